/*
 * Exercises the cancel with a reason, the clean-up of stored orders after a cancel, and the
 * restoring of a cancellation window after a restart or a pause. Stored state lives in a Map
 * behind an async settings object: a case seeds keys, runs the service or the notifier, then reads
 * the same Map to see what was written or removed. Network, dialog, navigator and event log are
 * spies, and the service's clock is a fixed number, so elapsed time is that number minus the
 * stored placement time. Restarts are mostly judged through a fake holder; one case connects the
 * real countdown to the stored seconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/ApiException';
import { ApiResponse } from '../../../../core/network/ApiResponse';
import type { OrderMap } from '../../../../core/ports';
import { StorageKey } from '../../../../core/storage/StorageKey';
import { OrderCancellationService, type CancellationSettings, type CancellationWindowHolder } from '../OrderCancellationService';
import { OrderCancellationTimerNotifier } from '../OrderCancellationTimerNotifier';
import { CancelledOrdersNotifier } from './CancelledOrdersNotifier';

// Fake timers and spies are switched on inside single cases. Left on, a frozen clock or a silenced
// console.debug would carry over into the cases that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns the Map beside the settings built on it, so a case can check the raw stored text without
 * the async getters. Each call makes its own Map, so cases share no stored state.
 */
function memorySettings(initial: Partial<Record<StorageKey, string>> = {}) {
  const values = new Map<string, string>(Object.entries(initial));
  const settings: CancellationSettings = {
    get: async (key) => values.get(key),
    // Only digits with an optional sign count as an integer: '300' gives 300, while '5.0' or a
    // missing key gives undefined rather than a rounded number or NaN.
    getInt: async (key) => {
      const text = values.get(key);
      return text !== undefined && /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
    },
    set: async (key, value) => void values.set(key, value),
    // Numbers are kept as decimal text, the form getInt parses, which is why cases compare the
    // stored value with '200' and not with 200.
    setInt: async (key, value) => void values.set(key, String(value)),
    remove: async (key) => void values.delete(key),
  };
  return { values, settings };
}

/** For the cases that never leave the screen. */
const navigatesNowhere = () => {
  // Throws instead of handing out a navigator, so a case that unexpectedly navigates cannot
  // quietly succeed in doing so.
  throw new Error('this case does not navigate');
};

/**
 * Two orders are the least that can show a batch, a partly refused batch and the removal of one
 * order while the other stays.
 */
const placed: OrderMap[] = [
  { orderNumber: 'O-1', billAmount: 120.5 },
  { orderNumber: 'O-2', billAmount: 80 },
];

/**
 * Builds the service with a spy on each side and a clock frozen at `now`. The `put` argument
 * decides the server's answer, or rejects to play a failed request, and `stored` is the whole
 * content of storage at the start.
 */
function world(stored: Partial<Record<StorageKey, string>>, put: () => Promise<ApiResponse<unknown>>, now = 0) {
  const { values, settings } = memorySettings(stored);
  const network = { put: vi.fn(async (_path: string, _body: string) => put()) };
  const dialog = vi.fn(async (_message: string, _button: string) => {});
  const navigator = { goNamed: vi.fn() };
  const logEvent = vi.fn();
  const service = new OrderCancellationService(network as never, () => settings, { logEvent }, () => navigator, {
    dialog, now: () => now, periodText: () => '300', cancellationEnabled: () => true,
  });
  // These are functions so that they read the spy's calls at the time of the check. The body is
  // parsed back from JSON, so cases compare structures and not text.
  const sent = () => network.put.mock.calls.map(([path, body]) => [path, JSON.parse(body) as unknown]);
  const messages = () => dialog.mock.calls.map(([message, button]) => [message, button]);
  return { values, service, sent, messages, goHome: navigator.goNamed, logEvent };
}

/**
 * Statuses belong to the sent orders by position: ['success', 'failure'] accepts the first order
 * and refuses the second. The code is separate, so an answer can carry 102 with no statuses at
 * all.
 */
const answered = (statuses: string[], code = 200) => async () => new ApiResponse<unknown>(statuses.map((status) => ({ status })), code);
/**
 * This alone is what makes a window count as open for a submit. It holds no placement time; the
 * restore cases add that themselves.
 */
const storedWindow = { [StorageKey.orderResponseData]: JSON.stringify(placed) };

describe('submitCancellation', () => {
  // 201 is the first length refused, and the next case sends exactly 200 characters, so together
  // they pin the limit. The button reads CONTINUE here, while the failure messages further down
  // use OK.
  it.each([
    ['no reason', '', 'fine', 'Please select a reason for order cancellation', 'CONTINUE'],
    ['a comment of 201 characters', 'Ordered by mistake', 'x'.repeat(201), 'Max character limit is 200', 'CONTINUE'],
  ])('refuses %s before anything is sent', async (_case, reason, comment, message, button) => {
    const w = world(storedWindow, answered(['success']));
    expect(await w.service.submitCancellation(reason, comment)).toBeUndefined();
    expect(w.messages()).toEqual([[message, button]]);
    expect(w.sent()).toEqual([]);
    expect(w.logEvent).not.toHaveBeenCalledWith('page_view', expect.anything());
  });

  it('sends every stored order in one request with the reason and " . ", and records them once the server took it', async () => {
    // O-2 is already among the recorded numbers, so the seed shows how recording merges: O-0 and
    // O-2 keep their places, O-1 is appended, and O-2 is not entered twice.
    const w = world({ ...storedWindow, [StorageKey.uniqueOrderNumbers]: '["O-0","O-2"]' }, answered(['success', 'success']));
    const cancelled = await w.service.submitCancellation('Ordered by mistake', 'x'.repeat(200));
    expect(cancelled).toEqual(placed);
    expect(w.sent()).toEqual([
      ['/orders/status/batch', [
        { orderNumber: 'O-1', status: 'Cancelled', statusReason: `Ordered by mistake . ${'x'.repeat(200)}` },
        { orderNumber: 'O-2', status: 'Cancelled', statusReason: `Ordered by mistake . ${'x'.repeat(200)}` },
      ]],
    ]);
    expect(w.messages()).toEqual([['Order has been cancelled successfully. ', 'CONTINUE']]);
    expect(JSON.parse(w.values.get(StorageKey.uniqueOrderNumbers) ?? '')).toEqual(['O-0', 'O-2', 'O-1']);
    expect(w.logEvent).toHaveBeenCalledWith('page_view', { page_type: 'order_cancellation_reason' });
    // The amount is the order's billAmount. This check only asks that the event for O-1 is among
    // the logged calls, not that it is the only one.
    expect(w.logEvent).toHaveBeenCalledWith('order_cancellation_summary', { order_id: 'O-1', order_total_amount: 120.5 });
    // The confirmation screen, not the submit, closes the window.
    expect(w.values.get(StorageKey.orderResponseData)).toBe(JSON.stringify(placed));
  });

  it('a reason without a comment is sent as the reason followed by " . "', async () => {
    const w = world(storedWindow, answered(['success', 'success']));
    await w.service.submitCancellation('Other', '');
    // Both updates carry the same text. The separator stays even with nothing after it, so the
    // reason ends in a blank.
    expect((w.sent()[0]?.[1] as { statusReason: string }[]).map((update) => update.statusReason)).toEqual(['Other . ', 'Other . ']);
  });

  it('an expired window says so and goes home, sending nothing', async () => {
    // Neither a stored answer nor chosen orders are given, and that is what counts as expired. The
    // clock plays no part, as no placement time is stored.
    const w = world({}, answered(['success']));
    expect(await w.service.submitCancellation('Other', '')).toBeUndefined();
    expect(w.messages()).toEqual([['The time set for order cancellation has expired', 'OK']]);
    expect(w.goHome).toHaveBeenCalledExactlyOnceWith('homeScreen', { query: { feature: 'home' } });
    expect(w.sent()).toEqual([]);
  });

  // Failure comes in three shapes: a refusal inside a 200 answer, a rejected request, and an
  // answer with code 102. In the first row the leading 'failure' fails the whole submit, so O-2 is
  // not recorded either.
  it.each([
    ['a refused update', answered(['failure', 'success']), [['There are some problems!', 'OK']]],
    ['an API error', () => Promise.reject(new ApiException({}, 500)), [['There are some problems!', 'OK']]],
    ['an offline phone (102)', answered([], 102), [['Please check your internet connectivity', 'OK']]],
  ])('after %s it says so, stays and records nothing, so the user may try again', async (_case, put, messages) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const w = world(storedWindow, put);
    expect(await w.service.submitCancellation('Other', 'late')).toBeUndefined();
    expect(w.messages()).toEqual(messages);
    expect(w.values.has(StorageKey.uniqueOrderNumbers)).toBe(false);
    // A retry without chosen orders takes them from this stored answer, so a failure must leave it
    // untouched.
    expect(w.values.get(StorageKey.orderResponseData)).toBe(JSON.stringify(placed));
    expect(w.goHome).not.toHaveBeenCalled();
  });

  it('records only the orders whose own update the server took', async () => {
    // A leading 'success' lets the submit go through, and recording then goes order by order: O-1
    // at position 0 is noted, O-2 at position 1 is not.
    const w = world(storedWindow, answered(['success', 'failure']));
    await w.service.submitCancellation('Other', '');
    expect(JSON.parse(w.values.get(StorageKey.uniqueOrderNumbers) ?? '')).toEqual(['O-1']);
  });

  it("the order history's one order is what is sent; the window's stored answer stays", async () => {
    const chosen: OrderMap = { orderNumber: 'H-9', billAmount: 40, orderDetails: [{ skuCode: 'A' }, { skuCode: 'B' }] };
    // The window's O-1 and O-2 are stored at the same time, so a request with H-9 alone shows that
    // orders passed in win over stored ones. Its orderDetails stay out of the body, which has only
    // number, status and reason.
    const w = world(storedWindow, answered(['success']));
    expect(await w.service.submitCancellation('Other', '', [chosen])).toEqual([chosen]);
    expect(w.sent()).toEqual([['/orders/status/batch', [{ orderNumber: 'H-9', status: 'Cancelled', statusReason: 'Other . ' }]]]);
    expect(w.values.get(StorageKey.orderResponseData)).toBe(JSON.stringify(placed));
    expect(JSON.parse(w.values.get(StorageKey.uniqueOrderNumbers) ?? '')).toEqual(['H-9']);
  });

  it('with no window open, the chosen order is still sent rather than called expired', async () => {
    const w = world({}, answered(['success']));
    expect(await w.service.submitCancellation('Other', '', [{ orderNumber: 'H-9' }])).toEqual([{ orderNumber: 'H-9' }]);
    expect(w.goHome).not.toHaveBeenCalled();
  });
});

describe('loadCancelledOrders', () => {
  const other = [{ orderNumber: 'E-1' }];

  // The stored answer wins over the expiry copy, and whichever was used is removed. In the first
  // row both are stored, placed is taken, and only the copy's key is left.
  it.each([
    ['the stored answer, leaving its expiry copy', { [StorageKey.orderResponseData]: JSON.stringify(placed), [StorageKey.orderResponseExpireData]: JSON.stringify(other) }, placed, [StorageKey.orderResponseExpireData]],
    ['the expiry copy when the countdown removed the answer, then drops it', { [StorageKey.orderResponseExpireData]: JSON.stringify(other) }, other, []],
    ['nothing when neither is stored', {}, [], []],
  ])('takes %s', async (_case, stored, orders, keysLeft) => {
    const { values, settings } = memorySettings(stored);
    const holder = new CancelledOrdersNotifier(() => settings);
    // True means the window is over. It is also the result when nothing was stored and the list of
    // orders is empty.
    expect(await holder.loadCancelledOrders()).toBe(true);
    expect({ orders: holder.orders, loading: holder.loading, left: [...values.keys()] }).toEqual({ orders, loading: false, left: keysLeft });
  });

  // False tells the caller that the window goes on. H-9 matches no stored order, so the text stays
  // as it was; taking O-1 out of O-1 and O-2 writes back a list with O-2 alone.
  it.each([
    ['an order of another placement: the answer stays whole', { orderNumber: 'H-9' }, JSON.stringify(placed), false],
    ['one of the window\'s two orders: the other stays cancellable', { orderNumber: 'O-1' }, JSON.stringify([placed[1]]), false],
  ])('after the order history cancelled %s', async (_case, chosen, answerLeft, windowOver) => {
    const { values, settings } = memorySettings(storedWindow);
    const holder = new CancelledOrdersNotifier(() => settings);
    expect(await holder.loadCancelledOrders([chosen])).toBe(windowOver);
    expect(holder.orders).toEqual([chosen]);
    expect(values.get(StorageKey.orderResponseData)).toBe(answerLeft);
  });

  it("closes the window when the chosen order was the window's only order", async () => {
    // With its single order taken out, the answer is removed rather than stored as an empty list,
    // and the result turns to true.
    const { values, settings } = memorySettings({ [StorageKey.orderResponseData]: JSON.stringify([placed[0]]) });
    const holder = new CancelledOrdersNotifier(() => settings);
    expect(await holder.loadCancelledOrders([placed[0] as OrderMap])).toBe(true);
    expect(values.has(StorageKey.orderResponseData)).toBe(false);
  });
});

/**
 * Records what the service asks of a holder without running a countdown. setActive does not change
 * `active`, so the flag keeps the value the case chose and the outcome is read from the calls.
 * `satisfies` checks the shape while keeping the spy types that `.mock` needs.
 */
function fakeHolder(active: boolean) {
  const holder = { active, setActive: vi.fn((_active: boolean) => {}), startWindow: vi.fn(async () => {}) };
  return holder satisfies CancellationWindowHolder;
}

describe('restoreCancellationWindow (a 300 s window)', () => {
  const placedAt = 1_000_000;
  const base = { ...storedWindow, [StorageKey.orderPlacerTime]: String(placedAt) };
  type Outcome = 'restarted' | 'closed' | 'nothing';

  // Placement and elapsed times are milliseconds, the period is seconds. The time left is 300
  // minus the whole seconds elapsed: 100.9 s counts as 100 and leaves 200. A restart needs more
  // than one second left: 298 s leaves 2 and restarts, 299 s and 300 s leave 1 and 0 and change
  // nothing, and 301 s closes the window. A holder that is already running restarts only after a
  // noted pause.
  it.each<[string, number, boolean, Partial<Record<StorageKey, string>>, Outcome, number | undefined]>([
    ['placed 100 s ago', 100_000, false, {}, 'restarted', 200],
    ['placed 100.9 s ago (whole seconds)', 100_900, false, {}, 'restarted', 200],
    ['placed 298 s ago', 298_000, false, {}, 'restarted', 2],
    ['placed 299 s ago', 299_000, false, {}, 'nothing', undefined],
    ['placed 300 s ago', 300_000, false, {}, 'nothing', undefined],
    ['placed 301 s ago', 301_000, false, {}, 'closed', undefined],
    ['running, after a pause', 100_000, true, { [StorageKey.devicePause]: 'true' }, 'restarted', 200],
    ['running, no pause noted', 100_000, true, {}, 'nothing', undefined],
    ['with no answer stored', 100_000, false, { [StorageKey.orderResponseData]: undefined }, 'nothing', undefined],
  ])('%s: %s', async (_case, elapsed, active, extra, outcome, remaining) => {
    // Spreading a row can add or replace keys but not remove them, so undefined marks a key to
    // drop. Without the filter the Map would still contain that key.
    const stored = Object.fromEntries(Object.entries({ ...base, ...extra }).filter(([, value]) => value !== undefined));
    const w = world(stored, answered([]), placedAt + elapsed);
    const holder = fakeHolder(active);
    await w.service.restoreCancellationWindow(holder);
    // startWindow is looked at first, so a restart counts as one even if setActive was called too.
    const seen: Outcome = holder.startWindow.mock.calls.length > 0 ? 'restarted' : holder.setActive.mock.calls.length > 0 ? 'closed' : 'nothing';
    expect(seen).toBe(outcome);
    expect(w.values.get(StorageKey.orderCancellationRemainingTime)).toBe(remaining === undefined ? undefined : String(remaining));
    if (outcome === 'closed') {
      expect(holder.setActive).toHaveBeenCalledWith(false);
      expect([w.values.has(StorageKey.orderResponseData), w.values.has(StorageKey.orderPlacerTime)]).toEqual([false, false]);
    }
    // The restart uses up the pause mark. Were it to stay, the next check would restart a running
    // countdown once more.
    if (active && outcome === 'restarted') expect(w.values.has(StorageKey.devicePause)).toBe(false);
  });

  it('does nothing without a placement time, and fails on a period that is not whole seconds', async () => {
    const w = world(storedWindow, answered([]), 5_000);
    const holder = fakeHolder(false);
    await w.service.resumeCancellationWindow(holder);
    await w.service.restoreCancellationWindow(holder);
    expect(holder.startWindow).not.toHaveBeenCalled();

    // Now a placement time is stored, so the restore gets as far as the period, and '5.0' rejects
    // with a SyntaxError instead of being rounded.
    const { settings } = memorySettings(base);
    const service = new OrderCancellationService({ put: vi.fn() } as never, () => settings, { logEvent: () => {} }, navigatesNowhere, { dialog: async () => undefined, periodText: () => '5.0', cancellationEnabled: () => false, now: () => placedAt });
    await expect(service.restoreCancellationWindow(holder)).rejects.toThrow(SyntaxError);
  });

  it("the restarted countdown goes on from the seconds left, not the whole period", async () => {
    // Fake timers have to be on before the holder starts, or its countdown would be set on the
    // real clock and not move with the advance below.
    vi.useFakeTimers();
    const w = world(base, answered([]), placedAt + 100_000);
    const { settings } = memorySettings();
    const holder = new OrderCancellationTimerNotifier({
      periodText: () => '300',
      // Reading also deletes the key, so the stored seconds serve a single start; the check at the
      // end expects it to be gone.
      storedRemainingTime: async () => {
        const left = Number(w.values.get(StorageKey.orderCancellationRemainingTime));
        w.values.delete(StorageKey.orderCancellationRemainingTime);
        return left;
      },
      onWindowEnd: () => settings.remove(StorageKey.orderResponseData),
    });
    await w.service.restoreCancellationWindow(holder);
    // The first tick shows the starting value itself: 300 - 100 = 200 s is 03:20 after one second,
    // not 03:19.
    vi.advanceTimersByTime(1000);
    expect({ active: holder.active, shown: `${holder.minutesText}:${holder.secondsText}`, stored: w.values.has(StorageKey.orderCancellationRemainingTime) }).toEqual({
      active: true, shown: '03:20', stored: false,
    });
    holder.dispose();
  });
});

describe('onAppLifecycleChange', () => {
  const placedAt = 1_000_000;
  const base = { ...storedWindow, [StorageKey.orderPlacerTime]: String(placedAt) };

  it('a pause is noted; the resume after it restarts a running window from the time left', async () => {
    const w = world(base, answered([]), placedAt + 100_000);
    const holder = fakeHolder(true);
    // Both events work on the same storage: 'paused' leaves the mark that 'resumed' looks for. The
    // holder is active, so without that mark the resume would leave the countdown alone.
    await w.service.onAppLifecycleChange('paused', holder);
    expect(w.values.get(StorageKey.devicePause)).toBe('true');
    await w.service.onAppLifecycleChange('resumed', holder);
    expect(holder.startWindow).toHaveBeenCalledTimes(1);
    expect(w.values.get(StorageKey.orderCancellationRemainingTime)).toBe('200');
    expect(w.values.has(StorageKey.devicePause)).toBe(false);
  });

  it.each([
    ['a resume with no pause noted', {}, true],
    ['a resume with the window switched off', { [StorageKey.devicePause]: 'true' }, false],
  ])('%s changes nothing', async (_case, extra, enabled) => {
    const { values, settings } = memorySettings({ ...base, ...extra });
    // The clock stands 100 s after placement, well inside the 300 s, so elapsed time cannot be the
    // reason that nothing restarts.
    const service = new OrderCancellationService({ put: vi.fn() } as never, () => settings, { logEvent: () => {} }, navigatesNowhere, { dialog: async () => undefined, now: () => placedAt + 100_000, periodText: () => '300', cancellationEnabled: () => enabled });
    const holder = fakeHolder(false);
    await service.onAppLifecycleChange('resumed', holder);
    // A state that is neither a pause nor a resume must leave storage and holder alone too.
    await service.onAppLifecycleChange('inactive', holder);
    expect(holder.startWindow).not.toHaveBeenCalled();
    expect(values.has(StorageKey.orderCancellationRemainingTime)).toBe(false);
  });
});
