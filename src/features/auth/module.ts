import { defineFeature } from '../../core/di/featureModule';
import { authServices } from './authServices';

/** The auth feature as the app composes it. */
export const authModule = defineFeature({ name: 'auth', services: authServices });
