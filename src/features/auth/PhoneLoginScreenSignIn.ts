import { serviceLocator } from '../../core/di/ServiceLocator';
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
