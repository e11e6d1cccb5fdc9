/*
 * Exercises the whole submit behind the checkout button, from the tap through the question, the
 * build and the post to what follows each answer. A fake flow and fake UI ports write their calls
 * into one shared list, so a test can check both that a step ran and where it stood among the
 * others. Each test overrides just the members it is about, makes a button with buttonOf, awaits
 * submit and reads the list, the events, the reported failures or the cart. The guard belongs to a
 * button, while the placed mark can be handed from one button to the next, as when a summary is
 * opened anew.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptyConfiguration } from '../../../core/config/configurationSnapshot';
import { configurationOf, documentJson, testConfigurationSource } from '../../../core/config/testing';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { InvalidDoubleError } from '../build';
import type { RouteName } from '../../../core/shared/routeNames';
import type { NavigationOptions } from '../../../core/shared/appNavigator';
import type { EventParameters } from '../../../core/analytics/AnalyticsService';
import { testUiPorts } from '../../../core/ui/ports/testing';
import type { UiPorts } from '../../../core/ui/ports/uiPorts';
import { testNavigator } from '../../../core/ui/views/testNavigator';
import { CheckoutSubmitButton, noConnectionMessage, outcomeOfStatus } from './CheckoutSubmitButton';
import { isOrderBlocked, type SubmitFlow } from './OrderSubmitFlow';
import type { SubmitValues } from './submitValues';
import type { SubmitCart } from './submittedOrder';
import type { Order } from '../service/orderRequest';
import { refusingSources, submittedOrder } from '../testing';
import { SubmitGuard, type PlacedMark } from './SubmitGuard';
import type { SentLine, SentOrder } from '../sentOrder';

// The test's own configuration, which the flow reads; nothing page-wide is published.
const configuration = testConfigurationSource();

// The source is shared by the tests here, so settings published by one would otherwise carry over
// into the next.
afterEach(() => configuration.publish(emptyConfiguration));

/**
 * Gives a member that rejects as not built yet. The submit skips such a step without reporting it,
 * so these defaults leave the failures list empty.
 */
const notBuilt = (member: string) => () => Promise.reject(new NotBuiltError('OrderDataStore', member));

/**
 * Turns a plain record into the name and value list a configuration document holds: userType set
 * to consumer becomes one entry with that name and that value.
 */
const entries = (values: Record<string, string>) =>
  JSON.stringify(Object.entries(values).map(([name, value]) => ({ name, value })));

/**
 * Publishes the documents together, with an empty list for an argument left out. The fake flow
 * answers isFeatureEnabled by itself, so a test that needs a feature there has to override that
 * member as well as, or instead of, naming it here.
 */
function configure(order: Record<string, string> = {}, features: string[] = [], scheme: Record<string, string> = {}): void {
  configuration.publish(configurationOf([
    documentJson('order_configuration', entries(order)),
    documentJson('feature_configuration', JSON.stringify(features.map((name) => ({ name, value: 'true' })))),
    documentJson('scheme_configuration', entries(scheme)),
  ]));
}

/**
 * What the summary would gather at the tap; submit takes a function returning it, so a test can
 * pass other values for one submit.
 */
const values: SubmitValues = {
  remarks: 'ring twice',
  deliveryDate: 'Deliver Next Business Day',
  shipmentDetails: { address: 'Main Road 1', outletName: 'Corner Shop', outletCode: 'OUT00001' },
  orderKind: '',
};

/** What the submit shows and tells, beside its flow. */
interface ShownMembers {
  readonly translate: (key: string) => string;
  readonly showMessage: (message: string, buttonText: string) => Promise<void>;
  readonly confirm: (message: string, confirmLabel: string, cancelLabel: string) => Promise<boolean | undefined>;
  readonly goNamed: (name: RouteName, options?: NavigationOptions) => void;
  readonly pushNamed: (name: RouteName, options?: NavigationOptions) => void;
  readonly logEvent: (name: string, params: EventParameters) => void;
}

/**
 * Joins the flow with the dialogs, navigation and events, so that one overrides object can replace
 * a member of either side.
 */
type Members = SubmitFlow & ShownMembers;

interface Fake {
  readonly calls: string[];
  readonly events: [string, Record<string, unknown>][];
  readonly failures: string[];
  readonly order: Order;
  readonly cart: SubmitCart;
  readonly sources: { readonly flow: SubmitFlow; readonly ui: UiPorts };
}

/** A flow and UI ports that record what the submit does; `answer` is what the post answers. */
function fake(overrides: Partial<Members> = {}, answer = new ApiResponse<unknown>({ feature: [{ orderNumber: 'ORD1', billAmount: 1250 }] }, 201)): Fake {
  // One list for the flow, the cart and the UI: comparing positions in it is how the tests prove
  // the order of steps. Analytics events and reported failures have lists of their own and cannot
  // be placed against these calls.
  const calls: string[] = [];
  const events: [string, Record<string, unknown>][] = [];
  const failures: string[] = [];
  // buildOrder hands out this same object on every submit. The submit may write to it, so a test
  // can read the changes from the fake's order afterwards.
  const order = submittedOrder({
    referenceNumber: 'OUT00001-1700000000000',
    totalQuantity: 7,
    type: 'Primary',
    loginId: '9810000001',
    outletCode: 'OUT00001',
    extendedAttributes: { shipmentDetails: { address: 'Main Road 1', outletCode: 'OUT00001' } },
    orderDetails: [{}],
  });
  // A live cart that the submit changes directly: it drops the outlet's kept credit, and sets
  // addMore or shippingAddressValid to false. The values here are the opposite of what those tests
  // expect, so a missing write shows.
  const cart: SubmitCart = {
    clearCart: async () => void calls.push('clearCart'),
    creditKeptByOutlet: new Map([['OUT00001', 3]]),
    shippingAddresses: [],
    selectedShippingOutletCode: '',
    shippingAddressValid: true,
    addMore: true,
    notifyListeners: () => undefined,
  };
  // Makes an async step that does nothing but note its name, for the steps whose arguments no test
  // looks at.
  const record = (name: string) => async () => void calls.push(name);
  const members = refusingSources<Members>('OrderSubmitFlow', {
    configuration: () => configuration.current,
    isSfaMode: () => false,
    isOnline: () => true,
    isOrderBlocked: () => false,
    currentOutletCode: () => 'OUT00001',
    isFeatureEnabled: () => false,
    storedSetting: async () => undefined,
    storeOrderPlacerTime: record('orderPlacerTime'),
    isDeviceTimeOutOfSync: async () => false,
    openDateTimeSettings: record('openDateTimeSettings'),
    closeApp: record('closeApp'),
    visitKind: () => '',
    translate: (key) => key,
    showMessage: async (message) => void calls.push(`message: ${message}`),
    confirm: async (message) => {
      calls.push(`confirm: ${message}`);
      // Confirms at once, so a test that is not about the question runs straight on to the build.
      return true;
    },
    goNamed: (name) => void calls.push(`go ${name}`),
    pushNamed: (name) => void calls.push(`push ${name}`),
    buildOrder: async () => {
      calls.push('buildOrder');
      return order;
    },
    validateMinimumOrder: async () => true,
    // Does not call the beforeSend callback, so no body is kept for a resend. The tests of a lost
    // answer replace this post with one that does.
    postOrder: async () => {
      calls.push('postOrder');
      return answer;
    },
    updateOrder: async (_, number) => {
      calls.push(`updateOrder ${number}`);
      return answer;
    },
    orderJson: () => '{"order":1}',
    clearPlacedOrder: record('clearPlacedOrder'),
    resyncChangedCart: record('resyncChangedCart'),
    editedOrderEntries: () => [],
    editedOrderNumber: () => '',
    clearEditedOrder: record('clearEditedOrder'),
    clearEditedOrderIfStored: record('clearEditedOrderIfStored'),
    recordSentEdit: async (sent) => void calls.push(`recordSentEdit ${sent.outletCode} ${sent.referenceNumber}`),
    cart: () => cart,
    clearRemarks: () => void calls.push('clearRemarks'),
    orderPlacedForOutlet: async (code) => void calls.push(`orderPlacedFor ${code}`),
    isOutletCreditEnabled: () => false,
    storeRemainingCredit: record('storeRemainingCredit'),
    clearReturnCart: record('clearReturnCart'),
    reloadFavourites: record('reloadFavourites'),
    updateSchemeUsage: record('updateSchemeUsage'),
    recordTeleOrderVisit: record('teleOrderVisit'),
    recordVisitOrder: record('visitOrder'),
    // Flattens the arguments into one line of text, so that a single comparison covers the
    // reference, the outlet, the flags and whether a body came along.
    tellOrderPlaced: async ({ referenceNumber, outletCode, queued, fieldSales, cancellable, orderJson }) =>
      void calls.push(`tellOrderPlaced ${referenceNumber} ${outletCode} queued ${queued} field sales ${fieldSales} cancellable ${cancellable} ${orderJson === '' ? 'no body' : 'with its body'}`),
    logEvent: (name, params) => void events.push([name, params]),
    logPurchase: () => void calls.push('logPurchase'),
    logAddPaymentInfo: () => void events.push(['add_payment_info', {}]),
    trace: (body, name) => {
      calls.push(`trace ${name}`);
      return body();
    },
    // Keeps the name of the step and drops the error, so the tests depend on which step failed and
    // not on the wording of its error.
    reportFailure: (_, step) => void failures.push(step),
    // No body kept from an earlier submit, and an empty cart in memory.
    sentOrder: () => undefined,
    saveSentOrder: notBuilt('saveSentOrder'),
    clearSentOrder: notBuilt('clearSentOrder'),
    settleSentOrder: notBuilt('settleSentOrder'),
    resendOrder: notBuilt('resendOrder'),
    cartLines: () => [],
    cartFigures: () => ({ skuCount: 0, supplier: 'NA' }),
    removeCartLine: notBuilt('removeCartLine'),
    removeStoredCartLine: notBuilt('removeStoredCartLine'),
    ...overrides,
  });
  // The dialogs, the navigator and the event log forward to the merged members, so an override of
  // confirm or goNamed reaches the button through these ports too.
  const ui = testUiPorts({
    dialogs: { showMessage: (message, button) => members.showMessage(message, button), confirm: (message, yes, no) => members.confirm(message, yes, no) },
    navigator: {
      ...testNavigator().navigator,
      goNamed: (name, options) => members.goNamed(name, options),
      pushNamed: async (name, options) => members.pushNamed(name, options),
    },
    translate: (key) => members.translate(key),
    logEvent: (name, params) => members.logEvent(name, params),
  });
  return { calls, events, failures, order, cart, sources: { flow: members, ui } };
}

/**
 * Each call makes a fresh guard, and without an argument a fresh mark as well, so two buttons
 * share nothing unless the test passes them the same mark.
 */
function buttonOf({ flow, ui }: Fake['sources'], mark: PlacedMark = { summaryPlaced: false }) {
  return new CheckoutSubmitButton(new SubmitGuard(mark), flow, ui);
}

const failure = 'message: Your request has been failed. Please try again later!!!';
const eventNames = (f: Fake) => f.events.map(([name]) => name);
/**
 * The parameters of the first order_submit event, or undefined when none was logged.
 */
const submitEvent = (f: Fake) => f.events.find(([name]) => name === 'order_submit')?.[1];

describe('the answer to a submitted order', () => {
  it.each([
    [200, false, 'placed'],
    [201, false, 'placed'],
    [409, false, 'placed'],
    [102, false, 'placed'],
    [102, true, 'failed'],
    [200, true, 'placed'],
    [412, false, 'changed'],
    [-100, false, 'failed'],
    [500, false, 'failed'],
    [0, false, 'failed'],
  ] as const)('status %i (an edit: %s) is %s', (status, isEdit, outcome) => {
    // The edit flag changes the result for 102 alone: a new order answered 102 counts as placed,
    // an edit as failed. 409 counts as placed, 412 has an outcome of its own, and the other codes
    // listed fail, 0 and -100 among them.
    expect(outcomeOfStatus(status, isEdit)).toBe(outcome);
  });

  it.each([
    // status, SFA, placed screen, told queued, told cancellable (the window opens), order_submit status
    [201, false, 'go orderPlaced', false, true, 'success'],
    [200, true, 'push orderPlaced', false, true, 'success'],
    [102, true, 'push orderPlaced', true, false, 'fail'],
    [409, true, 'push orderPlaced', false, false, 'fail'],
    [409, false, 'go orderPlaced', false, false, 'fail'],
  ] as const)('status %i in field sales %s: %s, told placed as queued %s, window %s, reported %s', async (status, sfa, screen, queued, window, reported) => {
    // The setting alone does not open the cancellation window. The answer has to be 200 or 201
    // too, so the 102 and 409 rows expect it closed although the setting is on.
    configure({ orderCancellation: 'true' });
    // Just a successful answer carries figures, and they reappear in the final_order_placed event:
    // the bill amount 1250 as its total and the discount 12 as the discount received.
    const data = status === 200 || status === 201 ? { feature: [{ orderNumber: 'ORD1', billAmount: 1250, discountInfo: [{ discount: 12 }] }] } : {};
    const f = fake({ isSfaMode: () => sfa }, new ApiResponse<unknown>(data, status));
    await buttonOf(f.sources).submit(() => values);

    expect(f.calls).toContain(screen);
    expect(f.calls).toContain('clearPlacedOrder');
    expect(f.calls).not.toContain(failure);
    // Once, before the placed screen; the salesman marks a sent field-sales order's queued copy completed.
    const told = f.calls.filter((call) => call.startsWith('tellOrderPlaced'));
    // Comparing with a list of one also proves that the order was told a single time; the pattern
    // allows more characters to follow the reference number.
    expect(told).toEqual([expect.stringMatching(new RegExp(`^tellOrderPlaced OUT00001-1700000000000\\S* OUT00001 queued ${queued} field sales ${sfa} cancellable ${window} with its body$`))]);
    expect(f.calls.indexOf(told[0]!)).toBeLessThan(f.calls.indexOf(screen));
    // The window counts from the placing time, stored before the home hears of the order.
    expect(f.calls.includes('orderPlacerTime')).toBe(window);
    if (window) expect(f.calls.indexOf('orderPlacerTime')).toBeLessThan(f.calls.indexOf(told[0]!));
    expect(f.calls.includes('logPurchase')).toBe(status === 200 || status === 201);
    // Placed and reported as a success are different things: 102 and 409 open the placed screen,
    // yet the event says fail.
    expect(submitEvent(f)).toMatchObject({ status: reported, type: 'app order', outletCode: 'OUT00001' });
    if (window) {
      expect(f.events.find(([name]) => name === 'final_order_placed')?.[1]).toEqual({
        number_of_items: 7, total_order_value: 1250, order_id: 'ORD1', discount_received: 12,
      });
    }
  });

  it.each([
    // status, field sales, the remaining credit stored
    [201, false, true],
    [102, true, true],
    [409, true, true],
    [500, false, false],
  ] as const)('status %i (field sales %s) with the outlet on credit: remaining credit stored %s, while the outlet\'s kept credit is still there', async (status, sfa, stored) => {
    const f = fake({
      isSfaMode: () => sfa,
      isFeatureEnabled: (name) => name === 'credit',
      isOutletCreditEnabled: () => true,
      // What the cart keeps for the outlet counts in the remaining credit, so it must not be gone yet.
      storeRemainingCredit: async () => void f.calls.push(`storeRemainingCredit kept ${f.cart.creditKeptByOutlet.get('OUT00001')}`),
    }, new ApiResponse<unknown>({}, status));
    await buttonOf(f.sources).submit(() => values);
    expect(f.calls.filter((call) => call.startsWith('storeRemainingCredit'))).toEqual(stored ? ['storeRemainingCredit kept 3'] : []);
    // The kept credit goes once the order is placed and stays after a failure, when the cart it
    // belongs to stays too.
    expect(f.cart.creditKeptByOutlet.has('OUT00001')).toBe(!stored);
  });

  it.each([[-100], [500]])('status %i shows the failure and keeps the cart and the reference', async (status) => {
    const f = fake({}, new ApiResponse<unknown>({}, status));
    const button = buttonOf(f.sources);
    await button.submit(() => values);
    expect(f.calls).toContain(failure);
    expect(f.calls).not.toContain('clearPlacedOrder');
    expect(f.calls).not.toContain('clearCart');
    expect(submitEvent(f)).toMatchObject({ status: 'fail' });
    // The user may try again: the same cart and reference go once more.
    await button.submit(() => values);
    // The same button posts again, which shows that a failed answer releases its guard.
    expect(f.calls.filter((call) => call === 'postOrder')).toHaveLength(2);
  });

  it.each([
    ['a failed answer', { postOrder: async () => new ApiResponse<unknown>({}, 500) }],
    ['a post that throws', { postOrder: async () => Promise.reject(new TypeError('Failed to fetch')) }],
  ] as const)('with no connection, %s says there is no connection and keeps the cart', async (_case, overrides) => {
    // The two runs differ in isOnline alone, so that is what picks the message. A post that throws
    // must end as a failed answer does, with one message and the cart kept.
    const offline = fake({ ...overrides, isOnline: () => false });
    await buttonOf(offline.sources).submit(() => values);
    expect(offline.calls.filter((call) => call.startsWith('message: '))).toEqual([`message: ${noConnectionMessage}`]);
    expect(offline.calls).not.toContain('clearCart');
    const online = fake(overrides);
    await buttonOf(online.sources).submit(() => values);
    expect(online.calls.filter((call) => call.startsWith('message: '))).toEqual([failure]);
  });

  it('status 412 runs the changed-cart road and nothing of a placed order', async () => {
    const f = fake({}, new ApiResponse<unknown>({}, 412));
    await buttonOf(f.sources).submit(() => values);
    // A changed cart is neither a failure nor a placed order: it is synced again, and the failure
    // message and the placed-order steps must both stay out.
    expect(f.calls).toContain('resyncChangedCart');
    expect(f.calls).not.toContain(failure);
    expect(f.calls).not.toContain('clearPlacedOrder');
  });
});

describe('the placed-order steps', () => {
  it('empty the cart and the reference in one durable write after the purchase events and before the placed screen', async () => {
    const f = fake();
    await buttonOf(f.sources).submit(() => values);
    const at = (call: string) => f.calls.indexOf(call);
    // The purchase is logged while the order's data is still there; then the stored state is
    // cleared, then the cart in memory, and the placed screen comes last so that it opens on an
    // emptied cart.
    expect(at('logPurchase')).toBeLessThan(at('clearPlacedOrder'));
    expect(at('clearPlacedOrder')).toBeLessThan(at('clearCart'));
    expect(at('clearCart')).toBeLessThan(at('go orderPlaced'));
    expect(f.calls).toContain('clearRemarks');
    expect(f.calls).toContain('orderPlacedFor OUT00001');
  });

  it('go on past a step that fails: it is reported, the order stays placed and the placed screen opens', async () => {
    const f = fake({
      tellOrderPlaced: () => Promise.reject(new Error("home's handler of order.placed failed: banners down")),
      // Throws at once instead of rejecting, so the steps must be guarded against both kinds of
      // failure.
      clearRemarks: () => {
        throw new Error('holder gone');
      },
      reloadFavourites: () => Promise.reject(new Error('favourites down')),
      // A service not built yet is skipped, not reported.
      orderPlacedForOutlet: () => Promise.reject(new NotBuiltError('OutletContextService', 'orderPlaced')),
    });
    await buttonOf(f.sources).submit(() => values);
    // Polled, because a step may still be finishing when submit returns. The exact list also
    // proves that the step that is not built yet went unreported and that one failing step did not
    // stop those after it.
    await vi.waitFor(() => expect(f.failures).toEqual(['clearing the remarks', 'the favourites', 'telling the order placed']));
    expect(f.calls).toContain('clearPlacedOrder');
    expect(f.calls).toContain('go orderPlaced');
    expect(f.calls).not.toContain(failure);
  });

  it('in field sales clear the edit, count the scheme use, record the visit and refresh the live cards', async () => {
    // The scheme setting is published because it is read from the configuration, while visitStatus
    // is answered by the override below.
    configure({}, ['visitStatus'], { filterSchemesBasedOnUsage: 'true' });
    const f = fake({ isSfaMode: () => true, isFeatureEnabled: (name) => name === 'visitStatus' });
    await buttonOf(f.sources).submit(() => values);
    // Starts as true in the fake cart, so the placed order must have switched it off.
    expect(f.cart.addMore).toBe(false);
    for (const call of ['clearEditedOrder', 'clearEditedOrderIfStored', 'updateSchemeUsage', 'visitOrder']) {
      expect(f.calls).toContain(call);
    }
    // The live cards hear of the order after its visit is recorded, before the placed screen opens.
    const told = f.calls.findIndex((call) => call.startsWith('tellOrderPlaced'));
    expect(told).toBeGreaterThan(f.calls.indexOf('visitOrder'));
    expect(told).toBeLessThan(f.calls.indexOf('push orderPlaced'));
  });

  it.each([
    // store-in on, order kind, visit recorded
    [false, '', 'visitOrder'],
    [false, 'teleOrder', 'teleOrderVisit'],
    [true, 'teleOrder', 'teleOrderVisit'],
    [true, '', undefined],
  ] as const)('with store-in %s an order of kind "%s" records %s', async (storeIn, orderKind, recorded) => {
    const f = fake({ isSfaMode: () => true, isFeatureEnabled: (name) => name === 'visitStatus' || (storeIn && name === 'storeIn') });
    await buttonOf(f.sources).submit(() => ({ ...values, orderKind }));
    // Gives a visit step that was started without being awaited one more turn before the list is
    // read.
    await Promise.resolve();
    const visits = f.calls.filter((call) => call === 'visitOrder' || call === 'teleOrderVisit');
    // Store-in suppresses the visit of an ordinary order but not that of a tele order, and the
    // exact list rules out both kinds being recorded for one order.
    expect(visits).toEqual(recorded === undefined ? [] : [recorded]);
  });
});

describe('one guard from the tap to the placed screen', () => {
  it('three taps in a row send one order', async () => {
    let answer!: (response: ApiResponse<unknown>) => void;
    const f = fake({
      postOrder: () => {
        f.calls.push('postOrder');
        return new Promise((resolve) => (answer = resolve));
      },
    });
    const button = buttonOf(f.sources);
    const first = button.submit(() => values);
    // Comes in the same turn as the first tap, before anything awaited has finished, so the guard
    // must close synchronously at the start of submit.
    void button.submit(() => values);
    // Lets the first submit reach the post. Without this wait the resolver would not be assigned
    // yet and the answer below could not be given; the tap after it covers the time while the
    // order is being sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    void button.submit(() => values);
    answer(new ApiResponse<unknown>({ feature: [] }, 201));
    await first;
    expect(f.calls.filter((call) => call === 'postOrder')).toHaveLength(1);
  });

  it('a tap while the confirmation waits starts nothing, and the label shows meanwhile', async () => {
    let answer!: (confirmed: boolean) => void;
    const f = fake({ confirm: () => new Promise((resolve) => (answer = resolve)) });
    const button = buttonOf(f.sources);
    const first = button.submit(() => values);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(button.guard.phase).toBe('asking');
    // Awaited on purpose while the question is still open: a refused tap returns at once, whereas
    // one that opened its own question would replace the resolver and hang here.
    await button.submit(() => values);
    answer(true);
    await first;
    expect(f.calls.filter((call) => call === 'buildOrder')).toHaveLength(1);
  });

  it('a summary that placed its order never submits again, also when opened anew (Back prices the emptied cart again)', async () => {
    // The mark stands for the summary and outlives the button. A new guard made from it starts out
    // placed, which is what stops a reopened summary from ordering twice.
    const mark = { summaryPlaced: false };
    const f = fake();
    const button = buttonOf(f.sources, mark);
    await button.submit(() => values);
    await button.submit(() => values);
    expect(button.guard.phase).toBe('placed');
    // Counted after the second tap, so the comparison further down shows that the reopened button
    // did not even ask.
    const asked = f.calls.filter((call) => call.startsWith('confirm')).length;
    const reopened = buttonOf(f.sources, mark);
    expect(reopened.guard.placed).toBe(true);
    await reopened.submit(() => values);
    expect(f.calls.filter((call) => call === 'postOrder')).toHaveLength(1);
    expect(f.calls.filter((call) => call.startsWith('confirm'))).toHaveLength(asked);
    // The checkout bar leads to a new summary: that order may go.
    mark.summaryPlaced = false;
    // With the mark reset, a new button posts again, which ties the refusal to the mark and not to
    // the order or the cart.
    await buttonOf(f.sources, mark).submit(() => values);
    expect(f.calls.filter((call) => call === 'postOrder')).toHaveLength(2);
  });

  it.each([
    ['failed', 500],
    ['changed', 412],
  ])('a %s order leaves the summary free to submit again', async (_, status) => {
    const mark = { summaryPlaced: false };
    const f = fake({ postOrder: async () => new ApiResponse<unknown>(null, status) });
    await buttonOf(f.sources, mark).submit(() => values);
    // The mark may be set for a placed order alone; set any earlier, it would lock the summary
    // after a 500 or a 412.
    expect(mark.summaryPlaced).toBe(false);
  });
});

describe('before anything is sent', () => {
  it.each([
    [['ROLE_USER', 'ROLE_BLOCK_ORDER'], true],
    [['ROLE_USER'], false],
    [['role_block_order'], false],
    [[], false],
  ])('the roles %j block ordering: %s', (roles, blocked) => {
    // The role is matched exactly, including its case, so role_block_order in small letters does
    // not block.
    expect(isOrderBlocked(roles)).toBe(blocked);
  });

  it('a blocked user is told so', async () => {
    const f = fake({ isOrderBlocked: () => true });
    await buttonOf(f.sources).submit(() => values);
    // The exact list shows that the check comes before the question and the build: the message is
    // the sole thing that happens.
    expect(f.calls).toEqual(['message: Access Blocked. Please Contact Admin.']);
  });

  it('a clock out of step shows the message, then asks for the settings and to close', async () => {
    const f = fake({ isDeviceTimeOutOfSync: async () => true });
    await buttonOf(f.sources).submit(() => values);
    // The message is awaited first, so the user has read why before the settings open and the app
    // closes. Nothing is asked or built.
    expect(f.calls).toEqual(['message: Enable automatic date time setting to continue using the app', 'openDateTimeSettings', 'closeApp']);
  });

  it.each([
    ['cancelled', false],
    ['dismissed', undefined],
  ] as const)('a %s confirmation sends nothing and reports add_payment_info before order_submit_cancel', async (_, answer) => {
    // A dismissed dialog gives undefined and must count as a no, so the answer has to be tested
    // for true and not against false.
    const f = fake({ confirm: async () => answer });
    const button = buttonOf(f.sources);
    await button.submit(() => values);
    expect(f.calls).toEqual([]);
    // add_payment_info is logged when the question is put, before its answer is known, which is
    // why a cancelled order reports it as well.
    expect(eventNames(f)).toEqual(['add_payment_info', 'order_submit_cancel']);
    expect(button.guard.phase).toBe('idle');
  });

  it.each([
    [{ orderConfirmationPopup: 'false' }, undefined],
    [{ orderSubmitButtonLabel: 'SAVE' }, 'confirm: Are you sure you want to save the order?'],
  ])('with %j the question is %s', async (order, question) => {
    configure(order);
    const f = fake();
    await buttonOf(f.sources).submit(() => values);
    // Without the question, the first recorded call is the trace around the sending, and
    // add_payment_info is left out along with it. The SAVE label changes the wording of the
    // question from submit to save.
    expect(f.calls[0]).toBe(question ?? 'trace order_submit');
    expect(eventNames(f).includes('add_payment_info')).toBe(question !== undefined);
    expect(f.calls).toContain('postOrder');
  });

  it('an order that does not build shows the failure, sends nothing, and may be tried again', async () => {
    const f = fake({ buildOrder: () => Promise.reject(new InvalidDoubleError('Invalid double: 12.5.0')) });
    const button = buttonOf(f.sources);
    await button.submit(() => values);
    expect(f.calls).toEqual(['confirm: Are you sure you want to submit the order?', 'trace order_submit', failure]);
    // The build runs inside the trace and before the post, so its failure is reported under its
    // own step name, the user sees the general message, and the guard is free again.
    expect(f.failures).toEqual(['building the order']);
    expect(button.guard.phase).toBe('idle');
  });

  it('an order under the minimum stops without a post', async () => {
    const f = fake({ validateMinimumOrder: async () => false });
    await buttonOf(f.sources).submit(() => values);
    expect(f.calls).not.toContain('postOrder');
    // The minimum check answers false instead of throwing, and the submit then stops quietly
    // without adding the general failure message.
    expect(f.calls).not.toContain(failure);
  });

  it('with shipment options on, an outlet with addresses and none chosen is asked to choose one', async () => {
    configure({ shipmentOptionsVisibility: 'true' });
    const f = fake();
    // The question of an address arises because the outlet now has one to offer and the cart has
    // none selected.
    f.cart.shippingAddresses = [{ outletCode: 'OUT00002', address: 'Depot' }];
    await buttonOf(f.sources).submit(() => values);
    expect(f.calls).toContain('message: Please select delivery address to proceed');
    expect(f.calls).not.toContain('postOrder');
    // The cart is marked as well as the user told, so the missing choice can be seen on the cart
    // after the message closes.
    expect(f.cart.shippingAddressValid).toBe(false);
  });

  it('a consumer order is built without remarks or date, as "Tertiary" for the consumer', async () => {
    const settings: Record<string, string> = { userType: 'consumer', consumerId: 'C77', consumerName: 'Asha', consumerAddress: 'Lane 4' };
    let input: unknown;
    const f = fake({
      // Answers by key from the settings above; a key that is missing there gives undefined, as
      // for a setting not stored.
      storedSetting: async (key) => settings[key],
      currentOutletCode: () => 'OUT00009',
      buildOrder: async (given) => {
        input = given;
        return f.order;
      },
    });
    await buttonOf(f.sources).submit(() => values);
    // The gathered remarks, date and shipping entry are all replaced: for a consumer, the address
    // comes from the stored settings, and the outlet code is not part of the build input.
    expect(input).toEqual({ remarks: '', deliveryDate: '', shipmentDetails: { address: 'Lane 4' }, orderKind: '' });
    // The fake builds a Primary order for another login and outlet, so these values can only have
    // been written onto the order after the build and before the post. The current outlet goes
    // both into the order and into its shipment details.
    expect(f.order).toMatchObject({
      type: 'Tertiary',
      loginId: 'C77',
      outletCode: 'OUT00009',
      extendedAttributes: { shipmentDetails: { outletCode: 'OUT00009' }, userName: 'Asha' },
    });
    expect(f.calls).toContain('go consumerOrderPlaced');
  });
});

describe('an order being edited', () => {
  it('goes by PUT, never POST', async () => {
    const f = fake({ editedOrderNumber: () => 'ORD42' });
    await buttonOf(f.sources).submit(() => values);
    // A number for the edited order is what selects the update, and that number is passed along
    // with the order.
    expect(f.calls).toContain('updateOrder ORD42');
    expect(f.calls).not.toContain('postOrder');
  });

  it.each([false, true])('placed (field sales %s), the edit ends: the next order is a new one', async (sfa) => {
    const f = fake({ editedOrderNumber: () => 'ORD42', isSfaMode: () => sfa });
    await buttonOf(f.sources).submit(() => values);
    expect(f.calls).toContain('updateOrder ORD42');
    // The edit has to end in both modes; left in place, it would turn the next order into another
    // update of ORD42.
    expect(f.calls).toContain('clearEditedOrder');
    expect(f.calls).toContain('clearEditedOrderIfStored');
    // The server has the edit, so its lines are kept as sent, before the edit ends.
    expect(f.calls.indexOf('recordSentEdit OUT00001 OUT00001-1700000000000')).toBeGreaterThan(f.calls.indexOf('updateOrder ORD42'));
    expect(f.calls.indexOf('recordSentEdit OUT00001 OUT00001-1700000000000')).toBeLessThan(f.calls.indexOf('clearEditedOrder'));
  });

  it('a new order keeps no lines as a sent edit', async () => {
    const f = fake();
    await buttonOf(f.sources).submit(() => values);
    expect(f.calls).toContain('postOrder');
    expect(f.calls.some((call) => call.startsWith('recordSentEdit'))).toBe(false);
  });

  it('answered 102 was not sent: the failure shows and the edit is kept', async () => {
    // The same 102 would place a new field-sales order. For an edit it must not, since clearing
    // the edit here would lose changes that have not been sent.
    const f = fake({ editedOrderNumber: () => 'ORD42', isSfaMode: () => true }, new ApiResponse<unknown>({}, 102));
    await buttonOf(f.sources).submit(() => values);
    expect(f.calls).toContain(failure);
    expect(f.calls).not.toContain('clearEditedOrder');
    expect(f.calls).not.toContain('clearPlacedOrder');
    expect(f.calls.some((call) => call.startsWith('recordSentEdit'))).toBe(false);
  });

  it('a PUT that fails outright shows the failure', async () => {
    const f = fake({ editedOrderNumber: () => 'ORD42', updateOrder: () => Promise.reject(new Error('500')) });
    await buttonOf(f.sources).submit(() => values);
    expect(f.calls).toContain(failure);
  });

  it('already sent: the user is told, the cart and the edit are cleared and order tracking opens', async () => {
    configure({}, ['credit']);
    const f = fake({ editedOrderEntries: () => [{ status: 'COMPLETED', referenceNumber: 'OUT00001-1' }], isFeatureEnabled: (name) => name === 'credit' });
    await buttonOf(f.sources).submit(() => values);
    // Looks at the last four calls in order: the user is told first, then the cart and the edit
    // are cleared, and tracking opens when nothing of the old order is left.
    expect(f.calls.slice(-4)).toEqual(['message: This order is already synced to server!!!', 'clearCart', 'clearEditedOrder', 'go orderTracking']);
    // The credit kept for the outlet goes with the cart, although this submit itself placed
    // nothing.
    expect(f.cart.creditKeptByOutlet.has('OUT00001')).toBe(false);
    expect(f.calls).not.toContain('postOrder');
  });
});

describe('an order whose answer was lost', () => {
  const tea: SentLine = { cartKey: 'B1|normal|OUT00001', name: 'Tea 250 g', caseQuantity: 1, pieceQuantity: 0, otherUnitQuantity: 0, otherUnitName: '' };
  const soap: SentLine = { cartKey: 'B2|normal|OUT00001', name: 'Soap', caseQuantity: 0, pieceQuantity: 3, otherUnitQuantity: 0, otherUnitName: '' };
  const carts = {
    unchanged: [tea],
    'a line added': [tea, soap],
    'its quantity changed': [{ ...tea, caseQuantity: 2 }],
    // A line kept at 0 while its field is edited orders nothing.
    'an emptied line beside it': [tea, { ...soap, pieceQuantity: 0 }],
  } as const;

  /** Submits once against a lost answer (500 after the server kept the body), changes the cart, submits again. */
  async function twoSubmits(resendStatus: number, cart: keyof typeof carts, sfa = false, outletSince = 'OUT00001') {
    // Stands for the storage that outlives a button: the first submit leaves the body here and the
    // second, with a new guard, finds it.
    let kept: SentOrder | undefined;
    // Read through a closure at each call, as the outlet is, so changing them between the submits
    // is enough for the second to see another cart or another outlet.
    let lines: readonly SentLine[] = [tea];
    let outlet = 'OUT00001';
    const f = fake({
      isSfaMode: () => sfa,
      currentOutletCode: () => outlet,
      postOrder: async (_, beforeSend) => {
        // The body is handed over and awaited before the post counts as made. If it were kept
        // after the answer instead, a lost answer would leave nothing to send again.
        await beforeSend?.('{"referenceNumber":"OUT00001-1700000000000"}');
        f.calls.push('postOrder');
        // Fails until a resend has been made and succeeds from then on, so a post that follows the
        // settled body can be told from the first one by its result.
        return new ApiResponse<unknown>({}, f.calls.includes('resendOrder') ? 201 : 500);
      },
      resendOrder: async () => {
        f.calls.push('resendOrder');
        return new ApiResponse<unknown>(resendStatus === 201 ? { feature: [{ orderNumber: 'ORD1' }] } : {}, resendStatus);
      },
      orderOfBody: () => f.order,
      sentOrder: () => kept,
      saveSentOrder: async (sent) => void (kept = sent),
      clearSentOrder: async () => void (kept = undefined),
      // Settling forgets the kept body without the other placed-order steps; it is for an order
      // that went through while the cart has moved on.
      settleSentOrder: async () => {
        f.calls.push('settleSentOrder');
        kept = undefined;
      },
      clearPlacedOrder: async () => {
        f.calls.push('clearPlacedOrder');
        kept = undefined;
      },
      cartLines: () => lines,
      removeCartLine: async (key) => void f.calls.push(`remove ${key}`),
      removeStoredCartLine: async (key) => void f.calls.push(`remove stored ${key}`),
    });
    await buttonOf(f.sources).submit(() => values);
    // A copy of the list, because the second submit goes on adding to the same one.
    const afterFirst = { calls: [...f.calls], kept };
    lines = carts[cart];
    outlet = outletSince;
    // The screen opened anew: a fresh guard.
    await buttonOf(f.sources).submit(() => values);
    return { f, afterFirst, kept: () => kept };
  }

  it('keeps the body it sent, with the cart lines it carried, while the answer is unknown', async () => {
    const { afterFirst } = await twoSubmits(201, 'unchanged');
    expect(afterFirst.calls).toContain(failure);
    expect(afterFirst.calls).not.toContain('clearPlacedOrder');
    // The lines are kept beside the body because the cart may change before the next tap, and the
    // two have to be compared to know what was ordered.
    expect(afterFirst.kept).toEqual({ outletCode: 'OUT00001', body: '{"referenceNumber":"OUT00001-1700000000000"}', lines: [tea] });
  });

  // Lists what the sent body carried, not what the cart holds now: one case of tea reads as 1 CS,
  // and soap added later is left out.
  const placedPart = 'message: Your order OUT00001-1700000000000 was placed with:\nTea 250 g: 1 CS\n'
    + 'The items added or changed since stay in your cart, to be placed as a new order.';

  it.each([
    // resend answer, cart since, what the second tap ends in
    [201, 'unchanged', 'placed'],
    [409, 'unchanged', 'placed'],
    [409, 'an emptied line beside it', 'placed'],
    [201, 'a line added', 'part'],
    [409, 'a line added', 'part'],
    [409, 'its quantity changed', 'part'],
    [500, 'unchanged', 'unknown'],
    [500, 'a line added', 'unknown'],
    [-100, 'a line added', 'unknown'],
  ] as const)('the body settled with %i, the cart %s: %s', async (status, cart, end) => {
    // Both modes must end alike; they differ in whether the placed screen is pushed or replaces
    // the route.
    for (const sfa of [false, true]) {
      const { f, kept } = await twoSubmits(status, cart, sfa);
      const placed = f.calls.includes(sfa ? 'push orderPlaced' : 'go orderPlaced');
      // The first body goes once and is settled by sending it again, never by the changed cart.
      expect(f.calls.filter((call) => call === 'postOrder')).toHaveLength(1);
      // The kept body is settled first, even when the cart has changed. Posting the changed cart
      // while the first answer is unknown could order the tea twice.
      expect(f.calls.filter((call) => call === 'resendOrder')).toHaveLength(1);
      // The body is kept just while its fate is unknown, and the cart is emptied just when the
      // order covered all of it; in the part case neither holds.
      expect({ placed, clearedCart: f.calls.includes('clearCart'), kept: kept() !== undefined }).toEqual({
        placed: end === 'placed', clearedCart: end === 'placed', kept: end === 'unknown',
      });
      // With soap added, tea went as it stands and leaves the cart. With tea raised from 1 case to
      // 2, the line differs from the one sent, so it stays whole for the user to decide on.
      if (end === 'part') {
        expect(f.calls).toContain(placedPart);
        expect(f.calls).toContain('go /cart');
        expect(f.calls).toContain('settleSentOrder');
        // Only a line that went as it stands leaves the cart.
        expect(f.calls.filter((call) => call.startsWith('remove '))).toEqual(cart === 'a line added' ? [`remove ${tea.cartKey}`] : []);
      } else {
        expect(f.calls.some((call) => call.startsWith('remove ') || call === 'settleSentOrder' || call === placedPart)).toBe(false);
      }
      // One failure message for each submit, the first for the lost answer and the second for the
      // resend that settled nothing.
      if (end === 'unknown') expect(f.calls.filter((call) => call === failure)).toHaveLength(2);
    }
  });

  it.each([
    [409, true],
    [500, false],
  ])('another outlet\'s kept body settled with %i: its lines leave its cart, and this outlet\'s order goes: %s', async (status, goes) => {
    // The second submit runs for another outlet, so the kept body and the cart at hand do not
    // belong together.
    const { f, kept } = await twoSubmits(status, 'a line added', true, 'OUT00002');
    // Once the old body is settled, the current outlet's own order still goes in the same tap,
    // making a second post. While it is unsettled, that order has to wait.
    expect(f.calls.filter((call) => call === 'postOrder')).toHaveLength(goes ? 2 : 1);
    expect(f.calls.includes('push orderPlaced')).toBe(goes);
    // The tea is removed from the stored cart of the outlet it was sent for. The soap was not in
    // the sent body, so no removal is expected for it.
    expect(f.calls.filter((call) => call.startsWith('remove'))).toEqual(goes ? [`remove stored ${tea.cartKey}`] : []);
    expect(kept() !== undefined).toBe(!goes);
  });

  it('a body the server refused is forgotten and the cart goes as the order', async () => {
    const { f, kept } = await twoSubmits(400, 'a line added');
    // A 400 settles the matter the other way: the server did not take the body, so nothing can be
    // ordered twice and the whole cart is posted as a fresh order.
    expect(f.calls.filter((call) => call === 'postOrder')).toHaveLength(2);
    expect(f.calls).toContain('go orderPlaced');
    expect(kept()).toBeUndefined();
  });
});

describe('an order with no lines', () => {
  it('is refused with the cart page\'s message and nothing is sent', async () => {
    const f = fake({
      // The lines of the built order decide, not those of the cart: the fake's cart has no lines
      // in the tests above either, and their orders are posted because the order they build has
      // one.
      buildOrder: async () => {
        f.calls.push('buildOrder');
        return submittedOrder({ ...f.order, orderDetails: [] });
      },
    });
    await buttonOf(f.sources).submit(() => values);
    expect(f.calls).toContain('message: Add items to the cart for proceeding further.');
    expect(f.calls).not.toContain('postOrder');
    expect(f.calls).not.toContain('clearPlacedOrder');
  });
});
