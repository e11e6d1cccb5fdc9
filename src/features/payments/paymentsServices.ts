/*
 * Lists how the services of the payments feature are built for the app's container. A factory
 * receives the services named in its list as arguments and reaches the others through getters made
 * with later, which it hands on instead of calling them while building. That way a service can be
 * built before those others are there, and it sees their state at the time of use. The credit
 * service builds on the credit repository provided just before it.
 */
import { featureOn } from '../../core/config/readers/layoutReaders';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { NetworkService } from '../../core/network/NetworkService';
import { CreditService as CreditServicePort, LenderOnboardingFormService } from '../../core/ports';
import { OutletContextService } from '../../core/outlet';
import { InMemoryCart } from '../cart';
import { AppCreditRepository, CreditRepository } from './credit/CreditRepository';
import { CreditService } from './credit/CreditService';
import { InvoicePaymentService } from '../../core/ports/InvoicePaymentService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { AppLenderOnboardingFormService } from './lender/service/AppLenderOnboardingFormService';
import { SalesInvoiceService } from '../../core/ports/SalesInvoiceService';
import { AppSalesInvoiceService } from './invoices/service/AppSalesInvoiceService';
import { AppInvoicePaymentService } from './pay/service/AppInvoicePaymentService';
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
        // Both later and the getter it returns run inside the arrow function, so building the
        // service does not touch the logger.
        errorLogger: () => later(ErrorLogger)(),
        trace: traceThrough(later(PerformanceTracer)),
        // Goes through current at each call; a value read once here would stay fixed when the
        // configuration changes.
        invoiceSourceVisibility: () => later(ConfigurationSource)().current.invoiceConfiguration.invoiceSourceVisibility,
      }),
    ),
    provideWithLater('InvoicePaymentService', InvoicePaymentService, [NetworkService], (later, network) =>
      new AppInvoicePaymentService(network, { trace: traceThrough(later(PerformanceTracer)), alert: chatAlertThrough(later(ChatAlertSender)) }),
    ),
    // The logger, the user and the configuration are read per call.
    provideWithLater('LenderOnboardingFormService', LenderOnboardingFormService, [NetworkService, LocalBoxProvider], (later, network, boxes) =>
      new AppLenderOnboardingFormService(network, boxes, {
        errorLogger: () => later(ErrorLogger)(),
        // The login id is taken at the time of use, so after a change of user the service gets the
        // new one.
        currentLoginId: () => later(UserService)().getCurrentUser().loginId,
        bankPolicyFiles: () => later(ConfigurationSource)().current.internalBanksConfiguration.bankPolicyFiles,
      }),
    ),
    provideWithLater('KpiCardApi', KpiCardApi, [NetworkService], (later, network) => new KpiCardApi(network, chatAlertThrough(later(ChatAlertSender)))),
    provideWithLater('UpiScannerService', UpiScannerService, [NetworkService], (later, network) => new UpiScannerService(network, () => later(ErrorLogger)())),
    ...promoProvisions,
    // The outlets' credit records and the service the cart, the checkout and the credit loader read.
    provide('AppCreditRepository', CreditRepository, [LocalBoxProvider], (boxes) => new AppCreditRepository(boxes)),
    provideWithLater('CreditService', CreditServicePort, [CreditRepository], (later, repository) => {
      // Makes the getter only; the outlet service itself is fetched when currentOutletCode is
      // called. The class built here shares its name with the port it is registered under, which
      // is why the port is imported as CreditServicePort.
      const outlets = later(OutletContextService);
      return new CreditService(repository, {
        currentOutletCode: () => outlets().currentOutletCode(),
        // Until the cart arrives it holds no line.
        cartLines: () => later.ifRegistered(InMemoryCart)()?.lines.values() ?? [],
        // The flag is looked up by name in the configuration current at that moment, so the credit
        // service must ask again rather than keep an answer.
        isFeatureEnabled: (name) => featureOn(later(ConfigurationSource)().current.appFeatureConfiguration, name),
      });
    }),
  ],
};
