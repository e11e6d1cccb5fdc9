import { describe, expect, it } from 'vitest';
import { orderCardAmountRows, orderCardQuantityRow, type CardAmountsInput, type CardAmountsOrder, type CardAmountsSettings } from './orderCardAmounts';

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

const none: CardAmountsSettings = {
  billingInformationVisibility: false,
  normalisedQtyVisibility: false,
  defaultOrderUOM: 'null',
  orderCalculationType: 'value',
  orderCheckoutDefaultUnitLabel: 'null',
  caseUnitLabel: 'null',
  packUnitLabel: 'null',
  schemeVisibility: false,
  couponVisibility: false,
};

const input: CardAmountsInput = {
  freeCases: 1,
  freePieces: 4,
  translate: (key) => (key === 'QTY' ? 'Qty' : key),
  formatPrice: (text) => `₹${text}`,
  finalAmount: (text) => `final ${text}`,
  readFigure: (text) => Number.parseFloat(text) || 0,
};

const shown = (cells: { label: string; value: string; tone: string }[]) => cells.map((cell) => (cell.label === '' ? '' : `${cell.label}=${cell.value}${cell.tone === 'discount' ? '*' : ''}`));

describe('the quantity row', () => {
  it.each([
    [{ normalisedQtyVisibility: true }, order, ['qty ordered (PAC)=12', 'ordered amount=1234.56', 'total scheme discount=15.00*']],
    // "-" reads as no discount.
    [{ normalisedQtyVisibility: true }, { ...order, discountText: '-' }, ['qty ordered (PAC)=12', 'ordered amount=1234.56', 'total scheme discount=0.00']],
    [{}, order, ['', '', 'TOTAL AMOUNT=₹1234.56']],
    [{ caseUnitLabel: 'CS', packUnitLabel: 'PC' }, order, ['Qty (CS)=2', 'QTY (PC)=5', 'TOTAL AMOUNT=₹1234.56']],
    [{ orderCheckoutDefaultUnitLabel: 'Unit', orderCalculationType: 'volume' }, order, ['', 'QTY (Unit)=3', 'TOTAL VOLUME=12.5']],
    [{ orderCheckoutDefaultUnitLabel: 'Unit' }, { ...order, totalCaseQuantity: 0 }, ['', 'QTY (Unit)=9', 'TOTAL AMOUNT=₹1234.56']],
    [{ defaultOrderUOM: 'case', orderCheckoutDefaultUnitLabel: 'Unit' }, order, ['Qty (Unit)=2', 'TOTAL AMOUNT=₹1234.56', '']],
    // No unit label configured: the quantity's heading alone, never "(null)".
    [{ defaultOrderUOM: 'case' }, order, ['Qty=2', 'TOTAL AMOUNT=₹1234.56', '']],
    [
      { defaultOrderUOM: 'case', orderCheckoutDefaultUnitLabel: 'Unit', schemeVisibility: true },
      { ...order, totalCaseQuantity: 0 },
      ['Qty (Unit)=9', 'TOTAL AMOUNT=₹1234.56', 'Discount value=₹15.00*'],
    ],
    [{ defaultOrderUOM: 'case', orderCheckoutDefaultUnitLabel: 'Unit', schemeVisibility: true, couponVisibility: true }, order, ['Qty (Unit)=2', 'TOTAL AMOUNT=₹1234.56', '']],
  ])('%j', (settings, record, cells) => {
    expect(shown(orderCardQuantityRow(record, { ...none, ...settings }, input))).toEqual(cells);
  });
});

describe('the rows under it', () => {
  const after = (settings: Partial<CardAmountsSettings>) => orderCardAmountRows(order, { ...none, ...settings }, input).slice(1).map(shown);

  it.each([
    [{}, []],
    [{ schemeVisibility: true }, [['', 'Discount value=₹15.00*', 'FINAL AMOUNT=final 1219.56']]],
    [{ schemeVisibility: true, defaultOrderUOM: 'case' }, [['FINAL AMOUNT=final 1219.56', '', '']]],
    [{ schemeVisibility: true, couponVisibility: true }, [['Discount value=₹0.00', 'Coupon value=₹3.50*', 'FINAL AMOUNT=final 1219.56']]],
    // Billing replaces the discount row, whatever the scheme keys say.
    [{ billingInformationVisibility: true, schemeVisibility: true, couponVisibility: true }, [[]]],
    [{ billingInformationVisibility: true, normalisedQtyVisibility: true }, [['billing qty=10', 'billing amount=1000.00', '']]],
  ])('%j', (settings, rows) => {
    expect(after(settings)).toEqual(rows);
  });

  it('passes no free goods as nothing to take off', () => {
    const cells = orderCardQuantityRow(order, { ...none, caseUnitLabel: 'CS', packUnitLabel: 'PC' }, { ...input, freeCases: 0, freePieces: 0 });
    expect(shown(cells).slice(0, 2)).toEqual(['Qty (CS)=3', 'QTY (PC)=9']);
  });
});
