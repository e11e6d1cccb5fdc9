import type { IDBFactory } from 'fake-indexeddb';
import { serveReplaces, type WriterPort } from '../replaceWriter';

/**
 * A writer served in this process on the same IndexedDB, as a worker serves
 * it: each message cloned and delivered in a later task.
 */
export function inProcessWriter(factory: IDBFactory) {
  let ready = () => {};
  const writer = {
    ready: new Promise<void>((resolve) => (ready = resolve)),
    stopped: false,
    page: null as WriterPort | null,
    /** Called as the page hands over its nth batch, before the worker gets it. */
    onBatch: (_nth: number, _last: boolean) => {},
    /** When set, the worker gets a replace-all's last batch, and so opens its transaction, only once this resolves. */
    holdLast: null as Promise<unknown> | null,
    /** What the page sees of a worker that dies: its transactions abort with it. */
    crash: (message: string) => {
      writer.stopped = true;
      served.stop();
      page.onerror?.({ message });
    },
  };
  let batches = 0;
  const deliver = (to: () => WriterPort, message: unknown) =>
    setTimeout(() => {
      if (!writer.stopped) to().onmessage?.({ data: structuredClone(message) });
    });
  const page: WriterPort = {
    onmessage: null,
    postMessage: (message) => {
      const ops = (message as { type: string }).type === 'ops' ? (message as { last: boolean }) : null;
      if (ops !== null) writer.onBatch(++batches, ops.last);
      if (ops?.last === true && writer.holdLast !== null) void writer.holdLast.then(() => deliver(() => worker, message));
      else deliver(() => worker, message);
    },
    terminate: () => {
      writer.stopped = true;
      served.stop();
    },
  };
  const worker: WriterPort = {
    onmessage: null,
    postMessage: (message) => {
      deliver(() => page, message);
      // After the page has it, so that a test never starts before the page's writer is ready.
      if ((message as { type: string }).type === 'ready') setTimeout(ready);
    },
  };
  const served = serveReplaces(worker, factory);
  writer.page = page;
  return writer;
}
