import { configurationSource } from './ConfigurationSource';
import { withExternalRecoEngine } from './configurationSnapshot';

/** Whether the external recommendation engine serves the signed-in user, as the configuration published last says. */
export const externalRecoEngine: { readonly active: boolean } = Object.freeze({
  get active(): boolean {
    return configurationSource.current.externalRecoEngine;
  },
});

/**
 * The engine's choice as a configuration load makes it: on once a stored
 * setting "useExternalRecoEngine" = "true" says so, never turned off by a load
 * (only the recommendations' load and a sign-out turn it off).
 */
export function externalRecoEngineAfterLoad(settingRows: readonly { readonly name: string; readonly value: string }[]): boolean {
  return externalRecoEngine.active || settingRows.some((row) => row.name === 'useExternalRecoEngine' && row.value === 'true');
}

/** Publishes the configuration again with the engine's choice, when it changed: the recommendations' load, and a sign-out. */
export function setExternalRecoEngine(active: boolean): void {
  if (externalRecoEngine.active !== active) configurationSource.publish(withExternalRecoEngine(configurationSource.current, active));
}
