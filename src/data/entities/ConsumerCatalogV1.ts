import type { FieldsOf } from '../../base/fieldsOf';

/** What a consumer catalogue record is made from: every field but `id`. */
export type ConsumerCatalogV1Init = Omit<FieldsOf<ConsumerCatalogV1>, 'id'>;

/** The consumer catalogue selection; both fields hold JSON texts. */
export class ConsumerCatalogV1 {
  id = 0;
  skuOrdered: string;
  skuSelected: string;

  constructor(init: ConsumerCatalogV1Init) {
    this.skuOrdered = init.skuOrdered;
    this.skuSelected = init.skuSelected;
  }
}
