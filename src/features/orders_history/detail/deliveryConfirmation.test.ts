/*
 * Runs the submission against recording fakes and checks which dialog appears and what is sent.
 * `sourcesAnswering` fixes the server's reply in advance, and `submitDeliveryConfirmation` then
 * walks through its paths: stopped for lack of a reason, accepted, refused or thrown. The form's
 * starting answer is checked separately on a fresh notifier.
 */
import { describe, expect, it, vi } from 'vitest';
import { submitDeliveryConfirmation, type DeliveryConfirmationSources } from './deliveryConfirmation';
import { DeliveryConfirmationNotifier } from './DeliveryConfirmationNotifier';

/**
 * A boolean is what `submit` resolves to, while an `Error` makes it reject; both dialogs write to
 * `shown`, prefixed with their kind, so one array tells which dialog came and in what order.
 */
function sourcesAnswering(answer: boolean | Error): DeliveryConfirmationSources & { shown: string[] } {
  const shown: string[] = [];
  return {
    shown,
    submit: vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    // `void` discards the new length that `push` returns, so the promise resolves to nothing as
    // the interface asks.
    showMessage: async (message, button) => void shown.push(`message ${message} / ${button}`),
    showSuccess: async (message, button) => void shown.push(`success ${message} / ${button}`),
  };
}

describe('the delivery confirmation', () => {
  it('starts as YES with no reason and the one option "Other"', () => {
    const answer = new DeliveryConfirmationNotifier();
    expect([answer.choice, answer.reason, answer.otherReasonText, answer.reasonOptions]).toEqual(['YES', '', '', ['Other']]);
  });

  it('asks for a reason for a NO and sends nothing', async () => {
    const sources = sourcesAnswering(true);
    await submitDeliveryConfirmation('ORD1', { choice: 'NO', reason: '', otherReasonText: '' }, sources);
    expect(sources.shown).toEqual(['message Please specify a reason! / CONTINUE']);
    // The missing reason must end the submission before the request, not merely add a message.
    expect(sources.submit).not.toHaveBeenCalled();
  });

  it.each<[string, { choice: 'YES' | 'NO'; reason: string; otherReasonText: string }, boolean | Error, string]>([
    ['YES right away is sent and thanked for', { choice: 'YES', reason: '', otherReasonText: '' }, true, 'success Your feedback has been submitted successfully! / CONTINUE'],
    ['NO with a reason is sent with it', { choice: 'NO', reason: 'Other', otherReasonText: '' }, true, 'success Your feedback has been submitted successfully! / CONTINUE'],
    ['a refused answer says there is a problem', { choice: 'YES', reason: '', otherReasonText: '' }, false, 'message There is some Problem! / CONTINUE'],
    ['a failure that escapes the service says so too', { choice: 'YES', reason: '', otherReasonText: '' }, new Error('not built'), 'message There is some Problem! / CONTINUE'],
  ])('%s', async (_case, answer, accepted, shown) => {
    const sources = sourcesAnswering(accepted);
    await submitDeliveryConfirmation('ORD1', answer, sources);
    // The answer goes out unchanged, even with an empty reason for a YES.
    expect(sources.submit).toHaveBeenCalledWith('ORD1', answer.choice, answer.reason, answer.otherReasonText);
    // Comparing the whole array also proves that no second dialog follows.
    expect(sources.shown).toEqual([shown]);
  });
});
