import { coreServices } from '../../core/coreServices';
import { registerServices, standInTypeNames } from '../../core/di/configureServices';
import { composeProvisions, type ServiceProvisions } from '../../core/di/provision';
import { serviceLocator, type ServiceLocator } from '../../core/di/ServiceLocator';
import { appModules } from './appModules';

/** Core's and every feature's provisions; the registration table decides the order. */
export const appServices: ServiceProvisions = composeProvisions([
  coreServices,
  ...appModules.flatMap((module) => (module.services === undefined ? [] : [module.services])),
]);

/** Fills the locator (the shared one by default); callers reset it first. */
export function registerAppServices(locator: ServiceLocator = serviceLocator): ServiceLocator {
  return registerServices(locator, appServices);
}

/** Classes still registered as not-built stand-ins, sorted. */
export function appStandInTypeNames(): string[] {
  return standInTypeNames(appServices);
}
