/*
 * Checks which blocks a product card's details column gets, in what order and with what text, then
 * the card's name text and the kind of its unit control. Cases pass raw string settings to the
 * configuration helpers, build a line with `testLine`, and compare the returned plain values, so
 * nothing is rendered. `setUp` joins the catalogue, order and currency settings, while `inputs`
 * supplies a full set of defaults that a case overrides in part. A reset after each case keeps one
 * case's settings from reaching the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomerConfiguration } from '../../../../core/config';
import { configure, resetQuantityTestState, testLine } from '../../quantity/testing';
import { detailBlocks, productNameText, unitsColumnKind, type DetailInputs } from './cardBlocks';
import { withConfiguration } from '../../../../core/config/testing';

afterEach(resetQuantityTestState);

/**
 * Changes a single key, so an expected "Rate" proves that the label went through translation,
 * while every other label comes back as it was configured.
 */
const translate = (key: string) => (key === 'Price' ? 'Rate' : key);

function setUp(catalogue: Record<string, string>, order: Record<string, string> = {}) {
  // The return value is dropped: these settings reach the test only because the "order" call below
  // returns a configuration that still holds them.
  configure('catalogue', catalogue);
  return withConfiguration(configure('order', order), { customerConfiguration: new CustomerConfiguration([{ name: 'currency', value: 'INR' }]) });
}

const similar = (): boolean => true;
const noSimilar = (): boolean => false;

/**
 * The default amounts sit where cutting and rounding differ: 12.999 must show as 12.99, not 13.00.
 * The MRP 13.9 and selling price 13 both cut to 13, so by default they count as equal, which gives
 * no selling price block and no strike from the margin setting.
 */
function inputs(fields: Partial<DetailInputs> = {}): DetailInputs {
  // Resolved before the object is built, so a case that overrides `line` gets the same line as
  // `cartLine` too, unless it passes its own.
  const line = fields.line ?? testLine({ piecePrice: 12.999, casePrice: 150.5, mrp: 13.9, srp: 13, discountMargin: 8 });
  return {
    line,
    cartLine: line,
    cartDiscount: 0,
    selectedUnit: undefined,
    consumerBasket: false,
    consumerUser: false,
    designation: 'preseller',
    inCartPage: false,
    hasSimilar: noSimilar,
    ...fields,
  };
}

describe("the card's details by configuration", () => {
  // Each row gives the catalogue settings, the input overrides and the full list of blocks. MRP 20
  // against selling price 18 is struck when margins are on, and a consumer user's MRP is struck
  // even at 13 against 13. An MRP of 13.5 against 13 shows no selling price, because both are cut
  // to whole amounts before they are compared.
  it.each([
    ['no labels configured: nothing', {}, {}, []],
    ['a "null" price label hides the price', { ptrLabel: 'null', mrpLabel: 'MRP' }, {}, [{ kind: 'mrp', label: 'MRP', value: '₹ 13', struck: false, strong: false }]],
    ['the piece price, cut and not rounded, after the translated label', { ptrLabel: 'Price' }, {}, [{ kind: 'price', text: 'Rate ₹ 12.99' }]],
    ['the case price when field sales recorded cases', { ptrLabel: 'Price' }, { selectedUnit: 'case' }, [{ kind: 'price', text: 'Rate ₹ 150.50' }]],
    ['no piece price for a consumer basket', { ptrLabel: 'Price' }, { consumerBasket: true }, []],
    ['no piece price for a consumer user', { ptrLabel: 'Price' }, { consumerUser: true }, []],
    [
      'margin, and the MRP struck through where it differs from the selling price',
      { showMarginPercentage: 'true', mrpLabel: 'MRP' },
      { line: testLine({ mrp: 20, srp: 18, discountMargin: 8 }) },
      [
        { kind: 'margin', label: 'Margin', value: '8%' },
        { kind: 'mrp', label: 'MRP', value: '₹ 20', struck: true, strong: true },
      ],
    ],
    ['no margin for a consumer user, whose MRP is struck', { showMarginPercentage: 'true', mrpLabel: 'MRP' }, { consumerUser: true }, [{ kind: 'mrp', label: 'MRP', value: '₹ 13', struck: true, strong: true }]],
    ['the selling price only where it differs from the MRP', { sspLabel: 'SSP' }, { line: testLine({ mrp: 20, srp: 18 }) }, [{ kind: 'ssp', label: 'SSP', value: '₹ 18', large: false }]],
    ['no selling price when it equals the MRP', { sspLabel: 'SSP' }, { line: testLine({ mrp: 13.5, srp: 13 }) }, []],
    [
      'piece and case sizes',
      { pieceSizeVisibility: 'true', pieceSizeLabel: 'Size', caseToPieceVisibility: 'true', caseToPieceLabel: 'Case of' },
      {},
      [
        { kind: 'pieceSize', text: 'Size 100' },
        { kind: 'caseSize', text: 'Case of 12Pcs' },
      ],
    ],
    ['similar products, not on the cart page', { multiVariantOrder: 'true' }, { hasSimilar: similar, inCartPage: true }, []],
    ['similar products under the default label', { multiVariantOrder: 'true' }, { hasSimilar: similar }, [{ kind: 'viewSimilar', label: 'View Similar' }]],
    ['similar products labelled by the piece size', { multiVariantOrder: 'true', multiVariantSortingOption: 'pieceSize' }, { hasSimilar: similar }, [{ kind: 'viewSimilar', label: '100' }]],
    ['no similar button without similar products', { multiVariantOrder: 'true' }, { hasSimilar: noSimilar }, []],
  ])('%s', (_name, catalogue, fields, expected) => {
    const config = setUp(catalogue);
    // The whole array is compared, so an extra block or a changed order fails as well as a wrong
    // text.
    expect(detailBlocks(inputs(fields), translate, config)).toEqual(expected);
  });

  it.each([
    ['View Similar not configured', {}, false],
    ['on the cart page', { multiVariantOrder: 'true' }, true],
  ])('does not ask for similar products where View Similar cannot show: %s', (_name, catalogue, inCartPage) => {
    const config = setUp(catalogue);
    // Would answer true if asked, so a missing button can only come from the setting or the cart
    // page check.
    const hasSimilar = vi.fn(() => true);
    expect(detailBlocks(inputs({ hasSimilar, inCartPage }), translate, config).some((block) => block.kind === 'viewSimilar')).toBe(false);
    // Holds only while `hasSimilar` is the last operand of the condition; calling it earlier would
    // cost a possible store query for cards that can never show the button.
    expect(hasSimilar).not.toHaveBeenCalled();
  });

  it('a scheme discount in the cart strikes the piece price and shows the cart line net price', () => {
    const config = setUp({ ptrLabel: 'Price' });
    const cartLine = testLine({ netPtr: 9.456 });
    // The struck price comes from the listed line (12.999 to 12.99) and the net price from the
    // cart line (9.456 to 9.45). The discount of 3 only selects this block; it is not subtracted
    // from anything.
    expect(detailBlocks(inputs({ cartLine, cartDiscount: 3 }), translate, config)).toEqual([{ kind: 'discountedPrice', label: 'Rate', struck: '₹ 12.99', net: '₹ 9.45' }]);
  });

  // Both conditions must hold: the van designation and a configured "stockVisibility". The text
  // "null" counts as not configured.
  it.each([
    ['salesrepvan', 'true', true],
    ['preseller', 'true', false],
    ['salesrepvan', 'null', false],
  ])('van stock for a %s with "stockVisibility" %s: %s', (designation, stockVisibility, shown) => {
    const config = setUp({}, { stockVisibility });
    expect(detailBlocks(inputs({ designation }), translate, config).some((block) => block.kind === 'vanStock')).toBe(shown);
  });
});

describe("the card's name and unit controls", () => {
  it.each([
    [{}, 'Soap 100 g'],
    [{ skuCodeVisibility: 'true' }, 'Soap 100 g [SKU123]'],
    [{ skuCodeVisibility: 'true', skuCodeCondition: '6 front' }, 'Soap 100 g [SKU123]'],
  ])('the name with %o reads %s', (catalogue, expected) => {
    const { catalogueConfiguration } = configure('catalogue', catalogue);
    // The configured cut is applied to the full batch code first and the kind suffix is stripped
    // afterwards, so "SKU123_FreeProducts" must end as "SKU123" with and without a condition.
    expect(productNameText(testLine({ batchCode: 'SKU123_FreeProducts' }), catalogueConfiguration)).toBe(expected);
  });

  // The rows follow the order of the checks: several units win, then a default order unit with
  // amounts, and only then does the consumer basket choose between toggle and chips. Rows two and
  // three differ just in "amountCalculation", which shows that amounts are on when it is unset.
  it.each([
    ['several units: the unit price label', { multiUOMSelection: 'true' }, {}, false, 'uomPriceLabel'],
    ['a default order unit with amounts: the unit price label', {}, { defaultOrderUOM: 'case' }, false, 'uomPriceLabel'],
    ['a default order unit without amounts: the chips', {}, { defaultOrderUOM: 'case', amountCalculation: 'false' }, false, 'uomChips'],
    ['nothing configured: the chips', {}, {}, false, 'uomChips'],
    ['a consumer basket: the add toggle', {}, {}, true, 'addToggle'],
  ])('%s', (_name, catalogue, order, consumerBasket, expected) => {
    const config = setUp(catalogue, order);
    expect(unitsColumnKind(consumerBasket, config)).toBe(expected);
  });
});
