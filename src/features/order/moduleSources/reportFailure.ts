import type { Collaborators } from '../../../core/di/featureModule';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { featureConfigEntry } from '../../../core/config/readers/layoutReaders';

/** A failed step of an order screen, warned as `warned: step` and logged as `place: step`. */
export function failureReporter(c: Collaborators, place: string, warned = place.toLowerCase(), severity: Severity = Severity.medium) {
  const errors = c.service(ErrorLogger);
  return (error: unknown, step: string): void => {
    console.warn(`${warned}: ${step} failed`, error);
    void errors.logError(error, ErrorType.unhandled_error, Feature.order, `${place}: ${step} failed`, severity, error instanceof Error ? error.stack : undefined);
  };
}

/** A configured feature, by its name in any case. */
export const isFeatureEnabled = (name: string): boolean => featureConfigEntry(name.toLowerCase()) !== undefined;
