import { describe, expect, it } from 'vitest';
import { parseJsonInSlices } from './jsonInSlices';

// A slice of no time pauses before every element it may pause at.
const everyElement = { pause: () => Promise.resolve(), sliceMs: 0 };
const sliced = (text: string) => parseJsonInSlices(text, everyElement);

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
    expect(JSON.stringify(value)).toBe(JSON.stringify(JSON.parse(text)));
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
    for (let end = 0; end < document.length; end++) {
      const cut = document.slice(0, end);
      await expect(sliced(cut), cut).rejects.toThrow(SyntaxError);
    }
  });

  it('pauses between the records of a large list', async () => {
    const text = JSON.stringify({ features: Array.from({ length: 500 }, (_, i) => ({ id: i, tags: [{ k: i }] })) });
    let pauses = 0;
    expect(await parseJsonInSlices(text, { pause: async () => void pauses++, sliceMs: 0 })).toEqual(JSON.parse(text));
    // Between records, each read whole.
    expect(pauses).toBeGreaterThanOrEqual(500);
    expect(pauses).toBeLessThan(500 * 2);
  });
});
