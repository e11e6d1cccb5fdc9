/** One bank or finance partner of the internal-banks configuration. */
export class BankPartner {
  constructor(
    readonly id: string,
    readonly image: string,
    readonly enabled: boolean,
    readonly bankName: string,
  ) {}

  /** Every key is required with its JSON type; anything else is a format error. */
  static fromJson(json: unknown): BankPartner {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('A bank partner is not a JSON object');
    const entry = json as Record<string, unknown>;
    const { id, image, enabled, bankName } = entry;
    if (typeof id !== 'string' || typeof image !== 'string' || typeof enabled !== 'boolean' || typeof bankName !== 'string') {
      throw new TypeError('A bank partner needs the texts id, image, bankName and the flag enabled');
    }
    return new BankPartner(id, image, enabled, bankName);
  }
}
