import { serviceLocator } from '../../core/di/ServiceLocator';
import { serviceKeyFor } from '../../core/di/serviceCatalog';
import { NotBuiltError } from '../../core/shared/NotBuiltError';

/**
 * Calls a member of a service that a later version builds. While it is not
 * built the home page goes on without it and gets `absent`; a built service's
 * own failure is raised as it is.
 */
export async function callWhenBuilt<T>(typeName: string, member: string, absent: T, ...args: unknown[]): Promise<T> {
  try {
    const service = serviceLocator.get(serviceKeyFor(typeName)) as Record<string, unknown>;
    const method = service[member];
    if (typeof method !== 'function') return absent;
    return (await method.apply(service, args)) as T;
  } catch (error) {
    if (error instanceof NotBuiltError) return absent;
    throw error;
  }
}
