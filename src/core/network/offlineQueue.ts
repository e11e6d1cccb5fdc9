import { NotBuiltError } from '../shared/NotBuiltError';
import type { NetworkService } from './NetworkService';

/**
 * Stores a field-sales request to be replayed later. Resolves only once the
 * row is durable; a failed write rejects, so nobody is told "queued" falsely.
 */
export async function queueOfflineRequest(
  networkService: NetworkService,
  path: string,
  method: string,
  body: string,
  status: string,
  feature?: string,
): Promise<void> {
  void [networkService, path, method, body, status, feature];
  throw new NotBuiltError('OfflineQueue');
}
