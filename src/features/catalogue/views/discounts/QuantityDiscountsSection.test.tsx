/*
 * Tests the slab table, the discounts sheet and the All Offers sheet, partly through the functions
 * that work out their contents and partly by drawing them and clicking. Settings go in through
 * `configureTiles` before a render, and the cart is the shared in-memory one, filled by
 * `holdInCart`. Because the cart and the service locator are shared by all tests here, both are
 * set up and emptied around each one. Sheets are opened through a small component with two
 * buttons, then awaited with the longer lazy-view wait.
 */
import { testInMemoryCart } from '../../quantity/testing';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyViewTestTimeout, lazyViewWait } from '../../../../test/lazyViewWait';
import { serviceLocator } from '../../../../core/di/ServiceLocator';
import { OutletContextService } from '../../../../core/outlet';
import type { CartLine } from '../../../cart/CartLine';
import { BandedPrice, type BandedGroupSource, type SlabRow } from '../../../pricing/BandedPrice';
import { cardTestOutlets } from '../card/testing';
import { ProductSheetLine } from '../tile/ProductSheetLine';
import { configureTiles, CountingList, holdInCart, renderWithCart, testScheme, tileLine, wireTileSources } from '../tile/testing';
import { allOffersBlocks } from './allOffers';
import { useQuantityDiscountsSection } from './QuantityDiscountsSection';
import { slabPriceCell, SlabTable } from './SlabTable';

// Set for the whole file, so that a test waiting for a lazily loaded sheet is not cut off by the
// runner's default limit.
vi.setConfig({ testTimeout: lazyViewTestTimeout });

beforeEach(() => {
  configureTiles({});
  wireTileSources();
  serviceLocator.registerSingleton(OutletContextService, cardTestOutlets());
});
// The components are unmounted first, so nothing is still drawn when the cart lines and the
// registered services go. The hook is async because the next test must not register its services
// before the reset has finished.
afterEach(async () => {
  cleanup();
  testInMemoryCart().lines.clear();
  await serviceLocator.reset();
});

const band = (startRange: string, endRange: string, amount: string) => ({ startRange, endRange, amount, operation: 'subtraction' });
// Cases 1-5 at 100, 6 and more at 95.
const group = new BandedPrice({ id: 1, batchCode: 'B1', yd01: [band('1', '5', '0'), band('6', '999', '5')] });
/**
 * Only batch B1 has a group; any other code gives null, the answer for a batch without banded
 * prices.
 */
const pricing: BandedGroupSource = { groupForBatch: (code) => (code === 'B1' ? group : null), groupsForBandedGroup: () => [], productsForBatchCodes: () => [], reportNegativePrice: () => {} };
/**
 * At a base price of 100 the bands take off 0 and 5, so the rows cost 100 and 95.
 */
const rows = BandedPrice.slabRows(group, 100, () => {});

/**
 * Position of the marked slab, counted from 0. The header is also a row, hence the 1 taken off: a
 * mark on the second slab is found at index 2 and gives 1. With no mark at all the result is -2,
 * which matches no expected index.
 */
const marked = () => screen.getAllByRole('row').findIndex((row) => row.getAttribute('aria-current') === 'true') - 1;

describe('the slab table', () => {
  it('has a row per slab, 01-05 and >06', () => {
    expect(rows.map((row) => row.pQty)).toEqual(['01-05', '>06']);
  });

  // 7 lies in the band 6 to 999, so index 1 is marked, and 3 lies in 1 to 5. Zero lies in neither
  // band, and the mark falls back to the first row.
  it.each([
    ['7 cases in the cart mark the second slab', 7, 1],
    ['3 cases mark the first', 3, 0],
    ['no case in the cart: the first, as no slab holds it', 0, 0],
  ])('%s', (_, cases, index) => {
    configureTiles({ order: { enableDynamicPrices: 'true' } });
    // The drawn line holds no cases itself, so the mark can only follow the quantity held in the
    // cart.
    const line = tileLine({ caseQuantity: 0 });
    if (cases > 0) holdInCart(tileLine({ caseQuantity: cases }));
    renderWithCart(<SlabTable line={line} rows={rows} pricing={pricing} />);
    expect(marked()).toBe(index);
    // The first `slice` drops the header row and the second drops the first cell of each slab row,
    // leaving the quantity, the price and the saving.
    expect(screen.getAllByRole('row').slice(1).map((row) => within(row).getAllByRole('cell').slice(1).map((cell) => cell.textContent))).toEqual([
      ['01-05', '100.00', '$0'],
      ['>06', '95.00', '$5'],
    ]);
  });

  // The price is cut to two decimals, not rounded: rounding would turn 94.999 into 95.00. Text
  // that is not a number, and empty text, show as 0.00.
  it.each([
    ['94.999', '94.99'],
    ['95', '95.00'],
    ['cheap', '0.00'],
    ['', '0.00'],
  ])('shows a price of %j as %j', (pPerCs, shown) => {
    expect(slabPriceCell({ pPerCs })).toBe(shown);
  });
});

/**
 * A hook can only run inside a component, so this one calls it and draws the returned `sheets`;
 * without them in the tree a click would open nothing visible.
 */
function Opener({ rows: given, line }: { readonly rows: readonly SlabRow[]; readonly line: CartLine }) {
  const section = useQuantityDiscountsSection();
  return (
    <>
      <button onClick={() => section.show(given, line)}>discounts</button>
      <button onClick={() => section.showAllOffers(line.schemes ?? [])}>offers</button>
      {section.sheets}
    </>
  );
}

describe('the discounts sheet', () => {
  // Applies the case's settings over the empty ones from `beforeEach`, draws the opener, clicks it
  // and resolves once the sheet is in the document. The list is new on every call, so its count of
  // notifications belongs to this sheet alone.
  const open = async (order: Record<string, string>, given: readonly SlabRow[], scheme: Record<string, string> = {}) => {
    configureTiles({ order, scheme });
    const line = tileLine();
    const sheetLine = new ProductSheetLine();
    sheetLine.selectedProductLine = line;
    const list = new CountingList();
    renderWithCart(<Opener rows={given} line={line} />, list, sheetLine);
    fireEvent.click(screen.getByText('discounts'));
    await screen.findByTestId('productSheet', {}, lazyViewWait);
    return list;
  };

  it('shows the table on View More and hides it on View Less, the sheet staying open', async () => {
    await open({ enableDynamicPrices: 'true' }, rows);
    expect(screen.queryByTestId('slabTable')).toBeNull();
    fireEvent.click(screen.getByText('View More'));
    await screen.findByTestId('slabTable', {}, lazyViewWait);
    fireEvent.click(screen.getByText('View Less'));
    // `queryByTestId` gives null for the hidden table, while `getByTestId` throws when the sheet
    // is missing, so a closed sheet fails the test at that call.
    expect([screen.queryByTestId('slabTable'), screen.getByTestId('productSheet') !== null]).toEqual([null, true]);
  });

  // Each case lacks one of the two conditions for the discounts part: the setting or the rows. The
  // header check shows that the sheet did open.
  it.each([
    ['dynamic prices off', {}, rows],
    ['no slab rows', { enableDynamicPrices: 'true' }, []],
  ])('has no discounts part with %s', async (_, order, given) => {
    await open(order, given);
    expect([screen.queryByTestId('quantityDiscounts'), screen.getByTestId('productDetailHeader') !== null]).toEqual([null, true]);
  });

  // The disclaimers are configured as one string holding a JSON array, and each element becomes
  // its own note, in order.
  it('shows each configured disclaimer in its note, and tells the list twice when closed', async () => {
    const list = await open({}, [], { schemeDisclaimers: '["Prices may vary","T&C apply"]' });
    expect(screen.getAllByTestId('disclaimer-note').map((note) => note.textContent)).toEqual(['Prices may vary', 'T&C apply']);
    fireEvent.click(screen.getByTestId('closeProductSheet'));
    expect([list.told, screen.queryByTestId('productSheet')]).toEqual([2, null]);
  });
});

describe('the All Offers sheet', () => {
  // Two schemes share discount id 1, with 2 and 3 slabs, and a third has id 2 with 1 slab.
  // Counting all gives 2 + 3 + 1 = 6; keeping the first of each id gives 2 + 1 = 3.
  const twoOfOne = [testScheme('1', 2), testScheme('1', 3), testScheme('2', 1)];
  it.each([
    ['every scheme, every slab counted', {}, ['1', '1', '2'], 300, 6],
    ['one per discount id, only its slabs counted', { uniqueSchemeVisibility: 'true' }, ['1', '2'], 200, 3],
    ['SKU level: the tall sheet', { uniqueSchemeVisibility: 'true', schemesCalculationType: 'skuLevel' }, ['1', '2'], 300, 3],
    ['the count hidden', { hideOffersCountInViewAllTile: 'true' }, ['1', '1', '2'], 300, undefined],
  ])('%s', (_, scheme, shown, height, count) => {
    const blocks = allOffersBlocks(twoOfOne, configureTiles({ scheme }).schemeConfiguration);
    expect([blocks.schemes.map((entry) => entry.discountId), blocks.height, blocks.title?.count]).toEqual([shown, height, count]);
  });

  it('titles the sheet with the count, and its close control closes it', async () => {
    configureTiles({ scheme: { uniqueSchemeVisibility: 'true' } });
    renderWithCart(<Opener rows={[]} line={tileLine({ schemes: twoOfOne })} />);
    fireEvent.click(screen.getByText('offers'));
    // The 3 in the title is the slab count after duplicates of an id are dropped, not the number
    // of schemes, which would be 2.
    expect((await screen.findByTestId('allOffersTitle', {}, lazyViewWait)).textContent).toBe('All Offers(3)');
    fireEvent.click(screen.getByTestId('closeScheme'));
    expect(screen.queryByTestId('allOffersSheet')).toBeNull();
  });

  // The two views exclude each other, so each case names the one that must be there and the one
  // that must not.
  it.each([
    ['the scheme sheet', {}, 'productSchemeStrip', 'allOffersList'],
    ['at SKU level, the slab tables', { schemesCalculationType: 'skuLevel' }, 'allOffersList', 'productSchemeStrip'],
  ])('shows %s', async (_, scheme, shown, hidden) => {
    configureTiles({ scheme });
    renderWithCart(<Opener rows={[]} line={tileLine({ schemes: [testScheme('1', 2, { minMaxCond: 'nq' })] })} />);
    fireEvent.click(screen.getByText('offers'));
    const sheet = await screen.findByTestId('allOffersSheet', {}, lazyViewWait);
    // The search stays within the sheet, so a match elsewhere on the page cannot satisfy or break
    // the check.
    expect([within(sheet).queryByTestId(shown) !== null, within(sheet).queryByTestId(hidden)]).toEqual([true, null]);
  });
});
