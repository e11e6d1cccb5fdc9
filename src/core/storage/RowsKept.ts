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
    const kept = this.kept;
    if (kept !== null && kept.boxes.length === boxes.length && boxes.every((box, i) => box === kept.boxes[i] && box.version === kept.versions[i])) {
      return kept.value;
    }
    const value = build();
    this.kept = { boxes: [...boxes], versions: boxes.map((box) => box.version), value };
    return value;
  }
}
