/*
 * Drives the consumer checkout, the catalogue tabs and the ADD toggle through the rendered page. A
 * test builds a fresh SelectionHolder, hands it to the component directly or inside sources(),
 * fires events, and then reads the page text, the holder's fields or the recorded calls. The
 * holder extends the real ChangeNotifier, so a change to the selection redraws the button under
 * test. Handlers that await a source finish after the click has returned, so those tests wait
 * before they check.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { lineOfCode } from './testing';
import { AddToggleButton } from './AddToggleButton';
import { ConsumerCheckoutScreen } from './ConsumerCheckoutScreen';
import type { ConsumerOrdersHolder } from './consumerOrdersState';
import type { ConsumerSources } from './consumerSources';
import { initialTabIndex, UpdateCatalogTabsScreen } from './UpdateCatalogTabsScreen';

/**
 * Carries only part of ConsumerOrdersState: ordersCount, for one, is absent and would read as
 * undefined. That is why it is cast through unknown wherever a component takes it.
 */
class SelectionHolder extends ChangeNotifier {
  /**
   * Starts as true so that the checkout test can see the screen turn it to false; with false here
   * that check would pass even if the screen did nothing.
   */
  mobileVerified = true;
  selectedSkus: Record<string, string> = {};
  selectedConsumerTab = '';
  listLoading = false;
  /**
   * Records the call but leaves listLoading at false, so a test that needs the loading state has
   * to set the field itself.
   */
  setListLoading = vi.fn();
  orderedSkus: Record<string, unknown> = {};
  recentlyPurchasedLines = [];
  recentlyPurchasedCount = 0;
  emptyStateImage = '';
  addRecentlyPurchasedLine = vi.fn();
}

/**
 * Builds the sources for one test. `changes` is spread last, so an entry there replaces the
 * default of the same name. The cast hides absent members: a component that calls launch or
 * orderDetails, for example, gets a TypeError unless the test passes them in.
 */
function sources(holder: SelectionHolder, changes: Partial<ConsumerSources> = {}) {
  return {
    // Hands back the same instance on every call, so the test can read what the component wrote to
    // it.
    holder: () => holder as unknown as ConsumerOrdersHolder,
    setting: vi.fn(async () => undefined),
    setSetting: vi.fn(async () => undefined),
    setBackToCart: vi.fn(async () => undefined),
    setConsumer: vi.fn(async () => undefined),
    pushNamed: vi.fn(async () => undefined),
    showMessage: vi.fn(async () => undefined),
    reportFailure: vi.fn(),
    // The two texts differ so that a test can tell which `selection` flag the tabs passed.
    productList: (selection: boolean) => <p>{selection ? 'selection list' : 'catalogue list'}</p>,
    fetchConsumerOrderSummaries: async () => [],
    isSfaMode: () => false,
    isFeatureEnabled: () => false,
    readOrderedSkus: () => ({}),
    recentlyPurchasedImage: () => 'null',
    catalogueSortingConfig: () => undefined,
    catalogueSearchField: null,
    goNamed: vi.fn(),
    ...changes,
  } as unknown as ConsumerSources;
}

describe('ConsumerCheckoutScreen', () => {
  it('opening forgets an earlier verification; Send without one stores nothing', async () => {
    const holder = new SelectionHolder();
    const src = sources(holder);
    render(<ConsumerCheckoutScreen sources={src} />);
    // Checked straight after render, with no wait, so the reset has to happen as the screen opens
    // and not after an awaited source.
    expect(holder.mobileVerified).toBe(false);
    fireEvent.change(screen.getByLabelText('User Name'), { target: { value: 'Asha' } });
    fireEvent.change(screen.getByLabelText('Phone No.'), { target: { value: '9810000001' } });
    fireEvent.change(screen.getByLabelText('Delivery Address'), { target: { value: '4 Hill Rd' } });
    fireEvent.click(screen.getByRole('button', { name: 'SEND' }));
    // Waiting for the dialog first gives the two negative checks below their meaning: before the
    // handler has run, they would pass trivially.
    await vi.waitFor(() => expect(src.showMessage).toHaveBeenCalledExactlyOnceWith('Mobile Number not verified', 'Continue'));
    expect(src.setSetting).not.toHaveBeenCalled();
    expect(src.pushNamed).not.toHaveBeenCalled();
  });

  // Pins the boundary of the phone length: 9 characters open no dialog, 10 open one.
  it.each([
    ['9 characters', '981000000', 0],
    ['10 characters', '9810000001', 1],
  ])('Verify with %s', async (_name, phone, dialogs) => {
    const src = sources(new SelectionHolder());
    render(<ConsumerCheckoutScreen sources={src} />);
    fireEvent.change(screen.getByLabelText('Phone No.'), { target: { value: phone } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    // Lets the pending promise callbacks run before counting. A waitFor would not do for the row
    // expecting 0, since it succeeds at once, before a late dialog could show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(src.showMessage).toHaveBeenCalledTimes(dialogs);
  });
});

describe('UpdateCatalogTabsScreen', () => {
  // In each row `selected` is the expected index and `bar` an anchored, case-insensitive pattern
  // that must match the whole text of one element.
  it.each([
    ['a retailer on its second tab', 'retailer', '1', ['ALL PRODUCTS', 'RECENTLY PURCHASED'], 1, /^add products to share with customers$/i],
    ['no user type: the order summary and the home app bar', '', '0', ['ALL PRODUCTS', 'ORDER SUMMARY'], 0, /^home app bar$/],
  ])('%s', async (_name, userType, initialIdx, labels, selected, bar) => {
    render(<UpdateCatalogTabsScreen userType={userType} initialIdx={initialIdx} sources={sources(new SelectionHolder())} homeAppBar={<p>home app bar</p>} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(labels);
    // Turns the index into one flag per tab: with two labels and `selected` 1 the expected list is
    // "false", "true".
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(labels.map((_label, index) => String(index === selected)));
    // Works as an assertion without expect, because getByText throws when no element, or more than
    // one, matches.
    screen.getByText(bar);
  });

  // Both renders pass userType "consumer", so the differing result can come only from the stored
  // setting: undefined in the first, "consumer" in the second.
  it('the first tab is the selection list unless the stored user is a consumer', async () => {
    const first = render(<UpdateCatalogTabsScreen userType="consumer" initialIdx="0" sources={sources(new SelectionHolder())} homeAppBar={null} />);
    await screen.findByText('selection list');
    // Takes the first screen off the page so that only the second one is there for the next query.
    first.unmount();
    render(<UpdateCatalogTabsScreen userType="consumer" initialIdx="0" sources={sources(new SelectionHolder(), { setting: vi.fn(async () => 'consumer') })} homeAppBar={null} />);
    await screen.findByText('catalogue list');
  });

  it('SEND with nothing selected asks for a selection', async () => {
    const src = sources(new SelectionHolder());
    render(<UpdateCatalogTabsScreen userType="retailer" initialIdx="0" sources={src} homeAppBar={null} />);
    fireEvent.click(screen.getByRole('button', { name: 'SEND' }));
    await vi.waitFor(() => expect(src.showMessage).toHaveBeenCalledExactlyOnceWith('Please select SKUs to proceed!', 'Continue'));
  });

  // An index beyond the two tabs ("7") and a text that is no number ("x") both fall back to the
  // first tab.
  it.each([
    ['0', 0],
    ['1', 1],
    ['7', 0],
    ['x', 0],
  ])('initialIdx %s opens tab %i', (text, index) => {
    expect(initialTabIndex(text)).toBe(index);
  });
});

describe('AddToggleButton', () => {
  it('follows the selection: a code already selected shows ADDED, a tap takes it out', () => {
    const holder = new SelectionHolder();
    // Set before render, since the button must show ADDED from its first draw, without any tap or
    // notification.
    holder.selectedSkus = { B1: 'B1' };
    render(<AddToggleButton line={lineOfCode('B1')} holder={holder as unknown as ConsumerOrdersHolder} />);
    const button = screen.getByTestId('addToggleButton');
    expect(button.textContent).toBe('ADDED');
    fireEvent.click(button);
    expect(button.textContent).toBe('ADD');
    expect(holder.selectedSkus).toEqual({});
    // The second tap must restore exactly the entry the first one removed, with the code as both
    // key and value.
    fireEvent.click(button);
    expect(holder.selectedSkus).toEqual({ B1: 'B1' });
    expect(button.textContent).toBe('ADDED');
  });
});
