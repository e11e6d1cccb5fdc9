/*
 * Draws the totals of one order split under the scopes the view needs and compares the visible
 * rows with the expected labels and figures. A test first sets the configuration and the summary
 * sources, which are held in module variables, and then calls show, which reads them while
 * rendering. Setting them after show would not reach the drawn view. Both variables go back to
 * their defaults after each test, so no case depends on the one before it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../../core/config';
import { configurationOf, documentJson } from '../../../core/config/testing';
import { ConfigurationSnapshotScope } from '../../../core/ui/views/configurationScope';
import type { StockReturnLine } from '../../../core/ports';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { CartNotifier, type CartNotifierSources } from '../../cart/CartNotifier';
import type { TotalsViewSources } from '../orderTotalsRows';
import { OrderTotalsView } from './OrderTotalsView';
import { OrderSummarySourcesScope, type OrderSummarySources } from './summarySources';
import { testSummarySources } from '../testing';
import { testCartPromotions } from '../../cart/testing';
import { testInMemoryCart } from '../build/testing';

type Documents = Record<string, Record<string, string>>;

let configured: ConfigurationSnapshot = emptyConfiguration;

/**
 * Replaces the whole configuration rather than adding to it, so settings left out of the call are
 * absent. Each outer key names a document, and its inner record becomes that document's name and
 * value pairs.
 */
function configure(documents: Documents): void {
  configured = configurationOf(
    Object.entries(documents).map(([type, values]) =>
      documentJson(type, JSON.stringify(Object.entries(values).map(([name, value]) => ({ name, value })))),
    ),
  );
}

/** The summary's sources for the next draw. */
let summary: OrderSummarySources = testSummarySources();
const setSummarySources = (fields: Partial<OrderSummarySources>) => void (summary = testSummarySources(fields));

// The spies are restored here as well, so a test that silences the console need not undo it, even
// when it fails halfway.
afterEach(() => {
  cleanup();
  configured = emptyConfiguration;
  setSummarySources({});
  vi.restoreAllMocks();
});

/**
 * Stands in for the cart's figures and the clock, so the rows depend on the split and the
 * configuration. Months count from zero in Date, so (2026, 2, 9) is 9 March and is drawn as
 * 09-03-2026.
 */
const fixedSources: Partial<TotalsViewSources> = {
  cartTotalVolume: () => 0,
  cartVolumeIsPartial: () => false,
  cartTotalSsp: () => 0,
  cartIsEmpty: () => false,
  today: () => new Date(2026, 2, 9),
};

/**
 * The cart is given three sources and cast to the full type, so a test that makes it read another
 * source must add that source here. The cart and the configuration scope share one snapshot.
 * Sources passed by a test win over the fixed ones, which in turn win over what the view reads
 * from the app.
 */
function show(split: Record<string, unknown>, sources: Partial<TotalsViewSources> = {}) {
  const cart = new CartNotifier({ inMemory: testInMemoryCart(), promotions: testCartPromotions, configuration: () => configured } as unknown as CartNotifierSources);
  render(
    <AppThemeScope>
      <NotifierScope factories={[provideNotifier(CartNotifier, () => cart)]}>
        <OrderSummarySourcesScope sources={summary}>
          <ConfigurationSnapshotScope value={configured}>
            <OrderTotalsView split={split} sources={{ ...fixedSources, ...sources }} />
          </ConfigurationSnapshotScope>
        </OrderSummarySourcesScope>
      </NotifierScope>
    </AppThemeScope>,
  );
}

/** The drawn rows as [label, value], or the text of a discount entry. */
function drawnRows(): string[][] {
  // Children are read in document order, so comparing the whole result checks the order of the
  // rows as well as their text. Discount entries are recognised first because they have no label
  // or value element, and getByTestId throws when it finds nothing.
  return [...screen.getByTestId('order-totals').children].map((row) => {
    const entry = row.querySelector('[data-testid="totals-discount-text"]');
    if (entry !== null) return [entry.textContent ?? ''];
    return [within(row as HTMLElement).getByTestId('totals-label').textContent ?? '', within(row as HTMLElement).getByTestId('totals-value').textContent ?? ''];
  });
}

/**
 * The amounts carry a third decimal to tell cutting from rounding: 20.999 is expected as 20.99,
 * and 110.005 as 110.00. The margin of 29.87 matches 150 less 120.129. The line whose
 * initialNormalizedQuantity is 0 counts as free, so its single piece appears under the free
 * products and not in the purchased 2 cases and 3 pieces. The zero couponValue gives no row.
 */
const split = {
  lineCount: 2,
  totalAmount: 120.129,
  billAmount: 100,
  netAmount: 110.005,
  discountValue: 20.999,
  couponValue: 0,
  totalMrp: 150,
  deliveryDate: '12-03-2026',
  orderDetails: [
    { initialNormalizedQuantity: 5, caseQuantity: 2, pieceQuantity: 3 },
    { initialNormalizedQuantity: 0, caseQuantity: 0, pieceQuantity: 1 },
  ],
  discountInfo: [
    { programLevel: 'ILC', discountInfo: 'Rs 5 off on soap' },
    { programLevel: 'sku', discountInfo: '10% off' },
  ],
};

describe('OrderTotalsView', () => {
  // The second case turns off the estimated bill and delivery date rows and sets a separate case
  // label for free products; without that label, as in the first case, free cases use the ordinary
  // one. The tax of 10.01 matches 110.005 less 100, rounded where the other amounts are cut.
  it.each<[string, Documents, string[][]]>([
    ['with only the unit labels and the retailer margin configured: counts, margin, money cut to 2 decimals, entries, dates', {
      catalogue_configuration: { caseUnitLabel: 'CS', packUnitLabel: 'PC' },
      order_configuration: { retailerMarginVisibility: 'true' },
    }, [
      ['Total number of Products', '2'],
      ['Total Purchase QTY(CS):', '2'],
      ['Total Purchase QTY(PC):', '3'],
      ['Total Free Products(CS):', '0'],
      ['Total Free Products(PC):', '1'],
      ['Retailer Margin', '29.87'],
      ['Estimated Bill Value:', '120.12'],
      ['Discount Value:', '20.99'],
      ['Coupon : Rs 5 off on soap'],
      ['Scheme : 10% off'],
      ['Final Estimated Bill Value:', '110.00'],
      ['Order Date:', '09-03-2026'],
      ['Estimate Delivery Date:', '12-03-2026'],
    ]],
    ['volume, tax, MRP and both margins configured; the tax alone is rounded', {
      catalogue_configuration: { caseUnitLabel: 'CS', packUnitLabel: 'PC', mrpLabel: 'MRP', focCaseUnitLabel: 'FREE CS' },
      order_configuration: {
        taxVisibility: 'true', orderCalculationType: 'volume', wholeSalerMarginVisibility: 'true', retailerMarginVisibility: 'false',
        estimatedDeliveryDateVisibility: 'false', amountCalculation: 'false',
      },
    }, [
      ['Total number of Products', '2'],
      ['Total Purchase QTY(CS):', '2'],
      ['Total Purchase QTY(PC):', '3'],
      ['Total Free Products(FREE CS):', '0'],
      ['Total Free Products(PC):', '1'],
      ['Volume', '0.00'],
      // The English text of "Total MRP:" carries no colon.
      ['Total MRP', '150.00'],
      ['Wholesaler Margin', '29.87'],
      ['Discount Value:', '20.99'],
      ['Tax Amount', '10.01'],
      ['Coupon : Rs 5 off on soap'],
      ['Scheme : 10% off'],
      ['Final Estimated Bill Value:', '110.00'],
      ['Order Date:', '09-03-2026'],
    ]],
  ])('%s', (_case, documents, expected) => {
    configure(documents);
    show(split);
    expect(drawnRows()).toEqual(expected);
  });

  it('a coupon entry wraps to at most 2 lines, a scheme entry has no limit', () => {
    show(split);
    // The limit is read from an attribute because jsdom does no layout, so wrapped lines cannot be
    // counted.
    const limits = screen.getAllByTestId('totals-discount-text').map((entry) => entry.getAttribute('data-max-lines'));
    expect(limits).toEqual(['2', 'none']);
  });

  // Covers quantities that are not numbers: the empty text and 'x' both count as 0. The total is
  // therefore 2 cases plus 3 pieces, 5, added without converting cases into pieces.
  const returns: StockReturnLine[] = [
    { skuCode: 'S1', batchCode: 'B1', reasonId: '1', reason: 'Damaged', otherReason: '', caseQuantity: '2', pieceQuantity: '', invoice: '', mrp: '' },
    { skuCode: 'S2', batchCode: 'B2', reasonId: '1', reason: 'Expired', otherReason: '', caseQuantity: 'x', pieceQuantity: '3', invoice: '', mrp: '' },
  ];

  it("with returns taken, the visit's returned quantity from the stored return lines", () => {
    configure({ order_return_configuration: { orderReturn: 'true' } });
    setSummarySources({ stockReturnLines: () => returns });
    show(split);
    expect(drawnRows()).toContainEqual(['Return QTY:', '5']);
  });

  it('while the return lines cannot be read yet, the return row takes no room', () => {
    configure({ order_return_configuration: { orderReturn: 'true' } });
    // Keeps any warning about the unread return lines out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setSummarySources({
      stockReturnLines: () => {
        throw new NotBuiltError('StockReturnService', 'returnLines');
      },
    });
    show(split);
    expect(screen.queryByTestId('totals-returnQuantity')).toBeNull();
  });
});
