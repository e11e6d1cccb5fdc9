// Runs in the service worker, imported by the generated one before its own
// handlers, so that its fetch handler answers for the build's own files first.
import { BuildFiles, fillLaterFilesType, type BuildFileList, type BuildFilesScope, type LaterFilesAnswer } from './buildFiles';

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
interface WorkerGlobal extends BuildFilesScope {
  readonly __buildFiles: BuildFileList;
  readonly registration: { readonly scope: string; readonly active: unknown };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: WorkerFetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: WorkerMessageEvent) => void): void;
}

const worker = self as unknown as WorkerGlobal;
const files = new BuildFiles(worker, worker.__buildFiles, worker.registration.scope);

// A first install takes the start's files, and the page asks for the rest after its first home.
// An update's install takes them all before it may take over: the build before it was whole
// offline, and this one is too from its first page on.
worker.addEventListener('install', (event) => event.waitUntil(worker.registration.active ? files.cacheAll() : files.cacheStart()));
worker.addEventListener('activate', (event) => event.waitUntil(files.dropOlder()));
worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !files.has(request.url.split(/[?#]/)[0] ?? '')) return;
  event.respondWith(files.respond(request));
});
worker.addEventListener('message', (event) => {
  const { data } = event;
  if (typeof data !== 'object' || data === null || (data as { type?: unknown }).type !== fillLaterFilesType) return;
  const answer = (message: LaterFilesAnswer) => event.ports[0]?.postMessage(message);
  event.waitUntil(
    files.cacheAll().then(
      () => answer({ type: 'LATER_FILES_CACHED' }),
      (error: unknown) => answer({ type: 'LATER_FILES_FAILED', reason: error instanceof Error ? error.message : String(error) }),
    ),
  );
});
