/*
 * Checks that a list whose cut text never recurs is not searched again at every element. Both
 * sliced readers read the same text while a spy on `lastIndexOf` adds up the characters searched,
 * and each must also give the text back unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJsonInSlices } from './jsonInSlices';
import { encodeJsonText, parseJsonTextInSlices } from './jsonText';

// Characters gone over by searches of `text` from the end backwards, while `read` runs.
async function searchedBackIn(text: string, read: () => Promise<unknown>): Promise<number> {
  // Kept from before the spy is set: calling the spied method from within its own replacement
  // would never end.
  const lastIndexOf = String.prototype.lastIndexOf;
  let searched = 0;
  const spy = vi.spyOn(String.prototype, 'lastIndexOf').mockImplementation(function (this: string, search: string, from?: number) {
    const found = lastIndexOf.call(this, search, from);
    // A search from 40,000 that finds its text at 39,000 counts 1,000; one that finds nothing
    // counts back to the start, 40,000.
    if (this === text) searched += Math.min(from ?? Infinity, this.length) - Math.max(found, 0);
    return found;
  });
  try {
    await read();
  } finally {
    spy.mockRestore();
  }
  return searched;
}

const slices = { pause: () => Promise.resolve() };
const readers: [string, (text: string) => Promise<string>][] = [
  ['the tree reader', async (text) => encodeJsonText(await parseJsonTextInSlices(text, slices))],
  ['the plain reader', async (text) => JSON.stringify(await parseJsonInSlices(text, slices))],
];

describe.each(readers)('a list %s reads in runs', (_, read) => {
  // The cut is taken from the eighth record, and no later record starts with that name. One search
  // of about 32 K characters must settle it, in a text of about 99,000.
  it.each([
    ['the eighth record starts with a name of its own', (i: number) => (i === 7 ? `{"x":${i}}` : `{"id":${i},"v":"a"}`)],
    ['the records after the eighth start with another name', (i: number) => (i < 8 ? `{"id":${i}}` : `{"v":"a","id":${i}}`)],
  ])('is searched about once when no cut lies within reach: %s', async (_, record) => {
    const text = `{"features":[${Array.from({ length: 5000 }, (_, i) => record(i)).join(',')}]}`;
    let readBack = '';
    const searched = await searchedBackIn(text, async () => (readBack = await read(text)));
    expect(readBack).toBe(text);
    expect(searched).toBeLessThan(text.length);
  });
});
