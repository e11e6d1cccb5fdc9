import { buildConfigurationSnapshot, emptyConfiguration, type ConfigurationSnapshot } from './configurationSnapshot';
import type { ConfigurationRowFields } from './ConfigurationRecord';

export type ConfigurationListener = (snapshot: ConfigurationSnapshot) => void;

/**
 * The configuration as last published: one immutable snapshot, replaced whole
 * when a load brings new documents, and the change event that tells of it.
 */
export class ConfigurationSource {
  #current: ConfigurationSnapshot;
  readonly #listeners = new Set<ConfigurationListener>();

  constructor(initial: ConfigurationSnapshot = emptyConfiguration) {
    this.#current = initial;
  }

  get current(): ConfigurationSnapshot {
    return this.#current;
  }

  /** Makes the effective rows the configuration every reader sees, in one step; the engine's choice stays unless given. */
  publishRows(effectiveRows: readonly ConfigurationRowFields[], externalRecoEngine = this.#current.externalRecoEngine): ConfigurationSnapshot {
    return this.publish(buildConfigurationSnapshot(effectiveRows, externalRecoEngine));
  }

  /** Puts the snapshot in place and tells each listener; one that throws keeps no other from hearing. */
  publish(snapshot: ConfigurationSnapshot): ConfigurationSnapshot {
    this.#current = snapshot;
    for (const listener of [...this.#listeners]) {
      try {
        listener(snapshot);
      } catch (error) {
        console.error('a configuration listener failed', error);
      }
    }
    return snapshot;
  }

  /** Calls the listener after each publish until the returned function is called. */
  onChange(listener: ConfigurationListener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}
