import { provide, type ServiceProvisions } from '../../core/di/provision';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ClientConfig } from '../../core/config/ClientConfig';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { NetworkService } from '../../core/network/NetworkService';
import { InvoicePaymentService } from '../../core/ports/InvoicePaymentService';
import { SalesInvoiceService } from '../../core/ports/SalesInvoiceService';
import { AppSalesInvoiceService } from './invoices/service/AppSalesInvoiceService';
import { AppInvoicePaymentService } from './pay/service/AppInvoicePaymentService';

export const paymentsServices: ServiceProvisions = {
  provisions: [
    provide('SalesInvoiceService', SalesInvoiceService, [NetworkService], (network) =>
      new AppSalesInvoiceService({
        network,
        errorLogger: () => serviceLocator.get(ErrorLogger),
        invoiceSourceVisibility: () => ClientConfig.invoiceConfiguration.invoiceSourceVisibility === 'true',
      }),
    ),
    provide('InvoicePaymentService', InvoicePaymentService, [NetworkService], (network) => new AppInvoicePaymentService(network)),
  ],
};
