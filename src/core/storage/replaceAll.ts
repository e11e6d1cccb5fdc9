import type { EntityRecords } from '../../data/bindings/entityBindings';
import type { LocalStore } from '../../data/bindings/storeDefinition';

/** The new rows of one box, built in full before anything is removed. */
export type BoxRows = { [N in keyof EntityRecords]: readonly [box: N, rows: readonly EntityRecords[N][]] }[keyof EntityRecords];

/**
 * In one transaction, each box loses every row and takes its new ones: a
 * failure leaves every box as it was, never empty. Not yet durable; the caller
 * flushes when it is time.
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

/** The replace-all save: `replaceAllWithoutFlush`, then waits until the swap is durable. */
export async function replaceAll(store: LocalStore, ...boxes: readonly BoxRows[]): Promise<void> {
  replaceAllWithoutFlush(store, ...boxes);
  await store.flush();
}
