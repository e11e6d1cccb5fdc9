import type { Box } from '../../platform/objectstore';

/**
 * What is built from the rows of some boxes, built again only after one of
 * them changed (any put, remove or replace-all moves a box's version), so a
 * read per cart line costs a lookup, not a pass over the tables.
 */
export class RowsKept<T> {
  private kept: { readonly boxes: readonly Box<unknown>[]; readonly versions: readonly number[]; readonly value: T } | null = null;

  /** What `build` makes of these boxes' rows, kept until one of them changes. */
  of(boxes: readonly Box<unknown>[], build: () => T): T {
    const kept = this.current(boxes);
    if (kept !== undefined) return kept;
    const value = build();
    this.keep(boxes, value);
    return value;
  }

  /**
   * Runs `write` on these boxes. A value kept as of just before it is brought
   * up to date by `carry` with what `write` answered, not built again from every row.
   */
  carriedThrough<R>(boxes: readonly Box<unknown>[], write: () => R, carry: (value: T, written: R) => T): R {
    const kept = this.current(boxes);
    const written = write();
    if (kept !== undefined) this.keep(boxes, carry(kept, written));
    return written;
  }

  /** Whether a value is kept for these boxes as they are now. */
  has(boxes: readonly Box<unknown>[]): boolean {
    return this.current(boxes) !== undefined;
  }

  protected current(boxes: readonly Box<unknown>[]): T | undefined {
    const kept = this.kept;
    return kept !== null && sameVersions(kept, boxes) ? kept.value : undefined;
  }

  protected keep(boxes: readonly Box<unknown>[], value: T): void {
    this.kept = { boxes: [...boxes], versions: boxes.map((box) => box.version), value };
  }
}

/** Whether `boxes` are the boxes of `of`, at the versions it holds. */
export function sameVersions(of: { readonly boxes: readonly Box<unknown>[]; readonly versions: readonly number[] }, boxes: readonly Box<unknown>[]): boolean {
  return of.boxes.length === boxes.length && boxes.every((box, i) => box === of.boxes[i] && box.version === of.versions[i]);
}
