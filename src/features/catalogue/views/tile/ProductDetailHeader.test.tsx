/*
 * Checks the product sheet header at two levels. Most cases set configuration with
 * `configureTiles`, pass a made-up line to `detailHeaderBlocks` and compare the returned blocks
 * without rendering. The last two render `ProductDetailHeader` with a line already selected and
 * check the gallery tap and the offers. Service registrations, configuration and the rendered page
 * are shared between tests, so the hooks set them up and clear them around each one.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../core/di/ServiceLocator';
import { OutletContextService } from '../../../../core/outlet';
import { translate } from '../../../../core/ui/translations/translate';
import { detailHeaderBlocks, openGallery, ProductDetailHeader } from './ProductDetailHeader';
import { ProductSheetLine } from './ProductSheetLine';
import { configuredTiles, configureTiles, renderWithCart, testScheme, tileLine, wireTileSources } from './testing';
import { cardTestOutlets } from '../card/testing';

beforeEach(() => {
  // Registered again for each test because the hook below empties the locator afterwards.
  serviceLocator.registerSingleton(OutletContextService, cardTestOutlets());
});
// Awaited so that the reset is finished before the next test registers its own outlets.
afterEach(async () => {
  await serviceLocator.reset();
});

// Starts from empty documents, so a case names just the settings it depends on and nothing carries
// over from the one before.
beforeEach(() => configureTiles({}));
// Unmounts the rendered header. `screen` searches the whole document, so a leftover header would
// make `getByTestId` find two matches and throw.
afterEach(() => {
  cleanup();
});

describe('the product sheet header by configuration', () => {
  // The offers heading is missing for a different reason than the labelled rows: the default line
  // has no schemes. With the same empty documents and some schemes, the heading does appear, as
  // the 'every scheme counted' case shows.
  it('hides every row that needs a label while the documents hold none', () => {
    const blocks = detailHeaderBlocks(tileLine(), translate, configuredTiles());
    expect([blocks.imageStrip, blocks.tradePrice, blocks.margin, blocks.mrp, blocks.suggestedPrice, blocks.offersHeading]).toEqual([
      false, undefined, undefined, undefined, undefined, undefined,
    ]);
    expect(blocks.title).toBe('Soap 100 g');
  });

  // Each row gives a name, the catalogue settings, the line's fields, the block to look at and its
  // expected value. The amounts are picked to tell cutting from rounding: 12.999 must give 12.99
  // and not 13.00, and 119.9 must give 119 and not 120.
  it.each([
    ['trade price cut to two decimals', { ptrLabel: 'Price' }, { piecePrice: 12.999 }, 'tradePrice', 'Price ₹ 12.99'],
    ['code after the title', { skuCodeVisibility: 'true' }, {}, 'title', 'Soap 100 g [B1]'],
    ['code shortened by its condition', { skuCodeVisibility: 'true', skuCodeCondition: '2 last' }, { batchCode: 'SKU42' }, 'title', 'Soap 100 g [42]'],
    ['margin with its point zero', { showMarginPercentage: 'true' }, { discountMargin: 12 }, 'margin', '12.0%'],
    ['MRP struck when margins show', { mrpLabel: 'MRP', showMarginPercentage: 'true' }, { mrp: 120 }, 'mrp', { label: 'MRP ', amount: '₹ 120', struck: true }],
    ['MRP plain otherwise', { mrpLabel: 'MRP' }, { mrp: 120 }, 'mrp', { label: 'MRP ', amount: '₹ 120', struck: false }],
    ['suggested price untranslated, cut to a whole number', { sspLabel: 'SSP' }, { srp: 119.9 }, 'suggestedPrice', { label: 'SSP', amount: '₹ 119' }],
  ])('%s', (_, catalogue, fields, block, expected) => {
    configureTiles({ catalogue });
    // The cast only satisfies the compiler; at run time the block named in the row is looked up.
    // `toEqual` is needed because some blocks are objects.
    expect(detailHeaderBlocks(tileLine(fields), translate, configuredTiles())[block as 'title']).toEqual(expected);
  });

  // Rows one and two differ only in `amountCalculation`, which decides between the two controls
  // when a default order unit is set. The last row shows that multi-unit selection gives the price
  // label even with that setting off.
  it.each([
    [{}, { defaultOrderUOM: 'case', amountCalculation: 'false' }, 'uomChips'],
    [{}, { defaultOrderUOM: 'case', amountCalculation: 'true' }, 'uomPriceLabel'],
    [{}, {}, 'uomChips'],
    [{ multiUOMSelection: 'true' }, { amountCalculation: 'false' }, 'uomPriceLabel'],
  ])('unit entry for catalogue %j and order %j: %s', (catalogue, order, expected) => {
    configureTiles({ catalogue, order });
    expect(detailHeaderBlocks(tileLine(), translate, configuredTiles()).unitEntry).toBe(expected);
  });

  // A and B share discount id 7; their slab lists hold 2, 2 and 1 entries.
  const offers = [testScheme('7', 2), testScheme('7', 2, { schemeDescription: 'Offer 7b' }), testScheme('9', 1)];
  // With distinct schemes counted, one of the two sharing id 7 drops out: 2 + 1 = 3. Otherwise all
  // slabs count: 2 + 2 + 1 = 5.
  it.each([
    ['distinct schemes counted', { uniqueSchemeVisibility: 'true' }, 'All Offers(3)'],
    ['every scheme counted', {}, 'All Offers(5)'],
    ['no heading', { hideOffersCountInViewAllTile: 'true' }, undefined],
  ])('offers heading: %s', (_, scheme, heading) => {
    configureTiles({ scheme });
    const blocks = detailHeaderBlocks(tileLine({ schemes: offers }), translate, configuredTiles());
    expect(blocks.offersHeading).toBe(heading);
    // Removing duplicates affects the number in the heading alone; the block still carries all
    // three schemes.
    expect(blocks.schemes).toHaveLength(3);
  });
});

describe('the gallery from the image strip', () => {
  // The first address decides for the whole line. In the first row 'b.png' is passed along
  // although it is not https, while in the second two https pictures do not help.
  it.each([
    ['opens on the tapped picture with every address', ['https://cdn/a.png', 'b.png', 'https://cdn/c.png'], [{ initialIndex: 2, images: ['https://cdn/a.png', 'b.png', 'https://cdn/c.png'] }]],
    ['stays shut when the first address is not https', ['a.png', 'https://cdn/b.png', 'https://cdn/c.png'], []],
    ['stays shut for a line without pictures', [], []],
  ])('%s', (_, images, opened) => {
    const galleries: { initialIndex: number; images: readonly string[] }[] = [];
    openGallery({ openGallery: (initialIndex, shown) => galleries.push({ initialIndex, images: shown }) }, tileLine({ images }), 2);
    expect(galleries).toEqual(opened);
  });

  it('taps through the strip of the selected line', () => {
    const world = wireTileSources();
    // Without this setting the header shows a single picture that is not a button, and there would
    // be nothing to tap.
    configureTiles({ catalogue: { enableMultipleImages: 'true' } });
    const sheetLine = new ProductSheetLine();
    // Selected before rendering, since the header reads the slot as it renders and returns nothing
    // when it is empty.
    sheetLine.selectedProductLine = tileLine({ images: ['https://cdn/a.png', 'https://cdn/b.png', 'https://cdn/c.png'] });
    renderWithCart(<ProductDetailHeader />, undefined, sheetLine);
    fireEvent.click(screen.getByTestId('productImage-2'));
    expect(world.galleries.map((opened) => opened.initialIndex)).toEqual([2]);
  });

  it('shows the scheme texts and the offers of the selected line', () => {
    wireTileSources();
    const sheetLine = new ProductSheetLine();
    sheetLine.selectedProductLine = tileLine({ schemes: [testScheme('7', 2), testScheme('9', 1)] });
    renderWithCart(<ProductDetailHeader />, undefined, sheetLine);
    // An assertion in itself: `getByText` throws when the text is missing.
    screen.getByText('texts of 7+9 on - for -');
    expect(screen.getByTestId('offersHeading').textContent).toBe('All Offers(3)');
    // The offers show as the scheme sheet: one plain group, a row per slab of both schemes.
    expect(screen.getAllByTestId('schemeGroupHeading').map((heading) => heading.textContent)).toEqual(['Scheme']);
    expect(screen.getAllByTestId('schemeSlabRow')).toHaveLength(3);
  });
});
