/** One named value of the application data: a setting, or a value another service keeps there. */
export class SettingRecord {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly value: string,
  ) {}

  /** A missing or mistyped "id" reads 0, a missing or mistyped "name" or "value" the empty text. */
  static fromMap(map: Readonly<Record<string, unknown>>): SettingRecord {
    const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
    return new SettingRecord(Number.isSafeInteger(map.id) ? (map.id as number) : 0, text('name'), text('value'));
  }

  toMap(): { id: number; name: string; value: string } {
    return { id: this.id, name: this.name, value: this.value };
  }
}

/**
 * The application data: one text value per name, at most one row per name.
 * Settings and a few values of other services share its name space.
 */
export abstract class SessionValueStore {
  /** The records of exactly that name (case-sensitive), at most one; answers at once. */
  abstract getByName(name: string): SettingRecord[];

  /** Stores the record; id 0 replaces a stored row of the same name. */
  abstract saveValue(record: SettingRecord): Promise<void>;

  /** Removes the row of that name; nothing happens for the empty name or a name not stored. */
  abstract removeByName(name: string): Promise<void>;

  /** Removes every row: all settings and every other service's values. */
  abstract clearAll(): Promise<void>;

  /** The stored "recommendation_id" record, or undefined. */
  abstract getRecommendationObj(): Promise<SettingRecord | undefined>;
}
