import { IDBDatabase as FakeDatabase } from 'fake-indexeddb';
import { vi } from 'vitest';

/** A read-write transaction made on fake-indexeddb: its object stores, and the ones whose transactions had completed when it was made. */
export interface TransactionMade {
  readonly scope: readonly string[];
  /** Stores written by transactions that had completed when this one was made. */
  readonly durableBefore: ReadonlySet<string>;
}

/** Records every read-write transaction made from now on (until the mocks are restored), in the order they were made. */
export function watchTransactionsMade(): TransactionMade[] {
  const made: TransactionMade[] = [];
  const durable = new Set<string>();
  const transaction = FakeDatabase.prototype.transaction;
  vi.spyOn(FakeDatabase.prototype, 'transaction').mockImplementation(function (this: InstanceType<typeof FakeDatabase>, ...args: Parameters<InstanceType<typeof FakeDatabase>['transaction']>) {
    const tx = transaction.apply(this, args);
    if (args[1] === 'readwrite') {
      const scope = [...tx.objectStoreNames];
      made.push({ scope, durableBefore: new Set(durable) });
      tx.addEventListener('complete', () => scope.forEach((name) => durable.add(name)));
    }
    return tx;
  });
  return made;
}
