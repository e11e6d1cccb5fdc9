import { appDialogStack } from './dialogStack';

/** Shows the text (a translation key) at the bottom of the screen for four seconds. */
export function showSnackMessage(text: string): void {
  appDialogStack.showSnack(text);
}
