/**
 * The records that derived data keeps in the store's blobs, as far as the
 * store's opening reads them (`core/storage/DerivedData` writes them all): an
 * input's stamp, which every write of its rows moves, and an output's row
 * count under the stamp its rows were written with.
 */

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Where an input's stamp is kept. */
export const stampKey = (input: string) => `derived/stamp/${input}`;

/** The stamp while its input is being written (and for good, should the page die meanwhile). */
export const changingStamp = 'changing';

const rowCountKey = (output: string) => `derived/rows/${output}`;

type Blobs = { get(key: string): Uint8Array | null | undefined };

/** The output's row count as the record `[key, bytes]`: `rows` rows, written under `stamp`. */
export function rowCountRecord(output: string, stamp: string, rows: number): [string, Uint8Array] {
  // The page's own array type: a test's encoder may answer another realm's.
  return [rowCountKey(output), Uint8Array.from(encoder.encode(JSON.stringify({ stamp, rows })))];
}

/**
 * The output's kept row count, or undefined when it cannot be trusted: no
 * record, one that does not read, or one written under another stamp than
 * the output's own now (its rows were written again since, or are being).
 */
export function keptRowCount(blobs: Blobs, output: string): number | undefined {
  const bytes = blobs.get(rowCountKey(output));
  const stamp = blobs.get(stampKey(output));
  if (bytes == null || stamp == null) return undefined;
  try {
    const record: unknown = JSON.parse(decoder.decode(bytes));
    if (record === null || typeof record !== 'object') return undefined;
    const { stamp: counted, rows } = record as { stamp?: unknown; rows?: unknown };
    return counted === decoder.decode(stamp) && Number.isSafeInteger(rows) && (rows as number) >= 0 ? (rows as number) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Keeps `rows`, the output's rows as counted on disk, under the stamp they
 * stand under, when no record vouches for them yet: rows on disk change only
 * with a write, which moves the stamp first. None while a write's stamp is
 * left (the page died during it), nor for rows never stamped.
 */
export function keepCountOnDisk(blobs: Blobs & { put(key: string, bytes: Uint8Array): void }, output: string, rows: number): void {
  const stamp = blobs.get(stampKey(output));
  if (stamp == null || keptRowCount(blobs, output) !== undefined) return;
  const text = decoder.decode(stamp);
  if (text !== changingStamp) blobs.put(...rowCountRecord(output, text, rows));
}
