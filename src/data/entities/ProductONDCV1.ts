import type { FieldsOf } from '../../base/fieldsOf';
import type { ProductRowFields } from './ProductV1';

/** What a catalogue product is made from, `id` included. */
export type ProductONDCV1Init = FieldsOf<ProductONDCV1>;

/**
 * A marketplace catalogue product. `priority` is a number, `skuPriority` a text.
 * Its fields are declared on the interface of its name, so that the constructor
 * alone makes them, in the order its copies keep.
 */
export interface ProductONDCV1 extends ProductRowFields {}

export class ProductONDCV1 {
  constructor(init: ProductONDCV1Init) {
    this.id = init.id;
    this.lastModified = init.lastModified;
    this.name = init.name;
    this.description = init.description;
    this.suggestedQty = init.suggestedQty;
    this.case2Piece = init.case2Piece;
    this.images = init.images;
    this.category = init.category;
    this.subCategory = init.subCategory;
    this.subCategoryCode = init.subCategoryCode;
    this.brand = init.brand;
    this.skuCode = init.skuCode;
    this.batchCode = init.batchCode;
    this.priority = init.priority;
    this.pieceSize = init.pieceSize;
    this.pieceSizeDesc = init.pieceSizeDesc;
    this.suggestionText = init.suggestionText;
    this.productTag = init.productTag;
    this.itemClass = init.itemClass;
    this.packPtr = init.packPtr;
    this.casePtr = init.casePtr;
    this.packMrp = init.packMrp;
    this.caseMrp = init.caseMrp;
    this.skuPriority = init.skuPriority;
    this.supplier = init.supplier;
    this.marketSkuCode = init.marketSkuCode;
    this.otherUnitMrp = init.otherUnitMrp;
    this.otherUnitToPieceQuantity = init.otherUnitToPieceQuantity;
    this.pieceToOtherUnitQuantity = init.pieceToOtherUnitQuantity;
    this.otherUnitPtr = init.otherUnitPtr;
  }
}
