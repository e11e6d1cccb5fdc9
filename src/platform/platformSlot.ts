/**
 * One replaceable implementation of a platform layer, created on first use so
 * that importing a layer never touches browser APIs. Tests swap it with `set`.
 */
export interface PlatformSlot<T> {
  get(): T;
  set(impl: T): void;
  reset(): void;
}

export function platformSlot<T>(make: () => T): PlatformSlot<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= make()),
    set: (impl) => {
      current = impl;
    },
    reset: () => {
      current = undefined;
    },
  };
}
