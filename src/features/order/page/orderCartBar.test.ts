/*
 * Checks the order page's cart bar through plain functions, with no component rendered. The
 * figures tests pass fixed sources and a built configuration to cartBarFigures and compare the
 * resulting texts. The opening tests run openCartFromBar against a recording fake, so both the
 * steps taken and their order are pinned. The last group covers refreshReturnTotals, where a
 * NotBuiltError is absorbed and another error rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { CatalogueConfiguration } from '../../../core/config/sections/CatalogueConfiguration';
import { OrderConfiguration } from '../../../core/config/sections/OrderConfiguration';
import { CustomerConfiguration } from '../../../core/config/sections/layoutSections';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { FormatError } from '../../../core/shared/decimal';
import { translate as plain } from '../../../core/ui/translations/translate';
import { cartBarFigures, emptyCartMessage, openCartFromBar, refreshReturnTotals, type CartBarActions } from './orderCartBar';
import { withConfiguration } from '../../../core/config/testing';
import { emptyConfiguration } from '../../../core/config/configurationSnapshot';

/**
 * Turns a record into the name/value rows the configuration sections are built from: { currency:
 * 'INR' } becomes [{ name: 'currency', value: 'INR' }]. Values stay text, so a switch is written
 * 'false', not false.
 */
const rows = (values: Record<string, string>) => Object.entries(values).map(([name, value]) => ({ name, value }));

describe('the cart bar figures', () => {
  // An empty order record leaves the section's defaults to decide, and the expected figures show
  // what those are: order by value, amounts on. The dong flag follows the currency alone, and for
  // that currency the amount text ends in a blank without a sign.
  it.each<[string, Record<string, string>, string, boolean, { volume: string | null; amount: string | null; dong: boolean }]>([
    ['value orders show no volume; rupees before the cut amount', {}, 'INR', false, { volume: null, amount: '₹ 1234.56', dong: false }],
    ['volume orders show the cut volume', { orderCalculationType: 'volume' }, 'INR', false, { volume: ' | 7.12', amount: '₹ 1234.56', dong: false }],
    ['a volume that leaves a line out says it is partial', { orderCalculationType: 'volume' }, 'INR', true, { volume: ' | 7.12 (partial)', amount: '₹ 1234.56', dong: false }],
    ['amounts switched off', { amountCalculation: 'false' }, 'INR', false, { volume: null, amount: null, dong: false }],
    ['the dong: the amount and a blank, the sign drawn after it', {}, 'đ', false, { volume: null, amount: '1234.56 ', dong: true }],
  ])('%s', (_, order, currency, partial, expected) => {
    const config = withConfiguration(emptyConfiguration, {
      orderConfiguration: new OrderConfiguration(rows(order)),
      customerConfiguration: new CustomerConfiguration(rows({ currency })),
    });
    // Both numbers are picked so that cutting and rounding differ: 7.129 must give 7.12, not 7.13,
    // and 1234.569 must give 1234.56, not 1234.57.
    const figures = cartBarFigures(plain, { lineCount: () => 3, volume: () => 7.129, volumeIsPartial: () => partial, netAmount: () => 1234.569 }, config);
    expect(figures).toEqual({ lineCount: 3, ...expected });
  });

  it('formats the cut amount with the configured price formatter', () => {
    const config = withConfiguration(emptyConfiguration, {
      catalogueConfiguration: new CatalogueConfiguration(rows({ useInternationalPriceFormatter: 'decimal' })),
      customerConfiguration: new CustomerConfiguration(rows({ currency: 'INR' })),
    });
    // The amount is cut first, then grouped, then given its currency: 12345.678 becomes 12345.67,
    // then 12,345.67, then ₹ 12,345.67. Rounding at either step would end in .68.
    expect(cartBarFigures(plain, { lineCount: () => 1, volume: () => 0, volumeIsPartial: () => false, netAmount: () => 12345.678 }, config).amount).toBe('₹ 12,345.67');
  });

  it('leaves the amount out when a line cannot be valued, and still counts the lines', () => {
    const figures = cartBarFigures(plain, {
      lineCount: () => 2,
      volume: () => 0,
      volumeIsPartial: () => false,
      // The error type matters: netAmountText turns only a FormatError into a null amount and
      // rethrows anything else, so a plain Error here would make cartBarFigures throw.
      netAmount: () => {
        throw new FormatError('Invalid double: null');
      },
    }, emptyConfiguration);
    expect([figures.lineCount, figures.amount]).toEqual([2, null]);
  });
});

describe('opening the cart from the bar', () => {
  // A fake cart given as pieces per line. Its count skips lines of 0 pieces both before and after
  // pruning, so [0, 2] logs sku_count 1 although two lines exist. The counting functions leave no
  // entry in calls; only the visible steps do.
  function actions(lines: number[], returnLines: () => number | Promise<number>) {
    const calls: string[] = [];
    let shown = lines;
    const a: CartBarActions = {
      lineCount: () => shown.filter((pieces) => pieces > 0).length,
      pruneEmptyLines: () => {
        calls.push('prune');
        shown = shown.filter((pieces) => pieces > 0);
      },
      returnLineCount: returnLines,
      showMessage: vi.fn(async (message: string) => void calls.push(`message: ${message}`)),
      clearSearchText: () => calls.push('clear search'),
      pushCartPage: () => calls.push('push /cart'),
      logPageView: (pageType, params) => calls.push(`${pageType} ${JSON.stringify(params)}`),
      // The name is recorded before the body runs, and the body is awaited, so that calls is
      // complete once openCartFromBar resolves.
      trace: async (body, name) => {
        calls.push(`trace ${name}`);
        await body();
      },
    };
    return { a, calls };
  }

  // The page view is logged before the trace starts, so it is expected even when the cart does not
  // open. Return lines matter only with returns on and no line to order: with [] and 'true', 2
  // return lines open the cart, while the same 2 with 'false' end in the message. A rejected
  // return count of the not-built kind falls back to 0.
  it.each<[string, number[], string, () => number | Promise<number>, string[]]>([
    ['a line to order: search cleared, then the cart', [0, 2], 'null', () => 0, ['CartPage {"sku_count":1}', 'trace cart_page', 'prune', 'clear search', 'push /cart']],
    ['only empty lines: pruned, then the message', [0, 0], 'null', () => 0, ['CartPage {"sku_count":0}', 'trace cart_page', 'prune', `message: ${emptyCartMessage}`]],
    ['returns on with return lines: the cart opens', [], 'true', () => 2, ['CartPage {"sku_count":0}', 'trace cart_page', 'prune', 'clear search', 'push /cart']],
    ['returns on, none to return', [], 'true', () => 0, ['CartPage {"sku_count":0}', 'trace cart_page', 'prune', `message: ${emptyCartMessage}`]],
    ['return lines do not count with returns off', [], 'false', () => 2, ['CartPage {"sku_count":0}', 'trace cart_page', 'prune', `message: ${emptyCartMessage}`]],
    [
      'the return cart not built yet counts as no return line',
      [],
      'true',
      () => Promise.reject(new NotBuiltError('StockReturnCartNotifier', 'skuCount')),
      ['CartPage {"sku_count":0}', 'trace cart_page', 'prune', `message: ${emptyCartMessage}`],
    ],
  ])('%s', async (_, lines, orderReturn, returnLines, expected) => {
    const { a, calls } = actions(lines, returnLines);
    // The setting text becomes the flag here, so 'null' and 'false' both mean returns off.
    await openCartFromBar(a, orderReturn === 'true');
    expect(calls).toEqual(expected);
    // The calls list holds only the message text, so the button label is checked on the mock
    // itself.
    if (expected.some((call) => call.startsWith('message'))) expect(a.showMessage).toHaveBeenCalledWith(emptyCartMessage, 'CONTINUE');
  });
});

describe('the return cart at the bar\'s start', () => {
  // The last column counts how often the return cart is asked for. In the not-built case it is
  // still 1, because the cart itself is obtained and the rejection comes from loadSavedLines.
  it.each<[string, string, () => Promise<void>, number]>([
    ['returns on: the saved lines are loaded', 'true', async () => undefined, 1],
    ['returns off: the return cart is not read', 'false', async () => undefined, 0],
    ['returns on, the cart not built yet: the bar goes on', 'true', () => Promise.reject(new NotBuiltError('StockReturnCartNotifier', 'loadSavedLines')), 1],
  ])('%s', async (_, orderReturn, loadSavedLines, reads) => {
    const returnCart = vi.fn(async () => ({ loadSavedLines }));
    // Awaiting without a catch is part of the check: if the NotBuiltError came through, the test
    // would fail here before the count is compared.
    await refreshReturnTotals(returnCart, orderReturn === 'true');
    expect(returnCart).toHaveBeenCalledTimes(reads);
  });

  // The fallback is limited to NotBuiltError, so a real loading failure is not mistaken for a
  // feature that has yet to be built.
  it('a failure other than not built reaches the bar', async () => {
    await expect(refreshReturnTotals(async () => ({ loadSavedLines: () => Promise.reject(new Error('store closed')) }), true)).rejects.toThrow('store closed');
  });
});
