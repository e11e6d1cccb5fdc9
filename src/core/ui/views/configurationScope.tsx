import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../config/configurationSnapshot';
import type { ConfigurationSource } from '../../config/ConfigurationSource';

// Views read the configuration from here while they render, never from a source they hold:
// a test hands a view its snapshot, and a new load re-renders what reads it.
const ConfigurationContext = createContext<ConfigurationSnapshot>(emptyConfiguration);

/** The configuration the view renders with. */
export function useConfiguration(): ConfigurationSnapshot {
  return useContext(ConfigurationContext);
}

/** Hands the views one snapshot, as a test or a preview does. */
export const ConfigurationSnapshotScope = ConfigurationContext.Provider;

/** Hands the views the source's current snapshot, and the next one each time a load publishes. */
export function ConfigurationScope({ source, children }: { readonly source: ConfigurationSource; readonly children: ReactNode }) {
  const snapshot = useSyncExternalStore(
    (changed) => source.onChange(changed),
    () => source.current,
  );
  return <ConfigurationContext.Provider value={snapshot}>{children}</ConfigurationContext.Provider>;
}
