import type { FieldsOf } from '../../base/fieldsOf';

/** A secondary (tagged) product of the secondary recommendations and the loyalty earning products. */
export class SecondaryProductV1 {
  id: number;
  batchCode: string;
  skuCode: string;
  brand: string;
  feature: string;
  channel: string;
  tagVisibility: boolean;
  quantity: number;
  minQtyForEarnPoints: number;
  secondaryProductTag: string;

  constructor(init: SecondaryProductV1Init) {
    this.id = init.id;
    this.batchCode = init.batchCode;
    this.skuCode = init.skuCode;
    this.brand = init.brand;
    this.feature = init.feature;
    this.channel = init.channel;
    this.tagVisibility = init.tagVisibility;
    this.quantity = init.quantity;
    this.minQtyForEarnPoints = init.minQtyForEarnPoints;
    this.secondaryProductTag = init.secondaryProductTag;
  }
}

/** The constructor's values: every field. */
export type SecondaryProductV1Init = FieldsOf<SecondaryProductV1>;
