import { runWithPerformanceTrace } from '../../../../core/analytics/runWithPerformanceTrace';
import { ClientConfig } from '../../../../core/config/ClientConfig';
import { serviceLocator } from '../../../../core/di/ServiceLocator';
import { ErrorLogger } from '../../../../core/logging/ErrorLogger';
import { showMessageDialog } from '../../../../core/shared/dialogs/standardDialogs';
import { UserService } from '../../../../core/user/UserService';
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

export const appLenderFlowSources: LenderFlowSources = {
  currentLoginId: () => serviceLocator.get(UserService).getCurrentUser().loginId,
  buttonTexts: () => ClientConfig.internalBanksConfiguration.onboardingButtonTextConfiguration,
  sbiRedirectionUrl: () => ClientConfig.internalBanksConfiguration.sbiRedirectionUrl,
  browser: () => inAppBrowser.get(),
  showMessage: (message, button) => showMessageDialog(message, button),
  scrollIntoView: (viewKey) => {
    document.querySelector(`[data-testid="${CSS.escape(viewKey)}"]`)?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  },
  errorLogger: () => serviceLocator.get(ErrorLogger),
  trace: (body, name) => runWithPerformanceTrace(body, name),
};
