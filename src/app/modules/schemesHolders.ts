import { serviceLocator } from '../../core/di/ServiceLocator';
import { CartOffersNotifier, PromotionsNotifier, TacticalPromotionService } from '../../features/schemes';
import { cartOffersSources } from '../offers/cartOffersSources';
import { rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';



/** The schemes feature's root holders, wired here until the feature supplies them itself. */
export const schemesHolders: readonly HolderProvision[] = [
    rebuiltHolder('PromotionsNotifier', PromotionsNotifier, () => new PromotionsNotifier(serviceLocator.get(TacticalPromotionService))),
    resetHolder('CartOffersNotifier', CartOffersNotifier, () => new CartOffersNotifier(cartOffersSources())),
];
