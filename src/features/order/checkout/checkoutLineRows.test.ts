/*
 * Checks the card model built from an order line: the quantity table, its labels, the totals and
 * the free-product mark. Lines are made by the real `OrderLineView.fromMap`, so its parsing and
 * cutting are tested together with the card's rules. Each case starts from one base configuration
 * and overrides what it needs, and the translation and price format pass text through, so expected
 * cells are plain keys and numbers.
 */
import { describe, expect, it } from 'vitest';
import { checkoutLineModel, isFreeProductLine, type CheckoutLineSettings } from './checkoutLineRows';
import { OrderLineView } from './OrderLineView';

const unset = undefined;
/**
 * A card in amount form, without credit or promotions; of the labels, the price, case and pack
 * ones are set.
 */
const base: CheckoutLineSettings = {
  translate: (key) => key,
  creditOn: false,
  volumeForm: false,
  totalsShown: true,
  showFreeProductLabel: false,
  showRedeemProductLabel: false,
  promotionsConfigured: false,
  isPromotionType: () => false,
  // Leaves amounts as they are, so a test that is about rounding has to pass its own function.
  roundForCurrency: (amount) => amount,
  formatPrice: (text) => text,
  labels: {
    unit: undefined,
    price: 'PTR',
    catalogueCase: 'Case',
    catalogueOther: unset,
    cataloguePack: 'Pc',
    orderCase: undefined,
    orderPack: undefined,
    orderDefault: undefined,
    totalAmount: undefined,
    finalAmount: undefined,
  },
};

/**
 * Labels are merged on their own, since spreading `changes` alone would replace the whole label
 * set. A label given as undefined overrides the base one, which is how a test removes 'Case'.
 */
const settings = (changes: Partial<CheckoutLineSettings> = {}, labels: Partial<CheckoutLineSettings['labels']> = {}) => ({
  ...base,
  ...changes,
  labels: { ...base.labels, ...labels },
});

/**
 * This credit flag decides whether the view reads `creditQuantity`; `creditOn` in the card
 * settings decides what is drawn. A credit test has to turn on both.
 */
const lineOf = (map: Record<string, unknown>, creditFeatureOn = false) =>
  OrderLineView.fromMap(map, { creditFeatureOn, customDescription: false, pieceSizeLabel: (s) => s, skuCode: (c) => c });

/** The rows that show, each as its cells. */
const shownRows = (model: ReturnType<typeof checkoutLineModel>) => model.table.rows.filter((row) => row !== null);

describe('the quantity table of a line card', () => {
  it('amount form: cases and pieces with their prices and amounts, cut not rounded', () => {
    // The piece amount is 10.129 times 3, 30.387 cut to 30.38; multiplying the already cut 10.12
    // would give 30.36.
    const model = checkoutLineModel(lineOf({ caseQuantity: 1, casePrice: 12.999, pieceQuantity: 3, price: 10.129 }), base);
    expect(model.table.header).toEqual(['UNIT', 'QTY', 'PTR', 'AMT']);
    expect(shownRows(model)).toEqual([
      ['Case', '1', '12.99', '12.99'],
      ['Pc', '3', '10.12', '30.38'],
    ]);
    // Rows that don't show stay in the list as null, so the amount form keeps its six positions.
    expect(model.table.rows).toHaveLength(6);
  });

  it('a line of other units only shows that row alone, at its price: no empty piece row beside it', () => {
    // The base sets neither `catalogueOther` nor `orderDefault`, so the row's label falls back to
    // the unit name on the line.
    const model = checkoutLineModel(lineOf({ otherUnitQuantity: 1, price: 1597.98, extendedAttributes: { otherUnitName: 'Pack of 6' } }), base);
    expect(shownRows(model)).toEqual([['Pack of 6', '1', '1597.98', '1597.98']]);
  });

  it('a line with no quantity at all still shows the piece row with nothing in it', () => {
    // The three quantities add up to 0, which is below 1 and brings in the last row of the table.
    const model = checkoutLineModel(lineOf({ price: 5 }), base);
    expect(shownRows(model)).toEqual([['Pc', '0', '5.00', '0.00']]);
  });

  it('with credit on, cases all on credit show the credit row; the case and cash rows stay empty', () => {
    // 4 cases less 4 on credit leaves 0 for the cash row, and the plain case row is off whenever
    // credit is on.
    const model = checkoutLineModel(lineOf({ caseQuantity: 4, casePrice: 10, creditQuantity: 4 }, true), settings({ creditOn: true }));
    expect(shownRows(model)).toEqual([['Credit', '4', '10.00', '40.00']]);
  });

  it('volume form: three columns, the volume cut to two digits', () => {
    // The net amount of 50 matters: below 1, with the pack label configured, the volume form would
    // add a piece row.
    const model = checkoutLineModel(lineOf({ caseQuantity: 2, volume: 3.456, netAmount: 50 }), settings({ volumeForm: true }));
    expect(model.table.header).toEqual(['UNIT', 'QTY', 'Volume']);
    expect(shownRows(model)).toEqual([['Case', '2', '3.45']]);
  });

  // Each case removes the label that won before it, walking down the order of preference to an
  // empty text.
  it.each([
    ['the catalogue label first', { catalogueCase: 'Box', orderCase: 'Carton', orderDefault: 'Unit' }, 'Box'],
    ["the order's case label next", { catalogueCase: unset, orderCase: 'Carton', orderDefault: 'Unit' }, 'Carton'],
    ['the default unit last', { catalogueCase: unset, orderCase: undefined, orderDefault: 'Unit' }, 'Unit'],
    ['none configured: nothing, never "null"', { catalogueCase: unset, orderCase: undefined, orderDefault: undefined }, ''],
  ])('the case label: %s', (_name, labels, expected) => {
    expect(shownRows(checkoutLineModel(lineOf({ caseQuantity: 1 }), settings({}, labels)))[0]?.[0]).toBe(expected);
  });
});

describe('the price column of a line card', () => {
  it.each([
    ['configured', 'PTR', ['UNIT', 'QTY', 'PTR', 'AMT']],
    ['not configured: an empty heading, never "null"', unset, ['UNIT', 'QTY', '', 'AMT']],
  ])('%s', (_name, price, header) => {
    expect(checkoutLineModel(lineOf({ caseQuantity: 1 }), settings({}, { price })).table.header).toEqual(header);
  });
});

describe('the totals of a line card', () => {
  // Gives undefined when the totals are hidden, hence the optional access in the tests below.
  const totals = (map: Record<string, unknown>, changes: Partial<CheckoutLineSettings> = {}, labels = {}, credit = false) =>
    checkoutLineModel(lineOf(map, credit), settings(changes, labels)).totals;

  it('three columns: total, discount and the final amount, bold, through the currency rounding', () => {
    // The rounding goes to steps of 0.05: 100.03 times 20 is 2000.6, rounded to 2001, and divided
    // by 20 gives 100.05. The other two cells don't pass through it.
    expect(totals({ initialAmount: 120, discountValue: 20, netAmount: 100.03, initialNormalizedQuantity: 1 }, { roundForCurrency: (a) => Math.round(a * 20) / 20 })).toEqual([
      { label: 'TOTAL\nAMOUNT', value: '120.00', bold: false },
      { label: 'DISCOUNT\nVALUE', value: '20.00', bold: false },
      { label: 'FINAL\nAMOUNT', value: '100.05', bold: true },
    ]);
  });

  // The fourth column needs a coupon above 0, so a coupon of 0 counts the same as none.
  it.each([
    ['absent', undefined, 3],
    ['0', 0, 3],
    ['0.01', 0.01, 4],
  ])('a coupon value %s gives %s columns', (_name, couponValue, columns) => {
    expect(totals({ couponValue, initialNormalizedQuantity: 1 })).toHaveLength(columns);
  });

  // Without a discount above 0 the cell depends on the initial quantity: 2 gives '0.00', while a
  // missing one is read as 0 and gives '-'. The text 'x' reads as 0.
  it.each([
    ['ordered, no discount', { initialNormalizedQuantity: 2 }, '0.00'],
    ['added free (no initial quantity), no discount', {}, '-'],
    ['a discount that is not a number', { discountValue: 'x', initialNormalizedQuantity: 2 }, '0.00'],
  ])('the discount cell of a line %s', (_name, map, value) => {
    expect(totals(map)?.[1]?.value).toBe(value);
  });

  it('an initial amount of 0 shows "-" in the total cell', () => {
    expect(totals({ initialAmount: 0 })?.[0]?.value).toBe('-');
  });

  it('credit on, no coupon: cash and credit amounts in place of total and discount', () => {
    // 5 cases less 2 on credit leaves 3 at 10, so 30.00 in cash and 20.00 on credit. The final
    // cell is 0.00 because the line has no net amount.
    const cells = totals({ caseQuantity: 5, creditQuantity: 2, casePrice: 10 }, { creditOn: true }, {}, true);
    expect(cells?.map((cell) => [cell.label, cell.value, cell.bold])).toEqual([
      ['TOTAL\nAMOUNT', '30.00', true],
      ['CREDIT\nAMOUNT', '20.00', true],
      ['FINAL\nAMOUNT', '0.00', true],
    ]);
  });

  // The number in the third place is the coupon value: 1 switches to four columns and with that to
  // upper case, undefined keeps three.
  it.each([
    ['three words, four columns: the first two, upper-cased', 'Gross order value', 1, 'GROSS\nORDER'],
    ['three words, three columns: as translated', 'Gross order value', undefined, 'Gross\norder'],
    ['one word: over an empty line', 'Gross', 1, 'GROSS\n'],
  ])('a configured total label of %s', (_name, label, couponValue, expected) => {
    expect(totals({ couponValue }, {}, { totalAmount: label })?.[0]?.label).toBe(expected);
  });

  it('hidden when the configuration hides amounts', () => {
    expect(totals({}, { totalsShown: false })).toBeUndefined();
  });
});

describe('isFreeProductLine', () => {
  // A quantity of 3 rules out the added-free check, so the later cases rest on the type. In the
  // fourth, the promotion check would say yes but isn't reached while promotions aren't
  // configured.
  it.each([
    ['added free, label on', 0, 'normal', { showFreeProductLabel: true }, true],
    ['added free, label off', 0, 'normal', {}, false],
    ['a redeemed loyalty line, label on', 3, 'FreeProducts', { showRedeemProductLabel: true }, true],
    ['a free promotion without promotions configured', 3, 'Diwali', { isPromotionType: () => true }, false],
    ['a free promotion', 3, 'Diwali', { promotionsConfigured: true, isPromotionType: (t: string) => t === 'Diwali' }, true],
    ['another promotion', 3, 'Summer', { promotionsConfigured: true, isPromotionType: (t: string) => t === 'Diwali' }, false],
  ])('%s', (_name, quantity, type, changes, expected) => {
    expect(isFreeProductLine(quantity, type, settings(changes))).toBe(expected);
  });
});
