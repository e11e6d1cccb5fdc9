/*
 * Checks the case and piece columns of a line at two levels. Most tests call uomPriceColumns
 * directly with a built line, a configuration snapshot and an empty pricing source, and compare
 * units, texts, labels and heights. The last group renders UomPriceLabel with a snapshot and a
 * registry around it, and changes the shared in-memory cart to see the column switch its control.
 * That cart outlives a render, so the group clears it after each test.
 */
import { testInMemoryCart } from '../../quantity/testing';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../core/di/ServiceLocator';
import { OutletContextService } from '../../../../core/outlet';
import { CatalogueConfiguration, CustomerConfiguration, emptyConfiguration, OrderConfiguration, type ConfigurationSnapshot } from '../../../../core/config';
import { NotifierRegistry, NotifierScope } from '../../../../core/shared/NotifierScope';
import { CartLine, type CartLineInit } from '../../../cart/CartLine';
import { cartKey } from '../../../cart/cartLineHelpers';
import { cardTestOutlets, registerCardHolders } from '../card/testing';
import { heldLinesOf } from './testing';
import { uomPriceColumns, UomPriceLabel } from './UomPriceLabel';
import { withConfiguration } from '../../../../core/config/testing';
import { ConfigurationSnapshotScope } from '../../../../core/ui/views/configurationScope';

beforeEach(() => {
  serviceLocator.registerSingleton(OutletContextService, cardTestOutlets());
});
afterEach(async () => {
  await serviceLocator.reset();
});

/**
 * The configuration classes are built from name and value rows, so settings are written as
 * strings, 'true' included.
 */
const rows = (values: Record<string, string>) => Object.entries(values).map(([name, value]) => ({ name, value }));

/**
 * Builds a snapshot and hands it back without registering it; a test passes it to the function or
 * puts it in a ConfigurationSnapshotScope.
 */
function configure(order: Record<string, string>, catalogue: Record<string, string> = {}, currency = 'INR'): ConfigurationSnapshot {
  const snapshot = withConfiguration(emptyConfiguration, {
    orderConfiguration: new OrderConfiguration(rows(order)),
    catalogueConfiguration: new CatalogueConfiguration(rows(catalogue)),
    customerConfiguration: new CustomerConfiguration(rows({ currency })),
  });
  return snapshot;
}

/**
 * By default the line shows both columns, and its base case price equals its case price of 120, so
 * nothing is struck until a test changes one of them.
 */
function line(fields: Partial<CartLineInit> = {}): CartLine {
  return new CartLine({
    batchCode: 'B1', name: 'Soap', description: 'Soap 100 g', images: [], category: 'Care', piecePrice: 10, casePrice: 120,
    baseCasePrice: 120, caseSize: 12, caseMrp: 150, mrp: 13, pieceSize: 100, returnCode: '', secondaryProductTag: '', uom: 'all', ...fields,
  });
}

/**
 * A function that returns the source, as uomPriceColumns calls it only when a case price is to be
 * banded.
 */
const noBands = () => ({ groupForBatch: () => null, groupsForBandedGroup: () => [], productsForBatchCodes: () => [], reportNegativePrice: () => {} });


describe('which columns a line shows', () => {
  // 'null' in the first column means no configured order unit. Then the line's unit decides, in
  // any letter case, and an unknown one such as 'pc' shows no column. A configured unit wins over
  // the line's: 'piece' with 'cs' gives Piece.
  it.each([
    ['null', 'all', ['Case', 'Piece']],
    ['null', 'ALL', ['Case', 'Piece']],
    ['null', 'ea', ['Piece']],
    ['null', 'CS', ['Case']],
    ['null', 'pc', []],
    ['piece', 'cs', ['Piece']],
    ['case', 'ea', ['Case']],
    // The stand-in's "Pack" (and "other") leave the block empty, whatever the line's unit.
    ['Pack', 'all', []],
    ['other', 'all', []],
  ])('order unit %j, line unit %j: %j', (orderUnit, uom, expected) => {
    // Leaves the setting out for 'null' instead of passing the word on.
    const config = configure(orderUnit === 'null' ? {} : { defaultOrderUOM: orderUnit });
    expect(uomPriceColumns(line({ uom }), noBands, heldLinesOf(), config).map((column) => column.unit)).toEqual(expected);
  });
});

describe('the price area of a column', () => {
  // Amounts are cut to two decimals: 12.999 shows 12.99 where rounding would give 13.00, and 8.456
  // shows 8.45. With dynamic prices on, the net price counts only above 0, so a netPtr of 0 falls
  // back to the piece price of 10.
  it.each([
    ['a cut, not rounded, piece price', {}, {}, 'INR', { piecePrice: 12.999 }, 'Piece', '₹ 12.99'],
    ['the dong amount before its sign', {}, {}, 'đ', { piecePrice: 12.999 }, 'Piece', '12.99 '],
    ['the piece price while the line has no net price', { enableDynamicPrices: 'true' }, {}, 'INR', { netPtr: 0 }, 'Piece', '₹ 10.00'],
    ['the net price once discounted', { enableDynamicPrices: 'true' }, {}, 'INR', { netPtr: 8.456 }, 'Piece', '₹ 8.45'],
    ['the case price', {}, {}, 'INR', { casePrice: 119.5 }, 'Case', '₹ 119.50'],
  ])('%s', (_, order, catalogue, currency, fields, unit, text) => {
    const config = configure(order, catalogue, currency);
    // Looked up by unit, as the default line yields both columns with the case first.
    const column = uomPriceColumns(line(fields), noBands, heldLinesOf(), config).find((entry) => entry.unit === unit)!;
    expect(column.price.text).toBe(text);
    // The dong amount has no sign in its text, so this flag is what tells the view about it.
    expect(column.price.dong).toBe(currency === 'đ');
  });

  // Labels come out case first and untranslated; the component translates them. labelOf drops only
  // an empty string, so the word "null" has to be dealt with by the configuration before it gets
  // there.
  it.each([
    ['"null" labels hide', { packPtrLabel: 'null', casePtrLabel: 'null' }, [undefined, undefined]],
    ['set labels show as their keys', { packPtrLabel: 'PTR/PC', casePtrLabel: 'PTR/CS' }, ['PTR/CS', 'PTR/PC']],
  ])('%s', (_, catalogue, labels) => {
    const config = configure({}, catalogue);
    expect(uomPriceColumns(line(), noBands, heldLinesOf(), config).map((column) => column.label)).toEqual(labels);
  });

  // The case price is 120 in these rows, so a base of 130 differs, and a missing base counts as
  // different too. The two flags work apart: one strikes the price above and raises the height
  // from 39 to 49, even with nothing struck, while the other strikes it below.
  it.each([
    ['equal base price: nothing struck', 120, { enableDynamicPricingWithoutSlabs: 'true', showStrikedOffPrice: 'true' }, undefined, undefined, 49],
    ['a different base price, both flags', 130, { enableDynamicPricingWithoutSlabs: 'true', showStrikedOffPrice: 'true' }, '₹ 130.00', '130.00', 49],
    ['a missing base price shows 0', null, { enableDynamicPricingWithoutSlabs: 'true', showStrikedOffPrice: 'true' }, '₹ 0.00', '0.00', 49],
    ['struck below only', 130, { showStrikedOffPrice: 'true' }, undefined, '130.00', 39],
  ])('%s', (_, baseCasePrice, catalogue, above, below, height) => {
    const config = configure({}, catalogue);
    const [caseColumn] = uomPriceColumns(line({ baseCasePrice }), noBands, heldLinesOf(), config);
    expect([caseColumn!.struckAbove?.text, caseColumn!.struckBelow, caseColumn!.priceHeight]).toEqual([above, below, height]);
  });

  it('keeps the case price when dynamic prices are on but the line has no base price to band', () => {
    const config = configure({ enableDynamicPrices: 'true' });
    // A lookup would throw and fail the test, which proves that the null base price skips banding
    // altogether.
    const bands = { ...noBands(), groupForBatch: () => { throw new Error('no band lookup expected'); } };
    expect(uomPriceColumns(line({ baseCasePrice: null, casePrice: 99 }), () => bands, heldLinesOf(), config)[0]!.price.text).toBe('₹ 99.00');
  });
});

/**
 * A new registry for each render, so holders aren't shared between tests.
 */
function cardRegistry(): NotifierRegistry {
  const registry = new NotifierRegistry();
  registerCardHolders(registry);
  return registry;
}

describe('UomPriceLabel', () => {
  afterEach(() => {
    cleanup();
    // The first test leaves a line in this cart, which would otherwise still count as held in a
    // later one.
    testInMemoryCart().lines.clear();
  });

  it('swaps in the case quantity entry on the cart change that gives the line its first case', () => {
    const config = configure({}, {});
    // The unit 'cs' limits the label to the Case column. This line never gets a quantity itself;
    // the control follows the cart.
    const shown = line({ uom: 'cs' });
    render(
      <ConfigurationSnapshotScope value={config}>
        <NotifierScope registry={cardRegistry()}>
          <UomPriceLabel line={shown} listName="SimilarProduct" pageType="HomePage" />
        </NotifierScope>
      </ConfigurationSnapshotScope>,
    );
    screen.getByTestId('uomColumn-Case');
    expect(screen.queryByTestId('qtyfield-case')).toBeNull();
    // Until then the column offers its unit's ADD, captioned with the pieces a case holds.
    expect(screen.getByTestId('oidAddbtnCase').textContent).toBe('12 Units');
    // Filling the map tells nobody, so the notice must come after it; act lets the render it
    // causes finish before the check.
    act(() => {
      const held = line({ uom: 'cs', caseQuantity: 2 });
      // The key uses 'normal' because the label is rendered without a promotion and looks for that
      // kind.
      testInMemoryCart().lines.set(cartKey('B1', 'normal', 'O1'), held);
      testInMemoryCart().notifyListeners();
    });
    expect((screen.getByTestId('qtyfield-case') as HTMLInputElement).value).toBe('2');
  });

  // The line's unit is 'all', which would show both columns if the order unit weren't set. With no
  // column left the component returns null, so the outer box is missing too.
  it('draws nothing for the stand-in\'s "Pack" unit', () => {
    const config = configure({ defaultOrderUOM: 'Pack' });
    render(
      <ConfigurationSnapshotScope value={config}>
        <NotifierScope registry={cardRegistry()}>
          <UomPriceLabel line={line()} listName="" pageType="HomePage" />
        </NotifierScope>
      </ConfigurationSnapshotScope>,
    );
    expect(screen.queryByTestId('uomPriceLabel')).toBeNull();
  });
});
