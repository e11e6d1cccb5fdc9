/*
 * Drives the reason screen through to its confirmation with real notifiers, over a settings store
 * kept in a Map. The server call and both navigations are mocks, so the test can check what was
 * sent and where Continue leads. The stored placement and the timer's active flag are set up
 * beforehand and compared at the end.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { OrderMap } from '../../../../core/ports';
import { NotifierScope, provideNotifier } from '../../../../core/shared/NotifierScope';
import { StorageKey } from '../../../../core/storage/StorageKey';
import { OrderCancellationTimerNotifier } from '../OrderCancellationTimerNotifier';
import { CancelledOrdersNotifier } from './CancelledOrdersNotifier';
import { OrderCancellationReason, type OrderCancellationReasonSources } from './OrderCancellationReason';

// The order history's road, which the browser checks cannot reach before the order card exists:
// one order is cancelled, one card confirms it, the running window is left alone, and Continue goes back to MY ORDERS.
describe('the reason screen opened for one order of the history', () => {
  it('confirms that order alone and keeps the window of the last placement', async () => {
    // O-1 differs from the chosen H-9, so dropping the chosen order from the window removes
    // nothing: one order before, one after, and the stored text is not rewritten.
    const placement = JSON.stringify([{ orderNumber: 'O-1', billAmount: 50 }]);
    const values = new Map<string, string>([[StorageKey.orderResponseData, placement]]);
    const settings = {
      get: async (key: string) => values.get(key),
      set: async (key: string, value: string) => void values.set(key, value),
      remove: async (key: string) => void values.delete(key),
    };
    const timer = new OrderCancellationTimerNotifier({ periodText: () => '300' });
    // Turned on first, so the final check would notice if the confirmation switched the banner
    // off.
    timer.setActive(true);
    const chosen: OrderMap = { orderNumber: 'H-9', billAmount: 40, lineCount: 2, orderDetails: [{ caseQuantity: 1 }, { caseQuantity: 0 }] };
    // Echoes the orders it was given. Had the screen not passed the chosen order on, the answer
    // would be undefined and the confirmation would never appear.
    const submitCancellation = vi.fn(async (_reason: string, _comment: string, orders?: readonly OrderMap[]) => (orders ? [...orders] : undefined));
    const goHome = vi.fn();
    const goToMyOrders = vi.fn();
    const sources: OrderCancellationReasonSources = {
      cancellation: () => ({ submitCancellation }),
      reasons: () => ['Ordered by mistake', 'Other'],
      disclaimer: () => undefined,
      confirmation: { disclaimer: () => undefined, deliveryDate: async () => '01-01-2027', goHome, goToMyOrders },
    };
    render(
      <NotifierScope
        factories={[
          provideNotifier(OrderCancellationTimerNotifier, () => timer),
          provideNotifier(CancelledOrdersNotifier, () => new CancelledOrdersNotifier(() => settings)),
        ]}
      >
        <OrderCancellationReason chosen={[chosen]} sources={sources} />
      </NotifierScope>,
    );
    fireEvent.click(screen.getByLabelText('Other'));
    fireEvent.change(screen.getByTestId('cancelComment'), { target: { value: 'late' } });
    fireEvent.click(screen.getByTestId('cancelSubmit'));

    await screen.findByTestId('CancelledOrderConfirmationScreen');
    // The confirmation screen mounts before its card does: the orders must finish loading and the
    // delivery date must resolve first, hence the wait.
    await waitFor(() => expect(screen.getAllByTestId('CancelledOrderSummaryCard')).toHaveLength(1));
    expect(submitCancellation).toHaveBeenCalledWith('Other', 'late', [chosen]);
    // The 2 is the order's lineCount, not a count of its orderDetails.
    expect(screen.getByTestId('cancelled-total_number_of_products').textContent).toContain('2');
    // Comparing the raw stored string also catches a rewrite that changes the placement's text.
    expect({ bannerShown: timer.active, placement: values.get(StorageKey.orderResponseData) }).toEqual({ bannerShown: true, placement });
    fireEvent.click(screen.getByTestId('cancelledContinue'));
    expect({ home: goHome.mock.calls.length, myOrders: goToMyOrders.mock.calls.length }).toEqual({ home: 0, myOrders: 1 });
    timer.dispose();
  });
});
