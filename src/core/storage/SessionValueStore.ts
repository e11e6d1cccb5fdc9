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

const orderSeqName = 'orderSeqNo';
const consumerPromoOutletsName = 'consumerPromoOutlets';
const recommendationName = 'recommendation_id';

/** A server answer as the session values read it. */
export interface SessionAnswer {
  readonly data: unknown;
  readonly statusCode: number;
}

/** Whether the record is the current recommendation's id. */
export function isRecommendationRecord(record: Pick<SettingRecord, 'name'>): boolean {
  return record.name === recommendationName;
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

  /** Stores the signed-in user from the "/login/user" answer; answers its designation ("" when not stored). */
  abstract saveLoginUser(answer: SessionAnswer): Promise<string>;

  /** "orderSeqNo" from the order-sequence setting, "" when that is absent. */
  async storeOrderSequenceSetting(): Promise<void> {
    // The setting lives in this table under the same name.
    const value = this.getByName(orderSeqName)[0]?.value ?? '';
    await this.saveValue(new SettingRecord(0, orderSeqName, value));
  }

  /** "orderSeqNo" from an order answer of status 200 that carries an order number: its last seven characters. */
  async saveLastOrderNumber(answer: SessionAnswer): Promise<void> {
    if (answer.statusCode !== 200) return;
    const data = answer.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    const orderNumber = (data as Record<string, unknown>).orderNumber;
    if (orderNumber === undefined || orderNumber === null) return;
    // A shorter number is kept whole.
    await this.saveValue(new SettingRecord(0, orderSeqName, String(orderNumber).slice(-7)));
  }

  /** "consumerPromoOutlets": the answer's list as JSON text; an answer that is no list fails. */
  async saveConsumerPromoOutlets(answer: SessionAnswer): Promise<void> {
    if (!Array.isArray(answer.data)) throw new TypeError('consumer promo outlets: the answer is not a list');
    await this.saveValue(new SettingRecord(0, consumerPromoOutletsName, JSON.stringify(answer.data)));
  }
}
