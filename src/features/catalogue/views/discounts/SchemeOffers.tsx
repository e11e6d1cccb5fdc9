import { AllOffersList, ProductSchemeStrip, type Scheme } from '../../../schemes';
import { isSkuLevel } from '../tile/schemeLinks';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

export interface SchemeOffersProps {
  readonly schemes: readonly Scheme[];
}

/** A product's offers as the sheets show them: the slab tables at SKU level, else the scheme sheet. */
export function SchemeOffers({ schemes }: SchemeOffersProps) {
  return isSkuLevel(useConfiguration().schemeConfiguration) ? <AllOffersList schemes={schemes} /> : <ProductSchemeStrip schemes={schemes} />;
}
