// @ts-check
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn } from './index.mjs';
import { call } from './testClient.mjs';

/** @type {{ url: string, close(): Promise<void> }} */
let standIn;
// One server serves the whole file; that works because the tests only send GET requests, so none
// changes what another sees.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(async () => {
  await standIn.close();
});

describe('the questions of the query service', () => {
  it('page by size and page number; a page past the end is empty', async () => {
    const all = (await call(standIn.url, '/v1/quorvel/ai/queries?size=1000&page=0')).json().features;
    // More than five records are needed for the slice below to hold three full entries.
    expect(all.length).toBeGreaterThan(5);
    const second = (await call(standIn.url, '/v1/quorvel/ai/queries?size=3&page=1')).json().features;
    // Pages count from 0, so page 1 of size 3 is records 3 to 5 of the full list.
    expect(second.map((/** @type {any} */ q) => q.intentText)).toEqual(all.slice(3, 6).map((/** @type {any} */ q) => q.intentText));
    expect((await call(standIn.url, '/v1/quorvel/ai/queries?size=1000&page=1')).json().features).toEqual([]);
  });

  it('hold the cases the screens must handle: a video, a PDF, an inactive and an unanswered question', async () => {
    const all = (await call(standIn.url, '/v1/quorvel/ai/queries?size=1000&page=0')).json().features;
    const attributes = all.map((/** @type {any} */ q) => q.queryTemplateAssociations[0].templateAttributes);
    // A question without a video has an empty text as its URL, so `endsWith` works on each record.
    expect(attributes.some((/** @type {any} */ a) => a.URL.endsWith('.webm'))).toBe(true);
    expect(attributes.some((/** @type {any} */ a) => a.embedLink.endsWith('.pdf'))).toBe(true);
    expect(attributes.some((/** @type {any} */ a) => a.answer === '')).toBe(true);
    expect(all.some((/** @type {any} */ q) => q.activeStatus === 'inactive')).toBe(true);
  });

  it('refuses a page size that is not a positive whole number', async () => {
    // Zero is the nearest value below the smallest valid size; the route turns a `FilterError`
    // from the query into this 400.
    expect((await call(standIn.url, '/v1/quorvel/ai/queries?size=0&page=0')).status).toBe(400);
  });
});
