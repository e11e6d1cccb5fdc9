export const currencySymbols: Readonly<Record<string, string>> = Object.freeze({
  USD: '$',
  EUR: '€',
  GBP: '£',
  JPY: '¥',
  INR: '₹',
});

/** The symbol of a currency code, or the code itself when the table has none; no currency has none. */
export function currencySymbolFor(code: string | undefined): string {
  if (code === undefined) return '';
  return Object.hasOwn(currencySymbols, code) ? currencySymbols[code] : code;
}
