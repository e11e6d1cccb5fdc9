/*
 * Supplies the payments holders with their dependencies from the service locator, the outlet
 * context, the device and the client configuration. Most dependencies go in as functions, so the
 * lookup happens when the notifier asks and not when it is made. The promo and lender onboarding
 * holders are different: their main services are fetched while the factory runs, so those must be
 * resolvable by then.
 */
import { serviceLocator } from '../../core/di/ServiceLocator';
import { LenderOnboardingFormService, OrderTrackingService, RedemptionCycleService, SalesInvoiceService } from '../../core/ports';
import { sharedOutletContext } from '../../core/outlet';
import { ClientConfig } from '../../core/config';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { SupplierStore } from '../../features/outlets';
import { readSuppliers } from '../../features/catalogue';
import { appLenderFlowSources, ConsumerPromoNotifier, InvoicePaymentsNotifier, LenderOnboardingNotifier, UpiScannerService, UpiUploadNotifier } from '../../features/payments';
import { OutletActivityService } from '../../core/ports/OutletActivityService';
import { UserService } from '../../core/user/UserService';
import { deviceLocation } from '../../platform/location';
import { rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';



/** The payments feature's root holders, wired here until the feature supplies them itself. */
export const paymentsHolders: readonly HolderProvision[] = [
    resetHolder('ConsumerPromoNotifier', ConsumerPromoNotifier, () => new ConsumerPromoNotifier(serviceLocator.get(RedemptionCycleService))),
    rebuiltHolder(
      'InvoicePaymentsNotifier', InvoicePaymentsNotifier,
      () =>
        new InvoicePaymentsNotifier(() => serviceLocator.get(SalesInvoiceService), {
          // A user without a login id yields an empty string, so the notifier gets a string in
          // either case.
          loginId: () => serviceLocator.get(UserService).getCurrentUser().loginId ?? '',
          // Cuts the stored suppliers down to id and name, so a notifier change that needs another
          // supplier field has to add it here.
          sellers: async () => (await readSuppliers(serviceLocator.get(SupplierStore))).map(({ supplierId, name }) => ({ supplierId, name })),
          // A source without a resolved style gives undefined instead of throwing on labelText.
          sourceLabel: (source) => serviceLocator.get(OrderTrackingService).resolveOrderSourceStyle(source)?.labelText,
          errorLogger: () => serviceLocator.get(ErrorLogger),
        }),
    ),
    resetHolder(
      'LenderOnboardingNotifier', LenderOnboardingNotifier,
      () => new LenderOnboardingNotifier(serviceLocator.get(SalesInvoiceService), serviceLocator.get(LenderOnboardingFormService), appLenderFlowSources({
        // A missing login id is passed on as it is here, unlike in the invoice holder above, where
        // it becomes an empty string.
        currentLoginId: () => serviceLocator.get(UserService).getCurrentUser().loginId,
        errorLogger: () => serviceLocator.get(ErrorLogger),
      })),
    ),
    rebuiltHolder(
      'UpiUploadNotifier', UpiUploadNotifier,
      () =>
        new UpiUploadNotifier({
          user: () => {
            const user = serviceLocator.get(UserService).getCurrentUser();
            return { loginId: user.loginId, name: user.name };
          },
          outletCode: () => sharedOutletContext().currentOutletCode(),
          // An outlet the context does not find, or one without a name, gives an empty string.
          outletName: (code) => sharedOutletContext().getOutlet(code)?.outletName ?? '',
          location: () => deviceLocation.get().getCurrentLocation(),
          uploadImage: (path) => serviceLocator.get(OutletActivityService).uploadImage(path),
          scanner: () => serviceLocator.get(UpiScannerService),
          bannerUrl: () => ClientConfig.appImagesConfiguration.upiUploadBannerImage,
          // A function and not a Date, because a value made here would stay at the moment the
          // holder was built.
          now: () => new Date(),
        }),
    ),
];
