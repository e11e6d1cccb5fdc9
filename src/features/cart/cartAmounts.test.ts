/*
 * Checks the cart's totals, volume, promotion savings, incentive points and currency rounding
 * against amounts worked out by hand. A test publishes its settings where it needs them, fills one
 * shared in-memory cart, then passes `amounts` to the function under test. Those sources are built
 * once, before any test publishes, so settings must be read at the time of each call. Hooks after
 * each test empty the cart and reset the test state, so no line carries over to the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configurationOf, documentJson } from '../../core/config/testing';
import type { CartLine } from './CartLine';
import {
  cartIncentivePoints,
  cartLineCount,
  cartNetAmount,
  cartTotalAmount,
  cartTotalBilledQuantity,
  cartTotalCreditAmount,
  cartTotalMrp,
  cartTotalPtr,
  cartTotalQuantity,
  cartTotalSsp,
  cartTotalVolume,
  cartVolumeIsPartial,
  roundForCurrency,
  tacticalPromotionSavings,
  type CartAmountSources,
  type IncentiveTargetRow,
} from './cartAmounts';
import { resetCartTestState, testCartAmounts, testCartConfigurationSource, testLine } from './testing';
import { InMemoryCart } from './InMemoryCart';

const memory = new InMemoryCart(testCartConfigurationSource());
afterEach(() => memory.reset());

/** The amounts' sources of the in-memory cart, without banded prices. */
const amounts = testCartAmounts(undefined, [], memory);

/**
 * Setting name → its value as text, so a switch is turned on with 'true' and not with a boolean.
 */
type Values = Record<string, string>;

/** Reads the documents through the real configuration path into the cart's test configuration; `calculateOnlyOnPac` is a row of its own. */
function configure(documents: { order?: Values; customer?: Values; tactical?: Values; target?: Values; calculateOnlyOnPac?: string } = {}): void {
  const entries = (values: Values) => JSON.stringify(Object.entries(values).map(([name, value]) => ({ name, value })));
  // `calculateOnlyOnPac` is taken out first because the remaining keys are looked up in `names`,
  // which has no document for it; its row goes into `app_configuration` below.
  const { calculateOnlyOnPac, ...sections } = documents;
  const names: Record<string, string> = {
    order: 'order_configuration',
    customer: 'customer_configuration',
    tactical: 'tacticalConfig',
    target: 'target_configuration',
  };
  const texts = Object.entries(sections).map(([section, values]) => documentJson(names[section]!, entries(values)));
  if (calculateOnlyOnPac !== undefined) texts.push(documentJson('app_configuration', entries({ calculateOnlyOnPac })));
  testCartConfigurationSource().publish(configurationOf(texts));
}

/**
 * Keys are numbered by position, so two lines with the same batch code and kind don't overwrite
 * each other. They are not real cart keys: the tests here rely on walking the lines, not on
 * finding one by its key.
 */
function fillCart(...lines: CartLine[]): void {
  // The returned map is the one the cart now holds, so setting lines on it fills the cart
  // directly, without telling its listeners.
  const cart = memory.replaceLines();
  lines.forEach((line, index) => cart.set(`k${index}`, line));
}

afterEach(() => {
  resetCartTestState();
  memory.replaceLines();
});

/** 3 pieces, 2 cases of 12 and 1 other unit of 6, with a saving, credit and a volume of 0.5 a piece. */
const mixed = () =>
  testLine({
    batchCode: 'M',
    pieceQuantity: 3, caseQuantity: 2, otherUnitQuantity: 1,
    piecePrice: 2.5, casePrice: 29, otherUnitPrice: 14, netPtr: 2.2,
    caseSize: 12, otherUnitConversion: 6, mrp: 3, srp: 2.8,
    pieceToOtherUnitQuantity: 0.5, creditQuantity: 1, kind: 'normal',
  });

/** A redeemed loyalty line of 2 pieces at 10 (MRP 13). */
const redeemed = () => testLine({ batchCode: 'F_FreeProducts', pieceQuantity: 2, kind: 'FreeProducts' });

/** A line with a quantity in every unit and nothing that has a decimal form. */
const unreadable = () =>
  testLine({
    batchCode: 'X',
    pieceQuantity: 1, caseQuantity: 1, otherUnitQuantity: 1, creditQuantity: 1,
    piecePrice: Number.NaN, casePrice: Number.NaN, otherUnitPrice: Number.NaN, netPtr: Number.NaN, savings: 0,
    caseSize: Number.NaN, otherUnitConversion: Number.NaN, mrp: Number.NaN, srp: null, pieceToOtherUnitQuantity: Number.NaN,
  });

describe('cart amounts', () => {
  // Most rows rest on `mixed`: 3 x 2.5 + 2 x 29 + 1 x 14 = 79.5. In pieces it is 3 + 2 x 12 + 1 x
  // 6 = 33, which gives 33 x 2.5 = 82.5 with prices only on the piece, 33 x 2.2 = 72.6 net with a
  // saving, and 33 x 0.5 = 16.5 of volume. The redeemed line adds 2 x 13 to the MRP, 99 + 26 =
  // 125, and 2 x 10 to the purchase price. Lines are given as functions, so a row that changes a
  // line with `Object.assign` changes only its own copy.
  it.each<[string, Parameters<typeof configure>[0], () => CartLine[], (sources: CartAmountSources) => number, number]>([
    // The redeemed line counts in the quantities, MRP and purchase prices, never in what is billed.
    ['total amount leaves the redeemed line out', {}, () => [mixed(), redeemed()], cartTotalAmount, 79.5],
    ['total amount with prices only on the piece', { calculateOnlyOnPac: 'true' }, () => [mixed(), redeemed()], cartTotalAmount, 82.5],
    // 3 x 2.2 is 6.6000000000000005 as doubles.
    ['total amount at net piece prices with dynamic prices', { order: { enableDynamicPrices: 'true' } }, () => [mixed()], cartTotalAmount, 78.6],
    ['net amount without a saving is the total amount', {}, () => [mixed(), redeemed()], cartNetAmount, 79.5],
    ['net amount of a line with a saving: net piece price x every unit in pieces', {}, () => [Object.assign(mixed(), { savings: 1 })], cartNetAmount, 72.6],
    ['net amount of a saving line with cases only: cases in pieces', {}, () => [Object.assign(mixed(), { savings: 1, otherUnitQuantity: 0, pieceQuantity: 0 })], cartNetAmount, 52.8],
    ['net amount of a saving line with cases and pieces: both in pieces', {}, () => [Object.assign(mixed(), { savings: 1, otherUnitQuantity: 0 })], cartNetAmount, 59.4],
    ['total quantity counts every line', {}, () => [mixed(), redeemed()], cartTotalQuantity, 8],
    ['billed quantity leaves the redeemed line out', {}, () => [mixed(), redeemed()], cartTotalBilledQuantity, 6],
    ['line count counts the redeemed line', {}, () => [mixed(), redeemed(), testLine({ pieceQuantity: 0.5 })], cartLineCount, 2],
    ['total MRP', {}, () => [mixed(), redeemed()], cartTotalMrp, 125],
    ['total purchase price', {}, () => [mixed(), redeemed()], cartTotalPtr, 99.5],
    ['total purchase price with prices only on the piece', { calculateOnlyOnPac: 'true' }, () => [mixed(), redeemed()], cartTotalPtr, 102.5],
    // 2.8 x 3 is 8.399999999999999 as doubles.
    ['total suggested selling price', {}, () => [mixed()], cartTotalSsp, 92.4],
    ['credit amount: credit cases at the case price', {}, () => [mixed(), redeemed()], cartTotalCreditAmount, 29],
    ['volume', {}, () => [mixed()], cartTotalVolume, 16.5],
    ['volume without a volume per piece counts the pieces of cases and other units', {}, () => [Object.assign(mixed(), { pieceToOtherUnitQuantity: 0 })], cartTotalVolume, 30],
    ['quantities below 1 count as none', {}, () => [testLine({ pieceQuantity: 0.5, caseQuantity: -2, otherUnitQuantity: 1, otherUnitPrice: 7 })], cartTotalAmount, 7],
    ['every exact step is cut to 8 fraction digits', {}, () => [testLine({ pieceQuantity: 1, piecePrice: 0.123456789 })], cartTotalAmount, 0.12345678],
    ['an empty cart', {}, () => [], cartTotalAmount, 0],
  ])('%s', (_case, documents, lines, amount, expected) => {
    configure(documents);
    fillCart(...lines());
    // `toBe` allows no rounding error, so a sum made with plain doubles, such as
    // 6.6000000000000005 + 72, is not excused by a tolerance.
    expect(amount(amounts)).toBe(expected);
  });

  describe('a line without decimal forms', () => {
    // The last column sets both the configuration and the expected outcome: undefined keeps the
    // default settings and expects a throw, '' keeps them and expects 0, and 'true' turns on
    // prices only on the piece and expects a throw. The purchase price appears twice because that
    // setting changes its outcome.
    it.each<[string, (sources: CartAmountSources) => number, string | undefined]>([
      ['total amount', cartTotalAmount, undefined],
      ['net amount', cartNetAmount, undefined],
      ['credit amount', cartTotalCreditAmount, undefined],
      ['total MRP', cartTotalMrp, ''],
      ['total suggested selling price', cartTotalSsp, ''],
      ['total purchase price', cartTotalPtr, ''],
      ['total purchase price with prices only on the piece', cartTotalPtr, 'true'],
    ])('%s', (_case, amount, calculateOnlyOnPac) => {
      configure(calculateOnlyOnPac === undefined || calculateOnlyOnPac === '' ? {} : { calculateOnlyOnPac });
      // The readable line comes first and has an MRP total of 99 by itself, so an expected 0 shows
      // that its amount is not kept once the unreadable line has been added.
      fillCart(mixed(), unreadable());
      if (calculateOnlyOnPac === '') expect(amount(amounts)).toBe(0);
      else expect(() => amount(amounts)).toThrow(/^Invalid double/);
    });

    it('a quantity without a decimal form leaves the total quantity at 0, and the later lines add to it', () => {
      fillCart(mixed(), testLine({ pieceQuantity: Number.NaN }), redeemed());
      // The running total goes 6 after the mixed line, 0 after the NaN line, then 2 from the
      // redeemed one.
      expect(cartTotalQuantity(amounts)).toBe(2);
    });
  });

  // The total and the partial flag are checked together: a line without a readable volume per
  // piece makes the total partial only when it has a quantity, as the last row shows.
  it.each<[string, () => CartLine[], number, boolean]>([
    ['every line with a volume per piece', () => [mixed()], 16.5, false],
    ['a line without a volume per piece is left out, and the total is partial', () => [mixed(), testLine({ batchCode: 'N', pieceQuantity: 4, pieceToOtherUnitQuantity: null })], 16.5, true],
    ['so is a line whose volume does not read', () => [unreadable(), mixed()], 16.5, true],
    ['a line without a quantity leaves nothing out', () => [mixed(), testLine({ batchCode: 'N', pieceToOtherUnitQuantity: null })], 16.5, false],
  ])('volume: %s', (_case, lines, volume, partial) => {
    fillCart(...lines());
    expect([cartTotalVolume(amounts), cartVolumeIsPartial(amounts)]).toEqual([volume, partial]);
  });

  describe('tactical promotions', () => {
    const promotions = '[{"promotionType":"free","promotionName":"Diwali"},{"promotionType":"normal","promotionName":"Summer"}]';

    it('with none configured the promotion service is never asked', () => {
      // Throwing makes an unwanted call fail at once, even before the mock's call count is
      // checked.
      const promotion = vi.fn(() => {
        throw new Error('not built');
      });
      const sources: CartAmountSources = { ...amounts, promotions: promotion };
      fillCart(mixed(), testLine({ pieceQuantity: 1, kind: 'Diwali' }));
      // With no promotion configured, "Diwali" is billed like an ordinary kind: 79.5 + 1 x 10 =
      // 89.5, and 6 + 1 = 7 units.
      expect([cartTotalAmount(sources), cartNetAmount(sources), cartTotalBilledQuantity(sources)]).toEqual([89.5, 89.5, 7]);
      expect(promotion).not.toHaveBeenCalled();
    });

    it('lines of a free promotion are not billed; those of other promotions are', () => {
      configure({ tactical: { tacticalPromotionName: promotions } });
      fillCart(mixed(), testLine({ pieceQuantity: 1, kind: 'Diwali' }), testLine({ pieceQuantity: 2, kind: 'Summer' }));
      // The free "Diwali" piece is missing from the amount, 79.5 + 2 x 10 = 99.5, and from the
      // billed quantity, 6 + 2 = 8, yet it still counts as a line and in the total quantity, 6 + 1
      // + 2 = 9.
      expect([cartTotalAmount(amounts), cartTotalBilledQuantity(amounts), cartLineCount(amounts), cartTotalQuantity(amounts)]).toEqual([99.5, 8, 3, 9]);
    });

    it.each<[string, Values, string | undefined, boolean, number]>([
      ['at piece and case prices', {}, undefined, true, 10 + 120],
      ['pieces at the net price of a banded batch with dynamic prices', { enableDynamicPrices: 'true' }, undefined, true, 8 + 120],
      ['pieces at the piece price of a batch without a banded price', { enableDynamicPrices: 'true' }, undefined, false, 10 + 120],
      ['cases at piece prices with prices only on the piece', {}, 'true', false, 10 + 12 * 10],
    ])('savings of the free promotion lines %s', (_case, order, calculateOnlyOnPac, banded, expected) => {
      // An undefined `calculateOnlyOnPac` adds no row, so those cases run without the setting.
      configure({ tactical: { tacticalPromotionName: promotions }, order, calculateOnlyOnPac });
      fillCart(
        mixed(),
        testLine({ batchCode: 'D', pieceQuantity: 1, caseQuantity: 1, casePrice: 120, netPtr: 8, kind: 'Diwali' }),
        testLine({ pieceQuantity: 2, kind: 'Summer' }),
      );
      const hasBandedPrice = (batchCode: string) => banded && batchCode === 'D';
      // Only line D, one piece and one case, may contribute; the mixed and "Summer" lines are
      // there to show that they add nothing. Its piece counts 8 instead of 10 only when dynamic
      // prices are on and the batch is banded.
      expect(tacticalPromotionSavings({ ...amounts, hasBandedPrice })).toBe(expected);
    });

    it('no savings without promotions configured, and the service is not asked', () => {
      const promotion = vi.fn(() => {
        throw new Error('not built');
      });
      fillCart(testLine({ pieceQuantity: 1, kind: 'Diwali' }));
      expect(tacticalPromotionSavings({ ...amounts, promotions: promotion })).toBe(0);
      expect(promotion).not.toHaveBeenCalled();
    });
  });

  describe('incentive points', () => {
    const salesTarget = (targetValue: number, points: number): IncentiveTargetRow => ({ type: 'SALESTARGET', targetValue, points, skuEntries: [] });
    // The target's own 100 points differ from those of its entries, so taking points from the
    // wrong level would change the result.
    const skuTarget = (entries: IncentiveTargetRow['skuEntries']): IncentiveTargetRow => ({ type: 'SKU', targetValue: 0, points: 100, skuEntries: entries });

    // The mixed line amounts to 79.5, so a target equal to the amount counts as reached and one of
    // 80 does not. By "volume" the measure is the 6 units ordered: with the line's volume of 16.5,
    // the target of 7 would be reached too.
    it.each<[string, Values, IncentiveTargetRow[], number]>([
      ['a sales target reached by the amount, one not reached, one of value 0', {}, [salesTarget(79.5, 10), salesTarget(80, 5), salesTarget(0, 50)], 10],
      ['sales targets by volume measure the quantity', { targetType: 'volume' }, [salesTarget(6, 3), salesTarget(7, 4)], 3],
      [
        'only the first SKU entry counts, and only with a quantity and codes',
        {},
        [
          skuTarget([{ skuCodes: ['M'], requiredQuantity: 3, points: 7 }, { skuCodes: ['M'], requiredQuantity: 1, points: 900 }]),
          skuTarget([{ skuCodes: ['M'], requiredQuantity: 4, points: 20 }]),
          skuTarget([{ skuCodes: [], requiredQuantity: 1, points: 30 }]),
          skuTarget([{ skuCodes: ['M'], requiredQuantity: 0, points: 40 }]),
          skuTarget([]),
        ],
        7,
      ],
    ])('%s', (_case, target, rows, expected) => {
      configure({ target });
      fillCart(mixed());
      // Stands in for the cart's lookup by batch code and reports 3 pieces of M, which meets a
      // required quantity of 3 but not one of 4.
      const quantityForSkus = (codes: readonly string[]) => (codes.includes('M') ? 3 : 0);
      expect(cartIncentivePoints(rows, { ...amounts, quantityForSkus })).toBe(expected);
    });
  });

  // RM amounts go to the nearest 0.05, and a half step moves away from zero: 1.225 lies midway
  // between 1.2 and 1.25 and gives 1.25. INR amounts stay as they are.
  it.each<[string, number, number]>([
    ['RM', 1.23, 1.25],
    ['RM', 1.22, 1.2],
    ['RM', 1.225, 1.25],
    ['RM', 10.99, 11],
    ['RM', -1.23, -1.25],
    ['INR', 1.23, 1.23],
  ])('rounded for %s: %d gives %d', (currency, amount, expected) => {
    expect(roundForCurrency(amount, currency)).toBeCloseTo(expected, 10);
  });
});
