/*
 * Tells the app how to make the feature's root holders and which services each one gets. The
 * promotions and cart offers holders are handed their services when they are made, while the
 * scheme sheet's holder gets functions that ask for the scheme service on each call.
 */
import { keptHolder, rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { CartOffersNotifier } from './offers/CartOffersNotifier';
import { cartOffersSources } from './moduleSources/cartOffersSources';
import { PromotionsNotifier } from './promotions/PromotionsNotifier';
import { TacticalPromotionService } from './promotions/TacticalPromotionService';
import { SchemeService } from './SchemeService';
import { SchemeSheetServices } from './sheet/schemeSheetSources';

/** The schemes feature's root holders. */
export const schemesHolders: readonly HolderProvision[] = [
  rebuiltHolder('PromotionsNotifier', PromotionsNotifier, ({ service }) => new PromotionsNotifier(service(TacticalPromotionService))),
  resetHolder('CartOffersNotifier', CartOffersNotifier, (collaborators) => new CartOffersNotifier(cartOffersSources(collaborators))),
  // Looked up at each read: the sheet's sources hold nothing of the user.
  keptHolder('SchemeSheetServices', SchemeSheetServices, ({ service }) => {
    // Stays a function: resolving the service here once would tie the sheet to that one instance
    // for as long as the holder lives.
    const schemes = () => service(SchemeService);
    return new SchemeSheetServices({
      getSchemeBatchCodes: (discountId) => schemes().getSchemeBatchCodes(discountId),
      productNameFor: (batchCode) => schemes().productNameFor(batchCode),
      benefitColumnsDescription: (group, regular, index) => schemes().benefitColumnsDescription(group, regular, index),
    });
  }),
];
