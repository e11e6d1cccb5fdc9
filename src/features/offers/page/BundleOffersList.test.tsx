/*
 * Tests the bundles tab through the whole offers page: which cards it draws, when it shows the
 * empty state, how often it fetches the catalogue and what a tap on the add button does. A helper
 * renders the page, opens the tab and returns the recorded calls together with the tab's own
 * notifier. Where the moment between start and end matters, a deferred promise holds the fetch or
 * the add open until the test resolves it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorType } from '../../../core/logging/ErrorType';
import type { CartLine } from '../../cart/CartLine';
import { bundleRecord, deferred, productLine, renderOffersPage, settle } from './testing';

/**
 * P5 is in no bundle, so a line without a bundle must not show up. GONE and MISSING, named by
 * bundles below, are absent on purpose.
 */
const catalogue = ['P1', 'P2', 'P3', 'P4', 'P5'].map((code) => productLine(code));

/**
 * The scheme keys come after the spread and so replace any the caller gives: the tab has to exist
 * to be clicked. The first wait lets the page's first load end, the second the fetch that opening
 * the tab starts. Notifiers are listed in the order they were made, the coupons tab's at 0 and
 * this tab's at 1.
 */
async function openBundles(given: Parameters<typeof renderOffersPage>[0] = {}) {
  const page = renderOffersPage({ ...given, schemeKeys: { bundleCouponVisibility: 'true', overnAboveCouponVisibility: 'true' } });
  await act(settle);
  fireEvent.click(screen.getByRole('tab', { name: 'BUNDLES' }));
  await act(settle);
  return { ...page, bundlesNotifier: page.notifiers[1] };
}

/** Each card: its heading and its items' descriptions with their least quantities. */
const cards = () =>
  screen.queryAllByTestId('bundleOfferCard').map((card) => ({
    heading: within(card).queryByRole('heading')?.textContent ?? '',
    items: within(card)
      .queryAllByTestId('bundleItem')
      .map((item) => `${item.querySelector('p')?.textContent} × ${within(item).getByTestId('bundleItemMinQty').getAttribute('value')}`),
  }));

describe('the bundles tab', () => {
  // In B2 the second P3 record (5) is dropped in favour of the first (1), and GONE has no line,
  // which leaves P3 and P4. B3 loses its only product, so three bundles give two cards.
  it('shows one card per bundle: a product named twice once, products without a catalogue line left out', async () => {
    await openBundles({
      bundles: [
        bundleRecord('B1', 'P1', 2, 'Buy the pair'),
        bundleRecord('B1', 'P2', 3, 'Buy the pair'),
        bundleRecord('B2', 'P3', 1, ''),
        bundleRecord('B2', 'P3', 5, ''),
        bundleRecord('B2', 'GONE', 4, ''),
        bundleRecord('B2', 'P4', 6, ''),
        bundleRecord('B3', 'MISSING', 1, 'Nothing left'),
      ],
      productLines: async () => catalogue,
    });
    expect(cards()).toEqual([
      { heading: 'Buy the pair', items: ['Product P1 × 2 pieces', 'Product P2 × 3 pieces'] },
      // Without a first description there is no heading.
      { heading: '', items: ['Product P3 × 1 pieces', 'Product P4 × 6 pieces'] },
    ]);
  });

  // Two ways to the same empty state. With no bundles the catalogue is not even asked for; with a
  // bundle the fetch starts and is rejected.
  it.each<[string, () => Promise<readonly CartLine[]>]>([
    ['no bundles', async () => catalogue],
    ['a failed catalogue fetch', async () => Promise.reject(new Error('catalogue not prepared'))],
  ])('%s: the spinner ends and the empty state shows', async (name, productLines) => {
    // The row's name decides the set-up, so renaming it in the table without changing it here
    // would turn the case into the failing one.
    const failed = name !== 'no bundles';
    // The failing case needs a bundle, because the tab starts no fetch while it has none.
    const { sources } = await openBundles({ bundles: failed ? [bundleRecord('B1', 'P1', 2)] : [], productLines });
    expect(screen.queryByRole('progressbar')).toBeNull();
    const empty = screen.getByTestId('noBundles');
    expect(within(empty).getByRole('heading').textContent).toBe('No Bundles Found!');
    expect(empty.textContent).toContain('There are no bundles available at this moment');
    expect(empty.querySelector('img')?.getAttribute('src')).toBe('/assets/svg/Bundles.svg');
    expect(sources.logError).toHaveBeenCalledTimes(failed ? 1 : 0);
    if (failed) expect(vi.mocked(sources.logError).mock.calls[0][1]).toBe(ErrorType.offers_load_failure);
  });

  it('fetches the catalogue when first shown and when its holder notifies, never because it rendered', async () => {
    const fetch = deferred<readonly CartLine[]>();
    const { sources, bundlesNotifier } = await openBundles({ bundles: [bundleRecord('B1', 'P1', 2)], productLines: () => fetch.promise });
    // Throws when there is no spinner, so the bare call is the check.
    screen.getByRole('progressbar');
    await act(async () => fetch.resolve(catalogue));
    expect(cards()).toHaveLength(1);
    expect(sources.bundleProductLines).toHaveBeenCalledTimes(1);

    // Renders of its own (tabs switched back and forth) fetch nothing.
    fireEvent.click(screen.getByRole('tab', { name: 'COUPONS' }));
    fireEvent.click(screen.getByRole('tab', { name: 'BUNDLES' }));
    await act(settle);
    expect(sources.bundleProductLines).toHaveBeenCalledTimes(1);

    // Stands for a reload of the offers: the tab listens to its notifier and fetches again, this
    // time from a promise already resolved.
    act(() => bundlesNotifier.notifyListeners());
    await act(settle);
    expect(sources.bundleProductLines).toHaveBeenCalledTimes(2);
    expect(cards()).toHaveLength(1);
  });
});

describe('adding a bundle to the cart', () => {
  // No description is given, so the helper fills in "B1 bundle", which the expected cart items
  // below carry.
  const bundle = [bundleRecord('B1', 'P1', 2), bundleRecord('B1', 'P2', 3)];

  it('opens the cart only once the cart has stored the items, and adds once however often it is tapped', async () => {
    const add = deferred<unknown>();
    const { sources, calls } = await openBundles({ bundles: bundle, productLines: async () => catalogue, linesToCart: () => add.promise });
    fireEvent.click(screen.getByTestId('addBundleToCart'));
    // The first add is still pending at this tap, so a second call to the cart would show in the
    // list compared next.
    fireEvent.click(screen.getByTestId('addBundleToCart'));
    expect(vi.mocked(sources.linesToCart).mock.calls).toEqual([
      [
        [
          { description: 'Product P1', pieceQuantity: 2, batchCode: 'P1', schemeDescription: 'B1 bundle' },
          { description: 'Product P2', pieceQuantity: 3, batchCode: 'P2', schemeDescription: 'B1 bundle' },
        ],
      ],
    ]);
    await act(settle);
    // The add has not ended yet, so nothing may have navigated.
    expect(calls).toEqual([]);
    // Both maps are empty, and the cart opens all the same: here it is the end of the add that
    // counts, not what it reports.
    await act(async () => add.resolve({ availableProducts: new Map(), unavailableProducts: new Map() }));
    expect(calls).toEqual(['push /cart']);
  });

  it('stays on the page with "Something went wrong" when the cart refuses the items, and can be tried again', async () => {
    const { sources, calls } = await openBundles({
      bundles: bundle,
      productLines: async () => catalogue,
      linesToCart: async () => Promise.reject(new Error('cart store closed')),
    });
    fireEvent.click(screen.getByTestId('addBundleToCart'));
    await act(settle);
    expect(calls).toEqual([]);
    expect(sources.showMessage).toHaveBeenCalledWith('Something went wrong', 'OK');
    // The second argument of each call is the error type; comparing the whole list also checks
    // that the failure was logged once.
    expect(vi.mocked(sources.logError).mock.calls.map((call) => call[1])).toEqual([ErrorType.product_not_added]);
    // Works only if the button is enabled again after a failure, which is what the count of two
    // proves.
    fireEvent.click(screen.getByTestId('addBundleToCart'));
    await act(settle);
    expect(sources.linesToCart).toHaveBeenCalledTimes(2);
  });
});
