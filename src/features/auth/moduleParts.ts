import type { FeatureParts } from '../../core/di/featureModule';
import { authServices } from './authServices';
import { authLaterHolders } from './moduleHolders';
import { authScreens } from './moduleScreens';

/** What the auth feature loads with its first sign-in, registration or password screen. */
export const authParts: FeatureParts = { services: authServices, screens: authScreens, holders: authLaterHolders };
