import { createContext, use, useState, type ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { useChangeNotifier } from './useChangeNotifier';

/** A holder class used as its own lookup key (abstract classes allowed). */
export type NotifierClass<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

export interface NotifierFactory<T extends ChangeNotifier = ChangeNotifier> {
  readonly key: NotifierClass<T>;
  readonly create: () => T;
}

/** Pairs a holder class with the factory that builds it, checked to match. */
export function provideNotifier<T extends ChangeNotifier>(
  key: NotifierClass<T>,
  create: () => T,
): NotifierFactory<T> {
  return { key, create };
}

/** Holder factories by class; each holder is built on its first lookup, then kept. */
export class NotifierRegistry {
  readonly #factories = new Map<NotifierClass<ChangeNotifier>, () => ChangeNotifier>();
  readonly #holders = new Map<NotifierClass<ChangeNotifier>, ChangeNotifier>();

  constructor(factories: readonly NotifierFactory[] = []) {
    for (const { key, create } of factories) this.register(key, create);
  }

  /** Replacing a factory leaves a holder that was already built in use. */
  register<T extends ChangeNotifier>(key: NotifierClass<T>, create: () => T): void {
    this.#factories.set(key, create);
  }

  has(key: NotifierClass<ChangeNotifier>): boolean {
    return this.#factories.has(key);
  }

  get<T extends ChangeNotifier>(key: NotifierClass<T>): T {
    let holder = this.#holders.get(key);
    if (!holder) {
      const create = this.#factories.get(key);
      if (!create) throw new Error(`No state holder is provided for ${key.name || 'an anonymous class'}`);
      holder = create();
      this.#holders.set(key, holder);
    }
    return holder as T;
  }

  /** The holder of `key` when it has been built; never builds one. */
  createdHolder<T extends ChangeNotifier>(key: NotifierClass<T>): T | undefined {
    return this.#holders.get(key) as T | undefined;
  }

  /**
   * Disposes the built holder of `key` and drops it, so that the next lookup
   * builds a fresh one; nothing happens when none was built.
   */
  forget(key: NotifierClass<ChangeNotifier>): void {
    const holder = this.#holders.get(key);
    if (holder === undefined) return;
    this.#holders.delete(key);
    holder.dispose();
  }

  /** Disposes the holders built so far; the registry's owner calls it. */
  dispose(): void {
    for (const holder of this.#holders.values()) holder.dispose();
    this.#holders.clear();
  }
}

const NotifierContext = createContext<NotifierRegistry | null>(null);

export interface NotifierScopeProps {
  /** Read on the first render only: the scope's value never changes. */
  factories?: readonly NotifierFactory[];
  /** A registry owned by the caller, e.g. to dispose of it or to share it with tests. */
  registry?: NotifierRegistry;
  children?: ReactNode;
}

/**
 * The root view's one provider of state holders. It never disposes them itself:
 * strict mode unmounts and remounts effects, so disposal is the registry owner's.
 */
export function NotifierScope({ factories = [], registry, children }: NotifierScopeProps) {
  const [value] = useState(() => registry ?? new NotifierRegistry(factories));
  return <NotifierContext value={value}>{children}</NotifierContext>;
}

function requireRegistry(registry: NotifierRegistry | null): NotifierRegistry {
  if (!registry) throw new Error('State holders are read outside a NotifierScope');
  return registry;
}

export function useNotifierRegistry(): NotifierRegistry {
  return requireRegistry(use(NotifierContext));
}

/** The holder of `key`; the component re-renders when it notifies. */
export function useNotifier<T extends ChangeNotifier>(key: NotifierClass<T>): T {
  return useChangeNotifier(useNotifierRegistry().get(key));
}

/**
 * The holder of `key` without watching it. Call it while rendering (it may sit
 * under a condition); keep the holder for event handlers, since it never changes.
 */
export function readNotifier<T extends ChangeNotifier>(key: NotifierClass<T>): T {
  return requireRegistry(use(NotifierContext)).get(key);
}
