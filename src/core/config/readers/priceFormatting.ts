import type { ConfigurationSections } from '../configurationSnapshot';
import type { CatalogueConfiguration } from '../sections/CatalogueConfiguration';

/** The sections a price's text is written from: the formatter style and the currency. */
export type PriceSections = Pick<ConfigurationSections, 'catalogueConfiguration' | 'customerConfiguration'>;

const realNumber = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const wholeFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const twoDecimalsFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A real number's shortest text, always with a fraction part for whole numbers ("1234.0"). */
export function realNumberText(amount: number): string {
  const text = Object.is(amount, -0) ? '-0' : String(amount);
  return Number.isInteger(amount) && !text.includes('e') ? `${text}.0` : text;
}

/** "int": whole number with thousands commas; "decimal": two decimals with commas; else the plain real text. */
export function formatWithPriceFormatter(amount: number, kind: string): string {
  if (kind === 'int') return wholeFormat.format(Math.trunc(amount) || 0);
  if (kind === 'decimal') return twoDecimalsFormat.format(amount);
  return realNumberText(amount);
}

/** A price text in the catalogue's formatter style; unchanged when none is configured or the text is not a number. */
export function formatPriceText(price: string, catalogue: Pick<CatalogueConfiguration, 'useInternationalPriceFormatter'>): string {
  const kind = catalogue.useInternationalPriceFormatter;
  if (kind === undefined || !realNumber.test(price)) return price;
  const amount = Number(price);
  return Number.isFinite(amount) ? formatWithPriceFormatter(amount, kind) : price;
}
