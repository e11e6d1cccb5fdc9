/*
 * Renders the order list's filter parts and the list itself against a fake order history, and
 * checks what they show and which loads they start. The fake records each load as from date, to
 * date and status id, so a test can tell a refused action from one that went through. The date
 * filter and the chips are first driven on their own, then the whole list is given its sources.
 * Stages and notification parameters arrive through promises, so the tests wait for the screen to
 * settle before they read it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { withConfiguration } from '../../../core/config/testing';
import { emptyConfiguration } from '../../../core/config/configurationSnapshot';
import { AppLayoutConfiguration } from '../../../core/config/sections/layoutSections';
import { formatDateText } from '../../../base/dates';
import { OrderDateRangeFilter } from './OrderDateRangeFilter';
import { OrderStatusFilterBar } from './OrderStatusFilterBar';
import { OrderTrackingList } from './OrderTrackingList';
import { FakeOrderHistory, fakeTracking, inTheme, listSources, stage, shownDialogs } from './testing';

afterEach(() => {
  // The dialog entries live in an object shared by all the tests here, so one left open would
  // carry over into the next test.
  for (const entry of shownDialogs.entries) entry.dismiss();
  cleanup();
});

/**
 * The order matters, since a notification picks Billed by index 1 and Cancelled by index 2. A
 * stage given no id gets its label in capitals, as the expected BILLED and PENDING show.
 */
const stages = [stage('All', 'ALL'), stage('Billed'), stage('Cancelled'), stage('Pending')];
/**
 * Counts from today so that the future-date cases hold on whatever day they run. setDate rolls
 * over month ends: offset -3 on the 1st lands in the previous month.
 */
const dayText = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return formatDateText(day);
};

describe('the date range filter', () => {
  async function pick(field: string, day: string) {
    fireEvent.click(screen.getByTestId(field));
    fireEvent.change(screen.getByTestId(`${field}-calendar`), { target: { value: day } });
    fireEvent.click(screen.getByTestId('TestDateSubmitBtn'));
    // Both date fields confirm through a button with this same test id, so the first dialog must
    // be gone before the second field is picked.
    await waitFor(() => expect(screen.queryByTestId('TestDateSubmitBtn')).toBeNull());
  }

  // Picks both dates before applying. The statusIdOf given here marks the label it receives, so a
  // recorded load shows that the chosen label was turned into an id.
  async function filterWith(from: string, to: string) {
    const holder = new FakeOrderHistory();
    holder.selectedStatusLabel = 'Billed';
    render(inTheme(<OrderDateRangeFilter holder={holder} statusIdOf={(label) => `id of ${label}`} />));
    await pick('orderFromDate', from);
    await pick('orderToDate', to);
    fireEvent.click(screen.getByTestId('orderDateApply'));
    return holder;
  }
  // Turns the day-first text into the year-first form the calendar field takes: 05-03-2026 becomes
  // 2026-03-05.
  const iso = (text: string) => text.split('-').reverse().join('-');

  it.each([
    [iso(dayText(-3)), iso(dayText(1)), 'To date should not be a future date'],
    // A later from date does not hide the future to date.
    [iso(dayText(2)), iso(dayText(1)), 'To date should not be a future date'],
    [iso(dayText(-1)), iso(dayText(-3)), 'To Date should be greater than from date.'],
  ])('from %s to %s is refused with "%s" and leaves the holder as it was', async (from, to, message) => {
    const holder = await filterWith(from, to);
    await screen.findByText(message);
    expect(holder.loads).toEqual([]);
    // These are the dates the fake starts with. A refused range must not be written to the holder
    // even though both fields were picked.
    expect([holder.fromDate, holder.toDate]).toEqual(['01-03-2026', '10-03-2026']);
  });

  it('stores and loads a valid range, equal days included, with the chosen label', async () => {
    const today = dayText(0);
    const holder = await filterWith(iso(today), iso(today));
    expect([holder.fromDate, holder.toDate]).toEqual([today, today]);
    expect(holder.loads).toEqual([[today, today, 'id of Billed']]);
  });

  it('always shows the holder dates', () => {
    const holder = new FakeOrderHistory();
    render(inTheme(<OrderDateRangeFilter holder={holder} statusIdOf={() => 'ALL'} />));
    // act lets the update caused by the notification finish before the fields are read.
    act(() => {
      holder.setDates('02-02-2026', '03-02-2026');
      holder.notifyListeners();
    });
    expect((screen.getByTestId('orderFromDate') as HTMLInputElement).value).toBe('02-02-2026');
    expect((screen.getByTestId('orderToDate') as HTMLInputElement).value).toBe('03-02-2026');
  });
});

describe('the status chips', () => {
  // Renders the bar alone and returns the clear spy and the sources, so that a case can count the
  // clearing of the parameter and look at the logged events.
  async function barWith(parameter: string | undefined, tracking = fakeTracking(stages)) {
    const holder = new FakeOrderHistory();
    const clear = vi.fn(() => Promise.resolve());
    const sources = listSources(holder, tracking, { notificationParameter: () => Promise.resolve(parameter), clearNotificationParameter: clear });
    render(inTheme(<OrderStatusFilterBar holder={holder} tracking={tracking} sources={sources} />));
    await waitFor(() => expect(screen.queryByTestId('orderStatusBarLoading')).toBeNull());
    // The loading mark can go before the remaining promises are done; this empty act lets the
    // first selection and its load finish.
    await act(async () => {});
    return { holder, clear, sources };
  }

  it.each([
    [undefined, 'All', 'ALL', 0],
    ['orderTracking:Billed', 'Billed', 'BILLED', 1],
    ['Cancelled Billed', 'Cancelled', 'CANCELLED', 1],
  ])('parameter %s starts on %s and loads %s', async (parameter, label, id, clears) => {
    const { holder, clear } = await barWith(parameter);
    expect(holder.selectedStatusLabel).toBe(label);
    // Exactly one load is expected, carrying the stage's id and not its label. Without a parameter
    // nothing is cleared, as there was nothing to use up.
    expect(holder.loads).toEqual([['01-03-2026', '10-03-2026', id]]);
    expect(clear).toHaveBeenCalledTimes(clears);
    expect(screen.getByTestId(`orderStatusChip-${label}`).getAttribute('aria-pressed')).toBe('true');
  });

  it('a parameter of another order state is cleared and loads nothing', async () => {
    // PENDING matches neither Cancelled nor Billed, so it is used up without choosing a stage,
    // although the configuration has a Pending one.
    const { holder, clear } = await barWith('orderTracking:PENDING');
    expect(clear).toHaveBeenCalledTimes(1);
    expect(holder.loads).toEqual([]);
    expect(holder.selectedStatusLabel).toBe('');
  });

  it('a tap loads its stage and is ignored while a load runs', async () => {
    const { holder, sources } = await barWith(undefined);
    fireEvent.click(screen.getByTestId('orderStatusChip-Pending'));
    expect(holder.selectedStatusLabel).toBe('Pending');
    // The bar already loaded All when it started, so the tap's load is the second and last entry.
    expect(holder.loads.at(-1)).toEqual(['01-03-2026', '10-03-2026', 'PENDING']);
    expect(sources.logEvent).toHaveBeenCalledWith('switch_order_status_filter', { selected_option: 'Pending', page_type: 'OrderTrackingPage', section_name: 'My Orders' });
    holder.isLoading = true;
    fireEvent.click(screen.getByTestId('orderStatusChip-Billed'));
    expect(holder.selectedStatusLabel).toBe('Pending');
    // Still the first load and the Pending tap; the tap on Billed added none.
    expect(holder.loads).toHaveLength(2);
  });

  it('with no readable stages shows no chips and loads every status', async () => {
    // An error given in place of the stages makes reading them fail. The orders must still load,
    // under the id ALL.
    const { holder } = await barWith(undefined, fakeTracking(new SyntaxError('not JSON')));
    expect(screen.queryByTestId('orderStatusFilterBar')).toBeNull();
    expect(holder.loads).toEqual([['01-03-2026', '10-03-2026', 'ALL']]);
  });
});

describe('the order list', () => {
  function listOf(holder: FakeOrderHistory, props: { outletCode?: string; headerHidden?: boolean } = {}, tracking = fakeTracking(stages)) {
    render(inTheme(<OrderTrackingList {...props} sources={listSources(holder, tracking)} />));
  }

  // An order of type Tertiary is dropped before the list is judged empty, so a holder with one
  // such order still shows the empty state.
  it.each([
    ['a failed load, over orders of an earlier one', [{ orderNumber: '1' }], { loadFailed: true }, 'orderListFailed'],
    ['no orders', [], {}, 'orderListEmpty'],
    ['only consumer orders', [{ orderNumber: '1', type: 'Tertiary' }], {}, 'orderListEmpty'],
    ['an outlet search without match', [{ orderNumber: '1' }], { noOutletAvailable: true }, 'orderListNoOutlet'],
  ])('with %s shows its state', async (_case, orders, fields, testId) => {
    const holder = new FakeOrderHistory();
    listOf(holder);
    // Nothing has been loaded yet, so the state must be absent here; this proves that it comes
    // from the orders shown next.
    expect(screen.queryByTestId(testId)).toBeNull();
    act(() => holder.show(orders, fields));
    await screen.findByTestId(testId);
  });

  it('an outlet without orders in the list shows the empty state', async () => {
    const holder = new FakeOrderHistory();
    listOf(holder, { outletCode: 'B' });
    act(() => holder.show([{ orderNumber: '1', outletCode: 'A' }]));
    await screen.findByTestId('orderListEmpty');
  });

  // With no chips to start the first load, the list has to do it, and only once.
  it('with only an "ALL" stage loads itself, without chips', async () => {
    const holder = new FakeOrderHistory();
    holder.selectedStatusLabel = 'All';
    listOf(holder, {}, fakeTracking([stage('All', 'ALL')]));
    await act(async () => {});
    expect(screen.queryByTestId('orderStatusFilterBar')).toBeNull();
    expect(holder.loads).toEqual([['01-03-2026', '10-03-2026', 'ALL']]);
  });

  it('with the header hidden keeps the chips but no date filter', async () => {
    listOf(new FakeOrderHistory(), { headerHidden: true });
    await screen.findByTestId('orderStatusFilterBar');
    expect(screen.queryByTestId('orderDateRangeFilter')).toBeNull();
  });
});

describe('the order list\'s outlet search', () => {
  it('runs the salesman\'s outlet search before it filters the orders', async () => {
    // Any widget value other than "null" counts as set, so "[]" is enough to bring up the outlet
    // search for a list without an outlet code.
    const configuration = withConfiguration(emptyConfiguration, { appLayoutConfiguration: new AppLayoutConfiguration([{ name: 'outletOnboardingWidget', value: '[]' }]) });
    const holder = new FakeOrderHistory();
    const calls: string[] = [];
    const searchByOutlet = holder.searchByOutlet.bind(holder);
    holder.searchByOutlet = (query) => {
      calls.push(`orders ${query}`);
      searchByOutlet(query);
    };
    // Both searches write to the same calls array, which makes their order visible. The wrapped
    // holder method still runs the real one, so the search text is stored as well.
    render(inTheme(<OrderTrackingList sources={listSources(holder, fakeTracking([stage('All', 'ALL')]))} searchOutlets={(query) => calls.push(`outlets ${query}`)} />, configuration));
    fireEvent.change(await screen.findByTestId('orderOutletSearch'), { target: { value: 'kir' } });
    expect(calls).toEqual(['outlets kir', 'orders kir']);
    expect(holder.outletSearchText).toBe('kir');
  });
});
