/**
 * A list of lines that a screen shows a part at a time, each part made when it
 * is read: thousands of lines made ahead, each with its schemes, would hold
 * megabytes that no screen may ever show. A plain list of lines is one too.
 */
export interface LinesOnRead<L> {
  readonly length: number;
  slice(start?: number, end?: number): L[];
}

/** The lines of `keys`, each part made by `make` from its keys when it is read. */
export function linesOnRead<K, L>(keys: readonly K[], make: (keys: readonly K[]) => L[]): LinesOnRead<L> {
  return { length: keys.length, slice: (start, end) => make(keys.slice(start, end)) };
}
