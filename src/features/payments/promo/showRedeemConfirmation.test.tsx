/*
 * Opens the redeem confirmation in a real dialog host, presses its buttons and checks where the
 * journey ends. The redemption call, the history's answer and the message dialog are fakes, while
 * the notifier and the dialog stack are real. Each test starts at Step 2 with a code, acts on the
 * dialog, then waits for the promise that resolves on closing before it reads the notifier.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RedemptionCycleService } from '../../../core/ports/RedemptionCycleService';
import { DialogHost } from '../../../core/ui/dialogs/DialogHost';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';

/**
 * Shared by all tests here, so a dialog left open would still be on it in the next test; afterEach
 * dismisses what remains.
 */
const stack = new DialogStack();
import type { RedeemResult } from './ConsumerPromoService';
import { ConsumerPromoNotifier } from './ConsumerPromoNotifier';
import { showRedeemConfirmation } from './showRedeemConfirmation';

function atStep2() {
  const notifier = new ConsumerPromoNotifier({} as RedemptionCycleService, { showPromoTransaction: () => false, logSkippedEntry: () => {} });
  notifier.reset();
  notifier.setCode('123456');
  notifier.advanceStep();
  return notifier;
}

/**
 * The history's answer comes wrapped in an object so that "not given", which means not listed,
 * stays apart from a given undefined, which means the history could not be read.
 */
function open(notifier: ConsumerPromoNotifier, redeem: (barcode: string, code: string) => Promise<RedeemResult>, listed?: { readonly listed: boolean | undefined }) {
  const message = vi.fn(async () => {});
  render(<DialogHost stack={stack} />);
  // Assigned inside the act callback, which runs synchronously, so it is set by the time it is
  // returned; the "!" tells the type checker so.
  let closed!: Promise<void>;
  act(() => {
    closed = showRedeemConfirmation(notifier, { content: <p>details</p>, redeem, isListedAsRedeemed: async () => (listed === undefined ? false : listed.listed), barcode: '8901', code: '123456', dialogs: { open: (render, options) => stack.open(render, options), showMessage: message } });
  });
  return { message, closed };
}

afterEach(() => {
  for (const entry of stack.entries) entry.dismiss();
});

describe('the redeem confirmation', () => {
  it('sends one redemption for two fast presses and goes to Step 3 with every chip completed', async () => {
    const notifier = atStep2();
    // Holding the answer back keeps the first redemption pending during the second press, which is
    // when a double send could happen.
    let answer!: (result: RedeemResult) => void;
    const redeem = vi.fn(() => new Promise<RedeemResult>((done) => (answer = done)));
    const { closed } = open(notifier, redeem);

    fireEvent.click(screen.getByTestId('redeemButton'));
    fireEvent.click(screen.getByTestId('redeemButton'));
    expect(redeem).toHaveBeenCalledTimes(1);
    expect(redeem).toHaveBeenCalledWith('8901', '123456');
    expect(notifier.redeeming).toBe(true);

    // The answer and the closing are awaited inside act, so the state updates they cause are
    // applied before the checks.
    await act(async () => {
      answer({ status: 'AVAILABLE', barcode: '8901', outcome: 'answered' });
      await closed;
    });
    // Index 3 lies past the chips at 0 to 2, so all three read completed.
    expect(notifier.currentStep).toBe(3);
    expect([...notifier.stepStates.values()].slice(0, 3)).toEqual(['completed', 'completed', 'completed']);
    expect([notifier.redeeming, notifier.resetAfterConfirm]).toEqual([false, true]);
  });

  const notKnown = 'The outcome of the redemption is not known, and Promo History does not list it yet. Please try again.';
  // An answered refusal is final: the journey returns to index 0 and drops the code. An unsent or
  // unknown redemption stays at index 1 with its code, so the retailer can press again. For an
  // unknown one the history picks the wording: false says that it is not listed yet, undefined
  // asks the retailer to look there first.
  it.each([
    ['refused by two consumers', { status: 'SAME_CODE_USED_BY_2_CONSUMERS', outcome: 'answered' }, false, 'Invalid entry, please try again', 0, ''],
    ['refused as redeemed by someone else', { status: 'REDEEMED', outcome: 'answered' }, false, 'Promo OTP Redemption Failed', 0, ''],
    ['not sent (offline)', { status: undefined, outcome: 'notSent' }, false, 'Promo OTP Redemption Failed', 1, '123456'],
    ['timed out, not in the history', { status: 'TIMED_OUT', outcome: 'unknown' }, false, notKnown, 1, '123456'],
    ['answered 500, not in the history', { status: 'SERVER_DOWN', outcome: 'unknown' }, false, notKnown, 1, '123456'],
    ['answered 500, the history unreadable', { status: 'SERVER_DOWN', outcome: 'unknown' }, undefined, 'The outcome of the redemption is not known. Please check Promo History before you try again.', 1, '123456'],
  ] as const)('a redemption %s says so and leaves the journey where it should', async (_case, result, listed, text, step, code) => {
    const notifier = atStep2();
    const { message, closed } = open(notifier, async () => ({ ...result, barcode: '8901' }), { listed });
    await act(async () => {
      fireEvent.click(screen.getByTestId('redeemButton'));
      await closed;
    });
    expect(message).toHaveBeenCalledWith(text, 'OK');
    expect([notifier.currentStep, notifier.promoCode.code, notifier.resetAfterConfirm]).toEqual([step, code, true]);
  });

  // The history overrides each of these answers. The last row has no earlier unknown outcome to
  // make it a retry, so only the listing turns "already redeemed" into success.
  it.each([
    ['answered 500', { status: 'SERVER_DOWN', outcome: 'unknown' }],
    ['whose answer was lost', { status: undefined, outcome: 'unknown' }],
    ['answered "already redeemed" (the browser sent it again)', { status: 'REDEEMED', outcome: 'answered' }],
  ] as const)('a redemption %s that the history lists is shown redeemed, with no failure', async (_case, result) => {
    const notifier = atStep2();
    const { message, closed } = open(notifier, async () => ({ ...result, barcode: '8901' }), { listed: true });
    await act(async () => {
      fireEvent.click(screen.getByTestId('redeemButton'));
      await closed;
    });
    expect(message).not.toHaveBeenCalled();
    expect([notifier.currentStep, notifier.unsettledCode]).toEqual([3, undefined]);
  });

  // Leaving by the close mark sends nothing and gives up the code, so it has to be entered and
  // checked again.
  it('closed without redeeming, it starts again at Step 1 without the code', async () => {
    const notifier = atStep2();
    const redeem = vi.fn();
    const { closed } = open(notifier, redeem);
    await act(async () => {
      fireEvent.click(screen.getByTestId('redeemConfirmationClose'));
      await closed;
    });
    expect(redeem).not.toHaveBeenCalled();
    expect([notifier.currentStep, notifier.promoCode.code]).toEqual([0, '']);
  });
});
