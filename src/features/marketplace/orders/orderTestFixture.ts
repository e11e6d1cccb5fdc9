/*
 * Builds an order in the server's JSON shape and passes it through the real reader, so tests work
 * with records made the way the app makes them.
 */
import { sellerOrderFromOrderJson, type SellerOrderSummary } from '../../../core/sellerOrders/sellerOrderRecords';

/** A small order as the server lists it: its status, delivery state and line quantities. */
export function fixtureOrder(id: number, status: string, options: { fulfillment?: string; lines?: number[]; createdAt?: string } = {}): SellerOrderSummary {
  // Order 1 with quantities [1, 2, 3] gets line ids 10, 11 and 12 and totals 10, 20 and 30.
  const lines = (options.lines ?? [1]).map((quantity, k) => ({ id: id * 10 + k, product_name: `P${k}`, product_sku_id: `S${k}`, sales_price: 10, item_quantity: quantity, total_amount: 10 * quantity }));
  return sellerOrderFromOrderJson({
    id,
    sales_order_number: `SO-${id}`,
    createdAt: options.createdAt ?? '2024-05-01T06:00:00Z',
    status: { lookup_code: status },
    total_items: lines.length,
    sales_order_fulfillments: [{ id: id + 900, fulfiilment_type: 'Delivery', fulfillment_status: { lookup_code: options.fulfillment ?? 'PENDING' }, sales_order_lines: lines }],
  });
}
