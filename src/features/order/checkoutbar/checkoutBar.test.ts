/*
 * Checks the checkout tap rules without rendering anything. The faked sources write each step into
 * a calls list, and comparing that list shows which steps ran, in which order, and where a refusal
 * stopped the tap. The tables vary configuration and sources per row, while later groups cover the
 * choice of the next screen, the placed-order mark and the TapGuard. The order in progress is
 * shared by the module and replaced after the tests that change it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { OrderConfiguration } from '../../../core/config/sections/OrderConfiguration';
import { OrderReturnConfiguration, TacticalConfig } from '../../../core/config/sections/fieldSalesSections';
import type { ConfigurationRecord, ConfigurationSnapshot } from '../../../core/config';
import { emptyConfiguration } from '../../../core/config/configurationSnapshot';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { checkoutTap, deliveryDateMessage, emptyCheckoutMessage, hasNormalLine, normalLineMessage, TapGuard, type CheckoutBarSources, type CheckoutCartLine } from './checkoutBar';
import { fakeCheckoutBarSources } from './testing';
import { OrderInProgress } from '../OrderInProgress';
import { withConfiguration } from '../../../core/config/testing';

const rows = (values: Record<string, string>) => Object.entries(values).map(([name, value]) => ({ name, value }));

/**
 * Rows by configuration section; a section left out is built from no rows, so its settings count
 * as unset.
 */
interface Setting {
  readonly order?: Record<string, string>;
  readonly returns?: Record<string, string>;
  readonly tactical?: Record<string, string>;
  readonly lookups?: Record<string, string>;
}

/**
 * The lookups don't belong to a section: they become the snapshot's own rows, where the store form
 * flag is set.
 */
function configured(setting: Setting): ConfigurationSnapshot {
  return withConfiguration(emptyConfiguration, {
    orderConfiguration: new OrderConfiguration(rows(setting.order ?? {})),
    orderReturnConfiguration: new OrderReturnConfiguration(rows(setting.returns ?? {})),
    tacticalConfig: new TacticalConfig(rows(setting.tactical ?? {})),
    rows: rows(setting.lookups ?? {}) as unknown as ConfigurationRecord[],
  });
}

const normal: CheckoutCartLine = { kind: 'normal' };
/**
 * Its kind equals the name that sourcesWith lists as a tactical promotion, which is what makes it
 * a promotion line.
 */
const promo: CheckoutCartLine = { kind: 'PROMO1' };

/**
 * Reassigned after the placed-order test; sourcesWith reads it when called, so each call gets the
 * current one.
 */
let order = new OrderInProgress();

/**
 * The overrides are spread last and so win over the fakes. By default the cart holds one normal
 * line, enough to get past the promotion and empty-cart rules.
 */
function sourcesWith(calls: string[], overrides: Partial<CheckoutBarSources> = {}, setting: Setting = {}): CheckoutBarSources {
  return {
    order,
    configuration: configured(setting),
    ...fakeCheckoutBarSources(calls, { cartLines: () => [normal], tacticalPromotionNames: () => ['PROMO1'] }),
    openMissedRecommendations: async () => void calls.push('sheet'),
    closeSheet: () => void calls.push('close sheet'),
    ...overrides,
  };
}

describe('the tactical-promotion rule', () => {
  // Each row gives the configured promotion text, the cart lines and whether the tap may go on.
  // The text 'null' counts as promotions being off. A kind that is neither 'normal' nor a listed
  // promotion, such as 'EarningProducts', still passes.
  it.each<[string, string, readonly CheckoutCartLine[], boolean]>([
    ['promotions off: never refuses', 'null', [promo], true],
    ['an empty cart passes', 'PROMO1', [], true],
    ['only a promotion line: refused', 'PROMO1', [promo], false],
    ['a normal line beside it passes', 'PROMO1', [promo, normal], true],
    ['no line names a promotion', 'PROMO1', [{ kind: 'EarningProducts' }], true],
  ])('%s', (_, configured, lines, expected) => {
    // In this callback, configured is the row's text and hides the helper of the same name.
    expect(hasNormalLine(lines, () => ['PROMO1'], new TacticalConfig(rows({ tacticalPromotionName: configured })))).toBe(expected);
  });
});

describe('a tap on the bar runs its rules in order', () => {
  // Switches on the delivery date rule; rows without it can pass with no date chosen.
  const dateOn = { order: { isDeliveryDropdownVisible: 'true' } };
  // The two areas differ in when the date is checked: 'checkout' refuses before focus, pruning and
  // the reference number, 'summary' after them. The promotion rule comes ahead of that
  // preparation, and the empty-cart rule after it.
  it.each<[string, 'checkout' | 'summary', Setting, Partial<CheckoutBarSources>, readonly string[]]>([
    [
      'right area, all rules pass: focus, pruning and the reference before the next screen',
      'checkout',
      dateOn,
      { selectedDeliveryOption: () => 'Tomorrow' },
      ['releaseFocus', 'prune', 'reference', 'begin_checkout', 'page OrderSummaryPage', 'push orders'],
    ],
    ['right area, no date: refused before anything changes', 'checkout', dateOn, {}, [`message ${deliveryDateMessage}`]],
    ['left area, no date: pruning and the reference come first', 'summary', dateOn, {}, ['releaseFocus', 'prune', 'reference', `message ${deliveryDateMessage}`]],
    [
      'a promotion line alone is refused first, on either area',
      'summary',
      { ...dateOn, tactical: { tacticalPromotionName: '[{"promotionName":"PROMO1"}]' } },
      { cartLines: () => [promo] },
      [`message ${normalLineMessage}`],
    ],
    ['an empty cart is refused after the preparation', 'checkout', {}, { cartLines: () => [] }, ['releaseFocus', 'prune', 'reference', `message ${emptyCheckoutMessage}`]],
    [
      'returns on, empty cart map: the date rule lets it by; return lines let it through',
      'checkout',
      { ...dateOn, returns: { orderReturn: 'true' } },
      { cartLines: () => [], returnLineCount: () => 2 },
      ['releaseFocus', 'prune', 'reference', 'begin_checkout', 'page OrderSummaryPage', 'push orders'],
    ],
    [
      'returns off: return lines do not carry an empty cart',
      'checkout',
      {},
      { cartLines: () => [], returnLineCount: () => 2 },
      ['releaseFocus', 'prune', 'reference', `message ${emptyCheckoutMessage}`],
    ],
    [
      'a stock-return cart not built yet counts no return lines',
      'checkout',
      { returns: { orderReturn: 'true' } },
      {
        cartLines: () => [],
        // This error is taken as zero return lines, so the tap ends in the empty-cart message
        // instead of rejecting.
        returnLineCount: () => {
          throw new NotBuiltError('StockReturnCartNotifier');
        },
      },
      ['releaseFocus', 'prune', 'reference', `message ${emptyCheckoutMessage}`],
    ],
    [
      'missed recommendations open the sheet and stop',
      'checkout',
      {},
      { hasMissedRecommendations: async () => true },
      ['releaseFocus', 'prune', 'reference', 'missed popup', 'sheet'],
    ],
  ])('%s', async (_, area, setting, overrides, expected) => {
    const calls: string[] = [];
    await checkoutTap(area, false, sourcesWith(calls, overrides, setting));
    // Comparing the whole list also proves what did not happen: a refused row has no 'push' entry
    // after its message.
    expect(calls).toEqual(expected);
  });

  it('in the sheet, skips the missed check, closes the sheet and goes on', async () => {
    const calls: string[] = [];
    // Recommendations are missed here too, yet neither 'missed popup' nor 'sheet' is logged,
    // because the second argument says the tap comes from the sheet. The sheet closes just before
    // the next screen is pushed.
    await checkoutTap('checkout', true, sourcesWith(calls, { hasMissedRecommendations: async () => true }));
    expect(calls).toEqual(['releaseFocus', 'prune', 'reference', 'begin_checkout', 'page OrderSummaryPage', 'close sheet', 'push orders']);
  });

  it('a reference number that could not be stored stops the tap before the next screen', async () => {
    const calls: string[] = [];
    // Not awaited here, so the rejection can be checked below. checkoutTap lets the error through
    // to its caller; in the bar, the guard catches it.
    const tap = checkoutTap('checkout', false, sourcesWith(calls, { ensureReferenceNumber: () => Promise.reject(new Error('store closed')) }));
    await expect(tap).rejects.toThrow('store closed');
    expect(calls).not.toContain('push orders');
  });
});

describe('the next screen', () => {
  // The consumer checkout needs both the stored type and the order flag, and it goes ahead of the
  // store form. The form needs its flag and an empty last order date, which stands for an outlet
  // that never ordered.
  it.each<[string, Record<string, string>, Partial<CheckoutBarSources>, string]>([
    ['a consumer with the consumer flag', {}, { storedUserType: async () => 'consumer', isConsumerOrder: async () => true }, 'push ConsumerCheckoutScreen'],
    ['a consumer type without the flag', {}, { storedUserType: async () => 'consumer', isConsumerOrder: async () => false }, 'push orders'],
    ['the form on, the current outlet never ordered', { storeInfoFormOnOrderPlaced: 'true' }, { currentOutletLastOrderDate: () => '' }, 'push StoreInfoForm'],
    ['the form on, the outlet ordered before', { storeInfoFormOnOrderPlaced: 'true' }, {}, 'push orders'],
    ['the form off, a new outlet', {}, { currentOutletLastOrderDate: () => '' }, 'push orders'],
    [
      'a consumer goes to the consumer checkout even with the form due',
      { storeInfoFormOnOrderPlaced: 'true' },
      { storedUserType: async () => 'consumer', isConsumerOrder: async () => true, currentOutletLastOrderDate: () => '' },
      'push ConsumerCheckoutScreen',
    ],
  ])('%s', async (_, lookups, overrides, expected) => {
    const calls: string[] = [];
    await checkoutTap('checkout', false, sourcesWith(calls, overrides, { lookups }));
    // The push is the last step of a tap that passes, so the earlier steps, covered above, need
    // not be repeated.
    expect(calls.at(-1)).toBe(expected);
  });
});

describe('a new checkout', () => {
  // The test below changes the shared order, so a fresh one keeps its mark from later tests.
  afterEach(() => {
    order = new OrderInProgress();
  });

  it('frees the summary it opens after an order was placed; a refused tap leaves the mark', async () => {
    order.summaryPlaced = true;
    // The empty cart refuses this tap, so summaryPlaced stays true; the next tap passes with the
    // default normal line and clears it.
    await checkoutTap('checkout', false, sourcesWith([], { cartLines: () => [] }));
    expect(order.summaryPlaced).toBe(true);
    await checkoutTap('checkout', false, sourcesWith([]));
    expect(order.summaryPlaced).toBe(false);
  });
});

describe('the tap guard', () => {
  it('ignores taps while one runs, and takes the next once it ended', async () => {
    const guard = new TapGuard();
    let finish: () => void = () => undefined;
    let runs = 0;
    // Stays pending until finish is called, and counts its starts, so a dropped tap can be told
    // from one that ran.
    const body = () => {
      runs += 1;
      return new Promise<void>((resolve) => (finish = resolve));
    };
    // The return value says whether the tap was taken: true for the first, false for the two made
    // while it runs.
    expect(guard.run(body, () => undefined)).toBe(true);
    expect(guard.run(body, () => undefined)).toBe(false);
    expect(guard.run(body, () => undefined)).toBe(false);
    expect(runs).toBe(1);
    finish();
    // The guard frees itself in a follow-up to the body's promise, not inside finish, so two
    // microtask turns pass before the flag is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(guard.running).toBe(false);
    expect(guard.run(async () => undefined, () => undefined)).toBe(true);
  });

  it('hands a failure to its handler and is free again', async () => {
    const guard = new TapGuard();
    const failures: unknown[] = [];
    guard.run(() => Promise.reject(new Error('boom')), (error) => void failures.push(error));
    // A timer fires after the pending microtasks, so by then the rejection has reached the handler
    // and the guard has been released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failures).toEqual([new Error('boom')]);
    expect(guard.running).toBe(false);
  });
});
