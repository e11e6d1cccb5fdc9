import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';

/** The stored store as the KYC steps read it: the last row the loaders or the store form stored. */
export interface KycStoreDetails {
  readonly state: string;
  readonly isStoreCreated: boolean;
}

/** What the KYC steps read of the stored seller rows. */
export interface KycSellerRecords {
  /** The last stored store, undefined without one. */
  latestStoreDetails(): Promise<KycStoreDetails | undefined>;
  /** The stored seller's mobile number, "" without a seller row. */
  sellerMobile(): Promise<string>;
}

export function storedSellerRecords(boxes: () => LocalBoxProvider): KycSellerRecords {
  const store = async () => {
    await boxes().ready();
    return openStoreOf(boxes());
  };
  return {
    latestStoreDetails: async () => {
      const row = (await store()).box('SellerStoreV1').getAll().at(-1);
      return row === undefined ? undefined : { state: row.state, isStoreCreated: row.isStoreCreated };
    },
    sellerMobile: async () => (await store()).box('SellerV1').getAll()[0]?.mobile ?? '',
  };
}
