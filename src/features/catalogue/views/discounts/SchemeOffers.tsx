import { AllOffersList, ProductSchemeStrip, type Scheme } from '../../../schemes';
import { isSkuLevel } from '../tile/schemeLinks';

export interface SchemeOffersProps {
  readonly schemes: readonly Scheme[];
}

/** A product's offers as the sheets show them: the slab tables at SKU level, else the scheme sheet. */
export function SchemeOffers({ schemes }: SchemeOffersProps) {
  return isSkuLevel() ? <AllOffersList schemes={schemes} /> : <ProductSchemeStrip schemes={schemes} />;
}
