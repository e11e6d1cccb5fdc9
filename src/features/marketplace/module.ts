/*
 * Registers the marketplace feature by names alone: the services and screens are listed as text,
 * and the code behind them comes through a dynamic import inside load. The service names repeat
 * the first argument of the provisions in marketplaceServices.ts, not the class names:
 * 'SellerProductFormNotifier' stands for the entry that builds a StoreFormNotifier. A provision
 * that is added or renamed there needs the same change in this list.
 */
import { defineFeature } from '../../core/di/featureModule';
import { joinFeatureTexts } from '../../core/ui/translations';

/**
 * The marketplace seller side, a line of business of its own: nothing of it
 * loads with the retailer's or field sales' sign-in or home.
 */
export const marketplaceModule = defineFeature({
  name: 'marketplace',
  later: {
    provides: [
      'SellerApiClient',
      'LoaderStatusStore',
      'AppSellerBannerRepository',
      'SellerLoader',
      'SellerStoreLoader',
      'LocationValuesLoader',
      'AppBannerLoader',
      'AppBrandsLoader',
      'BackDetailLoader',
      'StoreProductsLoader',
      'MarketProductsLoader',
      'NotificationLoader',
      'CategoryLoader',
      'IssueLoader',
      'OndcTabFilterLoader',
      'SellerLoaderRegistry',
      'SellerLoaderRunner',
      'SellerAuthService',
      'UserOutletServices',
      'AppSellerStoreRepository',
      'SellerStoreService',
      'SellerProductFormNotifier',
      'StoreTimingsNotifier',
      'SellerKycService',
      'SellerFormValidator',
      'AppSellerCatalogueRepository',
      'SellerCatalogueService',
      'SellerCatalogueSyncService',
      'AppSellerProductStore',
      'OrderStatusMapper',
      'SellerOrderActionService',
      'SellerSalesOrderService',
      'SellerNotificationService',
      'SellerPayoutService',
      'AppSellerOrderRepository',
    ],
    screens: ['OndcSplashScreen', 'PhoneLoginScreenONDC', 'OutletLoginScreenONDC', 'OtpVerificationScreenONDC', 'LoadingScreenONDC', 'BottomBarONDC', 'HomeScreenONDC', 'WebViewONDC', 'CreateStorePage', 'KycScreen', 'BankDetailsScreen', 'AddedCatalogueONDC', 'ManageStockScreen', 'SearchScreenONDC', 'UpdateCatalogueScreen',
      'AddProductsScreen', 'EditProductScreen', 'CreateProductSuccessScreen', 'SellerOrderDetailScreen', 'NotificationScreenONDC', 'PaymentUpdatesScreen',
      'SupportHelpDeskScreen', 'DashboardPage', 'AllIssuesScreen', 'IssueDetailScreen', 'UpdateRequestScreen',
    ],
    load: async () => {
      // A dynamic import keeps these parts out of the code that loads with this module; repeated
      // calls get the already loaded module.
      const { marketplaceParts, marketplaceTexts } = await import('./moduleParts');
      // Awaited before the parts are returned, so no screen is handed out ahead of its texts. If
      // joining fails, load rejects too.
      await joinFeatureTexts(marketplaceTexts);
      return marketplaceParts;
    },
  },
});
