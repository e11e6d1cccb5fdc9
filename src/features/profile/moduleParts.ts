import type { FeatureParts } from '../../core/di/featureModule';
import { profileHolders } from './moduleHolders';
import { profileScreens } from './moduleScreens';
import { profileServices } from './profileServices';

export { profileTexts } from './texts';

/** What the profile feature loads with its first use. */
export const profileParts: FeatureParts = { services: profileServices, screens: profileScreens, holders: profileHolders };
