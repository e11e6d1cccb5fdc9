/*
 * Drives `productListPages` against a server whose promises stay open until the test answers or
 * fails them, so pages can come in a chosen order. Each GET is logged with its time-out as it is
 * asked. From that log and the returned records the cases read how far ahead the loader asks and
 * which answers reach the list.
 */
import { describe, expect, it } from 'vitest';
import { productListPages, productPageSize } from './catalogueNetwork';

const records = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ n: from + i }));
const full = (page: number) => records(productPageSize, page * productPageSize);
const path = (page: number) => `/products?page=${page}`;
const numbers = (list: unknown[]) => list.map((record) => (record as { n: number }).n);

/** A server whose answers are given by the test, in any order; it logs what was asked. */
function heldServer() {
  const asked: string[] = [];
  const answers = new Map<string, { answer: (features: unknown[]) => void; fail: () => void }>();
  return {
    asked,
    get: (asking: string, options?: { timeoutSeconds?: number }) => {
      asked.push(`${asking} (${options?.timeoutSeconds} s)`);
      return new Promise<{ data: unknown }>((resolve, reject) =>
        answers.set(asking, { answer: (features) => resolve({ data: { features } }), fail: () => reject(new Error(`failed ${asking}`)) }),
      );
    },
    async answer(page: number, features: unknown[] | 'fails') {
      // A later page is asked in a microtask after an earlier one has been read, so this waits
      // until its path is held; reading the map at once could find nothing.
      await expect.poll(() => answers.has(path(page))).toBe(true);
      const held = answers.get(path(page))!;
      if (features === 'fails') held.fail();
      else held.answer(features);
    },
  };
}

describe('the product and pricing lists are asked a page ahead', () => {
  it('the next page is asked while the one before is on its way, one page ahead at most, and the records keep the pages\' order', async () => {
    const server = heldServer();
    const load = productListPages(server, path);
    expect(server.asked).toEqual([`${path(0)} (20 s)`, `${path(1)} (20 s)`]);
    await server.answer(0, full(0));
    await expect.poll(() => server.asked).toHaveLength(3);
    // Page 2 comes before page 1: nothing more is asked until page 1 has come.
    await server.answer(2, records(3, 2 * productPageSize));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(server.asked).toHaveLength(3);
    await server.answer(1, full(1));
    const all = await load;
    // Page 3 is asked once page 1 has come full. Page 2's 3 records then end the list, so the load
    // resolves with page 3 still unanswered.
    expect(server.asked).toEqual([0, 1, 2, 3].map((page) => `${path(page)} (20 s)`));
    expect(numbers(all)).toEqual(records(2 * productPageSize + 3).map((record) => record.n));
  });

  it.each<[string, (unknown[] | 'fails')[], number[] | 'fails']>([
    ['one short page: the page asked past it is let go, failed', [records(2), 'fails'], [0, 1]],
    ['records in the page past a short one are not taken', [records(2), records(5, 100)], [0, 1]],
    ['a failed page fails the list, though the page after it came', [full(0), 'fails', records(1, 2 * productPageSize)], 'fails'],
  ])('%s', async (_case, pages, stored) => {
    const server = heldServer();
    const load = productListPages(server, path);
    // Page 0 first, then the others last first, so that a page past a short or failed one has come before it.
    for (const page of [0, ...[...pages.keys()].filter((p) => p > 0).reverse()]) await server.answer(page, pages[page]!);
    // The failing case is answered in the order 0, 2, 1: page 2 is already in, yet awaiting page 1
    // in its turn throws, and page 0's records are not returned.
    if (stored === 'fails') await expect(load).rejects.toThrow('failed /products?page=1');
    else expect(numbers(await load)).toEqual(stored);
  });
});
