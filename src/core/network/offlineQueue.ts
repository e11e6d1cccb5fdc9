import type { LocalStore } from '../../data/bindings/storeDefinition';
import { ClientConfig } from '../config/ClientConfig';
import type { ApiHost } from './ApiHost';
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

function encryptedImages(): boolean {
  try {
    return ClientConfig.appConfiguration.encryptImage;
  } catch {
    return false;
  }
}

function featuresUri(answer: unknown): string {
  const features = (answer as { features?: unknown } | null)?.features;
  const uri = Array.isArray(features) ? (features[0] as { Uri?: unknown } | undefined)?.Uri : undefined;
  return typeof uri === 'string' ? uri : '';
}

/**
 * How long one image's upload may take before it is aborted. With the post's
 * own time-out it ends inside the replay's bound on a row with one photo.
 */
export const uploadTimeoutMs = 45_000;

/**
 * Uploads the image kept in the store's blobs under `path`. The server's key,
 * or "" when the answer refused it (or had no key); a transport failure or
 * an upload slower than `uploadTimeoutMs` rejects, as nothing says the server kept it.
 */
export async function uploadStoredImage(apiHost: ApiHost, store: LocalStore | null, path: string): Promise<string> {
  const bytes = store?.blobs.get(path) ?? null;
  if (bytes === null) return '';
  const endpoint = encryptedImages() ? '/v1/uploadFile/privateImages' : '/v1/uploadFile/images';
  const url = apiHost.baseUrlFor(endpoint) + endpoint;
  // The form sets its own multipart Content-Type.
  const { 'Content-Type': _json, ...headers } = await apiHost.requestHeaders(url);
  const form = new FormData();
  const fileName = path.split('/').pop() ?? path;
  form.append('file', new Blob([bytes as BlobPart], { type: 'application/octet-stream' }), fileName);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_answer, reject) => {
    timer = setTimeout(() => {
      const late = new Error(`the image upload had no answer within ${uploadTimeoutMs} ms`);
      // Rejected first, so the race settles on the time-out and not on the aborted fetch.
      reject(late);
      controller.abort(late);
    }, uploadTimeoutMs);
  });
  try {
    return await Promise.race([postImage(url, headers, form, controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

async function postImage(url: string, headers: Record<string, string>, form: FormData, signal: AbortSignal): Promise<string> {
  const response = await globalThis.fetch(url, { method: 'POST', headers, body: form, credentials: 'omit', signal });
  if (response.status < 200 || response.status > 299) return '';
  try {
    return featuresUri(JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer())));
  } catch {
    return '';
  }
}

/** What the queue reads of the app: each read when a row is queued or replayed. */
export interface OfflineQueueCollaborators {
  readonly store: () => LocalStore | null;
  readonly currentLoginId: () => string;
  /** The current outlet's code; one not known yet leaves the row's outlet empty. */
  readonly currentOutletCode: () => string;
  /** The client that replays the rows and uploads their images. */
  readonly network: () => NetworkService;
  readonly isOnline: () => boolean;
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
    const { store, currentLoginId, network, isOnline } = this.collaborators;
    this.loading ??= import('./OfflineQueueService').then(
      ({ OfflineQueueService }) => {
        this.shared ??= new OfflineQueueService({
          store,
          currentLoginId,
          currentOutletCode: () => this.currentOutletCode(),
          uploadImage: (path) => uploadStoredImage(network().apiHost, store(), path),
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
