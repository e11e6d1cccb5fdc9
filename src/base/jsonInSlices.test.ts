/*
 * Holds the sliced reader to `JSON.parse`: the same text goes through both, and values, key order,
 * prototypes and refusals must agree. Short texts, read with a slice of no time, exercise the walk
 * over the outer containers, while lists of thousands of records exercise the reading in runs.
 * Counts of pauses and of `JSON.parse` calls show that long lists are cut up, yet not down to
 * single records.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJsonInSlices } from './jsonInSlices';

// A slice of no time pauses before every element it may pause at.
const everyElement = { pause: () => Promise.resolve(), sliceMs: 0 };
const sliced = (text: string) => parseJsonInSlices(text, everyElement);

/**
 * Brackets and quotes inside the texts would mislead a scan that did not skip strings. The
 * integer-like names stand first in the text, as `JSON.stringify` writes them in ascending order:
 * 2, then 10.
 */
const document = JSON.stringify({
  features: [
    { id: 1, name: 'Tea "gold" \\ 500g', price: 12.5, tags: ['a', { deep: [1, [2, { x: null }]] }], ok: true },
    { id: 2, name: 'Café}]', price: -0.25e3, nested: { '{': '[', '"': '\\"' } },
  ],
  page: { number: 0, size: 2 },
  '10': 'integer-like key',
  '2': 'ordered first',
});

describe('parseJsonInSlices', () => {
  it.each([
    [document],
    [JSON.stringify(JSON.parse(document), null, 2)],
    ['{"a":1,"b":2,"a":3}'],
    ['{"__proto__":{"polluted":1},"features":[{"__proto__":2}]}'],
    [' [ [ [ 1 , "x" ] ] , { } , [ ] , "\\u00e9\\n" , -1.5E+2 , true , false , null ] '],
    ['"just a text"'],
    ['12'],
    ['[]'],
    ['{}'],
  ])('reads %s as JSON.parse does', async (text) => {
    const value = await sliced(text);
    expect(value).toEqual(JSON.parse(text));
    // `toEqual` ignores key order, so order is compared as text: `{"a":1,"b":2,"a":3}` must give
    // `{"a":3,"b":2}`.
    expect(JSON.stringify(value)).toBe(JSON.stringify(JSON.parse(text)));
    // Plain assignment of a "__proto__" member would change the prototype. The `?? {}` is needed
    // for null, on which `getPrototypeOf` throws.
    expect(Object.getPrototypeOf(value ?? {})).toBe(Object.getPrototypeOf(JSON.parse(text) ?? {}));
  });

  it.each([
    [''],
    ['{"a":1,}'],
    ['[1,]'],
    ['[1 2]'],
    ['{"a" 1}'],
    ['{a:1}'],
    ['{"a":1}}'],
    ['[{"a":1}{"b":2}]'],
    ['{"features":[{"a":tru}]}'],
    ['{"features":[{"a":"b\nc"}]}'],
    ['{"features":[01]}'],
    ['\uFEFF{}'],
  ])('refuses %j as JSON.parse does', async (text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    await expect(sliced(text)).rejects.toThrow(SyntaxError);
  });

  it('refuses the document cut short anywhere', async () => {
    // Each shorter text is faulty because the closing brace comes last; a bare number would not do
    // here, as 12 cut short is still the valid text 1.
    for (let end = 0; end < document.length; end++) {
      const cut = document.slice(0, end);
      await expect(sliced(cut), cut).rejects.toThrow(SyntaxError);
    }
  });

  it('pauses between the records of a large list, each pause after a few thousand characters at most', async () => {
    const text = JSON.stringify({ features: Array.from({ length: 20_000 }, (_, i) => ({ id: i, tags: [{ k: i }] })) });
    let pauses = 0;
    expect(await parseJsonInSlices(text, { pause: async () => void pauses++, sliceMs: 0 })).toEqual(JSON.parse(text));
    // Between runs of records, each of about 32 K characters.
    expect(pauses).toBeGreaterThanOrEqual(text.length / 40_000);
    // The text has about 658,000 characters, so some 21 runs; a pause at each record would come to
    // 20,000 and break this bound.
    expect(pauses).toBeLessThan(20_000 / 10);
  });

  // Long enough that most of each list is read in runs, cut where the text looks like the gap between two records.
  const records = (count: number, record: (i: number) => unknown) => Array.from({ length: count }, (_, i) => record(i));
  // A cut that falls inside a record, or in the second of two lists, leaves a run that does not
  // parse; the rest of that list is then read one element at a time.
  it.each<[string, unknown]>([
    ['records holding lists of records that start with the same name', { features: records(3000, (i) => ({ a: i, l: [{ a: 1 }, { a: 2, b: [{ a: 3 }] }] })) }],
    ['records whose texts hold the gap between two records', { features: records(3000, (i) => ({ a: `},{"a":${i}`, b: i % 7 === 0 ? '}],{"a":' : 'x' })) }],
    ['two long lists side by side whose records start alike', { one: records(2000, (i) => ({ a: i })), two: records(2000, (i) => ({ a: -i, z: [{ a: i }] })) }],
    ['lists of lists, of texts and of records of other first names', [records(3000, (i) => ({ b: i, a: [i] })), records(3000, (i) => `t${i}`), records(3000, (i) => (i % 2 === 0 ? { a: i } : { b: i }))]],
    ['a list of records with escaped first names', { features: records(3000, (i) => ({ 'a"\\': i, a: i })) }],
  ])('reads %s as JSON.parse does', async (_, value) => {
    const text = JSON.stringify(value);
    expect(await sliced(text)).toEqual(JSON.parse(text));
  });

  it.each<[string, (list: unknown[]) => unknown]>([
    ['a list inside the answer', (list) => ({ features: list })],
    ['a list that is the answer', (list) => list],
  ])('reads the records of %s in runs, a few reads in all', async (_, answer) => {
    // In the bare list a walked record costs four reads (two names, two values), so the eight
    // before the first run take 32 of the 60 allowed below.
    const text = JSON.stringify(answer(records(5000, (i) => ({ skuCode: `SKU${i}`, yd01: [{ startRange: '1', amount: `${i}` }] }))));
    const expected = JSON.parse(text) as unknown;
    const parse = vi.spyOn(JSON, 'parse');
    try {
      expect(await sliced(text)).toEqual(expected);
      // Runs of about 32 K characters, and the few records walked before them.
      expect(parse.mock.calls.length).toBeLessThan(text.length / 32_000 + 60);
    } finally {
      parse.mockRestore();
    }
  });

  it('refuses a long list with one bad record deep inside, as JSON.parse does', async () => {
    for (const text of [JSON.stringify({ features: records(3000, (i) => ({ a: i, b: [{ a: i }] })) }), JSON.stringify(records(3000, (i) => ({ a: i, b: [{ a: i }] })))]) {
      const bad = text.replace('{"a":2500,', '{"a":2500,,');
      // Also shows that the replacement found its record: an unchanged text would parse and fail
      // here.
      expect(() => JSON.parse(bad)).toThrow(SyntaxError);
      await expect(sliced(bad)).rejects.toThrow(SyntaxError);
    }
  });
});
