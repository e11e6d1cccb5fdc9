import { defineFeature } from '../../core/di/featureModule';
import { profileHolders } from './moduleHolders';
import { profileScreens } from './moduleScreens';
import { profileServices } from './profileServices';

/** The profile feature as the app composes it. */
export const profileModule = defineFeature({ name: 'profile', services: profileServices, screens: profileScreens, holders: profileHolders });
