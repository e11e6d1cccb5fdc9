/*
 * Holds the values of one cart line in a mutable object. The constructor copies them one by one
 * from an init object whose type is derived from the class itself, so the two stay in step.
 * Nothing is checked, defaulted or converted on the way: quantities and amounts are kept as the
 * caller worked them out, and changing one later does not update another.
 */
import type { FieldsOf } from '../../base/fieldsOf';

/**
 * One line of an outlet's cart, kept so that the cart survives a restart.
 */
export class CartV1 {
  id: number;
  lastModified: Date;
  manufacturingDateV1: Date;
  refId: string;
  batchCode: string;
  outletCode: string;
  pieceQuantity: number;
  caseQuantity: number;
  otherUnitQuantity: number;
  qtyUnit: string;
  amount: number;
  price: number;
  margin: number;
  netPtr: number;
  maxDiscount: number;
  volume: number;
  savings: number;
  skuDesc: string;
  visitedOffers: string[];
  supplier: string;
  itemDescV1: string;
  stockQtyV1: number;
  typeV1: string;
  buttonDescriptionV1: string;
  creditQty: number;
  ssp: number;
  discountMargin: number;

  constructor(init: CartV1Init) {
    this.id = init.id;
    // The Date object itself is kept, so changing it in place through `init` would change this
    // line as well.
    this.lastModified = init.lastModified;
    this.manufacturingDateV1 = init.manufacturingDateV1;
    this.refId = init.refId;
    this.batchCode = init.batchCode;
    this.outletCode = init.outletCode;
    this.pieceQuantity = init.pieceQuantity;
    this.caseQuantity = init.caseQuantity;
    this.otherUnitQuantity = init.otherUnitQuantity;
    this.qtyUnit = init.qtyUnit;
    this.amount = init.amount;
    this.price = init.price;
    this.margin = init.margin;
    this.netPtr = init.netPtr;
    this.maxDiscount = init.maxDiscount;
    this.volume = init.volume;
    this.savings = init.savings;
    this.skuDesc = init.skuDesc;
    // The list is shared with `init`, not copied; a push on either side shows in both.
    this.visitedOffers = init.visitedOffers;
    this.supplier = init.supplier;
    this.itemDescV1 = init.itemDescV1;
    this.stockQtyV1 = init.stockQtyV1;
    this.typeV1 = init.typeV1;
    this.buttonDescriptionV1 = init.buttonDescriptionV1;
    this.creditQty = init.creditQty;
    this.ssp = init.ssp;
    this.discountMargin = init.discountMargin;
  }
}

type Fields = FieldsOf<CartV1>;

/** The constructor's values: every field. */
export type CartV1Init = Fields;
