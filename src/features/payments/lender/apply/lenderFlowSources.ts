import type { ErrorLogger } from '../../../../core/logging/ErrorLogger';
import { showMessageDialog } from '../../../../core/ui/dialogs/standardDialogs';
import { inAppBrowser, type InAppBrowser } from '../../../../platform/inappbrowser';

/** What the lender holder's flows use beside its two services. */
export interface LenderFlowSources {
  currentLoginId(): string;
  /** "onboardingButtonTextConfiguration" ("null" when not configured). */
  buttonTexts(): string;
  /** "sbiRedirectionUrl" ("null" when not configured). */
  sbiRedirectionUrl(): string;
  browser(): Pick<InAppBrowser, 'canOpen' | 'open'>;
  /** Both texts are translation keys. */
  showMessage(message: string, button: string): Promise<void>;
  /** Brings the element of this view key into view. */
  scrollIntoView(viewKey: string): void;
  errorLogger(): Pick<ErrorLogger, 'logError'>;
  trace<T>(body: () => Promise<T>, name: string): Promise<T>;
}

/** The app's sources; the user, the logger, the tracer and the configured texts come from the provision. */
export function appLenderFlowSources(app: Pick<LenderFlowSources, 'currentLoginId' | 'errorLogger' | 'trace' | 'buttonTexts' | 'sbiRedirectionUrl'>): LenderFlowSources {
  return {
    currentLoginId: app.currentLoginId,
    buttonTexts: app.buttonTexts,
    sbiRedirectionUrl: app.sbiRedirectionUrl,
    browser: () => inAppBrowser.get(),
    showMessage: (message, button) => showMessageDialog(message, button),
    scrollIntoView: (viewKey) => {
      document.querySelector(`[data-testid="${CSS.escape(viewKey)}"]`)?.scrollIntoView({ behavior: 'smooth', block: 'center' });
    },
    errorLogger: app.errorLogger,
    trace: app.trace,
  };
}
