/*
 * Checks the UPI processing screen from mount to exit, with a fake launcher, a fake clock and a
 * navigator that writes down its calls. Each test first prepares the shared variables, a navigator
 * and usually a held payment link, and then renders, because the screen reads the link on mount.
 * Time is then moved by hand to drive the 5-second poll and the waits between pops. Assertions
 * compare the recorded navigation, the launcher's calls and the outcome kept in the notifier.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '../../../../core/shared/appNavigator';
import { testUiPortsWithDialogs } from '../../../../core/ui/ports/testing';
import { UiPortsScope } from '../../../../core/ui/ports/uiPortsScope';
import { testNavigator } from '../../../../core/ui/views/testNavigator';
import { DialogHost } from '../../../../core/ui/dialogs';
import type { DialogStack } from '../../../../core/ui/dialogs/dialogStack';
import { upiAppLauncher, androidUpiChooser, type UpiApp } from '../../../../platform/upilauncher';
import { PaymentProcessingScreen, type PaymentProcessingSources } from './PaymentProcessingScreen';
import { PaymentRoadNotifier } from '../PaymentRoadNotifier';

const payLink = 'upi://pay?pa=shop@axis&am=1180.00&tr=TXN-1';
// The payment road's memory of this page: the answered link and the recorded outcomes.
let recordedPayments: PaymentRoadNotifier;
// The navigator the next render is drawn below, as the root view provides it.
let provided: AppNavigator = testNavigator().navigator;
// The dialogs of the last render.
let shownDialogs: DialogStack | undefined;

/** A navigator whose location moves with each pop, as the router's does. */
function recordingNavigator(depth = 4) {
  // The location has to change with each pop, since closeScreens waits for that before the next
  // one and would otherwise sit out its time limit. A depth of 4 leaves room for two pops (4, 3,
  // 2) without reaching the fallback to the home screen.
  const calls: string[] = [];
  let pages = depth;
  const navigator: AppNavigator = {
    goNamed: vi.fn((name) => void calls.push(`go ${name}`)),
    pushNamed: vi.fn(async (name, options) => void calls.push(`push ${name} ${JSON.stringify(options?.query ?? {})}`)),
    go: vi.fn(),
    push: vi.fn(async () => undefined),
    pop: vi.fn(() => {
      calls.push('pop');
      pages -= 1;
    }),
    canPop: () => pages > 1,
    location: () => `/page-${pages}`,
    locationOf: (name) => `/${name}`,
  };
  // Replaces the shared navigator, so this must run before show; the returned list keeps filling
  // as the screen navigates.
  provided = navigator;
  return calls;
}

/**
 * Installs the fake in the shared upiAppLauncher, which the screen asks on mount; afterEach resets
 * it. An empty list plays a phone without UPI apps.
 */
function fakeLauncher(apps: UpiApp[]) {
  const launcher = { listUpiApps: vi.fn(async () => apps), openUpiIntent: vi.fn(async (_intent: string) => '') };
  upiAppLauncher.set(launcher);
  return launcher;
}

/**
 * The default status INITIATED is not final, so the poll keeps running unless a test passes its
 * own answer.
 */
function show(sources: Partial<PaymentProcessingSources> = {}) {
  const full: PaymentProcessingSources = {
    latestTransactionStatus: vi.fn(async () => 'INITIATED'),
    alert: vi.fn(),
    recorded: recordedPayments,
    ...sources,
  };
  const { ui, stack } = testUiPortsWithDialogs({ navigator: provided });
  shownDialogs = stack;
  const view = render(
    <UiPortsScope value={ui}>
      <PaymentProcessingScreen
        transactionID="TXN-1"
        transactionAmount="1180.0"
        transactionDate="2024-05-02 10:15:00"
        invoiceNumber="INV-7"
        retailerId="RET-1"
        sources={full}
      />
      <DialogHost stack={stack} />
    </UiPortsScope>,
  );
  // Adds unmount to the very object the screen received, so a test can assert on the mocks in use.
  return Object.assign(full, { unmount: view.unmount });
}

beforeEach(() => {
  // The fake clock also advances with real time, which lets findByText go on retrying while timers
  // are faked.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  recordedPayments = new PaymentRoadNotifier();
});

afterEach(() => {
  // Open dialogs are dismissed while the fake timers are still in place.
  for (const entry of shownDialogs?.entries ?? []) entry.dismiss();
  upiAppLauncher.reset();
  vi.useRealTimers();
});

describe('PaymentProcessingScreen', () => {
  it('hands the UPI app the link the payment answered, and shows the payment', async () => {
    const calls = recordingNavigator();
    const launcher = fakeLauncher([androidUpiChooser]);
    recordedPayments.holdUpiIntent('INV-7', payLink);
    show();
    // An empty async act lets the pending promises settle: the launcher lists the apps first and
    // only then opens the link.
    await act(async () => undefined);
    expect(launcher.openUpiIntent.mock.calls).toEqual([[payLink]]);
    // The number in the test id is the row's position: 2 is the date, shown day first without its
    // time, and 1 is the amount, shown as passed in.
    expect(screen.getByTestId('upi-processing-2').textContent).toBe('02-05-2024');
    expect(screen.getByTestId('upi-processing-1').textContent).toBe('₹ 1180.0');
    expect(calls).toEqual([]);
  });

  it.each([
    ['no link was answered in this page', undefined, undefined],
    ['the link answered was for another invoice', 'INV-8', payLink],
    ['the answered link is not a payment request', 'INV-7', 'upi://collect?pa=thief@bank'],
  ])('leaves without opening anything when %s', async (_case, invoice, link) => {
    const calls = recordingNavigator();
    const launcher = fakeLauncher([androidUpiChooser]);
    if (invoice !== undefined && link !== undefined) recordedPayments.holdUpiIntent(invoice, link);
    const sources = show();
    // 15 seconds would cover three polls, so the absence of status calls shows that the poll never
    // started.
    await act(async () => vi.advanceTimersByTimeAsync(15_000));
    expect(launcher.listUpiApps).not.toHaveBeenCalled();
    expect(launcher.openUpiIntent).not.toHaveBeenCalled();
    expect(sources.latestTransactionStatus).not.toHaveBeenCalled();
    // One pop only: without a link just this screen closes, not the payment method screen below
    // it.
    expect(calls).toEqual(['pop']);
  });

  it('a phone without UPI apps says so and, after "ok", leaves the payment road', async () => {
    const calls = recordingNavigator();
    fakeLauncher([]);
    recordedPayments.holdUpiIntent('INV-7', payLink);
    show();
    await screen.findByText('No UPI apps found on device');
    expect(calls).toEqual([]);
    fireEvent.click(screen.getByTestId('oidContinuebtn'));
    // The second pop waits in 16 ms steps for the first to land, so time must move before both are
    // seen.
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(calls).toEqual(['pop', 'pop']);
  });

  it.each([
    ['RECEIVED', 'SUCCESSFUL'],
    ['FAILED', 'FAILED'],
  ])('a newest transaction %s opens the result %s once', async (status, shown) => {
    const calls = recordingNavigator();
    fakeLauncher([androidUpiChooser]);
    recordedPayments.holdUpiIntent('INV-7', payLink);
    const latestTransactionStatus = vi.fn(async () => status);
    show({ latestTransactionStatus });
    // Four ticks fit into 20 seconds, yet one question is expected because the first answer is
    // final.
    await act(async () => vi.advanceTimersByTimeAsync(20_000));
    expect(latestTransactionStatus.mock.calls).toEqual([['INV-7']]);
    // The address carries only the two ids; the status and amount are found in the notifier under
    // them.
    expect(calls).toEqual([`push /payment_response ${JSON.stringify({ transactionID: 'TXN-1', invoiceNumber: 'INV-7' })}`]);
    expect(recordedPayments.find('TXN-1', 'INV-7')).toEqual({
      status: shown, isUpi: 'true', transactionID: 'TXN-1', transactionAmount: '1180.0', transactionDate: '2024-05-02 10:15:00', invoiceNumber: 'INV-7', retailerId: 'RET-1',
    });
  });

  it('stops asking when the screen closes, and BACK leaves the payment road', async () => {
    const calls = recordingNavigator();
    fakeLauncher([androidUpiChooser]);
    recordedPayments.holdUpiIntent('INV-7', payLink);
    const latestTransactionStatus = vi.fn(async () => 'INITIATED');
    const shown = show({ latestTransactionStatus });
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    // The ticks at 5 and 10 seconds.
    expect(latestTransactionStatus).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(calls).toEqual(['pop', 'pop']);
    // The fake navigator's pop removes nothing from the page, so the unmount that stops the poll
    // is done by hand.
    shown.unmount();
    await act(async () => vi.advanceTimersByTimeAsync(20_000));
    expect(latestTransactionStatus).toHaveBeenCalledTimes(2);
  });
});
