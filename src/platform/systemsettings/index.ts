import { platformSlot } from '../platformSlot';

/** Requests to open a page of the system settings. */
export abstract class SystemSettings {
  /** Opens the date-and-time settings as a separate task, where the platform can. */
  abstract openDateTimeSettings(): Promise<void>;
}

/**
 * A web page cannot open the system settings: the request does nothing, and
 * the message the app showed before it is what the user acts on.
 */
export class WebSystemSettings extends SystemSettings {
  override async openDateTimeSettings(): Promise<void> {}
}

export const systemSettings = platformSlot<SystemSettings>(() => new WebSystemSettings());
