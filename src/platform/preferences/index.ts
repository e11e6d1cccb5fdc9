/*
 * Re-exports the preferences layer and shares one localStorage-backed instance, built on the first
 * get unless set came earlier.
 */
import { platformSlot } from '../platformSlot';
import type { Preferences } from './Preferences';
import { LocalStoragePreferences } from './LocalStoragePreferences';

export { Preferences } from './Preferences';
export { LocalStoragePreferences } from './LocalStoragePreferences';

export const preferences = platformSlot<Preferences>(() => new LocalStoragePreferences());
