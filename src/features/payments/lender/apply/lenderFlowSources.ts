import type { ErrorLogger } from '../../../../core/logging/ErrorLogger';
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

/** The app's sources; the user, the logger, the tracer, the message and the configured texts come from the provision. */
export function appLenderFlowSources(app: Pick<LenderFlowSources, 'currentLoginId' | 'errorLogger' | 'trace' | 'buttonTexts' | 'sbiRedirectionUrl' | 'showMessage'>): LenderFlowSources {
  return {
    currentLoginId: app.currentLoginId,
    buttonTexts: app.buttonTexts,
    sbiRedirectionUrl: app.sbiRedirectionUrl,
    browser: () => inAppBrowser.get(),
    showMessage: app.showMessage,
    scrollIntoView: (viewKey) => {
      document.querySelector(`[data-testid="${CSS.escape(viewKey)}"]`)?.scrollIntoView({ behavior: 'smooth', block: 'center' });
    },
    errorLogger: app.errorLogger,
    trace: app.trace,
  };
}
