import { sectionText } from '../../../core/config/ConfigurationSection';
import type { SchemeConfiguration } from '../../../core/config/sections/SchemeConfiguration';
import type { Scheme } from '../Scheme';
import { orderSchemesForDisplay, schemeGroupKey, uniqueSchemesByDiscountId } from '../texts/schemeDisplayOrder';
import { readableSlabs, storedText } from './sheetSlabs';

/** The scheme configuration the sheet reads: switches, and a text ("null" when not configured). */
export interface SchemeSheetSettings {
  readonly uniqueSchemeVisibility: boolean;
  readonly couponVisibility: boolean;
  readonly groupbyschemes: string;
  readonly schemeSlabVisibility: boolean;
  readonly schemeWithSequence: boolean;
}

export function schemeSheetSettingsOf(scheme: SchemeConfiguration): SchemeSheetSettings {
  return {
    uniqueSchemeVisibility: scheme.uniqueSchemeVisibility,
    couponVisibility: scheme.couponVisibility,
    groupbyschemes: sectionText(scheme, 'groupbyschemes'),
    schemeSlabVisibility: scheme.schemeSlabVisibility,
    schemeWithSequence: scheme.schemeWithSequence,
  };
}

/** The sheet's groups: key → schemes, the keys in ascending text order. */
export interface SchemeSheetGroups {
  readonly keys: readonly string[];
  readonly groups: ReadonlyMap<string, readonly Scheme[]>;
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The first slab's `startSlab` as stored; undefined for a scheme without slabs. */
function firstStart(scheme: Scheme): string | undefined {
  const [first] = readableSlabs(scheme);
  return first === undefined ? undefined : storedText(first.startSlab);
}

/**
 * Groups a product's schemes for the sheet. The records are copied first: the
 * display order stores re-sorted slabs back into what it is given, and the
 * given ones belong to the product's cart line.
 */
export function prepareSchemeGroups(given: readonly Scheme[], settings: SchemeSheetSettings): SchemeSheetGroups {
  let schemes = given.map((scheme) => scheme.with({}));
  if (settings.uniqueSchemeVisibility) schemes = uniqueSchemesByDiscountId(schemes);
  schemes = orderSchemesForDisplay(schemes, settings.couponVisibility);
  const groups = new Map<string, Scheme[]>();
  for (const scheme of schemes) {
    const key =
      settings.groupbyschemes === 'slabs' ? schemeGroupKey(scheme, scheme.programLevel) : scheme.overNAbove ? 'overnabove' : scheme.programLevel;
    const group = groups.get(key);
    if (group) group.push(scheme);
    else groups.set(key, [scheme]);
  }
  for (const [key, members] of groups) {
    // Starts compare as stored texts (100 before 20); a scheme without slabs goes last, the order kept.
    const keyed = members.map((scheme) => ({ scheme, start: firstStart(scheme) }));
    keyed.sort((a, b) => (a.start === undefined ? (b.start === undefined ? 0 : 1) : b.start === undefined ? -1 : compareTexts(a.start, b.start)));
    groups.set(key, keyed.map(({ scheme }) => scheme));
  }
  return { keys: [...groups.keys()].sort(compareTexts), groups };
}

const namedHeadings: Readonly<Record<string, string>> = {
  coupon: 'Total order value coupon',
  bundle: 'Bundle Offer',
  ilc: 'Item Level coupon',
};

/**
 * A group's heading before it is looked up as a translation key; `position`
 * counts from 1 and `scheme` is the translated "Scheme".
 */
export function groupHeading(key: string, position: number, settings: Pick<SchemeSheetSettings, 'schemeWithSequence'>, scheme: string): string {
  const lower = key.toLowerCase();
  if (Object.hasOwn(namedHeadings, lower)) return namedHeadings[lower];
  if (settings.schemeWithSequence) return `${scheme} ${position}`;
  return key === '' ? 'Scheme' : key;
}

export type SlabRowKind = 'overnabove' | 'regular';

/** One slab description of the sheet's plain body. */
export interface SheetSlabRow {
  readonly description: string;
  readonly discountId: string;
  readonly kind: SlabRowKind;
}

/** Every slab of every scheme of a group, in order; a slab without a description shows "null", as written. */
export function sheetSlabRows(group: readonly Scheme[]): SheetSlabRow[] {
  return group.flatMap((scheme) =>
    readableSlabs(scheme).map((slab) => ({
      description: slab.description === undefined || slab.description === null ? 'null' : storedText(slab.description),
      discountId: scheme.discountId,
      kind: scheme.overNAbove ? ('overnabove' as const) : ('regular' as const),
    })),
  );
}
