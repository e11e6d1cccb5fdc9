import type { AnalyticsEventSources } from '../../core/analytics/eventSources';
import type { Trace } from '../../core/analytics/runWithPerformanceTrace';
import type { DeviceInfoService } from '../../core/logging/DeviceInfoService';
import type { ChatAlert } from '../../core/logging/sendChatAlert';
import type { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import type { StorageKey } from '../../core/storage/StorageKey';
import type { AuthResult, AuthService } from './AuthService';

/** The operations of the sign-in service that the mobile-number and OTP screens call; each answers and never throws. */
export type PhoneSignInOperations = Pick<
  AuthService,
  'sendOtp' | 'sendOtpAutoRegister' | 'verifyOtp' | 'verifyOtpSinch' | 'verifyOtpVonage' | 'verifyOtpAutoRegister'
>;

/** What the mobile-number and OTP screens reach: the sign-in service, the settings, the device's UUID, and where events, alerts and traces go. */
export interface PhoneSignInSources {
  /** A lookup that fails makes the screens show their failure. */
  readonly signIn: () => PhoneSignInOperations;
  readonly settings: () => Pick<LocalSettingsStore, 'get' | 'set'>;
  readonly deviceInfo: () => Pick<DeviceInfoService, 'getDeviceUuid'>;
  readonly events: AnalyticsEventSources;
  readonly alert: ChatAlert;
  readonly trace: Trace;
}

/** A stored setting; a store that cannot be read counts as nothing stored. */
export async function readSetting(sources: Pick<PhoneSignInSources, 'settings'>, key: StorageKey): Promise<string | undefined> {
  try {
    return await sources.settings().get(key);
  } catch (error) {
    console.warn(`reading ${key} failed`, error);
    return undefined;
  }
}

/** The service's answer; a service that cannot be reached answers an error. */
export async function answerOf(call: (service: PhoneSignInOperations) => Promise<AuthResult>, sources: Pick<PhoneSignInSources, 'signIn'>): Promise<AuthResult> {
  try {
    return await call(sources.signIn());
  } catch (error) {
    console.warn('the sign-in service failed', error);
    return { kind: 'error' };
  }
}

/**
 * The text a dialog shows for an answer that has no message of the screen's
 * own (auto-registration shows every failure this way): the server's text
 * when the answer carries one, else the screen's failure message. Never the
 * answer's bare word.
 */
export function answerText(result: AuthResult, failureMessage: string): string {
  return result.kind === 'message' ? result.text : failureMessage;
}
