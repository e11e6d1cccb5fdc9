import { ClientConfig } from '../config/ClientConfig';
import { serviceLocator } from '../di/ServiceLocator';
import { OutletContextService } from '../outlet/OutletContextService';
import { SessionService } from '../session/SessionService';
import { LocalBoxProvider } from '../storage/LocalBoxProvider';
import { UserService } from '../user/UserService';
import type { ApiHost } from './ApiHost';
import { NetworkService } from './NetworkService';
import { offlineQueueReplay } from './OfflineQueueReplay';
import type { ExclusiveRunner, OfflineQueueService } from './OfflineQueueService';
import type { OfflineRequestRecord } from './OfflineRequestRecord';

const registeredOutletCode = () => serviceLocator.get(OutletContextService).currentOutletCode();
let outletCodeSource: () => string = registeredOutletCode;

/** Where queued rows read the current outlet code: the registered outlet context unless a test gives its own. */
export function setCurrentOutletCodeSource(source: (() => string) | undefined): void {
  outletCodeSource = source ?? registeredOutletCode;
}

function currentOutletCode(): string {
  try {
    return outletCodeSource();
  } catch (error) {
    // A missing outlet context leaves the outlet empty rather than losing the request.
    console.warn('current outlet code unavailable', error);
    return '';
  }
}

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
 * Uploads the image kept in the store's blobs under `path`. The server's key,
 * or "" when the answer refused it (or had no key); a transport failure rejects.
 */
export async function uploadStoredImage(apiHost: ApiHost, path: string): Promise<string> {
  const bytes = serviceLocator.get(LocalBoxProvider).store?.blobs.get(path) ?? null;
  if (bytes === null) return '';
  const endpoint = encryptedImages() ? '/v1/uploadFile/privateImages' : '/v1/uploadFile/images';
  const url = apiHost.baseUrlFor(endpoint) + endpoint;
  // The form sets its own multipart Content-Type.
  const { 'Content-Type': _json, ...headers } = await apiHost.requestHeaders(url);
  const form = new FormData();
  const fileName = path.split('/').pop() ?? path;
  form.append('file', new Blob([bytes as BlobPart], { type: 'application/octet-stream' }), fileName);
  const response = await globalThis.fetch(url, { method: 'POST', headers, body: form, credentials: 'omit' });
  if (response.status < 200 || response.status > 299) return '';
  try {
    return featuresUri(JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer())));
  } catch {
    return '';
  }
}

// The queue's code is its own chunk: a signed-out start never queues, so it
// loads after the first screen (or with the first call that needs it).
let shared: OfflineQueueService | undefined;
let loading: Promise<OfflineQueueService> | undefined;
const replayedListeners = new Set<() => void>();

function notifyReplayed(): void {
  for (const listener of [...replayedListeners]) {
    try {
      listener();
    } catch (error) {
      console.warn('a listener of the offline queue replay failed', error);
    }
  }
}

function queueService(): Promise<OfflineQueueService> {
  if (shared !== undefined) return Promise.resolve(shared);
  loading ??= import('./OfflineQueueService').then(
    ({ OfflineQueueService }) => {
      shared ??= new OfflineQueueService({
        store: () => serviceLocator.get(LocalBoxProvider).store,
        currentLoginId: () => serviceLocator.get(UserService).getCurrentUser().loginId,
        currentOutletCode,
        uploadImage: (path) => uploadStoredImage(serviceLocator.get(NetworkService).apiHost, path),
        sender: () => serviceLocator.get(NetworkService),
        isOnline: () => serviceLocator.get(SessionService).isOnline(),
        runExclusive,
      });
      shared.onReplayed(notifyReplayed);
      return shared;
    },
    (failure: unknown) => {
      // A later call tries again.
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** Loads the queue's code now, so that a post made offline later still queues: the app asks once its first screen is up. */
export async function loadOfflineQueueAhead(): Promise<void> {
  await queueService();
}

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
  const queue = await queueService();
  await queue.queue(path, method, body, status, feature ?? networkService.offlineFeatureFor(path));
  // Online, the row goes out now rather than at the next tick.
  offlineQueueReplay.replayNow();
}

/** Replays the current user's waiting rows, one a second, images first. */
export async function syncOfflineRequests(): Promise<void> {
  return (await queueService()).sync();
}

/** Replays the queue now, on reconnects, after each queued row and every 90 seconds, until a logout stops it; started once, however often asked. */
export function startOfflineQueueReplay(): void {
  offlineQueueReplay.start(async (keepGoing) => (await queueService()).sync(keepGoing));
}

/** Calls `listener` after each replay that got a row accepted; the answer unsubscribes. */
export function onOfflineQueueReplayed(listener: () => void): () => void {
  replayedListeners.add(listener);
  return () => replayedListeners.delete(listener);
}

/** Replays one row (the upload-log screen's retry). */
export async function replayOfflineRequest(record: OfflineRequestRecord): Promise<boolean> {
  return (await queueService()).replay(record);
}

/** Rows a closed app left "InProgress" wait again as "Pending"; skipped while a replay runs. */
export async function resetInterruptedOfflineRequests(): Promise<boolean> {
  return (await queueService()).resetInterruptedRows();
}

/** Drops old sent rows. Asked before the queue's code has loaded, it runs once that has, and a failure is only logged. */
export function purgeOldOfflineRequests(): void {
  if (shared !== undefined) {
    shared.purge();
    return;
  }
  void queueService()
    .then((queue) => queue.purge())
    .catch((error: unknown) => console.warn('the offline queue purge failed', error));
}
