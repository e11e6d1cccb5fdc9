// @vitest-environment node
// The stand-in's order history, as it answers both demo users, read by the
// app's own order service and readers: the history query, sync and delete,
// the stored record, the line view, the consumer summary and the feedback post.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { orderTrackingModelV1FromJson, orderTrackingModelV1ToJson } from '../src/data/entities/orderJson';
import {
  OrderLineView, OrderService, filterConsumerOrders, orderSummaryFromJson, submitOrderDeliveryResponse, type OrderLineViewSettings, type OrderServiceSources,
} from '../src/features/order';
import { AppOrderTrackingService, OrderDetailLine, OrderSummaryView, TrackedOrderView, deepCopyMap, splitBilledItems } from '../src/features/orders_history';
import type { OrderTrackingCollaborators } from '../src/features/orders_history/tracking/AppOrderTrackingService';
import { parseJsonText } from '../src/base/jsonText';
import { configuredTabs, tabPageTable } from '../src/app/shell/homeTabs';
import { prepareFetchedConfiguration } from '../src/core/config/configurationDocuments';
import { buildEffectiveRows } from '../src/core/config/effectiveConfigurationRows';

type StandIn = { url: string; close(): Promise<void> };
type Call = (base: string, path: string, init?: { method?: string; headers?: Record<string, string>; body?: string }) => Promise<{ status: number; text: string }>;
type Order = Record<string, unknown> & { orderDetails: Record<string, unknown>[] };
const { startStandIn } = (await import('./index.mjs' as string)) as { startStandIn(options: object): Promise<StandIn> };
const { call } = (await import('./testClient.mjs' as string)) as { call: Call };

/**
 * Server, order service and tracking rules all get this moment, so "today" is 2026-12-27 for each
 * of them whenever the tests run.
 */
const NOW = new Date('2026-12-27T14:00:00Z');
const FROM = '2026-10-01 00:00:00';
/**
 * The end of the day, not NOW: the order posted further down carries the creation time 19:30:00
 * and must still fall inside the range.
 */
const TO = '2026-12-27 23:59:59';
let standIn: StandIn;
/**
 * Filled once in `beforeAll` and shared by the tests, so a test must not alter these orders; a
 * reset on the server does not restore them.
 */
const history: Record<'retailer' | 'fieldSales', Order[]> = { retailer: [], fieldSales: [] };
const logged: unknown[] = [];

/** The stand-in through the network calls of the app: a path as the browser sends it. */
async function send<T>(method: string, path: string, body?: string): Promise<ApiResponse<T>> {
  // Resolving through `URL` escapes characters such as spaces the way a browser does; only path
  // and query are passed on, as `call` takes the base separately.
  const url = new URL(path, standIn.url);
  const answer = await call(standIn.url, `${url.pathname}${url.search}`, { method, headers: { 'Content-Type': 'application/json' }, body });
  // An empty body becomes undefined, because `JSON.parse('')` throws. The status is handed on
  // unchecked, so refusals reach the service as answers and not as exceptions.
  return new ApiResponse<T>((answer.text === '' ? undefined : JSON.parse(answer.text)) as T, answer.status);
}

/**
 * Fails loudly if a history operation starts to post or queue offline, instead of letting it pass
 * unnoticed.
 */
const notUsed = () => {
  throw new Error('not used by the order history');
};

/** The app's order service on the stand-in; the history operations use the network, the configuration and the error log only. */
const orderService = new OrderService({
  network: {
    get: <T>(path: string) => send<T>('GET', path),
    put: <T>(path: string, body: string) => send<T>('PUT', path, body),
    delete: <T>(path: string) => send<T>('DELETE', path),
    post: notUsed,
    queueOfflineRequest: notUsed,
  } as unknown as OrderServiceSources['network'],
  // Keeps the error and carries on, so a failure the service swallows can still be seen by the
  // checks on `logged`.
  errorLogger: () => ({ logError: async (error: unknown) => void logged.push(error) }),
  config: () => ({ createOrderFile: false, loyaltyDashboardType: 'null', targetType: 'null', minOrderValidation: false, minOrderType: 'null', schemeCalculation: 'server', getOrderApiTransformer: 'null' }),
  now: () => NOW,
} as unknown as OrderServiceSources);

/**
 * The user is switched on the server and no token is returned to the caller: every later request
 * is answered as this user until the next switch or reset.
 */
const signIn = (user: 'retailer' | 'fieldSales') => call(standIn.url, '/__stand-in/demo', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ user }) });

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demo: { productCount: 300 }, now: () => NOW });
  // One user after the other, not in parallel: the server has a single signed-in user, so
  // overlapping rounds could store one user's orders under the other's name.
  for (const user of ['retailer', 'fieldSales'] as const) {
    await signIn(user);
    history[user] = (await orderService.fetchOrders('ALL', FROM, TO)) as Order[];
  }
});

afterAll(async () => {
  await standIn.close();
});

// Without the reset, a deleted order, a fault or a preset would carry over into the next test.
afterEach(async () => {
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
  // Emptied in place, because the services' loggers push to this very array.
  logged.length = 0;
});

/**
 * A function, not a constant: the `describe` bodies run before `beforeAll`, when both lists are
 * still empty.
 */
const everyOrder = () => [...history.retailer, ...history.fieldSales];
/**
 * The " g" that the size label adds is what the description pattern in the line view test looks
 * for at the end.
 */
const plainSettings: OrderLineViewSettings = { creditFeatureOn: false, customDescription: true, pieceSizeLabel: (size) => `${size} g`, skuCode: (code) => code };

describe("the stand-in answering the app's order service", () => {
  // `after` lists the two orders' statuses in the order they were sent. With `someBatchReasons`
  // the server refuses only the update at index 0, hence PENDING then SENT, and the service sums
  // the mixed answer up as 0; with `allBatchReasons` both stay PENDING and the code is 1.
  it.each([
    { name: 'every order taken', spoil: undefined, code: 200, after: ['SENT', 'SENT'] },
    { name: 'some refused', spoil: 'someBatchReasons', code: 0, after: ['PENDING', 'SENT'] },
    { name: 'all refused', spoil: 'allBatchReasons', code: 1, after: ['PENDING', 'PENDING'] },
  ])('syncs the pending orders, $name', async ({ spoil, code, after }) => {
    // Needed in every round, since the reset after the previous one may have changed the user.
    await signIn('fieldSales');
    const today = (await orderService.fetchOrders('PENDING', '2026-12-27 00:00:00', TO)).slice(0, 2);
    // Guards the fixed pairs in `after`: with fewer pending orders today, the cases would not
    // describe what was sent.
    expect(today).toHaveLength(2);
    // Set before the sync and only where the case names a fault; it is tied to the batch path, so
    // the fetches around it are answered as usual.
    if (spoil) await call(standIn.url, '/__stand-in/faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path: '/orders/status/batch', spoil }) });
    expect(await orderService.syncOrders(today)).toBe(code);
    // Asks for ALL, because orders that were synced no longer show under PENDING.
    const now = await orderService.fetchOrders('ALL', '2026-12-27 00:00:00', TO);
    // Matched by order number, so the check does not depend on where the list places an order
    // after its status changed.
    expect(today.map((o) => now.find((n) => n.orderNumber === o.orderNumber)?.status)).toEqual(after);
    // Refusals come inside a 200 answer, one entry per order, so they are a result for the caller
    // and not an error to log.
    expect(logged).toEqual([]);
  });

  it('deletes an order, which then leaves the history', async () => {
    const [first] = await orderService.fetchOrders('ALL', FROM, TO);
    // The service passes on the HTTP status; a number the server does not hold would give 404.
    expect(await orderService.deleteOrder(String(first!.orderNumber))).toBe(200);
    expect((await orderService.fetchOrders('ALL', FROM, TO)).some((o) => o.orderNumber === first!.orderNumber)).toBe(false);
  });

  it("summarises the last fifteen days' consumer orders", async () => {
    const summaries = await orderService.fetchConsumerOrderSummaries();
    // Both sides are sorted, so only the set of ids counts. The test signs nobody in: it reads as
    // the user the reset leaves, and the match is with the retailer's orders.
    expect(summaries.map((s) => s.orderId).sort()).toEqual(filterConsumerOrders(history.retailer).map((o) => o.orderNumber).sort());
    // The fixed count keeps two empty lists from passing as equal.
    expect(summaries).toHaveLength(8);
  });
});

/** The served demo configuration's value of a key, as the app keeps it for the user's designation; "null" when absent. */
async function configured(name: string, designation: string): Promise<string> {
  // Fetched afresh on each call, so a preset set between two calls shows in the second one.
  const { rows } = prepareFetchedConfiguration(parseJsonText((await call(standIn.url, '/metadata/clientconfig')).text), '0.1.0');
  return buildEffectiveRows(rows.map((row) => row.toStoredRow()), { designation, roles: [] }).find((row) => row.name === name)?.value ?? 'null';
}

/** The app's order tracking rules over the demo configuration as served. */
async function demoTrackingService(designation: string): Promise<AppOrderTrackingService> {
  // `Promise.all` returns results in the order of its input, so the names on the left must keep
  // the order of the key list; a swap would hand a rule the wrong setting without an error.
  const [orderTrackingStages, editOrderTimeValidation, editOrderTimeRange, syncAllButtonVisibility, orderSourceVisibility] = await Promise.all(
    ['orderTrackingStages', 'editOrderTimeValidation', 'editOrderTimeRange', 'syncAllButtonVisibility', 'orderSourceVisibility'].map((name) => configured(name, designation)),
  );
  return new AppOrderTrackingService({
    // Values arrive as text. Only `orderSourceVisibility` is turned into a boolean here, by
    // comparison with "true", so an absent key counts as false.
    configuration: () => ({ orderTrackingStages, editOrderTimeValidation, editOrderTimeRange, syncAllButtonVisibility, orderSourceVisibility: orderSourceVisibility === 'true', orderSourceMapping: undefined }),
    currentUser: () => ({ designation }),
    recordSettings: () => ({ billingView: true, creditEnabled: false }),
    errorLogger: () => ({ logError: async (error: unknown) => void logged.push(error) }),
    isOnline: () => true,
    primaryColour: () => '#cb352e',
    now: () => NOW,
  } as unknown as OrderTrackingCollaborators);
}

describe('the demo order-history configuration read by the order tracking rules', () => {
  it.each(['retailer', 'preseller'])('gives the %s the stages, their pills and an all-day edit window', async (designation) => {
    const tracking = await demoTrackingService(designation);
    // Label and id are checked as one text, which pins the pairing and the order of the stages as
    // well as their names.
    expect(tracking.getOrderTrackingStages().map((s) => `${s.label}:${s.id}`)).toEqual(['All:ALL', 'Billed:BILLED', 'Cancelled:CANCELLED', 'Pending:PENDING', 'Confirmed:CONFIRMED', 'Sent:SENT']);
    expect(tracking.isStatusFilterVisible()).toBe(true);
    // The preseller is checked against the field sales history, since orders were fetched per demo
    // user and not per designation.
    const orders = designation === 'retailer' ? history.retailer : history.fieldSales;
    // Every status but REJECTED has its stage; REJECTED takes the default pill.
    for (const order of orders) expect(tracking.getStageStyle(String(order.status)).color === '#face3a').toBe(order.status === 'REJECTED');
    // Compares the leading date text and parses nothing, so the time zone of the machine has no
    // influence.
    const today = orders.filter((o) => String(o.creationTime).startsWith('2026-12-27'));
    const views = today.map((o) => TrackedOrderView.fromMap(o, { billingView: true, creditEnabled: false }));
    // `every` is true for an empty list, so the check after this one needs orders to work on.
    expect(views.length).toBeGreaterThan(1);
    expect(views.every((v) => tracking.validateOrderForEdit(v))).toBe(true);
    // Limited to PENDING, so that the age of the order, and not its status, is what sets these
    // apart from today's editable ones.
    const older = orders.filter((o) => o.status === 'PENDING' && !String(o.creationTime).startsWith('2026-12-27'));
    expect(older.map((o) => tracking.validateOrderForEdit(TrackedOrderView.fromMap(o, { billingView: true, creditEnabled: false })))).not.toContain(true);
    expect(tracking.isSyncAllButtonVisible('All', today)).toBe(true);
    expect(logged).toEqual([]);
  });

  // Each `reads` must give false before the preset and true after it, and must cope with the text
  // "null" of an absent key. The `initialLoaders` row tests for it first, because
  // `JSON.parse('null')` gives null, on which `includes` would throw.
  it.each([
    {
      preset: 'customerOrdersTab',
      name: 'bottomBarLayout',
      // Finds the tab by the screen its id leads to, so the check holds under any tab id that
      // opens that page.
      reads: (value: string) => (configuredTabs(value, false) ?? []).some((tab) => tabPageTable.get(tab.id)?.screen === 'CustomerOrdersPage'),
    },
    { preset: 'customerOrdersTab', name: 'initialLoaders', reads: (value: string) => value !== 'null' && (JSON.parse(value) as unknown[]).includes('consumercatalog') },
    { preset: 'customerOrdersTab', name: 'featureConfig', reads: (value: string) => value.includes('"consumercatalog"') },
    { preset: 'orderReturns', name: 'orderReturn', reads: (value: string) => value === 'true' },
  ])('the preset $preset sets $name for the retailer', async ({ preset, name, reads }) => {
    // Checked first to show that the preset makes the difference. Three rows use the same preset,
    // so this relies on the reset between them.
    expect(reads(await configured(name, 'retailer'))).toBe(false);
    await call(standIn.url, '/__stand-in/configuration/preset', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name: preset }) });
    expect(reads(await configured(name, 'retailer'))).toBe(true);
  });

  it('maps a chip to the status the stand-in filters by', async () => {
    const tracking = await demoTrackingService('retailer');
    // "All" is left out, as its orders have mixed statuses and could not share one label.
    for (const label of ['Billed', 'Cancelled', 'Pending', 'Confirmed', 'Sent']) {
      const id = tracking.getStatusIdForLabel(label);
      const orders = await orderService.fetchOrders(id, FROM, TO);
      // The label is the failure message, telling which round of the loop broke. The check also
      // keeps `every` below from passing on an empty list.
      expect(orders.length, label).toBeGreaterThan(0);
      // Closes the circle: "Billed" gives the id BILLED, the server filters by it, and the status
      // of each returned order must lead back to "Billed".
      expect(orders.every((o) => tracking.getStageStyle(String(o.status)).label === label)).toBe(true);
    }
  });
});

describe('the stand-in order history read by the app', () => {
  it('stores every order of both users as a tracked-order record and reads it back', () => {
    // Lower bounds, so the loop below cannot pass by having nothing to go through.
    expect(history.retailer.length).toBeGreaterThan(50);
    expect(history.fieldSales.length).toBeGreaterThan(history.retailer.length);
    for (const order of everyOrder()) {
      const row = orderTrackingModelV1FromJson(order);
      expect(row.orderNumber).toBe(order.orderNumber);
      const back = orderTrackingModelV1ToJson(row);
      expect(back.orderDetails).toEqual(order.orderDetails);
      expect(back.extendedAttributes).toEqual(order.extendedAttributes);
      // The record has no "missing" reference number: an order without one comes back with an
      // empty text. The line count must equal the number of lines.
      expect([back.status, back.referenceNumber, back.lineCount]).toEqual([order.status, order.referenceNumber ?? '', order.orderDetails.length]);
    }
  });

  it('reads every line as a line view whose case and piece amounts make up its ordered amount', () => {
    for (const line of everyOrder().flatMap((o) => o.orderDetails)) {
      const view = OrderLineView.fromMap(line, plainSettings);
      expect(view.description).toMatch(/\(\d+ pcs\) \(\d+ X .+ g\)$/);
      // Lines with no ordered amount have nothing to split into cases and pieces.
      if (view.initialAmount === 0) continue;
      // Each amount is cut to cents on its own, so the parts may fall short by a cent each.
      expect(view.initialAmount - (view.caseAmount + view.pieceAmount)).toBeGreaterThanOrEqual(-0.005);
      // Two cents for the two parts, plus 0.001 for floating point noise. With 6.667 for cases and
      // 3.338 for pieces, 10.005 is cut to 10.00 and the parts to 6.66 and 3.33, leaving 0.01.
      expect(view.initialAmount - (view.caseAmount + view.pieceAmount)).toBeLessThan(0.021);
    }
    // Compared as a whole set, so a type that vanishes from the demo orders fails as much as a new
    // one.
    const types = new Set(everyOrder().flatMap((o) => o.orderDetails).map((line) => OrderLineView.fromMap(line, plainSettings).type));
    expect(types).toEqual(new Set(['normal', 'return', 'TP-FestiveFree-1', 'MonsoonSaver']));
  });

  it('reads the consumer orders as summaries of two consumers with address, lines and amounts', () => {
    const consumers = filterConsumerOrders(history.retailer).map(orderSummaryFromJson);
    expect(new Set(consumers.map((c) => c.userName))).toEqual(new Set(['Meera Iyer', 'Rohan Das']));
    for (const summary of consumers) {
      const order = history.retailer.find((o) => o.orderNumber === summary.orderId)!;
      expect(summary.address).not.toBe('');
      expect(summary.productCount).toBe(order.orderDetails.length);
      // `Number` matters here: quantities held as text would be joined by `+` and not added.
      expect(summary.quantity).toBe(order.orderDetails.reduce((total, line) => total + Number(line.normalizedQuantity), 0));
      expect(summary.amount).toBeGreaterThan(0);
    }
  });

  it('reads every order as a list record and a summary, billed ones with their billing', () => {
    // As the demo configuration sets them: ordered versus billed, no credit, dates "dd/MM/yyyy".
    const settings = { billingView: true, creditEnabled: false, dateFormat: 'dd/MM/yyyy' };
    for (const order of everyOrder()) {
      const tracked = TrackedOrderView.fromMap(order, settings);
      const summary = OrderSummaryView.fromMap(order, settings);
      expect(tracked.creationDateText).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/);
      expect(summary.orderDateText).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
      expect(summary.taxAmount).toBeGreaterThan(0);
      // May be undefined for orders that are not billed; it is read only after the `continue`
      // below has passed those over.
      const billedOn = (order.extendedAttributes as { salesTracking?: Record<string, string> }).salesTracking;
      expect(summary.isBilled).toBe(order.status === 'BILLED');
      if (!summary.isBilled) {
        expect([tracked.invoiceNumber, tracked.billedAmountText, tracked.billedQuantityText]).toEqual(['NA', '-', '-']);
        continue;
      }
      expect(tracked.invoiceNumber).toBe(billedOn!.invoiceNumber);
      expect(tracked.invoiceDateText).toMatch(/^\d{2}-\d{2}-\d{4}$/);
      // Free pieces are not counted as billed: 12 pieces with 2 of them free show as "10".
      expect(tracked.billedQuantityText).toBe(String(Number(billedOn!.normalizedQuantity) - Number(billedOn!.freeQuantity)));
      expect(summary.billedLineCountText).toBe(String(order.orderDetails.length));
      // The lines billed without being ordered: 2 free of 5, none of 4, 3 of 3.
      expect([summary.freeCaseQuantity, summary.freePieceQuantity]).toEqual([0, 5]);
    }
  });

  it("splits every billed order's lines into the ordered ones and the other billed items the cards show", () => {
    const billed = everyOrder().filter((o) => o.status === 'BILLED');
    expect(billed.length).toBeGreaterThan(0);
    for (const order of billed) {
      // Split on copies, so nothing done to a line can reach `history`, which other tests read.
      const { normalOrderItems, otherBilledItems } = splitBilledItems(order.orderDetails.map((line) => deepCopyMap(line)));
      // An amount of exactly 0 marks a line that was billed without being ordered.
      const ordered = order.orderDetails.filter((line) => line.initialAmount !== 0);
      expect(normalOrderItems.map((l) => l.id)).toEqual(ordered.map((l) => l.id));
      // Five cards come from four lines, because a partly free line gives two: 5 billed with 2
      // free becomes 3 paid and 2 free.
      const cards = otherBilledItems.map((line) => OrderDetailLine.fromMap(line, true, { billingView: true }));
      // The first ordered line's two free pieces; then 5 billed with 2 free (paid part, free part), 4 paid, 3 free.
      expect(cards.map((c) => [c.billedQuantity, c.free])).toEqual([['2', true], ['3', false], ['2', true], ['4', false], ['3', true]]);
      const orderedCards = normalOrderItems.map((line) => OrderDetailLine.fromMap(line, false, { billingView: true }));
      expect(orderedCards.every((c) => c.billedQuantity !== '-' && c.billedAmount !== '-')).toBe(true);
      // The first ordered line keeps its full quantity here; its two free pieces stand on a card
      // of their own among the other items.
      expect(orderedCards[0]!.billedQuantity).toBe(String(ordered[0]!.normalizedQuantity));
    }
  });

  it('reads a just-placed order, posted in the form the app sends, with its names, quantities and amounts', async () => {
    // The posted order belongs to this user's outlet, and the list fetched afterwards holds the
    // signed-in user's orders.
    await signIn('retailer');
    const products: Record<string, unknown>[] = JSON.parse((await call(standIn.url, '/products?size=3')).text).features;
    // Read from the served products, so codes, names and case sizes fit whatever the demo data
    // holds.
    const [tea, soap, returned] = products.map((p) => ({ code: String(p.batchCode), name: String(p.skuDescription), perCase: Number(p.caseToPieceQuantity) }));
    // As the app posts a line: amounts before discounts in extendedAttributes, the line's discounts beside them.
    const line = (code: string, cases: number, pieces: number, caseToPiece: number, netAmount: number, discount?: string, type = 'normal') => ({
      batchCode: code, skuCode: code, price: 10, casePrice: 100, pieceQuantity: pieces, caseQuantity: cases, supplier: 'DIST001', otherUnitQuantity: 0,
      type, creditQuantity: 0, extendedAttributes: { caseToPiece, netAmount, description: `described ${code}`, mrp: 12 },
      ...(discount === undefined ? {} : { discountInfo: [{ discountId: 'TOT-VAL', discount, discountType: 'value' }] }),
    });
    // The tea line has 2020.05 before its discount of 166.00, which leaves the 1854.05 expected on
    // its card. With the 40 of the second line the total before discounts is 2060.05.
    // `totalQuantity` is posted as 0.
    const body = {
      outletCode: 'OUT00001', loginId: 'OUT00001', billAmount: 1854.05, netAmount: 1854.05, lineCount: 3, totalQuantity: 0,
      orderDetails: [line(tea!.code, 2, 3, 2 * tea!.perCase + 3, 2020.05, '166.00'), line(soap!.code, 0, 4, 4, 40), line(returned!.code, 0, 2, 2, 0, undefined, 'return')],
      remarks: '', source: 'app order', status: 'PENDING', supplier: 'DIST001', extendedAttributes: { deliveryDate: '2026-12-28' },
      referenceNumber: 'OUT00001-placed-1', submissionTime: '2026-12-27 19:30:00.000', type: 'VisitOrder', totalCaseQuantity: 2, totalPieceQuantity: 9,
      totalAmount: 2060.05, creationTime: '2026-12-27 19:30:00', discountInfo: [{ discountId: 'TOT-VAL', discount: '166.00', discountType: 'value' }],
    };
    // Sent with `call`, because `post` on the order service's network throws.
    const posted = await call(standIn.url, '/orders', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect(posted.status).toBe(201);
    // Found by reference number, the one identifier the body carries; it has no order number.
    const order = (await orderService.fetchOrders('ALL', FROM, TO)).find((o) => o.referenceNumber === body.referenceNumber) as Order;

    const settings = { billingView: true, creditEnabled: false, dateFormat: 'dd/MM/yyyy' };
    // The expected names are the products' own, although the lines were posted with the text
    // "described" and the code.
    const cards = order.orderDetails.map((l) => OrderDetailLine.fromMap(l, false, settings));
    expect(cards.map((c) => [c.description, c.batchCode, c.orderedQuantity, c.orderedAmount, c.discount])).toEqual([
      [tea!.name, tea!.code, String(2 * tea!.perCase + 3), '1854.05', '166.00'],
      [soap!.name, soap!.code, '4', '40.00', '-'],
      [returned!.name, returned!.code, '2', '0.00', '-'],
    ]);
    // The quantity comes from the lines, not from the posted 0: with 24 pieces to a case, 51 + 4 +
    // 2 = 57, which is 2 * 24 + 9.
    const summary = OrderSummaryView.fromMap(order, settings);
    expect([summary.lineCountText, summary.orderedQuantityText, summary.totalValueText, summary.totalAmountText]).toEqual([
      '3', String(2 * tea!.perCase + 9), '1854.05', '2060.05',
    ]);
    // The body holds only the outlet's code, so the outlet name expected here has to be added on
    // the way back.
    const tracked = TrackedOrderView.fromMap(order, settings);
    expect([tracked.outletName, tracked.status, tracked.orderedQuantityText, tracked.totalAmountText, tracked.netAmountText]).toEqual([
      'Jain Kirana', 'PENDING', String(2 * tea!.perCase + 9), '2060.05', '1854.05',
    ]);
    expect(orderTrackingModelV1ToJson(orderTrackingModelV1FromJson(order)).orderDetails).toEqual(order.orderDetails);
  });

  it('takes the order feedback post as accepted', async () => {
    // A network of its own with a working `post`, since the one given to the order service refuses
    // it.
    const network = { post: <T>(path: string, body: string) => send<T>('POST', path, body) };
    const sources = {
      network, isSfaMode: () => false, loginId: () => 'OUT00001', designation: () => 'retailer', currentOutletCode: () => 'OUT00001', now: () => NOW, logEvent: () => {},
    };
    expect(await submitOrderDeliveryResponse(new Map([['Delivery', '1']]), '', sources)).toBe(true);
  });
});
