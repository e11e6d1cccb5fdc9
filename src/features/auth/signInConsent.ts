type Json = Readonly<Record<string, unknown>>;

function record(value: unknown): Json | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : undefined;
}

/** The configuration document that carries the consent entries. */
export function isConsentDocument(document: unknown): boolean {
  return record(document)?.domainType === 'customer_configuration';
}

/** The first entry of that name in the consent entries. */
export function consentEntry(entries: unknown, name: 'policyUpdateTime' | 'tncLink' | 'privacyLink'): Json | undefined {
  if (!Array.isArray(entries)) return undefined;
  return entries.map(record).find((entry) => entry?.name === name);
}

/** The policy's update time in milliseconds; fails when the entry is missing or not a number. */
export function policyUpdateTime(entries: unknown): number {
  const value = consentEntry(entries, 'policyUpdateTime')?.value;
  const time = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof time !== 'number' || !Number.isFinite(time)) throw new TypeError('the consent entries have no "policyUpdateTime" number');
  return time;
}

/** The last consent record made strictly after the policy update, or undefined. */
export function newestConsentAfterPolicy(records: readonly unknown[], entries: unknown): unknown {
  const updated = policyUpdateTime(entries);
  let newest: unknown;
  for (const candidate of records) {
    const text = record(candidate)?.lastModifiedTime;
    if (typeof text !== 'string') throw new TypeError('a consent record has no "lastModifiedTime" text');
    const at = Date.parse(text);
    if (Number.isNaN(at)) throw new TypeError(`consent time "${text}" does not parse`);
    if (at > updated) newest = candidate;
  }
  return newest;
}

function linkValue(entries: unknown, name: 'tncLink' | 'privacyLink'): string {
  const value = consentEntry(entries, name)?.value;
  if (typeof value !== 'string') throw new TypeError(`the consent entries have no "${name}" link`);
  return value;
}

/** The acceptance as the server records it. */
export function consentBody(entries: unknown, outletCode: string, loginId: string, mobTime: string): Record<string, unknown> {
  return {
    outletCode,
    loginId,
    activity: 'UserConsent',
    extendedAttributes: {
      terms: linkValue(entries, 'tncLink'),
      privacy: linkValue(entries, 'privacyLink'),
      designation: 'retailer',
      mobTime,
    },
  };
}
