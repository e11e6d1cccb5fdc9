import type { LocalStore } from '../../data/bindings/storeDefinition';
import type { NetworkService } from './NetworkService';
import { offlineQueueReplay } from './OfflineQueueReplay';
import type { ExclusiveRunner, OfflineQueueService } from './OfflineQueueService';
import type { OfflineRequestRecord } from './OfflineRequestRecord';
import { ReplayedListeners } from './ReplayedListeners';

const heldInThisPage = new Set<string>();

/** Web Locks across tabs; within this page only where the browser has none. */
export const runExclusive: ExclusiveRunner = async (name, work) => {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (locks !== undefined) {
    return locks.request(name, { ifAvailable: true }, (lock) => (lock === null ? undefined : work()));
  }
  if (heldInThisPage.has(name)) return undefined;
  heldInThisPage.add(name);
  try {
    return await work();
  } finally {
    heldInThisPage.delete(name);
  }
};

/** What the queue reads of the app: each read when a row is queued or replayed. */
export interface OfflineQueueCollaborators {
  readonly store: () => LocalStore | null;
  readonly currentLoginId: () => string;
  /** The current outlet's code; one not known yet leaves the row's outlet empty. */
  readonly currentOutletCode: () => string;
  /** The client that replays the rows and uploads their images. */
  readonly network: () => NetworkService;
  readonly isOnline: () => boolean;
  /** Whether images go to the private folder, read at each upload. */
  readonly encryptImage: () => boolean;
}

/**
 * The field-sales requests kept to be replayed later. Its code is its own
 * chunk: a signed-out start never queues, so it loads after the first screen
 * (or with the first call that needs it).
 */
export class OfflineQueue {
  private shared: OfflineQueueService | undefined;
  private loading: Promise<OfflineQueueService> | undefined;
  private readonly replayed = new ReplayedListeners();

  constructor(private readonly collaborators: OfflineQueueCollaborators) {}

  private currentOutletCode(): string {
    try {
      return this.collaborators.currentOutletCode();
    } catch (error) {
      // A missing outlet context leaves the outlet empty rather than losing the request.
      console.warn('current outlet code unavailable', error);
      return '';
    }
  }

  private service(): Promise<OfflineQueueService> {
    if (this.shared !== undefined) return Promise.resolve(this.shared);
    const { store, currentLoginId, network, isOnline, encryptImage } = this.collaborators;
    // The upload comes with the queue's code: a signed-out start uploads nothing.
    this.loading ??= Promise.all([import('./OfflineQueueService'), import('./storedImageUpload')]).then(
      ([{ OfflineQueueService }, { uploadStoredImage }]) => {
        this.shared ??= new OfflineQueueService({
          store,
          currentLoginId,
          currentOutletCode: () => this.currentOutletCode(),
          uploadImage: (path) => uploadStoredImage(network().apiHost, store(), path, { encryptImage: encryptImage() }),
          sender: network,
          isOnline,
          runExclusive,
        });
        this.shared.onReplayed(() => this.replayed.notify());
        return this.shared;
      },
      (failure: unknown) => {
        // A later call tries again.
        this.loading = undefined;
        throw failure;
      },
    );
    return this.loading;
  }

  /** Loads the queue's code now, so that a post made offline later still queues: the app asks once its first screen is up. */
  async loadAhead(): Promise<void> {
    await this.service();
  }

  /**
   * Stores a field-sales request to be replayed later. Resolves only once the
   * row is durable; a failed write rejects, so nobody is told "queued" falsely.
   */
  async queue(path: string, method: string, body: string, status: string, feature?: string): Promise<void> {
    const queue = await this.service();
    await queue.queue(path, method, body, status, feature ?? this.collaborators.network().offlineFeatureFor(path));
    // Online, the row goes out now rather than at the next tick.
    offlineQueueReplay.replayNow();
  }

  /** Replays the current user's waiting rows, one a second, images first. */
  async sync(): Promise<void> {
    return (await this.service()).sync();
  }

  /** Replays the queue now, on reconnects, after each queued row and every 90 seconds, until a logout stops it; started once, however often asked. */
  startReplay(): void {
    offlineQueueReplay.start(async (keepGoing) => (await this.service()).sync(keepGoing));
  }

  /** Calls `listener` after each replay that got a row accepted; the answer unsubscribes. */
  onReplayed(listener: () => void): () => void {
    return this.replayed.add(listener);
  }

  /** Replays one row (the upload-log screen's retry). */
  async replay(record: OfflineRequestRecord): Promise<boolean> {
    return (await this.service()).replay(record);
  }

  /** Rows a closed app left "InProgress" wait again as "Pending"; skipped while a replay runs. */
  async resetInterrupted(): Promise<boolean> {
    return (await this.service()).resetInterruptedRows();
  }

  /** Drops old sent rows. Asked before the queue's code has loaded, it runs once that has, and a failure is only logged. */
  purge(): void {
    if (this.shared !== undefined) {
      this.shared.purge();
      return;
    }
    void this.service()
      .then((queue) => queue.purge())
      .catch((error: unknown) => console.warn('the offline queue purge failed', error));
  }
}
