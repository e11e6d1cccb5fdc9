import { rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { CartOffersNotifier } from './offers/CartOffersNotifier';
import { cartOffersSources } from './offers/cartOffersSources';
import { PromotionsNotifier } from './promotions/PromotionsNotifier';
import { TacticalPromotionService } from './promotions/TacticalPromotionService';

/** The schemes feature's root holders. */
export const schemesHolders: readonly HolderProvision[] = [
  rebuiltHolder('PromotionsNotifier', PromotionsNotifier, ({ service }) => new PromotionsNotifier(service(TacticalPromotionService))),
  resetHolder('CartOffersNotifier', CartOffersNotifier, (collaborators) => new CartOffersNotifier(cartOffersSources(collaborators))),
];
