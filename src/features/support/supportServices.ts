import type { ServiceProvisions } from '../../core/di/provision';

export const supportServices: ServiceProvisions = {
  provisions: [],
};
