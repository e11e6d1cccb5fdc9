import type { AppNavigator } from '../../core/shared/appNavigator';
import { devicePermissions, type DevicePermissions } from '../../platform/devicedetails';
import { platformSlot } from '../../platform/platformSlot';

/** The user's answer to the location question. */
export type LocationPermissionAnswer = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** Asks the user for the location permission. */
export type LocationPermissionRequest = () => Promise<LocationPermissionAnswer>;

/** Filled in by the location layer; until then nothing can be asked. */
export const locationPermissionRequest = platformSlot<LocationPermissionRequest | null>(() => null);

/**
 * The registration link of the login choice screen: when the location
 * permission has not been given yet it is asked for first, and the form opens
 * only when it is given while in use.
 */
export async function openRegistrationForm(
  navigator: AppNavigator,
  permissions: DevicePermissions = devicePermissions.get(),
  request: LocationPermissionRequest | null = locationPermissionRequest.get(),
): Promise<void> {
  // "prompt" is the web's not-yet-asked state; a refusal there is final, so it is not asked again.
  if ((await permissions.status('location')) === 'prompt' && request !== null) {
    if ((await request()) !== 'whileInUse') return;
  }
  void navigator.pushNamed('/RetailerRegistrationForm');
}
