import { CurrentPage } from '../../analytics/CurrentPage';
import type { AnalyticsEventSources } from '../../analytics/eventSources';
import type { AppNavigator } from '../../shared/appNavigator';
import { DialogStack } from '../dialogs/dialogStack';
import { testNavigator } from '../views/testNavigator';
import { dialogsOn } from './appUiPorts';
import type { ReportFailure, UiDialogs, UiPorts } from './uiPorts';

export interface TestUiPortsGiven {
  readonly dialogs?: Partial<UiDialogs>;
  readonly navigator?: AppNavigator;
  readonly translate?: UiPorts['translate'];
  readonly logEvent?: AnalyticsEventSources['logEvent'];
  /** The page type the screens announce and the events read; a fresh one when absent. */
  readonly page?: CurrentPage;
  /** Every place's failures. */
  readonly reportFailure?: ReportFailure;
}

const unexpected = (what: string) => () => Promise.reject(new Error(`the test shows no ${what}`));
const unexpectedDialog = (): never => {
  throw new Error('the test shows no dialog or snack message');
};

/**
 * UI ports for a test: the given members, a recording navigator, keys as their
 * own texts, events dropped, a page type of its own and failures warned; a dialog the test does not
 * give fails the step that opens it.
 */
export function testUiPorts(given: TestUiPortsGiven = {}): UiPorts {
  return {
    dialogs: {
      open: unexpectedDialog,
      hideLoading: () => undefined,
      showSnack: unexpectedDialog,
      showMessage: unexpected('message'),
      showSuccess: unexpected('success note'),
      confirm: unexpected('confirmation'),
      ...given.dialogs,
    },
    navigator: given.navigator ?? testNavigator().navigator,
    translate: given.translate ?? ((key) => key),
    events: { logEvent: given.logEvent ?? (() => undefined), platformEvent: () => undefined, currencySymbol: () => '' },
    page: given.page ?? new CurrentPage(),
    failuresAt: () => given.reportFailure ?? ((error, step) => console.warn(`${step} failed`, error)),
  };
}

/**
 * UI ports whose dialogs open on a stack of the test's own, which it draws
 * with `<DialogHost stack={stack} />`; the other ports as `testUiPorts` makes them.
 */
export function testUiPortsWithDialogs(given: Omit<TestUiPortsGiven, 'dialogs'> = {}): { readonly ui: UiPorts; readonly stack: DialogStack } {
  const stack = new DialogStack();
  return { ui: testUiPorts({ ...given, dialogs: dialogsOn(stack) }), stack };
}
