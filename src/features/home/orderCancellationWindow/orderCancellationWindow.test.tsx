/*
 * Covers the timed cancel banner from three sides: the countdown holder alone, the service's
 * cancel without a reason, and the bar and marquee that show the holder's state. Components get
 * the holder through a NotifierScope, so a case can drive it from outside and watch the view, or
 * click in the view and check the holder. Period and stored time come in as functions, and
 * countdown cases advance fake timers instead of waiting. The service runs against a stubbed
 * network and settings that note removed keys.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configurationOf, documentJson } from '../../../core/config/testing';
import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import type { NetworkService } from '../../../core/network/NetworkService';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { NavigatorScope } from '../../../core/ui/ports/uiPortsScope';
import { testNavigator } from '../../../core/ui/views/testNavigator';
import { OrderCancelBar } from './OrderCancelBar';
import { OrderCancellationService } from './OrderCancellationService';
import { OrderCancellationTimerNotifier } from './OrderCancellationTimerNotifier';
import { ReminderMarquee } from './ReminderMarquee';
import { HomeColours } from '../HomeColours';

/**
 * The period travels as text behind a function, so a case can also hand over a form such as '5.0'.
 */
const periodOf = (seconds: string) => () => seconds;
// A cancel without a reason reads no window settings.
const noWindow = { periodText: periodOf('null'), cancellationEnabled: () => false };
// A window opened after placing an order: no time left over from a pause.
const noStoredTime = async () => undefined;

/** The service's cases here never reach the time-out that goes home. */
const navigatesNowhere = () => {
  throw new Error('this case does not navigate');
};

afterEach(() => {
  // Later cases wait with findBy and waitFor, which could stall on a fake clock left over from a
  // countdown case.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('OrderCancellationTimerNotifier', () => {
  // Partial minutes are dropped: 90 s gives 1 and 59 s gives 0. The text '5.0' gives 0 as well and
  // does not throw.
  it.each([
    ['90', 1],
    ['120', 2],
    ['59', 0],
    ['5.0', 0],
  ])('a period of %s seconds is %i whole minutes', (period, minutes) => {
    expect(new OrderCancellationTimerNotifier({ periodText: periodOf(period) }).windowMinutes).toBe(minutes);
  });

  it('takes the period from the order configuration', () => {
    // Takes the period through a parsed configuration document, so the JSON number 180 must reach
    // the holder in a form it can divide: 180 / 60 = 3.
    const order = configurationOf([documentJson('order_configuration', '[{"name":"orderCancellationPeriod","value":180}]')]).orderConfiguration;
    expect(new OrderCancellationTimerNotifier({ periodText: () => order.orderCancellationPeriod }).windowMinutes).toBe(3);
  });

  it('counts down every second as two-digit minutes and seconds, and forgets the orders at the end', async () => {
    vi.useFakeTimers();
    const onWindowEnd = vi.fn();
    const holder = new OrderCancellationTimerNotifier({ periodText: periodOf('125'), onWindowEnd, storedRemainingTime: noStoredTime });
    holder.startWindow();
    // startWindow is not awaited, yet the window must be active at once, although the stored time
    // is looked up asynchronously.
    expect(holder.active).toBe(true);
    vi.advanceTimersByTime(1000);
    // The first tick shows the period itself: 125 s is 02:05 after one second and 02:04 after two.
    expect(`${holder.minutesText}:${holder.secondsText}`).toBe('02:05');
    vi.advanceTimersByTime(1000);
    expect(`${holder.minutesText}:${holder.secondsText}`).toBe('02:04');
    // The async variant lets pending promises run between ticks. With the two seconds already
    // passed this makes 2 + 123 = 125 s, the whole period, so the window has ended and its
    // callback has run once.
    await vi.advanceTimersByTimeAsync(123_000);
    expect(holder.active).toBe(false);
    expect(holder.timer).toBeUndefined();
    expect(onWindowEnd).toHaveBeenCalledTimes(1);
  });

  it('reset stops the window and keeps the unread flag', () => {
    vi.useFakeTimers();
    const holder = new OrderCancellationTimerNotifier({ periodText: periodOf('60'), storedRemainingTime: noStoredTime });
    holder.setUnreadNotifications(true);
    holder.startWindow();
    vi.advanceTimersByTime(3000);
    // Three seconds have run by now, so a remaining time of 60 shows that reset goes back to the
    // full period rather than just stopping. The unread flag is not part of the window and
    // survives.
    holder.reset();
    expect({ active: holder.active, timer: holder.timer, remaining: holder.remainingSeconds, minutesText: holder.minutesText }).toEqual({
      active: false,
      timer: undefined,
      remaining: 60,
      minutesText: '',
    });
    expect(holder.hasUnreadNotifications).toBe(true);
  });
});

/**
 * Only `put` exists behind the cast; a call to another network method would fail at run time.
 */
function fakeNetwork(put: NetworkService['put']): NetworkService {
  return { put } as unknown as NetworkService;
}

describe('OrderCancellationService.cancelWithoutReason', () => {
  const stored = JSON.stringify([{ orderNumber: 'O-1' }, { orderNumber: 'O-2' }]);
  // `get` answers the same value for whatever key it is asked, and `remove` only notes the key, so
  // `removed` tells which entry the service dropped. There is no setter, so an attempt to write
  // would throw.
  const settings = (value: string | undefined, removed: string[] = []) => () => ({ get: async () => value, remove: async (key: string) => void removed.push(key) }) as never;

  it('sends every stored order as cancelled and answers the first status after its message; the window is then over', async () => {
    const put = vi.fn(async () => new ApiResponse<unknown>([{ status: 'success' }], 200));
    const dialog = vi.fn(async () => {});
    const removed: string[] = [];
    const answer = await new OrderCancellationService(fakeNetwork(put as never), settings(stored, removed), { logEvent: () => {} }, navigatesNowhere, { dialog, ...noWindow }).cancelWithoutReason();
    expect(removed).toEqual(['orderResponseData']);
    // The body is compared as text, so the order of the properties counts too. The reason is sent
    // as an empty string, not left out.
    expect(put).toHaveBeenCalledWith('/orders/status/batch', JSON.stringify([
      { orderNumber: 'O-1', status: 'Cancelled', statusReason: '' },
      { orderNumber: 'O-2', status: 'Cancelled', statusReason: '' },
    ]));
    expect(answer).toBe('success');
    expect(dialog).toHaveBeenCalledWith('Order has been cancelled successfully', 'CONTINUE', false);
  });

  // The result is the server's own status when it gave one, 'fail' when the request rejects or no
  // orders are stored, and 'offline' for code 102. In each row the user gets a message, and only
  // the offline one speaks of the connection.
  it.each([
    ['an API error', vi.fn(async () => Promise.reject(new ApiException({}, 500))), stored, 'fail', 'There are some problems!'],
    ['no stored orders', vi.fn(), undefined, 'fail', 'There are some problems!'],
    // A refusal is a failure the user is told of, not a silent stay.
    ['another status', vi.fn(async () => new ApiResponse<unknown>([{ status: 'failed' }], 200)), stored, 'failed', 'There are some problems!'],
    ['an offline phone', vi.fn(async () => new ApiResponse<unknown>([], 102)), stored, 'offline', 'Please check your internet connectivity'],
  ])('with %s it answers %j', async (_case, put, value, answer, message) => {
    const dialog = vi.fn(async () => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await new OrderCancellationService(fakeNetwork(put as never), settings(value), { logEvent: () => {} }, navigatesNowhere, { dialog, ...noWindow }).cancelWithoutReason()).toBe(answer);
    if (message === undefined) expect(dialog).not.toHaveBeenCalled();
    else expect(dialog).toHaveBeenCalledWith(message, 'OK', false);
  });
});

/**
 * The factory returns the holder it was given instead of making one, so the case and the bar work
 * on the same instance. An empty list of reasons, the default, makes "yes" cancel directly.
 */
function renderBar(holder: OrderCancellationTimerNotifier, cancel: () => Promise<string>, reasons: unknown[] = [], navigator: AppNavigator = testNavigator().navigator) {
  return render(
    <NavigatorScope value={navigator}>
      <NotifierScope factories={[provideNotifier(OrderCancellationTimerNotifier, () => holder)]}>
        <OrderCancelBar cancellation={() => ({ cancelWithoutReason: cancel })} reasons={() => reasons} />
      </NotifierScope>
    </NavigatorScope>,
  );
}

describe('OrderCancelBar', () => {
  // The second column only names the row; the check is on the rendered text, where exactly one
  // minute takes the singular.
  it.each([
    ['60', 'order_cancel_subtext_one_minute', 'You can cancel within 1 minute'],
    ['120', 'order_cancel_subtext', 'You can cancel within 2 minutes'],
  ])('a period of %s seconds uses %s', (period, _key, text) => {
    renderBar(new OrderCancellationTimerNotifier({ periodText: periodOf(period) }), vi.fn());
    expect(screen.getByTestId('orderCancelSubtext').textContent).toBe(text);
  });

  it('yes without reasons cancels and hides the bar on success', async () => {
    const holder = new OrderCancellationTimerNotifier({ periodText: periodOf('120') });
    // Activated by hand, so no countdown runs and only the answer of the cancel can end the
    // window.
    holder.setActive(true);
    const cancel = vi.fn(async () => 'success');
    renderBar(holder, cancel, []);
    fireEvent.click(screen.getByTestId('orderCancelButton'));
    fireEvent.click(await screen.findByTestId('orderCancelYes'));
    // The cancel is asynchronous, so the holder changes some time after the click has returned.
    await waitFor(() => expect(holder.active).toBe(false));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('yes after a failure keeps the window open; with reasons it opens the reason screen instead', async () => {
    const { navigator } = testNavigator();
    const holder = new OrderCancellationTimerNotifier({ periodText: periodOf('120') });
    holder.setActive(true);
    const cancel = vi.fn(async () => 'fail');
    const view = renderBar(holder, cancel, []);
    fireEvent.click(screen.getByTestId('orderCancelButton'));
    fireEvent.click(await screen.findByTestId('orderCancelYes'));
    await waitFor(() => expect(cancel).toHaveBeenCalled());
    expect(holder.active).toBe(true);
    // Without this, two bars would be in the document and the lookups by test id below would find
    // more than one button. The holder is still active and is used again.
    view.unmount();

    const withReasons = vi.fn(async () => 'success');
    renderBar(holder, withReasons, ['Wrong item'], navigator);
    fireEvent.click(screen.getByTestId('orderCancelButton'));
    fireEvent.click(await screen.findByTestId('orderCancelYes'));
    await waitFor(() => expect(navigator.pushNamed).toHaveBeenCalledWith('/OrderCancellationReason'));
    // With reasons on offer the cancelling is left to the reason screen, so the direct cancel must
    // not run as well.
    expect(withReasons).not.toHaveBeenCalled();
  });

  it('shows the countdown as it ticks', () => {
    vi.useFakeTimers();
    const holder = new OrderCancellationTimerNotifier({ periodText: periodOf('125'), storedRemainingTime: noStoredTime });
    renderBar(holder, vi.fn());
    // `act` flushes the renders that the ticks cause, so the text is already in the document when
    // it is read.
    act(() => {
      holder.startWindow();
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('orderCancelCountdown').textContent).toBe('02:05');
  });
});

describe('ReminderMarquee', () => {
  // A message wins over the reminder text, the reminder is the fallback, and with neither there is
  // no marquee at all.
  it.each([
    ['a message', 'Visit today', 'Last order yesterday', 'Visit today'],
    ['no message', undefined, 'Last order yesterday', 'Last order yesterday'],
    ['nothing', undefined, '', null],
  ])('with %s it shows %j', (_case, message, reminder, shown) => {
    const holder = new OrderCancellationTimerNotifier({ periodText: periodOf('60') });
    holder.setReminderText(reminder);
    render(
      <NotifierScope factories={[provideNotifier(OrderCancellationTimerNotifier, () => holder)]}>
        <HomeColours>
          <ReminderMarquee {...(message === undefined ? {} : { message })} />
        </HomeColours>
      </NotifierScope>,
    );
    // The lookup gives null instead of throwing when the element is absent, and `?? null` turns
    // the undefined of the optional chain into the null the last row expects.
    expect(screen.queryByTestId('ReminderMarquee')?.textContent ?? null).toBe(shown);
  });

});
