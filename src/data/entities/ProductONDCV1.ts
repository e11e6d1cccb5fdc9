import type { FieldsOf } from '../../base/fieldsOf';

/** What a catalogue product is made from, `id` included. */
export type ProductONDCV1Init = FieldsOf<ProductONDCV1>;

/** A marketplace catalogue product. `priority` is a number, `skuPriority` a text. */
export class ProductONDCV1 {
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

  constructor(init: ProductONDCV1Init) {
    this.id = init.id;
    this.case2Piece = init.case2Piece;
    this.name = init.name;
    this.description = init.description;
    this.suggestedQty = init.suggestedQty;
    this.images = init.images;
    this.brand = init.brand;
    this.category = init.category;
    this.subCategory = init.subCategory;
    this.pieceSize = init.pieceSize;
    this.pieceSizeDesc = init.pieceSizeDesc;
    this.suggestionText = init.suggestionText;
    this.productTag = init.productTag;
    this.itemClass = init.itemClass;
    this.packPtr = init.packPtr;
    this.casePtr = init.casePtr;
    this.packMrp = init.packMrp;
    this.caseMrp = init.caseMrp;
    this.otherUnitMrp = init.otherUnitMrp;
    this.otherUnitToPieceQuantity = init.otherUnitToPieceQuantity;
    this.pieceToOtherUnitQuantity = init.pieceToOtherUnitQuantity;
    this.otherUnitPtr = init.otherUnitPtr;
    this.skuPriority = init.skuPriority;
    this.marketSkuCode = init.marketSkuCode;
    this.skuCode = init.skuCode;
    this.supplier = init.supplier;
    this.batchCode = init.batchCode;
    this.lastModified = init.lastModified;
    this.priority = init.priority;
    this.subCategoryCode = init.subCategoryCode;
  }
}
