/*
 * Holds one delivery-plan row whose constructor copies an init object field by field, with no
 * parsing or checks. The init type is derived from the class, so a new field becomes a required
 * input unless it is also named in `Optional`.
 */
import type { FieldsOf } from '../../base/fieldsOf';

/**
 * One row of an outlet's delivery journey plan.
 */
export class DeliveryPjpV1 {
  id: number;
  pjpDate: string;
  outletCode: string;
  deliveryPjpDateList: string | null;
  month: string;
  year: string;
  expiryTime: string;
  deliveryDate: string;
  shippingAddressList: string;
  type: string | null;

  constructor(init: DeliveryPjpV1Init) {
    this.id = init.id;
    this.pjpDate = init.pjpDate;
    this.outletCode = init.outletCode;
    // Only undefined or null becomes null here; an empty string stays an empty string.
    this.deliveryPjpDateList = init.deliveryPjpDateList ?? null;
    this.month = init.month;
    this.year = init.year;
    this.expiryTime = init.expiryTime;
    this.deliveryDate = init.deliveryDate;
    this.shippingAddressList = init.shippingAddressList;
    this.type = init.type ?? null;
  }
}

type Fields = FieldsOf<DeliveryPjpV1>;

/**
 * A name added here may be left out by callers, so its constructor line then needs a `?? null`
 * too.
 */
type Optional = 'deliveryPjpDateList' | 'type';

/** The constructor's values: every field; a left-out optional one is null. */
export type DeliveryPjpV1Init = Omit<Fields, Optional> & Partial<Pick<Fields, Optional>>;
