import { changingStamp, rowCountRecord, stampKey } from '../../data/bindings/derivedRecords';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import type { BlobStore } from '../../platform/objectstore/ObjectStore';

/**
 * The stored inputs whose writers stamp them: what is derived from an input is
 * built again once its stamp moved. A loader's new rows reach the derived sets
 * through these: products, prices and schemes (`catalogueInputs`) through the
 * prepared catalogue, whose swap they ask for.
 */
export type DerivedInput = 'preparedCatalogue' | 'catalogueInputs';

const setKey = (name: string) => `derived/set/${name}`;
const builtFromKey = (output: DerivedInput) => `derived/builtFrom/${output}`;
const changing = changingStamp;

const encoder = new TextEncoder();
const decoder = new TextDecoder();
// The page's own array type: a test's encoder may answer another realm's.
const bytesOf = (text: string) => Uint8Array.from(encoder.encode(text));

/**
 * Writes the input by `write` under a new stamp. While it writes (and for good,
 * should the page die meanwhile) the stamp says so, and nothing derived is kept:
 * a value built then may have read the rows before. A random stamp, so that a
 * store emptied at sign-out and filled again never meets a stamp of the rows
 * before. A failed write stamps too: the rows stayed, and a rebuild costs only time.
 *
 * The stamp is put once `write` has begun, in the same task: a replace-all
 * that finds a write waiting as it begins cannot fill its transaction while it
 * encodes. Its rows are in place only at its swap, and the store makes a blob
 * written meanwhile durable no later than them.
 */
export async function writeStamped(blobs: BlobStore, input: DerivedInput, write: () => Promise<void>): Promise<void> {
  let writing: Promise<void>;
  try {
    writing = write();
  } catch (error) {
    writing = Promise.reject(error);
  }
  blobs.put(stampKey(input), bytesOf(changing));
  dropDerived(blobs, input);
  try {
    await writing;
  } finally {
    blobs.put(stampKey(input), bytesOf(newStamp()));
  }
}

/**
 * Stamps the input anew inside the caller's `runInTransaction` that writes its
 * rows: the rows and the stamp are durable together or not at all.
 */
export function stampWithRows(blobs: BlobStore, input: DerivedInput): void {
  dropDerived(blobs, input);
  blobs.put(stampKey(input), bytesOf(newStamp()));
}

const newStamp = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** What was built from the input can never be read again. */
function dropDerived(blobs: BlobStore, input: DerivedInput): void {
  for (const key of blobs.keys()) if (key.startsWith(setKey(`${input}/`))) blobs.delete(key);
}

/** The inputs' stamps as one text, an input never stamped as "-"; null while one is being written. */
export function stampsOf(blobs: BlobStore, inputs: readonly DerivedInput[]): string | null {
  const stamps: string[] = [];
  for (const input of inputs) {
    const bytes = blobs.get(stampKey(input));
    const stamp = bytes === null ? '-' : decoder.decode(bytes);
    if (stamp === changing) return null;
    stamps.push(`${input}=${stamp}`);
  }
  return stamps.join(';');
}

/**
 * The inputs' stamps as one text, as they stand: an input being written (or
 * whose writing the page did not outlive) reads as such, unlike `stampsOf`. A
 * build records what it read them as: a write under way when it began stamps
 * its input anew once it ends, and one the page did not outlive left rows that
 * the build read whole, old or new.
 */
export function inputStampsOf(blobs: BlobStore, inputs: readonly DerivedInput[], rowShape?: string): string {
  const stamps = inputs
    .map((input) => {
      const bytes = blobs.get(stampKey(input));
      return `${input}=${bytes === null ? '-' : decoder.decode(bytes)}`;
    })
    .join(';');
  return rowShape === undefined ? stamps : `${stamps};rows=${rowShape}`;
}

/**
 * True when `inputs` were written since `output` was last built from them and
 * made durable (`keepBuiltFrom`), a page closed between the two too: a start
 * that finds it so builds the output again. Inputs never stamped match an
 * output never recorded, so a store written before the stamps builds nothing
 * again. With `rowShape` (the stored rows' layout, as `inputStampsOf` took it),
 * an output built into rows of another layout, or before the layout was
 * recorded, has moved too: an update that changed the rows builds them again.
 */
export function inputsMovedSince(blobs: BlobStore, output: DerivedInput, inputs: readonly DerivedInput[], rowShape?: string): boolean {
  const bytes = blobs.get(builtFromKey(output));
  const built = bytes === null ? inputs.map((input) => `${input}=-`).join(';') : decoder.decode(bytes);
  return built !== inputStampsOf(blobs, inputs, rowShape);
}

/** An output's rows as its write left them: the stamp the write ended with, and how many there are. */
export interface WrittenRows {
  readonly stamp: string;
  readonly rows: number;
}

/** The output's `rows` with the stamp they stand under now; null while a write of them is under way or was never stamped. */
export function writtenRows(blobs: BlobStore, output: DerivedInput, rows: number): WrittenRows | null {
  const bytes = blobs.get(stampKey(output));
  const stamp = bytes === null ? changing : decoder.decode(bytes);
  return stamp === changing ? null : { stamp, rows };
}

/**
 * Records that `output`, built from the inputs when their stamps were `stamps`
 * (`inputStampsOf` as the build began), is durable; call it only then, so that
 * a page that dies first leaves the inputs moved. With `written` (taken as the
 * build's write ended), its row count is kept beside it, which the next
 * opening reads instead of counting the rows on disk; a write since (a new
 * stamp) keeps none, and leaves the count of its own build to that build.
 */
export function keepBuiltFrom(blobs: BlobStore, output: DerivedInput, stamps: string, written?: WrittenRows | null): void {
  blobs.put(builtFromKey(output), bytesOf(stamps));
  if (written == null || writtenRows(blobs, output, written.rows)?.stamp !== written.stamp) return;
  blobs.put(...rowCountRecord(output, written.stamp, written.rows));
}

/**
 * The version of the code at `moduleUrl` (its `import.meta.url`) in a key: a
 * build names each chunk by its content, and a chunk's name moves with the code
 * it imports, so an update that changes how a value is derived builds it again.
 */
export function codeVersionOf(moduleUrl: string): string {
  return `${typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : ''}@${moduleUrl}`;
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

/** A derived value as stored, and the keeping of one built anew. */
export interface Derived<T> {
  /** The value stored under the same key, or null: it must be built. */
  readonly stored: T | null;
  /** Stores the value built, when its key still holds, and answers it. */
  keep(value: T): T;
}

/**
 * The derived value `name` (under its input's name, `<input>/…`, so that a new
 * stamp of the input drops it), stored under the key `keyNow()` gave when it was
 * built: the code's version, the stamps of the inputs (`stampsOf`) and whatever
 * else the value was built from; null while an input is being written. A value
 * is kept only if the key still holds once it is built, and a stored value that
 * `read` does not take (null) is built again.
 */
export function derived<T>(blobs: BlobStore, name: string, keyNow: () => string | null, read: (value: unknown) => T | null): Derived<T> {
  const key = keyNow();
  const bytes = key === null ? null : blobs.get(setKey(name));
  const stored = bytes === null ? null : readStored(bytes, read);
  return {
    stored: stored !== null && stored.key === key ? stored.value : null,
    keep: (value) => {
      try {
        if (key !== null && keyNow() === key) blobs.put(setKey(name), bytesOf(JSON.stringify({ key, value })));
      } catch (error) {
        // The value holds all the same; the next start builds it again.
        console.warn(`the derived ${name} could not be stored`, error);
      }
      return value;
    },
  };
}

/**
 * A value derived from the prepared catalogue and the texts `asked` (codes, a
 * banner's rules), by the code and choices of `version` (the code's version and
 * anything else read besides): stored with the catalogue's stamp and row count,
 * one value per texts asked, the last of its versions; a new catalogue drops them all.
 */
export function catalogueDerived<T>(store: LocalStore, name: string, asked: readonly string[], version: string, read: (value: unknown) => T | null): Derived<T> {
  const texts = fingerprint(asked);
  const keyNow = () => {
    const stamps = stampsOf(store.blobs, ['preparedCatalogue']);
    return stamps === null ? null : `${version}|${stamps}|${store.rowCount('CatalogueV1')}|${texts}`;
  };
  return derived(store.blobs, `preparedCatalogue/${name}/${texts}`, keyNow, read);
}

/** Texts, as a derived list of codes is stored. */
export const textList = (value: unknown): string[] | null => (Array.isArray(value) && value.every((text) => typeof text === 'string') ? (value as string[]) : null);

/** Row ids, as a derived list is stored. */
export const idList = (value: unknown): number[] | null => (Array.isArray(value) && value.every((id) => Number.isSafeInteger(id)) ? (value as number[]) : null);

function readStored<T>(bytes: Uint8Array, read: (value: unknown) => T | null): { key: string; value: T } | null {
  try {
    const stored: unknown = JSON.parse(decoder.decode(bytes));
    if (stored === null || typeof stored !== 'object') return null;
    const { key, value } = stored as { key?: unknown; value?: unknown };
    const taken = read(value);
    return typeof key === 'string' && taken !== null ? { key, value: taken } : null;
  } catch {
    return null;
  }
}
