/*
 * Exercises how the order summary gets its splits and how it is left when there are none to show.
 * Each test builds its collaborators through one helper, which wires the current in-progress order
 * to a fake network and spies, then checks the returned outcome together with what was kept on
 * that order, logged or reported. Configuration picks the path: server scheme calculation posts
 * the cart for validation, while the default configuration computes the splits locally. The
 * closing tests record steps in one array, because the sequence of reload, message and leaving is
 * what matters there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { cartProductsChangedMessage } from '../../../core/sync/SyncStatusNotifier';
import { placeholderSupplier, type SupplierRecord } from '../../catalogue/suppliers';
import { OrderInProgress } from '../OrderInProgress';
import {
  computeOrderSplits,
  orderValidationPath,
  requestFailedMessage,
  resyncChangedCart,
  showRequestFailed,
  type OrderSplitSources,
} from './computeOrderSplits';
import type { LocalSplitSources } from './localOrderSplit';
import { baseSources, orderConfiguration, resetBuildTestState, testLine, testInMemoryCart } from './testing';
import { testCartAmounts } from '../../cart/testing';

/**
 * The id doubles as the name, so records made from the same id compare equal under `toEqual`.
 */
const supplier = (supplierId: string): SupplierRecord => ({ ...placeholderSupplier, supplierId, name: supplierId });

const local: LocalSplitSources = {
  isSfaMode: () => false,
  amounts: testCartAmounts('OUT00001', [], testInMemoryCart()),
  cartSavingsTotal: () => testInMemoryCart().savingsTotal(),
  currentOutletCode: () => 'OUT00001',
  currentLoginId: () => 'OUT00001',
  editedOrderRemarks: () => '',
  offlineSchemePass: async () => undefined,
  logLineDetails: () => undefined,
  configuration: orderConfiguration(),
};

/**
 * Reassigned after each test, so `sources` has to be called inside a test: it picks up whichever
 * instance is current, the same one the assertions read.
 */
let order = new OrderInProgress();
const serverPriced = orderConfiguration({ scheme: { schemeCalculation: 'server' } });

/**
 * `overrides` are spread last and replace any default. The returned spies are the default ones, so
 * overriding `logEvent`, `reportFailure` or `network` would leave the returned spy unused.
 */
function sources(post: OrderSplitSources['network']['post'], overrides: Partial<OrderSplitSources> = {}) {
  const logEvent = vi.fn();
  const reportFailure = vi.fn();
  const network = { post: vi.fn(post) };
  const all: OrderSplitSources = {
    order,
    cartLines: () => [testLine({ pieceQuantity: 2, kind: 'normal' })],
    configuration: orderConfiguration(),
    validation: baseSources(),
    local,
    network,
    orderBody: (order) => JSON.stringify(order),
    cartSuppliers: async () => [supplier('S1'), supplier('S2')],
    now: () => new Date(2026, 4, 7),
    logEvent,
    reportFailure,
    ...overrides,
  };
  return { all, network, logEvent, reportFailure };
}

/**
 * Resolves even for a status such as 412; a rejected call has to be written out as its own `post`.
 */
const answer = (data: unknown, status = 200) => async () => new ApiResponse<unknown>(data, status);
const neverPosted = async (): Promise<ApiResponse<unknown>> => {
  throw new Error('no request expected');
};

// The tests write splits onto the shared order, so a fresh one keeps one test's splits from
// reaching the next.
afterEach(() => {
  resetBuildTestState();
  order = new OrderInProgress();
});

describe('the summary\'s splits', () => {
  it('are priced by the server when scheme calculation is "server"', async () => {
    // The summary event is derived from these figures: `totalQuantity` 2 becomes `total_qty`,
    // `lineCount` 1 `number_of_skus`, `netAmount` 20 `total_order_value` and `discountValue` 0
    // `total_discount_received`.
    const served = { supplier: 'S2', totalQuantity: 2, lineCount: 1, netAmount: 20, discountValue: 0, orderDetails: [] };
    const { all, network, logEvent } = sources(answer({ feature: [served] }), { configuration: serverPriced });
    const outcome = await computeOrderSplits(all);
    expect(network.post).toHaveBeenCalledWith(orderValidationPath, expect.stringContaining('"outletCode":"OUT00001"'));
    // The cart has suppliers S1 and S2, but the split names S2, so its list holds that record
    // alone.
    expect(outcome).toEqual({ kind: 'splits', splits: [expect.objectContaining({ supplier: 'S2', supplierList: [supplier('S2')] })] });
    // `toBe` requires the very same array to be returned and kept on the order, not an equal copy.
    // The conditional only narrows the outcome's type.
    expect(order.orderSummarySplits).toBe(outcome.kind === 'splits' ? outcome.splits : null);
    expect(logEvent).toHaveBeenCalledWith('order_checkout_summary', { total_qty: 2, number_of_skus: 1, total_order_value: 20, total_discount_received: 0 });
  });

  // The 412 case carries a usable split, so the status alone decides it. The last case has a
  // filled list under `features`, which must not be accepted in place of `feature`.
  it.each([
    ['412', answer({ feature: [{ totalQuantity: 1 }] }, 412)],
    ['an empty feature list', answer({ feature: [] })],
    ['an answer without feature', answer({ features: [{ totalQuantity: 1 }] })],
  ])('the cart changed when validation answers %s', async (_name, post) => {
    // Seeded so that the emptying below is observable; without it, leftovers from an earlier
    // summary could survive unnoticed.
    order.orderSummarySplits = [{ stale: true }];
    const { all, logEvent } = sources(post, { configuration: serverPriced });
    expect(await computeOrderSplits(all)).toEqual({ kind: 'changed' });
    expect(order.orderSummarySplits).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  // In the third case the network would answer well, so the failure can come only from writing the
  // body. It must end as the same `failed` outcome as a rejected call.
  it.each([
    ['a failed validation call', async () => Promise.reject(new ApiException({ message: 'down' }, 500)), (order: unknown) => JSON.stringify(order)],
    ['a request that never reached the server', async () => Promise.reject(new TypeError('Failed to fetch')), (order: unknown) => JSON.stringify(order)],
    ['an order body that cannot be written', answer({ feature: [{}] }), () => {
      throw new TypeError('no body');
    }],
  ])('none at all after %s: reported, and the kept splits emptied', async (_name, post, orderBody) => {
    order.orderSummarySplits = [{ stale: true }];
    const { all, reportFailure } = sources(post, { orderBody, configuration: serverPriced });
    const outcome = await computeOrderSplits(all);
    expect(outcome.kind).toBe('failed');
    expect(reportFailure).toHaveBeenCalledOnce();
    expect(order.orderSummarySplits).toEqual([]);
  });

  // Only request failures become an outcome. A `RangeError` has to reach the caller, unreported,
  // so that programming errors are not shown as network trouble.
  it('an unexpected error is not taken for a failed request', async () => {
    const { all, reportFailure } = sources(async () => Promise.reject(new RangeError('stack overflow')), { configuration: serverPriced });
    await expect(computeOrderSplits(all)).rejects.toBeInstanceOf(RangeError);
    expect(reportFailure).not.toHaveBeenCalled();
  });

  it('are the phone\'s own otherwise, without a request', async () => {
    const { all, network } = sources(neverPosted);
    const outcome = await computeOrderSplits(all);
    expect(network.post).not.toHaveBeenCalled();
    // With any other outcome kind the expression is `false`, which cannot match the object, so the
    // assertion also checks the kind.
    expect(outcome.kind === 'splits' && outcome.splits[0]).toMatchObject({ totalAmount: 20, source: 'app order' });
  });

  it('a split without a supplier lists every cart supplier; each gets the delivery promise', async () => {
    const configuration = orderConfiguration({ scheme: { schemeCalculation: 'server' }, order: { orderFulfillmentTimeMessage: 'Delivered in two days' } });
    const { all } = sources(answer({ feature: [{ supplier: 'S1', totalQuantity: 1 }, { totalQuantity: 1 }] }), { configuration });
    const outcome = await computeOrderSplits(all);
    // The first split names S1 and lists only S1; the second names none and lists S1 and S2. The
    // configured fulfilment message becomes `deliveryDate` on both.
    expect(outcome.kind === 'splits' && outcome.splits.map((split) => [split.supplierList, split.deliveryDate])).toEqual([
      [[supplier('S1')], 'Delivered in two days'],
      [[supplier('S1'), supplier('S2')], 'Delivered in two days'],
    ]);
  });

  // Zero quantity suppresses only the event; the outcome is still `splits`, not a changed cart.
  it('a first split of no quantity logs no summary event', async () => {
    const { all, logEvent } = sources(answer({ feature: [{ totalQuantity: 0 }] }), { configuration: serverPriced });
    expect((await computeOrderSplits(all)).kind).toBe('splits');
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('the summary\'s ways out', () => {
  it.each([
    ['a changed cart reloads the products, then asks for a review', true],
    ['a failed reload still sends the user back to review the cart', false],
  ])('%s', async (_name, reloaded) => {
    const steps: string[] = [];
    const ui = { showMessage: vi.fn(async (message: string) => void steps.push(message)), leave: () => void steps.push('leave') };
    // The comma expression records the reload, then resolves to `reloaded`. Both rows expect
    // identical steps, so a reload that reports `false` must not stop the message or the leaving.
    await resyncChangedCart(ui, { resyncCartProducts: async () => (steps.push('reload'), reloaded) });
    expect(steps).toEqual(['reload', cartProductsChangedMessage, 'leave']);
    expect(ui.showMessage).toHaveBeenCalledWith(cartProductsChangedMessage, 'OK');
  });

  it('a failed request is said, then the summary closes', async () => {
    const steps: string[] = [];
    // The button label is recorded with the message, so one comparison covers the text, its button
    // and the order before leaving.
    await showRequestFailed({ showMessage: async (message, button) => void steps.push(`${message} [${button}]`), leave: () => void steps.push('leave') });
    expect(steps).toEqual([`${requestFailedMessage} [OK]`, 'leave']);
  });
});
