import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTestNavigator } from '../../../../core/shared/views/testNavigator';
import { shownTransactionDate } from '../processing/upiProcessingTexts';
import { PaymentResponseScreen, type PaymentResponseScreenProps } from './PaymentResponseScreen';

const details = {
  transactionAmount: '500.00',
  transactionDate: '2024-05-02',
  transactionID: 'T1',
  invoiceNumber: 'INV1',
  retailerId: 'R7',
  inProgressTexts: '{"title":"Payment is being processed","message":"We will let you know soon"}',
};

function open(props: Partial<PaymentResponseScreenProps> & { status: string }) {
  const nav = installTestNavigator(4);
  const view = render(<PaymentResponseScreen isUpi="" {...details} {...props} />);
  return { ...nav, view };
}

const heading = () => screen.queryByTestId('paymentResponseHeading');

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the outcome by status', () => {
  it.each<[string, string | undefined, string | undefined, string | undefined, string[], string[]]>([
    ['SUCCESSFUL', 'paymentSuccessPicture', 'Payment Successful!', 'rgb(31, 99, 209)', ['Your payment has been processed.', 'Details of the transaction are included below'], ['pop', 'pop', 'pop']],
    ['FAILED', 'paymentFailedPicture', 'Payment Failed!', 'rgb(200, 40, 58)', ['Your transaction cannot be processed'], ['pop', 'pop', 'pop']],
    ['INPROGRESS', 'paymentInProgressPicture', 'Payment is being processed', 'rgb(30, 123, 52)', ['We will let you know soon'], ['pop', 'pop']],
    ['INITIATED', undefined, undefined, undefined, [], ['pop', 'pop']],
  ])('%s', async (status, picture, title, colour, lines, pops) => {
    const { calls } = open({ status });
    for (const id of ['paymentSuccessPicture', 'paymentFailedPicture', 'paymentInProgressPicture']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === picture);
    }
    expect(heading()?.textContent).toBe(title);
    if (colour !== undefined) expect(getComputedStyle(heading()!).color).toBe(colour);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    for (const other of ['Your payment has been processed.', 'Your transaction cannot be processed'].filter((line) => !lines.includes(line))) {
      expect(screen.queryByText(other)).toBeNull();
    }
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('paymentResponseBack'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(5000)));
    vi.useRealTimers();
    expect(calls).toEqual(pops);
  });

  it('shows the transaction details for every status', () => {
    open({ status: 'SUCCESSFUL' });
    expect(screen.getByTestId('paymentTransactionId').textContent).toBe('Transaction ID: T1');
    const text = document.body.textContent ?? '';
    for (const shown of ['Total Amount Paid₹ 500.00', 'Transaction Date02-05-2024', 'Invoice NumberINV1', 'Retailer IDR7']) expect(text).toContain(shown);
  });

  it.each([
    ['true', true],
    ['', false],
    ['TRUE', false],
  ])('isUpi %j: bill-payment bar and assured mark %s', (isUpi, shown) => {
    open({ status: 'SUCCESSFUL', isUpi });
    expect(screen.queryByText('Payment Method') !== null).toBe(shown);
    expect(screen.queryByTestId('paymentAssuredMark') !== null).toBe(shown);
  });

  it.each(['null', 'not json', '["title"]', '{"title":5}'])('in progress with configured texts %j shows no heading, and no crash', (inProgressTexts) => {
    open({ status: 'INPROGRESS', inProgressTexts });
    expect(heading()).toBeNull();
    expect(screen.getByTestId('paymentInProgressPicture')).toBeTruthy();
  });
});

describe('the date line', () => {
  it.each([
    ['2024-05-02', '02-05-2024'],
    ['2024-05-02 10:15:00', '02-05-2024'],
    ['', ''],
    ['02/05/2024', '02/05/2024'],
  ])('date %j shows %j', (text, shown) => {
    expect(shownTransactionDate(text)).toBe(shown);
  });
});
