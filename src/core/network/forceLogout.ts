import { NotBuiltError } from '../shared/NotBuiltError';
import type { NetworkService } from './NetworkService';

/** Signs the user out after the API refused the token (or none was stored). */
export async function forceLogout(networkService: NetworkService, path: string): Promise<void> {
  void networkService;
  void path;
  throw new NotBuiltError('forceLogout');
}
