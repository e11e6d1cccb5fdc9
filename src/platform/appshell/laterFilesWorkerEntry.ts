// Runs in the service worker, imported by the generated one before its own
// handlers, so that its fetch handler answers for the later files first.
import { fillLaterFilesType, LaterFiles, type LaterFilesAnswer, type LaterFilesScope } from './laterFiles';

interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface WorkerFetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface WorkerMessageEvent extends ExtendableEvent {
  readonly data: unknown;
  readonly ports: readonly MessagePort[];
}
interface WorkerGlobal extends LaterFilesScope {
  readonly __laterFiles: { readonly version: string; readonly files: readonly string[] };
  readonly registration: { readonly scope: string; readonly active: unknown };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: WorkerFetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: WorkerMessageEvent) => void): void;
}

const worker = self as unknown as WorkerGlobal;
const later = new LaterFiles(worker, worker.__laterFiles, worker.registration.scope);

// An update's install caches them all before it may take over: the build before it
// was whole offline, and this one is too from its first page on.
worker.addEventListener('install', (event) => {
  if (worker.registration.active) event.waitUntil(later.fill());
});
worker.addEventListener('activate', (event) => event.waitUntil(later.dropOlder()));
worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !later.has(request.url.split(/[?#]/)[0] ?? '')) return;
  event.respondWith(later.respond(request));
});
worker.addEventListener('message', (event) => {
  const { data } = event;
  if (typeof data !== 'object' || data === null || (data as { type?: unknown }).type !== fillLaterFilesType) return;
  const answer = (message: LaterFilesAnswer) => event.ports[0]?.postMessage(message);
  event.waitUntil(
    later.fill().then(
      () => answer({ type: 'LATER_FILES_CACHED' }),
      (error: unknown) => answer({ type: 'LATER_FILES_FAILED', reason: error instanceof Error ? error.message : String(error) }),
    ),
  );
});
