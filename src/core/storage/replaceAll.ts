import type { EntityRecords } from '../../data/bindings/entityBindings';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import type { ReplacedRows } from '../../platform/objectstore';

/** The new rows of one box, built in full before anything is removed. */
export type BoxRows = ReplacedRows<EntityRecords>;

/**
 * In one transaction, each box loses every row and takes its new ones: a
 * failure leaves every box as it was, never empty. Done at once, in the
 * caller's task, and not yet durable; the caller flushes when it is time.
 */
export function replaceAllWithoutFlush(store: LocalStore, ...boxes: readonly BoxRows[]): void {
  store.runInTransaction(() => {
    for (const [name, rows] of boxes) {
      const box = store.box(name);
      box.removeAll();
      // Each pair's rows belong to its box (BoxRows); the loop loses that link for the type checker.
      box.putMany(rows as never);
    }
  });
}

/**
 * The replace-all save of the loaders: the same unit as `replaceAllWithoutFlush`,
 * made without holding the main thread (the rows are encoded in slices, then
 * swapped in at once); resolves at the swap. The server's data is read from
 * memory and can be fetched again, so nothing waits for it to be durable: it
 * is written in order, before every later write but user work's, and
 * `store.flush()` says when it is durable.
 */
export function replaceAll(store: LocalStore, ...boxes: readonly BoxRows[]): Promise<void> {
  return store.replaceAllUnflushed(...boxes);
}

/**
 * The same unit as `replaceAll` (every listed box swapped at once, resolving at
 * the swap), with each box's rows written to disk in a transaction of its own,
 * in the listed order: the first box is durable without waiting for the others.
 */
export function replaceAllInTurn(store: LocalStore, ...boxes: readonly BoxRows[]): Promise<void> {
  return store.replaceInTurnUnflushed(...boxes);
}
