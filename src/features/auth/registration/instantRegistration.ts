/*
 * Makes the two server calls of instant registration, the check of a store UID and the
 * registration of a mobile number under it, and turns their outcome into a text: empty for
 * success, otherwise the message to show. Both calls normalise the UID in the same way, and both
 * catch, log and translate what fails inside their try block instead of throwing it. They hold no
 * state of their own; network, settings, log and clock come in with the sources, which the factory
 * at the end binds so that a caller passes only the typed values.
 */
import { localDateTimeToMillisecond } from '../../../base/dates';
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { ApiException } from '../../../core/network/ApiException';
import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import type { AuthNetwork } from '../AuthService';

/** What the two instant-registration calls use: the sign-in service's network, the settings and the error log. */
export interface InstantRegistrationSources {
  readonly network: AuthNetwork;
  /**
   * A function rather than the store itself, so the store is fetched only when an answer has
   * something to keep.
   */
  readonly settings: () => Pick<LocalSettingsStore, 'set'>;
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  readonly now?: () => Date;
}

export const somethingWentWrong = 'Something Went Wrong';

/**
 * Narrows an unknown JSON value so its fields can be read with optional chaining; null needs its
 * own test because typeof null is also 'object'.
 */
function record(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

function serverMessage(error: ApiException): string {
  // An empty or non-text message falls back to the general one, since returning '' would tell the
  // caller that the call succeeded.
  const message = record(error.body)?.message;
  return typeof message === 'string' && message !== '' ? message : somethingWentWrong;
}

function log(sources: InstantRegistrationSources, error: unknown, message: string): void {
  // Reporting must not change what the user is told: this try covers a logger that cannot be
  // fetched or throws at once, the catch on the promise covers a later rejection.
  try {
    const logger = sources.errorLogger();
    const stack = error instanceof Error ? error.stack : undefined;
    void logger
      .logError(error instanceof Error ? error.toString() : error, ErrorType.instant_registration_failure, Feature.authentication, message, Severity.high, stack)
      .catch(() => {});
  } catch (failure) {
    console.warn('error report failed', failure);
  }
}

/** Asks the server whether it knows a store UID: the empty text when it does, else the text to show. */
export async function checkInstantUser(sources: InstantRegistrationSources, uid: string): Promise<string> {
  // The UID ' demo1 ' is sent as DEMO1; encoding keeps a slash or question mark in it from
  // changing the path or the query.
  const path = `/v1/checkUser/${encodeURIComponent(uid.trim().toUpperCase())}?source=app&callType=scheduled`;
  try {
    const answer = await sources.network.get(path, { requireToken: false, skipLogoutOn403: true, maxAttempts: 1 });
    return answer.statusCode === 200 || answer.statusCode === 201 ? '' : somethingWentWrong;
  } catch (error) {
    if (error instanceof ApiException) {
      log(sources, error, 'Instant Registration User Verify API Error');
      // Only a 400 shows the server's own text; registerInstant does the same for a 404 instead.
      return error.statusCode === 400 ? serverMessage(error) : somethingWentWrong;
    }
    log(sources, error, 'Instant Registration User Verify API throwed error');
    return somethingWentWrong;
  }
}

/**
 * Registers a verified store UID with a mobile number. The answer's token and
 * session belong to the code the server sends: they are kept as the OTP
 * screen reads them, never as the user's auth token.
 */
export async function registerInstant(sources: InstantRegistrationSources, uid: string, mobile: string): Promise<string> {
  const now = (sources.now ?? (() => new Date()))();
  const body = {
    loginId: uid.trim().toUpperCase(),
    mobile,
    extendedAttributes: { activity: 'Login', mobTime: localDateTimeToMillisecond(now), designation: 'default' },
  };
  try {
    const answer = await sources.network.post('/v1/register', JSON.stringify(body), { sendNow: true, skipLogoutOn403: true, refusalIsAnswer: true });
    if (answer.statusCode !== 200 && answer.statusCode !== 201) return somethingWentWrong;
    const response = record(record(answer.data)?.response);
    if (response !== undefined) {
      const settings = sources.settings();
      // Written even when the answer has no token, so a token from an earlier attempt does not
      // stay behind.
      await settings.set(StorageKey.token, typeof response.token === 'string' ? response.token : '');
      // This statusCode is the one inside the answer's body, separate from the HTTP status tested
      // above.
      if (response.statusCode === 200 && typeof response.sessionId === 'string' && response.sessionId !== '') {
        await settings.set(StorageKey.sessionId, response.sessionId);
      }
    }
    return '';
  } catch (error) {
    if (error instanceof ApiException) {
      log(sources, error, 'Instant Registration API error');
      return error.statusCode === 404 ? serverMessage(error) : somethingWentWrong;
    }
    log(sources, error, 'Instant Registration API throwed error');
    return somethingWentWrong;
  }
}

/** The instant-registration screen's two server calls. */
export interface InstantRegistrationCalls {
  readonly checkInstantUser: (uid: string) => Promise<string>;
  readonly registerInstant: (uid: string, mobile: string) => Promise<string>;
}

export function instantRegistrationCalls(sources: InstantRegistrationSources): InstantRegistrationCalls {
  return {
    checkInstantUser: (uid) => checkInstantUser(sources, uid),
    registerInstant: (uid, mobile) => registerInstant(sources, uid, mobile),
  };
}
