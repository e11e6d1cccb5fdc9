/*
 * Tests the one-time password screen under fake timers, together with its count-down helpers,
 * entry field and note box. The open helper renders the screen with a fake check and
 * configuration; tests then type digits, advance the clock and look at the dialogs, the navigation
 * calls and the recorded payment. The notifier is renewed before each test, while the dialog host
 * is shared by the file and has to be emptied after each one.
 */
import { navigatedRender } from '../../navigatedRender';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OtpValidationResult } from '../../../../data/models/paymentRecords';
import { OtpEntryField } from './OtpEntryField';
import { oneSecondLess, otpCountdownText, parseOtpTimer, readOtpNotes } from './otpCountdown';
import { PaymentNoteBox } from './PaymentNoteBox';
import { PaymentRoadNotifier } from '../PaymentRoadNotifier';

/**
 * Handed to the screen as its store, so a test can read the payment details that the pushed
 * address leaves out.
 */
let recordedPayments: PaymentRoadNotifier;
import { PaymentOtpScreen, type PaymentOtpConfiguration } from './PaymentOtpScreen';
import { PaymentsColours } from '../../PaymentsColours';

const { navigate, render, dialogs } = navigatedRender();

/**
 * The base answer that leads to the result screen; other cases spread it and change only the field
 * they are about.
 */
const accepted: OtpValidationResult = {
  status: 'SUCCESSFUL',
  amount: '500',
  creationTime: '2024-05-02 10:15:00',
  transactionReferenceNumber: 'T1',
  statusDescription: 'Paid',
};

/**
 * Renders the screen for invoice INV1. The given check is wrapped in a mock so its calls can be
 * counted, and the navigation record is returned along with the view.
 */
function open(validate: (otp: string, invoice: string) => Promise<OtpValidationResult>, configuration: Partial<PaymentOtpConfiguration> = {}) {
  const validateSbiOtp = vi.fn(validate);
  const nav = navigate(3);
  const view = render(
    <>
      <PaymentOtpScreen
        invoiceNumber="INV1"
        sources={{
          validateSbiOtp,
          // The overrides are spread last, so a case can replace the timer alone. The notes are a
          // JSON array written as text, the form readOtpNotes parses.
          configuration: () => ({ sbiOtpTimer: '3:00', sbiOtpImage: undefined, sbiOtpNotes: '["Do not share the OTP","Valid once"]', ...configuration }),
          retailerId: () => 'RET-1',
          recorded: recordedPayments,
        }}
      />
    </>,
    { wrapper: PaymentsColours },
  );
  return { validateSbiOtp, ...nav, view };
}

/**
 * Moves the fake clock inside act, so React applies the updates; the async variant also lets
 * promise callbacks run between timers.
 */
const seconds = (n: number) => act(async () => void (await vi.advanceTimersByTimeAsync(n * 1000)));
const countdown = () => screen.getByTestId('otpCountdown').textContent;
/**
 * Fills from the first box, one change event per digit. Each event is rendered before the next,
 * which matters because the field builds its new cells from those of the last render.
 */
const typeDigits = (digits: string) => {
  [...digits].forEach((digit, index) => fireEvent.change(screen.getByTestId(`otpDigit${index + 1}`), { target: { value: digit } }));
};
/** The button, then the screens closing one after another. */
const pressDialogButton = async (name: RegExp) => {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  // The closing of the screens is not immediate, so the clock has to move on before the pops can
  // be counted.
  await seconds(5);
};

beforeEach(() => {
  // Must come before the screen is rendered, or its count-down would start on the real clock.
  vi.useFakeTimers();
  recordedPayments = new PaymentRoadNotifier();
});

afterEach(() => {
  // A dialog left open by one test would otherwise still be listed in the next, where one test
  // expects no entries at all.
  for (const entry of dialogs.entries) entry.dismiss();
  vi.useRealTimers();
});

describe('the count-down', () => {
  // Surplus seconds carry over, so "1:90" is 2:30, and surrounding spaces are ignored. A text that
  // is not minutes and seconds, or is negative, falls back to 3:00.
  it.each([
    ['3:00', { minutes: 3, seconds: 0 }],
    ['0:30', { minutes: 0, seconds: 30 }],
    [' 2:05 ', { minutes: 2, seconds: 5 }],
    ['1:90', { minutes: 2, seconds: 30 }],
    ['null', { minutes: 3, seconds: 0 }],
    ['3', { minutes: 3, seconds: 0 }],
    ['a:b', { minutes: 3, seconds: 0 }],
    ['-1:00', { minutes: 3, seconds: 0 }],
    ['', { minutes: 3, seconds: 0 }],
  ])('%j counts from %j', (text, expected) => {
    expect(parseOtpTimer(text)).toEqual(expected);
  });

  // Zero is still a valid reading; only the step after it gives undefined, which marks the end.
  it.each([
    [{ minutes: 2, seconds: 0 }, { minutes: 1, seconds: 59 }],
    [{ minutes: 0, seconds: 1 }, { minutes: 0, seconds: 0 }],
    [{ minutes: 0, seconds: 0 }, undefined],
  ])('one second less than %j is %j', (left, next) => {
    expect(oneSecondLess(left)).toEqual(next);
  });

  it('writes two digits each', () => {
    expect(otpCountdownText({ minutes: 2, seconds: 59 })).toBe('(02:59)');
    expect(otpCountdownText({ minutes: 10, seconds: 5 })).toBe('(10:05)');
  });

  it('0:30 ends in the expiry message, and CONTINUE closes this screen and the one below', async () => {
    const { calls } = open(async () => accepted, { sbiOtpTimer: '0:30' });
    expect(countdown()).toBe('(00:30)');
    await seconds(1);
    expect(countdown()).toBe('(00:29)');
    // One second has already passed, so 29 more reach 00:00. The message needs yet another second:
    // a 0:30 timer expires after 31.
    await seconds(29);
    expect(countdown()).toBe('(00:00)');
    expect(screen.queryByText('OTP expired! Please retry after sometime')).toBeNull();
    await seconds(1);
    screen.getByText('OTP expired! Please retry after sometime');
    expect(calls).toEqual([]);
    await pressDialogButton(/continue/i);
    expect(calls).toEqual(['pop', 'pop']);
  });

  it('an unreadable length counts 3:00', () => {
    open(async () => accepted, { sbiOtpTimer: 'three minutes' });
    expect(countdown()).toBe('(03:00)');
  });

  it('stops when the screen closes', async () => {
    const { view, calls } = open(async () => accepted, { sbiOtpTimer: '0:02' });
    view.unmount();
    await seconds(10);
    // Checks that no timer outlives the screen, after well more time than the two-second
    // count-down needed.
    expect(vi.getTimerCount()).toBe(0);
    expect(dialogs.entries).toHaveLength(0);
    expect(calls).toEqual([]);
  });
});

describe('the one-time password', () => {
  it('seven digits do nothing; the eighth starts the check after a 3-second wait under the veil', async () => {
    const { validateSbiOtp, calls, navigator } = open(async () => accepted);
    typeDigits('1234567');
    await seconds(5);
    expect(validateSbiOtp).not.toHaveBeenCalled();
    expect(screen.queryByTestId('otpValidatingVeil')).toBeNull();
    // Five seconds off the default 3:00: an incomplete password does not stop the clock.
    expect(countdown()).toBe('(02:55)');

    fireEvent.change(screen.getByTestId('otpDigit8'), { target: { value: '8' } });
    // Lets pending promise work and rendering finish without moving the clock, so the veil is seen
    // at the very start of the wait.
    await act(async () => undefined);
    screen.getByTestId('otpValidatingVeil');
    // Stops just short of the three-second wait; the remaining tenth then triggers the check,
    // which pins the length from both sides.
    await seconds(2.9);
    expect(validateSbiOtp).not.toHaveBeenCalled();
    await seconds(0.1);
    expect(validateSbiOtp).toHaveBeenCalledExactlyOnceWith('12345678', 'INV1');
    expect(screen.queryByTestId('otpValidatingVeil')).toBeNull();
    // The count-down stopped with the complete password.
    expect(countdown()).toBe('(02:55)');
    expect(calls).toEqual(['push /payment_response']);
    // The address carries just the two identifiers; amount, date and status are read from the
    // notifier, where "500" is stored as "500.00".
    expect(navigator.pushNamed).toHaveBeenCalledWith('/payment_response', { query: { transactionID: 'T1', invoiceNumber: 'INV1' } });
    // The retailer id too, as on the other roads to the result.
    expect(recordedPayments.find('T1', 'INV1')).toEqual({
      status: 'SUCCESSFUL', isUpi: '', transactionID: 'T1', transactionAmount: '500.00', transactionDate: '2024-05-02 10:15:00', invoiceNumber: 'INV1', retailerId: 'RET-1',
    });
  });

  it('keeps only digits, and a pasted password fills every box', async () => {
    const { validateSbiOtp } = open(async () => accepted);
    // A letter leaves no digits, so the field ignores the event and the box stays empty.
    fireEvent.change(screen.getByTestId('otpDigit1'), { target: { value: 'a' } });
    expect((screen.getByTestId('otpDigit1') as HTMLInputElement).value).toBe('');
    // Pasted into the first box only; the space is dropped and the eight digits spread over all
    // the boxes.
    fireEvent.paste(screen.getByTestId('otpDigit1'), { clipboardData: { getData: () => '8765 4321' } });
    await seconds(3);
    expect(validateSbiOtp).toHaveBeenCalledExactlyOnceWith('87654321', 'INV1');
  });

  // Amounts are rounded to two decimals, the half going up here: 1234.565 gives 1234.57. Text that
  // is no number passes through unchanged.
  it.each([
    ['an amount with more digits', '1234.565', '1234.57'],
    ['a whole amount', '50000', '50000.00'],
    ['an amount that is no number', 'n/a', 'n/a'],
  ])('%s is shown with two decimals', async (_name, amount, shown) => {
    const { navigator } = open(async () => ({ ...accepted, amount }));
    typeDigits('12345678');
    await seconds(3);
    expect(vi.mocked(navigator.pushNamed).mock.calls).toHaveLength(1);
    expect(recordedPayments.find('T1', 'INV1')?.transactionAmount).toBe(shown);
  });

  // Neither status is translated or refused: both reach the result screen as answered, unlike
  // INPROGRESS, which gets its own dialog.
  it.each([
    ['a status the result screen shows as it is', { ...accepted, status: 'FAILED' }, 'FAILED'],
    ['a status of no kind', { ...accepted, status: 'INITIATED' }, 'INITIATED'],
  ])('%s opens the result screen', async (_name, result, status) => {
    const { navigator } = open(async () => result);
    typeDigits('12345678');
    await seconds(3);
    expect(vi.mocked(navigator.pushNamed).mock.calls).toHaveLength(1);
    expect(recordedPayments.find('T1', 'INV1')?.status).toBe(status);
  });

  // A failure can arrive as an answer with an error text or as a rejected promise; both must end
  // the same way for the user.
  it.each([
    ['an answered failure', async () => ({ ...accepted, status: '', errorMessage: 'Something went wrong while validating otp' }), 'Something went wrong while validating otp'],
    ['a failure that is no API answer', async () => Promise.reject(new TypeError('Failed to fetch')), 'Something went wrong while validating otp'],
  ])('%s: the veil goes, the message shows with OK, then both screens close', async (_name, validate, message) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calls } = open(validate);
    typeDigits('12345678');
    await seconds(3);
    expect(screen.queryByTestId('otpValidatingVeil')).toBeNull();
    screen.getByText(message);
    // The screens wait for the button; the message alone closes nothing.
    expect(calls).toEqual([]);
    await pressDialogButton(/ok/i);
    expect(calls).toEqual(['pop', 'pop']);
  });

  it('a payment still in process shows the in-process dialog, then both screens close', async () => {
    const { calls } = open(async () => ({ ...accepted, status: 'INPROGRESS' }));
    typeDigits('12345678');
    await seconds(3);
    screen.getByText('Your payment is in process. It may take some time.');
    await pressDialogButton(/ok/i);
    expect(calls).toEqual(['pop', 'pop']);
  });

  it('no expiry message while a check runs, and none after it', async () => {
    // Set only when the screen calls the check, so it may be used only after the three-second wait
    // has passed.
    let answer!: (result: OtpValidationResult) => void;
    const { calls } = open(() => new Promise((resolve) => (answer = resolve)), { sbiOtpTimer: '0:05' });
    typeDigits('12345678');
    // Far beyond the five-second timer while the check is still unanswered, so a clock that kept
    // running would have shown the expiry message.
    await seconds(60);
    expect(screen.queryByText('OTP expired! Please retry after sometime')).toBeNull();
    await act(async () => answer(accepted));
    expect(calls).toEqual(['push /payment_response']);
    await seconds(60);
    expect(screen.queryByText('OTP expired! Please retry after sometime')).toBeNull();
  });

  it('a screen closed during the wait sends nothing', async () => {
    const { validateSbiOtp, view } = open(async () => accepted);
    typeDigits('12345678');
    // Closes the screen inside the three-second wait; the five seconds that follow would have been
    // enough for the check to start.
    view.unmount();
    await seconds(5);
    expect(validateSbiOtp).not.toHaveBeenCalled();
  });
});

describe('the entry field and the notes', () => {
  it('backspace clears a box, then moves back', async () => {
    const onCompleted = vi.fn();
    render(<OtpEntryField onCompleted={onCompleted} />, { wrapper: PaymentsColours });
    typeDigits('123');
    const third = screen.getByTestId('otpDigit3');
    fireEvent.keyDown(third, { key: 'Backspace' });
    // Sent to the third box again, which is now empty, so the second box is cleared instead. The
    // first keeps its digit.
    fireEvent.keyDown(third, { key: 'Backspace' });
    expect([1, 2, 3].map((n) => (screen.getByTestId(`otpDigit${n}`) as HTMLInputElement).value)).toEqual(['1', '', '']);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  // Only a JSON array yields notes, and its entries become text, so 5 shows as "5". Anything else
  // gives an empty list instead of an error.
  it.each([
    ['["First","Second"]', ['1. First', '2. Second']],
    ['[5, "x"]', ['1. 5', '2. x']],
    ['[]', []],
    ['null', []],
    ['{"a":1}', []],
    ['not json', []],
  ])('notes %s', (text, lines) => {
    render(<PaymentNoteBox notes={readOtpNotes(text)} />, { wrapper: PaymentsColours });
    const box = screen.getByTestId('paymentNoteBox');
    expect(box.firstChild?.textContent).toBe('Note');
    // The first child is the heading, so the notes start at the second.
    expect([...box.childNodes].slice(1).map((node) => node.textContent)).toEqual(lines);
  });
});
