/*
 * Checks how the paging helpers gather pages, when they stop asking, and how a bad answer fails
 * the load. An in-memory server answers from a table of paths and logs each request, so a case can
 * compare the exact requests as well as the records. Plain pages and pages read as trees go
 * through the same server; only the body in the table differs, an object for one and JSON text for
 * the other.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../network/ApiResponse';
import { encodeJsonText } from '../../base/jsonText';
import { fetchAllPages, fetchAllTreePages, featuresOf, LoaderAnswerError } from './loadPattern';

/** A server that answers each path from a table and logs what was asked. */
function server(pages: Record<string, unknown>) {
  const asked: string[] = [];
  return {
    asked,
    get: async (path: string) => {
      asked.push(path);
      // Testing with `in` lets a table hold undefined as an answer, which the case without text
      // needs, while a request for one page too many still throws.
      if (!(path in pages)) throw new Error(`unexpected ${path}`);
      return new ApiResponse(pages[path], 200);
    },
  };
}

/**
 * Numbering starts at `from`: page(4, 4) holds 4 to 7, so it continues page(4), which holds 0 to
 * 3.
 */
const page = (n: number, from = 0) => ({ features: Array.from({ length: n }, (_, i) => ({ n: from + i })) });

describe('the load pattern', () => {
  it.each([
    ['one short page', { 'p?page=0': page(3) }, ['p?page=0'], 3],
    ['a full page asks for the next one', { 'p?page=0': page(4), 'p?page=1': page(1, 4) }, ['p?page=0', 'p?page=1'], 5],
    ['an empty page after full ones ends it', { 'p?page=0': page(4), 'p?page=1': page(4, 4), 'p?page=2': page(0) }, ['p?page=0', 'p?page=1', 'p?page=2'], 8],
  ])('%s', async (_case, pages, asked, count) => {
    const api = server(pages);
    const records = await fetchAllPages(api, (n) => `p?page=${n}`, 4);
    expect(api.asked).toEqual(asked);
    expect(records).toHaveLength(count);
    // The numbers must run on across pages, which catches swapped or repeated pages that the
    // length alone would let through.
    expect(records.map((r) => (r as { n: number }).n)).toEqual(Array.from({ length: count }, (_, i) => i));
  });

  it('a failed page fails the whole load', async () => {
    // Page 0 is full at 4 of 4, so page 1 is asked for and throws; the four records already
    // received are not handed out.
    const api = server({ 'p?page=0': page(4) });
    await expect(fetchAllPages(api, (n) => `p?page=${n}`, 4)).rejects.toThrow('unexpected p?page=1');
  });

  it.each([[null], [[]], [{}], [{ features: 'x' }], ['text']])('an answer %j without a features list fails', (data) => {
    expect(() => featuresOf(data, '/v1/x?size=1')).toThrow(LoaderAnswerError);
    // The space after the path proves the query was cut off; with it kept, the text would read
    // "/v1/x?size=1 ".
    expect(() => featuresOf(data, '/v1/x?size=1')).toThrow('/v1/x ');
  });

  it('pages read as trees keep their number texts, page after page', async () => {
    // JSON.parse would turn 1.50 into 1.5 and 10.0 into 10. With a page size of 2, the first page
    // is full and the second, with one record, ends the load.
    const api = server({ 'p?page=0': '{"features":[{"p":1.50},{"p":2}]}', 'p?page=1': '{"features":[{"p":10.0}]}' });
    const trees = await fetchAllTreePages(api, (n) => `p?page=${n}`, 2);
    expect(trees.map((tree) => encodeJsonText(tree))).toEqual(['{"p":1.50}', '{"p":2}', '{"p":10.0}']);
  });

  it.each([
    ['{"features":[{"p":1},', 'is not JSON (Invalid JSON: expected a value, found the end of the text)'],
    ['[]', 'is not a JSON object'],
    ['{"features":{}}', 'has no features list'],
    [undefined, 'came without its text'],
  ])('a tree page %j fails the load: %s', async (body, message) => {
    const api = server({ '/v1/x?page=0': body });
    const load = fetchAllTreePages(api, (n) => `/v1/x?page=${n}`, 2);
    // Both expectations read the same rejected promise, so the load runs once.
    await expect(load).rejects.toThrow(LoaderAnswerError);
    await expect(load).rejects.toThrow(`the answer of /v1/x ${message}`);
  });
});
