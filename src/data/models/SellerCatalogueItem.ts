import type { MarketProductV1 } from '../entities/MarketProductV1';
import type { StoreProductV1 } from '../entities/StoreProductV1';

/** Where an item comes from: a marketplace template or the seller's own store. */
export type ProductDivision = 'marketplace' | 'store';

/** The text form the catalogue's logs and keys use. */
export function divisionText(division: ProductDivision): string {
  return `ProductDivision.${division}`;
}

type ProductRow = MarketProductV1 | StoreProductV1;

/** One catalogue product as the seller's screens show it. */
export class SellerCatalogueItem {
  /** Marking overwrites these two on marketplace items. */
  batchCode: string;
  addedToStore: boolean;
  readonly templateCode: string;
  readonly skuId: string;
  readonly name: string;
  readonly shortDescription: string;
  readonly mrp: number;
  readonly price: number;
  readonly inStock: boolean;
  readonly images: readonly string[];
  readonly category: string;
  readonly unitType: string;
  readonly unitValue: number;
  readonly length: number;
  readonly isReturnable: boolean;
  readonly isCancellable: boolean;
  readonly isAvailableOnCod: boolean;
  readonly returnWindow: string;
  readonly brand: string;
  readonly productId: number;
  readonly igstRate: number;
  readonly packSize: number;
  readonly filterCategory: string;
  /** The product code of the retail catalogue this product is reordered by. */
  readonly zo2zCode: string;
  /** Set by the stock screen's load: out of stock and the retail catalogue sells it. */
  canReorder = false;

  private constructor(
    row: ProductRow,
    readonly division: ProductDivision,
  ) {
    this.batchCode = row.batchCode;
    this.addedToStore = row.addedToStore;
    this.templateCode = row.templateCode;
    this.skuId = row.skuId;
    this.name = row.name;
    this.shortDescription = row.shortDescription;
    this.mrp = row.mrp;
    this.price = row.price;
    this.inStock = row.inStock;
    this.images = [...row.images];
    this.category = row.category;
    this.unitType = row.unitType;
    this.unitValue = row.unitValue;
    this.length = row.length;
    this.isReturnable = row.isReturnable;
    this.isCancellable = row.isCancellable;
    this.isAvailableOnCod = row.isAvailableOnCod;
    this.returnWindow = row.returnWindow;
    this.brand = row.brand;
    this.productId = row.productId;
    this.igstRate = row.igstRate;
    this.packSize = row.packSize;
    this.filterCategory = row.filterCategory;
    this.zo2zCode = row.zo2zCode;
  }

  static fromMarketProduct(row: MarketProductV1): SellerCatalogueItem {
    return new SellerCatalogueItem(row, 'marketplace');
  }

  static fromStoreProduct(row: StoreProductV1): SellerCatalogueItem {
    return new SellerCatalogueItem(row, 'store');
  }
}

/** One brand of the catalogue's brand filter. */
export interface SellerBrand {
  readonly brandId: number;
  readonly brandName: string;
  readonly icon: string;
}

/** The brand strip's first chip. */
export const allBrands: SellerBrand = { brandId: 0, brandName: 'all', icon: '' };
