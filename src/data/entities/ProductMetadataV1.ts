/*
 * Holds the prices, pack conversions and tax of one product batch as a flat record. The
 * constructor copies each value as given, so zero, negative or NaN figures pass through unchanged
 * and a caller has to settle any default beforehand.
 */
import type { FieldsOf } from '../../base/fieldsOf';

/** The price metadata of one product batch; `batchCode` is unique among the rows. */
export class ProductMetadataV1 {
  id: number;
  lastModified: Date;
  manufacturingDateV1: Date;
  name: string;
  packPtr: number;
  casePtr: number;
  packMrp: number;
  caseMrp: number;
  description: string;
  quantity: number;
  case2Piece: number;
  supplier: string;
  activeStatus: string;
  otherUnitMrp: number;
  otherUnitPtr: number;
  /**
   * Null is possible here, whereas `ProductV1` turns a missing group id into an empty text;
   * compare the two with that in mind.
   */
  groupIdV1: string | null;
  buttonDescriptionV1: string;
  skuCode: string;
  /**
   * Has no fallback here, unlike in `ProductV1`, where a missing batch code becomes the `skuCode`.
   */
  batchCode: string;
  tax: number;
  outletCode: string;
  specialPrice: number;
  caseToPieceQuantity: number;
  caseToOtherUnitQuantity: number;
  /**
   * The two directions are stored separately and neither is computed from the other, so changing
   * one leaves its counterpart as it was.
   */
  otherUnitToPieceQuantity: number;
  pieceToOtherUnitQuantity: number;
  srp: number;
  discountMargin: number;

  constructor(init: ProductMetadataV1Init) {
    this.id = init.id;
    // Keeps the caller's `Date` object itself, so changing that date in place changes this record
    // too.
    this.lastModified = init.lastModified;
    this.manufacturingDateV1 = init.manufacturingDateV1;
    this.name = init.name;
    this.packPtr = init.packPtr;
    this.casePtr = init.casePtr;
    this.packMrp = init.packMrp;
    this.caseMrp = init.caseMrp;
    this.description = init.description;
    this.quantity = init.quantity;
    this.case2Piece = init.case2Piece;
    this.supplier = init.supplier;
    this.activeStatus = init.activeStatus;
    this.otherUnitMrp = init.otherUnitMrp;
    this.otherUnitPtr = init.otherUnitPtr;
    this.groupIdV1 = init.groupIdV1;
    this.buttonDescriptionV1 = init.buttonDescriptionV1;
    this.skuCode = init.skuCode;
    this.batchCode = init.batchCode;
    this.tax = init.tax;
    this.outletCode = init.outletCode;
    this.specialPrice = init.specialPrice;
    this.caseToPieceQuantity = init.caseToPieceQuantity;
    this.caseToOtherUnitQuantity = init.caseToOtherUnitQuantity;
    this.otherUnitToPieceQuantity = init.otherUnitToPieceQuantity;
    this.pieceToOtherUnitQuantity = init.pieceToOtherUnitQuantity;
    this.srp = init.srp;
    this.discountMargin = init.discountMargin;
  }
}

/** The constructor's values: every field. */
export type ProductMetadataV1Init = FieldsOf<ProductMetadataV1>;
