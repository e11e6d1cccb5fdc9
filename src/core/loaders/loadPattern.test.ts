import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../network/ApiResponse';
import { fetchAllPages, featuresOf, LoaderAnswerError } from './loadPattern';

/** A server that answers each path from a table and logs what was asked. */
function server(pages: Record<string, unknown>) {
  const asked: string[] = [];
  return {
    asked,
    get: async (path: string) => {
      asked.push(path);
      if (!(path in pages)) throw new Error(`unexpected ${path}`);
      return new ApiResponse(pages[path], 200);
    },
  };
}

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
    expect(records.map((r) => (r as { n: number }).n)).toEqual(Array.from({ length: count }, (_, i) => i));
  });

  it('a failed page fails the whole load', async () => {
    const api = server({ 'p?page=0': page(4) });
    await expect(fetchAllPages(api, (n) => `p?page=${n}`, 4)).rejects.toThrow('unexpected p?page=1');
  });

  it.each([[null], [[]], [{}], [{ features: 'x' }], ['text']])('an answer %j without a features list fails', (data) => {
    expect(() => featuresOf(data, '/v1/x?size=1')).toThrow(LoaderAnswerError);
    expect(() => featuresOf(data, '/v1/x?size=1')).toThrow('/v1/x ');
  });
});
