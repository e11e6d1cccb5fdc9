/*
 * Tests the horizontal product tile on two levels: the plain values that horizontalCardBlocks
 * works out from a line and the settings, and the rendered card with its clicks, logged events and
 * sheets. Each test starts with a registered outlet service and an empty tile configuration, which
 * a case then replaces with its own. Afterwards the service locator is reset and the shared
 * in-memory cart emptied, so that neither carries over. The last group covers the similar-products
 * row, its height and title, and how it follows the cart.
 */
import { testInMemoryCart } from '../../quantity/testing';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyViewTestTimeout, lazyViewWait } from '../../../../test/lazyViewWait';
import { serviceLocator } from '../../../../core/di/ServiceLocator';
import { OutletContextService } from '../../../../core/outlet';
import { translate } from '../../../../core/ui/translations/translate';
import { HorizontalProductCard } from './HorizontalProductCard';
import { horizontalCardBlocks, type HorizontalCardBlocks } from './horizontalCardBlocks';
import { SimilarProductsList, similarListTitleKey, similarRowHeight } from './SimilarProductsList';
import { configuredTiles, configureTiles, CountingList, heldLinesOf, holdInCart, renderWithCart, testScheme, tileLine, wireTileSources } from './testing';
import { cardTestOutlets } from '../card/testing';
import { ConfigurationSource, CustomerConfiguration } from '../../../../core/config';
import { testConfigurationSource } from '../../../../core/config/testing';

// Some cases wait for a sheet with lazyViewWait, so the tests here run under the timeout that goes
// with it.
vi.setConfig({ testTimeout: lazyViewTestTimeout });

beforeEach(() => {
  serviceLocator.registerSingleton(OutletContextService, cardTestOutlets());
});
afterEach(async () => {
  // Awaited, so that the reset is over before the next test registers its own services.
  await serviceLocator.reset();
});

beforeEach(() => configureTiles({}));
afterEach(() => {
  cleanup();
  // The cart outlives a single test, and a line left in it would change the trade price worked out
  // by a later case.
  testInMemoryCart().lines.clear();
});

/**
 * Works out a tile's blocks without rendering anything. Settings and held lines are read at the
 * moment of the call, so configureTiles and holdInCart must run before it.
 */
const blocksOf = (fields: Parameters<typeof tileLine>[0] = {}, listName = 'Hot Selling', userType?: string): HorizontalCardBlocks =>
  horizontalCardBlocks(tileLine(fields), listName, translate, userType, heldLinesOf(), configuredTiles());

describe('the price rows of a horizontal tile', () => {
  // The amount follows ptrVisibility, 120.00 for the case and 10.00 for the piece, while the label
  // depends on the order unit: the first row has a checkout label but no defaultOrderUOM, and so
  // keeps "PTR".
  it.each([
    ['the "PTR" label and the case price while no order unit is set', { ptrVisibility: 'case' }, { orderCheckoutPtrLabel: 'Rate' }, { label: 'PTR', text: '₹ 120.00' }],
    ['the checkout label and the piece price', { ptrVisibility: 'piece' }, { orderCheckoutPtrLabel: 'Rate', defaultOrderUOM: 'case' }, { label: 'Rate', text: '₹ 10.00' }],
    ['no row for a "null" visibility', {}, {}, undefined],
    ['no row with dynamic prices without slabs', { ptrVisibility: 'case', enableDynamicPricingWithoutSlabs: 'true' }, {}, undefined],
  ])('%s', (_, catalogue, order, expected) => {
    configureTiles({ catalogue, order });
    const ptr = blocksOf().ptr;
    expect(ptr === undefined ? undefined : { label: ptr.label, text: ptr.price.text }).toEqual(expected);
  });

  // The test line's case price is 120.00. A base of 120 equals it, so there is no net row; 130
  // differs and is struck. A missing base is drawn as 0.00, which differs too, and so gets the net
  // row and the strike.
  it.each([
    ['an equal base price: no net row, plain base row', 120, undefined, { text: '₹ 120.00', struck: false }],
    ['a lower case price: net row, struck base row', 130, 'Net Price: ₹ 120.00', { text: '₹ 130.00', struck: true }],
    ['no base price: net row, base row at 0', null, 'Net Price: ₹ 120.00', { text: '₹ 0.00', struck: true }],
  ])('without slabs, %s', (_, baseCasePrice, net, base) => {
    configureTiles({ catalogue: { enableDynamicPricingWithoutSlabs: 'true' } });
    const blocks = blocksOf({ baseCasePrice });
    expect(blocks.netPrice === undefined ? undefined : `${blocks.netPrice.label} ${blocks.netPrice.price.text}`).toBe(net);
    expect({ text: blocks.basePrice!.price.text, struck: blocks.basePrice!.struck }).toEqual(base);
  });

  // A held line changes this row only through its discount: with savings of 0 the single price
  // stays, with savings of 6 the list price is struck. The net price of 8.499 is shown as 8.49,
  // cut and not rounded to 8.50.
  it.each([
    ['not in the cart', undefined, { single: 'Price ₹ 10.00' }],
    ['in the cart without a discount', { savings: 0, netPtr: 0 }, { single: 'Price ₹ 10.00' }],
    ['in the cart with a scheme discount', { savings: 6, netPtr: 8.499 }, { struck: 'Price ₹ 10.00', net: 'Price ₹ 8.49' }],
  ])('trade price %s', (_, held, expected) => {
    configureTiles({ catalogue: { ptrLabel: 'Price' } });
    if (held !== undefined) holdInCart(tileLine({ caseQuantity: 1, ...held }));
    const trade = blocksOf().tradePrice!;
    // The block has either a single price or a struck and net pair. The single form is flattened
    // to text for the comparison; the pair already holds texts.
    expect('single' in trade ? { single: `${trade.single.label} ${trade.single.price.text}` } : trade).toEqual(expected);
  });

  // Amounts are compared without their decimals: 119.9 counts as 119, below the MRP of 120, which
  // is then struck. 120.5 counts as 120, the same whole number, so the MRP stays plain and no
  // suggested price is drawn.
  it.each([
    ['margins on, MRP above the suggested price', { showMarginPercentage: 'true' }, 119.9, undefined, true, '₹ 119'],
    ['margins on, equal whole numbers', { showMarginPercentage: 'true' }, 120.5, undefined, false, undefined],
    ['margins off, not a consumer', {}, 120.5, undefined, false, undefined],
    ['margins off, a consumer', {}, 119.9, 'consumer', true, '₹ 119'],
  ])('MRP and suggested price: %s', (_, catalogue, srp, userType, struck, suggested) => {
    configureTiles({ catalogue: { mrpLabel: 'MRP', sspLabel: 'SSP', ...catalogue } });
    const blocks = blocksOf({ mrp: 120, srp }, 'Hot Selling', userType);
    expect(blocks.mrp).toMatchObject({ label: 'MRP ', amount: '₹ 120', struck });
    expect(blocks.suggestedPrice?.amount).toBe(suggested);
    if (suggested !== undefined) expect(blocks.suggestedPrice?.label).toBe('Sugg. Sellling Price');
  });
});

describe('the scheme rows and overlays of a horizontal tile', () => {
  const three = [testScheme('1', 1), testScheme('2', 1), testScheme('3', 1)];
  // The link's text depends on the settings: a count in singular or plural, "More Offers" at SKU
  // level, or nothing for a lone scheme otherwise. In the last row two schemes share a discount id
  // and count as one, hence no link.
  it.each([
    ['three schemes counted', { viewSchemeCount: 'true' }, three, '3 Schemes >'],
    ['one scheme counted, view all on', { viewSchemeCount: 'true', showViewAllForSchemes: 'true' }, [testScheme('1', 1)], '1 Scheme >'],
    ['one scheme at SKU level', { schemesCalculationType: 'skuLevel' }, [testScheme('1', 1)], 'More Offers'],
    ['one scheme otherwise: no link', {}, [testScheme('1', 3)], undefined],
    ['two schemes of one discount id, distinct only: no link', { uniqueSchemeVisibility: 'true' }, [testScheme('1', 1), testScheme('1', 1)], undefined],
  ])('%s', (_, scheme, schemes, link) => {
    configureTiles({ scheme: { schemeVisibility: 'true', ...scheme } });
    const blocks = blocksOf({ schemes });
    // Visible schemes make the tile 295 high, 40 more than the 255 of the next test, even in the
    // rows that show no link.
    expect([blocks.schemeSummary, blocks.schemeLink, blocks.height]).toEqual([true, link, 295]);
  });

  it('shows no scheme rows and keeps the short tile while schemes are hidden', () => {
    configureTiles({ scheme: { viewSchemeCount: 'true' } });
    const blocks = blocksOf({ schemes: three });
    expect([blocks.schemeSummary, blocks.schemeLink, blocks.height, blocks.width]).toEqual([false, undefined, 255, 162]);
  });

  // The text is split at its stars into three parts, each drawn on its own. The similar-products
  // list gets no badge, yet its tile keeps the width of 170 and the image offset of 20, so these
  // do not depend on the badge being drawn.
  it.each([
    ['Hot Selling', ['Upto', ' ₹50', ' off']],
    ['SimilarProduct', undefined],
  ])('best-offer badge on %s', (listName, badge) => {
    configureTiles({ scheme: { uptoSchemeVisibility: 'true' } });
    const blocks = blocksOf({ schemeText: 'Upto * ₹50* off' }, listName);
    expect([blocks.badge, blocks.width, blocks.imageOffset]).toEqual([badge, 170, 20]);
  });

  // The badge reads as its parts run together on the tile.
  it.each([
    ['Upto * 36 BTLs Free*/ Cs', 'Upto 36 BTLs Free CS'],
    ['Upto * ₹180.00 off*/ Cs', 'Upto ₹180.00 off CS'],
    ['Upto * 5.00%* off', 'Upto 5.00% off'],
    ['Upto * ₹50', 'Upto ₹50'],
  ])('best-offer badge %j reads %j', (schemeText, shown) => {
    configureTiles({ scheme: { uptoSchemeVisibility: 'true' } });
    // Joining without a separator checks the spacing too, as the parts must carry their own
    // spaces. An ending of "/ Cs" reads " CS", and a text with one star, having no third part,
    // still gives a full badge.
    expect(blocksOf({ schemeText }).badge?.join('')).toBe(shown);
  });

  // The icon needs both schemes at SKU level and a scheme colour that is not empty; the second and
  // third rows take away one of these each.
  it.each([
    ['skuLevel', '#f00', true],
    ['skuLevel', '', false],
    ['other', '#f00', false],
  ])('offers icon at %s with scheme colour %j: %s', (type, color, shown) => {
    configureTiles({ scheme: { schemesCalculationType: type } });
    expect(blocksOf({ schemes: [testScheme('1', 1, { color })] }).offersIcon).toBe(shown);
  });
});

describe('HorizontalProductCard', () => {
  it('expands and collapses, logging each with the list and the product', () => {
    const world = wireTileSources();
    configureTiles({ catalogue: { multiUOMSelection: 'true' } });
    renderWithCart(<HorizontalProductCard line={tileLine()} expanded={false} listName="Hot Selling" />);
    expect(screen.queryByTestId('tileUnitArea')).toBeNull();
    fireEvent.click(screen.getByTestId('AddplusSKU'));
    screen.getByTestId('tileUnitArea');
    fireEvent.click(screen.getByTestId('AddMinusSKU'));
    expect(screen.queryByTestId('tileUnitArea')).toBeNull();
    // The list's name serves as its id as well, and the item's id and name are the batch code and
    // description of the default test line.
    const params = { item_list_name: 'Hot Selling', item_list_id: 'Hot Selling', item_id: 'B1', item_name: 'Soap 100 g', page_type: 'HomePage' };
    // The whole array is compared, so a further event, or the two in the other order, fails the
    // test.
    expect(world.events).toEqual([
      { name: 'plus_button_expand', params },
      { name: 'plus_button_collapse', params },
    ]);
  });

  // The last value of a row is how often the list must have been told: not at all when the offers
  // sheet opens, once when the product sheet does.
  it.each([
    ['skuLevel', 'allOffersSheet', 0],
    ['other', 'productSheet', 1],
  ])('the scheme link at %s opens the %s, then logs the promo click', async (type, sheet, told) => {
    const world = wireTileSources();
    configureTiles({ scheme: { schemeVisibility: 'true', schemesCalculationType: type, showViewAllForSchemes: 'true' } });
    const line = tileLine({ schemes: [testScheme('1', 1)] });
    const list = new CountingList();
    // The name has outer spaces and capitals, which the logged basket name and id lose: " Hot
    // Selling " becomes "hot selling".
    const { sheetLine } = renderWithCart(<HorizontalProductCard line={line} expanded={false} listName=" Hot Selling " />, list);
    fireEvent.click(screen.getByTestId('tileSchemeLink'));
    // The sheet appears asynchronously, so the checks below wait until it is there.
    await screen.findByTestId(sheet, {}, lazyViewWait);
    expect(list.told).toBe(told);
    // Compares identity, not content: the sheet must be given the tile's own line object and not a
    // copy.
    expect(sheetLine.selectedProductLine).toBe(line);
    expect(world.events).toEqual([{ name: 'view_all_promo_click', params: { basket_name: 'hot selling', basket_id: 'hot selling', page_type: 'HomePage' } }]);
  });
});

describe('the prices a tile draws', () => {
  it('take the currency and price format of the configuration it is handed, whatever the registered source holds', () => {
    wireTileSources();
    configureTiles({ catalogue: { ptrLabel: 'Price', useInternationalPriceFormatter: 'decimal' }, currency: 'JPY' });
    // Registered after the tiles were configured and with another currency, so a price that read
    // its currency from the service locator would show ₹ in place of ¥.
    serviceLocator.registerSingleton(ConfigurationSource, testConfigurationSource({ customerConfiguration: new CustomerConfiguration([{ name: 'currency', value: 'INR' }]) }));
    renderWithCart(<HorizontalProductCard line={tileLine({ piecePrice: 1234.5 })} expanded={false} listName="Hot Selling" />);
    // The decimal format groups thousands and fills up to two places, for yen as well: 1234.5
    // becomes 1,234.50.
    expect(screen.getByTestId('tileTradePrice').textContent).toBe('Price ¥ 1,234.50');
  });
});

describe('what an expanded tile and its product sheet hold', () => {
  // Each row names one control that must be there and one that must not, so the two ways to choose
  // a unit are shown to exclude each other.
  it.each([
    ['several units at once: the unit price label', { multiUOMSelection: 'true', caseUnitLabel: 'Case' }, 'uomPriceLabel', 'caseBtn'],
    ['otherwise: the unit chips', { caseUnitLabel: 'Case' }, 'caseBtn', 'uomPriceLabel'],
  ])('%s', (_name, catalogue, shown, absent) => {
    wireTileSources();
    configureTiles({ catalogue });
    renderWithCart(<HorizontalProductCard line={tileLine()} expanded listName="Hot Selling" />);
    const area = within(screen.getByTestId('tileUnitArea'));
    expect([area.queryByTestId(shown) !== null, area.queryByTestId(absent) !== null]).toEqual([true, false]);
  });

  it.each([
    ['a product with a description shows it', 'Gentle on hands', true],
    ['a product without one has no description block', '', false],
  ])('%s', async (_name, productDescription, shown) => {
    wireTileSources();
    configureTiles({ scheme: { showSchemeOnImageTap: 'true' } });
    renderWithCart(<HorizontalProductCard line={tileLine({ productDescription })} expanded={false} listName="Hot Selling" />);
    // With showSchemeOnImageTap on, the tile's button named after the product opens the product
    // sheet.
    fireEvent.click(screen.getByRole('button', { name: 'Soap 100 g' }));
    const sheet = within(await screen.findByTestId('productSheet', {}, lazyViewWait));
    // Heading and text are checked together, so an empty description must not leave a heading with
    // nothing under it.
    expect([sheet.queryByText('Product Description') !== null, sheet.queryByText('Gentle on hands') !== null]).toEqual([shown, shown]);
  });
});

describe('SimilarProductsList', () => {
  // The row starts at 251; visible schemes add 37, giving 288, and the best-offer setting adds 20
  // more, giving 308. The title changes only where a multiVariantHeader is configured.
  it.each([
    [{}, {}, 251, 'View Similar'],
    [{ schemeVisibility: 'true' }, {}, 288, 'View Similar'],
    [{ schemeVisibility: 'true', uptoSchemeVisibility: 'true' }, { multiVariantHeader: 'Variants' }, 308, 'Variants'],
  ])('scheme %j, catalogue %j: row %i high under %j', (scheme, catalogue, height, title) => {
    configureTiles({ scheme, catalogue });
    expect([similarRowHeight(configuredTiles()), similarListTitleKey(configuredTiles())]).toEqual([height, title]);
  });

  it('shows a variant expanded once it is put in the cart from elsewhere', () => {
    wireTileSources();
    configureTiles({ catalogue: { multiUOMSelection: 'true' } });
    const variant = tileLine({ batchCode: 'B2', description: 'Soap 200 g' });
    renderWithCart(<SimilarProductsList lines={[variant]} />);
    // getByTestId throws when nothing matches, so these bare calls are checks in themselves: the
    // plus button proves the tile collapsed here, the minus button and unit area prove it expanded
    // at the end.
    screen.getByTestId('AddplusSKU');
    // The held line is a separate object that shares the batch code B2 with the variant. Telling
    // the cart's listeners inside act lets the tile redraw before the checks that follow.
    act(() => {
      holdInCart(tileLine({ batchCode: 'B2', pieceQuantity: 1 }));
      testInMemoryCart().notifyListeners();
    });
    screen.getByTestId('AddMinusSKU');
    screen.getByTestId('tileUnitArea');
  });
});
