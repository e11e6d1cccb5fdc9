import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RedemptionCycleService } from '../../../core/ports/RedemptionCycleService';
import { DialogHost } from '../../../core/ui/dialogs/DialogHost';
import { dialogStack } from '../../../core/ui/dialogs/dialogStack';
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

function open(notifier: ConsumerPromoNotifier, redeem: (barcode: string, code: string) => Promise<RedeemResult>) {
  const message = vi.fn(async () => {});
  render(<DialogHost />);
  let closed!: Promise<void>;
  act(() => {
    closed = showRedeemConfirmation(notifier, { content: <p>details</p>, redeem, barcode: '8901', code: '123456', message });
  });
  return { message, closed };
}

afterEach(() => {
  for (const entry of dialogStack.entries) entry.dismiss();
});

describe('the redeem confirmation', () => {
  it('sends one redemption for two fast presses and goes to Step 3 with every chip completed', async () => {
    const notifier = atStep2();
    let answer!: (result: RedeemResult) => void;
    const redeem = vi.fn(() => new Promise<RedeemResult>((done) => (answer = done)));
    const { closed } = open(notifier, redeem);

    fireEvent.click(screen.getByTestId('redeemButton'));
    fireEvent.click(screen.getByTestId('redeemButton'));
    expect(redeem).toHaveBeenCalledTimes(1);
    expect(redeem).toHaveBeenCalledWith('8901', '123456');
    expect(notifier.redeeming).toBe(true);

    await act(async () => {
      answer({ status: 'AVAILABLE', barcode: '8901', unanswered: false });
      await closed;
    });
    expect(notifier.currentStep).toBe(3);
    expect([...notifier.stepStates.values()].slice(0, 3)).toEqual(['completed', 'completed', 'completed']);
    expect([notifier.redeeming, notifier.resetAfterConfirm]).toEqual([false, true]);
  });

  it.each([
    ['refused by two consumers', { status: 'SAME_CODE_USED_BY_2_CONSUMERS', unanswered: false }, 'Invalid entry, please try again', 0, ''],
    ['refused as redeemed', { status: 'REDEEMED', unanswered: false }, 'Promo OTP Redemption Failed', 0, ''],
    ['not sent (offline)', { status: undefined, unanswered: true }, 'Promo OTP Redemption Failed', 1, '123456'],
    ['timed out', { status: 'TIMED_OUT', unanswered: true }, 'Promo OTP Redemption Failed', 1, '123456'],
  ] as const)('a redemption %s says so and leaves the journey at step %i', async (_case, result, text, step, code) => {
    const notifier = atStep2();
    const { message, closed } = open(notifier, async () => ({ ...result, barcode: '8901' }));
    await act(async () => {
      fireEvent.click(screen.getByTestId('redeemButton'));
      await closed;
    });
    expect(message).toHaveBeenCalledWith(text, 'OK');
    expect([notifier.currentStep, notifier.promoCode.code, notifier.resetAfterConfirm]).toEqual([step, code, true]);
  });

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
