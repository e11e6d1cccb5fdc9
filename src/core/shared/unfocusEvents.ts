import { BroadcastEvents } from './BroadcastEvents';

/** Posted when a tap outside a field should drop the focus of whatever field holds it. */
export const unfocusEvents = new BroadcastEvents<true>();
