import { defineFeature } from '../../core/di/featureModule';
import { authServices } from './authServices';
import { authHolders } from './moduleHolders';
import { authScreens } from './moduleScreens';

/** The auth feature as the app composes it. */
export const authModule = defineFeature({ name: 'auth', services: authServices, screens: authScreens, holders: authHolders });
