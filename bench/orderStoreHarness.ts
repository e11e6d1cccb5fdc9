// A page, served by the local stand-in, that stores the order history's
// fetched orders as the app does (`storeFetchedOrders`: the rows built with
// the edit carry-over, one write replacing rows of the same order number) in
// this browser's IndexedDB, beside the yardstick: decoding the same answer.
import { openStoreOf } from '../src/core/storage/LocalBoxProvider';
import { fetchedOrderRows, storeFetchedOrders } from '../src/features/orders_history/load/orderHistoryLoad';
import { OrderTrackingModelV1_ } from '../src/data/bindings/queryPropertyHolders';
import { idleWorkDone } from '../src/platform/objectstore';
import { HeldStoreProvider, holderFor } from './heldStore';

const status = document.getElementById('load-status')!;
let answerText = '';

async function providerFor(lob: string): Promise<HeldStoreProvider> {
  const provider = new HeldStoreProvider(holderFor(lob));
  await provider.init();
  await idleWorkDone();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return provider;
}

function timed<T>(figure: string, work: () => T): { ms: number; value: T } {
  performance.mark(`bench-start:${figure}`);
  const started = performance.now();
  const value = work();
  const ms = performance.now() - started;
  performance.mark(`bench-end:${figure}`);
  return { ms, value };
}

const harness = {
  /** The stand-in's answer to the history query, as text: its size in characters. */
  async fetchAnswer(path: string): Promise<number> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`the history answered ${response.status}`);
    answerText = await response.text();
    return answerText.length;
  },

  /** The yardstick: the answer decoded. */
  decode(figure: string): { ms: number; orders: number } {
    const { ms, value } = timed(figure, () => (JSON.parse(answerText) as { features: unknown[] }).features);
    return { ms, orders: value.length };
  },

  /**
   * The floor under the store, on decoded orders: what any row of them must
   * cost beyond the decode, their nested JSON fields written back as text and
   * every text encoded as UTF-8, into one reused buffer; nothing laid out or kept.
   */
  floor(figure: string): { ms: number; bytes: number } {
    const orders = (JSON.parse(answerText) as { features: Record<string, unknown>[] }).features;
    const encoder = new TextEncoder();
    let buffer = new Uint8Array(1 << 16);
    const { ms, value } = timed(figure, () => {
      let bytes = 0;
      for (const order of orders) {
        for (const key in order) {
          const field = order[key];
          const text = typeof field === 'string' ? field : field !== null && typeof field === 'object' ? JSON.stringify(field) : null;
          if (text === null) continue;
          if (text.length * 3 > buffer.length) buffer = new Uint8Array(text.length * 3);
          bytes += encoder.encodeInto(text, buffer).written;
        }
      }
      return bytes;
    });
    return { ms, bytes: value };
  },

  /** The decoded orders stored (timed apart from the decode), then until the write is durable. */
  async store(lob: string, figure: string): Promise<{ ms: number; durableMs: number; rows: number }> {
    const store = openStoreOf(await providerFor(lob));
    const orders = (JSON.parse(answerText) as { features: Record<string, unknown>[] }).features;
    // Timed until the rows are in place: the write yields between its slices.
    performance.mark(`bench-start:${figure}`);
    let started = performance.now();
    await storeFetchedOrders(store, orders);
    const ms = performance.now() - started;
    performance.mark(`bench-end:${figure}`);
    started = performance.now();
    await store.flush();
    return { ms, durableMs: ms + performance.now() - started, rows: store.box('OrderTrackingModelV1').count() };
  },

  /** The store's two steps timed apart, on a page of their own: the rows built, then their one write until in place. */
  async storeSteps(lob: string): Promise<{ buildMs: number; writeMs: number }> {
    const store = openStoreOf(await providerFor(lob));
    const orders = (JSON.parse(answerText) as { features: Record<string, unknown>[] }).features;
    const box = store.box('OrderTrackingModelV1');
    let started = performance.now();
    const rows = fetchedOrderRows(orders, box.query(OrderTrackingModelV1_.edit.equals(true)).build().find());
    const buildMs = performance.now() - started;
    started = performance.now();
    // orderStoreProfile.mjs asks for a profile of the write alone.
    const profiled = (window as { profileWrite?: boolean }).profileWrite === true;
    if (profiled) console.profile('write');
    await store.putManyInSlices('OrderTrackingModelV1', rows, { durable: false });
    if (profiled) console.profileEnd('write');
    const writeMs = performance.now() - started;
    await store.flush();
    return { buildMs, writeMs };
  },
};

(window as unknown as { __orderStore: typeof harness }).__orderStore = harness;
status.dataset.ready = 'true';
status.textContent = 'ready';
