import type { Collaborators } from '../../../core/di/featureModule';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import { featureOn } from '../../../core/config/readers/layoutReaders';

/** A failed step of an order screen, warned as `warned: step` and logged as `place: step`. */
export function failureReporter(c: Collaborators, place: string, warned = place.toLowerCase(), severity: Severity = Severity.medium) {
  const errors = c.service(ErrorLogger);
  return (error: unknown, step: string): void => {
    console.warn(`${warned}: ${step} failed`, error);
    void errors.logError(error, ErrorType.unhandled_error, Feature.order, `${place}: ${step} failed`, severity, error instanceof Error ? error.stack : undefined);
  };
}

/** The feature switch over the configuration as published at each ask. */
export function isFeatureEnabledOf(c: Pick<Collaborators, 'service'>): (name: string) => boolean {
  const configuration = c.service(ConfigurationSource);
  return (name) => featureOn(configuration.current.appFeatureConfiguration, name);
}
