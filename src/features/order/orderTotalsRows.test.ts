import { afterEach, describe, expect, it, vi } from 'vitest';
import { documentJson, loadConfigurationForTest } from '../../core/config/testing';
import { cashBillAmount, orderTotalsMoneyRows, taxAmount, type TotalsRowSources } from './orderTotalsRows';

type Values = Record<string, string>;

function configure(documents: Partial<Record<'order_configuration' | 'tacticalConfig' | 'customer_configuration', Values>>): void {
  loadConfigurationForTest(
    Object.entries(documents).map(([type, values]) =>
      documentJson(type, JSON.stringify(Object.entries(values).map(([name, value]) => ({ name, value })))),
    ),
  );
}

afterEach(() => loadConfigurationForTest([]));

const promotions = '[{"promotionType":"free","promotionName":"Diwali"}]';

/** A split with a discount, one entry of each kind and a bill below its total. */
const split = {
  totalAmount: 120,
  billAmount: 100,
  netAmount: 105.5,
  totalCreditAmount: 20,
  discountValue: 20,
  couponValue: 0,
  discountInfo: [
    { programLevel: 'ILC', discountInfo: 'Rs 5 off on soap' },
    { programLevel: 'sku', discountInfo: '10% off' },
    { programLevel: 'coupon' },
  ],
};

function sources(overrides: Partial<TotalsRowSources> = {}): TotalsRowSources {
  return {
    translate: (key) => key,
    creditFeatureEnabled: () => false,
    outletCreditEnabled: () => false,
    tacticalPromotionSavings: () => 0,
    ...overrides,
  };
}

const ids = (rows: ReturnType<typeof orderTotalsMoneyRows>) => rows.map((row) => row.id);

describe('the money rows of the order totals', () => {
  it.each<[string, Parameters<typeof configure>[0], Partial<TotalsRowSources>, Record<string, unknown>, string[]]>([
    ['by default', {}, {}, split, ['estimatedBill', 'discountValue', 'discountInfo-0', 'discountInfo-1', 'finalBill']],
    ['with credit, cash and credit bill values first', {}, { creditFeatureEnabled: () => true, outletCreditEnabled: () => true }, split,
      ['estimatedBillCash', 'estimatedBillCredit', 'estimatedBill', 'discountValue', 'discountInfo-0', 'discountInfo-1', 'finalBill']],
    ['without amount calculation: no bill values and no final bill', { order_configuration: { amountCalculation: 'false' } }, {}, split,
      ['discountValue', 'discountInfo-0', 'discountInfo-1']],
    ['without amount calculation but with tax: the tax and the final bill', { order_configuration: { amountCalculation: 'false', taxVisibility: 'true' } }, {}, split,
      ['discountValue', 'taxAmount', 'discountInfo-0', 'discountInfo-1', 'finalBill']],
    ['a bill equal to its total hides the final bill whatever is configured', { order_configuration: { taxVisibility: 'true' } }, {}, { ...split, billAmount: 120 },
      ['estimatedBill', 'discountValue', 'taxAmount', 'discountInfo-0', 'discountInfo-1']],
    ['a coupon value alone', {}, {}, { totalAmount: 50, billAmount: 50, couponValue: 12.5 }, ['estimatedBill', 'couponValue']],
    ['tactical promotions with a saving', { tacticalConfig: { tacticalPromotionName: promotions } }, { tacticalPromotionSavings: () => 30 }, split,
      ['estimatedBill', 'youSaved', 'discountValue', 'discountInfo-0', 'discountInfo-1', 'finalBill']],
    ['tactical promotions without a saving', { tacticalConfig: { tacticalPromotionName: promotions } }, {}, split,
      ['estimatedBill', 'discountValue', 'discountInfo-0', 'discountInfo-1', 'finalBill']],
  ])('%s', (_case, documents, given, orderSplit, expected) => {
    configure(documents);
    expect(ids(orderTotalsMoneyRows(orderSplit, sources(given)))).toEqual(expected);
  });

  it('without tactical promotions the saving is not asked for', () => {
    const savings = vi.fn(() => 30);
    orderTotalsMoneyRows(split, sources({ tacticalPromotionSavings: savings }));
    expect(savings).not.toHaveBeenCalled();
  });

  it('labels and values', () => {
    configure({ order_configuration: { taxVisibility: 'true' } });
    const translations: Record<string, string> = { 'Discount Value': 'DISCOUNT VALUE', 'exc GST': 'excl. tax', Coupon: 'Kupon' };
    const rows = orderTotalsMoneyRows(
      { ...split, totalAmount: 120.129, netAmount: 10.005, billAmount: 0, couponValue: 12.5 },
      sources({ translate: (key) => translations[key] ?? key, creditFeatureEnabled: () => true }),
    );
    expect(rows).toEqual([
      { kind: 'amount', id: 'estimatedBillCash', label: 'Estimated Bill Value (Cash):', value: '100.12' },
      { kind: 'amount', id: 'estimatedBill', label: 'Estimated Bill Value:', value: '120.12' },
      { kind: 'amount', id: 'discountValue', label: 'Discount Value:', value: '20.00' },
      { kind: 'amount', id: 'couponValue', label: 'Coupon Value:', value: '12.50' },
      // The tax alone is rounded; the final bill of the same figure is cut.
      { kind: 'amount', id: 'taxAmount', label: 'Tax Amount', value: '10.01' },
      { kind: 'discountEntry', id: 'discountInfo-0', text: 'Kupon : Rs 5 off on soap', maxLines: 2 },
      { kind: 'discountEntry', id: 'discountInfo-1', text: 'Scheme : 10% off', maxLines: undefined },
      { kind: 'amount', id: 'finalBill', label: 'Final Estimated Bill Value (excl. tax):', value: '10.00' },
    ]);
  });

  it('an "exc GST" of two quote marks drops the bracket, and the final bill is rounded for the ringgit', () => {
    configure({ customer_configuration: { currency: 'RM' } });
    const rows = orderTotalsMoneyRows({ totalAmount: 2, billAmount: 1, netAmount: 1.23 }, sources({ translate: (key) => (key === 'exc GST' ? '""' : key) }));
    expect(rows.find((row) => row.id === 'finalBill')).toEqual({ kind: 'amount', id: 'finalBill', label: 'Final Estimated Bill Value:', value: '1.25' });
  });
});

describe('derived amounts', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['rounded, not cut', { netAmount: 10.005, billAmount: 0 }, 10.01],
    ['exact', { netAmount: 0.3, billAmount: 0.1 }, 0.2],
    ['texts are read as decimals', { netAmount: '118', billAmount: '100.004' }, 18],
    ['a missing or unreadable amount is 0', { netAmount: 'n/a' }, 0],
    ['a bill above the net amount', { netAmount: 90, billAmount: 100.006 }, -10.01],
  ])('tax: %s', (_case, orderSplit, expected) => {
    expect(taxAmount(orderSplit)).toBe(expected);
  });

  it.each<[number, number, number]>([
    [120.3, 20.1, 100.2],
    [Number.NaN, 20, 0],
  ])('cash of %d with %d on credit is %d', (total, credit, expected) => {
    expect(cashBillAmount(total, credit)).toBe(expected);
  });
});
