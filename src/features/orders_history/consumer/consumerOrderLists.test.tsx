/*
 * Renders the two consumer order lists over a fake holder and fake sources, and checks which
 * orders appear and which message replaces them. The tracking page draws from the orders already
 * in the holder, so its tests preset them there. The summary fetches its own list through the
 * sources, so its tests override that fetch and wait for the result. Both get a real detail
 * notifier, which makes opening and closing a card behave as in use.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { orderSummaryFromJson, type OrderSummary } from '../../order/consumer/OrderSummary';
import { ConsumerOrderSummary } from './ConsumerOrderSummary';
import { ConsumerOrderTrackingPage } from './ConsumerOrderTrackingPage';
import type { ConsumerOrdersHolder } from './consumerOrdersState';
import type { ConsumerSources } from './consumerSources';
import { SellerOrderDetailNotifier } from '../../../core/sellerOrders/SellerOrderDetailNotifier';

const line = (description: string) => ({ skuDescription: description, price: 10, normalizedQuantity: 1, netAmount: 10 });
/**
 * The type decides whether the tracking page lists an order: the default "Tertiary" is kept and
 * "Primary" is left out. The login id doubles as the user name.
 */
const order = (orderNumber: string, loginId: string, lines: readonly unknown[], type = 'Tertiary') => ({
  orderNumber, loginId, type, creationTime: '2026-12-20 10:00:00', orderDetails: lines, extendedAttributes: { userName: loginId },
});

/**
 * Holds plain fields that a test can preset with Object.assign. loadOrders is a mock that resolves
 * without touching orders, so the preset state is still there after the page asks for a load.
 */
class FakeHolder extends ChangeNotifier {
  fromDate = '01-12-2026';
  toDate = '27-12-2026';
  selectedStatusLabel = 'ALL';
  orders: Record<string, unknown>[] | undefined = undefined;
  allOrders: Record<string, unknown>[] = [];
  isLoading = false;
  loadFailed = false;
  noOutletAvailable = false;
  outletSearchText = '';
  selectedSupplier = '';
  ordersCount = 0;
  listLoading = false;
  mobileVerified = false;
  selectedSkus: Record<string, string> = {};
  selectedConsumerTab = '';
  orderedSkus: Record<string, unknown> = {};
  recentlyPurchasedLines = [];
  recentlyPurchasedCount = 0;
  emptyStateImage = '';
  loadOrders = vi.fn(async () => undefined);
  setDates = vi.fn();
  setSupplier = vi.fn();
  addRecentlyPurchasedLine = vi.fn();
  /**
   * Really stores the flag and notifies, unlike the mocked setters, so a test can read listLoading
   * after the fetch has ended.
   */
  setListLoading(loading: boolean) {
    this.listLoading = loading;
    this.notifyListeners();
  }
}

function sourcesWith(holder: FakeHolder, changes: Partial<ConsumerSources> = {}): ConsumerSources {
  // Created once per set of sources and shared by each orderDetails call. A new notifier on each
  // call would forget which orders are open at the next render.
  const details = new SellerOrderDetailNotifier();
  return {
    holder: () => holder as unknown as ConsumerOrdersHolder,
    orderDetails: () => details,
    card: { storedUserType: async () => 'retailer', currentOutletName: () => '' },
    // Resolves to undefined for every setting, so by default no consumer id is stored; tests that
    // need one pass their own through changes, which are spread last and win.
    setting: async () => undefined,
    logPageView: vi.fn(),
    reportFailure: vi.fn(),
    supplierNames: async () => [],
    outletOnboardingWidget: () => undefined,
    statusIdOf: () => 'ALL',
    searchByOutlet: () => {},
    fetchConsumerOrderSummaries: async () => [],
    ...changes,
  } as ConsumerSources;
}

describe('ConsumerOrderTrackingPage', () => {
  it('loads the holder’s range with every status once it shows', () => {
    const holder = new FakeHolder();
    render(<ConsumerOrderTrackingPage sources={sourcesWith(holder)} />);
    expect(holder.loadOrders).toHaveBeenCalledExactlyOnceWith('01-12-2026', '27-12-2026', 'ALL');
  });

  // The "Primary" row has an order in the holder yet reads as an empty range, so the message
  // follows the filtered list. In the last row the order would normally be listed, but the
  // noOutletAvailable flag takes precedence and no card is drawn.
  it.each([
    ['a load failed', { orders: [], loadFailed: true }, 'Error in fetching order data'],
    ['no orders in the range', { orders: [] }, 'No orders in this date range'],
    ['only orders that are not consumer orders', { orders: [order('O1', 'C1', [], 'Primary')] }, 'No orders in this date range'],
    ['the outlet search matched nothing', { orders: [order('O1', 'C1', [])], noOutletAvailable: true }, 'No outlet available'],
  ])('%s: says so', (_name, state, message) => {
    const holder = Object.assign(new FakeHolder(), state);
    render(<ConsumerOrderTrackingPage sources={sourcesWith(holder)} />);
    screen.getByText(message);
    expect(screen.queryByTestId('consumerOrderCard')).toBeNull();
  });

  it('lists the consumer orders only, each opening to its lines and closing again', () => {
    const holder = Object.assign(new FakeHolder(), {
      orders: [order('O1', 'C1', [line('Tea'), line('Rice')]), order('O2', 'R1', [line('Salt')], 'Primary'), order('O3', 'C2', [])],
    });
    const sources = sourcesWith(holder);
    render(<ConsumerOrderTrackingPage sources={sources} />);
    const entries = screen.getAllByTestId('consumerOrderEntry');
    expect(entries).toHaveLength(2);
    // The logged count is taken after filtering: three orders are in the holder, O2 is "Primary",
    // so 2 is reported.
    expect(sources.logPageView).toHaveBeenCalledWith('OrderTrackingPage', { orders_count: 2 });
    // The queries stay bound to this entry's element through both clicks, so the entry must be
    // updated in place and not mounted anew when it opens.
    const first = within(entries[0]);
    fireEvent.click(first.getByTestId('orderDetailsToggle'));
    expect(first.getAllByTestId('orderItemRow').map((row) => row.textContent?.includes('Tea') || row.textContent?.includes('Rice'))).toEqual([true, true]);
    expect(within(entries[1]).queryByTestId('orderItemRow')).toBeNull();
    fireEvent.click(first.getByTestId('orderDetailsToggle'));
    expect(first.queryByTestId('orderItemRow')).toBeNull();
  });
});

describe('ConsumerOrderSummary', () => {
  // O1 belongs to C1 and O2 to C9, so with C1 stored exactly one of the two is shown.
  const summaries: OrderSummary[] = [order('O1', 'C1', [line('Tea')]), order('O2', 'C9', [line('Salt')])].map(orderSummaryFromJson);

  // The empty state depends on what was fetched, not on what is visible: without an id neither of
  // the two orders matches, yet "No orders found" must not appear.
  it.each([
    ['only the consumer’s own orders take space', 'C1', 1],
    ['with no consumer id stored, every entry is hidden and no empty state shows', undefined, 0],
  ])('%s', async (_name, consumerId, shown) => {
    const holder = new FakeHolder();
    render(<ConsumerOrderSummary sources={sourcesWith(holder, { fetchConsumerOrderSummaries: async () => summaries, setting: async () => consumerId })} />);
    // The fetch and the stored id both arrive asynchronously, so the counts are checked only after
    // the summary has appeared.
    await screen.findByTestId('consumerOrderSummary');
    expect(screen.queryAllByTestId('consumerOrderEntry')).toHaveLength(shown);
    expect(screen.queryByText('No orders found')).toBeNull();
    expect(holder.listLoading).toBe(false);
  });

  it('no orders fetched: "No orders found"', async () => {
    // The default fetch resolves to an empty list, which is the case that does bring up the
    // message.
    render(<ConsumerOrderSummary sources={sourcesWith(new FakeHolder())} />);
    await screen.findByText('No orders found');
  });
});
