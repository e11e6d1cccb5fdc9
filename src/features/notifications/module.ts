import { defineFeature } from '../../core/di/featureModule';
import { notificationsServices } from './notificationsServices';

/**
 * The notifications feature as the app composes it: the push handling and the
 * store load with the start; the centre's screen with its first opening.
 */
export const notificationsModule = defineFeature({
  name: 'notifications',
  services: notificationsServices,
  later: {
    provides: [],
    screens: ['NotificationScreen'],
    load: async () => (await import('./moduleParts')).notificationsParts,
  },
});
