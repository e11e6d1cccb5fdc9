/*
 * Drives the whole order summary screen with real notifiers and a pricing promise that each test
 * settles by hand. A test first sets the configuration if it needs one, then opens the screen with
 * a pricing outcome, and calls priced() to let that outcome through. What reaches the submit bar
 * is recorded on each draw, so a test can read the latest props. The configuration and the order
 * in progress are module variables, put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { configurationOf, documentJson } from '../../../core/config/testing';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../../core/config/configurationSnapshot';
import { ConfigurationSnapshotScope } from '../../../core/ui/views/configurationScope';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { CartNotifier, type CartNotifierSources } from '../../cart/CartNotifier';
import { OrderInProgress } from '../OrderInProgress';
import { OrderSummarySourcesScope } from '../summary/summarySources';
import { testSummarySources } from '../testing';
import type { OrderSplitsOutcome } from '../build';
import { OrderCheckOut, type OrderCheckOutSources, type SummarySubmitBarProps } from './OrderCheckOut';
import { OrderSummaryNotifier } from './OrderSummaryNotifier';
import { TacticalPromotionService } from '../../schemes';
import { consoleChatAlert } from '../../../core/logging/sendChatAlert';
import { testCartPromotions } from '../../cart/testing';
import { testInMemoryCart } from '../build/testing';

/**
 * Both are read through functions when the screen is mounted, so a test or the clean-up can
 * replace them without rebuilding the helpers.
 */
let order = new OrderInProgress();
let configuration: ConfigurationSnapshot = emptyConfiguration;

/**
 * Turns plain objects into configuration documents: { orderReturn: 'true' } becomes a JSON list
 * holding { name: 'orderReturn', value: 'true' }. Call it before open(), because the configuration
 * scope is given the value current at that moment.
 */
function configure(documents: Record<string, Record<string, string>>): void {
  configuration = configurationOf(
    Object.entries(documents).map(([type, values]) =>
      documentJson(type, JSON.stringify(Object.entries(values).map(([name, value]) => ({ name, value })))),
    ),
  );
}

// The screen is unmounted first, so nothing mounted is left holding the old order or configuration
// when they are replaced.
afterEach(() => {
  cleanup();
  configuration = emptyConfiguration;
  order = new OrderInProgress();
});

/**
 * A line worth 2 × 10 = 20; extra is spread last, so a test can override any of these fields or
 * add its own.
 */
const line = (batchCode: string, extra: Record<string, unknown> = {}) => ({
  skuDescription: `Product ${batchCode}`,
  batchCode,
  type: 'normal',
  pieceQuantity: 2,
  price: 10,
  initialNormalizedQuantity: 2,
  netAmount: 20,
  ...extra,
});

/**
 * Mounts the screen with pricing still pending, so a test can look at the loading state before it
 * calls priced(). The outcome has no effect until then.
 */
function open(outcome: OrderSplitsOutcome, options: { addresses?: Record<string, unknown>[] } = {}) {
  // The empty function only satisfies the type checker. The promise runs its executor at once, so
  // settle is the real resolve before open() goes on.
  let settle: (value: OrderSplitsOutcome) => void = () => {};
  const pricing = new Promise<OrderSplitsOutcome>((resolve) => {
    settle = resolve;
  });
  const barProps: SummarySubmitBarProps[] = [];
  // This is the page's own notifier, which carries the loading flag. The fold state of each card
  // lives in a separate instance that the card creates itself.
  const summary = new OrderSummaryNotifier(false);
  const cart = new CartNotifier({
    inMemory: testInMemoryCart(),
    promotions: testCartPromotions,
    configuration: () => configuration,
    deliveryScheduleService: { shippingAddresses: () => options.addresses ?? [] },
  } as unknown as CartNotifierSources);
  const sources: OrderCheckOutSources = {
    computeOrderSplits: () => pricing,
    resyncChangedCart: vi.fn(async () => {}),
    showRequestFailed: vi.fn(async () => {}),
    reportFailure: vi.fn(),
    captureOrderLocation: vi.fn(async () => {}),
    backToCart: { getBackToCart: () => false, setBackToCart: async () => {} },
    setCurrentPageName: vi.fn(),
    // Stands in for the real bar: each draw adds its props to the list, so barProps.at(-1) is what
    // the bar was last given.
    submitBar: (props) => {
      barProps.push(props);
      return <div data-testid="submit-bar" data-loading={String(summary.loading)} />;
    },
    openTerms: vi.fn(),
    promotions: () => new TacticalPromotionService({ configuredList: () => configuration.tacticalConfig.tacticalPromotionName, alert: consoleChatAlert }),
    editedOrderNumber: () => '',
  };
  render(
    <AppThemeScope>
      <NotifierScope factories={[provideNotifier(CartNotifier, () => cart), provideNotifier(OrderSummaryNotifier, () => summary), provideNotifier(OrderInProgress, () => order)]}>
        <OrderSummarySourcesScope sources={testSummarySources()}>
          <ConfigurationSnapshotScope value={configuration}>
            <OrderCheckOut sources={sources} />
          </ConfigurationSnapshotScope>
        </OrderSummarySourcesScope>
      </NotifierScope>
    </AppThemeScope>,
  );
  // Settling and awaiting inside act lets the steps that follow pricing, and the redraw they
  // cause, finish before the expectations run.
  const priced = async () => {
    await act(async () => {
      settle(outcome);
      await pricing;
    });
  };
  return { sources, summary, cart, barProps, priced };
}

const cards = () => screen.queryAllByTestId('order-card');

describe('the order summary', () => {
  it('shows its progress while the cart is priced, then one card per split with its lines, largest first', async () => {
    const { summary, sources, barProps, priced } = open({
      kind: 'splits',
      splits: [
        { supplier: 'S1', orderDetails: [line('A1', { initialNormalizedQuantity: 1 }), line('A2', { initialNormalizedQuantity: 5 })] },
        { supplier: 'S2', orderDetails: [line('B1')] },
      ],
    });
    // Loading is checked in three places because they are fed separately: aria-busy and
    // splitsLoading come from the screen's own state, summary.loading from the notifier that the
    // loader sets.
    expect(screen.getByTestId('order-summary').getAttribute('aria-busy')).toBe('true');
    expect(summary.loading).toBe(true);
    expect(barProps.at(-1)?.splitsLoading).toBe(true);
    expect(sources.setCurrentPageName).toHaveBeenCalledWith('OrderSummaryPage');
    expect(sources.captureOrderLocation).toHaveBeenCalledOnce();
    await priced();
    expect(summary.loading).toBe(false);
    expect(cards()).toHaveLength(2);
    const first = within(cards()[0]!).getAllByTestId('line-title').map((title) => title.textContent);
    // A2 is given second but has the larger initial normalised quantity, 5 against 1, so it is
    // drawn first.
    expect(first).toEqual(['Product A2 [A2]', 'Product A1 [A1]']);
    expect(within(cards()[1]!).getAllByTestId('orderSumCard')).toHaveLength(1);
  });

  it("keeps the first split's discount entries for the submit analytics", async () => {
    const entries = [{ programLevel: 'sku', discountInfo: '5% off' }];
    const { priced } = open({ kind: 'splits', splits: [{ discountInfo: entries, orderDetails: [] }, { discountInfo: [], orderDetails: [] }] });
    await priced();
    // toBe checks for the very same array, so the entries must be passed on without copying. The
    // second split's empty list must not replace them.
    expect(order.currentDiscountInfo).toBe(entries);
  });

  it("a long order's lines all come, a batch at a time", async () => {
    // 130 lines are more than one batch draws, so the list has to keep growing by itself until the
    // last line is there.
    const { priced } = open({ kind: 'splits', splits: [{ orderDetails: Array.from({ length: 130 }, (_, i) => line(`L${i}`)) }] });
    await priced();
    // Generous waits: on a loaded machine the batches come slowly, but they must all come.
    expect((await screen.findAllByTestId('orderSumCard', {}, { timeout: 15_000 })).length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getAllByTestId('orderSumCard')).toHaveLength(130), { timeout: 15_000 });
  }, 40_000);

  it("each card folds its own details; with returns on, every card opens folded", async () => {
    // Turning returns on makes a card start with its details folded, which is why no line is found
    // until a toggle is clicked.
    configure({ order_return_configuration: { orderReturn: 'true' } });
    const { priced } = open({ kind: 'splits', splits: [{ orderDetails: [line('A1')] }, { orderDetails: [line('B1')] }] });
    await priced();
    expect(screen.queryAllByTestId('orderSumCard')).toHaveLength(0);
    // Only the first card's toggle is clicked; the second staying folded shows that the cards do
    // not share their fold state.
    fireEvent.click(within(cards()[0]!).getByTestId('details-toggle'));
    expect(within(cards()[0]!).getAllByTestId('orderSumCard')).toHaveLength(1);
    expect(within(cards()[1]!).queryAllByTestId('orderSumCard')).toHaveLength(0);
  });

  it("a promotion's lines show under PROMOTIONS, not in the details; a free promotion's lines do not count in its amount", async () => {
    configure({
      tacticalConfig: {
        tacticalPromotionName: JSON.stringify([
          { promotionType: 'free', promotionName: 'Gift', promotionDescription: '' },
          { promotionType: 'normal', promotionName: 'Summer', promotionDescription: '' },
        ]),
      },
    });
    // The type of a line is matched to a promotion by name: "Gift" and "Summer" leave the details,
    // and "normal" stays there.
    const { priced } = open({
      kind: 'splits',
      splits: [{ orderDetails: [line('A1'), line('G1', { type: 'Gift', netAmount: 99 }), line('S1', { type: 'Summer', netAmount: 30.456 })] }],
    });
    await priced();
    const card = cards()[0]!;
    expect(within(card).getAllByTestId('orderSumCard').map((row) => within(row).getByTestId('line-title').textContent)).toEqual(['Product A1 [A1]']);
    // Gift is free, so its 99 is left out; Summer's 30.456 is cut to 30.45, where rounding would
    // give 30.46.
    expect(within(card).getByTestId('promotions-amount').textContent).toContain('30.45');
    fireEvent.click(within(card).getByTestId('promotions-toggle'));
    // The free promotion still gets its own group; being free affects the amount, not whether its
    // lines are shown.
    expect(within(card).getAllByTestId('promotion-group')).toHaveLength(2);
  });

  it('the terms checkbox shows only when configured, and clearing it in any card reaches the one submit bar', async () => {
    configure({ order_configuration: { orderTncVisibility: 'true' } });
    const { barProps, priced } = open({ kind: 'splits', splits: [{ orderDetails: [] }, { orderDetails: [] }] });
    await priced();
    const boxes = screen.getAllByTestId('terms-checkbox');
    expect(boxes).toHaveLength(2);
    // The second card's box is clicked and the first card's box is read below, which shows that
    // one shared value stands behind both.
    fireEvent.click(boxes[1]!);
    expect(barProps.at(-1)).toEqual({ termsAccepted: false, splitsLoading: false });
    expect((screen.getAllByTestId('terms-checkbox')[0] as HTMLInputElement).checked).toBe(false);
  });

  it('without the terms configured there is no checkbox and the bar stays usable', async () => {
    const { barProps, priced } = open({ kind: 'splits', splits: [{ orderDetails: [] }] });
    await priced();
    expect(screen.queryByTestId('terms-checkbox')).toBeNull();
    // Acceptance starts as true, so a summary without a checkbox does not hold back the bar with a
    // question nobody was asked.
    expect(barProps.at(-1)).toEqual({ termsAccepted: true, splitsLoading: false });
  });

  it.each([
    ['no stored address', [], false],
    ['the outlet addresses', [{ outletCode: 'O2', outletName: 'Depot', address: '2 Lane' }], true],
  ])('with the shipment options on and %s, the address picker shows: %s', async (_name, addresses, shown) => {
    configure({ order_configuration: { shipmentOptionsVisibility: 'true' } });
    const { cart, priced } = open({ kind: 'splits', splits: [{ orderDetails: [] }] }, { addresses });
    await priced();
    expect(screen.queryByTestId('delivery-address-picker') !== null).toBe(shown);
    // True in both cases, although no address has been chosen: opening the summary clears the
    // error mark.
    expect(cart.shippingAddressValid).toBe(true);
  });

  it('a changed cart shows no card and runs the changed-cart road', async () => {
    // The changed outcome brings no splits to draw, so the loading state ends with an empty list
    // and the resync source is called once.
    const { sources, priced } = open({ kind: 'changed' });
    await priced();
    expect(cards()).toHaveLength(0);
    expect(sources.resyncChangedCart).toHaveBeenCalledOnce();
  });
});
