import { serviceLocator } from '../../core/di/ServiceLocator';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import type { StorageKey } from '../../core/storage/StorageKey';
import { AuthService, type AuthResult } from './AuthService';

/** The operations of the sign-in service that the mobile-number and OTP screens call; each answers and never throws. */
export type PhoneSignInOperations = Pick<
  AuthService,
  'sendOtp' | 'sendOtpAutoRegister' | 'verifyOtp' | 'verifyOtpSinch' | 'verifyOtpVonage' | 'verifyOtpAutoRegister'
>;

/** The registered sign-in service; unregistered, the lookup fails and the screens show their failure. */
export const phoneSignInService = {
  get(): PhoneSignInOperations {
    return serviceLocator.get(AuthService);
  },
};

/** A stored setting; a store that cannot be read counts as nothing stored. */
export async function readSetting(key: StorageKey): Promise<string | undefined> {
  try {
    return await serviceLocator.get(LocalSettingsStore).get(key);
  } catch (error) {
    console.warn(`reading ${key} failed`, error);
    return undefined;
  }
}

/** The service's answer; a service that cannot be reached answers an error. */
export async function answerOf(call: (service: PhoneSignInOperations) => Promise<AuthResult>, given?: PhoneSignInOperations): Promise<AuthResult> {
  try {
    return await call(given ?? phoneSignInService.get());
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
