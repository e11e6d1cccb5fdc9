// @vitest-environment node
// The stand-in's order validation, as it answers, read by the app's reader of
// validation answers: an echoed split, and the 412 and empty answers a fault asks for.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { orderValidationPath, validateOrderSplits } from '../src/features/order';
import { call, startStandIn, type StandIn } from './standInForTests';


let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demo: {} });
});

afterAll(async () => {
  await standIn.close();
});

afterEach(async () => {
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
});

/**
 * Just the post method that the validation reader is given here. It returns the status and does
 * not throw on 412, so the reader itself decides what that means; an empty body becomes undefined
 * because JSON.parse would fail on it.
 */
const network = {
  post: async (path: string, body: string) => {
    const answer = await call(standIn.url, path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    return new ApiResponse<unknown>(answer.text === '' ? undefined : JSON.parse(answer.text), answer.status);
  },
};

/**
 * The totals agree with the line: 3 pieces at 10 plus 1 case at 120 make 150, and 3 pieces plus 1
 * case make a quantity of 4.
 */
const order = {
  outletCode: 'OUT00001',
  loginId: 'OUT00001',
  billAmount: 150,
  netAmount: 150,
  lineCount: 1,
  totalQuantity: 4,
  orderDetails: [{ batchCode: 'A', skuCode: 'A', price: 10, casePrice: 120, pieceQuantity: 3, caseQuantity: 1, otherUnitQuantity: 0 }],
  supplier: 'SUP1',
  totalAmount: 150,
};

async function fault(body: object): Promise<void> {
  await call(standIn.url, '/__stand-in/faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

describe('the order validation of the stand-in', () => {
  it('echoes the posted lines and totals as one split, unpriced', async () => {
    const splits = await validateOrderSplits(network, JSON.stringify(order));
    expect(splits).toHaveLength(1);
    expect(splits[0]).toMatchObject({ supplier: 'SUP1', billAmount: 150, netAmount: 150, totalAmount: 150, totalQuantity: 4, discountValue: 0, discountInfo: [] });
    // The line comes back as posted, with one addition: an empty discountInfo, so screens can read
    // the list without a check.
    expect(splits[0]!.orderDetails).toEqual([{ ...order.orderDetails[0], discountInfo: [] }]);
  });

  it.each([
    ['412', { status: 412, body: { message: 'cart changed' } }],
    ['an empty feature list', { status: 200, body: { feature: [] } }],
  ])('answers %s when asked, which reads as a changed cart', async (_name, answer) => {
    await fault({ path: '/orders/validate', method: 'POST', ...answer });
    // Both answers must read as an empty list of splits, not as an error, so callers have a single
    // case to handle.
    expect(await validateOrderSplits(network, JSON.stringify(order))).toEqual([]);
  });

  it('answers canned splits when asked', async () => {
    const canned = [{ supplier: 'SUP1', totalQuantity: 1 }, { supplier: 'SUP2', totalQuantity: 2 }];
    await fault({ path: '/orders/validate', method: 'POST', status: 200, body: { feature: canned } });
    // Two suppliers show that the reader keeps several splits apart, in order, and adds no fields
    // of its own.
    expect(await validateOrderSplits(network, JSON.stringify(order))).toEqual(canned);
  });

  it('refuses a body that is not an order', async () => {
    // Sent without the reader so that the raw status can be seen. The text is valid JSON but an
    // array, so it is the shape that is refused, not the syntax.
    const answer = await call(standIn.url, orderValidationPath, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '[1]' });
    expect(answer.status).toBe(400);
  });
});
