import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';

/** How a failed banner read is reported, as the banner sections and pages report it, to the logger read at each failure. */
export function bannerErrorLogger(errorLogger: () => Pick<ErrorLogger, 'logError'>): (error: unknown, message: string) => void {
  return (error, message) =>
    void errorLogger().logError(
      error, ErrorType.banner_data_error, Feature.banner, message, Severity.medium, error instanceof Error ? error.stack : undefined,
    );
}
