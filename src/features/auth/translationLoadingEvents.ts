import { BroadcastEvents } from '../../core/shared/BroadcastEvents';

/**
 * True when a language change starts reloading the texts, false when that
 * switch has ended (also when it failed), so no screen waits for ever.
 */
export const translationLoadingEvents = new BroadcastEvents<boolean>();
