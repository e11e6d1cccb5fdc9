import type { ErrorLogger } from '../../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../../core/logging/ErrorType';
import { Feature } from '../../../../core/logging/Feature';
import { Severity } from '../../../../core/logging/Severity';
import type { LenderOnboardingFormService } from '../../../../core/ports';

/** What the lender screens read of the app; the route builders fill it. */
export interface LenderScreenSources {
  readonly formService: Pick<LenderOnboardingFormService, 'bankBannersByTemplate' | 'fetchVintageData' | 'fetchCreditBalance'>;
  /** Reports a failure that the service did not report itself (anything but an API answer); never throws. */
  readonly reportFailure: (error: unknown, message: string) => void;
}

export function lenderScreenSources(
  formService: LenderScreenSources['formService'],
  errorLogger: () => Pick<ErrorLogger, 'logError'>,
): LenderScreenSources {
  return {
    formService,
    reportFailure: (error, message) => {
      try {
        void errorLogger().logError(error, ErrorType.bank_onboarding_error, Feature.bank_onboarding, message, Severity.medium, error instanceof Error ? error.stack : undefined);
      } catch {
        // Reporting never takes the screen down.
      }
    },
  };
}
