/*
 * Drives the order service through its public methods and checks what reaches the network, the
 * settings, the stored rows and the error log. A setup function builds a real order data store
 * over in-memory boxes and surrounds it with fakes that record what they receive, so a test picks
 * its answers first, calls the service, then reads the recorders. The fake network returns a given
 * response and throws a given error, which is how accepted, refused and unanswered requests are
 * told apart. One shared list keeps the order of the steps after a post. The reload of the
 * recommended orders hangs on a promise that a test must settle itself before that step can show
 * up.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { ApplicationDataV1 } from '../../../data/entities/ApplicationDataV1';
import { AppOrderDataStore } from '../AppOrderDataStore';
import { OrderService, orderSupplierText, type MinimumOrderUi, type OrderServiceSources } from './OrderService';
import { sampleOrder } from './testing';
import { buildSources, capturedOrder, resetBuildTestState, split, splitLine, testLine } from '../build/testing';
import type { OrderSplit } from '../build/orderFields';
import { InvalidDoubleError } from '../build';
import { Order } from './orderRequest';
import { OrderTrackingRecord } from '../orderRecords';
import { storedOutlet } from '../../../core/outlet/outletFixtures';

/**
 * A response is returned by the fake network whatever its status, while an Error is thrown. The
 * difference matters: a returned 500 comes back to the caller as status 500, but a thrown
 * ApiException with 500 ends as -100 in postOrder.
 */
type Answer = ApiResponse<unknown> | Error;

/**
 * What a test changes from the default, which is an online retailer with outlet "O-1" and login
 * "OUT00001". The field `answer` serves posts, and the other three answers serve the request
 * method they are named after.
 */
interface Setup {
  mode?: 'retailer' | 'SFA';
  online?: boolean;
  answer?: Answer;
  putAnswer?: Answer;
  getAnswer?: Answer;
  deleteAnswer?: Answer;
  outletCode?: string;
  supplierOutletCode?: string;
  loginId?: string;
  designation?: string;
  config?: Partial<ReturnType<OrderServiceSources['config']>>;
  /**
   * The named step still records its name before it throws, so the call list shows that it was
   * tried as well as what ran after it.
   */
  failingStep?: 'removeUsedSchemes' | 'loadRecommendedOrders';
  buildSources?: OrderServiceSources['buildSources'];
  minimum?: string;
  consumer?: boolean;
  outletQueries?: Partial<OrderServiceSources['outletQueries']>;
}

/**
 * The payload sits under `feature`, the key the service reads after a post; the history answers
 * further down use `features` instead. Status 201 is one of the two, with 200, that start the
 * bookkeeping after a post.
 */
const accepted = new ApiResponse<unknown>({ feature: [{ supplier: 'SUP0001', supplierName: 'Shree Ganesh', supplierMobile: '9810000001', orderNumber: 'DEMO1' }] }, 201);

/**
 * Builds a service with its own boxes and recorders on each call, so two services in one test
 * share nothing. The recorders are returned beside the service for the assertions.
 */
function setup(options: Setup = {}) {
  const boxes = new MemoryBoxProvider();
  // Steps, queue rows, order files and loader runs go into this one list, which lets a test assert
  // their relative order. Settings writes are kept apart in a map and do not appear here.
  const calls: string[] = [];
  const settings = new Map<string, string>();
  const posts: { path: string; body: string; options: unknown }[] = [];
  const puts: { path: string; body: string; options: unknown }[] = [];
  const gets: string[] = [];
  const deletes: string[] = [];
  const logError = vi.fn(async () => {});
  // Makes a fake for one bookkeeping step. The push comes before the throw so that a failing step
  // is still visible in the list.
  const step = (name: string) => async () => {
    calls.push(name);
    if (options.failingStep === name) throw new Error(`${name} failed`);
  };
  // The page turns quiet only when a test says so.
  let turnQuiet = () => {};
  // A promise's executor runs synchronously, so `turnQuiet` already holds the resolver when setup
  // returns. Once resolved the promise stays resolved: a page that turned quiet cannot become busy
  // again in the same setup.
  const quiet = new Promise<void>((resolve) => (turnQuiet = resolve));
  // Settles the quiet promise, then waits for a timer. The timer fires after the pending promise
  // callbacks, so the reload and the logging of its failure have run by the time a test goes on.
  const pageQuiet = async () => {
    turnQuiet();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // Takes the login from the same option and default as `currentUser` below, so the store and the
  // service agree on who is logged in.
  const orderDataStore = new AppOrderDataStore(boxes, { getCurrentUser: () => ({ loginId: options.loginId ?? 'OUT00001' }) as never });
  const sources: OrderServiceSources = {
    network: {
      // The request is recorded before the answer is looked at, so a post that throws still counts
      // as one that went out. Tests that expect nothing to be sent can therefore rely on an empty
      // list.
      post: async (path: string, body: string, postOptions?: unknown) => {
        posts.push({ path, body, options: postOptions });
        const answer = options.answer ?? accepted;
        if (answer instanceof Error) throw answer;
        return answer;
      },
      put: async (path: string, body: string, putOptions?: unknown) => {
        puts.push({ path, body, options: putOptions });
        const answer = options.putAnswer ?? new ApiResponse<unknown>({}, 200);
        if (answer instanceof Error) throw answer;
        return answer;
      },
      get: async (path: string) => {
        gets.push(path);
        const answer = options.getAnswer ?? new ApiResponse<unknown>({ features: [] }, 200);
        if (answer instanceof Error) throw answer;
        return answer;
      },
      delete: async (path: string) => {
        deletes.push(path);
        const answer = options.deleteAnswer ?? new ApiResponse<unknown>({}, 200);
        if (answer instanceof Error) throw answer;
        return answer;
      },
      // Records method, path, status and feature as one text, for example "queue post /orders
      // COMPLETED Order". The body is left out of it.
      queueOfflineRequest: async (path: string, method: string, _body: string, status: string, feature?: string) => {
        calls.push(`queue ${method} ${path} ${status} ${feature}`);
      },
    } as unknown as OrderServiceSources['network'],
    orderDataStore,
    session: { isSfaMode: () => options.mode === 'SFA', isOnline: () => options.online ?? true },
    currentUser: () => ({ loginId: options.loginId ?? 'OUT00001', designation: options.designation ?? 'retailer' }),
    currentOutletCode: () => options.outletCode ?? 'O-1',
    // Falls back to the outlet code, so a van-sales test can give one code for both; the test on
    // the supplier part sets the two apart.
    supplierOutletCode: () => options.supplierOutletCode ?? options.outletCode ?? 'O-1',
    // A later write to the same key replaces the earlier one, so after an accepted post
    // `orderSupplier` shows the supplier text and not the empty text written before sending.
    settings: () => ({ set: async (key: string, value: string) => void settings.set(key, value) }),
    errorLogger: () => ({ logError }),
    // The overrides are spread last and win over these defaults. The text 'null' matches none of
    // the values the service compares with, so by default there is no minimum check and no scheme
    // transformer in the history query.
    config: () => ({ createOrderFile: false, loyaltyDashboardType: undefined, targetType: 'value', minOrderValidation: false, minOrderType: 'null', schemeCalculation: 'null', getOrderApiTransformer: undefined, ...options.config }),
    minimumOrderValue: async () => options.minimum ?? '0',
    currencySymbol: () => '₹',
    isConsumerUser: async () => options.consumer === true,
    recordOrderPlaced: (code) => void calls.push(`ordered ${code}`),
    removeUsedSchemes: step('removeUsedSchemes'),
    loadRecommendedOrders: step('loadRecommendedOrders'),
    whenQuiet: () => quiet,
    exportOrderToFile: async (order) => void calls.push(`file ${order.orderNumber}`),
    resetLoaderStatus: async (name) => void calls.push(`reset ${name}`),
    runLoaders: async (names) => void calls.push(`run ${names.join()}`),
    outletQueries: { salesTarget: () => [], mustOrder: () => [], mustSell: () => [], ...options.outletQueries },
    // Months count from 0 here, so this is 2 January 2026, 09:30:15.007 local time. The last order
    // time and the fifteen-day range of the consumer orders are worked out from it.
    now: () => new Date(2026, 0, 2, 9, 30, 15, 7),
    buildSources: options.buildSources,
  };
  return { service: new OrderService(sources), boxes, calls, settings, posts, puts, gets, deletes, logError, orderDataStore, pageQuiet };
}

/**
 * The steps a retailer-mode 200 or 201 leaves in the call list. Steps that write settings leave no
 * trace in it, and the loyalty loaders are missing because the default dashboard type is
 * undefined.
 */
const afterAcceptedSteps = ['ordered O-1', 'removeUsedSchemes', 'loadRecommendedOrders'];

describe('OrderService.postOrder', () => {
  // Each `steps` value is the list after the page has turned quiet. Statuses 409, 412 and 102 skip
  // the bookkeeping, so their lists are empty. `sendNow` is undefined where the service posts
  // without options, which is the case in retailer mode and in field sales while offline.
  it.each([
    { name: 'retailer, created', setup: { answer: accepted }, sendNow: undefined, status: 201, steps: afterAcceptedSteps },
    { name: 'retailer, duplicate', setup: { answer: new ApiResponse<unknown>({}, 409) }, sendNow: undefined, status: 409, steps: [] },
    { name: 'retailer, cart changed', setup: { answer: new ApiResponse<unknown>({}, 412) }, sendNow: undefined, status: 412, steps: [] },
    {
      name: 'field sales online, sent now and its queue row completed',
      setup: { mode: 'SFA', online: true, answer: new ApiResponse<unknown>(accepted.data, 200) } as Setup,
      sendNow: true,
      status: 200,
      steps: ['ordered O-1', 'removeUsedSchemes', 'queue post /orders COMPLETED Order', 'loadRecommendedOrders'],
    },
    {
      name: 'field sales offline, queued by the client',
      setup: { mode: 'SFA', online: false, answer: new ApiResponse<unknown>([], 102) } as Setup,
      sendNow: undefined,
      status: 102,
      steps: [],
    },
  ])('$name: answers $status, the recommended orders reloaded once the page is quiet', async ({ setup: given, sendNow, status, steps }) => {
    const { service, calls, posts, pageQuiet } = setup(given);
    const response = await service.postOrder(sampleOrder());
    // The post has already answered here, yet the reload must still be waiting: the service starts
    // it without awaiting it. If it were awaited, postOrder would hang, because the quiet promise
    // is settled only on the next line.
    expect(calls).toEqual(steps.filter((step) => step !== 'loadRecommendedOrders'));
    await pageQuiet();
    expect(response.statusCode).toBe(status);
    expect(posts).toHaveLength(1);
    expect(posts[0].path).toBe('/orders');
    expect((posts[0].options as { sendNow?: boolean } | undefined)?.sendNow).toBe(sendNow);
    // Compares with a second, freshly made sample order. That works because no van-sales number is
    // assigned here, so the service sends the order's fields as they were given.
    expect(JSON.parse(posts[0].body)).toEqual(sampleOrder().toMap());
    expect(calls).toEqual(steps);
  });

  it('hands the exact body to be kept before it goes, and sends nothing when keeping it fails', async () => {
    const kept: string[] = [];
    const { service, posts } = setup({ config: { createOrderFile: true }, designation: 'salesrepvan', outletCode: 'OUT-01', loginId: 'SR-02' });
    // The callback notes how many posts had gone out when it ran. The text "sent 0" expected below
    // proves that it resolved before the request, with the same body that was then posted.
    await service.postOrder(sampleOrder(), async (body) => void kept.push(`${body} sent ${posts.length}`));
    expect(kept).toEqual([`${posts[0].body} sent 0`]);
    // The "0102" is not a date: "01" is the second part of the outlet code "OUT-01" and "02" that
    // of the login "SR-02". The seven digits after it are the padded sequence.
    expect(JSON.parse(posts[0].body).orderNumber).toMatch(/^SL0102\d{7}$/);

    // A rejected callback ends the attempt before the request, so the post count stays at the 1
    // left by the first order while the caller gets -100.
    const response = await service.postOrder(sampleOrder(), () => Promise.reject(new Error('store closed')));
    expect(response.statusCode).toBe(-100);
    expect(posts).toHaveLength(1);
  });

  it('sends a kept body again as it went, order number included', async () => {
    const { service, posts } = setup({ mode: 'SFA', online: true });
    const order = sampleOrder();
    // The number is set by hand because resending takes none from the sequence; the body must
    // carry exactly what the order already holds.
    order.orderNumber = 'SL01020000007';
    await service.resendOrder(order);
    expect(posts[0].body).toBe(JSON.stringify(order.toMap()));
    expect((posts[0].options as { sendNow?: boolean }).sendNow).toBe(true);
  });

  it('keeps what a placed order leaves: the answer, the last order time and the supplier text', async () => {
    const { service, settings } = setup();
    await service.postOrder(sampleOrder());
    // Compares the whole settings map, so a new setting written after an order has to be added
    // here too. The 7 milliseconds of the fixed clock come out padded as ".007".
    expect(Object.fromEntries(settings)).toEqual({
      orderSupplier: 'SUP0001-Shree Ganesh(9810000001)',
      lastOrderPlace: '2026-01-02 09:30:15.007',
      orderResponseData: JSON.stringify((accepted.data as { feature: unknown }).feature),
      orderResponseExpireData: JSON.stringify((accepted.data as { feature: unknown }).feature),
    });
  });

  it('answers -100 with an empty map for a failed post, logging "Error in postOrder" without the server\'s body', async () => {
    // Field sales online is the telling mode here: the failure must come back as -100 and leave no
    // queue entry, which the empty call list below confirms.
    const { service, logError, calls, settings } = setup({ mode: 'SFA', online: true, answer: new ApiException({ token: 'secret-body' }, 500) });
    const response = await service.postOrder(sampleOrder());
    expect([response.statusCode, response.data]).toEqual([-100, {}]);
    expect(calls).toEqual([]);
    // The text is cleared before the request and filled only after acceptance, so a failed post
    // cannot leave the suppliers of an earlier order in place.
    expect(settings.get('orderSupplier')).toBe('');
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'post_order_failure', 'order', 'Error in postOrder', 'high', expect.anything());
    // JSON.stringify drops an Error's message and stack, as neither is enumerable, so the error is
    // turned into text first. Entry 0 is the error and entry 5 the stack; both are checked because
    // a stack normally repeats the message, and with it the body.
    const logged = JSON.stringify(logError.mock.calls.map((call) => [String((call as unknown[])[0]), String((call as unknown[])[5])]));
    expect(logged).toContain('Status: 500');
    expect(logged).not.toContain('secret-body');
  });

  // The two failures are caught in different places: the loop over the steps catches the first,
  // while the reload, which the loop does not wait for, catches its own. The dashboard type 'live'
  // adds loader steps, so there is something to see after a failed scheme removal.
  it.each(['removeUsedSchemes', 'loadRecommendedOrders'] as const)('keeps an accepted order placed when %s fails, and runs the steps after it', async (failing) => {
    const { service, calls, settings, logError, pageQuiet } = setup({ failingStep: failing, config: { loyaltyDashboardType: 'live' } });
    const response = await service.postOrder(sampleOrder());
    await pageQuiet();
    expect(response.statusCode).toBe(201);
    expect(calls).toEqual(['ordered O-1', 'removeUsedSchemes', 'reset LoyaltyDashboardFactory', 'run LoyaltyDashboardFactory', 'loadRecommendedOrders']);
    expect(settings.get('orderSupplier')).toBe('SUP0001-Shree Ganesh(9810000001)');
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'post_order_failure', 'order', expect.stringContaining('Error after postOrder'), 'high', expect.anything());
  });

  it('gives a van-sales order its number before the post and writes its file', async () => {
    const { service, posts, calls, boxes } = setup({
      designation: 'salesrepvan', outletCode: 'D01-4471', loginId: 'EMP-88', config: { createOrderFile: true },
    });
    // Seeds the stored sequence with 41. The next number is "SL" + "4471" + "88" + "0000042", from
    // the second parts of "D01-4471" and "EMP-88" and from 42 padded to seven digits.
    boxes.openStore.box('ApplicationDataV1').put(new ApplicationDataV1({ id: 0, name: 'orderSeqNo', value: '41' }));
    await service.postOrder(sampleOrder());
    // postOrder does not wait for the order file, which is written from a promise callback of its
    // own. Yielding once lets that callback run before the assertion.
    await Promise.resolve();
    expect(JSON.parse(posts[0].body).orderNumber).toBe('SL4471880000042');
    expect(calls).toContain('file SL4471880000042');
  });

  // The file follows an order that the server holds (201, 409) or that the queue keeps (102). The
  // other statuses are returned here, not thrown, so they reach the same check in the service and
  // are turned down by it.
  it.each([
    // the answer, a file
    [201, true],
    [409, true],
    [102, true],
    [500, false],
    [400, false],
    [-100, false],
  ])('a van-sales order answered %s writes its file: %s', async (status, written) => {
    const { service, calls } = setup({
      designation: 'salesrepvan', outletCode: 'D01-4471', loginId: 'EMP-88', config: { createOrderFile: true },
      answer: new ApiResponse<unknown>(status === 201 ? accepted.data : {}, status),
    });
    await service.postOrder(sampleOrder());
    await Promise.resolve();
    await Promise.resolve();
    expect(calls.filter((call) => call.startsWith('file ')).length).toBe(written ? 1 : 0);
  });

  it('a van-sales order whose answer was lost writes its file once, when the retry settles it with 409', async () => {
    const { service, calls } = setup({
      designation: 'salesrepvan', outletCode: 'D01-4471', loginId: 'EMP-88', config: { createOrderFile: true },
      answer: new ApiResponse<unknown>({}, 500),
    });
    // The same order object is used for both attempts on purpose: postOrder writes the number into
    // it, and resendOrder reads it from there.
    const order = sampleOrder();
    await service.postOrder(order);
    await Promise.resolve();
    expect(calls.filter((call) => call.startsWith('file '))).toEqual([]);
    const numbered = order.orderNumber;
    // The answer is fixed per setup, so the retry needs a second one. Status 409 skips the
    // bookkeeping for an accepted order but still writes the file, as the order is then known to
    // be held.
    const again = setup({ designation: 'salesrepvan', outletCode: 'D01-4471', loginId: 'EMP-88', config: { createOrderFile: true }, answer: new ApiResponse<unknown>({}, 409) });
    await again.service.resendOrder(order);
    await Promise.resolve();
    await Promise.resolve();
    expect(again.calls.filter((call) => call.startsWith('file '))).toEqual([`file ${numbered}`]);
  });

  it('refuses a van-sales order whose login id has no "-": nothing sent, no file, the sequence untouched, the failure logged', async () => {
    const { service, posts, calls, boxes, logError } = setup({
      designation: 'salesrepvan', outletCode: 'D01-4471', loginId: 'VS1001', config: { createOrderFile: true },
    });
    const response = await service.postOrder(sampleOrder());
    await Promise.resolve();
    expect(response.statusCode).toBe(-100);
    // The login part is checked before the sequence is read or saved, so the refusal leaves no row
    // behind and uses up no number.
    expect([posts, calls, boxes.openStore.box('ApplicationDataV1').count()]).toEqual([[], [], 0]);
    expect(logError).toHaveBeenCalledWith(expect.any(RangeError), 'post_order_failure', 'order', 'Error in postOrder', 'high', expect.anything());
  });
});

describe('OrderService.nextOrderNumber', () => {
  // A missing, empty or non-numeric value counts as 0, so the first number is 1. Padding only
  // lengthens: 9999999 + 1 gives the eight digits 10000000, and the order number grows by one
  // character instead of being cut or starting over.
  it.each([
    { stored: '41', expected: 'SL4471880000042', next: '42' },
    { stored: undefined, expected: 'SL4471880000001', next: '1' },
    { stored: '', expected: 'SL4471880000001', next: '1' },
    { stored: '9999999', expected: 'SL44718810000000', next: '10000000' },
    { stored: 'abc', expected: 'SL4471880000001', next: '1' },
  ])('stored $stored gives $expected', async ({ stored, expected, next }) => {
    const { service, boxes } = setup({ outletCode: 'D01-4471', loginId: 'EMP-88' });
    if (stored !== undefined) boxes.openStore.box('ApplicationDataV1').put(new ApplicationDataV1({ id: 0, name: 'orderSeqNo', value: stored }));
    expect(await service.nextOrderNumber()).toBe(expected);
    // Comparing the full list of rows also proves that the stored sequence is replaced in its row;
    // a second row would make the list longer.
    expect(boxes.openStore.box('ApplicationDataV1').getAll().map((row) => row.value)).toEqual([next]);
  });

  it('takes the outlet part from the supplier code, not from the outlet\'s own', async () => {
    // The outlet's own code has no "-" and would make the call fail, so success already shows
    // which code was read. "OUT00001-SUP0001" gives "SUP0001" and "SUP0001-VS1001" gives "VS1001".
    const { service } = setup({ outletCode: 'OUT00001', supplierOutletCode: 'OUT00001-SUP0001', loginId: 'SUP0001-VS1001' });
    expect(await service.nextOrderNumber()).toBe('SLSUP0001VS10010000001');
  });

  // Each pair has one code without a "-". Both parts are taken before the sequence is saved, so a
  // bad login stores as little as a bad outlet code.
  it.each([
    { outletCode: 'D014471', loginId: 'EMP-88' },
    { outletCode: 'D01-4471', loginId: 'EMP88' },
  ])('fails for $outletCode and $loginId, storing nothing', async (codes) => {
    const { service, boxes } = setup(codes);
    await expect(service.nextOrderNumber()).rejects.toThrow(RangeError);
    expect(boxes.openStore.box('ApplicationDataV1').count()).toBe(0);
  });
});

describe('the supplier text', () => {
  // A missing mobile and an empty one are treated alike: the brackets are left out altogether. No
  // entries give an empty text.
  it.each([
    [[{ supplier: 'S1', supplierName: 'Alpha', supplierMobile: '987' }, { supplier: 'S2', supplierName: 'Beta' }], 'S1-Alpha(987),S2-Beta'],
    [[{ supplier: 'S1', supplierName: 'Alpha', supplierMobile: '' }], 'S1-Alpha'],
    [[], ''],
  ])('of %j is %s', (features, text) => {
    expect(orderSupplierText(features)).toBe(text);
  });
});

describe('OrderService.updateOrder', () => {
  it('puts the order without `creationTime` to its own resource, sent at once', async () => {
    const { service, puts, posts } = setup({ mode: 'SFA' });
    const response = await service.updateOrder(sampleOrder(), 'SL1');
    expect(response.statusCode).toBe(200);
    expect(posts).toEqual([]);
    expect(puts.map(({ path, options }) => [path, options])).toEqual([['/orders/SL1', { sendNow: true }]]);
    expect(JSON.parse(puts[0].body)).toEqual(sampleOrder().toUpdateMap());
    expect(JSON.parse(puts[0].body)).not.toHaveProperty('creationTime');
  });

  // Offline is an ordinary answer, 102, and passes through unlogged. The other two are thrown, so
  // they are logged once and become -100. The TypeError stands for a request that got no response
  // at all.
  it.each([
    { name: 'offline: not sent', putAnswer: new ApiResponse<unknown>([], 102), status: 102, logged: false },
    { name: 'refused by the server', putAnswer: new ApiException({ order: 'body' }, 500), status: -100, logged: true },
    { name: 'unreachable', putAnswer: new TypeError('Failed to fetch'), status: -100, logged: true },
  ])('$name: answers $status, never rejecting', async ({ putAnswer, status, logged }) => {
    const { service, logError } = setup({ putAnswer });
    expect((await service.updateOrder(sampleOrder(), 'SL1')).statusCode).toBe(status);
    expect(logError).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('sends nothing for an edited order without its number', async () => {
    const { service, puts } = setup();
    // The empty number is refused inside the method's own error handling, so the caller sees -100
    // and not a rejection, the same as for a failed request.
    expect((await service.updateOrder(sampleOrder(), '')).statusCode).toBe(-100);
    expect(puts).toEqual([]);
  });
});

describe('OrderService.validateMinimumOrder', () => {
  function ui() {
    const shown: string[] = [];
    const routes: [string, Record<string, string>][] = [];
    const events: [string, Record<string, unknown>][] = [];
    const view: MinimumOrderUi = {
      // Returns the key with its parameters as JSON, so the assertions see which text was asked
      // for and with which values, without depending on a translation.
      translate: (key, params) => `${key} ${JSON.stringify(params)}`,
      showMessage: async (message, button) => void shown.push(`${message} / ${button}`),
      goNamed: (name, query) => void routes.push([name, query]),
      logEvent: (name, params) => void events.push([name, params]),
    };
    return { view, shown, routes, events };
  }

  // The figure that must not count is set to mislead: a quantity of 9 against 10 is refused
  // although the amount is 99999, and an amount of 500 passes with nothing billed. Reaching the
  // minimum is enough. The text 'null' does not parse and counts as 0, which means no minimum.
  it.each([
    { name: 'value below the minimum', type: 'value', minimum: '500', amount: 499, billed: 1000, placed: false },
    { name: 'value at the minimum', type: 'value', minimum: '500', amount: 500, billed: 0, placed: true },
    { name: 'quantity below the minimum', type: 'qty', minimum: '10', amount: 99999, billed: 9, placed: false },
    { name: 'quantity at the minimum', type: 'qty', minimum: '10', amount: 0, billed: 10, placed: true },
    { name: 'a minimum of 0', type: 'value', minimum: '0', amount: 1, billed: 1, placed: true },
    { name: 'an unreadable minimum', type: 'value', minimum: 'null', amount: 1, billed: 1, placed: true },
  ])('$name: placed $placed', async ({ type, minimum, amount, billed, placed }) => {
    const { service } = setup({ minimum, config: { minOrderValidation: true, minOrderType: type } });
    const { view, shown, routes } = ui();
    expect(await service.validateMinimumOrder(sampleOrder({ totalAmount: amount, totalBilledQuantity: billed }), view)).toBe(placed);
    expect(shown).toHaveLength(placed ? 0 : 1);
    expect(routes).toEqual(placed ? [] : [['order', { feature: 'allProduct' }]]);
  });

  it('says the value minimum with the currency, leads a consumer to the catalogue tabs and logs the popup', async () => {
    const { service } = setup({ minimum: '500', consumer: true, config: { minOrderValidation: true, minOrderType: 'value' } });
    const { view, shown, routes, events } = ui();
    // The two amounts differ to show their separate uses: the total of 100 is compared with the
    // minimum of 500, while the logged event carries the net amount of 95.
    await service.validateMinimumOrder(sampleOrder({ totalAmount: 100, netAmount: 95 }), view);
    expect(shown).toEqual(['minimum_amount_for_placing_order {"currencySymbol":"₹","minOrderValue":"500"} / CONTINUE']);
    expect(routes).toEqual([['UpdateCatalogTabsScreen', { userType: 'consumer', initialIdx: '0' }]]);
    expect(events).toEqual([['min_order_popup_shown', { order_value: 95 }]]);
  });

  it('checks nothing when the validation is off', async () => {
    const { service } = setup({ minimum: '500', config: { minOrderValidation: false, minOrderType: 'value' } });
    expect(await service.validateMinimumOrder(sampleOrder({ totalAmount: 1 }), ui().view)).toBe(true);
  });
});

describe('OrderService order totals', () => {
  // Builds the order number from outlet and amount, such as "O1-100" and "O1-50", so two orders of
  // one outlet stay distinct records.
  const stored = (outletCode: string, loginId: string, netAmount: number, totalCaseQuantity: number) =>
    OrderTrackingRecord.fromJson({ orderNumber: `${outletCode}-${netAmount}`, outletCode, loginId, netAmount, totalCaseQuantity });

  it.each([
    ['value', { O1: 150, O2: 7 }],
    ['volume', { O1: 5, O2: 1 }],
  ])('sums %s per outlet of the login', async (targetType, expected) => {
    const { service } = setup({ config: { targetType } });
    // For 'rep', O1 adds up to 100 + 50 = 150 by value and 2 + 3 = 5 by volume. The order stored
    // under 'REP' counts as well, so letter case does not separate logins; the one of 'other' is
    // left out.
    await service.saveTrackedOrders([stored('O1', 'rep', 100, 2), stored('O2', 'REP', 7, 1), stored('O1', 'rep', 50, 3), stored('O3', 'other', 9, 9)]);
    expect(Object.fromEntries(service.achievementByOutlet('rep'))).toEqual(expected);
  });

  it.each([
    ['journey plan', 'salesTarget', (s: OrderService) => s.getSalesRepWisePjpAchievement()],
    ['must-order', 'mustOrder', (s: OrderService) => s.getSalesRepWiseMustOrderAchievement()],
    ['focus', 'mustSell', (s: OrderService) => s.getSalesRepWiseFocusAchievement()],
  ] as const)('sums the %s outlets\' orders per representative', async (_, kind, operation) => {
    const outlets = [storedOutlet({ outletCode: 'O1', salesRep: 'B' }), storedOutlet({ outletCode: 'O2', salesRep: 'A' }), storedOutlet({ outletCode: 'O3', salesRep: 'B' })];
    // Just the kind under test returns outlets and the others stay empty, so a method that asked
    // for the wrong kind would give an empty map.
    const { service } = setup({ outletQueries: { [kind]: () => outlets } });
    // Representative B has O1 and O3: 100 + 50 + 7 = 157. The order of login 'x' is included,
    // since these totals do not filter by login, and O9 is ignored because it belongs to none of
    // the queried outlets.
    await service.saveTrackedOrders([stored('O1', 'rep', 100, 2), stored('O3', 'rep', 7, 1), stored('O1', 'x', 50, 3), stored('O9', 'rep', 9, 9)]);
    const totals = operation(service);
    // A representative whose outlets have no orders still has an entry.
    expect([...totals]).toEqual([['B', 157], ['A', 0]]);
  });
});

describe('OrderService.buildOrder', () => {
  const input = (lines: ReturnType<typeof testLine>[], splits: OrderSplit[]) => ({ lines, remarks: 'ring', deliveryDate: '', shipmentDetails: {}, orderKind: '', captured: capturedOrder(splits) });

  it('makes the order request of the builders\' fields, ready to send', async () => {
    // Both build tests reset the builders' test state before they make lines or sources, so
    // neither depends on what ran earlier.
    resetBuildTestState();
    const line = testLine({ batchCode: 'A1', pieceQuantity: 2, piecePrice: 10, addedAt: '2026-05-07 09:00:00' });
    const { service } = setup({ buildSources: () => buildSources() });
    const order = await service.buildOrder(input([line], [split([splitLine('A1', 0, 2)], { billAmount: 20, netAmount: 20, totalAmount: 20 })]));
    expect(order).toBeInstanceOf(Order);
    expect(order.toMap()).toMatchObject({ remarks: 'ring', status: 'PENDING', orderDetails: [expect.objectContaining({ batchCode: 'A1', pieceQuantity: 2 })] });
  });

  it('passes a build that cannot read an amount on as its typed error', async () => {
    resetBuildTestState();
    const { service } = setup({ buildSources: () => buildSources() });
    // The amount 'x' cannot be read as a number. Unlike posting, building has no error handling of
    // its own, so the caller gets the typed error itself and can tell it from other failures.
    await expect(service.buildOrder(input([testLine({ batchCode: 'A1', pieceQuantity: 2, addedAt: '2026-05-07 09:00:00' })], [split([splitLine('A1', 0, 2)], { billAmount: 'x' })]))).rejects.toBeInstanceOf(InvalidDoubleError);
  });
});

describe('OrderService.fetchOrders', () => {
  const range = "&filter=creationTime[gte]:2026-01-01 00:00:00 and creationTime[lte]:2026-01-02 23:59:59";
  // A scheme calculation of 'server' or 'offline' takes precedence over a configured transformer,
  // so 'transformerOut=x' never reaches the path. The list 'A,B,C' is cut after its second entry,
  // and C is not asked for.
  it.each([
    { name: 'ALL leaves out future and pre-orders', status: 'ALL', config: {}, query: " and status[nin]:['FUTUREORDER','PREORDERCONFIRMED']" },
    { name: 'one status', status: 'BILLED', config: {}, query: ' and status:BILLED' },
    { name: 'a list asks for its first two statuses only', status: 'A,B,C', config: {}, query: " and status[in]:['A','B']" },
    { name: 'server scheme calculation', status: 'ALL', config: { schemeCalculation: 'server', getOrderApiTransformer: 'transformerOut=x' }, query: " and status[nin]:['FUTUREORDER','PREORDERCONFIRMED']&transformerOut=orderDetailSplitGet" },
    { name: 'offline scheme calculation', status: 'SENT', config: { schemeCalculation: 'offline' }, query: ' and status:SENT&transformerOut=orderDetailSplitGet' },
    { name: 'a configured transformer', status: 'SENT', config: { getOrderApiTransformer: 'transformerOut=orderGet' }, query: ' and status:SENT&transformerOut=orderGet' },
  ])('$name', async ({ status, config, query }) => {
    const { service, gets } = setup({ config, getAnswer: new ApiResponse<unknown>({ features: [{ orderNumber: 'N1' }] }, 200) });
    expect(await service.fetchOrders(status, '2026-01-01 00:00:00', '2026-01-02 23:59:59')).toEqual([{ orderNumber: 'N1' }]);
    // Matches the complete path, because the order of its parts is fixed: size and sort, the time
    // range, the status, then the transformer.
    expect(gets).toEqual([`/v2/orders?size=1000&sort=creationTime:desc${range}${query}`]);
  });

  // The three cases fail at different points: the request itself, the missing `features` list, and
  // a single bad entry. In the last one the valid 'N1' is not returned either; the answer is
  // refused as a whole.
  it.each([
    { name: 'a failed request', answer: new ApiException({}, 500) },
    { name: 'an answer without a features list', answer: new ApiResponse<unknown>({ feature: [] }, 200) },
    { name: 'an order that is not an object', answer: new ApiResponse<unknown>({ features: [{ orderNumber: 'N1' }, 'N2'] }, 200) },
  ])('rejects on $name', async ({ answer }) => {
    const { service } = setup({ getAnswer: answer });
    await expect(service.fetchOrders('ALL', 'a', 'b')).rejects.toThrow();
  });
});

describe('OrderService.deleteOrder', () => {
  it.each([200, 102, 412])('deletes the order by its number and answers the status %i', async (status) => {
    const { service, deletes } = setup({ deleteAnswer: new ApiResponse<unknown>([], status) });
    // The number holds a space and a slash so that the encoding shows: they become %20 and %2F,
    // which keeps the number within one path segment.
    expect(await service.deleteOrder('SO 1/2')).toBe(status);
    expect(deletes).toEqual(['/orders/SO%201%2F2']);
  });

  it('passes a refused delete on, and sends nothing without an order number', async () => {
    const refused = setup({ deleteAnswer: new ApiException({}, 500) });
    await expect(refused.service.deleteOrder('SO1')).rejects.toBeInstanceOf(ApiException);
    const empty = setup();
    await expect(empty.service.deleteOrder('')).rejects.toThrow(RangeError);
    expect(empty.deletes).toEqual([]);
  });
});

describe('OrderService.syncOrders', () => {
  const pending = { orderNumber: 'N1', status: 'PENDING' };
  const confirmed = { orderNumber: 'N2', status: 'CONFIRMED' };
  // Makes a batch answer with one entry per argument, numbered N1, N2 and so on. A null reason
  // means that the order was accepted.
  const reasons = (...entries: (string | null)[]) => new ApiResponse<unknown>(entries.map((reason, i) => ({ orderNumber: `N${i + 1}`, reason })), 200);
  // The check for pending orders is exact, so 'pending' in small letters does not count. One
  // pending order is enough to send the whole list, the confirmed one included. With two orders,
  // two reasons give 1, one reason gives 0 and none gives 200; a status other than 200 is handed
  // on unread.
  it.each([
    { name: 'nothing pending: nothing sent', orders: [confirmed, { orderNumber: 'N3', status: 'pending' }], answer: reasons(), code: 2, sent: undefined },
    { name: 'one record that is not pending', orders: { orderNumber: 'N2', status: 'SENT' }, answer: reasons(), code: 2, sent: undefined },
    { name: 'every order accepted, the confirmed one sent too', orders: [pending, confirmed], answer: reasons(null, null), code: 200, sent: ['N1', 'N2'] },
    { name: 'one pending record', orders: { orderNumber: 'N1', status: 'PENDING' }, answer: reasons(null), code: 200, sent: ['N1'] },
    { name: 'some came back with a reason', orders: [pending, confirmed], answer: reasons('unknown order', null), code: 0, sent: ['N1', 'N2'] },
    { name: 'every one came back with a reason', orders: [pending, confirmed], answer: reasons('a', 'b'), code: 1, sent: ['N1', 'N2'] },
    { name: 'not sent: offline', orders: [pending], answer: new ApiResponse<unknown>([], 102), code: 102, sent: ['N1'] },
    { name: 'another status', orders: [pending], answer: new ApiResponse<unknown>({}, 412), code: 412, sent: ['N1'] },
  ])('$name: $code', async ({ orders, answer, code, sent }) => {
    const { service, puts, logError } = setup({ putAnswer: answer });
    expect(await service.syncOrders(orders)).toBe(code);
    if (sent === undefined) expect(puts).toEqual([]);
    else {
      expect(puts.map((put) => put.path)).toEqual(['/orders/status/batch']);
      expect(JSON.parse(puts[0].body)).toEqual(sent.map((orderNumber) => ({ orderNumber, status: 'SENT' })));
    }
    expect(logError).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a refused request', answer: new ApiException({ secret: 'body' }, 500) },
    { name: 'an answer that is not a list', answer: new ApiResponse<unknown>({ features: [] }, 200) },
  ])('$name: -1, logged as a sync failure without the body', async ({ answer }) => {
    const { service, logError } = setup({ putAnswer: answer });
    expect(await service.syncOrders([pending])).toBe(-1);
    expect(logError).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // they can be taken apart.
    const [error, type, feature, message, severity] = logError.mock.calls[0] as unknown as unknown[];
    expect([type, feature, message, severity]).toEqual(['sync_order_failure', 'order', 'Error during order sync API call', 'high']);
    expect(String(error)).not.toContain('secret');
  });
});

describe('OrderService consumer orders', () => {
  it('fetches all orders of the last fifteen days and keeps the consumer ones as summaries', async () => {
    const features = [
      { orderNumber: 'C1', type: 'Tertiary', totalQuantity: 12.9, netAmount: 40, orderDetails: [{}, {}] },
      { orderNumber: 'R1', type: 'Secondary' },
    ];
    const { service, gets } = setup({ getAnswer: new ApiResponse<unknown>({ features }, 200) });
    const summaries = await service.fetchConsumerOrderSummaries();
    // The order of type 'Tertiary' is kept and the 'Secondary' one dropped. The quantity 12.9
    // becomes 12, and the product count of 2 is the number of order details.
    expect(summaries.map((summary) => [summary.orderId, summary.quantity, summary.amount, summary.productCount])).toEqual([['C1', 12, 40, 2]]);
    // Day 2 minus 15 is -13, which the Date constructor carries back to 18 December 2025. That end
    // of the range starts at midnight, while the other keeps the current time down to the second.
    expect(gets[0]).toContain('creationTime[gte]:2025-12-18 00:00:00 and creationTime[lte]:2026-01-02 09:30:15 and status[nin]:');
  });

  it('answers no summaries when the fetch fails', async () => {
    const { service } = setup({ getAnswer: new ApiException({}, 503) });
    // Fetching orders directly rejects on such an error; this method catches it and gives an empty
    // list, so a caller cannot tell a failure from having no consumer orders.
    expect(await service.fetchConsumerOrderSummaries()).toEqual([]);
  });

  it('marks the order being taken as a consumer order', async () => {
    const { service } = setup();
    expect(service.isConsumerOrder()).toBe(false);
    // The flag is kept by the order data store, not by the service, so it must be awaited before
    // it is read back.
    await service.setConsumer();
    expect(service.isConsumerOrder()).toBe(true);
  });
});
