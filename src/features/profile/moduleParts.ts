import type { FeatureParts } from '../../core/di/featureModule';
import { ProfileService } from '../../core/ports/ProfileService';
import { profileHolders } from './moduleHolders';
import { profileScreens } from './moduleScreens';
import { profileServices } from './profileServices';

export { profileTexts } from './texts';

/** What the profile feature loads with its first use. */
export const profileParts: FeatureParts = {
  services: profileServices,
  screens: profileScreens,
  holders: profileHolders,
  // The profile's edits live in its service for the app's life; they were the signed-out user's.
  extensions: { onSignOut: ({ service }) => service(ProfileService).clearEdits() },
};
