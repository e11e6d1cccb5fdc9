/*
 * Renders the filtered product list over a stubbed loader and checks when it loads, what it does
 * with an empty or failed load, and how a route's extra is read. setUp builds the notifiers and
 * the stub sources and returns a page function, so a test can rerender the same tree with other
 * arguments. The service locator is shared between tests, so the outlet service is registered
 * before each one and reset after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../core/di/ServiceLocator';
import { OutletContextService } from '../../../../core/outlet';
import { NotifierRegistry, NotifierScope } from '../../../../core/shared/NotifierScope';
import type { CartLine } from '../../../cart/CartLine';
import { SyncStatusNotifier } from '../../../../core/sync/SyncStatusNotifier';
import { resetQuantityTestState, testLine } from '../../quantity/testing';
import { cardTestOutlets, registerCardHolders } from '../card/testing';
import { FilteredProductsBasket, filterCriteria, type FilteredProductsSources } from './FilteredProductsBasket';

/**
 * The empty cartKey makes the list fall back to the batch code as its React key, so the codes
 * within one test must differ.
 */
const line = (code: string): CartLine => testLine({ batchCode: code, cartKey: '', description: `Product ${code}` });

function setUp(lines: CartLine[]) {
  // The every stub ignores its callback, so nothing periodic runs through it during a test.
  const sync = new SyncStatusNotifier({} as never, { every: () => () => {} });
  const registry = new NotifierRegistry();
  registry.register(SyncStatusNotifier, () => sync);
  // The listed product cards watch the cart and the favourites.
  registerCardHolders(registry);
  const sources: FilteredProductsSources & { productLines: ReturnType<typeof vi.fn> } = {
    productLines: vi.fn(() => lines),
    goHome: vi.fn(),
  };
  const page = (skuCodes: string, criteria: unknown = undefined, given: FilteredProductsSources = sources) => (
    <NotifierScope registry={registry}>
      <FilteredProductsBasket skuCodes={skuCodes} criteria={criteria} sources={given} />
    </NotifierScope>
  );
  return { sync, sources, page };
}

beforeEach(() => serviceLocator.registerSingleton(OutletContextService, cardTestOutlets()));
afterEach(async () => {
  resetQuantityTestState();
  await serviceLocator.reset();
});

describe('FilteredProductsBasket', () => {
  it('loads when opened, on new arguments and once per completed sync, not on every render', async () => {
    const { sync, sources, page } = setUp([line('A'), line('B'), line('C')]);
    const view = render(page('A,B,C'));
    await screen.findByText('3 Products');
    view.rerender(page('A,B,C'));
    // A new sources object with the same mock inside: sources are held in a ref, not in the
    // effect's dependencies, so the count stays at 1.
    view.rerender(page('A,B,C', undefined, { ...sources }));
    expect(sources.productLines).toHaveBeenCalledTimes(1);

    view.rerender(page('', ['Snacks', '', '', '', '']));
    await act(async () => {});
    expect(sources.productLines).toHaveBeenLastCalledWith(['Snacks', '', '', '', ''], '');

    // Each status gets its own act, so the effect sees "syncing" before "synced"; batched into one
    // render, the sync would go uncounted.
    await act(async () => sync.setStatus('syncing'));
    await act(async () => sync.setStatus('synced'));
    // A "synced" that follows no sync is not a completed one.
    await act(async () => sync.setStatus('synced'));
    // Opening, the new arguments and the one completed sync make 3.
    expect(sources.productLines).toHaveBeenCalledTimes(3);
    expect(sources.goHome).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing picked', () => []],
    ['a failing load', () => {
      // Thrown synchronously, but inside the component's async try block, so it is caught like a
      // rejected promise.
      throw new Error('store closed');
    }],
  ])('%s: the empty state, and back home', async (_name, productLines) => {
    const { sources, page } = setUp([]);
    sources.productLines.mockImplementation(productLines);
    render(page(''));
    // Lets the load settle. The empty state already shows while the load is pending, so only the
    // goHome call proves that it finished.
    await act(async () => {});
    expect(screen.getByTestId('EmptyStateView').textContent).toBe('No Products Found');
    expect(sources.goHome).toHaveBeenCalledOnce();
  });

  it.each([
    [undefined, []],
    [['Snacks', '', '100'], ['Snacks', '', '100']],
    ['Snacks', []],
    [[1, 2], []],
  ])('reads the criteria %j as %j', (extra, criteria) => {
    expect(filterCriteria(extra)).toEqual(criteria);
  });
});
