import { createContext, use, useSyncExternalStore } from 'react';
import type { ExtensionPoint, ExtensionRegistry } from './extensions';

const ExtensionsContext = createContext<ExtensionRegistry | null>(null);

/** Gives the views below it the composition's contributions; the root view provides the registered registry. */
export const ExtensionsScope = ExtensionsContext.Provider;

const noChanges = () => () => {};
const unchanged = () => 0;

/** The point's contributions in module order; drawn again when a module that adds to it arrives. None outside a scope. */
export function useContributions<T>(point: ExtensionPoint<T>): readonly T[] {
  const registry = use(ExtensionsContext);
  useSyncExternalStore(registry?.subscribe ?? noChanges, registry?.snapshot ?? unchanged);
  return registry?.all(point) ?? [];
}

/** The point's first contribution, or undefined while no loaded module adds to it. */
export function useContribution<T>(point: ExtensionPoint<T>): T | undefined {
  return useContributions(point)[0];
}
