/*
 * Checks the submit flow of the no-visit reasons screen with a real NoVisitNotifier, while saving,
 * location, messages and closing are replaced. Each test sets how the save ends and which position
 * is read, then looks at the message shown and at what is left in the holder. Success empties the
 * holder and closes the screen; a refusal or a failure keeps the user's choice.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocationReading } from '../../../platform/location';
import { NoVisitNotifier, type NoVisitResponses } from './NoVisitNotifier';
import { submitNoVisitResponse, type NoVisitSubmitSources } from './submitNoVisitResponse';

function setUp(save: () => Promise<boolean>, reading: LocationReading = { kind: 'position', latitude: 28.57, longitude: 77.3, accuracy: 4 }) {
  // Both ways of saving share one behaviour, so a test sets the outcome once whichever mode it
  // submits.
  const responses: NoVisitResponses = { noVisitLabel: () => 'No Visit', saveNoVisitResponse: vi.fn(save), saveNoOrderResponse: vi.fn(save) };
  const holder = new NoVisitNotifier({ responses: () => responses, reasonsText: () => '["Shop Closed"]' });
  // The configured text names one reason, yet the holder then offers "Shop Closed" and "Others",
  // as the failure test below expects.
  holder.loadReasons('No Visit');
  holder.selectReason('Shop Closed');
  const sources: NoVisitSubmitSources = {
    location: async () => reading,
    showSuccess: vi.fn(async () => undefined),
    showFailure: vi.fn(async () => undefined),
    close: vi.fn(),
  };
  return { holder, responses, sources };
}

describe('submitting a reason', () => {
  it('awaits the save with the fresh position, then shows success, closes and resets', async () => {
    const { holder, responses, sources } = setUp(async () => true);
    await submitNoVisitResponse(holder, 'No Visit', 'OUT7', sources);
    // The numbers of the reading arrive as text, 28.57 as "28.57".
    expect(responses.saveNoVisitResponse).toHaveBeenCalledWith('OUT7', 'Shop Closed', { latitude: '28.57', longitude: '77.3' }, '');
    expect(sources.showSuccess).toHaveBeenCalledWith('Response submitted successfully', 'Continue');
    expect(sources.close).toHaveBeenCalled();
    expect([holder.reasons, holder.selectedReason, holder.isSubmitting]).toEqual([[], '', false]);
  });

  // The reason replaces the one chosen in the set-up. Blanks and line breaks count as no text for
  // "Others".
  it.each([
    ['nothing chosen', '', '', 'Choose a Reason'],
    ['"Others" with no text', 'Others', '', 'Write a Reason'],
    ['"Others" with blanks only', 'Others', '  \n', 'Write a Reason'],
  ])('%s: asks for it and records nothing', async (_case, reason, text, message) => {
    // The save would succeed if it were reached, so the zero calls below come from the check for a
    // missing reason.
    const { holder, responses, sources } = setUp(async () => true);
    holder.selectReason(reason);
    holder.otherReasonText.text = text;
    await submitNoVisitResponse(holder, 'No Visit', 'OUT7', sources);
    expect(sources.showFailure).toHaveBeenCalledWith(message, 'Continue');
    expect([responses.saveNoVisitResponse, sources.showSuccess, sources.close].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0, 0]);
    // The blanks are kept exactly as typed, and the form is not left in the submitting state.
    expect([holder.selectedReason, holder.otherReasonText.text, holder.isSubmitting]).toEqual([reason, text, false]);
  });

  // A save answering false and a save that throws end the same way, because the thrown error is
  // caught and treated as not saved.
  it.each([
    ['neither accepted nor queued', () => Promise.resolve(false)],
    ['a save that fails', () => Promise.reject(new Error('queue write failed'))],
  ])('%s: says so and keeps the screen and the choice', async (_case, save) => {
    const { holder, sources } = setUp(save, { kind: 'denied' });
    await submitNoVisitResponse(holder, 'No Order', 'OUT7', sources);
    expect(sources.showFailure).toHaveBeenCalledWith('Something went wrong', 'Continue');
    expect([sources.showSuccess, sources.close].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0]);
    expect([holder.reasons, holder.selectedReason, holder.isSubmitting]).toEqual([['Shop Closed', 'Others'], 'Shop Closed', false]);
  });

  it('sends empty coordinates without a position, and ignores a second tap while one runs', async () => {
    // Holds the resolver of the pending save, so the test decides when the first submit may
    // finish.
    let finish: (saved: boolean) => void = () => undefined;
    const { holder, responses, sources } = setUp(() => new Promise<boolean>((resolve) => (finish = resolve)), { kind: 'unavailable', reason: 'timeout' });
    // Not awaited on purpose: the call runs as far as its location request before returning, so
    // isSubmitting is already true when the second call checks it.
    const first = submitNoVisitResponse(holder, 'No Visit', 'OUT7', sources);
    await submitNoVisitResponse(holder, 'No Visit', 'OUT7', sources);
    // The save starts only after the position has been read. Without this wait, finish could still
    // be the empty function and the first submit would never end.
    await vi.waitFor(() => expect(responses.saveNoVisitResponse).toHaveBeenCalledTimes(1));
    expect(vi.mocked(responses.saveNoVisitResponse).mock.calls[0][2]).toEqual({ latitude: '', longitude: '' });
    finish(true);
    await first;
    expect(sources.showSuccess).toHaveBeenCalledTimes(1);
  });
});
