import type { StoreProductV1Init } from './StoreProductV1';

/** A template is made from the same members as a store product. */
export type MarketProductV1Init = StoreProductV1Init;

/**
 * A marketplace product template, from which the seller adds a product to the
 * store: the members of `StoreProductV1`, stored in another layout.
 */
export class MarketProductV1 {
  /** 0 until the store assigns one. */
  id = 0;
  templateCode: string;
  batchCode: string;
  addedToStore: boolean;
  name: string;
  shortDescription: string;
  mrp: number;
  currency: string;
  images: string[];
  category: string;
  unitType: string;
  unitValue: number;
  weight: number;
  weightUnit: string;
  length: number;
  lengthUnit: string;
  breadth: number;
  breadthUnit: string;
  height: number;
  heightUnit: string;
  owner: string;
  ownerType: string;
  brand: string;
  productId: number;
  skuId: string;
  price: number;
  inStock: boolean;
  isReturnable: boolean;
  isCancellable: boolean;
  isAvailableOnCod: boolean;
  returnWindow: string;
  cgstRate: number;
  igstRate: number;
  sgstRate: number;
  brandOwnerFssaiLicenseNo: string;
  otherFssaiLicenseNo: string;
  importerFssaiLicenseNo: string;
  additivesInfo: string;
  nutritionalInfo: string;
  ingredientsInfo: string;
  manufacturerOrPackerAddress: string;
  manufacturerOrPackerName: string;
  manufacturerPackagingImport: string;
  returnWithin: number;
  affiliateCode: string;
  packSize: number;
  filterCategory: string;
  zo2zCode: string;

  constructor(init: MarketProductV1Init) {
    this.batchCode = init.batchCode;
    this.templateCode = init.templateCode;
    this.skuId = init.skuId;
    this.name = init.name;
    this.shortDescription = init.shortDescription;
    this.mrp = init.mrp;
    this.price = init.price;
    this.currency = init.currency;
    this.inStock = init.inStock;
    this.images = init.images;
    this.category = init.category;
    this.unitType = init.unitType;
    this.unitValue = init.unitValue;
    this.weight = init.weight;
    this.weightUnit = init.weightUnit;
    this.length = init.length;
    this.lengthUnit = init.lengthUnit;
    this.breadth = init.breadth;
    this.breadthUnit = init.breadthUnit;
    this.height = init.height;
    this.heightUnit = init.heightUnit;
    this.owner = init.owner;
    this.ownerType = init.ownerType;
    this.isReturnable = init.isReturnable;
    this.isCancellable = init.isCancellable;
    this.isAvailableOnCod = init.isAvailableOnCod;
    this.returnWindow = init.returnWindow;
    this.addedToStore = init.addedToStore;
    this.brand = init.brand;
    this.productId = init.productId;
    this.cgstRate = init.cgstRate;
    this.igstRate = init.igstRate;
    this.sgstRate = init.sgstRate;
    this.brandOwnerFssaiLicenseNo = init.brandOwnerFssaiLicenseNo;
    this.otherFssaiLicenseNo = init.otherFssaiLicenseNo;
    this.importerFssaiLicenseNo = init.importerFssaiLicenseNo;
    this.additivesInfo = init.additivesInfo;
    this.nutritionalInfo = init.nutritionalInfo;
    this.ingredientsInfo = init.ingredientsInfo;
    this.manufacturerOrPackerAddress = init.manufacturerOrPackerAddress;
    this.manufacturerOrPackerName = init.manufacturerOrPackerName;
    this.manufacturerPackagingImport = init.manufacturerPackagingImport;
    this.returnWithin = init.returnWithin;
    this.affiliateCode = init.affiliateCode;
    this.packSize = init.packSize;
    this.filterCategory = init.filterCategory;
    this.zo2zCode = init.zo2zCode;
  }
}
