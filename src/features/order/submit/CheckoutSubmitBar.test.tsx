/*
 * Renders the submit bar inside the scopes it reads and drives it by taps, with a post and a
 * confirmation that stay open until the test settles them. That makes the states between tap and
 * answer observable: the label while the question is open, the progress while the order is on its
 * way, the label again after a failure. A test taps, lets the pending work run with settle, then
 * looks at the button and at the recorded posts and build inputs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { configurationOf, documentJson } from '../../../core/config/testing';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../../core/config/configurationSnapshot';
import { ConfigurationSnapshotScope } from '../../../core/ui/views/configurationScope';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { CartNotifier, type CartNotifierSources } from '../../cart/CartNotifier';
import { OrderRemarksNotifier } from '../summary/OrderRemarksNotifier';
import { CheckoutSubmitBar } from './CheckoutSubmitBar';
import { testUiPorts } from '../../../core/ui/ports/testing';
import { UiPortsScope } from '../../../core/ui/ports/uiPortsScope';
import type { Order } from '../service/orderRequest';
import type { SubmitFlow } from './OrderSubmitFlow';
import { refusingSources, submittedOrder } from '../testing';
import type { SubmitValues } from './submitValues';
import { testCartPromotions } from '../../cart/testing';
import { OrderInProgress } from '../OrderInProgress';
import { testInMemoryCart } from '../build/testing';

afterEach(() => {
  cleanup();
});

/**
 * The one empty detail matters: an order without lines is refused before the post.
 */
const order = submittedOrder({ referenceNumber: 'R1', totalQuantity: 1, type: 'Primary', loginId: 'L', outletCode: 'O1', extendedAttributes: {}, orderDetails: [{}] });

/** The bar with a post that waits until `answer` is called; the built inputs are kept. */
function show(props: { termsAccepted: boolean; splitsLoading: boolean }, configuration: ConfigurationSnapshot = emptyConfiguration) {
  const posts: Order[] = [];
  const built: SubmitValues[] = [];
  // Does nothing until a post has been made, which swaps in that post's resolver; a test has to
  // let the submit reach the post before it answers.
  let answer: (response: ApiResponse<unknown>) => void = () => undefined;
  let confirmed: (yes: boolean) => void = () => undefined;
  const flow = refusingSources<SubmitFlow>('OrderSubmitFlow', {
    // What an ordinary submit reads on its way to the post.
    configuration: () => configuration,
    isFeatureEnabled: () => false,
    storedSetting: async () => undefined,
    isDeviceTimeOutOfSync: async () => false,
    sentOrder: () => undefined,
    cartLines: () => [],
    editedOrderEntries: () => [],
    editedOrderNumber: () => '',
    logAddPaymentInfo: () => undefined,
    trace: (body) => body(),
    isSfaMode: () => false,
    isOrderBlocked: () => false,
    currentOutletCode: () => 'O1',
    visitKind: () => 'visitOrder',
    buildOrder: async (input) => {
      built.push(input);
      return order;
    },
    validateMinimumOrder: async () => true,
    postOrder: (sent) => {
      posts.push(sent);
      // The promise stays open, which holds the guard in its busy phase and the progress on
      // screen.
      return new Promise((resolve) => (answer = resolve));
    },
    reportFailure: () => undefined,
  });
  // The question waits for the test, while a message closes at once so that the failure shown
  // after a 500 does not hold up the submit.
  const ui = testUiPorts({ dialogs: { confirm: () => new Promise((resolve) => (confirmed = resolve)), showMessage: async () => undefined } });
  const cart = new CartNotifier({ inMemory: testInMemoryCart(), promotions: testCartPromotions, configuration: () => configuration } as unknown as CartNotifierSources);
  const remarks = new OrderRemarksNotifier();
  const inProgress = new OrderInProgress();
  // The notifiers are created outside this function, so a rerender with other props keeps the same
  // cart, remarks and order in progress.
  const view = (p: typeof props) => (
    <AppThemeScope>
      <ConfigurationSnapshotScope value={configuration}>
        <UiPortsScope value={ui}>
          <NotifierScope factories={[provideNotifier(CartNotifier, () => cart), provideNotifier(OrderRemarksNotifier, () => remarks), provideNotifier(OrderInProgress, () => inProgress)]}>
            <CheckoutSubmitBar {...p} flow={flow} />
          </NotifierScope>
        </UiPortsScope>
      </ConfigurationSnapshotScope>
    </AppThemeScope>
  );
  const drawn = render(view(props));
  return {
    posts,
    built,
    remarks,
    rerender: (p: typeof props) => drawn.rerender(view(p)),
    answer: (status: number) => answer(new ApiResponse<unknown>({}, status)),
    confirm: (yes: boolean) => confirmed(yes),
  };
}

const tap = () => fireEvent.click(screen.getByTestId('checkout-submit'));
/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of awaits that
 * resolve at once runs to its next real wait; act then applies the React updates.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('CheckoutSubmitBar', () => {
  it('shows the configured label, translated', () => {
    show({ termsAccepted: true, splitsLoading: false }, configurationOf([documentJson('order_configuration', JSON.stringify([{ name: 'orderSubmitButtonLabel', value: 'SAVE' }]))]));
    expect(screen.getByTestId('TestSubmitBtn').textContent).toBe('Save');
  });

  it.each([
    ['the terms are not accepted', { termsAccepted: false, splitsLoading: false }],
    ['the splits are still loading', { termsAccepted: true, splitsLoading: true }],
  ])('does nothing on a tap while %s', async (_, props) => {
    const bar = show(props);
    tap();
    await settle();
    expect(bar.built).toEqual([]);
    // Both cases ignore the tap but look different: unaccepted terms keep the label, loading
    // splits replace it with the progress.
    expect(screen.queryByTestId('TestSubmitBtn') === null).toBe(props.splitsLoading);
  });

  it('shows the label while the question waits, the progress while the order is sent, and sends the remarks typed last', async () => {
    const bar = show({ termsAccepted: true, splitsLoading: false });
    // Set after the first draw without a redraw by the test, so finding it in the build input
    // proves the remarks are read when the submit gathers its values.
    bar.remarks.setTextQuietly('leave at the back');
    tap();
    await settle();
    expect(screen.getByTestId('TestSubmitBtn').textContent).toBe('Submit');
    // The bar itself lets this tap through, since an open question does not count as loading; the
    // guard has to turn it away.
    tap();
    bar.confirm(true);
    await settle();
    expect(screen.queryByTestId('TestSubmitBtn')).toBeNull();
    // By now the guard is busy and the bar drops the tap before it reaches the button.
    tap();
    await settle();
    expect(bar.posts).toHaveLength(1);
    expect(bar.built[0]).toMatchObject({ remarks: 'leave at the back', orderKind: 'visitOrder' });
    // A 500 is a failed order, so the guard is released and the label returns for another try.
    bar.answer(500);
    await settle();
    expect(screen.getByTestId('TestSubmitBtn').textContent).toBe('Submit');
  });
});
