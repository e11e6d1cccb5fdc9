import type { FieldsOf } from '../../base/fieldsOf';

/** A product that an outlet marked as a favourite; `uniqueId` is the outlet code followed by the product code. */
export class FavouriteProductV1 {
  id: number;
  batchCode: string;
  outletId: string;
  uniqueId: string;

  constructor(init: FavouriteProductV1Init) {
    this.id = init.id;
    this.batchCode = init.batchCode;
    this.outletId = init.outletId;
    this.uniqueId = init.uniqueId;
  }
}

/** The constructor's values: every field. */
export type FavouriteProductV1Init = FieldsOf<FavouriteProductV1>;
