import { BroadcastEvents } from '../../../core/shared/BroadcastEvents';

/** Posted when the user picks another language, before the app switches to it. */
export const languageChangedEvents = new BroadcastEvents<true>();
