/** The fields every stored product row has: the phone's `ProductV1` and the marketplace's `ProductONDCV1`, declared once for both. */
export interface ProductRowFields {
  id: number;
  lastModified: Date;
  name: string;
  description: string;
  suggestedQty: number;
  case2Piece: number;
  images: string[];
  category: string;
  subCategory: string;
  subCategoryCode: string;
  brand: string;
  skuCode: string;
  /** Unique: a put with a stored batch code replaces that product. */
  batchCode: string;
  priority: number;
  pieceSize: number;
  pieceSizeDesc: string;
  suggestionText: string;
  productTag: string;
  itemClass: string;
  packPtr: number;
  casePtr: number;
  packMrp: number;
  caseMrp: number;
  skuPriority: string;
  supplier: string;
  marketSkuCode: string;
  otherUnitMrp: number;
  otherUnitToPieceQuantity: number;
  pieceToOtherUnitQuantity: number;
  otherUnitPtr: number;
}

/**
 * One catalogue product (SKU) as the phone keeps it: codes, names, category and
 * brand, prices, unit conversions and tags. `batchCode` is unique among the rows.
 * Its fields are declared on the interface of its name, so that the constructor
 * alone makes them, in the order its copies keep.
 */
export interface ProductV1 extends ProductRowFields {
  suggestedCaseQty: number;
  tax: number;
  otherUnitName: string;
  smartBuy: string;
  groupIdV1: string;
  itemDescV1: string;
  uomV1: string;
  manufacturingDateV1: Date;
  buttonDescriptionV1: string;
  basePackPtrV1: number | null;
  baseCasePtrV1: number | null;
  translation: string;
  productType: string;
  /** A whole number, unlike every other price. */
  mrp: number;
  productCode: string;
  productDescription: string;
  /** Never null: every way of building a product gives it a value. */
  srp: number;
  discountMargin: number;
  returnCode: string;
  zo2zCode: string;
}

export class ProductV1 {
  constructor(init: ProductV1Init) {
    this.id = init.id ?? 0;
    this.lastModified = init.lastModified;
    this.name = init.name;
    this.description = init.description;
    this.suggestedQty = init.suggestedQty;
    this.suggestedCaseQty = init.suggestedCaseQty ?? 0;
    this.case2Piece = init.case2Piece;
    this.images = init.images;
    this.category = init.category;
    this.subCategory = init.subCategory;
    this.subCategoryCode = init.subCategoryCode;
    this.brand = init.brand;
    this.skuCode = init.skuCode;
    this.batchCode = init.batchCode ?? init.skuCode;
    this.priority = init.priority;
    this.pieceSize = init.pieceSize;
    this.pieceSizeDesc = init.pieceSizeDesc;
    this.suggestionText = init.suggestionText;
    this.productTag = init.productTag;
    this.itemClass = init.itemClass;
    this.packPtr = init.packPtr ?? 0;
    this.casePtr = init.casePtr ?? 0;
    this.packMrp = init.packMrp ?? 0;
    this.caseMrp = init.caseMrp ?? 0;
    this.skuPriority = init.skuPriority;
    this.supplier = init.supplier ?? '';
    this.tax = init.tax ?? 0;
    this.marketSkuCode = init.marketSkuCode;
    this.otherUnitMrp = init.otherUnitMrp ?? 0;
    this.otherUnitToPieceQuantity = init.otherUnitToPieceQuantity;
    this.pieceToOtherUnitQuantity = init.pieceToOtherUnitQuantity;
    this.otherUnitPtr = init.otherUnitPtr ?? 0;
    this.otherUnitName = init.otherUnitName;
    this.smartBuy = init.smartBuy;
    this.groupIdV1 = init.groupIdV1 ?? '';
    this.itemDescV1 = init.itemDescV1;
    this.uomV1 = init.uomV1;
    this.manufacturingDateV1 = init.manufacturingDateV1;
    this.buttonDescriptionV1 = init.buttonDescriptionV1;
    this.basePackPtrV1 = init.basePackPtrV1 ?? null;
    this.baseCasePtrV1 = init.baseCasePtrV1 ?? null;
    this.translation = init.translation;
    this.productType = init.productType;
    this.mrp = init.mrp ?? 0;
    this.productCode = init.productCode;
    this.productDescription = init.productDescription ?? '';
    this.srp = init.srp;
    this.discountMargin = init.discountMargin;
    this.returnCode = init.returnCode;
    this.zo2zCode = init.zo2zCode;
  }
}

type Defaulted =
  | 'id' | 'suggestedCaseQty' | 'batchCode' | 'packPtr' | 'casePtr'
  | 'packMrp' | 'caseMrp' | 'supplier' | 'tax' | 'otherUnitMrp'
  | 'otherUnitPtr' | 'groupIdV1' | 'basePackPtrV1' | 'baseCasePtrV1' | 'mrp'
  | 'productDescription';

/**
 * The constructor's values, by name. Those left out take their defaults: `id` and
 * the prices, quantities and `tax` 0, the three texts empty, the base prices null,
 * and `batchCode` (also when null) the `skuCode`.
 */
export type ProductV1Init = { readonly [K in Exclude<keyof ProductV1, Defaulted>]: ProductV1[K] } & {
  readonly [K in Exclude<Defaulted, 'batchCode'>]?: ProductV1[K];
} & { readonly batchCode?: string | null };
