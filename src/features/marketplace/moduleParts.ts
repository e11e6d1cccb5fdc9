/*
 * Wires the seller side into the app by gathering its services, its screens and a list of state
 * holders into one record. Apart from the order detail's holder, which comes ready-made from
 * another feature, each holder is listed with a recipe that builds it from the collaborators. Many
 * recipes pass in small functions instead of services, so a service is looked up when the holder
 * acts and not when it is built. A sign-out rebuilds holders, so what a recipe creates for itself,
 * such as the tickets' store, is new with each build.
 */
import { resetHolder, type FeatureParts } from '../../core/di/featureModule';
import { marketplaceScreens } from './moduleScreens';
import { marketplaceServices } from './marketplaceServices';
import { SellerCatalogueNotifier } from './data/SellerCatalogueNotifier';
import { SellerCatalogueService } from './catalogue/SellerCatalogueService';
import { SearchQueryNotifier } from './catalogue/SearchQueryNotifier';
import { SellerHomeTabNotifier } from './home/SellerHomeTabNotifier';
import { OndcWebViewNotifier } from './webview/OndcWebViewNotifier';
import { UserOutletServices } from './webview/UserOutletServices';
import { OutletActivityService } from '../../core/ports/OutletActivityService';
import { SellerStoreRepository } from './store/SellerStoreRepository';
import { SellerStoreService } from './store/SellerStoreService';
import { SellerProfileNotifier } from './store/SellerProfileNotifier';
import { StoreFormNotifier } from './store/StoreFormNotifier';
import { StoreTimingsNotifier } from './store/StoreTimingsNotifier';
import { SellerFormValidator } from './kyc/SellerFormValidator';
import { BankDetailsProvider } from './account/BankDetailsProvider';
import { SellerKycService } from '../../core/ports/SellerKycService';
import { LocalBoxProvider, openStoreOf } from '../../core/storage/LocalBoxProvider';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { SellerCategoryNotifier } from './productForm/SellerCategoryNotifier';
import { SellerProductNotifier } from './productForm/SellerProductNotifier';
import { SellerProductStore } from './productForm/SellerProductStore';
import { SellerCatalogueSyncService } from './catalogue/SellerCatalogueSyncService';
import { SellerOrdersNotifier } from './orders/SellerOrdersNotifier';
import { SellerOrderService } from './orders/SellerOrderService';
import { NotificationsProvider } from './notifications/NotificationsProvider';
import { SellerOrderRepository } from './notifications/SellerOrderRepository';
import { SellerNotificationService } from './notifications/SellerNotificationService';
import { LoaderStatusStore } from './data/LoaderStatusStore';
import { PaymentUpdatesProvider } from './payouts/PaymentUpdatesProvider';
import { SellerPayoutService } from './payouts/SellerPayoutService';
import { SellerLoaderRunner } from './data/SellerLoaderRunner';
import { IssueNotifier } from './support/IssueNotifier';
import { BrandProductsNotifier } from './data/BrandProductsNotifier';
import { SellerCatalogueRepository } from '../../core/ports/SellerCatalogueRepository';
import { IssueService } from './support/IssueService';
import { AppIssueStore } from './support/IssueStore';
import { SellerApiClient } from '../../core/network/SellerApiClient';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { LastHomeFeature } from '../../core/shared/LastHomeFeature';
import { sellerOrderDetailHolder } from '../orders_history';

export { marketplaceTexts } from './texts';

/** What the seller side loads with its first screen. */
export const marketplaceParts: FeatureParts = {
  services: marketplaceServices,
  screens: marketplaceScreens,
  holders: [
    sellerOrderDetailHolder,
    resetHolder('SellerFormValidator', SellerFormValidator, ({ service }) => service(SellerFormValidator)),
    resetHolder('BankDetailsProvider', BankDetailsProvider, ({ service }) => {
      // The wait for ready comes first because the store is opened right after it. Both steps run
      // on each read, so no opened store is kept between reads.
      const rows = async () => {
        await service(LocalBoxProvider).ready();
        return openStoreOf(service(LocalBoxProvider));
      };
      return new BankDetailsProvider({
        // The lookup sits inside the function, so building this holder does not yet ask for the
        // KYC service.
        reloadBankDetails: () => service(SellerKycService).reloadBankDetails(),
        // Takes the first row and ignores the rest. An empty box gives undefined, not an error, so
        // the provider has to allow for no stored details.
        bankDetailsRow: async () => (await rows()).box('SellerBankDetailsV1').getAll()[0],
        // A missing contact becomes an undefined mobile instead of a thrown error.
        sellerMobile: async () => (await service(SellerStoreRepository).sellerContact())?.mobile,
        alert: chatAlertThrough(() => service(ChatAlertSender)),
      });
    }),
    resetHolder('SearchQueryNotifier', SearchQueryNotifier, () => new SearchQueryNotifier()),
    resetHolder('SellerCatalogueNotifier', SellerCatalogueNotifier, ({ service }) => new SellerCatalogueNotifier(() => service(SellerCatalogueService))),
    resetHolder('BrandProductsNotifier', BrandProductsNotifier, ({ service }) => new BrandProductsNotifier(() => service(SellerCatalogueRepository).brands())),
    resetHolder('SellerHomeTabNotifier', SellerHomeTabNotifier, (c) => new SellerHomeTabNotifier(c.holder(LastHomeFeature))),
    resetHolder('SellerProductFormNotifier', StoreFormNotifier, ({ service }) => service(StoreFormNotifier)),
    resetHolder('StoreTimingsNotifier', StoreTimingsNotifier, ({ service }) => service(StoreTimingsNotifier)),
    resetHolder('SellerProfileNotifier', SellerProfileNotifier, ({ service }) =>
      new SellerProfileNotifier({
        latestStoreDetails: () => service(SellerStoreRepository).latestStoreDetails(),
        // Reading and writing take different paths: the details come from the repository, while an
        // update goes through the store service.
        updateStoreDetails: (body) => service(SellerStoreService).updateStoreDetails(body),
        uploadImage: (path) => service(OutletActivityService).uploadImage(path),
      }),
    ),
    resetHolder('SellerCategoryNotifier', SellerCategoryNotifier, ({ service }) =>
      new SellerCategoryNotifier({ store: () => service(SellerProductStore), alert: chatAlertThrough(() => service(ChatAlertSender)) }),
    ),
    resetHolder('SellerProductNotifier', SellerProductNotifier, ({ service }) =>
      new SellerProductNotifier({
        latestStoreDetails: () => service(SellerStoreRepository).latestStoreDetails(),
        uploadImage: (path) => service(OutletActivityService).uploadImage(path),
        // A new product goes through the sync service, whereas a change to an existing one goes
        // through the catalogue service with the product's id beside the body.
        createProduct: (body) => service(SellerCatalogueSyncService).createProduct(body),
        updateProduct: (body, productId) => service(SellerCatalogueService).updateProduct(body, productId),
      }),
    ),
    resetHolder('SellerOrdersNotifier', SellerOrdersNotifier, ({ service }) => new SellerOrdersNotifier(() => service(SellerOrderService).fetchOrders())),
    resetHolder('SellerNotificationsNotifier', NotificationsProvider, ({ service }) =>
      new NotificationsProvider({
        // The notification loader runs again (its status row goes), then the stored rows are read.
        reloadNotifications: async () => {
          // The deletion has to finish before the run starts, since the missing row is what makes
          // the loader run again. If it rejects, the run and the read are skipped and the caller
          // gets the error.
          await service(LoaderStatusStore).deleteByName('NotificationLoader');
          // No loader is named here, so this is a run of the whole runner and not of the
          // notification loader alone.
          await service(SellerLoaderRunner).runAll();
          return service(SellerOrderRepository).readNotifications();
        },
        markNotificationRead: (id) => service(SellerNotificationService).markNotificationRead(id),
        alert: chatAlertThrough(() => service(ChatAlertSender)),
      }),
    ),
    resetHolder('SellerPayoutNotifier', PaymentUpdatesProvider, ({ service }) =>
      new PaymentUpdatesProvider({ fetchPayouts: (start, end) => service(SellerPayoutService).fetchPayouts(start, end), alert: chatAlertThrough(() => service(ChatAlertSender)) }),
    ),
    resetHolder('IssueNotifier', IssueNotifier, ({ service }) => {
      // The tickets' service and store live with the screens' holder: nothing else reads them.
      const store = new AppIssueStore(service(LocalBoxProvider));
      // The service gets the same store as the notifier below, so both work on one set of tickets.
      // The third argument is called on a failure, with the error, the step that failed and
      // perhaps a ticket id.
      const tickets = new IssueService(service(SellerApiClient), store, (error, kind, ticketId) => {
        // Type and text are picked as a pair, and the dashboard failure stands for any kind not
        // named before it. For 'update status' with ticket 'T1' the text is 'Cannot Update Status
        // for IssueId: {T1}': the outer braces are literal.
        const [type, message] =
          kind === 'save issues'
            ? [ErrorType.could_not_save_issues, 'Could not save issues data']
            : kind === 'update status'
              ? [ErrorType.can_not_update_status, `Cannot Update Status for IssueId: {${ticketId ?? ''}}`]
              : [ErrorType.dashboard_aggregator_failure, 'No Data found for the dashboard'];
        // Not awaited, so the failed ticket call does not wait for the log. A thrown value need
        // not be an Error: a thrown 'offline' is logged as 'offline' with an undefined stack.
        void service(ErrorLogger).logError(String(error), type, Feature.ondc_support, message, Severity.medium, error instanceof Error ? error.stack : undefined);
      });
      // Both getters return the pair made above, so the notifier meets the same store on each
      // call. A rebuilt holder runs the recipe again and gets a new pair.
      return new IssueNotifier(() => tickets, () => store);
    }),
    resetHolder('OndcWebViewNotifier', OndcWebViewNotifier, ({ service }) => new OndcWebViewNotifier(() => service(UserOutletServices))),
  ],
};
