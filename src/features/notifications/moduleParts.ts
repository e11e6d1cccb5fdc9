import type { FeatureParts } from '../../core/di/featureModule';
import { contribute } from '../../core/di/extensions';
import { appOverlays } from '../../core/ui/appOverlays';
import { InAppNotificationOverlay } from './InAppNotificationOverlay';
import { notificationsScreens } from './moduleScreens';
import { notificationsServices } from './notificationsServices';

/** What the notifications feature loads after the first screen or with its first use. */
export const notificationsParts: FeatureParts = {
  services: notificationsServices,
  screens: notificationsScreens,
  // The foreground messages' banner over every screen.
  extensions: { contributions: [contribute(appOverlays, () => InAppNotificationOverlay)] },
};
