/*
 * Runs the send control's flow against a real form notifier whose sources are stubs. A helper sets
 * the connection and the submit result; the cases then press send and check the dialogs shown, the
 * values left in the form, and whether the submit, the trace and the reopening took place.
 */
import { describe, expect, it, vi } from 'vitest';
import { ComplaintFormNotifier } from './ComplaintFormNotifier';
import { pressSendComplaint, type SendComplaintSources } from './sendComplaint';

/**
 * An empty `result` stands for a registered complaint, any other text for a refused one.
 */
function setUp({ online = true, result = '' }: { online?: boolean; result?: string } = {}) {
  const submitComplaint = vi.fn(async () => result);
  const form = new ComplaintFormNotifier({
    submitComplaint,
    sellerNames: async () => [],
    isSfaMode: () => false,
    currentUser: () => ({ name: '', email: '', mobile: '', address: '' }),
    firstOutlet: () => null,
  });
  // Records each dialog as its message with the button in brackets, and marks success dialogs with
  // a prefix, so one comparison covers the text, the button, the kind and the order.
  const shown: string[] = [];
  const sources: SendComplaintSources = {
    isOnline: () => online,
    sellerShown: () => false,
    showMessage: vi.fn(async (message: string, button: string) => void shown.push(`${message} [${button}]`)),
    showSuccess: vi.fn(async (message: string, button: string) => void shown.push(`success: ${message} [${button}]`)),
    reopenHelpDesk: vi.fn(),
    traceSend: vi.fn(async () => undefined),
  };
  return { form, sources, shown, submitComplaint };
}

/**
 * Fills what the checks demand. The seller stays empty, which passes because `setUp` hides the
 * picker.
 */
function fill(form: ComplaintFormNotifier) {
  form.setComplaintType('App Related');
  form.setPriority('Low');
  form.setDescription('The cart empties itself');
}

describe('sending a complaint', () => {
  // The form is filled, so the connection check alone stops the send; it returns before the trace
  // starts.
  it('offline: says so and sends nothing', async () => {
    const { form, sources, shown, submitComplaint } = setUp({ online: false });
    fill(form);
    await pressSendComplaint(form, sources);
    expect(shown).toEqual(['Please check your internet connection! [Continue]']);
    expect(submitComplaint).not.toHaveBeenCalled();
    expect(sources.traceSend).not.toHaveBeenCalled();
  });

  // The flag goes up before the checks run, so the early return has to lower it again; otherwise
  // the next tap would be ignored as if a complaint were in flight.
  it('nothing chosen: only the first message, the spinner off, nothing sent', async () => {
    const { form, sources, shown, submitComplaint } = setUp();
    await pressSendComplaint(form, sources);
    expect(shown).toEqual(['Please select complaint type [CONTINUE]']);
    expect(form.submitting).toBe(false);
    expect(submitComplaint).not.toHaveBeenCalled();
  });

  // The form is emptied after a successful submit and not before, so the user can retry without
  // typing again.
  it('a refused complaint keeps every value entered', async () => {
    const { form, sources, shown } = setUp({ result: 'failed' });
    fill(form);
    await pressSendComplaint(form, sources);
    expect(shown).toEqual(['Complaint is not registered. Please try again after some time! [OK]']);
    expect([form.complaintType, form.priority, form.description]).toEqual(['App Related', 'Low', 'The cart empties itself']);
    expect(sources.reopenHelpDesk).not.toHaveBeenCalled();
  });

  // The description is expected empty along with the chosen values; the send clears it in a step
  // of its own after the reset.
  it('a registered complaint: the success dialog, then an empty form and a fresh help desk', async () => {
    const { form, sources, shown } = setUp();
    fill(form);
    await pressSendComplaint(form, sources);
    expect(shown).toEqual(['success: Complaint has been successfully registered [CONTINUE]']);
    expect([form.complaintType, form.priority, form.seller, form.description]).toEqual(['', '', '', '']);
    expect(sources.reopenHelpDesk).toHaveBeenCalledTimes(1);
    expect(sources.traceSend).toHaveBeenCalledTimes(1);
  });

  // The raised flag makes the press return at its first line, which keeps a double tap from filing
  // the complaint twice.
  it('a tap while a complaint is in flight does nothing', async () => {
    const { form, sources, submitComplaint } = setUp();
    fill(form);
    form.setSubmitting(true);
    await pressSendComplaint(form, sources);
    expect(submitComplaint).not.toHaveBeenCalled();
  });
});
