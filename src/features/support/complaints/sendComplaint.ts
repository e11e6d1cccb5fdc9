import { missingComplaintInput } from './complaintChecks';
import type { ComplaintFormNotifier } from './ComplaintFormNotifier';

/** The dialogs, checks and navigation of the form's send control. */
export interface SendComplaintSources {
  readonly isOnline: () => boolean;
  readonly sellerShown: () => boolean;
  /** Message and button are translation keys. */
  readonly showMessage: (message: string, button: string) => Promise<void>;
  readonly showSuccess: (message: string, button: string) => Promise<void>;
  /** Replaces the help desk by a fresh one on its first tab. */
  readonly reopenHelpDesk: () => void;
  /** The "submit_complaint" trace, around nothing of the send. */
  readonly traceSend: () => Promise<void>;
}

/** The send control's tap: offline it says so and sends nothing; otherwise the checks, then the submit. */
export async function pressSendComplaint(form: ComplaintFormNotifier, sources: SendComplaintSources): Promise<void> {
  if (form.submitting) return;
  if (!sources.isOnline()) {
    await sources.showMessage('Please check your internet connection!', 'Continue');
    return;
  }
  await sources.traceSend().catch((error: unknown) => console.warn('the send trace failed', error));
  await sendComplaint(form, sources);
}

/** Only the first missing input is reported; a failed submit keeps every value entered. */
export async function sendComplaint(form: ComplaintFormNotifier, sources: SendComplaintSources): Promise<void> {
  form.setSubmitting(true);
  const missing = missingComplaintInput(form, sources.sellerShown());
  if (missing !== undefined) {
    form.setSubmitting(false);
    await sources.showMessage(missing, 'CONTINUE');
    return;
  }
  const result = await form.submit();
  form.setSubmitting(false);
  if (result !== '') {
    await sources.showMessage('Complaint is not registered. Please try again after some time!', 'OK');
    return;
  }
  // The English text carries the closing full stop: the dialog looks its message up, and the lookup drops punctuation.
  await sources.showSuccess('Complaint has been successfully registered', 'CONTINUE');
  form.reset();
  form.setDescription('');
  sources.reopenHelpDesk();
}
