import { OfflineSyncV1_ } from '../../../data/bindings/queryPropertyHolders';
import type { OfflineQueue } from '../../../core/network/offlineQueue';
import {
  hasFailedOfflineRequests,
  hasOrderTodayForOutlet,
  listPendingOfflineOrders,
  markQueuedOrderCompleted,
} from '../../../core/network/offlineQueueQueries';
import { OfflineRequestRecord } from '../../../core/network/OfflineRequestRecord';
import type { TransactionLogRepository } from '../../../core/network/TransactionLogRepository';
import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../../core/storage/LocalBoxProvider';
import type { Outlet } from '../../../core/outlet';
import type { OutletType } from '../../../core/shared/sharedEnums';
import { countOrderedOutlets, sumTodayBillAmount, sumTodayQuantity, todayOrderedOutletCodes } from '../mustdo/todayOrderTallies';

export interface OfflineSyncServiceOptions {
  readonly isOnline: () => boolean;
  readonly now?: () => Date;
  /** The network client's queue, which replays the rows. */
  readonly queue?: () => Pick<OfflineQueue, 'sync' | 'replay' | 'resetInterrupted'>;
  /** The queue's replay; the queue's own unless a test gives its own. */
  readonly sync?: () => Promise<void>;
  readonly replay?: (record: OfflineRequestRecord) => Promise<boolean>;
}

/**
 * The offline queue as the field-sales features see it: its replay, its
 * listing, and the questions the home page, the visits and checkout ask of it.
 */
export class OfflineSyncService {
  private readonly now: () => Date;

  constructor(
    readonly boxProvider: LocalBoxProvider,
    readonly transactionLog: TransactionLogRepository,
    private readonly options: OfflineSyncServiceOptions,
  ) {
    this.now = options.now ?? (() => new Date());
  }

  private queue(): Pick<OfflineQueue, 'sync' | 'replay' | 'resetInterrupted'> {
    if (this.options.queue === undefined) throw new Error('No offline queue is handed to this service');
    return this.options.queue();
  }

  private get store() {
    return openStoreOf(this.boxProvider);
  }

  /** Replays the current user's waiting rows, oldest first; nothing while offline. */
  syncOfflineRequests(): Promise<void> {
    return (this.options.sync ?? (() => this.queue().sync()))();
  }

  /** Sends one row again at once (the upload-log screen's retry). */
  replayOfflineRequest(record: OfflineRequestRecord): Promise<boolean> {
    return (this.options.replay ?? ((row: OfflineRequestRecord) => this.queue().replay(row)))(record);
  }

  /** The queued rows except analytics, in id order; with a status, only rows of that status, whatever its case. */
  listOfflineRequests(status?: string): OfflineRequestRecord[] {
    let condition = OfflineSyncV1_.featureV1.notEquals('Analytics', { caseSensitive: false });
    if (status !== undefined) condition = condition.and(OfflineSyncV1_.status.equals(status, { caseSensitive: false }));
    return this.store
      .box('OfflineSyncV1')
      .query(condition)
      .build()
      .find()
      .sort((a, b) => a.id - b.id)
      .map((row) => OfflineRequestRecord.fromRow(row));
  }

  hasFailedOfflineRequests(loginId: string): boolean {
    return hasFailedOfflineRequests(this.store, this.options.isOnline(), loginId);
  }

  /** Under the replay's lock, so a row being sent is never reset; false when a replay holds it. */
  resetInProgressOfflineRequests(): Promise<boolean> {
    return this.queue().resetInterrupted();
  }

  /** An order for the outlet queued today, being sent or already sent. */
  hasOrderTodayForOutlet(outletCode: string): boolean {
    return hasOrderTodayForOutlet(this.store, outletCode, this.now());
  }

  listPendingOfflineOrders(immediateParent: string): Record<string, unknown>[] {
    return listPendingOfflineOrders(this.store, immediateParent);
  }

  markQueuedOrderCompleted(referenceNumber: string, orderJson: string): Promise<void> {
    return markQueuedOrderCompleted(this.store, referenceNumber, orderJson);
  }

  // Today's orders as the live cards and the smart-trigger lists count them.

  /** Distinct outlets among `outlets` ordered today (`focus`: must-sell orders only); with no outlets, today's order rows. */
  countOrderedOutlets(outlets: readonly Outlet[], kind: OutletType): number {
    return countOrderedOutlets(this.store, outlets, kind, this.now());
  }

  /** The bills of today's orders of those outlets; of every order when `outlets` is empty. */
  sumTodayBillAmount(outlets: readonly Outlet[]): number {
    return sumTodayBillAmount(this.store, outlets, this.now());
  }

  /** The quantities of today's orders of those outlets; of every order when `outlets` is empty. */
  sumTodayQuantity(outlets: readonly Outlet[]): number {
    return sumTodayQuantity(this.store, outlets, this.now());
  }

  /** The outlet of each of today's order rows, in row order, repeats kept. */
  todayOrderedOutletCodes(): string[] {
    return todayOrderedOutletCodes(this.store, this.now());
  }
}
