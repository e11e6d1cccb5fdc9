import { provide, type ServiceProvisions } from '../../core/di/provision';
import { NetworkService } from '../../core/network/NetworkService';
import { InvoicePaymentService } from '../../core/ports/InvoicePaymentService';
import { AppInvoicePaymentService } from './pay/service/AppInvoicePaymentService';

export const paymentsServices: ServiceProvisions = {
  provisions: [
    provide('InvoicePaymentService', InvoicePaymentService, [NetworkService], (network) => new AppInvoicePaymentService(network)),
  ],
};
