export type ExpiryType = 'hourly' | 'daily';

const hourMs = 60 * 60 * 1000;
const defaultExpiryHour = 6;

/** How long a loader's data stays fresh: a number of hours, or of days ending at an hour of the day. */
export class ServiceExpiryRule {
  constructor(
    readonly expiryType: ExpiryType,
    readonly expiryValue: number,
    readonly expiryHour?: number,
  ) {}

  /** Daily, one day, at 06:00: the rule of a loader that has none. */
  static readonly defaultRule = new ServiceExpiryRule('daily', 1, defaultExpiryHour);

  /** "hourly" is hourly and anything else daily; a whole-number `expiryValue` is required. */
  static fromJson(json: unknown): ServiceExpiryRule {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('an expiry rule is not an object');
    const { expiryType, expiryValue, expiryHour } = json as Record<string, unknown>;
    if (!Number.isSafeInteger(expiryValue)) throw new TypeError('an expiry rule has no whole-number "expiryValue"');
    if (expiryHour !== undefined && expiryHour !== null && !Number.isSafeInteger(expiryHour)) {
      throw new TypeError('an expiry rule has an "expiryHour" that is not a whole number');
    }
    return new ServiceExpiryRule(
      expiryType === 'hourly' ? 'hourly' : 'daily',
      expiryValue as number,
      (expiryHour as number | null | undefined) ?? undefined,
    );
  }

  /** The instant after which data loaded at `now` is stale. */
  expiryAfter(now: Date): Date {
    if (this.expiryType === 'hourly') return new Date(now.getTime() + this.expiryValue * hourMs);
    const base = new Date(now.getFullYear(), now.getMonth(), now.getDate(), this.expiryHour ?? defaultExpiryHour, 0, 0, 0);
    // Days of 24 hours, not calendar days, as the rule is written.
    return new Date(base.getTime() + this.expiryValue * 24 * hourMs);
  }
}
