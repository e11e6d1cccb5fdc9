import { provide, type ServiceProvisions } from '../../core/di/provision';
import { NetworkService } from '../../core/network/NetworkService';
import { InvoicePaymentService } from '../../core/ports/InvoicePaymentService';
import { LenderOnboardingFormService } from '../../core/ports';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { AppInvoicePaymentService } from './pay/service/AppInvoicePaymentService';
import { AppLenderOnboardingFormService } from './lender/service/AppLenderOnboardingFormService';

export const paymentsServices: ServiceProvisions = {
  provisions: [
    provide('InvoicePaymentService', InvoicePaymentService, [NetworkService], (network) => new AppInvoicePaymentService(network)),
    provide('LenderOnboardingFormService', LenderOnboardingFormService, [NetworkService, LocalBoxProvider], (network, boxes) => new AppLenderOnboardingFormService(network, boxes)),
  ],
};
