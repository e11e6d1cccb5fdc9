import type { SellerAuthService } from '../auth/SellerAuthService';
import type { SellerBannerItem } from '../data/SellerBannerRepository';
import type { SellerKycService } from '../../../core/ports/SellerKycService';

/** What the seller shell and home read, each looked up when used. */
export interface SellerHomeSources {
  readonly auth: () => SellerAuthService;
  readonly kyc: () => SellerKycService;
  readonly banners: () => Promise<SellerBannerItem[]>;
  /** The stored store's name, undefined without one. */
  readonly storeName: () => Promise<string | undefined>;
  readonly kycStatus: () => Promise<string | undefined>;
  /** True when a stored notification is marked read (the bell's dot). */
  readonly hasReadNotification: () => Promise<boolean>;
}
