import type { SellerAuthService } from '../auth/SellerAuthService';
import type { SellerBannerItem } from '../data/SellerBannerRepository';
import type { SellerKycService } from '../../../core/ports/SellerKycService';
import type { LinkLauncher } from '../../../platform/linklauncher';
import type { SellerCatalogueNotifier } from '../data/SellerCatalogueNotifier';
import type { SupportContact } from './SupportContactView';
import type { StoreFormNotifier } from '../store/StoreFormNotifier';
import type { ReactNode } from 'react';
import type { CatalogueViewSources } from '../catalogue/CatalogueActionsContext';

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
  /** Holds the once-per-run welcome flag and knows whether a created store is stored. */
  readonly storeForm: StoreFormNotifier;
  readonly supportContact: SupportContact;
  readonly links: () => LinkLauncher;
  /** The search text the app's search screens share; the header clears it when it starts. */
  readonly sharedQuery: { set(text: string): void };
  /** The insight tiles' counts: listed products, and those of them out of stock. */
  readonly insightCounts: () => Promise<{ readonly listed: number; readonly outOfStock: number }>;
  /** The KYC section's tap: refreshes the status and shows the KYC popup. */
  readonly promptKyc: () => Promise<void>;
  /** The order dashboard's body, given the section's title; none leaves the section its header alone. */
  readonly orderSection?: (title: string) => ReactNode;
  /** What the basket strips' cards act through; none leaves the basket sections their headers alone. */
  readonly catalogueActions?: CatalogueViewSources;
}
