import type { AuthService } from '../../auth';

/** The sign-in service's calls a code view makes; each answers and never throws. */
export type CodeOperations = Pick<AuthService, 'sendOtp' | 'verifyOtp' | 'verifyOtpAutoRegister'>;

/** What the number change needs beyond the profile: the sign-in service, the app's sign-out, the stored user type. */
export interface MobileChangeAppSources {
  /** The registered sign-in service. */
  readonly signIn: () => CodeOperations;
  /** The sign-out after the change, with the signed-out state cleared; true when the user is signed out. */
  readonly logout: (reason: string) => Promise<boolean>;
  /** The stored user type ("consumer" at a consumer checkout). */
  readonly userType: () => Promise<string | undefined>;
}
