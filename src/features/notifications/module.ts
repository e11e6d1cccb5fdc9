import { defineFeature } from '../../core/di/featureModule';
import { contribute } from '../../core/di/extensions';
import { appOverlays } from '../../core/ui/appOverlays';
import { InAppNotificationOverlay } from './InAppNotificationOverlay';
import { notificationsServices } from './notificationsServices';

/**
 * The notifications feature as the app composes it: the push handling and the
 * store load with the start; the centre's screen with its first opening.
 */
export const notificationsModule = defineFeature({
  name: 'notifications',
  services: notificationsServices,
  // The foreground messages' banner over every screen.
  extensions: { contributions: [contribute(appOverlays, () => InAppNotificationOverlay)] },
  later: {
    provides: [],
    screens: ['NotificationScreen'],
    load: async () => (await import('./moduleParts')).notificationsParts,
  },
});
