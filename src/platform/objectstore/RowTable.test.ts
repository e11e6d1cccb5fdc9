/*
 * Checks `RowTable` against a plain `Map` that receives the same writes and removals. Rows start
 * as views into shared buffers, as after a load, and later writes bring arrays of their own; after
 * each step both sides must agree on size, presence, bytes and length. A second test checks that a
 * loaded row is not copied.
 */
import { describe, expect, it } from 'vitest';
import { RowTable } from './RowTable';

/** Rows of `ids` as a load reads them: side by side in a few shared buffers, each row's bytes naming its id. */
function loadedRows(ids: readonly number[], perBuffer: number): Uint8Array[] {
  const rows: Uint8Array[] = [];
  for (let from = 0; from < ids.length; from += perBuffer) {
    const part = ids.slice(from, from + perBuffer);
    // Sized to the exact sum of its rows, which are 1 to 5 bytes long: ids 4 and 5 need 5 + 1 = 6
    // bytes.
    const buffer = new Uint8Array(part.reduce((n, id) => n + 1 + (id % 5), 0));
    let at = 0;
    for (const id of part) {
      const row = buffer.subarray(at, at + 1 + (id % 5));
      row.fill(id % 251);
      rows.push(row);
      at += row.length;
    }
  }
  return rows;
}

/**
 * The mark changes the content but not the length, so a stale row shows in its bytes alone.
 */
const bytesOf = (id: number, mark: number) => new Uint8Array(1 + (id % 5)).fill((id + mark) % 251);

describe('a row table', () => {
  it.each([
    ['ids from 1', Array.from({ length: 300 }, (_, i) => i + 1)],
    ['ids far apart', Array.from({ length: 300 }, (_, i) => i * 7919 + 2 ** 40)],
    ['nothing loaded', []],
  ])('answers as a map of its rows through writes, removals and writes again: %s', (_, ids) => {
    const rows = loadedRows(ids, 64);
    const table = new RowTable(ids, rows);
    const model = new Map(ids.map((id, i) => [id, rows[i]]));
    // The last entry falls in a gap when ids are far apart, but is id 1 itself when they run from
    // 1. That is harmless, since answers are compared with the model.
    const absent = [0, -1, (ids.at(-1) ?? 0) + 1, (ids[1] ?? 3) - 1];
    const agree = (when: string) => {
      expect(table.size, when).toBe(model.size);
      for (const id of [...ids, ...absent]) {
        expect(table.has(id), `${when}: has ${id}`).toBe(model.has(id));
        expect(table.get(id), `${when}: get ${id}`).toEqual(model.get(id));
        expect(table.byteLength(id), `${when}: length of ${id}`).toBe(model.get(id)?.length ?? 0);
      }
      // In id order and out of it, as a scan and a lookup read them.
      for (const id of [...ids].reverse()) expect(table.get(id), `${when}: get ${id} backwards`).toEqual(model.get(id));
    };
    agree('loaded');
    let mark = 1;
    const steps: [string, (id: number, i: number) => void][] = [
      ['some written again', (id, i) => i % 3 === 0 && (table.set(id, bytesOf(id, mark)), model.set(id, bytesOf(id, mark)))],
      ['some removed', (id, i) => i % 4 === 1 && expect(table.delete(id)).toBe(model.delete(id))],
      ['removed twice and written ones removed', (id, i) => i % 2 === 1 && expect(table.delete(id)).toBe(model.delete(id))],
      ['removed ones written again', (id, i) => i % 4 === 1 && (table.set(id, bytesOf(id, mark)), model.set(id, bytesOf(id, mark)))],
    ];
    for (const [when, step] of steps) {
      mark++;
      // The steps overlap on purpose: index 9 is written, removed, removed again with `false` as
      // the answer, then written once more.
      ids.forEach(step);
      agree(when);
    }
    // Leaves 0 and -1 absent to the end; with nothing loaded, this writes ids 1 and 2 into an
    // empty table.
    for (const id of absent.filter((id) => id > 0)) {
      table.set(id, bytesOf(id, 9));
      model.set(id, bytesOf(id, 9));
    }
    agree('new rows written');
  });

  it('reads a loaded row from the bytes it was loaded in, not a copy', () => {
    const rows = loadedRows([4, 5, 6], 2);
    const table = new RowTable([4, 5, 6], rows);
    // Changed after the table was built, so the new byte is seen only if the table still refers to
    // the loaded buffer.
    rows[2][0] = 200;
    expect(table.get(6)![0]).toBe(200);
    expect(table.get(6)!.buffer).toBe(rows[2].buffer);
  });
});
