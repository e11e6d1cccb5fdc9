/*
 * Checks that the cart page's start-up and its data loading carry on when a step fails, and that
 * steps whose setting is off are skipped. The tests build fake sources that log calls in order,
 * throw at the steps they are told to, and collect what gets reported. A start-up test picks a
 * configuration, awaits the run, then compares those logs or the delivery fields left on the fake
 * cart. The real option builder works on that cart, so its labels and its notification show up
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { OrderConfiguration, SchemeConfiguration, type ConfigurationSnapshot } from '../../../core/config';
import { cartPageLoaders, loadCartPageData, runCartPageStartup, type CartPageStartupSources, type StartupCart } from './cartPageStartup';
import { nextBusinessDay } from './deliveryOptions';
import { withConfiguration } from '../../../core/config/testing';
import { emptyConfiguration } from '../../../core/config/configurationSnapshot';

const rows = (values: Record<string, string>) => Object.entries(values).map(([name, value]) => ({ name, value }));

/**
 * These texts are both the log entries and the names under which the start-up reports its steps,
 * so renaming a step there breaks the failures expected below.
 */
type Step = 'shipping address' | 'delivery date' | 'missed schemes' | 'cart reload' | 'delivery options' | 'view-cart events';

/** A start-up whose every call is recorded; the named steps fail, as offline. */
function world(failing: readonly Step[] = [], addMore = false, configuration: ConfigurationSnapshot = emptyConfiguration) {
  // Each fake logs its call before it may throw, so a failing step still appears here; only what
  // would have followed inside that step is absent.
  const calls: string[] = [];
  const failures: string[] = [];
  const fail = (step: Step) => {
    // In the async fakes this becomes a rejected promise, while the address and event fakes throw
    // at once; runSteps awaits inside its try and so catches both.
    if (failing.includes(step)) throw new Error(`${step} is offline`);
  };
  const cart: StartupCart = {
    fetchedDeliveryDate: '',
    deliveryDateLabels: [],
    deliveryDates: [],
    selectedDeliveryLabel: '',
    lastDeliveryDate: '',
    addMore,
    selectShippingAddress: () => {
      calls.push('shipping address');
      fail('shipping address');
    },
    notifyListeners: () => calls.push('notify'),
    reloadCart: async () => {
      calls.push('cart reload');
      fail('cart reload');
    },
  };
  const sources: CartPageStartupSources = {
    cart,
    loadReturnLines: async () => {
      calls.push('return lines');
    },
    // A throw here stops the step before it stores the date and notifies, which is why the cases
    // with this failure expect one "notify" fewer.
    fetchDeliveryDate: async () => {
      calls.push('delivery date');
      fail('delivery date');
      return '2024-05-08 18:00:00';
    },
    showMissedSchemes: async () => {
      calls.push('missed schemes');
      fail('missed schemes');
    },
    nextDeliveryDates: async () => {
      calls.push('delivery options');
      fail('delivery options');
      // With an empty schedule the drop-down holds just the next business day, plus the route's
      // date when there is one.
      return [];
    },
    currentOutletCode: () => 'O1',
    logViewCartEvents: () => {
      calls.push('view-cart events');
      fail('view-cart events');
    },
    reportFailure: (error, step) => failures.push(`${step}: ${error instanceof Error ? error.message : String(error)}`),
    configuration: () => configuration,
  };
  return { calls, failures, cart, sources };
}

/**
 * A passed order record replaces the default whole and is not merged with it: giving only
 * isDeliveryDropdownVisible also turns the delivery date fetch off. The missed schemes stay on
 * either way.
 */
function configureAll(order: Record<string, string> = { deliveryDateApi: 'true', isDeliveryDropdownVisible: 'true' }): ConfigurationSnapshot {
  return withConfiguration(emptyConfiguration, {
    orderConfiguration: new OrderConfiguration(rows(order)),
    schemeConfiguration: new SchemeConfiguration(rows({ showMissedSchemePopUp: 'true' })),
  });
}

/**
 * The "notify" at index 2 follows the fetched date, the one at index 6 comes from
 * buildDeliveryOptions. The cases drop the first by index, since filtering by its text would
 * remove both.
 */
const allSteps = ['shipping address', 'delivery date', 'notify', 'missed schemes', 'cart reload', 'delivery options', 'notify', 'view-cart events'];

describe('the cart page start-up', () => {
  it('runs every configured step in order', async () => {
    const { calls, failures, cart, sources } = world([], false, configureAll());
    await runCartPageStartup(sources, undefined);
    expect(calls).toEqual(allSteps);
    expect(failures).toEqual([]);
    expect([cart.fetchedDeliveryDate, cart.selectedDeliveryLabel]).toEqual(['2024-05-08 18:00:00', nextBusinessDay]);
  });

  it.each<[string, Step[], string[]]>([
    ['a failed delivery-date fetch (offline) still reloads the cart, offers the next business day and logs the events',
      ['delivery date'], allSteps.filter((_, index) => index !== 2)],
    ['a failed cart reload still builds the options and logs the events', ['cart reload'], allSteps],
    ['the missed schemes failing too changes nothing after them', ['delivery date', 'missed schemes'], allSteps.filter((_, index) => index !== 2)],
    ['a failed first step leaves every other', ['shipping address'], allSteps],
  ])('%s', async (_, failing, expected) => {
    const { calls, failures, cart, sources } = world(failing, false, configureAll());
    await runCartPageStartup(sources, undefined);
    expect(calls).toEqual(expected);
    // Reports arrive in running order, so a case must list its failing steps in that order too. A
    // failing "delivery date" gives "delivery date: delivery date is offline".
    expect(failures).toEqual(failing.map((step) => `${step}: ${step} is offline`));
    expect([cart.deliveryDateLabels, cart.selectedDeliveryLabel, cart.lastDeliveryDate]).toEqual([[nextBusinessDay], nextBusinessDay, nextBusinessDay]);
  });

  it.each<[string, Record<string, string>, boolean, string[]]>([
    ['nothing configured: the address, the reload and the events', {}, false, ['shipping address', 'cart reload', 'view-cart events']],
    ['the options are kept while the user is away adding more', { isDeliveryDropdownVisible: 'true' }, true, ['shipping address', 'cart reload', 'view-cart events']],
  ])('skips what is off: %s', async (_, order, addMore, expected) => {
    // The scheme section stays empty, so the missed schemes are skipped as well. In the second
    // case the drop-down is visible, but addMore keeps the options step from running, and with it
    // the "notify".
    const { calls, sources } = world([], addMore, withConfiguration(emptyConfiguration, { orderConfiguration: new OrderConfiguration(rows(order)) }));
    await runCartPageStartup(sources, undefined);
    expect(calls).toEqual(expected);
  });

  it('preselects the route\'s delivery date', async () => {
    const { cart, sources } = world([], false, configureAll({ isDeliveryDropdownVisible: 'true' }));
    // 21 May 2024 is a Tuesday and the fake schedule is empty, so the route's date gets its own
    // label ahead of the next business day and becomes the selection.
    await runCartPageStartup(sources, '2024-05-21 10:00:00');
    expect([cart.deliveryDateLabels, cart.selectedDeliveryLabel]).toEqual([['21st May 24, Tuesday', nextBusinessDay], '21st May 24, Tuesday']);
  });
});

describe('the cart page data', () => {
  it.each<[string, boolean, boolean, string[], string[]]>([
    ['both steps answer', false, false, ['loaders', 'cart'], []],
    ['failed loaders (offline) still load the stored cart', true, false, ['loaders', 'cart'], ['catalogue loaders']],
    ['a failed cart load still settles the page', false, true, ['loaders', 'cart'], ['cart load']],
  ])('%s', async (_, loadersFail, cartFails, expected, reported) => {
    const calls: string[] = [];
    const failures: string[] = [];
    const asked: (readonly string[])[] = [];
    // Resolving is itself part of the check: if a failed step rejected the whole load, this await
    // would throw before the comparison.
    await loadCartPageData({
      runLoaders: async (names) => {
        asked.push(names);
        calls.push('loaders');
        if (loadersFail) throw new Error('offline');
      },
      loadCart: async () => {
        calls.push('cart');
        if (cartFails) throw new Error('unreadable');
      },
      reportFailure: (_error, step) => failures.push(step),
    });
    // One entry in asked means the loaders were requested in a single call, with the complete list
    // in its order.
    expect([calls, failures, asked]).toEqual([expected, reported, [cartPageLoaders]]);
  });
});
