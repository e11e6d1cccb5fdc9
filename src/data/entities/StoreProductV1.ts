/*
 * Models a store product as a flat record, and supplies the copy routine that fills it. The
 * constructor hands itself to `assignProductMembers`, which sets every field but `id`; the routine
 * takes any target with those fields, so another class can be filled by the same code. Values pass
 * through unchanged, without defaults or checks, so the caller must supply a complete init.
 */
import type { FieldsOf } from '../../base/fieldsOf';

/** What a store product is made from: every member but `id`. */
export type StoreProductV1Init = Omit<FieldsOf<StoreProductV1>, 'id'>;

/** One product of the seller's marketplace store, as the app keeps it. */
export class StoreProductV1 {
  /** 0 until the store assigns one. */
  id = 0;
  /**
   * The `!` on this and the following fields tells the compiler that they are set although the
   * constructor holds no assignment to them. It also silences the error for a forgotten one, so a
   * new field needs a line in `assignProductMembers` too.
   */
  batchCode!: string;
  templateCode!: string;
  addedToStore!: boolean;
  name!: string;
  shortDescription!: string;
  mrp!: number;
  price!: number;
  currency!: string;
  inStock!: boolean;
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
  isReturnable!: boolean;
  isCancellable!: boolean;
  isAvailableOnCod!: boolean;
  returnWindow!: string;
  productId!: number;
  skuId!: string;
  brand!: string;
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

  constructor(init: StoreProductV1Init) {
    // `id` is already 0 here, as field initialisers run before the constructor body; the call
    // leaves it alone.
    assignProductMembers(this, init);
  }
}

/** Copies every member but `id`: a store product and a product template are made alike. */
export function assignProductMembers(target: Omit<StoreProductV1, 'id'>, init: StoreProductV1Init): void {
    // The lines follow their own order, not that of the declarations; since each reads only
    // `init`, the order has no effect on the values.
    target.batchCode = init.batchCode;
    target.templateCode = init.templateCode;
    target.skuId = init.skuId;
    target.name = init.name;
    target.shortDescription = init.shortDescription;
    target.mrp = init.mrp;
    target.price = init.price;
    target.currency = init.currency;
    target.inStock = init.inStock;
    // The array itself is shared, not copied: a later push to `init.images` shows up in the
    // target, and in every other record made from the same init.
    target.images = init.images;
    target.category = init.category;
    target.unitType = init.unitType;
    target.unitValue = init.unitValue;
    target.weight = init.weight;
    target.weightUnit = init.weightUnit;
    target.length = init.length;
    target.lengthUnit = init.lengthUnit;
    target.breadth = init.breadth;
    target.breadthUnit = init.breadthUnit;
    target.height = init.height;
    target.heightUnit = init.heightUnit;
    target.owner = init.owner;
    target.ownerType = init.ownerType;
    target.isReturnable = init.isReturnable;
    target.isCancellable = init.isCancellable;
    target.isAvailableOnCod = init.isAvailableOnCod;
    target.returnWindow = init.returnWindow;
    target.addedToStore = init.addedToStore;
    target.brand = init.brand;
    target.productId = init.productId;
    target.cgstRate = init.cgstRate;
    target.igstRate = init.igstRate;
    target.sgstRate = init.sgstRate;
    target.brandOwnerFssaiLicenseNo = init.brandOwnerFssaiLicenseNo;
    target.otherFssaiLicenseNo = init.otherFssaiLicenseNo;
    target.importerFssaiLicenseNo = init.importerFssaiLicenseNo;
    target.additivesInfo = init.additivesInfo;
    target.nutritionalInfo = init.nutritionalInfo;
    target.ingredientsInfo = init.ingredientsInfo;
    target.manufacturerOrPackerAddress = init.manufacturerOrPackerAddress;
    target.manufacturerOrPackerName = init.manufacturerOrPackerName;
    target.manufacturerPackagingImport = init.manufacturerPackagingImport;
    target.returnWithin = init.returnWithin;
    target.affiliateCode = init.affiliateCode;
    target.packSize = init.packSize;
    target.filterCategory = init.filterCategory;
    target.zo2zCode = init.zo2zCode;
}
