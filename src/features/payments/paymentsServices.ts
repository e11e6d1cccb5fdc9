import { ClientConfig } from '../../core/config/ClientConfig';
import { provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ApiHost } from '../../core/network/ApiHost';
import { NetworkService } from '../../core/network/NetworkService';
import { uploadStoredImage } from '../../core/network/storedImageUpload';
import { CreditService as CreditServicePort, LenderOnboardingFormService } from '../../core/ports';
import { OutletContextService } from '../../core/outlet';
import { InMemoryCart } from '../cart';
import { isFeatureEnabled } from '../salesman';
import { AppCreditRepository, CreditRepository } from './credit/CreditRepository';
import { CreditService } from './credit/CreditService';
import { InvoicePaymentService } from '../../core/ports/InvoicePaymentService';
import { OutletActivityService } from '../../core/ports/OutletActivityService';
import { LocalBoxProvider, openStoreOf } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { imagePicker } from '../../platform/camera';
import { AppLenderOnboardingFormService } from './lender/service/AppLenderOnboardingFormService';
import { SalesInvoiceService } from '../../core/ports/SalesInvoiceService';
import { AppSalesInvoiceService } from './invoices/service/AppSalesInvoiceService';
import { AppInvoicePaymentService } from './pay/service/AppInvoicePaymentService';
import { AppOutletActivityService } from './upiUpload/AppOutletActivityService';
import { KpiCardApi } from './displayCapture/KpiCardApi';
import { UpiScannerService } from './upiUpload/UpiScannerService';
import { promoProvisions } from './promo/promoServices';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { PerformanceTracer, traceThrough } from '../../core/analytics/runWithPerformanceTrace';

export const paymentsServices: ServiceProvisions = {
  provisions: [
    provideWithLater('SalesInvoiceService', SalesInvoiceService, [NetworkService], (later, network) =>
      new AppSalesInvoiceService({
        network,
        errorLogger: () => later(ErrorLogger)(),
        trace: traceThrough(later(PerformanceTracer)),
        invoiceSourceVisibility: () => ClientConfig.invoiceConfiguration.invoiceSourceVisibility,
      }),
    ),
    provideWithLater('InvoicePaymentService', InvoicePaymentService, [NetworkService], (later, network) =>
      new AppInvoicePaymentService(network, { trace: traceThrough(later(PerformanceTracer)), alert: chatAlertThrough(later(ChatAlertSender)) }),
    ),
    // The logger, the user and the configuration are read per call.
    provideWithLater('LenderOnboardingFormService', LenderOnboardingFormService, [NetworkService, LocalBoxProvider], (later, network, boxes) =>
      new AppLenderOnboardingFormService(network, boxes, {
        errorLogger: () => later(ErrorLogger)(),
        currentLoginId: () => later(UserService)().getCurrentUser().loginId,
        bankPolicyFiles: () => ClientConfig.internalBanksConfiguration.bankPolicyFiles,
      }),
    ),
    provideWithLater('OutletActivityService', OutletActivityService, [ApiHost], (later, apiHost) =>
      new AppOutletActivityService({
        // The sheet is drawn only when a photo is asked for.
        chooseSource: (showRemove) => import('./upiUpload/ImageSourceSheet').then((sheet) => sheet.chooseImageSource(showRemove)),
        pickFrom: (source) => imagePicker.get().pickImage(source),
        blobs: () => openStoreOf(later(LocalBoxProvider)()).blobs,
        uploadStored: (key) => uploadStoredImage(apiHost, later(LocalBoxProvider)().store, key),
        defaultStoreImage: () => import.meta.env.VITE_SELLER_DEFAULT_STORE_IMAGE ?? '/assets/images/unknown.png',
      }),
    ),
    provideWithLater('KpiCardApi', KpiCardApi, [NetworkService], (later, network) => new KpiCardApi(network, chatAlertThrough(later(ChatAlertSender)))),
    provideWithLater('UpiScannerService', UpiScannerService, [NetworkService], (later, network) => new UpiScannerService(network, () => later(ErrorLogger)())),
    ...promoProvisions,
    // The outlets' credit records and the service the cart, the checkout and the credit loader read.
    provide('AppCreditRepository', CreditRepository, [LocalBoxProvider], (boxes) => new AppCreditRepository(boxes)),
    provideWithLater('CreditService', CreditServicePort, [CreditRepository], (later, repository) => {
      const outlets = later(OutletContextService);
      return new CreditService(repository, {
        currentOutletCode: () => outlets().currentOutletCode(),
        // Until the cart arrives it holds no line.
        cartLines: () => later.ifRegistered(InMemoryCart)()?.lines.values() ?? [],
        isFeatureEnabled,
      });
    }),
  ],
};
