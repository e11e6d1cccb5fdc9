import { defineFeature } from '../../core/di/featureModule';
import { profileServices } from './profileServices';

/** The profile feature as the app composes it. */
export const profileModule = defineFeature({ name: 'profile', services: profileServices });
