import type { CurrentPage } from '../../analytics/CurrentPage';
import type { AnalyticsEventSources } from '../../analytics/eventSources';
import type { Feature } from '../../logging/Feature';
import type { Severity } from '../../logging/Severity';
import type { AppNavigator } from '../../shared/appNavigator';
import type { TranslationParams } from '../translations/TranslationService';
import type { DialogStack } from '../dialogs/dialogStack';

/**
 * The dialogs a screen or flow opens, over the app's one stack: any dialog,
 * the recorded one's hide, the snack message, and the standard ones, which
 * resolve when the dialog has closed.
 */
export interface UiDialogs extends Pick<DialogStack, 'open' | 'hideLoading' | 'showSnack'> {
  /** Both texts are translation keys; the button goes to the home shell when `goHome` is set. */
  showMessage(message: string, buttonText: string, goHome?: boolean): Promise<void>;
  /** Both texts are translation keys. */
  showSuccess(message: string, buttonText: string): Promise<void>;
  /** True for the confirm button, false for the cancel button, undefined when dismissed. */
  confirm(message: string, confirmLabel: string, cancelLabel: string): Promise<boolean | undefined>;
}

/** Where failed steps are reported from: warned as `warned: step failed`, logged as `place: step failed`. */
export interface FailurePlace {
  readonly feature: Feature;
  readonly place: string;
  /** The console's name of the place; the place in lower case when absent. */
  readonly warned?: string;
  /** Medium when absent. */
  readonly severity?: Severity;
}

/** Reports one failed step: it never fails, and the caller does not wait for it. */
export type ReportFailure = (error: unknown, step: string) => void;

/**
 * What every screen and flow shows and tells, made once for the app and
 * provided by one context: the dialogs, the navigator, the texts, the
 * analytics events, the page type they send and the failure reporter. A test
 * hands its own.
 */
export interface UiPorts {
  readonly dialogs: UiDialogs;
  readonly navigator: AppNavigator;
  readonly translate: (key: string, params?: TranslationParams) => string;
  readonly events: AnalyticsEventSources;
  /** The page type a screen announces when it opens and events read when they are sent. */
  readonly page: Pick<CurrentPage, 'type' | 'set'>;
  /** The reporter of failed steps at a place. */
  readonly failuresAt: (place: FailurePlace) => ReportFailure;
}
