import { LoadedServices } from '../../core/di/LoadedServices';
import { serviceLocator, type ServiceLocator } from '../../core/di/ServiceLocator';
import { OutletContextService } from '../../core/outlet';
import { OutletActivityService } from '../../core/ports/OutletActivityService';
import { SessionService } from '../../core/session/SessionService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import type { ImageCaptureSources } from '../../core/ui/views/imageSourceChooser';
import { UserService } from '../../core/user/UserService';
import { SupplierStore } from '../../core/ports/SupplierStore';
import { imageCaptureSources } from './imageCaptureSources';
import { appHolderRegistry } from '../state/builtAppHolders';
import { LostPhoto } from '../../core/shared/LostPhoto';
import { appFeatures } from './registerAppServices';
import { analyticsSourcesOf, type CorePortServices } from './wireCorePorts';
import type { AnalyticsSources } from '../../core/analytics/analyticsSources';

/** The registered services that core's ports read, from the locator the start-up filled. */
export function corePortServices(locator: ServiceLocator = serviceLocator): CorePortServices {
  const loads = () => appFeatures().loads;
  return {
    session: locator.get(SessionService),
    boxes: () => locator.get(LocalBoxProvider),
    users: () => locator.get(UserService),
    outlets: () => locator.get(LoadedServices).get(OutletContextService),
    suppliers: () => locator.get(SupplierStore),
    loadFeature: (name) => loads().load(name),
  };
}

/** The analytics sender's reads of the user, outlet and supplier, each from the locator when it runs. */
export function appAnalyticsSources(locator: ServiceLocator = serviceLocator): AnalyticsSources {
  return analyticsSourcesOf({
    boxes: () => locator.get(LocalBoxProvider),
    users: () => locator.get(UserService),
    outlets: () => locator.get(LoadedServices).get(OutletContextService),
    suppliers: () => locator.get(SupplierStore),
  });
}

/** The photo tile's sources over the registered services. The sheet is the payments feature's photo group, loaded when asked. */
export function appImageCaptureSources(locator: ServiceLocator = serviceLocator): ImageCaptureSources {
  return imageCaptureSources({
    settings: () => locator.get(LocalSettingsStore),
    imagePicker: () => locator.get(LoadedServices).get(OutletActivityService),
    lostPhoto: () => appHolderRegistry().get(LostPhoto),
  });
}
