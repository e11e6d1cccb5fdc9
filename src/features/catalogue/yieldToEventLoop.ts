import { yieldToEventLoop } from '../../platform/objectstore';

// Long builds yield the same way the store's writes do.
export { yieldToEventLoop };

/** How a long mapping yields: after every `size` items, `pause` is awaited. */
export interface ChunkOptions {
  readonly size: number;
  readonly pause: () => Promise<void>;
}

export const defaultChunks: ChunkOptions = { size: 500, pause: yieldToEventLoop };

/** Maps every item in order, yielding to the event loop between chunks; a throw ends it. */
export async function mapInChunks<T, R>(items: readonly T[], map: (item: T, index: number) => R, chunks: ChunkOptions = defaultChunks): Promise<R[]> {
  const mapped = new Array<R>(items.length);
  for (let i = 0; i < items.length; i++) {
    if (i > 0 && i % chunks.size === 0) await chunks.pause();
    mapped[i] = map(items[i] as T, i);
  }
  return mapped;
}
