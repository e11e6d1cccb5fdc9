import { connectivity } from '../../platform/connectivity';
import { appGlobals } from '../shared/appGlobals';

/** Keeps `isOnline` in step with the browser until the connectivity service takes over. */
export function watchConnectivity(): () => void {
  const layer = connectivity.get();
  appGlobals.isOnline = layer.current().online;
  return layer.onChange((state) => {
    appGlobals.isOnline = state.online;
  });
}
