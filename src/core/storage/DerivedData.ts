import type { BlobStore } from '../../platform/objectstore/ObjectStore';

/**
 * The stored inputs whose writers stamp them: what is derived from an input is
 * built again once its stamp moved. A loader's new rows reach the derived sets
 * through these: products, prices and schemes through the prepared catalogue,
 * whose swap they ask for.
 */
export type DerivedInput = 'preparedCatalogue';

const stampKey = (input: DerivedInput) => `derived/stamp/${input}`;
const setKey = (name: string) => `derived/set/${name}`;

const encoder = new TextEncoder();
const decoder = new TextDecoder();
// The page's own array type: a test's encoder may answer another realm's.
const bytesOf = (text: string) => Uint8Array.from(encoder.encode(text));

/**
 * Gives the inputs a new stamp. Called before the write of the input, so that a
 * write cut short leaves a new stamp on the old rows (a rebuild), never the old
 * stamp on new rows. A random stamp: a store emptied at sign-out and filled again
 * never meets a stamp of the rows before.
 */
export function stampChanged(blobs: BlobStore, ...inputs: readonly DerivedInput[]): void {
  for (const input of inputs) {
    blobs.put(stampKey(input), bytesOf(`${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`));
    // What was built from it can never be read again.
    for (const key of blobs.keys()) if (key.startsWith(setKey(`${input}/`))) blobs.delete(key);
  }
}

/** The inputs' stamps as one text; an input never stamped reads as "-". */
export function stampsOf(blobs: BlobStore, inputs: readonly DerivedInput[]): string {
  return inputs.map((input) => {
    const bytes = blobs.get(stampKey(input));
    return `${input}=${bytes === null ? '-' : decoder.decode(bytes)}`;
  }).join(';');
}

/** A short fingerprint of a long list of texts (two 32-bit FNV-1a runs), for a key that names what was asked. */
export function fingerprint(texts: readonly string[]): string {
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (const text of texts) {
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      a = Math.imul(a ^ c, 0x01000193);
      b = Math.imul(b ^ c, 0x811c9dc5) + i;
    }
    // A separator, so that ["ab"] and ["a", "b"] differ.
    a = Math.imul(a ^ 0x1f, 0x01000193);
    b = Math.imul(b ^ 0x1f, 0x811c9dc5);
  }
  return `${texts.length}:${(a >>> 0).toString(36)}${(b >>> 0).toString(36)}`;
}

/** A derived list of row ids as stored, and the keeping of a list built anew. */
export interface DerivedList {
  /** The list stored under the same key, or null: it must be built. */
  readonly stored: number[] | null;
  /** Stores the list built under the key and answers it. */
  keep(ids: number[]): number[];
}

/**
 * The derived list `name` (under its input's name, `<input>/…`, so that a new
 * stamp of the input drops it), stored under `key` when it was built: the key
 * holds the code's version, the stamps of the inputs (`stampsOf`) and whatever
 * else the list was built from. A stored list that does not read back is built again.
 */
export function derivedList(blobs: BlobStore, name: string, key: string): DerivedList {
  const bytes = blobs.get(setKey(name));
  const stored = bytes === null ? null : readStored(bytes);
  return {
    stored: stored !== null && stored.key === key ? stored.ids : null,
    keep: (ids) => {
      blobs.put(setKey(name), bytesOf(JSON.stringify({ key, ids })));
      return ids;
    },
  };
}

function readStored(bytes: Uint8Array): { key: string; ids: number[] } | null {
  try {
    const value: unknown = JSON.parse(decoder.decode(bytes));
    if (value === null || typeof value !== 'object') return null;
    const { key, ids } = value as { key?: unknown; ids?: unknown };
    if (typeof key !== 'string' || !Array.isArray(ids) || !ids.every((id) => Number.isSafeInteger(id))) return null;
    return { key, ids: ids as number[] };
  } catch {
    return null;
  }
}
