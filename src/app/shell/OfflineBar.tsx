import { lazy, Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { connectivity, type Connectivity } from '../../platform/connectivity';

// Loaded the first time the device goes offline (from the precache): an online start never fetches it.
// A bar that cannot load shows nothing rather than taking the app down with it.
const OfflineBarView = lazy(async (): Promise<{ default: () => ReactNode }> => import('./OfflineBarView').catch(() => ({ default: () => null })));

/**
 * The app's one sign that the device is offline: a thin bar over the top of
 * every screen while there is no connection. Renders nothing online.
 */
export function OfflineBar({ source = connectivity.get() }: { source?: Connectivity }) {
  const online = useSyncExternalStore(
    (onChange) => source.onChange(onChange),
    () => source.current().online,
    () => true,
  );
  return online ? null : (
    <Suspense fallback={null}>
      <OfflineBarView />
    </Suspense>
  );
}
