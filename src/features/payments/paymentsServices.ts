import type { ServiceProvisions } from '../../core/di/provision';

export const paymentsServices: ServiceProvisions = {
  provisions: [
  ],
};
