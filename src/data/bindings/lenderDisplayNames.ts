let names: ReadonlyMap<string, string> | undefined;

/** Lender names as the bank-partner banners carry them in `bankName`; built at first use. */
export function lenderDisplayNames(): ReadonlyMap<string, string> {
  return (names ??= new Map([
    ['FinAgg', 'Finagg'],
    ['Axis Bank', 'Axis'],
    ['SBI', 'SBI'],
  ]));
}

/** The banner name of a lender; the empty text for a lender the map does not hold. */
export function lenderDisplayName(lender: string): string {
  return lenderDisplayNames().get(lender) ?? '';
}
