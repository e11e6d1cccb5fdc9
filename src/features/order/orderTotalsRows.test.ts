/*
 * Checks which rows the order totals show, in what order, and with which labels and values. A test
 * first calls `configure`, which puts a fresh snapshot in the shared `configured` variable, then
 * hands that snapshot to the row builders with a split and stubbed sources; a hook empties the
 * snapshot after each test. The money rows and the derived amounts are checked on their own first.
 * The later tests run the whole totals with the money rows filtered out, so they cover only
 * quantities, margins and dates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../core/config';
import { configurationOf, documentJson } from '../../core/config/testing';
import { translate } from '../../core/ui/translations/translate';
import { cashBillAmount, orderTotalsMoneyRows, orderTotalsRows, taxAmount, type TotalsRowSources, type TotalsViewSources } from './orderTotalsRows';

type Values = Record<string, string>;

type DocumentType = 'order_configuration' | 'tacticalConfig' | 'customer_configuration' | 'catalogue_configuration' | 'order_return_configuration';

/**
 * Shared by the tests and replaced as a whole, so it has to be read when the rows are built; a
 * copy taken earlier would still hold the old configuration.
 */
let configured: ConfigurationSnapshot = emptyConfiguration;

/**
 * Builds the snapshot from only the documents given, so a second call does not add to the first.
 * Values are texts, as in a configuration document: a switch is "true" or "false", not a boolean.
 */
function configure(documents: Partial<Record<DocumentType, Values>>): void {
  configured = configurationOf(
    Object.entries(documents).map(([type, values]) =>
      documentJson(type, JSON.stringify(Object.entries(values).map(([name, value]) => ({ name, value })))),
    ),
  );
}

// Without this reset, a test that never calls `configure`, such as the one on the unasked saving,
// would run on the configuration of the test before it.
afterEach(() => {
  configured = emptyConfiguration;
});

/**
 * A JSON list held as text, because it is itself the value of one configuration entry. Its
 * presence is what switches promotions on in the totals.
 */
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

/**
 * The defaults give the plainest totals: no credit rows and no saving. `translate` returns its
 * key, so expected labels can be written as the keys themselves. Overrides are spread last and
 * win.
 */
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
  // A case holds its name, the configured documents, the source overrides, the split and the
  // expected ids from top to bottom. The base split has a total of 120 against a bill of 100, so
  // the final bill shows unless amount calculation and tax are both off. Its coupon value of 0
  // gives no row, and its third discount entry has no text, so `discountInfo-2` is expected
  // nowhere.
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
    expect(ids(orderTotalsMoneyRows(orderSplit, sources(given), configured))).toEqual(expected);
  });

  it('without tactical promotions the saving is not asked for', () => {
    // The mock would return a saving of 30, enough for a row, so what keeps it out is the missing
    // promotion list and not the amount.
    const savings = vi.fn(() => 30);
    orderTotalsMoneyRows(split, sources({ tacticalPromotionSavings: savings }), configured);
    expect(savings).not.toHaveBeenCalled();
  });

  it('labels and values', () => {
    configure({ order_configuration: { taxVisibility: 'true' } });
    const translations: Record<string, string> = { 'Discount Value': 'DISCOUNT VALUE', 'exc GST': 'excl. tax', Coupon: 'Kupon' };
    // The figures separate cutting from rounding. The total 120.129 is cut to 120.12, and the cash
    // part, 120.129 − 20 = 100.129, to 100.12. With a bill of 0 the tax equals the net amount,
    // 10.005, so the same figure appears once rounded and once cut. Only the credit feature is on,
    // not the outlet's credit, so there is a cash row but no credit row.
    const rows = orderTotalsMoneyRows(
      { ...split, totalAmount: 120.129, netAmount: 10.005, billAmount: 0, couponValue: 12.5 },
      sources({ translate: (key) => translations[key] ?? key, creditFeatureEnabled: () => true }),
      configured,
    );
    // "DISCOUNT VALUE" comes back in title case, while the tax label is used as translated. "ILC"
    // is matched without regard to case and counts as a coupon, hence "Kupon" and the limit of two
    // lines.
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
    // The total of 2 differs from the bill of 1, without which there would be no final bill row to
    // look at. The net amount 1.23 becomes 1.25 before it is cut to two decimals, so the cut
    // leaves it unchanged.
    const rows = orderTotalsMoneyRows({ totalAmount: 2, billAmount: 1, netAmount: 1.23 }, sources({ translate: (key) => (key === 'exc GST' ? '""' : key) }), configured);
    expect(rows.find((row) => row.id === 'finalBill')).toEqual({ kind: 'amount', id: 'finalBill', label: 'Final Estimated Bill Value:', value: '1.25' });
  });
});

describe('derived amounts', () => {
  // `toBe` allows no tolerance, so the subtraction has to be done in decimals: 0.3 − 0.1 in plain
  // floating point is not exactly 0.2. The text amounts give 118 − 100.004 = 17.996, rounded to
  // 18. In the unreadable case both sides count as 0, and a negative tax is kept rather than
  // raised to 0.
  it.each<[string, Record<string, unknown>, number]>([
    ['rounded, not cut', { netAmount: 10.005, billAmount: 0 }, 10.01],
    ['exact', { netAmount: 0.3, billAmount: 0.1 }, 0.2],
    ['texts are read as decimals', { netAmount: '118', billAmount: '100.004' }, 18],
    ['a missing or unreadable amount is 0', { netAmount: 'n/a' }, 0],
    ['a bill above the net amount', { netAmount: 90, billAmount: 100.006 }, -10.01],
  ])('tax: %s', (_case, orderSplit, expected) => {
    expect(taxAmount(orderSplit)).toBe(expected);
  });

  // NaN has no decimal form, so the subtraction fails with a `FormatError`, which `cashBillAmount`
  // turns into 0 instead of passing on.
  it.each<[number, number, number]>([
    [120.3, 20.1, 100.2],
    [Number.NaN, 20, 0],
  ])('cash of %d with %d on credit is %d', (total, credit, expected) => {
    expect(cashBillAmount(total, credit)).toBe(expected);
  });
});

describe('every row of the order totals', () => {
  /** Paid cases and pieces, paid other units of 24 pieces, a free line and a line of a free promotion. */
  const lines = {
    paid: { caseQuantity: 2, pieceQuantity: 3, otherUnitQuantity: 0, initialNormalizedQuantity: 27, type: 'normal' },
    sets: { caseQuantity: 0, pieceQuantity: 0, otherUnitQuantity: 2, initialNormalizedQuantity: 48, type: 'normal', extendedAttributes: { otherUnitToPieceQuantity: 24 } },
    free: { caseQuantity: 1, pieceQuantity: 4, otherUnitQuantity: 0, initialNormalizedQuantity: 0, type: 'normal' },
    promotion: { caseQuantity: 5, pieceQuantity: 0, otherUnitQuantity: 0, initialNormalizedQuantity: 60, type: 'Diwali' },
  };
  // Total and bill are equal. `lineCount` is read from the split and not counted from
  // `orderDetails`, so cases that swap the lines still show 4 products. "In 2 days" is no date,
  // which makes the split's own delivery text easy to tell from a formatted one.
  const order = { lineCount: 4, totalAmount: 100, billAmount: 100, totalMrp: 130, deliveryDate: 'In 2 days', orderDetails: Object.values(lines) };
  // Discount entries are not in this set; they stay out of the filtered rows because `order` has
  // no `discountInfo`.
  const moneyIds = new Set(['estimatedBillCash', 'estimatedBillCredit', 'estimatedBill', 'youSaved', 'discountValue', 'couponValue', 'taxAmount', 'finalBill']);

  function viewSources(overrides: Partial<TotalsViewSources> = {}): TotalsViewSources {
    return {
      ...sources(),
      isPromotionType: (type) => type === 'Diwali',
      // With no return lines the return row stays hidden even when returns are configured, so a
      // case that wants the row has to override this.
      stockReturns: () => ({ lineCount: 0, totalQuantity: 0 }),
      cartTotalVolume: () => 12.345,
      cartVolumeIsPartial: () => false,
      cartTotalSsp: () => 150,
      cartIsEmpty: () => false,
      fetchedDeliveryDate: () => '',
      lastDeliveryDate: () => '',
      // A fixed day keeps the order date independent of the clock. Months count from 0, so 11 is
      // December and the row reads "27-12-2026".
      today: () => new Date(2026, 11, 27, 10, 30),
      ...overrides,
    };
  }
  const rowsOf = (orderSplit: Record<string, unknown>, given: Partial<TotalsViewSources> = {}) =>
    orderTotalsRows(orderSplit, viewSources(given), configured).filter((row) => !moneyIds.has(row.id));

  const labels = { caseUnitLabel: 'Case', packUnitLabel: 'Pack', otherUnitLabel: 'Box', mrpLabel: 'MRP', sspLabel: 'SSP' };

  // Without unit labels the purchase rows are absent, yet the free rows still show, since they
  // depend only on the free quantities: the line with a normalized quantity of 0 brings 1 case and
  // 4 pieces. The last case keeps only the paid line, so both free rows go.
  it.each<[string, Parameters<typeof configure>[0], Partial<TotalsViewSources>, Record<string, unknown>, string[]]>([
    // The retailer margin shows only when its key is configured, and not "false".
    ['by default', {}, {}, order, ['productCount', 'freeCases', 'freePieces', 'orderDate', 'deliveryDate']],
    ['the retailer margin configured "true"', { order_configuration: { retailerMarginVisibility: 'true' } }, {}, order, ['productCount', 'freeCases', 'freePieces', 'retailerMargin', 'orderDate', 'deliveryDate']],
    ['the retailer margin configured as another text', { order_configuration: { retailerMarginVisibility: 'yes' } }, {}, order, ['productCount', 'freeCases', 'freePieces', 'retailerMargin', 'orderDate', 'deliveryDate']],
    [
      'with every label, volumes, the wholesaler margin and returns',
      {
        catalogue_configuration: labels,
        order_configuration: { orderCalculationType: 'volume', wholeSalerMarginVisibility: 'true', retailerMarginVisibility: 'true' },
        order_return_configuration: { orderReturn: 'true' },
      },
      { stockReturns: () => ({ lineCount: 2, totalQuantity: 7 }) },
      order,
      ['productCount', 'purchaseCases', 'purchasePieces', 'otherUnits', 'freeCases', 'freePieces', 'returnQuantity', 'volume', 'totalMrp', 'totalSsp', 'wholesalerMargin', 'retailerMargin', 'orderDate', 'deliveryDate'],
    ],
    ['returns switched on without return lines', { order_return_configuration: { orderReturn: 'true' } }, {}, order, ['productCount', 'freeCases', 'freePieces', 'orderDate', 'deliveryDate']],
    [
      'no free lines, margins and the delivery date switched off',
      { order_configuration: { retailerMarginVisibility: 'false', estimatedDeliveryDateVisibility: 'false' } },
      {},
      { ...order, orderDetails: [lines.paid] },
      ['productCount', 'orderDate'],
    ],
  ])('%s', (_case, documents, given, orderSplit, expected) => {
    configure(documents);
    expect(rowsOf(orderSplit, given).map((row) => row.id)).toEqual(expected);
  });

  // The third column is a marker: "null" leaves the promotion list out of the configuration, and
  // undefined puts it in. With promotions on, the "Diwali" line is skipped and 2 cases remain;
  // with them off, its 5 cases are added to make 7.
  it.each<[string, Values, string | undefined, Record<string, string>]>([
    ['other units as other units', {}, undefined, { purchaseCases: '2', purchasePieces: '3', otherUnits: '2', freeCases: '1', freePieces: '4' }],
    ['other units in pieces when bought in sets', { buyInSets: 'true' }, undefined, { purchaseCases: '2', purchasePieces: '27', otherUnits: '0', freeCases: '1', freePieces: '4' }],
    // Without promotions configured the promotion line is an ordinary paid line.
    ['without promotions configured', {}, 'null', { purchaseCases: '7', purchasePieces: '3', otherUnits: '2', freeCases: '1', freePieces: '4' }],
  ])('quantities: %s', (_case, orderValues, promotionList, expected) => {
    // Only the case unit gets a free label of its own, so the free pieces row has to fall back to
    // the normal "Pack".
    configure({
      catalogue_configuration: { ...labels, focCaseUnitLabel: 'FOC Case' },
      order_configuration: orderValues,
      ...(promotionList === 'null' ? {} : { tacticalConfig: { tacticalPromotionName: promotions } }),
    });
    const isPromotionType = vi.fn((type: string) => type === 'Diwali');
    const rows = rowsOf(order, { isPromotionType });
    // Compares just the rows named in `expected`; a named row that is missing fails, while other
    // rows are ignored.
    expect(Object.fromEntries(rows.filter((row) => row.id in expected).map((row) => [row.id, row.kind === 'amount' ? row.value : '']))).toEqual(expected);
    expect(rows.find((row) => row.id === 'freeCases')).toMatchObject({ label: 'Total Free Products(FOC Case):' });
    expect(rows.find((row) => row.id === 'freePieces')).toMatchObject({ label: 'Total Free Products(Pack):' });
    // The type check may not even be asked while no promotions are configured.
    if (promotionList === 'null') expect(isPromotionType).not.toHaveBeenCalled();
  });

  it('quantities: with no row of their own, other units count in pieces (a "Pack of 6" is 6 pieces)', () => {
    configure({ catalogue_configuration: { ...labels, otherUnitLabel: 'null' } });
    // No promotion list is configured here, so the override is not consulted and the "Diwali" line
    // counts as paid; it has 0 pieces and leaves the pieces row unchanged.
    const rows = rowsOf(order, { isPromotionType: (type: string) => type === 'Diwali' });
    expect(rows.find((row) => row.id === 'purchasePieces')).toMatchObject({ value: '27' });
    expect(rows.find((row) => row.id === 'otherUnits')).toBeUndefined();
  });

  // Each unit falls back by itself, from its free label to its normal label to no label. In the
  // last case the brackets go too, leaving both rows with the same text.
  it.each<[string, Values, [string, string]]>([
    ['free labels first', { focCaseUnitLabel: 'FOC Case', focPackUnitLabel: 'FOC Pack', caseUnitLabel: 'Case', packUnitLabel: 'Pack' }, ['Total Free Products(FOC Case):', 'Total Free Products(FOC Pack):']],
    ['the normal unit labels without free ones', { caseUnitLabel: 'Case', packUnitLabel: 'Pack' }, ['Total Free Products(Case):', 'Total Free Products(Pack):']],
    ['no label at all: nothing in its place, never "null"', {}, ['Total Free Products:', 'Total Free Products:']],
  ])('the free rows\' labels: %s', (_case, catalogue, expected) => {
    configure({ catalogue_configuration: catalogue });
    const rows = rowsOf(order);
    // Looks the rows up by id in a fixed order, so the labels compare by position; a missing row
    // would give an empty text and fail.
    expect(['freeCases', 'freePieces'].map((id) => rows.find((row) => row.id === id)).map((row) => (row?.kind === 'amount' ? row.label : ''))).toEqual(expected);
  });

  it('values of the other rows', () => {
    configure({
      catalogue_configuration: labels,
      order_configuration: { orderCalculationType: 'volume', wholeSalerMarginVisibility: 'true', retailerMarginVisibility: 'true' },
      order_return_configuration: { orderReturn: 'true' },
    });
    // Two return lines make the return row appear, and its value is their quantity of 7, not the
    // number of lines.
    const rows = rowsOf(order, { stockReturns: () => ({ lineCount: 2, totalQuantity: 7 }) });
    const shown = Object.fromEntries(rows.map((row) => [row.id, row.kind === 'amount' ? [row.label, row.value] : []]));
    expect(shown).toMatchObject({
      productCount: ['Total number of Products', '4'],
      returnQuantity: ['Return QTY:', '7'],
      volume: ['Volume', '12.34'],
      totalMrp: ['Total MRP:', '130.00'],
      totalSsp: ['Total SSP:', '150.00'],
      // With a selling-price label the margin is the cart at selling prices less the total amount.
      wholesalerMargin: ['Wholesaler Margin', '50.00'],
      retailerMargin: ['Retailer Margin', '50.00'],
      orderDate: ['Order Date:', '27-12-2026'],
    });
  });

  it('a volume that leaves a cart line out says it is partial', () => {
    configure({ order_configuration: { orderCalculationType: 'volume' } });
    // The real `translate` replaces the stub that returns its key, so the note is checked as the
    // app words it. It belongs to the value; the label stays "Volume".
    const rows = rowsOf(order, { cartVolumeIsPartial: () => true, translate });
    expect(rows.find((row) => row.id === 'volume')).toMatchObject({ label: 'Volume', value: '12.34 (partial)' });
  });

  // The drop-down wins over the date service, and when neither is on a fetched date is ignored. An
  // empty result falls back to the split's "In 2 days", as it does for a return-only order, where
  // returns are on and the cart is empty. A day without a time is built from its parts as a local
  // date, because JavaScript reads such a text as UTC midnight, which is the day before in zones
  // west of it. The next-business-day text is passed on without date parsing.
  it.each<[string, Parameters<typeof configure>[0], Partial<TotalsViewSources>, string]>([
    ['without the date service: the split\'s own date', {}, { fetchedDeliveryDate: () => '2026-12-28 00:00:00.000' }, 'In 2 days'],
    ['with the date service: the fetched date', { order_configuration: { deliveryDateApi: 'true' } }, { fetchedDeliveryDate: () => '2026-12-28 00:00:00.000' }, '28-12-2026'],
    ['a fetched day without a time', { order_configuration: { deliveryDateApi: 'true' } }, { fetchedDeliveryDate: () => '2026-12-28' }, '28-12-2026'],
    ['with the drop-down: the chosen date', { order_configuration: { isDeliveryDropdownVisible: 'true' } }, { lastDeliveryDate: () => '2026-12-30 00:00:00.000' }, '30-12-2026'],
    ['with the drop-down: the next business day', { order_configuration: { isDeliveryDropdownVisible: 'true' } }, { lastDeliveryDate: () => 'Deliver Next Business Day' }, 'Deliver Next Business Day'],
    [
      'with the drop-down, a return-only order: the split\'s own date',
      { order_configuration: { isDeliveryDropdownVisible: 'true' }, order_return_configuration: { orderReturn: 'true' } },
      { lastDeliveryDate: () => '2026-12-30 00:00:00.000', cartIsEmpty: () => true },
      'In 2 days',
    ],
  ])('delivery date %s', (_case, documents, given, expected) => {
    configure(documents);
    expect(rowsOf(order, given).find((row) => row.id === 'deliveryDate')).toMatchObject({ label: 'Estimate Delivery Date:', value: expected });
  });
});
