import { ClientConfig } from '../../core/config/ClientConfig';
import { provide, type ServiceProvisions } from '../../core/di/provision';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ApiHost } from '../../core/network/ApiHost';
import { NetworkService } from '../../core/network/NetworkService';
import { uploadStoredImage } from '../../core/network/offlineQueue';
import { LenderOnboardingFormService } from '../../core/ports';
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
import { UpiScannerService } from './upiUpload/UpiScannerService';

export const paymentsServices: ServiceProvisions = {
  provisions: [
    provide('SalesInvoiceService', SalesInvoiceService, [NetworkService], (network) =>
      new AppSalesInvoiceService({
        network,
        errorLogger: () => serviceLocator.get(ErrorLogger),
        invoiceSourceVisibility: () => ClientConfig.invoiceConfiguration.invoiceSourceVisibility,
      }),
    ),
    provide('InvoicePaymentService', InvoicePaymentService, [NetworkService], (network) => new AppInvoicePaymentService(network)),
    // The logger, the user and the configuration are read per call.
    provide('LenderOnboardingFormService', LenderOnboardingFormService, [NetworkService, LocalBoxProvider], (network, boxes) =>
      new AppLenderOnboardingFormService(network, boxes, {
        errorLogger: () => serviceLocator.get(ErrorLogger),
        currentLoginId: () => serviceLocator.get(UserService).getCurrentUser().loginId,
        bankPolicyFiles: () => ClientConfig.internalBanksConfiguration.bankPolicyFiles,
      }),
    ),
    provide('OutletActivityService', OutletActivityService, [ApiHost], (apiHost) =>
      new AppOutletActivityService({
        // The sheet is drawn only when a photo is asked for.
        chooseSource: (showRemove) => import('./upiUpload/ImageSourceSheet').then((sheet) => sheet.chooseImageSource(showRemove)),
        pickFrom: (source) => imagePicker.get().pickImage(source),
        blobs: () => openStoreOf(serviceLocator.get(LocalBoxProvider)).blobs,
        uploadStored: (key) => uploadStoredImage(apiHost, key),
      }),
    ),
    provide('UpiScannerService', UpiScannerService, [NetworkService], (network) => new UpiScannerService(network, () => serviceLocator.get(ErrorLogger))),
  ],
};
