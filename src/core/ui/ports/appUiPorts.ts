import { analyticsEventsThrough } from '../../analytics/eventSources';
import type { AnalyticsSender } from '../../analytics/AnalyticsSender';
import type { ErrorLogger } from '../../logging/ErrorLogger';
import { ErrorType } from '../../logging/ErrorType';
import { Severity } from '../../logging/Severity';
import type { AppNavigator } from '../../shared/appNavigator';
import { showConfirmationDialog, showMessageDialog } from '../dialogs/standardDialogs';
import { translate } from '../translations/translate';
import { UiPorts, type FailurePlace, type ReportFailure, type UiDialogs } from './uiPorts';

const dialogs: UiDialogs = { showMessage: (message, buttonText) => showMessageDialog(message, buttonText), confirm: showConfirmationDialog };

/**
 * The app's one set of UI ports. The sender and the logger are read at each
 * event and report, so that what comes after a sign-out goes through the next
 * session's.
 */
export class AppUiPorts extends UiPorts {
  readonly dialogs = dialogs;
  readonly translate = translate;
  readonly events: ReturnType<typeof analyticsEventsThrough>;

  constructor(
    readonly navigator: AppNavigator,
    sender: () => Pick<AnalyticsSender, 'logEvent'>,
    private readonly errors: () => Pick<ErrorLogger, 'logError'>,
  ) {
    super();
    this.events = analyticsEventsThrough(sender);
  }

  readonly failuresAt = ({ feature, place, warned = place.toLowerCase(), severity = Severity.medium }: FailurePlace): ReportFailure => (error, step) => {
    console.warn(`${warned}: ${step} failed`, error);
    try {
      void this.errors().logError(error, ErrorType.unhandled_error, feature, `${place}: ${step} failed`, severity, error instanceof Error ? error.stack : undefined);
    } catch (unlogged) {
      console.warn(`${place}: ${step} not logged`, unlogged);
    }
  };
}
