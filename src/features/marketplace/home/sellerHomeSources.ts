import type { SellerAuthService } from '../auth/SellerAuthService';
import type { SellerBannerItem } from '../data/SellerBannerRepository';
import type { SellerKycService } from '../../../core/ports/SellerKycService';
import type { LinkLauncher } from '../../../platform/linklauncher';
import type { SellerCatalogueNotifier } from '../data/SellerCatalogueNotifier';
import type { SupportContact } from './SupportContactView';
import type { AccountMenuActions, AccountMenuEntry } from '../account/AccountMenu';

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
  /** The catalogue's refresh signal: the home's sections load again on each notification. */
  readonly catalogue: SellerCatalogueNotifier;
  readonly supportContact: SupportContact;
  readonly links: () => LinkLauncher;
  /** The KYC section's tap: refreshes the status and shows the KYC popup. */
  readonly promptKyc: () => Promise<void>;
  /** The account menu the PROFILE page ends with. */
  readonly accountMenu: { readonly entries: readonly AccountMenuEntry[]; readonly actions: AccountMenuActions };
}
