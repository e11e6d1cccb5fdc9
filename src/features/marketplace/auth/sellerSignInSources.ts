import type { Trace } from '../../../core/analytics/runWithPerformanceTrace';
import type { SellerAuthService } from './SellerAuthService';

/** What the seller sign-in screens reach: the sign-in service, looked up when used. */
export interface SellerSignInSources {
  readonly auth: () => SellerAuthService;
  readonly trace: Trace;
}

export const mobileDigits = (text: string) => text.replace(/\D/g, '').slice(0, 10);
