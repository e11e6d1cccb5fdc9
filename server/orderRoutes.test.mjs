// @vitest-environment node
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { call } from './testClient.mjs';
import { startStandIn } from './index.mjs';
import { DEFAULT_FIXTURES_DIR } from './routes.mjs';
import { DEMO_CONSUMERS, HIDDEN_STATUSES, ORDER_DAYS, ORDER_STATUSES, RETURN_REASON_IDS } from './demoOrders.mjs';

const NOW = new Date('2026-12-27T14:00:00Z');
const TODAY = '2026-12-27';
const ALL_STATUSES = "status[nin]:['FUTUREORDER','PREORDERCONFIRMED']";

/** @type {import('./index.mjs').StandIn} */
let standIn;

// Port 0 lets the system pick a free port, which is why requests go through standIn.url rather
// than a fixed address.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, distDir: path.join(DEFAULT_FIXTURES_DIR, 'no-app-here'), demo: { productCount: 300 }, now: () => NOW });
});

// The optional call matters when startup failed: standIn is then undefined, and teardown must not
// add a second error on top of the real one.
afterAll(async () => {
  await standIn?.close();
});

afterEach(async () => {
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
});

/** @param {unknown} body @param {string} [method] */
const json = (body, method = 'POST') => ({ method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/** The history query as the app writes it. @param {string} from @param {string} to @param {string} [status] */
const historyPath = (from, to, status = ALL_STATUSES) =>
  `/v2/orders?size=1000&sort=creationTime:desc&filter=${encodeURIComponent(`creationTime[gte]:${from} and creationTime[lte]:${to} and ${status}`)}&transformerOut=orderDetailSplitGet`;

/**
 * Starts on 1 January, far earlier than the oldest generated order, and runs to the last second of
 * TODAY, so only the status clause narrows the result.
 */
const wholeHistory = (status = ALL_STATUSES) => historyPath('2026-01-01 00:00:00', `${TODAY} 23:59:59`, status);

/** @param {string} pathWithQuery @returns {Promise<Record<string, any>[]>} */
async function orders(pathWithQuery) {
  const res = await call(standIn.url, pathWithQuery);
  // Checked here so that a refused filter fails as a wrong status and is not mistaken for an empty
  // history.
  expect(res.status).toBe(200);
  return res.json().features;
}

/** @param {import('./vanSales.mjs').DemoUserKey} user */
const signIn = (user) => call(standIn.url, '/__stand-in/demo', json({ user }));

describe('the order history', () => {
  it.each([
    { name: 'ALL leaves out future and pre-orders', status: ALL_STATUSES, expected: ORDER_STATUSES },
    { name: 'one status', status: 'status:BILLED', expected: ['BILLED'] },
    { name: 'two statuses, quoted as the app sends them', status: "status[in]:['PENDING','SENT']", expected: ['PENDING', 'SENT'] },
    { name: 'a status no order has', status: 'status:DELIVERED', expected: [] },
  ])('$name', async ({ status, expected }) => {
    // The same filter must hold for both users, since each sees a different set of orders; the
    // user is passed to expect as the message, to tell which one failed.
    for (const user of /** @type {const} */ (['retailer', 'fieldSales'])) {
      await signIn(user);
      // The Set reduces many orders to the distinct statuses, so the case shows both that no other
      // status slips through and that each expected one occurs at least once.
      const statuses = new Set((await orders(wholeHistory(status))).map((o) => o.status));
      expect([...statuses].sort(), user).toEqual([...expected].sort());
    }
  });

  it('reaches back sixty days, newest first, and a day range keeps that day only', async () => {
    const all = await orders(wholeHistory());
    const times = all.map((o) => o.creationTime);
    // Times are written as year, month, day, then time with leading zeros, so plain string sorting
    // is also chronological and its reverse is newest first.
    expect(times).toEqual([...times].sort().reverse());
    // The T and the Z make the text an ISO time in UTC. Without the Z it would be read in the
    // machine's local zone and the day count could shift.
    const oldest = new Date(`${times[times.length - 1].replace(' ', 'T')}Z`);
    // Dividing by the milliseconds of a day and rounding gives whole days. Today counts as the
    // first day, so a history of sixty days has its oldest order 59 days back.
    expect(Math.round((NOW.getTime() - oldest.getTime()) / 86_400_000)).toBe(ORDER_DAYS - 1);
    expect(times[0] < '2026-12-27 14:00:00').toBe(true);

    // Both bounds lie on the same day, which leaves the two orders that many later tests use by
    // number: ORD0000001 starts as PENDING and ORD0000002 as CONFIRMED.
    const today = await orders(historyPath(`${TODAY} 00:00:00`, `${TODAY} 23:59:59`));
    expect(today.map((o) => [o.orderNumber, o.status])).toEqual([['ORD0000001', 'PENDING'], ['ORD0000002', 'CONFIRMED']]);
    // Joining with quotes and commas builds the quoted list the filter syntax expects. The lists
    // are compared without a Set, so there must be exactly one order for each hidden status.
    const hidden = await orders(historyPath('2026-01-01 00:00:00', `${TODAY} 23:59:59`, `status[in]:['${HIDDEN_STATUSES.join("','")}']`));
    expect(hidden.map((o) => o.status).sort()).toEqual([...HIDDEN_STATUSES].sort());
  });

  it('answers each user the orders of its outlets: the retailer its own, field sales several', async () => {
    // The query names no outlet. The answer depends on who is signed in when it is sent, so this
    // is a function to be called again after signIn.
    const outletsOf = async () => new Set((await orders(wholeHistory())).map((o) => o.outletCode));
    expect([...(await outletsOf())]).toEqual(['OUT00001']);
    await signIn('fieldSales');
    const fieldOutlets = await outletsOf();
    expect(fieldOutlets.size).toBeGreaterThan(5);
    expect(fieldOutlets.has('OUT00001')).toBe(true);
  });

  it('carries what the order screens read: billing, free and unordered lines, invoices, returns, promotions, consumers', async () => {
    const all = await orders(wholeHistory());
    const lines = all.flatMap((o) => o.orderDetails);
    for (const line of lines) {
      expect(typeof line.batchCode).toBe('string');
      // The includes call compares by identity, which works because the lines are the very objects
      // taken from these orders. It finds the parent order and checks that the line repeats its
      // number.
      expect(line.orderNumber).toBe(all.find((o) => o.orderDetails.includes(line))?.orderNumber);
    }
    // An empty list of billed orders would pass this loop unnoticed; the status:BILLED case above
    // is what shows that there are some.
    for (const order of all.filter((o) => o.status === 'BILLED')) {
      expect(order.extendedAttributes.salesTracking).toMatchObject({ invoiceNumber: expect.any(String), normalizedQuantity: expect.stringMatching(/^\d+$/) });
      expect(order.orderDetails.every((/** @type {any} */ l) => l.extendedAttributes.salesDetailsTracking !== undefined)).toBe(true);
      // An initial amount of 0 marks a line the outlet did not order but which appears on the
      // bill. Each billed order has three, with free quantities sent as strings and in this
      // sequence.
      const unordered = order.orderDetails.filter((/** @type {any} */ l) => l.initialAmount === 0);
      expect(unordered.map((/** @type {any} */ l) => l.extendedAttributes.salesDetailsTracking.freeQuantity)).toEqual(['2', '0', '3']);
    }
    // Several invoices of one order share a single comma-separated field. An order without
    // tracking becomes the text "undefined", which splits into one part and so cannot count by
    // accident.
    expect(all.some((o) => String(o.extendedAttributes.salesTracking?.invoiceNumber).split(',').length === 2)).toBe(true);

    const returns = lines.filter((l) => l.type === 'return');
    expect(returns.length).toBeGreaterThan(0);
    // Comparing Sets in full means each return reason must occur in the history and no unknown one
    // may appear.
    expect(new Set(returns.map((l) => l.extendedAttributes.reasonID))).toEqual(new Set(RETURN_REASON_IDS));
    expect(all.filter((o) => o.orderDetails.some((/** @type {any} */ l) => l.type === 'return')).every((o) => o.status !== 'BILLED')).toBe(true);
    // A line's type has three uses: absent for an ordinary line, "return" for a return, and
    // otherwise the name of a promotion.
    expect(new Set(lines.filter((l) => l.type !== undefined && l.type !== 'return').map((l) => l.type))).toEqual(new Set(['TP-FestiveFree-1', 'MonsoonSaver']));

    const consumers = all.filter((o) => o.type === 'Tertiary');
    // Orders of type Tertiary are those placed by consumers, and each demo consumer must have at
    // least one.
    expect(new Set(consumers.map((o) => o.loginId))).toEqual(new Set(DEMO_CONSUMERS.map((c) => c.loginId)));
    expect(consumers.every((o) => o.extendedAttributes.shipmentDetails.address !== '' && o.extendedAttributes.userName !== '')).toBe(true);
    expect(new Set(all.map((o) => o.supplier)).size).toBeGreaterThan(1);
    // Exactly one order lacks a reference number, and its source is dms. Code that matches orders
    // by reference has to cope with that null.
    expect(all.filter((o) => o.referenceNumber === null).map((o) => o.source)).toEqual(['dms']);
  });

  it('answers 400 for a filter it cannot read', async () => {
    // The in operator needs a bracketed list, so a bare value after it is unreadable. It must be
    // refused, not answered with an unfiltered or empty list.
    const res = await call(standIn.url, `/v2/orders?filter=${encodeURIComponent('status[in]:PENDING')}`);
    expect(res.status).toBe(400);
  });
});

describe('status updates and deletion', () => {
  const batch = (/** @type {unknown} */ body) => call(standIn.url, '/orders/status/batch', json(body, 'PUT'));
  // Returns the whole order, not just its status, and undefined when the order is deleted or has a
  // status the default filter hides.
  const statusOf = async (/** @type {string} */ orderNumber) => (await orders(wholeHistory())).find((o) => o.orderNumber === orderNumber);

  it('answers one entry per update in order, a reason for an unknown number, and applies the others upper-cased', async () => {
    // The unknown number sits in the middle on purpose: the update after it must still be applied,
    // and the answers must keep the order of the request.
    const res = await batch([
      { orderNumber: 'ORD0000001', status: 'Cancelled', statusReason: 'Ordered by mistake . too late' },
      { orderNumber: 'NOT-AN-ORDER', status: 'SENT' },
      { orderNumber: 'ORD0000002', status: 'SENT' },
    ]);
    // The batch as a whole succeeds even though one update failed; a caller has to read each entry
    // to learn of a failure.
    expect(res.status).toBe(200);
    expect(res.json()).toEqual([
      { orderNumber: 'ORD0000001', status: 'success', reason: null },
      { orderNumber: 'NOT-AN-ORDER', status: 'failure', reason: 'Order not found' },
      { orderNumber: 'ORD0000002', status: 'success', reason: null },
    ]);
    expect(await statusOf('ORD0000001')).toMatchObject({ status: 'CANCELLED', statusReason: 'Ordered by mistake . too late', lastModifiedTime: '2026-12-27 14:00:00' });
    expect((await statusOf('ORD0000002'))?.status).toBe('SENT');
    expect((await orders(wholeHistory('status:CANCELLED'))).some((o) => o.orderNumber === 'ORD0000001')).toBe(true);
    const kept = (await call(standIn.url, '/__stand-in/memory')).json();
    expect(kept['PUT /orders/status/batch']).toHaveLength(1);
  });

  // With someBatchReasons the first update is refused and the second applied, so ORD0000002
  // becomes SENT. With allBatchReasons both orders keep their starting statuses.
  it.each([
    { spoil: 'someBatchReasons', reasons: [true, false], applied: ['PENDING', 'SENT'] },
    { spoil: 'allBatchReasons', reasons: [true, true], applied: ['PENDING', 'CONFIRMED'] },
  ])('a $spoil fault refuses with reasons and leaves those orders as they were', async ({ spoil, reasons, applied }) => {
    await call(standIn.url, '/__stand-in/faults', json({ path: '/orders/status/batch', spoil, times: 1 }));
    const res = await batch([{ orderNumber: 'ORD0000001', status: 'SENT' }, { orderNumber: 'ORD0000002', status: 'SENT' }]);
    // A success has a null reason, so testing for a string tells refused entries from applied ones
    // without fixing the wording.
    expect(res.json().map((/** @type {any} */ e) => typeof e.reason === 'string')).toEqual(reasons);
    expect([(await statusOf('ORD0000001'))?.status, (await statusOf('ORD0000002'))?.status]).toEqual(applied);
  });

  it.each([
    { name: 'not a list', body: { orderNumber: 'ORD0000001', status: 'SENT' } },
    { name: 'an update without a status', body: [{ orderNumber: 'ORD0000001' }] },
  ])('refuses a batch that is $name', async ({ body }) => {
    expect((await batch(body)).status).toBe(400);
  });

  // The column "after" is the status of ORD0000002 once the request is done. In the two refused
  // cases it is still CONFIRMED, which shows that nothing was changed.
  it.each([
    { name: 'rejects a known order', path: '/orders/status/ORD0000002', body: { status: 'REJECTED' }, status: 200, after: 'REJECTED' },
    { name: 'answers 404 for an unknown one', path: '/orders/status/NOPE', body: { status: 'REJECTED' }, status: 404, after: 'CONFIRMED' },
    { name: 'refuses a body without a status', path: '/orders/status/ORD0000002', body: {}, status: 400, after: 'CONFIRMED' },
  ])('a single status update $name', async (c) => {
    expect((await call(standIn.url, c.path, json(c.body, 'PUT'))).status).toBe(c.status);
    expect((await statusOf('ORD0000002'))?.status).toBe(c.after);
  });

  it('deletes an order once; it leaves the history and the other orders stay', async () => {
    const before = await orders(wholeHistory());
    expect((await call(standIn.url, '/orders/ORD0000002', { method: 'DELETE' })).status).toBe(200);
    // The second deletion finds nothing, so it answers 404 instead of repeating the success.
    expect((await call(standIn.url, '/orders/ORD0000002', { method: 'DELETE' })).status).toBe(404);
    const after = await orders(wholeHistory());
    // Comparing the full list of numbers, in sequence, shows that one order went and the rest kept
    // their places.
    expect(after.map((o) => o.orderNumber)).toEqual(before.map((o) => o.orderNumber).filter((n) => n !== 'ORD0000002'));
  });

  it('a reset brings back the generated history', async () => {
    await call(standIn.url, '/orders/ORD0000002', { method: 'DELETE' });
    await batch([{ orderNumber: 'ORD0000001', status: 'SENT' }]);
    // Called inside the test, since the reset itself is under test here; it must undo both a
    // deletion and a status change.
    await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
    expect([(await statusOf('ORD0000001'))?.status, (await statusOf('ORD0000002'))?.status]).toEqual(['PENDING', 'CONFIRMED']);
  });
});

describe('posted orders', () => {
  // Two lines and a supplier other than the default matter below: they give lineCount 2 and the
  // supplier name Metro Agencies, neither of which is posted.
  const order = {
    referenceNumber: 'OUT00001-1798380000000', outletCode: 'OUT00001', loginId: 'OUT00001', supplier: 'SUP0002', source: 'app order',
    orderDetails: [{ batchCode: 'SKU100001', caseQuantity: 1 }, { batchCode: 'SKU100002', pieceQuantity: 3 }],
  };

  it('join the history as PENDING under the number they were answered with, once, and can be synced', async () => {
    const placed = await call(standIn.url, '/orders', json(order));
    expect(placed.status).toBe(201);
    const { orderNumber } = placed.json().feature[0];
    // The same body again has the same reference number and is refused with 409, so a client that
    // repeats a post cannot create a second order.
    expect((await call(standIn.url, '/orders', json(order))).status).toBe(409);

    // The posted order is stamped with NOW and the generated ones are earlier, so with newest
    // first it must be at index 0.
    const newest = (await orders(wholeHistory()))[0];
    expect(newest).toMatchObject({ orderNumber, status: 'PENDING', referenceNumber: order.referenceNumber, creationTime: '2026-12-27 14:00:00', lineCount: 2, supplierName: 'Metro Agencies' });
    expect(newest.orderDetails.map((/** @type {any} */ l) => l.orderNumber)).toEqual([orderNumber, orderNumber]);
    expect((await orders(wholeHistory())).filter((o) => o.referenceNumber === order.referenceNumber)).toHaveLength(1);

    const synced = await call(standIn.url, '/orders/status/batch', json([{ orderNumber, status: 'SENT' }], 'PUT'));
    expect(synced.json()[0].status).toBe('success');
    expect((await orders(wholeHistory('status:SENT'))).some((o) => o.orderNumber === orderNumber)).toBe(true);
  });

  it('of another outlet stay out of the retailer history', async () => {
    // No one is signed in here, so the history is the retailer's, which covers OUT00001 only. An
    // order for OUT00007 is accepted but must not show up in it.
    await call(standIn.url, '/orders', json({ ...order, referenceNumber: 'PS1001-1', outletCode: 'OUT00007' }));
    expect((await orders(wholeHistory())).some((o) => o.referenceNumber === 'PS1001-1')).toBe(false);
  });

  it("of the van salesman, at an outlet code carrying his distributor, join his history with the outlet's name", async () => {
    await signIn('vanSales');
    // The code joins the outlet OUT00002 and the distributor SUP0001. The history keeps it as
    // posted, yet the name must be found from the outlet part, the second demo outlet.
    const van = { ...order, referenceNumber: 'VAN-1', outletCode: 'OUT00002-SUP0001', loginId: 'SUP0001-VS1001' };
    expect((await call(standIn.url, '/orders', json(van))).status).toBe(201);
    const listed = (await orders(wholeHistory())).find((o) => o.referenceNumber === 'VAN-1');
    expect(listed).toMatchObject({ outletCode: 'OUT00002-SUP0001', outletName: standIn.demo.data.outlets[1].outletName });
  });
});

describe('bench orders', () => {
  it.each([
    { user: /** @type {const} */ ('retailer'), outlets: 1 },
    { user: /** @type {const} */ ('fieldSales'), outlets: 25 },
  ])('adds N orders of the $user within the last thirty days', async ({ user, outlets }) => {
    // Sign in first, because the bench orders are spread over the outlets of the current user: 300
    // orders fall on 1 outlet for the retailer and on 25 for field sales.
    await signIn(user);
    const set = await call(standIn.url, '/__stand-in/orders', json({ count: 300 }));
    expect(set.json()).toEqual({ count: 300 });
    // The range starts thirty days before TODAY. The generated history falls in it too, so the BNC
    // prefix is needed to pick out the bench orders.
    const bench = (await orders(historyPath('2026-11-27 00:00:00', `${TODAY} 23:59:59`))).filter((o) => o.orderNumber.startsWith('BNC'));
    expect(bench).toHaveLength(300);
    expect(new Set(bench.map((o) => o.outletCode)).size).toBe(outlets);
    await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
    // The reset has switched back to the retailer, so the user must sign in again; otherwise the
    // field sales case would check the wrong history.
    await signIn(user);
    expect((await orders(wholeHistory())).some((o) => o.orderNumber.startsWith('BNC'))).toBe(false);
  });

  // A count has to be a whole number that is not negative and within the limit; the empty body
  // covers a missing count.
  it.each([{ count: -1 }, { count: 1.5 }, { count: 20_001 }, {}])('refuses %o', async (body) => {
    expect((await call(standIn.url, '/__stand-in/orders', json(body))).status).toBe(400);
  });
});

describe('the consumer SKU list', () => {
  const list = { outletcode: 'OUT00001', skuSelected: { SKU100001: 'SKU100001' } };

  // A POST creates and answers 201, a PUT replaces and answers 200. An array of SKUs is refused
  // although it is an object in JavaScript: the selection must be keyed by SKU.
  it.each([
    { method: 'POST', body: list, status: 201 },
    { method: 'PUT', body: list, status: 200 },
    { method: 'POST', body: { outletcode: 'OUT00001', skuSelected: ['SKU100001'] }, status: 400 },
    { method: 'PUT', body: { skuSelected: {} }, status: 400 },
  ])('$method answers $status', async ({ method, body, status }) => {
    const res = await call(standIn.url, '/v1/outletwiseSkuList', json(body, method));
    expect(res.status).toBe(status);
    // A refused body must leave no trace, so its key is absent from the memory. An accepted one is
    // kept unchanged, as the only entry under its method and path.
    const kept = (await call(standIn.url, '/__stand-in/memory')).json()[`${method} /v1/outletwiseSkuList`];
    expect(kept).toEqual(status === 400 ? undefined : [body]);
  });
});
