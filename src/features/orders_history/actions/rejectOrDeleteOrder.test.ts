/*
 * Tests when REJECT and DELETE are shown and what they do to queued and to server orders. With the
 * status Offline an action works on the local queue: it drops one unsent row, tells the user and
 * reloads, without a server call. Other orders go to the server, where 200 brings the success text
 * and a reload, 102 the offline text and the other tested codes the problem text. The action tests
 * build their sources with actionSources, then read the collected messages, the store and the
 * history holder.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/ApiException';
import { actionOrder, actionSources, historyHolder, queueRow, storeWith } from './actionsTesting';
import { deleteOrderAction, isRejectOrDeleteShown, rejectOrderAction } from './rejectOrDeleteOrder';

/**
 * Written out instead of read from actionTexts, so that a change of the shown text is noticed
 * here.
 */
const problem = 'There is some problem!! Please try again!';

describe('REJECT and DELETE', () => {
  // The statuses come in mixed case, so the check has to ignore case to pass.
  it.each([
    ['Cancelled', false],
    ['REJECTED', false],
    ['Offline', true],
    ['PENDING', true],
  ])('are shown for status %s: %s', (status, shown) => {
    expect(isRejectOrDeleteShown({ status })).toBe(shown);
  });

  // A sent row and another feature's row of the same reference stay; of two unsent order rows only the first goes.
  it.each([
    ['reject', rejectOrderAction, ['r-1', 'R-1@x', 'R-1', 'R-2'], ['r-1', 'R-1@x', 'R-2']],
    ['delete', deleteOrderAction, ['r-1', 'R-1@x', 'R-1a', 'R-1b', 'R-2'], ['r-1', 'R-1@x', 'R-1b', 'R-2']],
  ] as const)('%s of a queued order drops only its first unsent row and reloads', async (name, action, ids, left) => {
    // The first id is the sent row, R-1@x belongs to another feature, and all but R-2 share the
    // reference R-1. In the delete case no transaction id equals R-1, so R-1a can only be found by
    // its reference number; R-1b matches too and must stay.
    const rows = ids.map((id, index) =>
      queueRow({
        transactionIdV1: id,
        referenceNumberV1: id === 'R-2' ? 'R-2' : 'R-1',
        status: index === 0 ? 'Completed' : 'Pending',
        featureV1: id === 'R-1@x' ? 'Store Out' : 'Order',
      }),
    );
    const store = storeWith(...rows);
    const { sources, messages, history } = actionSources({ store });

    // The listed reference carries the first parent code of the faked user, DIST1,DIST2. It has to
    // be cut to R-1 before a row can match.
    await action(actionOrder({ status: 'Offline', orderNumber: '', referenceNumber: 'R-1-DIST1' }), sources);

    expect(store.box('OfflineSyncV1').getAll().map((row) => row.transactionIdV1)).toEqual(left);
    expect(messages.map((entry) => entry.message)).toEqual([name === 'reject' ? 'Order has been rejected successfully' : 'Order has been deleted successfully']);
    expect(history.loadOrders).toHaveBeenCalledTimes(1);
    expect(sources.putStatus).not.toHaveBeenCalled();
    expect(sources.deleteOrder).not.toHaveBeenCalled();
  });

  it.each([
    ['reject', rejectOrderAction],
    ['delete', deleteOrderAction],
  ] as const)('%s of a queued order with no unsent row says so and changes nothing', async (_name, action) => {
    // The reference matches, but a row being sent no longer counts as unsent, so the lookup finds
    // nothing.
    const store = storeWith(queueRow({ transactionIdV1: 'R-1', referenceNumberV1: 'R-1', status: 'InProgress' }));
    // Usage filtering is switched on so that the last check means something: with the default of
    // false, no usage would be given back anyway.
    const { sources, messages, history } = actionSources({ store, filterSchemesBasedOnUsage: () => true });

    await action(actionOrder({ status: 'Offline', referenceNumber: 'R-1' }), sources);

    expect(messages).toEqual([{ message: problem, button: 'Continue', goHome: false }]);
    expect(store.box('OfflineSyncV1').count()).toBe(1);
    expect(history.loadOrders).not.toHaveBeenCalled();
    expect(sources.giveBackSchemeUsage).not.toHaveBeenCalled();
  });

  it('deleting a queued order gives back its scheme usage before its row goes, when usage filters the schemes', async () => {
    const store = storeWith(queueRow({ transactionIdV1: 'R-5', referenceNumberV1: 'R-5' }));
    // Notes how many rows are queued at the moment the usage is given back: 1 when the row is
    // still there, 0 when it went first, and -1 when the reference still carries the parent code.
    const counts: number[] = [];
    const { sources } = actionSources({
      store,
      filterSchemesBasedOnUsage: () => true,
      giveBackSchemeUsage: async (reference) => void counts.push(reference === 'R-5' ? store.box('OfflineSyncV1').count() : -1),
    });
    await deleteOrderAction(actionOrder({ status: 'offline', referenceNumber: 'R-5-DIST1' }), sources);
    expect(counts).toEqual([1]);
    expect(store.box('OfflineSyncV1').count()).toBe(0);
  });

  it.each([
    [200, 'Order has been rejected successfully', 1],
    [102, 'Please check your internet connectivity', 0],
    [500, problem, 0],
  ])('a server reject answered %s shows "%s"', async (status, message, reloads) => {
    // Starts on Billed, so that the move to All after a reject differs from simply reloading the
    // chosen stage.
    const history = historyHolder({ selectedStatusLabel: 'Billed' });
    const { sources, messages } = actionSources({ history, putStatus: async () => status });
    await rejectOrderAction(actionOrder({ orderNumber: 'ORD-77' }), sources);
    expect(messages.map((entry) => entry.message)).toEqual([message]);
    expect(history.loadOrders).toHaveBeenCalledTimes(reloads);
    if (reloads > 0) {
      // A reject goes back to the first stage.
      expect(history.labels).toEqual(['All']);
      // The dates are the holder's own and stay as they were; only the stage changes, from the
      // label All to the id ALL.
      expect(history.loadOrders).toHaveBeenCalledWith('01-01-2026', '05-01-2026', 'ALL');
    }
  });

  it('a server reject sends the REJECTED status to the order\'s path', async () => {
    const { sources } = actionSources();
    await rejectOrderAction(actionOrder({ orderNumber: 'ORD-77' }), sources);
    // The body is compared as an exact string, so another field or a space in it fails the test.
    expect(sources.putStatus).toHaveBeenCalledWith('/orders/status/ORD-77', '{"status":"REJECTED"}');
  });

  it.each([
    [200, 'Order has been deleted successfully', 1],
    [102, 'Please check your internet connectivity', 0],
    [404, problem, 0],
  ])('a server delete answered %s shows "%s" and reloads the chosen stage on success', async (status, message, reloads) => {
    // The label is in lower case on purpose: it is handed back unchanged, while the stage lookup
    // ignores case and gives BILLED for the reload.
    const history = historyHolder({ selectedStatusLabel: 'billed' });
    const { sources, messages } = actionSources({ history, deleteOrder: async () => status });
    await deleteOrderAction(actionOrder(), sources);
    expect(messages.map((entry) => entry.message)).toEqual([message]);
    expect(history.loadOrders).toHaveBeenCalledTimes(reloads);
    if (reloads > 0) {
      expect(history.labels).toEqual(['billed']);
      expect(history.loadOrders).toHaveBeenCalledWith('01-01-2026', '05-01-2026', 'BILLED');
    }
  });

  it('a refused server call is told to the user and recorded, not dropped', async () => {
    const refused = new ApiException('{}', 500);
    // The call rejects here instead of answering with a status. The action runs without
    // runOrderAction around it, so it must catch the error itself or the test fails at the await.
    const { sources, messages } = actionSources({ deleteOrder: async () => Promise.reject(refused) });
    await deleteOrderAction(actionOrder(), sources);
    expect(messages.map((entry) => entry.message)).toEqual([problem]);
    expect(sources.reportFailure).toHaveBeenCalledWith(refused, 'delete order');
  });

  it('does nothing unless the user confirms', async () => {
    // False is a refusal and undefined a dismissed dialog. Both must end the action silently,
    // before any server call.
    for (const confirmed of [false, undefined]) {
      const { sources, messages } = actionSources({ confirmed });
      await rejectOrderAction(actionOrder(), sources);
      await deleteOrderAction(actionOrder(), sources);
      expect(messages).toEqual([]);
      expect(sources.putStatus).not.toHaveBeenCalled();
      expect(sources.deleteOrder).not.toHaveBeenCalled();
    }
  });
});
