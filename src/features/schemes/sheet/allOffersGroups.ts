import { truncateDecimals } from '../../../core/shared/decimal';
import type { Scheme } from '../Scheme';
import { groupSchemesBySlabBasis } from '../texts/schemeDisplayOrder';
import { readSchemeNumber, schemeNumberText, type SlabEntry } from '../texts/schemeSlabs';
import { readableSlabs, storedText } from './sheetSlabs';

/** One row of a slab table: the range ("1 - 5") and the benefit as stored. */
export interface OfferSlabRow {
  readonly range: string;
  readonly benefit: string;
}

/** One scheme of the slab tables: its rows and whether the offers icon follows its header. */
export interface AllOffersEntry {
  readonly discountId: string;
  readonly rows: readonly OfferSlabRow[];
  readonly offersIcon: boolean;
}

/** The schemes of one slab basis, under one title ("PAC Scheme", "CFC Scheme", "Amount Scheme" or the empty title). */
export interface AllOffersGroup {
  readonly title: string;
  readonly entries: readonly AllOffersEntry[];
}

function numberOrUndefined(text: string): number | undefined {
  try {
    return readSchemeNumber(text).value;
  } catch {
    return undefined;
  }
}

/** A bound in number form (a stored 010 prints as 10); a bound that is no number prints as stored. */
function numberForm(value: unknown): string {
  const text = storedText(value);
  try {
    return schemeNumberText(readSchemeNumber(text));
  } catch {
    return text;
  }
}

/** The slabs by benefit, ascending; a benefit that is no number sorts after every number, the order kept. */
function byBenefit(slabs: readonly SlabEntry[]): SlabEntry[] {
  const keyed = slabs.map((slab) => ({ slab, key: numberOrUndefined(storedText(slab.benefitOffered)) ?? Number.POSITIVE_INFINITY }));
  return keyed.sort((a, b) => (a.key === b.key ? 0 : a.key < b.key ? -1 : 1)).map(({ slab }) => slab);
}

function slabRows(scheme: Scheme): OfferSlabRow[] {
  // Only exactly "nq" reads its bounds as numbers; "NQ" keeps them as stored.
  const bound = scheme.minMaxCond === 'nq' ? numberForm : storedText;
  return byBenefit(readableSlabs(scheme)).map((slab) => ({
    range: `${bound(slab.startSlab)} - ${bound(slab.endSlab)}`,
    benefit: storedText(slab.benefitOffered),
  }));
}

/**
 * A product's schemes as slab tables, grouped by slab basis and the groups in
 * descending title order: PAC, CFC, Amount, then the empty title.
 */
export function allOffersGroups(schemes: readonly Scheme[]): AllOffersGroup[] {
  const groups = [...groupSchemesBySlabBasis(schemes)].map(([label, members]) => ({
    title: label === '' ? '' : `${label} Scheme`,
    entries: members.map((scheme) => ({
      discountId: scheme.discountId,
      rows: slabRows(scheme),
      // The slab entries carry no colour; a scheme that has one gets the icon.
      offersIcon: scheme.color !== '',
    })),
  }));
  return groups.sort((a, b) => (a.title === b.title ? 0 : a.title < b.title ? 1 : -1));
}

/** A benefit with exactly two fraction digits, cut (5 → 5.00, 7.555 → 7.55); a benefit that is no number shows as stored. */
export function benefitCell(benefit: string): string {
  const value = numberOrUndefined(benefit);
  return value === undefined ? benefit : truncateDecimals(value);
}
