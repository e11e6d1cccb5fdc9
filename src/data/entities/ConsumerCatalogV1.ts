/** What a consumer catalogue record is made from: every field but `id`. */
export interface ConsumerCatalogV1Init {
  skuOrdered: string;
  skuSelected: string;
}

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
