import type { SellerStoreV1 } from '../../../data/entities/SellerStoreV1';

/** The stored store as the seller screens read it: every property of its row but the id. */
export type SellerStoreDetails = Readonly<Omit<SellerStoreV1, 'id'>>;

export function storeDetailsOf(row: SellerStoreV1): SellerStoreDetails {
  const { id: _id, ...details } = row;
  return details;
}

/** Where a seller goes on to do KYC: store creation until a created store is stored, then the KYC form. */
export function storeOrKycRoute(details: Pick<SellerStoreDetails, 'isStoreCreated'> | undefined): 'create_store_form' | 'kyc' {
  return details?.isStoreCreated === true ? 'kyc' : 'create_store_form';
}

/** A city offered by the store form. */
export interface NameCode {
  readonly name: string;
  readonly code: string;
}

/** A state offered by the store form; its code is not kept. */
export interface SellerCodeName {
  readonly name: string;
}

/** The seller's mobile number and code. */
export interface SellerContact {
  readonly mobile: string;
  readonly code: string;
}

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A city entry {name, code}; both must be texts, so a list with a bad entry is refused whole. */
export function nameCodeFrom(value: unknown): NameCode {
  if (!isMap(value) || typeof value.name !== 'string' || typeof value.code !== 'string') throw new Error('a city entry is not a name and code text');
  return { name: value.name, code: value.code };
}

/** A state entry {name, code}: the name must be a text; the code may be missing and is dropped. */
export function sellerCodeNameFrom(value: unknown): SellerCodeName {
  if (!isMap(value) || typeof value.name !== 'string') throw new Error('a state entry has no name text');
  if (value.code !== undefined && value.code !== null && typeof value.code !== 'string') throw new Error('a state entry has a code that is no text');
  return { name: value.name };
}
