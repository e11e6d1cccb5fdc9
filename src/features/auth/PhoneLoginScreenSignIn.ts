import { serviceLocator } from '../../core/di/ServiceLocator';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import type { StorageKey } from '../../core/storage/StorageKey';
import { AuthService } from './AuthService';

/**
 * The operations of the sign-in service that the mobile-number and OTP screens
 * call. Each answers a result text and never throws: "true", "false",
 * "error", "early-request", "unauthorized" or a message to show.
 */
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

/** A result text from the service; a service that cannot be reached answers "error". */
export async function answerOf(call: (service: PhoneSignInOperations) => Promise<string>, given?: PhoneSignInOperations): Promise<string> {
  try {
    return await call(given ?? phoneSignInService.get());
  } catch (error) {
    console.warn('the sign-in service failed', error);
    return 'error';
  }
}
