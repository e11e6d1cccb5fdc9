import { assignProductMembers, type StoreProductV1Init } from './StoreProductV1';

/** A template is made from the same members as a store product. */
export type MarketProductV1Init = StoreProductV1Init;

/**
 * A marketplace product template, from which the seller adds a product to the
 * store: the members of `StoreProductV1`, stored in another layout.
 */
export class MarketProductV1 {
  /** 0 until the store assigns one. */
  id = 0;
  templateCode!: string;
  batchCode!: string;
  addedToStore!: boolean;
  name!: string;
  shortDescription!: string;
  mrp!: number;
  currency!: string;
  images!: string[];
  category!: string;
  unitType!: string;
  unitValue!: number;
  weight!: number;
  weightUnit!: string;
  length!: number;
  lengthUnit!: string;
  breadth!: number;
  breadthUnit!: string;
  height!: number;
  heightUnit!: string;
  owner!: string;
  ownerType!: string;
  brand!: string;
  productId!: number;
  skuId!: string;
  price!: number;
  inStock!: boolean;
  isReturnable!: boolean;
  isCancellable!: boolean;
  isAvailableOnCod!: boolean;
  returnWindow!: string;
  cgstRate!: number;
  igstRate!: number;
  sgstRate!: number;
  brandOwnerFssaiLicenseNo!: string;
  otherFssaiLicenseNo!: string;
  importerFssaiLicenseNo!: string;
  additivesInfo!: string;
  nutritionalInfo!: string;
  ingredientsInfo!: string;
  manufacturerOrPackerAddress!: string;
  manufacturerOrPackerName!: string;
  manufacturerPackagingImport!: string;
  returnWithin!: number;
  affiliateCode!: string;
  packSize!: number;
  filterCategory!: string;
  zo2zCode!: string;

  constructor(init: MarketProductV1Init) {
    assignProductMembers(this, init);
  }
}
