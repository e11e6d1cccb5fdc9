// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { testConfigurationSource } from '../../core/config/testing';
import { AppDataSyncService } from '../../core/loaders/AppDataSyncService';
import type { ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import { ApiResponse } from '../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { AppProductStore } from './AppProductStore';
import { ProductFilterLoader } from './productSideLoaders';
import { readProductFilters } from './readProductFilters';

interface StandIn {
  url: string;
  close(): Promise<void>;
}
// The stand-in is plain JavaScript.
const { startStandIn } = (await import('../../../server/index.mjs' as string)) as { startStandIn(options: object): Promise<StandIn> };
/**
 * The `as string` keeps the type checker from resolving the .mjs path, so the outer cast supplies
 * the shape used here.
 */
const { call } = (await import('../../../server/testClient.mjs' as string)) as {
  call(base: string, path: string): Promise<{ status: number; json(): unknown }>;
};

const loaderOptions: ServiceLoaderOptions = {
  errorLogger: () => ({ logError: vi.fn(async () => {}) }),
  // The rule puts expiry one second after the given time, so a run an hour (3,600,000 ms) later
  // finds the first load out of date.
  expiryProvider: () => ({ ruleFor: () => ({ expiryAfter: (at: Date) => new Date(at.getTime() + 1000) }) as never }),
  traceRun: (body) => body(),
};

describe('ProductFilterLoader against the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // Port 0 asks for any free port, which is why the calls take their address from standIn.url.
    standIn = await startStandIn({ port: 0, demo: {} });
  });
  afterAll(() => standIn.close());

  // The sync service and the loader get the same fixed `at`, so both judge freshness at one
  // moment, and a later `at` moves time on without waiting.
  function loaderFor(boxes: MemoryBoxProvider, answer: (path: string) => Promise<ApiResponse<unknown>>, at = new Date()) {
    const asked: string[] = [];
    // The comma expression notes the path before the answer is asked for, so a request that fails
    // is recorded too.
    const network = { get: async (path: string) => (asked.push(path), answer(path)) };
    const loader = new ProductFilterLoader(new AppDataSyncService(boxes, { now: () => at }), network, () => new AppProductStore(boxes, { configuration: testConfigurationSource() }), { ...loaderOptions, now: () => at });
    return { loader, asked };
  }

  it('stores the filters of the demo products, which read back as records of level keys', async () => {
    const boxes = new MemoryBoxProvider();
    const { loader, asked } = loaderFor(boxes, async (path) => {
      const answer = await call(standIn.url, path);
      return new ApiResponse(answer.json(), answer.status);
    });
    expect(await loader.run()).toBe('success');
    // Exactly one request: the filters come in a single answer, without page numbers in the path.
    expect(asked).toEqual(['/products/v1/filter?domainName=filters&domainType=tab']);
    const records = readProductFilters(boxes) as Record<string, unknown>[];
    // Only a lower bound, as the demo products decide how many filters there are.
    expect(records.length).toBeGreaterThan(10);
    // toEqual also fails on further keys with a value, so the record holds just these four levels,
    // with pieceSize as a list and the others as text.
    expect(records[0]).toEqual({ category: expect.any(String), subCategory: expect.any(String), brand: expect.any(String), pieceSize: expect.any(Array) });
  });

  it('a failed fetch keeps the stored filters', async () => {
    const boxes = new MemoryBoxProvider();
    // Both loaders of this test work on the same `boxes`, so what this one stores is what the
    // failing one could overwrite.
    const first = loaderFor(boxes, async () => new ApiResponse({ features: [{ category: 'Soap' }] }, 200));
    await first.loader.run();
    // An hour on, past the first load's freshness.
    const failing = loaderFor(boxes, async () => {
      throw new Error('offline');
    }, new Date(Date.now() + 3_600_000));
    expect(await failing.loader.run()).not.toBe('success');
    expect(readProductFilters(boxes)).toEqual([{ category: 'Soap' }]);
  });

});
