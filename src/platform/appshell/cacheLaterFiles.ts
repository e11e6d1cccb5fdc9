// The page's side of the later files: the ask, once the first home is up.
import { fillLaterFilesType, type LaterFilesAnswer } from './buildFiles';

/**
 * Has the page's active worker cache the build's files its install left out;
 * settles once they are all cached, or fails naming why not. Asked before the
 * page's worker is registered (its registration still under way, or failed),
 * it says so and asks once one is active.
 */
export async function cacheLaterFiles(container: ServiceWorkerContainer, say: (text: string) => void = console.info): Promise<void> {
  if ((await container.getRegistration()) === undefined) say('no service worker is registered yet: the rest of the app is cached for offline use once one is active');
  const { active } = await container.ready;
  if (active === null) throw new Error('no active service worker');
  const channel = new MessageChannel();
  const answered = new Promise<LaterFilesAnswer>((resolve) => {
    channel.port1.onmessage = (event: MessageEvent<LaterFilesAnswer>) => resolve(event.data);
  });
  active.postMessage({ type: fillLaterFilesType }, [channel.port2]);
  const answer = await answered;
  channel.port1.close();
  if (answer.type === 'LATER_FILES_FAILED') throw new Error(answer.reason);
}

let laterFilesAsked = false;

/**
 * Once a page, in its next idle time: the later files cached, so that every
 * screen opens offline from then on. A failure is tried again at the next ask.
 */
export function cacheLaterFilesWhenIdle(): void {
  if (laterFilesAsked || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  laterFilesAsked = true;
  const ask = () =>
    cacheLaterFiles(navigator.serviceWorker).catch((error: unknown) => {
      laterFilesAsked = false;
      console.warn('caching the rest of the app for offline use failed', error);
    });
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void ask(), { timeout: 10_000 });
  else setTimeout(() => void ask(), 0);
}
