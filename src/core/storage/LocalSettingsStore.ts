/** Settings keyed by name in the application-data store. */
export abstract class LocalSettingsStore {
  /** The stored value, or undefined when none is stored. */
  abstract get(key: string): Promise<string | undefined>;

  abstract remove(key: string): Promise<void>;
}
