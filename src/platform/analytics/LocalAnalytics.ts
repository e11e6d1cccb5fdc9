/*
 * Keeps logged events, user properties and the user id in memory, refusing invalid names before
 * storing anything.
 */
import {
  Analytics,
  AnalyticsNameError,
  isValidEventName,
  isValidUserPropertyName,
  type AnalyticsParameters,
} from './Analytics';

export interface RecordedEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
  readonly at: number;
}

const maxKept = 200;

/** No analytics service exists in a browser build: what the app logs is kept in memory. */
export class LocalAnalytics extends Analytics {
  readonly events: RecordedEvent[] = [];
  readonly userProperties = new Map<string, string>();
  userId: string | undefined;

  override async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    if (!isValidEventName(name)) throw new AnalyticsNameError('event', name);
    // The copy keeps later changes to the caller's object out of the record; nested objects stay
    // shared.
    this.events.push({ name, parameters: { ...parameters }, at: Date.now() });
    // Drops the oldest first: a 201st event makes the length 201, so one is removed from the
    // front, in place.
    if (this.events.length > maxKept) this.events.splice(0, this.events.length - maxKept);
  }

  override async setUserId(id: string): Promise<void> {
    this.userId = id;
  }

  override async setUserProperty(name: string, value: string): Promise<void> {
    if (!isValidUserPropertyName(name)) throw new AnalyticsNameError('user property', name);
    // A repeated name overwrites the earlier value.
    this.userProperties.set(name, value);
  }
}
