import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

export type DeliveryChoice = 'YES' | 'NO';

/**
 * The answer to "Have you received this order?". It lives with the root view,
 * so a choice stays selected when another order's details are opened.
 */
export class DeliveryConfirmationNotifier extends ChangeNotifier {
  choice: DeliveryChoice = 'YES';
  reason = '';
  otherReasonText = '';
  reasonOptions: readonly string[] = ['Other'];

  setChoice(choice: DeliveryChoice): void {
    this.choice = choice;
    this.notifyListeners();
  }

  setReason(reason: string): void {
    this.reason = reason;
    this.notifyListeners();
  }

  setOtherReasonText(text: string): void {
    this.otherReasonText = text;
    this.notifyListeners();
  }

  /** Set by the form as it is drawn; no notification, the form is drawing already. */
  setReasonOptions(options: readonly string[]): void {
    this.reasonOptions = options;
  }
}
