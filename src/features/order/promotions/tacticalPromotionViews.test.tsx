/*
 * Renders the promotions tab and a promotion's product list against real notifiers, with stubbed
 * page loads, timers and outlets. Configuration and cart are shared by all the tests, so they are
 * put back around each one, while the notifiers are built anew by holders. A test publishes its
 * configuration first, then builds the holders and renders, because the tab reads its promotions
 * as it mounts.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyConfiguration, TacticalConfig } from '../../../core/config';
import { serviceLocator } from '../../../core/di/ServiceLocator';
import { OutletContextService } from '../../../core/outlet';
import { NotifierRegistry, NotifierScope } from '../../../core/shared/NotifierScope';
import { registerCardServices } from '../../catalogue/views/card/testing';
import { cartKey } from '../../cart/cartLineHelpers';
import type { CartLineInit } from '../../cart/CartLine';
import { CatalogueViewSourcesScope } from '../../catalogue/catalogueViewSources';
import type { CatalogueListNotifier, ProductPageOptions } from '../../catalogue/CatalogueListNotifier';
import { promotionLine, promotionTestConfiguration, promotionTestOutlets, registerPromotionHolders } from './testing';
import { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';
import { PromotionsNotifier } from '../../schemes/promotions/PromotionsNotifier';
import { TacticalPromotion } from '../../schemes/promotions/TacticalPromotion';
import { configuredPromotionList, TacticalPromotionService } from '../../schemes/promotions/TacticalPromotionService';
import { PromotionProductList } from './PromotionProductList';
import { TacticalPromotionsTab } from './TacticalPromotionsTab';
import { testCatalogueViewSources } from '../../catalogue/views/list/testing';
import { withConfiguration } from '../../../core/config/testing';
import { testInMemoryCart } from '../build/testing';

const configuration = promotionTestConfiguration();
/**
 * Publishes the promotion list as raw text, the form in which the service parses it, so a test can
 * also supply text that is not valid JSON.
 */
const configured = (list: string) => {
  configuration.publish(withConfiguration(emptyConfiguration, { tacticalConfig: new TacticalConfig([{ name: 'tacticalPromotionName', value: list }]) }));
};
/**
 * The values are pasted into the JSON unescaped, so a name holding a quote or backslash would make
 * the list unreadable.
 */
const entry = (name: string, type = 'normal') => `{"promotionType":"${type}","promotionName":"${name}","promotionDescription":"About ${name}"}`;

/**
 * Hands back the same notifier instances it registers, so a test can drive the ones the rendered
 * views listen to.
 */
function holders() {
  const registry = new NotifierRegistry();
  registerPromotionHolders(registry);
  registerCardServices(registry);
  const promotions = new PromotionsNotifier(new TacticalPromotionService({ configuredList: configuredPromotionList(configuration), alert: vi.fn() }));
  registry.register(PromotionsNotifier, () => promotions);
  // The stub timer runs nothing and returns an empty cancel function, so the sync status moves
  // only when a test calls setStatus.
  const sync = new SyncStatusNotifier({} as never, { every: () => () => {} });
  registry.register(SyncStatusNotifier, () => sync);
  return { registry, promotions, sync };
}

// Publishing the empty configuration keeps one test's promotions out of the next. The outlet
// service is registered each time because the locator is reset after every test.
beforeEach(() => {
  configuration.publish(emptyConfiguration);
  serviceLocator.registerSingleton(OutletContextService, promotionTestOutlets());
});

// The views are unmounted first, so none is still on screen when the cart is emptied and the
// services are removed.
afterEach(async () => {
  cleanup();
  testInMemoryCart().lines.clear();
  await serviceLocator.reset();
});

describe('the promotions tab', () => {
  // The second row mixes a "normal" and a "free" promotion: both are counted and both get a tile.
  it.each([
    ['one promotion: the bar reads 1 and the singular', `[${entry('Monsoon')}]`, '1 Promotion', 1],
    ['two promotions: the plural', `[${entry('Monsoon')},${entry('Festive', 'free')}]`, '2 Promotions', 2],
  ])('%s', (_case, list, bar, tiles) => {
    configured(list);
    const { registry } = holders();
    render(
      <NotifierScope registry={registry}>
        <TacticalPromotionsTab />
      </NotifierScope>,
    );
    expect(screen.getByTestId('promotionCountBar').textContent).toBe(bar);
    expect(screen.getAllByTestId('tacticalPromotionTile')).toHaveLength(tiles);
    expect(screen.queryByText('No Promotion Available')).toBeNull();
  });

  // "null" is the literal text of the setting and the second value breaks off in the middle of an
  // object. Both have to end as an empty list, not as an error thrown while rendering.
  it.each([
    ['not configured ("null")', 'null'],
    ['a list that cannot be read', '[{"promotionName":'],
    ['an empty list', '[]'],
  ])('shows "No Promotion Available" and no count bar when %s', (_case, list) => {
    configured(list);
    const { registry } = holders();
    render(
      <NotifierScope registry={registry}>
        <TacticalPromotionsTab />
      </NotifierScope>,
    );
    // getByText throws when the text is absent, so the call is itself the assertion.
    screen.getByText('No Promotion Available');
    expect(screen.queryByTestId('promotionCountBar')).toBeNull();
  });

  // The registry and its notifier are kept across both renders, so the second count can only come
  // from another reading of the configuration.
  it('reads the configuration again each time it is made, and marks a promotion while the cart holds its lines', () => {
    configured(`[${entry('Monsoon Saver')}]`);
    const { registry, promotions } = holders();
    const open = vi.fn();
    const tab = (
      <NotifierScope registry={registry}>
        <TacticalPromotionsTab openPromotion={open} />
      </NotifierScope>
    );
    const first = render(tab);
    screen.getByTestId('promotionNotInCart');
    const held = promotionLine({ kind: 'Monsoon Saver' });
    // The line goes straight into the cart's map under a key that holds the promotion's name,
    // which is what the tile searches.
    testInMemoryCart().lines.set(cartKey('B1', 'Monsoon Saver', 'O1'), held);
    // Redraws the tab through the promotions notifier, and the tile then reads the cart keys
    // again.
    act(() => promotions.notifyListeners());
    screen.getByTestId('promotionInCart');
    fireEvent.click(screen.getByTestId('tacticalPromotionTile'));
    expect(open).toHaveBeenCalledWith(promotions.promotions[0]);
    // The configuration is read on mount, so the tab has to be taken down before the second render
    // can pick up the new list.
    first.unmount();

    configured(`[${entry('Monsoon Saver')},${entry('Festive')}]`);
    render(tab);
    expect(screen.getByTestId('promotionCountBar').textContent).toBe('2 Promotions');
  });
});

describe('the promotion product list', () => {
  const monsoon = new TacticalPromotion('normal', 'Monsoon Saver', '');
  // The extra fields are spread last, so they can override the batch code, description and kind.
  const lineOf = (i: number, kind: string, fields: Partial<CartLineInit> = {}) =>
    promotionLine({ batchCode: `B${i}`, description: `Product ${i}`, kind, ...fields });

  // Mounts the product list over a fake catalogue of total products that yields at most perPage
  // per load. The returned loads array fills as requests arrive, so a test can look at it after
  // later events too.
  function setUp(total: number, perPage: number) {
    const { registry, sync } = holders();
    const loads: [number, ProductPageOptions][] = [];
    const loadNextProductPage = vi.fn(async (list: CatalogueListNotifier, page: number, options: ProductPageOptions = {}) => {
      loads.push([page, options]);
      // A clearing load counts from 0 and any other carries on after the lines held. With a total
      // of 3 and 10 per page, the first load adds min(10, 3 - 0) = 3 lines, and another without
      // clearing would add none.
      const start = options.clearFirst ? 0 : list.lines.length;
      list.total = total;
      list.lines = [...(options.clearFirst ? [] : list.lines), ...Array.from({ length: Math.min(perPage, total - start) }, (_, i) => lineOf(start + i, options.cartKind ?? 'normal'))];
      // Lines and total are set on the list first, so listeners find both in place when they
      // redraw.
      list.notifyListeners();
    });
    // The first page is requested as page 0 through loadNextProductPage, so the other load can
    // stay empty.
    const pageLoads = { loadNextProductPage, loadFirstProductPage: vi.fn(async () => {}) };
    const sources = testCatalogueViewSources(pageLoads, total);
    render(
      <NotifierScope registry={registry}>
        <CatalogueViewSourcesScope sources={sources}>
          <PromotionProductList promotion={monsoon} />
        </CatalogueViewSourcesScope>
      </NotifierScope>,
    );
    return { loads, sync, sources };
  }

  it('shows the promotion\'s first page as it opens, its lines under the promotion\'s kind', async () => {
    const { loads } = setUp(3, 10);
    // An empty async act lets the load started on mount settle and its redraw finish before
    // anything is asserted.
    await act(async () => {});
    expect(loads).toEqual([[0, { cartKind: 'Monsoon Saver' }]]);
    expect(screen.getAllByTestId('promotion-product-tile')).toHaveLength(3);
    expect(screen.getByTestId('promotionProductCount').textContent).toBe('3 Products');
    screen.getByRole('heading', { name: 'Monsoon Saver' });
  });

  it('one product loaded of 40: the chip shows the total with the singular word', async () => {
    // One line is loaded out of 40: the number shown is the total, while the word stays singular
    // for the single loaded line.
    setUp(40, 1);
    await act(async () => {});
    expect(screen.getByTestId('promotionProductCount').textContent).toBe('40 Product');
  });

  it('shows "No products found" while nothing is loaded', async () => {
    // With a total of 0 the load still runs but adds min(10, 0) = 0 lines, so the empty text
    // appears in place of the count chip.
    setUp(0, 10);
    await act(async () => {});
    expect(screen.queryByTestId('promotionProductCount')).toBeNull();
    screen.getByText('No Products Found');
  });

  it('starts its own list again under the promotion once a data sync is done', async () => {
    const { loads, sync, sources } = setUp(3, 10);
    await act(async () => {});
    // The two statuses are set in separate acts so that the views see the sync running before they
    // see it done.
    act(() => sync.setStatus('syncing'));
    act(() => sync.setStatus('synced'));
    await act(async () => {});
    expect(sources.reloadCatalogueLoaders).toHaveBeenCalledTimes(1);
    // The last request starts at page 0 with clearFirst, so the old lines are replaced rather than
    // added to, and it still carries the promotion's kind.
    expect(loads.at(-1)).toEqual([0, { cartKind: 'Monsoon Saver', clearFirst: true }]);
  });
});
