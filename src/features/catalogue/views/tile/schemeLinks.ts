import type { SchemeConfiguration } from '../../../../core/config/sections/SchemeConfiguration';
import type { Translate } from '../../../../core/ui/translations';
import { MalformedSlabsError, uniqueSchemesByDiscountId, type Scheme } from '../../../schemes';

// Each helper takes the scheme section of the configuration its view renders with.

/** The line's schemes, one per discount id when "uniqueSchemeVisibility" is on (the first of each stays). */
export function uniqueSchemes(schemes: readonly Scheme[] | null | undefined, config: SchemeConfiguration): Scheme[] {
  if (schemes === null || schemes === undefined) return [];
  return config.uniqueSchemeVisibility ? uniqueSchemesByDiscountId(schemes) : [...schemes];
}

/** The number of slabs over the schemes' slab lists. */
export function countDecodedListItems(schemes: readonly Pick<Scheme, 'discountId' | 'slabsInfo'>[]): number {
  let total = 0;
  for (const scheme of schemes) {
    let slabs: unknown;
    try {
      slabs = JSON.parse(scheme.slabsInfo);
    } catch {
      throw new MalformedSlabsError(`The slabs of scheme ${scheme.discountId} are not JSON`);
    }
    if (!Array.isArray(slabs)) throw new MalformedSlabsError(`The slabs of scheme ${scheme.discountId} are not a list`);
    total += slabs.length;
  }
  return total;
}

/** Whether any of the schemes carries a colour. */
export function hasColouredScheme(schemes: readonly Pick<Scheme, 'color'>[]): boolean {
  return schemes.some((scheme) => scheme.color !== '');
}

export const isSkuLevel = (config: SchemeConfiguration): boolean => config.schemesCalculationType === 'skuLevel';

/** Whether a line's schemes are shown at all: it has some and "schemeVisibility" is on. */
export function schemesShown(schemes: readonly Scheme[] | null | undefined, config: SchemeConfiguration): schemes is readonly Scheme[] {
  return schemes !== null && schemes !== undefined && schemes.length > 0 && config.schemeVisibility;
}

/** The scheme link's text: the count of schemes, or "More Offers". */
export function schemeLinkText(schemes: readonly Scheme[], t: Translate, config: SchemeConfiguration): string {
  if (!config.viewSchemeCount) return t('More Offers');
  const count = schemes.length;
  return `${count} ${t(count < 2 ? 'Scheme' : 'Schemes')} >`;
}

/** The horizontal tile's link: hidden for one distinct scheme unless SKU level or "showViewAllForSchemes". */
export function tileSchemeLinkShown(schemes: readonly Scheme[] | null | undefined, config: SchemeConfiguration): boolean {
  if (!schemesShown(schemes, config)) return false;
  return isSkuLevel(config) || config.showViewAllForSchemes || uniqueSchemes(schemes, config).length !== 1;
}

/** The scheme strip's link: hidden for a single slab of the distinct schemes unless SKU level or "showViewAllForSchemes". */
export function stripSchemeLinkShown(schemes: readonly Scheme[] | null | undefined, config: SchemeConfiguration): boolean {
  if (!schemesShown(schemes, config)) return false;
  return isSkuLevel(config) || config.showViewAllForSchemes || countSlabsOrReport(uniqueSchemes(schemes, config)) !== 1;
}

/** The slab count for a view: stored schemes were checked when loaded, so a bad list is reported and counts none. */
export function countSlabsOrReport(schemes: readonly Scheme[]): number {
  try {
    return countDecodedListItems(schemes);
  } catch (error) {
    if (!(error instanceof MalformedSlabsError)) throw error;
    console.warn(error.message);
    return 0;
  }
}
