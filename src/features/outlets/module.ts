import { defineFeature } from '../../core/di/featureModule';
import { LoadedServices } from '../../core/di/LoadedServices';
import { OutletSubscriptionService } from './OutletSubscriptionService';
import { outletsServices } from './outletsServices';

/** The outlets feature as the app composes it. */
export const outletsModule = defineFeature({
  name: 'outlets',
  services: outletsServices,
  // The lines of business activated were the signed-out user's.
  extensions: { onSignOut: ({ service }) => service(LoadedServices).ifRegistered(OutletSubscriptionService)?.forgetActivations() },
});
