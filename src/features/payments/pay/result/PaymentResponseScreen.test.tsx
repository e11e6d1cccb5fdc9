/*
 * Renders the payment result screen against a store of recorded outcomes and checks what the
 * retailer reads and how many routes BACK pops. Tests go through open, which records a payment and
 * shows it by the ids the recording gave back, or through openAddress, which shows the ids it is
 * handed, recorded or not. Both read the store that is made anew before each test, so they must be
 * called inside one. The date rule at the end is tested as a plain function, without rendering.
 */
import { navigatedRender } from '../../navigatedRender';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownTransactionDate } from '../processing/upiProcessingTexts';
import { PaymentResponseScreen, type PaymentResponseScreenProps } from './PaymentResponseScreen';
import { PaymentRoadNotifier, type PaymentOutcome } from '../PaymentRoadNotifier';
import { PaymentsColours } from '../../PaymentsColours';

const { navigate, render } = navigatedRender();

let recordedPayments: PaymentRoadNotifier;

const details = { transactionAmount: '500.00', transactionDate: '2024-05-02', transactionID: 'T1', invoiceNumber: 'INV1', retailerId: 'R7' };
const configuredTexts = '{"title":"Payment is being processed","message":"We will let you know soon"}';

/** The result screen of a payment the road recorded. */
function open(outcome: Partial<PaymentOutcome> & { status: string }, inProgressTexts = configuredTexts) {
  // The caller's outcome is spread last, so its values win over the defaults: { status: 'FAILED' }
  // is recorded with isUpi '' and the 500.00 of details.
  const { transactionID, invoiceNumber } = recordedPayments.record({ isUpi: '', ...details, ...outcome });
  return openAddress({ transactionID, invoiceNumber, inProgressTexts });
}

function openAddress(props: Omit<PaymentResponseScreenProps, 'recorded'>) {
  const nav = navigate(4);
  const view = render(<PaymentResponseScreen {...props} recorded={recordedPayments} />, { wrapper: PaymentsColours });
  return { ...nav, view };
}

const heading = () => screen.queryByTestId('paymentResponseHeading');

// A new store for each test keeps a T1 recorded by one test from being found by the next.
beforeEach(() => {
  recordedPayments = new PaymentRoadNotifier();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the outcome by status', () => {
  // The columns are status, test id of the picture, heading, heading colour, texts and expected
  // pops. INITIATED has no look of its own, so its undefined heading is matched by the optional
  // chaining on a missing element.
  it.each<[string, string | undefined, string | undefined, string | undefined, string[], string[]]>([
    ['SUCCESSFUL', 'paymentSuccessPicture', 'Payment Successful!', 'rgb(38, 111, 230)', ['Your payment has been processed.', 'Details of the transaction are included below'], ['pop', 'pop', 'pop']],
    ['FAILED', 'paymentFailedPicture', 'Payment Failed!', 'rgb(204, 68, 82)', ['Your transaction cannot be processed'], ['pop', 'pop', 'pop']],
    ['INPROGRESS', 'paymentInProgressPicture', 'Payment is being processed', 'rgb(32, 134, 55)', ['We will let you know soon'], ['pop', 'pop']],
    ['INITIATED', undefined, undefined, undefined, [], ['pop', 'pop']],
  ])('%s', async (status, picture, title, colour, lines, pops) => {
    const { calls } = open({ status });
    for (const id of ['paymentSuccessPicture', 'paymentFailedPicture', 'paymentInProgressPicture']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === picture);
    }
    expect(heading()?.textContent).toBe(title);
    if (colour !== undefined) expect(getComputedStyle(heading()!).color).toBe(colour);
    for (const line of lines) screen.getByText(line);
    for (const other of ['Your payment has been processed.', 'Your transaction cannot be processed'].filter((line) => !lines.includes(line))) {
      expect(screen.queryByText(other)).toBeNull();
    }
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('paymentResponseBack'));
    // BACK does its work asynchronously, so the fake clock is run on inside act before the pops
    // are compared.
    await act(async () => void (await vi.advanceTimersByTimeAsync(5000)));
    // Real timers return before the assertion, so a failing row does not leave fake ones to the
    // next test.
    vi.useRealTimers();
    expect(calls).toEqual(pops);
  });

  it.each([
    ['SUCCESSFUL', 'Total Amount Paid₹ 500.00'],
    ['FAILED', 'Transaction Amount₹ 500.00'],
    ['INPROGRESS', 'Transaction Amount₹ 500.00'],
  ])('shows the transaction details of a %s payment, the amount paid only when it was', (status, amountLine) => {
    open({ status });
    expect(screen.getByTestId('paymentTransactionId').textContent).toBe('Transaction ID: T1');
    const text = document.body.textContent ?? '';
    // Label and value are neighbouring elements, and textContent joins them without a space, hence
    // 'Transaction Date02-05-2024'.
    for (const shown of [amountLine, 'Transaction Date02-05-2024', 'Invoice NumberINV1', 'Retailer IDR7']) expect(text).toContain(shown);
    if (status !== 'SUCCESSFUL') expect(text).not.toContain('Paid');
  });

  // The lookup needs both ids to match. The recorded payment is a successful UPI one of 99999.00,
  // so a lookup by one id alone would show its amount or the UPI bar.
  it.each([
    ['a payment this page never recorded', 'T9', 'INV1'],
    ['a recorded payment under another invoice', 'T1', 'INV2'],
  ])('an address naming %s shows nothing paid', async (_name, transactionID, invoiceNumber) => {
    recordedPayments.record({ status: 'SUCCESSFUL', isUpi: 'true', ...details, transactionAmount: '99999.00' });
    const { calls } = openAddress({ transactionID, invoiceNumber, inProgressTexts: configuredTexts });
    expect(screen.getByTestId('paymentNotRecorded').textContent).toBe('No payment has been made here');
    const text = document.body.textContent ?? '';
    for (const absent of ['Payment Successful!', 'Paid', '99999', '₹', 'Transaction ID']) expect(text).not.toContain(absent);
    expect(screen.queryByText('Payment Method')).toBeNull();
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('paymentResponseBack'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(5000)));
    vi.useRealTimers();
    expect(calls).toEqual(['pop', 'pop']);
  });

  // isUpi is text compared exactly with 'true', so 'TRUE' counts as no UPI payment.
  it.each([
    ['true', true],
    ['', false],
    ['TRUE', false],
  ])('isUpi %j: bill-payment bar and assured mark %s', (isUpi, shown) => {
    open({ status: 'SUCCESSFUL', isUpi });
    expect(screen.queryByText('Payment Method') !== null).toBe(shown);
    expect(screen.queryByTestId('paymentAssuredMark') !== null).toBe(shown);
  });

  // The four texts take different exits of the parser: null, a parse error, an array, and a title
  // that is not a string. Each ends in an empty title, which draws no heading.
  it.each(['null', 'not json', '["title"]', '{"title":5}'])('in progress with configured texts %j shows no heading, and no crash', (inProgressTexts) => {
    open({ status: 'INPROGRESS' }, inProgressTexts);
    expect(heading()).toBeNull();
    screen.getByTestId('paymentInProgressPicture');
  });
});

describe('the date line', () => {
  // The pattern is tied to the start only, so a time after the date is dropped; '02/05/2024' does
  // not match and comes back unchanged.
  it.each([
    ['2024-05-02', '02-05-2024'],
    ['2024-05-02 10:15:00', '02-05-2024'],
    ['', ''],
    ['02/05/2024', '02/05/2024'],
  ])('date %j shows %j', (text, shown) => {
    expect(shownTransactionDate(text)).toBe(shown);
  });
});
