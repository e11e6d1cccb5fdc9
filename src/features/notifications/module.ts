import { defineFeature } from '../../core/di/featureModule';
import { notificationsServices } from './notificationsServices';

/** The notifications feature as the app composes it. */
export const notificationsModule = defineFeature({ name: 'notifications', services: notificationsServices });
