import { platformSlot } from '../platformSlot';
import { notificationTapType, pushMessageType } from './webNotifications';

/** What the service worker posts to a page: its type, and the rest as sent. */
export type WorkerMessage = { readonly type: string } & Readonly<Record<string, unknown>>;
type Listener = (message: WorkerMessage) => void;

/** The types the worker posts to a page; any other message on the channel is not ours to hold. */
const ourTypes: ReadonlySet<string> = new Set([pushMessageType, notificationTapType]);

/**
 * The service worker's messages to this page, heard from the start: the push
 * handling loads after the first screen, and a push or a tap that comes before
 * waits for the first listener of its type.
 */
export class WorkerMessages {
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly held = new Map<string, WorkerMessage[]>();
  private hearing = false;

  constructor(private readonly container: () => ServiceWorkerContainer | undefined = () => (typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined)) {}

  /** Starts hearing the worker, once for the page; false where there is no service worker. */
  hear(): boolean {
    if (this.hearing) return true;
    const container = this.container();
    if (container === undefined) return false;
    this.hearing = true;
    container.addEventListener('message', (event: MessageEvent) => {
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type } = data as { type?: unknown };
      if (typeof type !== 'string' || !ourTypes.has(type)) return;
      const message = data as WorkerMessage;
      const listeners = this.listeners.get(type);
      if (listeners === undefined || listeners.size === 0) this.held.set(type, [...(this.held.get(type) ?? []), message]);
      else for (const listener of [...listeners]) listener(message);
    });
    return true;
  }

  /** Hands the listener what waited for its type, then each message as it comes; the result stops it. */
  on(type: string, listener: Listener): () => void {
    if (!this.hear()) return () => undefined;
    const listeners = this.listeners.get(type) ?? new Set<Listener>();
    this.listeners.set(type, listeners);
    listeners.add(listener);
    const held = this.held.get(type) ?? [];
    this.held.delete(type);
    for (const message of held) listener(message);
    return () => listeners.delete(listener);
  }
}

export const workerMessages = platformSlot(() => new WorkerMessages());
