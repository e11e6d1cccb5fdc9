import type { OfflineSyncV1 } from '../../data/entities/OfflineSyncV1';
import type { TransactionLog } from './TransactionLog';

/** The queued requests that carry the edit flag: an order reopened for editing while it still waits. */
export abstract class TransactionLogRepository {
  /** The flagged rows in id order, the same list until the queue changes; null after a reported failure. */
  abstract getEditedOrderOffline(): readonly OfflineSyncV1[] | null;
  /** Clears the flag of the first flagged row; nothing else changes. */
  abstract clearEditedOrderFlag(): Promise<void>;
  /** The flagged rows as short records; empty after a failure. */
  abstract editedOrderLogs(): TransactionLog[];
  /** The rows not completed, in stored order; empty after a failure. */
  abstract getUncompletedRequests(): OfflineSyncV1[];
}
