import { resetHolder, type FeatureParts } from '../../core/di/featureModule';
import { marketplaceScreens } from './moduleScreens';
import { marketplaceServices } from './marketplaceServices';
import { SellerCatalogueNotifier } from './data/SellerCatalogueNotifier';
import { SellerHomeTabNotifier } from './home/SellerHomeTabNotifier';
import { OndcWebViewNotifier } from './webview/OndcWebViewNotifier';
import { UserOutletServices } from './webview/UserOutletServices';
import { SellerFormValidator } from './kyc/SellerFormValidator';

export { marketplaceTexts } from './texts';

/** What the seller side loads with its first screen. */
export const marketplaceParts: FeatureParts = {
  services: marketplaceServices,
  screens: marketplaceScreens,
  holders: [
    resetHolder('SellerFormValidator', SellerFormValidator, ({ service }) => service(SellerFormValidator)),
    resetHolder('SellerCatalogueNotifier', SellerCatalogueNotifier, () => new SellerCatalogueNotifier()),
    resetHolder('SellerHomeTabNotifier', SellerHomeTabNotifier, () => new SellerHomeTabNotifier()),
    resetHolder('OndcWebViewNotifier', OndcWebViewNotifier, ({ service }) => new OndcWebViewNotifier(() => service(UserOutletServices))),
  ],
};
