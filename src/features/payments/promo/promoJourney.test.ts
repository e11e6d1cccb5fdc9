/*
 * Drives the promo journey's steps with a real notifier and fake sources, then checks the dialogs
 * shown and the step, code and amount left behind. The code and scan steps run through one helper
 * that records each dialog and answers it as the test chooses. Redemptions run through a second
 * helper that plays scripted server and history answers over several presses of REDEEM, with the
 * notifier carrying an unsettled code from one press to the next. Step indexes start at 0, so
 * index 1 is Step 2.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RedemptionCycleService } from '../../../core/ports/RedemptionCycleService';
import type { BarcodeCheck, PromoStatus, RedeemResult } from './ConsumerPromoService';
import { ConsumerPromoNotifier } from './ConsumerPromoNotifier';
import { scanAndCheck, settleRedemption, submitPromoCode, type PromoJourneySources, type RedemptionSettlement } from './promoJourney';

type DialogAnswer = true | undefined;

interface JourneyOptions {
  readonly codeStatus?: PromoStatus | undefined;
  readonly barcode?: BarcodeCheck;
  readonly scans?: readonly string[];
  readonly minimised?: boolean;
  readonly dialogAnswer?: DialogAnswer;
}

// An option given as undefined stays undefined: a missing status and a dismissed dialog are cases of their own.
function journey(options: JourneyOptions = {}) {
  const codeStatus = 'codeStatus' in options ? options.codeStatus : 'AVAILABLE';
  const barcode = options.barcode ?? { status: 'AVAILABLE', packName: 'Pack A', barcode: '8901', promoAmount: '40' };
  const scans = options.scans ?? ['8901'];
  const minimised = options.minimised ?? false;
  const dialogAnswer = 'dialogAnswer' in options ? options.dialogAnswer : true;
  // The cycle service is an empty object, so a path that called one of its methods would throw and
  // fail the test.
  const notifier = new ConsumerPromoNotifier({} as RedemptionCycleService, { showPromoTransaction: () => false, logSkippedEntry: () => {} });
  notifier.reset();
  const shown: { title: string; button: string; goHome?: boolean; state: string; content?: string }[] = [];
  // A copy, because each scan takes one entry off the front. Once it is empty the fake scan
  // answers "-1", a cancelled scan, so a journey that scans again comes to an end.
  const queue = [...scans];
  const sources: PromoJourneySources = {
    validatePromoCode: vi.fn(async () => ({ status: codeStatus, promoAmount: 50 })),
    validateBarcode: vi.fn(async () => barcode),
    redeemPromoCode: vi.fn(),
    scan: vi.fn(async () => queue.shift() ?? '-1'),
    minimised: () => minimised,
    dialogs: {
      result: vi.fn(async (options) => {
        // Keeps what the tables compare: the content is cut down to its kind, and goHome appears
        // only when it is set. The upper-case flag and the line of an "oops" content are not
        // recorded, so no expectation covers them.
        shown.push({ title: options.title, button: options.button, state: options.state, ...(options.goHome ? { goHome: true } : {}), ...(options.content ? { content: options.content.kind } : {}) });
        // Only a pressed button runs onPress, and it does so before the promise resolves. A
        // dismissal skips it, so the resets that scanAndCheck hangs on onPress do not happen then.
        if (dialogAnswer === true) options.onPress?.();
        return dialogAnswer;
      }),
      message: vi.fn(async () => {}),
    },
    confirmRedemption: vi.fn(async () => {}),
    // Runs at once instead of after a frame. scanAndCheck does not wait for the scan it starts
    // here, but an async function runs up to its first await straight away, so the second call of
    // scan is already counted when the first scanAndCheck resolves.
    afterFrame: (run) => run(),
  };
  return { notifier, sources, shown };
}

/**
 * The step index and the code kept, as one pair: a valid code gives [1, '123456'], while a refused
 * one leaves [0, ''], because setCode is called only once the check has passed.
 */
const where = (notifier: ConsumerPromoNotifier) => [notifier.currentStep, notifier.promoCode.code];

describe('the code step', () => {
  it.each([
    ['AVAILABLE', { title: 'Promo OTP Validated', button: 'OK', state: 'SUCCESS', content: 'codeValidated' }, [1, '123456']],
    ['INVALID', { title: 'Invalid OTP, please try again', button: 'OK', state: 'FAILED' }, [0, '']],
    ['REDEEMED', { title: 'This OTP has already been Redeemed', button: 'OK', state: 'FAILED', content: 'oops' }, [0, '']],
    ['SERVER_DOWN', { title: 'System Error!', button: 'OK', state: 'NONE', content: 'serverDown' }, [0, '']],
    ['TIMED_OUT', { title: 'Request Timed out! Please try again', button: 'OK', state: 'NONE', content: 'timedOut' }, [0, '']],
    ['SAME_CODE_USED_BY_2_CONSUMERS', { title: 'Invalid entry, please try again', button: 'OK', state: 'FAILED', goHome: true }, [0, '']],
    [undefined, { title: 'Request Timed out! Please try again', button: 'OK', state: 'NONE', content: 'timedOut' }, [0, '']],
  ] as const)('%s shows its dialog and leaves the journey at %j', async (status, dialog, after) => {
    const { notifier, sources, shown } = journey({ codeStatus: status });
    await submitPromoCode('123456', notifier, sources);
    expect(shown).toEqual([dialog]);
    expect(where(notifier)).toEqual(after);
  });

  it.each([
    ['its OK', true],
    ['a dismissal', undefined],
  ] as const)('after a valid code, %s begins Step 2 with the amount kept', async (_case, answer) => {
    // submitPromoCode does not look at the dialog's answer; it advances if the step is still 0.
    // Both answers therefore end at index 1, and the fake's numeric amount 50 is kept as the text
    // '50'.
    const { notifier, sources } = journey({ dialogAnswer: answer });
    await submitPromoCode('123456', notifier, sources);
    expect([notifier.currentStep, notifier.promoCode.promoAmount, Object.fromEntries(notifier.stepStates)]).toEqual([1, '50', { 0: 'completed', 1: 'inProgress', 2: 'pending' }]);
  });

  // This path returns right after setCode and advanceStep, before the amount is stored, so only
  // the step and the absence of a dialog are checked.
  it('a minimised journey goes to Step 2 without a dialog', async () => {
    const { notifier, sources, shown } = journey({ minimised: true });
    await submitPromoCode('123456', notifier, sources);
    expect([shown, notifier.currentStep]).toEqual([[], 1]);
  });
});

describe('the scan step', () => {
  // Reaches Step 2 through the notifier instead of submitPromoCode, so no dialog is recorded on
  // the way and shown[0] is the scan's own.
  const atStep2 = (options: Parameters<typeof journey>[0]) => {
    const made = journey(options);
    made.notifier.setCode('123456');
    made.notifier.advanceStep();
    return made;
  };

  it.each([
    ['INVALID, scan another', 'INVALID', true, { title: 'Promo OTP not valid For this product', button: 'SCAN ANOTHER BAR CODE', state: 'FAILED', content: 'oops' }, 1],
    ['INVALID, dismissed', 'INVALID', undefined, { title: 'Promo OTP not valid For this product', button: 'SCAN ANOTHER BAR CODE', state: 'FAILED', content: 'oops' }, 0],
    ['SERVER_DOWN', 'SERVER_DOWN', true, { title: 'Promo OTP Redemption Failed', button: 'ADD ANOTHER PROMO', state: 'FAILED' }, 0],
    ['TIMED_OUT', 'TIMED_OUT', true, { title: 'Request Timed out! Please try again', button: 'OK', state: 'NONE', content: 'timedOut' }, 0],
    ['SAME_CODE_USED_BY_2_CONSUMERS', 'SAME_CODE_USED_BY_2_CONSUMERS', true, { title: 'Invalid entry, please try again', button: 'OK', state: 'FAILED', goHome: true }, 1],
    ['no status', undefined, true, { title: 'Promo OTP Redemption Failed', button: 'ADD ANOTHER PROMO', state: 'FAILED' }, 0],
  ] as const)('%s', async (_case, status, answer, dialog, step) => {
    // The second entry cancels the repeated scan, so "scan another" makes two scans but just one
    // check and one dialog.
    const { notifier, sources, shown } = atStep2({ barcode: { status, packName: '', barcode: '', promoAmount: '' }, dialogAnswer: answer, scans: ['8901', '-1'] });
    await scanAndCheck(notifier, sources, () => {});
    expect(shown[0]).toEqual(dialog);
    // The index falls to 0 only where the notifier is reset: on a dismissed INVALID, or by onPress
    // on a timeout and on the failure dialog, which a missing status shares with SERVER_DOWN. The
    // two-consumers answer has no reset and stays at 1.
    expect(notifier.currentStep).toBe(step);
    // Only "scan another" scans again.
    expect(sources.scan).toHaveBeenCalledTimes(status === 'INVALID' && answer === true ? 2 : 1);
  });

  it('an accepted bar code keeps its pack and amount, then asks to redeem with the scanned code and the checked code', async () => {
    const { notifier, sources } = atStep2({});
    const busy: boolean[] = [];
    await scanAndCheck(notifier, sources, (value) => busy.push(value));
    expect([notifier.promoCode.packName, notifier.promoCode.promoAmount]).toEqual(['Pack A', '40']);
    expect(sources.confirmRedemption).toHaveBeenCalledWith('8901', '123456');
    // Busy covers the bar code check alone: it is turned off in a finally block, before the
    // confirmation opens, and so also when the check throws.
    expect(busy).toEqual([true, false]);
  });

  it.each([
    ['stays on Step 2', false, 1],
    ['returns to Step 1 when minimised', true, 0],
  ] as const)('a cancelled scan checks nothing and %s', async (_case, minimised, step) => {
    // "-1" returns before the busy flag and the check. The reset to index 0 then depends on the
    // minimised setting alone.
    const { notifier, sources } = atStep2({ scans: ['-1'], minimised });
    await scanAndCheck(notifier, sources, () => {});
    expect(sources.validateBarcode).not.toHaveBeenCalled();
    expect(notifier.currentStep).toBe(step);
  });
});

describe('a redemption whose outcome is not known', () => {
  type Step = RedeemResult | 'lost';
  /** Presses of REDEEM, each answered by the next step; the history's answers in turn. */
  async function presses(answers: Step[][], history: (boolean | undefined)[]) {
    // One notifier serves all presses of a case. Its unsettledCode is what makes a later press a
    // retry, so a new notifier for each press would lose that.
    const notifier = new ConsumerPromoNotifier({} as RedemptionCycleService, { showPromoTransaction: () => false, logSkippedEntry: () => {} });
    const sent: string[] = [];
    const reads: string[] = [];
    const queue = [...history];
    const outcomes: RedemptionSettlement[] = [];
    for (const press of answers) {
      const replies = [...press];
      outcomes.push(
        await settleRedemption(notifier, {
          barcode: '8901',
          code: '123456',
          redeem: async (barcode, code) => {
            sent.push(`${barcode}/${code}`);
            // A press with no scripted reply left counts as a lost answer.
            const reply = replies.shift() ?? 'lost';
            // Rejects as a failed fetch does. settleRedemption catches it and goes on with the
            // outcome "unknown", the same path as a 500.
            if (reply === 'lost') throw new TypeError('Failed to fetch');
            return reply;
          },
          isListedAsRedeemed: async (code) => {
            reads.push(code);
            // With no answers left this gives undefined, which reads as a history that could not
            // be read.
            return queue.shift();
          },
        }),
      );
    }
    // Sends and reads are compared as counts, so a second redemption sent without need fails the
    // case even when the outcome is right.
    return { outcomes: outcomes.map((o) => o.kind), sent: sent.length, reads: reads.length, unsettled: notifier.unsettledCode };
  }
  // settleRedemption tells a refusal from an unknown result by the outcome field, not the status:
  // "answered" with INVALID is final, while "unknown" makes it read the history.
  const answered = (status: RedeemResult['status']): RedeemResult => ({ status, barcode: '8901', outcome: 'answered' });
  const failed: RedeemResult = { status: 'SERVER_DOWN', barcode: '8901', outcome: 'unknown' };

  // Take the 500 that is listed before the retry: press one sends, reads false, ends as unknown
  // and sets unsettledCode; press two finds that code, reads true and stops there, which makes one
  // send and two reads. In the "already redeemed" retry, press two reads undefined, sends again
  // and accepts REDEEMED without a third read, so both counts are two.
  it.each([
    ['redeemed at once', [[answered('AVAILABLE')]], [], { outcomes: ['redeemed'], sent: 1, reads: 0, unsettled: undefined }],
    ['a 500 the history settles as redeemed', [[failed]], [true], { outcomes: ['redeemed'], sent: 1, reads: 1, unsettled: undefined }],
    ['a lost answer the history settles as redeemed', [['lost']], [true], { outcomes: ['redeemed'], sent: 1, reads: 1, unsettled: undefined }],
    // The history is read before the retry is sent: listed, nothing goes again.
    ['a 500, then the history lists it before the retry', [[failed], [answered('AVAILABLE')]], [false, true], { outcomes: ['unknown', 'redeemed'], sent: 1, reads: 2, unsettled: undefined }],
    // The history cannot be read: the retry goes, and "already redeemed" is its answer.
    ['a 500, then a retry answered "already redeemed"', [[failed], [answered('REDEEMED')]], [undefined, undefined], { outcomes: ['unknown', 'redeemed'], sent: 2, reads: 2, unsettled: undefined }],
    ['a 500, then a retry that goes through', [[failed], [answered('AVAILABLE')]], [false, false], { outcomes: ['unknown', 'redeemed'], sent: 2, reads: 2, unsettled: undefined }],
    ['a 500, then a retry refused for another reason', [[failed], [answered('INVALID')]], [false, false], { outcomes: ['unknown', 'refused'], sent: 2, reads: 2, unsettled: undefined }],
    ['still unknown', [[failed]], [false], { outcomes: ['unknown'], sent: 1, reads: 1, unsettled: '123456' }],
    ['not sent while offline', [[{ status: undefined, barcode: '8901', outcome: 'notSent' }]], [], { outcomes: ['notSent'], sent: 1, reads: 0, unsettled: undefined }],
    ['"already redeemed" at once, not in the history', [[answered('REDEEMED')]], [false], { outcomes: ['refused'], sent: 1, reads: 1, unsettled: undefined }],
  ] as [string, Step[][], (boolean | undefined)[], object][])('%s', async (_case, answers, history, expected) => {
    // A lost answer is logged with console.warn, which is muted here to keep the test output
    // readable.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await presses(answers, history)).toEqual(expected);
  });

  it('a code check answered "already redeemed" after an unknown outcome of that code shows it redeemed', async () => {
    const { notifier, sources, shown } = journey({ codeStatus: 'REDEEMED' });
    // Puts the notifier in the state settleRedemption leaves after an unknown outcome. REDEEMED
    // for the same code then counts as success: no dialog, two advances that end at index 3, and
    // the mark cleared so that a later check of the code is judged afresh.
    notifier.unsettledCode = '123456';
    await submitPromoCode('123456', notifier, sources);
    expect([shown, notifier.currentStep, notifier.unsettledCode]).toEqual([[], 3, undefined]);
  });
});
