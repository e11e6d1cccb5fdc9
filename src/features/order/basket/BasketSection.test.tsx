import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { eventRecorder } from '../../../core/analytics/testing';
import { CartLine } from '../../cart/CartLine';
import { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { StartLoadsNotifier } from '../../../core/loaders/StartLoadsNotifier';
import { emptyConfiguration } from '../../../core/config/configurationSnapshot';
import { NotifierRegistry, NotifierScope } from '../../../core/shared/NotifierScope';
import { CatalogueListNotifier } from '../../catalogue/list';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { BasketSection, missingBasketEntryMessage, type BasketSectionSources } from './BasketSection';
import { basketBorderIsWhite, basketCardRowHeight } from './basketSectionLook';

/** The catalogue list each card looked up, as a card does to tell it when its product sheet opens. */
const cardLists = vi.hoisted(() => [] as unknown[]);

vi.mock('../../catalogue/card', async (original) => {
  const { readCatalogueList } = await import('../../catalogue/list');
  return {
    ...(await original<typeof import('../../catalogue/card')>()),
    isInCart: () => false,
    HorizontalProductCard: ({ line, listName }: { line: CartLine; listName: string }) => {
      cardLists.push(readCatalogueList());
      return <div data-testid="basketCard">{`${line.batchCode} in ${listName}`}</div>;
    },
  };
});

afterEach(() => {
  cleanup();
  cardLists.length = 0;
});

class SyncStatus extends ChangeNotifier {
  status = 'synced';

  set(status: string): void {
    this.status = status;
    this.notifyListeners();
  }
}

const line = (batchCode: string, priority: number) =>
  new CartLine({
    batchCode, priority: String(priority), category: 'Snacks',
    caseMrp: 0, casePrice: 0, caseSize: 1, description: batchCode, images: [], mrp: 0, name: batchCode, pieceSize: 1, piecePrice: 1, returnCode: '', secondaryProductTag: '',
  });

const entry = (fields: Record<string, unknown> = {}) => ({ id: 'topPicks', title: ' Top Picks ', type: 'Regular', status: 'active', tagColor: '#cb352e', backGroundColor: '#F5F7FA', ...fields });

async function showSection(mapping: unknown, baskets: Record<string, CartLine[]>, startLoads = new StartLoadsNotifier()) {
  const syncStatus = new SyncStatus();
  let held = new Map(Object.entries(baskets));
  const recorder = eventRecorder();
  const sources = {
    syncStatus,
    startLoads,
    basketPage: { resetForBasketScreen: vi.fn() },
    reportError: vi.fn(),
    events: recorder.sources,
    alert: vi.fn(),
    cart: { heldLine: () => undefined },
    catalogueFilters: new ChosenCatalogueFilters(),
    orderBasketMapping: () => (mapping === undefined || typeof mapping === 'string' ? mapping : JSON.stringify(mapping)),
    recommendedBaskets: () => held,
    cartContents: new ChangeNotifier(),
    openBasketScreen: vi.fn(),
  } satisfies BasketSectionSources;
  // The root's catalogue list, whose making loads the catalogue's first page.
  const rootList = vi.fn(() => CatalogueListNotifier.create({ loadNextProductPage: async () => {}, loadFirstProductPage: async () => {} }, emptyConfiguration));
  const registry = new NotifierRegistry();
  registry.register(CatalogueListNotifier, rootList);
  await act(async () => {
    render(
      <NotifierScope registry={registry}>
        <AppThemeScope>
          <BasketSection basketId="topPicks" sources={sources} />
        </AppThemeScope>
      </NotifierScope>,
    );
  });
  return { sources, events: recorder.events, syncStatus, rootList, replaceBaskets: (next: Record<string, CartLine[]>) => (held = new Map(Object.entries(next))) };
}

const cards = () => screen.queryAllByTestId('basketCard').map((card) => card.textContent);
const six = [1, 6, 2, 5, 3, 4].map((priority) => line(`P${priority}`, priority));

describe('a basket section of the home page', () => {
  it('shows the four strongest products of its basket, by the type as configured, and the see-all opens the basket screen', async () => {
    const { sources, events } = await showSection([entry(), entry({ title: 'Second', type: 'other' })], { Regular: six, regular: [line('X', 9)] });
    expect(cards()).toEqual(['P6 in Top Picks', 'P5 in Top Picks', 'P4 in Top Picks', 'P3 in Top Picks']);
    expect(screen.getByTestId('HotSellingTitle').textContent).toBe(' Top Picks ');
    const catalogueFilters = sources.catalogueFilters;
    catalogueFilters.chosen.set('brand', 'Sunrise');

    fireEvent.click(screen.getByText('See All Products'));
    expect(events.map(([name, params]) => [name, params.basket_name])).toEqual([
      ['view_all_product_click', 'top picks'],
      ['see_all_products_toppicks', undefined],
      ['basket_view', 'top picks'],
    ]);
    expect(['category', 'pieceSize', 'brand', 'subCategory', 'mrp'].map((key) => catalogueFilters.chosen.get(key))).toEqual(['ALL', 'ALL', 'ALL', 'ALL', 'ALL']);
    expect(sources.basketPage.resetForBasketScreen).toHaveBeenCalledOnce();
    expect(sources.openBasketScreen).toHaveBeenCalledWith('Regular', '#cb352e');
  });

  it("draws its cards in a list of its own: the root's catalogue list, and its first page, are not made for the home", async () => {
    const { rootList, syncStatus } = await showSection([entry()], { Regular: six });
    await act(async () => syncStatus.set('syncing'));
    await act(async () => syncStatus.set('synced'));
    expect(cards()).toHaveLength(4);
    expect(rootList).not.toHaveBeenCalled();
    expect(new Set(cardLists).size).toBe(1);
  });

  it.each([
    { name: 'no mapping', mapping: undefined, reports: 0 },
    { name: 'no entry of its id', mapping: [{ ...entry(), id: 'other' }], reports: 1 },
    { name: 'an inactive entry', mapping: [entry({ status: 'inactive' })], reports: 0 },
    { name: 'a basket without lines', mapping: [entry({ type: 'upsell' })], reports: 0 },
  ])('takes no room with $name', async ({ mapping, reports }) => {
    const { sources } = await showSection(mapping, { Regular: six });
    expect(screen.queryByTestId('HotSellingCard')).toBeNull();
    expect(sources.reportError).toHaveBeenCalledTimes(reports);
    if (reports > 0) expect(sources.reportError).toHaveBeenCalledWith(missingBasketEntryMessage);
  });

  it('tells the chat alert of a title icon that does not load', async () => {
    const { sources } = await showSection([entry({ basketTitleIconBlobKey: 'https://cdn.test/icon.png' })], { Regular: six });
    const icon = screen.getByTestId('BasketHeader').querySelector('img');
    if (icon === null) throw new Error('no title icon');
    fireEvent.error(icon);
    expect(sources.alert).toHaveBeenCalledWith('basket title icon not loaded: https://cdn.test/icon.png');
  });

  it('shows its loading state while the baskets load after the home drew, then their lines', async () => {
    const loads = new StartLoadsNotifier();
    const run = loads.begin(['recommendedBaskets']);
    const { replaceBaskets } = await showSection([entry()], {}, loads);
    screen.getByTestId('BasketSectionLoading');
    expect(cards()).toEqual([]);

    replaceBaskets({ Regular: [line('N1', 1)] });
    await act(async () => loads.end(run, 'recommendedBaskets'));
    expect(screen.queryByTestId('BasketSectionLoading')).toBeNull();
    expect(cards()).toEqual(['N1 in Top Picks']);
  });

  it('takes its lines again once after each completed sync', async () => {
    const { syncStatus, replaceBaskets } = await showSection([entry()], { Regular: six });
    replaceBaskets({ Regular: [line('N1', 1)] });
    await act(async () => syncStatus.set('synced'));
    expect(cards()).toHaveLength(4);
    await act(async () => syncStatus.set('syncing'));
    await act(async () => syncStatus.set('synced'));
    expect(cards()).toEqual(['N1 in Top Picks']);
    replaceBaskets({});
    await act(async () => syncStatus.set('synced'));
    expect(cards()).toEqual(['N1 in Top Picks']);
  });
});

describe("a basket section's look", () => {
  it.each([
    ['#FFFFFF', false],
    ['#ffffff', true],
    ['#F5F7FA', false],
  ])('a %s background has a white border: %s', (colour, white) => {
    expect(basketBorderIsWhite(colour)).toBe(white);
  });

  it.each([
    [false, true, 251],
    [true, true, 330],
    [true, false, 310],
  ])('schemeVisibility %s and uptoSchemeVisibility %s give a row %i high', (schemes, upto, height) => {
    expect(basketCardRowHeight(schemes, upto)).toBe(height);
  });
});
