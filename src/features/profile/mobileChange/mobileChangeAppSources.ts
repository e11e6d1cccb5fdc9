import type { AuthService } from '../../auth';

/** The sign-in service's calls a code view makes; each answers and never throws. */
export type CodeOperations = Pick<AuthService, 'sendOtp' | 'verifyOtp' | 'verifyOtpAutoRegister'>;

/** What the number change needs that only the app layer has; set once at start. */
export interface MobileChangeAppSources {
  /** The registered sign-in service. */
  readonly signIn: () => CodeOperations;
  /** The sign-out after the change, with the signed-out state cleared; true when the user is signed out. */
  readonly logout: (reason: string) => Promise<boolean>;
  /** The stored user type ("consumer" at a consumer checkout). */
  readonly userType: () => Promise<string | undefined>;
}

let wired: MobileChangeAppSources | undefined;

export function setMobileChangeAppSources(sources: MobileChangeAppSources | undefined): void {
  wired = sources;
}

/** The app's sources; before the start has set them every use fails, and the screens show their failure. */
export function mobileChangeAppSources(): MobileChangeAppSources {
  if (wired === undefined) throw new Error('the mobile-number change is not wired yet');
  return wired;
}
