import type { ServiceProvisions } from '../../core/di/provision';
import { provide } from '../../core/di/provision';
import { NetworkService } from '../../core/network/NetworkService';
import { LenderOnboardingFormService } from '../../core/ports';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { AppLenderOnboardingFormService } from './lender/service/AppLenderOnboardingFormService';

export const paymentsServices: ServiceProvisions = {
  provisions: [
    provide('LenderOnboardingFormService', LenderOnboardingFormService, [NetworkService, LocalBoxProvider], (network, boxes) => new AppLenderOnboardingFormService(network, boxes)),
  ],
};
