import type { ConfigurationSource } from './ConfigurationSource';
import { withExternalRecoEngine, type ConfigurationSnapshot } from './configurationSnapshot';

/**
 * The engine's choice as a configuration load makes it: on once a stored
 * setting "useExternalRecoEngine" = "true" says so, never turned off by a load
 * (only the recommendations' load and a sign-out turn it off).
 */
export function externalRecoEngineAfterLoad(
  current: Pick<ConfigurationSnapshot, 'externalRecoEngine'>,
  settingRows: readonly { readonly name: string; readonly value: string }[],
): boolean {
  return current.externalRecoEngine || settingRows.some((row) => row.name === 'useExternalRecoEngine' && row.value === 'true');
}

/** Publishes the source's configuration again with the engine's choice, when it changed: the recommendations' load, and a sign-out. */
export function setExternalRecoEngine(source: ConfigurationSource, active: boolean): void {
  if (source.current.externalRecoEngine !== active) source.publish(withExternalRecoEngine(source.current, active));
}
