import type { SellerStoreRepository } from '../store/SellerStoreRepository';
import type { SellerStoreDetails } from '../store/storeRecords';

/** The stored store as the KYC steps read it: the last row the loaders or the store form stored. */
export type KycStoreDetails = Pick<SellerStoreDetails, 'state' | 'isStoreCreated'>;

/** What the KYC steps read of the stored seller rows. */
export interface KycSellerRecords {
  /** The last stored store, undefined without one. */
  latestStoreDetails(): Promise<KycStoreDetails | undefined>;
  /** The stored seller's mobile number, "" without a seller row. */
  sellerMobile(): Promise<string>;
}

/** The KYC steps' reads, answered by the store's repository. */
export function storedSellerRecords(repository: () => SellerStoreRepository): KycSellerRecords {
  return {
    latestStoreDetails: () => repository().latestStoreDetails(),
    sellerMobile: async () => (await repository().sellerContact())?.mobile ?? '',
  };
}
