export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** Refused by the platform: a bad event or user-property name. */
export class AnalyticsNameError extends Error {
  constructor(readonly kind: 'event' | 'user property', readonly refusedName: string) {
    super(`invalid ${kind} name: ${refusedName}`);
    this.name = 'AnalyticsNameError';
  }
}

const namePattern = /^[A-Za-z0-9_]{1,24}$/;
const reservedPrefix = 'firebase_';

/** 1 to 24 letters, digits or underscores, not beginning with "firebase_". */
export function isValidEventName(name: string): boolean {
  return namePattern.test(name) && !name.startsWith(reservedPrefix);
}

/** As an event name, and beginning with a letter. */
export function isValidUserPropertyName(name: string): boolean {
  return isValidEventName(name) && /^[A-Za-z]/.test(name);
}

/**
 * The analytics platform: events, the user id and user properties. A refused
 * name rejects the call's promise; callers start these calls and move on.
 */
export abstract class Analytics {
  abstract logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  abstract setUserId(id: string): Promise<void>;
  abstract setUserProperty(name: string, value: string): Promise<void>;
}
