import { ClientConfig } from '../../core/config/ClientConfig';
import { provide, type ServiceProvisions } from '../../core/di/provision';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { NetworkService } from '../../core/network/NetworkService';
import { LenderOnboardingFormService } from '../../core/ports';
import { InvoicePaymentService } from '../../core/ports/InvoicePaymentService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { AppLenderOnboardingFormService } from './lender/service/AppLenderOnboardingFormService';
import { AppInvoicePaymentService } from './pay/service/AppInvoicePaymentService';

export const paymentsServices: ServiceProvisions = {
  provisions: [
    provide('InvoicePaymentService', InvoicePaymentService, [NetworkService], (network) => new AppInvoicePaymentService(network)),
    // The logger, the user and the configuration are read per call.
    provide('LenderOnboardingFormService', LenderOnboardingFormService, [NetworkService, LocalBoxProvider], (network, boxes) =>
      new AppLenderOnboardingFormService(network, boxes, {
        errorLogger: () => serviceLocator.get(ErrorLogger),
        currentLoginId: () => serviceLocator.get(UserService).getCurrentUser().loginId,
        bankPolicyFiles: () => ClientConfig.internalBanksConfiguration.bankPolicyFiles,
      }),
    ),
  ],
};
