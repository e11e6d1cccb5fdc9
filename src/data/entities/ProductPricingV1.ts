import { ToOne } from '../../platform/objectstore';
import type { ProductV1 } from './ProductV1';
import type { FieldsOf } from '../../base/fieldsOf';

/** One price entry of a product for a pricing type and type value, linked to the product's row. */
export class ProductPricingV1 {
  id: number;
  lastModified: Date;
  price: number;
  casePrice: number;
  type: string;
  typeValue: string;
  skuCode: string;
  batchCode: string;
  priority: number;
  /** The product this entry prices; the record keeps this one handle for its life. */
  readonly productId: ToOne<ProductV1>;

  constructor(init: ProductPricingV1Init) {
    this.id = init.id;
    this.lastModified = init.lastModified;
    this.price = init.price;
    this.casePrice = init.casePrice;
    this.type = init.type;
    this.typeValue = init.typeValue;
    this.skuCode = init.skuCode;
    this.batchCode = init.batchCode;
    this.priority = init.priority;
    this.productId = new ToOne<ProductV1>('ProductV1');
  }
}

/** The constructor's values: the nine fields; the product handle starts without a target. */
export type ProductPricingV1Init = Omit<FieldsOf<ProductPricingV1>, 'productId'>;
