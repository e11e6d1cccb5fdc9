/*
 * Checks the cells of an order card's amounts block: first the quantity row, then its labels under
 * a second language, then the rows below it. Each case lays a few settings over a base with
 * everything off and compares the cells as short strings, where "*" marks the discount tone and an
 * empty string a blank cell.
 */
import { describe, expect, it } from 'vitest';
import { amountCellLabel, orderCardAmountRows, orderCardQuantityRow, type AmountCell, type CardAmountsInput, type CardAmountsOrder, type CardAmountsSettings } from './orderCardAmounts';

const order: CardAmountsOrder = {
  orderedQuantityText: '12',
  orderedAmountText: '1234.56',
  billedQuantityText: '10',
  billedAmountText: '1000.00',
  discountText: '15.00',
  discountValueText: '0.00',
  couponValueText: '3.50',
  netAmountText: '1219.56',
  totalAmountText: '1234.56',
  totalCaseQuantity: 3,
  totalPieceQuantity: 9,
  normalizedQuantity: 12.5,
};

/**
 * Everything is off or undefined, so a case turns on just what it names. Any calculation type
 * other than 'volume' gives TOTAL AMOUNT.
 */
const none: CardAmountsSettings = {
  billingInformationVisibility: false,
  normalisedQtyVisibility: false,
  defaultOrderUOM: undefined,
  orderCalculationType: 'value',
  orderCheckoutDefaultUnitLabel: undefined,
  caseUnitLabel: undefined,
  packUnitLabel: undefined,
  schemeVisibility: false,
  couponVisibility: false,
};

/**
 * The free goods come off the case and piece cells: 3 - 1 = 2 cases and 9 - 4 = 5 pieces. The
 * checkout unit's piece cell takes nothing off and shows 3.
 */
const input: CardAmountsInput = {
  freeCases: 1,
  freePieces: 4,
  translate: (key) => (key === 'QTY' ? 'Qty' : key),
  formatPrice: (text) => `₹${text}`,
  finalAmount: (text) => `final ${text}`,
  // The tone depends on this number: '15.00' reads as 15 and is a discount, '0.00' reads as 0 and
  // stays a plain figure.
  readFigure: (text) => Number.parseFloat(text) || 0,
};

// As the cells draw them; the test's translation knows "QTY" only, so other labels show as their keys in capitals.
const shown = (cells: AmountCell[]) =>
  cells.map((cell) => (cell.label === '' ? '' : `${amountCellLabel(cell, input.translate)}=${cell.value}${cell.tone === 'discount' ? '*' : ''}`));

describe('the quantity row', () => {
  // With fewer than one case the quantity switches to pieces and no free pieces come off, hence 9
  // and not 5.
  it.each([
    [{ normalisedQtyVisibility: true }, order, ['QTY ORDERED (PAC)=12', 'ORDERED AMOUNT=1234.56', 'TOTAL SCHEME DISCOUNT=15.00*']],
    // "-" reads as no discount.
    [{ normalisedQtyVisibility: true }, { ...order, discountText: '-' }, ['QTY ORDERED (PAC)=12', 'ORDERED AMOUNT=1234.56', 'TOTAL SCHEME DISCOUNT=0.00']],
    [{}, order, ['', '', 'TOTAL AMOUNT=₹1234.56']],
    [{ caseUnitLabel: 'CS', packUnitLabel: 'PC' }, order, ['Qty (CS)=2', 'Qty (PC)=5', 'TOTAL AMOUNT=₹1234.56']],
    [{ orderCheckoutDefaultUnitLabel: 'Unit', orderCalculationType: 'volume' }, order, ['', 'Qty (UNIT)=3', 'TOTAL VOLUME=12.5']],
    [{ orderCheckoutDefaultUnitLabel: 'Unit' }, { ...order, totalCaseQuantity: 0 }, ['', 'Qty (UNIT)=9', 'TOTAL AMOUNT=₹1234.56']],
    [{ defaultOrderUOM: 'case', orderCheckoutDefaultUnitLabel: 'Unit' }, order, ['Qty (UNIT)=2', 'TOTAL AMOUNT=₹1234.56', '']],
    // No unit label configured: the quantity's heading alone, never "(null)".
    [{ defaultOrderUOM: 'case' }, order, ['Qty=2', 'TOTAL AMOUNT=₹1234.56', '']],
    [
      { defaultOrderUOM: 'case', orderCheckoutDefaultUnitLabel: 'Unit', schemeVisibility: true },
      { ...order, totalCaseQuantity: 0 },
      ['Qty (UNIT)=9', 'TOTAL AMOUNT=₹1234.56', 'DISCOUNT VALUE=₹15.00*'],
    ],
    [{ defaultOrderUOM: 'case', orderCheckoutDefaultUnitLabel: 'Unit', schemeVisibility: true, couponVisibility: true }, order, ['Qty (UNIT)=2', 'TOTAL AMOUNT=₹1234.56', '']],
  ])('%j', (settings, record, cells) => {
    expect(shown(orderCardQuantityRow(record, { ...none, ...settings }, input))).toEqual(cells);
  });
});

describe('the quantity label in another language', () => {
  // "QTY" in Hindi, and a fixture that translates the translated text once more to something else.
  const hindi: Record<string, string> = { QTY: 'मात्रा', 'मात्रा': 'दोबारा', 'मात्रा (CS)': 'दोबारा', 'मात्रा (PC)': 'दोबारा', Unit: 'इकाई', 'TOTAL AMOUNT': 'कुल राशि' };
  // Unknown keys come back unchanged, so 'CS' and 'PC' stay as they are.
  const translate = (key: string) => hindi[key] ?? key;

  // Only the default unit's cell translates its unit while the row is built, so 'Unit' shows as
  // 'इकाई' there but as 'UNIT' in the checkout unit's piece cell.
  it.each<[string, Partial<CardAmountsSettings>, string[]]>([
    ['the case and piece cells', { caseUnitLabel: 'CS', packUnitLabel: 'PC' }, ['मात्रा (CS)', 'मात्रा (PC)', 'कुल राशि']],
    ['the piece cell of the checkout unit', { orderCheckoutDefaultUnitLabel: 'Unit' }, ['', 'मात्रा (UNIT)', 'कुल राशि']],
    ['the quantity cell of the default unit, its unit translated', { defaultOrderUOM: 'case', orderCheckoutDefaultUnitLabel: 'Unit' }, ['मात्रा (इकाई)', 'कुल राशि', '']],
    ['the quantity cell without a unit', { defaultOrderUOM: 'case' }, ['मात्रा', 'कुल राशि', '']],
  ])('%s translate "QTY" once', (_case, settings, labels) => {
    // The translation is needed twice: in the input for the unit, and in amountCellLabel for the
    // heading.
    const cells = orderCardQuantityRow(order, { ...none, ...settings }, { ...input, translate });
    expect(cells.map((cell) => amountCellLabel(cell, translate))).toEqual(labels);
  });
});

describe('the rows under it', () => {
  // The quantity row is cut off, so [] means no further row, while [[]] means a further row
  // without cells.
  const after = (settings: Partial<CardAmountsSettings>) => orderCardAmountRows(order, { ...none, ...settings }, input).slice(1).map(shown);

  // Without coupons the discount comes from discountText (15.00), with coupons from
  // discountValueText (0.00). Once a default unit is set, the discount sits in the quantity row,
  // so the row below holds the final amount alone.
  it.each([
    [{}, []],
    [{ schemeVisibility: true }, [['', 'DISCOUNT VALUE=₹15.00*', 'FINAL AMOUNT=final 1219.56']]],
    [{ schemeVisibility: true, defaultOrderUOM: 'case' }, [['FINAL AMOUNT=final 1219.56', '', '']]],
    [{ schemeVisibility: true, couponVisibility: true }, [['DISCOUNT VALUE=₹0.00', 'COUPON VALUE=₹3.50*', 'FINAL AMOUNT=final 1219.56']]],
    // Billing replaces the discount row, whatever the scheme keys say.
    [{ billingInformationVisibility: true, schemeVisibility: true, couponVisibility: true }, [[]]],
    [{ billingInformationVisibility: true, normalisedQtyVisibility: true }, [['BILLING QTY=10', 'BILLING AMOUNT=1000.00', '']]],
  ])('%j', (settings, rows) => {
    expect(after(settings)).toEqual(rows);
  });

  it('passes no free goods as nothing to take off', () => {
    // The same order now keeps its full 3 cases and 9 pieces, against 2 and 5 with the shared
    // input.
    const cells = orderCardQuantityRow(order, { ...none, caseUnitLabel: 'CS', packUnitLabel: 'PC' }, { ...input, freeCases: 0, freePieces: 0 });
    expect(shown(cells).slice(0, 2)).toEqual(['Qty (CS)=3', 'Qty (PC)=9']);
  });
});
