import type { FeatureName } from './featureModule';
import type { ServiceKey } from './ServiceLocator';

/**
 * Reads a service whose feature may not be loaded yet: the read loads it (and
 * what it needs) first, then resolves. For the calls a screen or holder makes
 * when used, so that its feature need not load with them.
 */
export class LoadedServices {
  constructor(
    private readonly read: <T>(key: ServiceKey<T>, from?: FeatureName) => Promise<T>,
    private readonly readIfRegistered: <T>(key: ServiceKey<T>) => T | undefined,
  ) {}

  /**
   * `from` names the feature of a class that no loaded part names yet (its own
   * class, or a port only it fills): that feature loads, not every one that
   * might supply it.
   */
  get<T>(key: ServiceKey<T>, from?: FeatureName): Promise<T> {
    return this.read(key, from);
  }

  /** The service if it is registered now, else undefined: for a read that must not wait for (or start) its feature's load. */
  ifRegistered<T>(key: ServiceKey<T>): T | undefined {
    return this.readIfRegistered(key);
  }
}

type AsyncMembers<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof T];

/**
 * The named async members of a service that is resolved at each call: a call
 * waits for the service (and so for its feature's load), then is made on it.
 */
export function callsWhenLoaded<T, const K extends AsyncMembers<T>>(resolve: () => Promise<T>, members: readonly K[]): Pick<T, K> {
  const calls: Partial<Record<K, unknown>> = {};
  for (const member of members) {
    calls[member] = async (...args: unknown[]) => {
      const service = await resolve();
      return (service[member] as (...given: unknown[]) => Promise<unknown>).apply(service, args);
    };
  }
  return calls as Pick<T, K>;
}
