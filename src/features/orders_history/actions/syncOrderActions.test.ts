/*
 * Checks how the two sync actions turn the numeric code from syncOrders into a message and decide
 * whether the history reloads, and when the sync button is shown. The same code can mean different
 * things for all orders and for a single one, so each action has its own table. The last test
 * covers the product list reset that follows a successful single sync.
 */
import { describe, expect, it } from 'vitest';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { actionOrder, actionSources, historyHolder } from './actionsTesting';
import { isSyncShown, syncAllOrdersAction, syncOrderAction } from './syncOrderActions';

const problem = 'There is some problem!! Please try again!';

describe('SYNC ALL', () => {
  // Code 0 means some orders failed, so the history still reloads to show those that went through,
  // whereas code 1 means all failed and nothing is reloaded. Codes without a text of their own,
  // such as -1 and 500, fall back to the general problem message.
  it.each([
    [0, 'Some orders are failure during sync. Please try again!', true],
    [1, 'All orders are failure during sync. Please try again!', false],
    [2, 'Order already sync', false],
    [102, 'Please check your internet connectivity', false],
    [200, 'Order has been sync successfully', true],
    [-1, problem, false],
    [500, problem, false],
  ])('code %s shows "%s" (reloads: %s)', async (code, message, reloads) => {
    const orders = [{ orderNumber: 'A', status: 'PENDING' }, { orderNumber: 'B', status: 'CONFIRMED' }];
    const history = historyHolder({ orders, selectedStatusLabel: 'Pending' });
    const { sources, messages } = actionSources({ history, syncOrders: async () => code });
    await syncAllOrdersAction(sources);
    expect(messages).toEqual([{ message, button: 'Continue', goHome: false }]);
    expect(history.loadOrders).toHaveBeenCalledTimes(reloads ? 1 : 0);
    if (reloads) expect(history.loadOrders).toHaveBeenCalledWith('01-01-2026', '05-01-2026', 'PENDING');
  });

  it('sends the orders the history shows, and none before the first load', async () => {
    const orders = [{ orderNumber: 'A', status: 'PENDING' }];
    const shown = actionSources({ history: historyHolder({ orders }) });
    await syncAllOrdersAction(shown.sources);
    expect(shown.sources.syncOrders).toHaveBeenCalledWith(orders);

    // Before the first load the history's orders are undefined, and the sync must still receive an
    // empty list rather than undefined.
    const unloaded = actionSources({ history: historyHolder({ orders: undefined }) });
    await syncAllOrdersAction(unloaded.sources);
    expect(unloaded.sources.syncOrders).toHaveBeenCalledWith([]);
  });
});

describe('SYNC of one order', () => {
  it.each([
    ['PENDING', true],
    ['Offline', false],
    ['cancelled', false],
    ['Rejected', false],
  ])('is shown for status %s: %s', (status, shown) => {
    expect(isSyncShown({ status })).toBe(shown);
  });

  // Unlike SYNC ALL, code 0 gives the general problem message and no reload here, since a single
  // order cannot partly fail.
  it.each([
    [200, 'Order has been sync successfully', 1],
    [102, 'Please check your internet connectivity', 0],
    // The order was not pending: for one order that is no "already sync".
    [2, problem, 0],
    [0, problem, 0],
  ])('code %s shows "%s"', async (code, message, reloads) => {
    const { sources, messages, history } = actionSources({ syncOrders: async () => code });
    await syncOrderAction(actionOrder(), sources);
    expect(messages.map((entry) => entry.message)).toEqual([message]);
    expect(history.loadOrders).toHaveBeenCalledTimes(reloads);
  });

  // The reset needs both the 'msltask' feature and the 'productTagGrouping' template; the second
  // and third cases each lack one of them.
  it('after a success resets the outlet product list only for the tag-grouping MSL template, and a missing reset is skipped', async () => {
    const cases = [
      { enabled: true, template: 'productTagGrouping', resets: 1 },
      { enabled: true, template: 'other', resets: 0 },
      { enabled: false, template: 'productTagGrouping', resets: 0 },
    ];
    for (const { enabled, template, resets } of cases) {
      const { sources } = actionSources({ isFeatureEnabled: (name) => enabled && name === 'msltask', mslTaskTemplate: () => template });
      await syncOrderAction(actionOrder(), sources);
      expect(sources.resetReturnFiltersAndReload).toHaveBeenCalledTimes(resets);
    }
    // Feature and template both match here, so the reset is actually reached and rejects with
    // NotBuiltError. The action must absorb that error and still resolve.
    const notBuilt = actionSources({
      isFeatureEnabled: () => true,
      mslTaskTemplate: () => 'productTagGrouping',
      resetReturnFiltersAndReload: () => Promise.reject(new NotBuiltError('OutletProductListNotifier', 'resetReturnFiltersAndReload')),
    });
    await expect(syncOrderAction(actionOrder(), notBuilt.sources)).resolves.toBeUndefined();
  });
});
