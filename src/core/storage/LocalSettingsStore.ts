import { SessionValueStore, SettingRecord } from './SessionValueStore';
import type { StorageKey } from './StorageKey';

const decimalInteger = /^[+-]?\d+$/;

/** Stands in when no application-data store was given: every use fails, as a closed store would. */
class NoSessionValueStore extends SessionValueStore {
  private refuse(): never {
    throw new Error('LocalSettingsStore has no application-data store');
  }
  getByName(): SettingRecord[] {
    return this.refuse();
  }
  async saveValue(): Promise<void> {
    this.refuse();
  }
  async removeByName(): Promise<void> {
    this.refuse();
  }
  async clearAll(): Promise<void> {
    this.refuse();
  }
  async getRecommendationObj(): Promise<SettingRecord | undefined> {
    return this.refuse();
  }
  async saveLoginUser(): Promise<string> {
    return this.refuse();
  }
}

/**
 * The small persistent settings, one text per `StorageKey`, kept as rows of
 * the application data. Flags are "true"/"false", integers decimal texts;
 * a key never written reads as undefined.
 */
export class LocalSettingsStore {
  // A `#` field, so that subclasses (test doubles) may name fields freely.
  readonly #values: SessionValueStore;

  constructor(values: SessionValueStore = new NoSessionValueStore()) {
    this.#values = values;
  }

  /** The stored text, or undefined when none is stored. */
  async get(key: StorageKey | string): Promise<string | undefined> {
    return this.#values.getByName(key)[0]?.value;
  }

  /** Undefined when absent; true only for "true" in any letter case. */
  async getBool(key: StorageKey): Promise<boolean | undefined> {
    const text = await this.get(key);
    return text === undefined ? undefined : text.toLowerCase() === 'true';
  }

  /** Undefined when absent or not a decimal integer. */
  async getInt(key: StorageKey): Promise<number | undefined> {
    const text = await this.get(key);
    if (text === undefined || !decimalInteger.test(text)) return undefined;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  async set(key: StorageKey | string, value: string): Promise<void> {
    await this.#values.saveValue(new SettingRecord(0, key, value));
  }

  setBool(key: StorageKey, flag: boolean): Promise<void> {
    return this.set(key, flag ? 'true' : 'false');
  }

  setInt(key: StorageKey, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${key}: ${value} is not a whole number`);
    return this.set(key, String(value));
  }

  /** Nothing happens for a key that is not stored. */
  async remove(key: StorageKey | string): Promise<void> {
    await this.#values.removeByName(key);
  }

  /** Removes every row of the application data, the other services' values too. */
  async clearAll(): Promise<void> {
    await this.#values.clearAll();
  }
}
