import { defineFeature } from '../../core/di/featureModule';

/**
 * The notifications feature as the app composes it: everything loads after the
 * first screen is up (the root starts the push handling then) or with the first
 * screen that needs it, so the sign-in does not fetch it.
 */
export const notificationsModule = defineFeature({
  name: 'notifications',
  later: {
    provides: ['FirebaseMessagingService', 'NotificationApiService', 'AppNotificationService'],
    screens: ['NotificationScreen'],
    // The foreground messages' banner.
    contributes: ['app.overlays'],
    load: async () => (await import('./moduleParts')).notificationsParts,
  },
});
