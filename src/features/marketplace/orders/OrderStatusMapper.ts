import {
  fulfillmentKindFromText,
  fulfillmentStatusFromText,
  listStatusFor,
  orderStatusFromText,
} from '../../../core/sellerOrders/sellerOrderRecords';

/** The wire texts of the order statuses and the rule that puts an order into a list. */
export class OrderStatusMapper {
  readonly orderStatusFromText = orderStatusFromText;
  readonly fulfillmentStatusFromText = fulfillmentStatusFromText;
  readonly fulfillmentKindFromText = fulfillmentKindFromText;
  readonly listStatusFor = listStatusFor;
}
