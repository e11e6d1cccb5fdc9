/*
 * Renders the placed screen with fake sources and checks what it posts and when it signals that it
 * was drawn. The fakes append to a shared calls array, so the tests can compare which effects
 * happened and in what order. The second group uses whenPlacedScreenShown to check that waiting
 * work is released by the drawn screen, or else by its time limit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { OrderConfiguration } from '../../../core/config';
import { OrderPlaced, type OrderPlacedSources } from './OrderPlaced';
import type { ContinueSources } from './orderPlaced';
import { whenPlacedScreenShown } from './placedScreenShown';
import { withConfiguration } from '../../../core/config/testing';
import { emptyConfiguration } from '../../../core/config/configurationSnapshot';
import { ConfigurationSnapshotScope } from '../../../core/ui/views/configurationScope';

const rows = (values: Record<string, string>) => Object.entries(values).map(([name, value]) => ({ name, value }));

// Unmounts the screen, so queries of the next test do not find elements of this one.
afterEach(() => {
  cleanup();
});

/**
 * The dialogs resolve at once and only leave a trace in `calls`; `submit` is left to the test,
 * which can hold the post open.
 */
function sources(calls: string[], submit: ContinueSources['submitFeedback']): OrderPlacedSources {
  return {
    logPageView: (pageType) => void calls.push(`page ${pageType}`),
    storedOrderSupplier: async () => 'Demo Supplier',
    firstOutletDeliveryPlant: () => '',
    designation: () => 'retailer',
    confirmStoreLocation: async () => undefined,
    continue: {
      loadCoupons: async () => undefined,
      storedUserType: async () => undefined,
      isSfaMode: () => false,
      refreshCards: () => undefined,
      submitFeedback: submit,
      showSuccess: async (message) => void calls.push(`success ${message}`),
      showMessage: async (message) => void calls.push(`message ${message}`),
      reportFailure: (error) => void calls.push(`reported ${String(error)}`),
      isFeatureEnabled: () => false,
      visitOrderMode: () => '',
      // With isSfaMode false, CONTINUE ends on homeScreen, so the outlet code is not read on that
      // path.
      currentOutletCode: () => 'OUT00001',
      setOrderTab: () => undefined,
      goNamed: (name) => void calls.push(`go ${name}`),
      pushNamed: async () => undefined,
      pop: () => undefined,
      canPop: () => false,
    },
  };
}

describe('the order placed screen', () => {
  it("forgets an earlier order's answers, and posts only this one's, once", async () => {
    const calls: string[] = [];
    const posted: string[] = [];
    // Set to the resolver of the pending post, so the test decides when the server answers.
    let answer: (taken: boolean) => void = () => undefined;
    // Without this row turned on the stars are not drawn, and there would be nothing to tap.
    const feedbackOn = withConfiguration(emptyConfiguration, { orderConfiguration: new OrderConfiguration(rows({ orderFeedback: 'true' })) });
    const placed = () => (
      <ConfigurationSnapshotScope value={feedbackOn}>
        <OrderPlaced
          sources={sources(calls, (responses) => {
            // Entries become text, so their order is compared as well as their values.
            posted.push(JSON.stringify([...responses]));
            return new Promise<boolean>((resolve) => (answer = resolve));
          })}
        />
      </ConfigurationSnapshotScope>
    );
    // An earlier confirmation rated and left without CONTINUE.
    render(placed());
    fireEvent.click(screen.getByRole('button', { name: '1 ★' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delivery 👎' }));
    cleanup();
    render(placed());
    screen.getByText('ORDER PLACED');
    screen.getByText('SUCCESSFULLY');
    // The name reads "distributor" until the stored supplier has loaded, so the test has to wait
    // for it. The "1. " comes from the list of disclaimers not being empty.
    expect((await screen.findByText('Demo Supplier')).closest('[data-testid="orderSentTo"]')?.textContent).toBe('1. Your order has been sent to Demo Supplier');
    screen.getByText('2. Stocks will be supplied as per the distributor delivery route');

    fireEvent.click(screen.getByRole('button', { name: '4 ★' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delivery 👍' }));
    const continueButton = screen.getByTestId('orderPlacedContinue');
    fireEvent.click(continueButton);
    // The second tap lands while the first run still waits for its post, so it must not post
    // again.
    fireEvent.click(continueButton);
    // Lets the awaits ahead of submitFeedback finish before the post is checked.
    await act(async () => undefined);
    expect(posted).toEqual(['[["rating","4"],["Delivery","1"]]']);
    // The success waits for the server's answer.
    expect(calls.filter((call) => call.startsWith('success'))).toEqual([]);
    await act(async () => answer(true));
    expect(calls.slice(-2)).toEqual(['success Your feedback has been submitted successfully!', 'go homeScreen']);
  });
});

describe('the work after an order', () => {
  it('waits until the placed screen has drawn', async () => {
    // A screen of an earlier test that drew just before it closed still tells of it in the next turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    let settled = false;
    // A minute is far longer than the test takes, so only the drawn screen can settle this promise
    // here.
    void whenPlacedScreenShown(60_000).then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    render(<OrderPlaced sources={sources([], async () => true)} />);
    // Not while it renders: once its frame is painted.
    expect(settled).toBe(false);
    // The signal comes from a timer set inside an animation frame, so it has to be polled for.
    await waitFor(() => expect(settled).toBe(true));
  });

  it('waits no longer than its limit when no placed screen comes', async () => {
    const started = Date.now();
    await whenPlacedScreenShown(30);
    // The bound is 5 ms under the limit of 30, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
  });
});
