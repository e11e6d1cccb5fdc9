import type { DeliveryConfirmationNotifier } from './DeliveryConfirmationNotifier';

/** The reasons the form offers when the goods did not arrive. */
export const deliveryReasonOptions: readonly string[] = ['Other'];

/** The reason that asks for a written text. */
export function asksForWrittenReason(reason: string): boolean {
  return reason.toLowerCase() === 'other reason';
}

export interface DeliveryConfirmationSources {
  /** True when the server accepted the answer. */
  readonly submit: (orderNumber: string, choice: string, reason: string, otherReasonText: string) => Promise<boolean>;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  readonly showSuccess: (message: string, button: string) => Promise<void>;
}

type Answer = Pick<DeliveryConfirmationNotifier, 'choice' | 'reason' | 'otherReasonText'>;

/**
 * SUBMIT: a NO needs a reason before anything is sent; a submission that
 * fails, for whatever cause, says so and keeps the answer for another try.
 */
export async function submitDeliveryConfirmation(orderNumber: string, answer: Answer, sources: DeliveryConfirmationSources): Promise<void> {
  if (answer.choice === 'NO' && answer.reason === '') {
    await sources.showMessage('Please specify a reason!', 'CONTINUE');
    return;
  }
  let accepted = false;
  try {
    accepted = await sources.submit(orderNumber, answer.choice, answer.reason, answer.otherReasonText);
  } catch {
    // The service logs its own failures; anything that escapes it still fails the submission.
    accepted = false;
  }
  if (accepted) await sources.showSuccess('Your feedback has been submitted successfully!', 'CONTINUE');
  else await sources.showMessage('There is some Problem!', 'CONTINUE');
}
