/*
 * Renders the header with a real OrderTabNotifier and mocked actions, then checks which controls
 * appear, which action a tap reaches and how the tabs are labelled. The render helper registers
 * the notifier in a scope, where the search controls look it up. It hands back both the actions
 * and the notifier, so a test can change the tab after rendering and count the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NotifierRegistry, NotifierScope } from '../../../core/shared/NotifierScope';
import { OrderPageHeader, type OrderPageHeaderActions } from './OrderPageHeader';
import { OrderTabNotifier } from './OrderTabNotifier';
import type { OrderTab } from './orderPageTabs';

/**
 * 'Deals' is the one label in mixed case with upper-casing off, so the label test would notice if
 * the flag were ignored.
 */
const tabs: OrderTab[] = [
  { id: 'allProduct', label: 'ALL PRODUCTS', upperCase: true },
  { id: 'offers', label: 'Deals', upperCase: false },
  { id: 'stockReturn', label: 'RETURNS', upperCase: true },
];

function renderHeader(props: { callButton: boolean; returnsOn: boolean; tabId: string; tabs?: OrderTab[] }) {
  const orderTab = new OrderTabNotifier();
  // Set apart from selectedIndex, which stays 0 in each render here: the search controls follow
  // this id and not the highlighted tab.
  orderTab.tabId = props.tabId;
  const registry = new NotifierRegistry();
  registry.register(OrderTabNotifier, () => orderTab);
  const actions: OrderPageHeaderActions = {
    back: vi.fn(),
    home: vi.fn(),
    openSearch: vi.fn(),
    openReturnSearch: vi.fn(),
    callOutlet: vi.fn(),
    returnsOn: () => props.returnsOn,
  };
  render(
    <NotifierScope registry={registry}>
      <OrderPageHeader titleKey="Order" height={90} callButton={props.callButton} tabs={props.tabs ?? tabs} selectedIndex={0} onSelect={() => {}} actions={actions} />
    </NotifierScope>,
  );
  return { actions, orderTab };
}

describe('the order page header', () => {
  // Both searches carry the same test id, so presence alone cannot tell them apart; the click that
  // follows shows which one was drawn.
  it.each<[string, boolean, boolean, string, { phone: boolean; search: 'search' | 'returns' | 'none' }]>([
    ['a product tab searches the products', false, true, 'allProduct', { phone: false, search: 'search' }],
    ['the returns tab searches the return products', false, true, 'stockReturn', { phone: false, search: 'returns' }],
    ['the returns tab with returns off has no search', false, false, 'stockReturn', { phone: false, search: 'none' }],
    ['tele-order: the phone instead of the search', true, true, 'allProduct', { phone: true, search: 'none' }],
    ['tele-order on the returns tab: the phone and the return search', true, true, 'stockReturn', { phone: true, search: 'returns' }],
  ])('%s', (_, callButton, returnsOn, tabId, expected) => {
    const { actions } = renderHeader({ callButton, returnsOn, tabId });
    expect(screen.queryByTestId('orderCallOutlet') !== null).toBe(expected.phone);
    const search = screen.queryByTestId('TestsearchIcon');
    expect(search !== null).toBe(expected.search !== 'none');
    // Rows expecting 'none' end here, their missing icon already asserted.
    if (search === null) return;
    fireEvent.click(search);
    // Comparing both counts at once also fails a click that reached both actions, [1, 1].
    expect([vi.mocked(actions.openSearch).mock.calls.length, vi.mocked(actions.openReturnSearch).mock.calls.length]).toEqual(
      expected.search === 'search' ? [1, 0] : [0, 1],
    );
  });

  it('switches its search when the selected tab changes', () => {
    const { actions, orderTab } = renderHeader({ callButton: false, returnsOn: true, tabId: 'allProduct' });
    // The setter notifies its listeners, so act is needed to have the redraw applied before the
    // icon is clicked.
    act(() => {
      orderTab.tabId = 'stockReturn';
    });
    fireEvent.click(screen.getByTestId('TestsearchIcon'));
    act(() => {
      orderTab.tabId = 'offers';
    });
    // By now there was one click on the returns tab and one on offers, so a count of one for each
    // action shows that neither click went to the wrong search.
    fireEvent.click(screen.getByTestId('TestsearchIcon'));
    expect(actions.openReturnSearch).toHaveBeenCalledTimes(1);
    expect(actions.openSearch).toHaveBeenCalledTimes(1);
  });

  it('labels tab i by label i, upper-casing all but a configured offers label', () => {
    renderHeader({ callButton: false, returnsOn: false, tabId: '' });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['ALL PRODUCTS', 'Deals', 'RETURNS']);
  });

  it('has no tab bar with one tab', () => {
    renderHeader({ callButton: false, returnsOn: false, tabId: '', tabs: tabs.slice(0, 1) });
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // getByTestId throws when nothing matches, so this call is itself the check that search
    // remains without a tab bar.
    screen.getByTestId('TestsearchIcon');
  });
});
