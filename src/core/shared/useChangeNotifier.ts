import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * Re-renders the calling component whenever `notifier` notifies, and only then.
 * The notifier's version is the snapshot, so a holder that changes in place is
 * still seen as changed.
 */
export function useChangeNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useNotices(notifier);
  const version = () => notifier.version;
  useSyncExternalStore(subscribe, version, version);
  return notifier;
}

/**
 * The part of `notifier` that `select` reads; the calling component re-renders only when that
 * part changes (by `Object.is`), not at every notice. `select` must give a primitive or a kept value.
 */
export function useNotifierPart<T extends ChangeNotifier, V>(notifier: T, select: (notifier: T) => V): V {
  const subscribe = useNotices(notifier);
  const part = () => select(notifier);
  return useSyncExternalStore(subscribe, part, part);
}

/** The store subscription of `notifier` for `useSyncExternalStore`. */
function useNotices(notifier: ChangeNotifier): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      // A disposed holder never changes again: nothing to watch.
      if (notifier.isDisposed) return () => {};
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
}
