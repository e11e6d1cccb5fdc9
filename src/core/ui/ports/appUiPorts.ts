import { analyticsEventsThrough } from '../../analytics/eventSources';
import type { AnalyticsSender } from '../../analytics/AnalyticsSender';
import type { CurrentPage } from '../../analytics/CurrentPage';
import type { ErrorLogger } from '../../logging/ErrorLogger';
import { ErrorType } from '../../logging/ErrorType';
import { Severity } from '../../logging/Severity';
import type { AppNavigator } from '../../shared/appNavigator';
import type { DialogStack } from '../dialogs/dialogStack';
import { showConfirmationDialog, showMessageDialog, showSuccessDialog } from '../dialogs/standardDialogs';
import { translate } from '../translations/translate';
import type { UiDialogs, UiPorts } from './uiPorts';

/** The dialogs port over a stack: the app's, or a test's own. */
export function dialogsOn(stack: DialogStack): UiDialogs {
  return {
    open: (render, options) => stack.open(render, options),
    hideLoading: () => stack.hideLoading(),
    showSnack: (text) => stack.showSnack(text),
    showMessage: (message, buttonText, goHome = false) => showMessageDialog(stack, message, buttonText, goHome),
    showSuccess: (message, buttonText) => showSuccessDialog(stack, message, buttonText),
    confirm: (message, confirmLabel, cancelLabel) => showConfirmationDialog(stack, message, confirmLabel, cancelLabel),
  };
}

/** The dialogs port over a stack looked up at its first use, then kept: for a service whose row does not keep the stack. */
export function dialogsWhenUsed(stack: () => DialogStack): () => UiDialogs {
  let dialogs: UiDialogs | undefined;
  return () => (dialogs ??= dialogsOn(stack()));
}

/**
 * The app's one set of UI ports, its dialogs on the app's stack and the
 * app's one page type. The sender
 * and the logger are read at each event and report, so that what comes after
 * a sign-out goes through the next session's.
 */
export function appUiPorts(stack: DialogStack, navigator: AppNavigator, page: CurrentPage, sender: () => Pick<AnalyticsSender, 'logEvent' | 'currencySymbol'>, errors: () => Pick<ErrorLogger, 'logError'>): UiPorts {
  return {
    dialogs: dialogsOn(stack),
    navigator,
    translate,
    events: analyticsEventsThrough(sender),
    page,
    failuresAt: ({ feature, place, warned = place.toLowerCase(), severity = Severity.medium }) => (error, step) => {
      console.warn(`${warned}: ${step} failed`, error);
      void errors().logError(error, ErrorType.unhandled_error, feature, `${place}: ${step} failed`, severity, error instanceof Error ? error.stack : undefined);
    },
  };
}
