import { connectivity } from '../../platform/connectivity';
import type { SessionService } from '../session/SessionService';

/** Keeps the session's online state in step with the browser until the connectivity service takes over. */
export function watchConnectivity(session: Pick<SessionService, 'setOnline'>): () => void {
  const layer = connectivity.get();
  session.setOnline(layer.current().online);
  return layer.onChange((state) => {
    session.setOnline(state.online);
  });
}
