import { useEffect, useState } from 'react';
import type { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';

/**
 * A holder that the calling view makes on its first render, watches, and
 * disposes when it goes. A view that is mounted again gets a fresh one.
 */
export function useOwnedNotifier<T extends ChangeNotifier>(make: () => T): T {
  const [holder, setHolder] = useState(make);
  useEffect(() => {
    if (holder.isDisposed) setHolder(make());
    return () => holder.dispose();
    // Made once per mount: `make` is read on the first render only.
  }, [holder]);
  return useChangeNotifier(holder);
}
