import type { SchemeConfiguration } from '../../../../core/config/sections/SchemeConfiguration';
import type { Scheme } from '../../../schemes';
import { countDecodedListItems, isSkuLevel, uniqueSchemes } from '../tile/schemeLinks';

/** What the "All Offers" sheet shows of a line's schemes. */
export interface AllOffersBlocks {
  readonly schemes: readonly Scheme[];
  /** The sheet's height in pixels. */
  readonly height: 200 | 300;
  /** "All Offers" with the slab count, or nothing when the count is hidden. */
  readonly title?: { readonly count: number };
  /** The SKU-level offer list, else the scheme strip of the shown schemes. */
  readonly skuLevel: boolean;
}

export function allOffersBlocks(given: readonly Scheme[], config: SchemeConfiguration): AllOffersBlocks {
  const schemes = uniqueSchemes(given, config);
  const skuLevel = isSkuLevel(config);
  return {
    schemes,
    height: skuLevel || schemes.length >= 3 ? 300 : 200,
    ...(config.hideOffersCountInViewAllTile ? {} : { title: { count: countDecodedListItems(schemes) } }),
    skuLevel,
  };
}
