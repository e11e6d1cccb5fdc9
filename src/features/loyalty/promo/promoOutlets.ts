/** Where the promo outlet check reads the stored promo outlets and the current outlet. */
export interface PromoOutletSource {
  /** The stored "consumerPromoOutlets" values, JSON texts of lists; first one counts. */
  readonly promoOutletValues: () => readonly string[];
  /** The first stored outlet's code, "" without one. */
  readonly firstOutletCode: () => string;
}

/** Whether the first stored outlet is on the stored promo outlet list; undefined when no list is stored. */
export function isPromoOutlet(source: PromoOutletSource): boolean | undefined {
  const first = source.promoOutletValues()[0];
  if (first === undefined) return undefined;
  let outlets: unknown;
  try {
    outlets = JSON.parse(first);
  } catch {
    // An unreadable list names no outlet.
    outlets = [];
  }
  const code = source.firstOutletCode();
  return Array.isArray(outlets) && outlets.some((entry) => (entry as { outletCode?: unknown } | null)?.outletCode === code);
}
