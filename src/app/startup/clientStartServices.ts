/*
 * Collects six registered services from a locator into the one object the client start takes. The
 * lookups run while the function is called, so the registrations must be in place before it.
 */
import { ConfigurationRepository } from '../../core/config/ConfigurationRepository';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { serviceLocator, type ServiceLocator } from '../../core/di/ServiceLocator';
import { LogShipper } from '../../core/logging/LogShipper';
import { SessionService } from '../../core/session/SessionService';
import type { ClientStartServices } from '../../core/startup/startClient';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';

/** The registered services the client start uses, from the locator the start-up filled. */
export function clientStartServices(locator: ServiceLocator = serviceLocator): ClientStartServices {
  // Plain values, not getters: after a later reset of the locator this object still holds the
  // instances it was built with.
  return {
    boxProvider: locator.get(LocalBoxProvider),
    logShipper: locator.get(LogShipper),
    configuration: locator.get(ConfigurationRepository),
    configurationSource: locator.get(ConfigurationSource),
    settings: locator.get(LocalSettingsStore),
    session: locator.get(SessionService),
  };
}
