import type { FeatureParts } from '../../core/di/featureModule';
import { notificationsScreens } from './moduleScreens';

/** What the notifications feature loads with the centre's first opening. */
export const notificationsParts: FeatureParts = { screens: notificationsScreens };
