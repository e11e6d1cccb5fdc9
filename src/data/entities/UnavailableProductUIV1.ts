/*
 * Holds the product details needed to show an unavailable item without looking the product up
 * again. The constructor copies each value as given and derives nothing: `casePrice`, for
 * instance, is not worked out from `price` and `caseToPieceQty`.
 */
import type { FieldsOf } from '../../base/fieldsOf';

/** A snapshot of a product that the cart shows as unavailable; `name` is unique among the rows. */
export class UnavailableProductUIV1 {
  id: number;
  lastModified: Date;
  manufacturingDateV1: Date;
  name: string;
  batchCode: string;
  description: string;
  images: string[];
  category: string;
  price: number;
  casePrice: number;
  caseToPieceQty: number;
  caseMrp: number;
  mrp: number;
  pieceSize: number;
  buttonDescriptionV1: string;

  constructor(init: UnavailableProductUIV1Init) {
    this.id = init.id;
    // Dates and the `images` list are mutable objects taken over by reference, so changing them in
    // the init later changes this snapshot too.
    this.lastModified = init.lastModified;
    this.manufacturingDateV1 = init.manufacturingDateV1;
    this.name = init.name;
    this.batchCode = init.batchCode;
    this.description = init.description;
    this.images = init.images;
    this.category = init.category;
    this.price = init.price;
    this.casePrice = init.casePrice;
    this.caseToPieceQty = init.caseToPieceQty;
    this.caseMrp = init.caseMrp;
    this.mrp = init.mrp;
    this.pieceSize = init.pieceSize;
    this.buttonDescriptionV1 = init.buttonDescriptionV1;
  }
}

/** The constructor's values: every field. */
export type UnavailableProductUIV1Init = FieldsOf<UnavailableProductUIV1>;
