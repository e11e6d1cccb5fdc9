import type { Collaborators } from '../../core/di/featureModule';
import { serviceLocator } from '../../core/di/ServiceLocator';
import type { NotifierRegistry } from '../../core/shared/NotifierScope';

/** What the app's modules are built from: the registered services and the root's holders. */
export function collaboratorsOf(registry: NotifierRegistry): Collaborators {
  return { service: (key) => serviceLocator.get(key), holder: (key) => registry.get(key) };
}
