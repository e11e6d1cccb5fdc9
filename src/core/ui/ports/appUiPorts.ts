import { analyticsEventsThrough } from '../../analytics/eventSources';
import type { AnalyticsSender } from '../../analytics/AnalyticsSender';
import type { ErrorLogger } from '../../logging/ErrorLogger';
import { ErrorType } from '../../logging/ErrorType';
import { Severity } from '../../logging/Severity';
import type { AppNavigator } from '../../shared/appNavigator';
import { showConfirmationDialog, showMessageDialog } from '../dialogs/standardDialogs';
import { translate } from '../translations/translate';
import type { UiPorts } from './uiPorts';

/**
 * The app's one set of UI ports. The sender and the logger are read at each
 * event and report, so that what comes after a sign-out goes through the next
 * session's.
 */
export function appUiPorts(navigator: AppNavigator, sender: () => Pick<AnalyticsSender, 'logEvent' | 'currencySymbol'>, errors: () => Pick<ErrorLogger, 'logError'>): UiPorts {
  return {
    dialogs: { showMessage: showMessageDialog, confirm: showConfirmationDialog },
    navigator,
    translate,
    events: analyticsEventsThrough(sender),
    failuresAt: ({ feature, place, warned = place.toLowerCase(), severity = Severity.medium }) => (error, step) => {
      console.warn(`${warned}: ${step} failed`, error);
      void errors().logError(error, ErrorType.unhandled_error, feature, `${place}: ${step} failed`, severity, error instanceof Error ? error.stack : undefined);
    },
  };
}
