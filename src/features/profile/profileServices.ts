import type { ServiceProvisions } from '../../core/di/provision';

export const profileServices: ServiceProvisions = {
  provisions: [],
};
