import { useEffect, useState } from 'react';

/**
 * Code kept out of the first chunks: it loads the first time a view needs it,
 * and from then on is at hand synchronously.
 */
export interface OnDemand<T> {
  /** The loaded module; undefined until its first load has finished. */
  readonly loaded: T | undefined;
  /** Loads it once; a failed load (say, offline with no cached copy) is tried again by the next call. */
  load(): Promise<T>;
}

const everyOnDemand = new Set<OnDemand<unknown>>();

/**
 * Loads every on-demand view's code now: the start does so once its first
 * screen is up, so that a dialog still opens offline before the service
 * worker has the files.
 */
export async function loadAllOnDemand(): Promise<void> {
  await Promise.all([...everyOnDemand].map((code) => code.load()));
}

export function onDemand<T>(importModule: () => Promise<T>): OnDemand<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const code: OnDemand<T> = {
    get loaded() {
      return loaded;
    },
    load() {
      loading ??= importModule().then(
        (module) => (loaded = module),
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      );
      return loading;
    },
  };
  everyOnDemand.add(code);
  return code;
}

/**
 * The module once `wanted` has been true, re-rendering when it arrives;
 * undefined before. It stays after `wanted` turns false again, so a closing
 * dialog or notice still plays its exit.
 */
export function useOnDemand<T>(code: OnDemand<T>, wanted: boolean): T | undefined {
  const [, arrived] = useState(0);
  useEffect(() => {
    if (!wanted || code.loaded !== undefined) return;
    let mounted = true;
    code.load().then(
      () => {
        if (mounted) arrived((n) => n + 1);
      },
      (failure: unknown) => console.warn('a view could not load its code', failure),
    );
    return () => {
      mounted = false;
    };
  }, [code, wanted]);
  return code.loaded;
}
