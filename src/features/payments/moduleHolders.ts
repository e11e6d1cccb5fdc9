/*
 * Lists how the payments feature builds its root holders: each entry ties a name and a class to a
 * factory, and the factories that need services get a lookup for them. Most of what they pass on
 * is a closure, so the service or setting is looked up when the notifier asks for it, not when the
 * notifier is built. The few services passed as plain values are looked up during building and
 * stay the same for that notifier.
 */
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { OutletContextService } from '../../core/outlet';
import { LenderOnboardingFormService, OrderTrackingService, RedemptionCycleService, SalesInvoiceService } from '../../core/ports';
import { OutletActivityService } from '../../core/ports/OutletActivityService';
import { UserService } from '../../core/user/UserService';
import { DialogStack } from '../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../core/ui/ports/appUiPorts';
import { deviceLocation } from '../../platform/location';
import { readSuppliers } from '../catalogue/store';
import { SupplierStore } from '../outlets';
import { ConsumerPromoNotifier } from './promo/ConsumerPromoNotifier';
import { InvoicePaymentsNotifier } from './invoices/InvoicePaymentsNotifier';
import { appLenderFlowSources } from './lender/apply/lenderFlowSources';
import { LenderOnboardingNotifier } from './LenderOnboardingNotifier';
import { PaymentRoadNotifier } from './pay/PaymentRoadNotifier';
import { UpiScannerService } from './upiUpload/UpiScannerService';
import { UpiUploadNotifier } from './upiUpload/UpiUploadNotifier';
import { DisplayCaptureNotifier } from './displayCapture/DisplayCaptureNotifier';
import { KpiCardApi } from './displayCapture/KpiCardApi';
import { PerformanceTracer, traceThrough } from '../../core/analytics/runWithPerformanceTrace';

/** The payments feature's root holders. */
export const paymentsHolders: readonly HolderProvision[] = [
  resetHolder('ConsumerPromoNotifier', ConsumerPromoNotifier, ({ service }) =>
    new ConsumerPromoNotifier(service(RedemptionCycleService), {
      // Read through `current` at each call, so a configuration put there later is followed
      // without building the notifier again.
      showPromoTransaction: () => service(ConfigurationSource).current.appConfiguration.showPromoTransaction,
      // A skipped entry leaves only this console warning, with its reason and the raw entry to
      // compare against the server's answer.
      logSkippedEntry: (entry, reason) => console.warn(`a promo transaction was left out: ${reason}`, entry),
    }),
  ),
  rebuiltHolder('InvoicePaymentsNotifier', InvoicePaymentsNotifier, ({ service }) =>
    new InvoicePaymentsNotifier(() => service(SalesInvoiceService), {
      // A user without a login id gives an empty string here, while the lender flow below gets the
      // absent value as it is.
      loginId: () => service(UserService).getCurrentUser().loginId ?? '',
      // The suppliers are asked for at each call and cut down to id and name, the two fields
      // handed to the notifier.
      sellers: async () => (await readSuppliers(service(SupplierStore))).map(({ supplierId, name }) => ({ supplierId, name })),
      // A source without a style gives undefined instead of throwing, so the notifier has to cope
      // with a missing label.
      sourceLabel: (source) => service(OrderTrackingService).resolveOrderSourceStyle(source)?.labelText,
      errorLogger: () => service(ErrorLogger),
      trace: traceThrough(() => service(PerformanceTracer)),
      transactionAndCreditApiEnable: () => service(ConfigurationSource).current.invoiceConfiguration.transactionAndCreditApiEnable,
      invoiceSourceVisibility: () => service(ConfigurationSource).current.invoiceConfiguration.invoiceSourceVisibility,
    }),
  ),
  resetHolder('LenderOnboardingNotifier', LenderOnboardingNotifier, ({ service }) => {
    // Made once per notifier, so its messages go to the same dialog stack for as long as it lives.
    const dialogs = dialogsOn(service(DialogStack));
    // Both services are looked up right here, so they must be registered before this holder is
    // first built; the sources after them wait until they are called.
    return new LenderOnboardingNotifier(service(SalesInvoiceService), service(LenderOnboardingFormService), appLenderFlowSources({
      currentLoginId: () => service(UserService).getCurrentUser().loginId,
      buttonTexts: () => service(ConfigurationSource).current.internalBanksConfiguration.onboardingButtonTextConfiguration,
      sbiRedirectionUrl: () => service(ConfigurationSource).current.internalBanksConfiguration.sbiRedirectionUrl,
      errorLogger: () => service(ErrorLogger),
      trace: traceThrough(() => service(PerformanceTracer)),
      showMessage: (message, button) => dialogs.showMessage(message, button),
    }));
  }),
  resetHolder('DisplayCaptureNotifier', DisplayCaptureNotifier, ({ service }) =>
    new DisplayCaptureNotifier({
      api: () => service(KpiCardApi),
      user: () => {
        // The user is read at call time and copied down to two fields, so a change of user shows
        // in the next call but not in an object already handed out.
        const user = service(UserService).getCurrentUser();
        return { loginId: user.loginId, name: user.name };
      },
      outletCode: () => service(OutletContextService).currentOutletCode(),
      // A code that matches no outlet gives an empty name rather than an error.
      outletName: (code) => service(OutletContextService).getOutlet(code)?.outletName ?? '',
      // The device's location port is fetched inside the closure, so building the notifier does
      // not touch it.
      location: () => deviceLocation.get().getCurrentLocation(),
      uploadImage: (path) => service(OutletActivityService).uploadImage(path),
      bannerUrl: () => service(ConfigurationSource).current.appImagesConfiguration.merchandisingBannerImage,
      // A function, not a value: a date taken here would stay at the moment the notifier was
      // built.
      now: () => new Date(),
    }),
  ),
  rebuiltHolder('UpiUploadNotifier', UpiUploadNotifier, ({ service }) =>
    new UpiUploadNotifier({
      user: () => {
        const user = service(UserService).getCurrentUser();
        return { loginId: user.loginId, name: user.name };
      },
      outletCode: () => service(OutletContextService).currentOutletCode(),
      outletName: (code) => service(OutletContextService).getOutlet(code)?.outletName ?? '',
      location: () => deviceLocation.get().getCurrentLocation(),
      uploadImage: (path) => service(OutletActivityService).uploadImage(path),
      // The scanner is what this notifier gets beyond the display capture's sources, in place of
      // the KPI card service; user, outlet, location and upload are wired the same way in both.
      scanner: () => service(UpiScannerService),
      bannerUrl: () => service(ConfigurationSource).current.appImagesConfiguration.upiUploadBannerImage,
      now: () => new Date(),
    }),
  ),
  // The answered UPI link and the payments' outcomes were the signed-out user's.
  resetHolder('PaymentRoadNotifier', PaymentRoadNotifier, () => new PaymentRoadNotifier()),
];
