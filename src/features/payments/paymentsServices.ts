import { provide, type ServiceProvisions } from '../../core/di/provision';
import { NetworkService } from '../../core/network/NetworkService';
import { LenderOnboardingFormService } from '../../core/ports';
import { InvoicePaymentService } from '../../core/ports/InvoicePaymentService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { AppLenderOnboardingFormService } from './lender/service/AppLenderOnboardingFormService';
import { AppInvoicePaymentService } from './pay/service/AppInvoicePaymentService';

export const paymentsServices: ServiceProvisions = {
  provisions: [
    provide('InvoicePaymentService', InvoicePaymentService, [NetworkService], (network) => new AppInvoicePaymentService(network)),
    provide('LenderOnboardingFormService', LenderOnboardingFormService, [NetworkService, LocalBoxProvider], (network, boxes) => new AppLenderOnboardingFormService(network, boxes)),
  ],
};
