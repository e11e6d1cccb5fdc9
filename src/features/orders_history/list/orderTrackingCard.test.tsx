/*
 * Renders the order list with fake sources and checks what one order card shows and does on a tap.
 * A test first calls `configure`, then `showList`, which renders the list, pushes the orders
 * through the fake holder and hands back the spies for navigation and cancellation. The order
 * matters because `showList` reads the module's `configuration` at the moment it renders. Dialogs
 * land on the shared `shownDialogs` stack, so the cleanup after a test has to empty that as well
 * as the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { configurationOf, documentJson } from '../../../core/config/testing';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../../core/config/configurationSnapshot';
import type { OrderMap } from '../../../core/ports/OrderTrackingService';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { OrderTrackingList } from './OrderTrackingList';
import { FakeOrderHistory, fakeTracking, inTheme, listSources, stage, shownDialogs } from './testing';

// jsdom has no scrolling; the card list measures the page's scroll.
window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;

// `shownDialogs` is one stack for the whole module, so a confirmation left open would be drawn
// again by the next test's render. Unmounting alone does not empty it.
afterEach(() => {
  for (const entry of shownDialogs.entries) entry.dismiss();
  cleanup();
  configuration = emptyConfiguration;
});

/**
 * Assigned by `configure` and read once by `showList`, so a call to `configure` after the render
 * has no effect on the list.
 */
let configuration: ConfigurationSnapshot = emptyConfiguration;

/**
 * Turns plain records into the two configuration documents. `{ cancelOrderInOrdertracking: 'true'
 * }` becomes the text `[{"name":"cancelOrderInOrdertracking","value":"true"}]`; values stay
 * strings, so a setting is 'true', not true.
 */
function configure(order: Record<string, string>, app: Record<string, string> = {}) {
  const values = (entries: Record<string, string>) => `[${Object.entries(entries).map(([name, value]) => `{"name":${JSON.stringify(name)},"value":${JSON.stringify(value)}}`).join(',')}]`;
  configuration = configurationOf([documentJson('order_configuration', values(order)), documentJson('app_configuration', values(app))]);
}

/**
 * A pending order with two lines. The given fields are spread last and win over the defaults;
 * `skuCode` occurs in the lines alone, which lets a test tell the order from one of its lines.
 */
const orderMap = (fields: OrderMap): OrderMap => ({
  status: 'Pending',
  source: 'app',
  lineCount: 2,
  creationTime: '2026-03-01 10:15:00',
  lastModifiedTime: '2026-03-01 10:15:00',
  orderNumber: 'ORD1',
  referenceNumber: 'REF1',
  outletCode: 'OUT1-SUP',
  netAmount: 120,
  totalPieceQuantity: 7,
  totalCaseQuantity: 1,
  orderDetails: [{ skuCode: 'A' }, { skuCode: 'B' }],
  ...fields,
});

/**
 * `requested` lists the order numbers whose cancellation counts as already requested; `fields`
 * replaces any list source, including the two spies set here.
 */
function showList(orders: OrderMap[], options: { requested?: string[]; fields?: Parameters<typeof listSources>[2] } = {}) {
  const holder = new FakeOrderHistory();
  const pushNamed = vi.fn(() => Promise.resolve(undefined));
  const startOrderCancellation = vi.fn();
  const tracking = fakeTracking([stage('All', 'ALL'), stage('Pending')], {
    getStageStyle: (status) => ({ label: status, color: '#face3a', labelColor: '#FFFFFF' }),
    // The answer comes as a promise, so a card can be on screen before it knows that its
    // cancellation was requested.
    isCancellationRequested: (number) => Promise.resolve(options.requested?.includes(number) ?? false),
    validateOrderForEdit: () => false,
    resolveOrderSourceStyle: () => undefined,
  });
  const sources = listSources(holder, tracking, {
    navigator: { pushNamed } as unknown as AppNavigator,
    startOrderCancellation,
    ...options.fields,
  });
  render(inTheme(<OrderTrackingList headerHidden sources={sources} />, configuration));
  // The holder starts with `orders` undefined and notifies its listeners here; `act` lets React
  // apply that update before the test goes on.
  act(() => holder.show(orders));
  return { pushNamed, startOrderCancellation };
}

describe('the order card', () => {
  it('opens the summary with the order map and its number in the address, and hands CANCEL ORDER that one order, never its lines', async () => {
    configure({ cancelOrderInOrdertracking: 'true' });
    const order = orderMap({});
    const { pushNamed, startOrderCancellation } = showList([order]);
    const card = await screen.findByTestId('orderTrackingCard-ORD1');
    fireEvent.click(card);
    expect(pushNamed).toHaveBeenCalledWith('/orderTrackingSummary', { extra: order, query: { orderNumber: 'ORD1' } });

    fireEvent.click(within(card).getByTestId('cancelOrderButton'));
    fireEvent.click(await screen.findByText('CONFIRM'));
    await waitFor(() => expect(startOrderCancellation).toHaveBeenCalledTimes(1));
    const handed = startOrderCancellation.mock.calls[0][0] as OrderMap;
    expect(handed).toMatchObject({ orderNumber: 'ORD1', lineCount: 2, totalPieceQuantity: 7, totalCaseQuantity: 1, netAmount: 120 });
    // `skuCode` exists on the order lines and not on the order, so its absence shows that no line
    // was handed over or merged in.
    expect(handed).not.toHaveProperty('skuCode');
    // The tap on the button did not open the summary again.
    expect(pushNamed).toHaveBeenCalledTimes(1);
  });

  it('a requested cancellation leaves CANCEL ORDER inert', async () => {
    configure({ cancelOrderInOrdertracking: 'true' });
    const { startOrderCancellation } = showList([orderMap({})], { requested: ['ORD1'] });
    const button = await screen.findByTestId('cancelOrderButton');
    // The button appears before the requested state has resolved. Clicking without this wait could
    // hit a button that is still active.
    await waitFor(() => expect(button.getAttribute('aria-disabled')).toBe('true'));
    fireEvent.click(button);
    // Lets pending promises and renders finish, so that a dialog opened by the click would be on
    // screen before its absence is checked.
    await act(async () => {});
    expect(screen.queryByText('CONFIRM')).toBeNull();
    expect(startOrderCancellation).not.toHaveBeenCalled();
  });

  // Two separate reasons for a missing button: a status past cancelling although the setting is
  // on, and a pending order whose setting holds the text 'null'.
  it.each([
    ['Billed', 'true'],
    ['Pending', 'null'],
  ])('offers no CANCEL ORDER for a %s order with the setting %s', async (status, setting) => {
    configure({ cancelOrderInOrdertracking: setting });
    showList([orderMap({ status })]);
    // Waits for the card first; before it is drawn the button would be missing in any case and the
    // check would prove nothing.
    await screen.findByTestId('orderTrackingCard-ORD1');
    expect(screen.queryByTestId('cancelOrderButton')).toBeNull();
  });

  // With an empty order number the card falls back to the reference number up to its dash:
  // 'REF9-P1' gives 'REF9', both in the card's test id and in the Order No fact.
  it("shows a queued order under the queue's reference number", async () => {
    configure({});
    showList([orderMap({ orderNumber: '', referenceNumber: 'REF9-P1', status: 'Offline' })]);
    const card = await screen.findByTestId('orderTrackingCard-REF9');
    expect(within(card).getByTestId('orderFact-Order No').textContent).toBe('REF9');
  });

  // The outlet code 'OUT1-SUP' is cut to 'OUT1' for the query of the opened link. An undefined
  // column means that the spy must not have been called at all.
  it.each([
    ['https://planogram.example/open', 'https://planogram.example/open?outletCode=OUT1', undefined],
    ['http://planogram.example/open', undefined, 'Refused to launch http://planogram.example/open: not an https link'],
  ])('the external link %s opens %s', async (prefix, opened, reported) => {
    configure({ cancelOrderInOrdertracking: 'true' }, { externalAppDeepLink: prefix });
    const openLink = vi.fn(() => true);
    const reportLinkFailure = vi.fn();
    showList([orderMap({})], { fields: { openLink, reportLinkFailure } });
    const card = await screen.findByTestId('orderTrackingCard-ORD1');
    // The link takes the place of CANCEL ORDER.
    expect(within(card).queryByTestId('cancelOrderButton')).toBeNull();
    fireEvent.click(within(card).getByTestId('externalAppLinkButton'));
    // Compares the first argument of every call, so the list also fixes the number of calls: one
    // for the expected outcome, none for the other.
    expect(openLink.mock.calls.map((call) => (call as unknown[])[0])).toEqual(opened === undefined ? [] : [opened]);
    expect(reportLinkFailure.mock.calls.map((call) => (call as unknown[])[0])).toEqual(reported === undefined ? [] : [reported]);
  });
});
