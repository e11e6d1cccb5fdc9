import { expect, vi } from 'vitest';
import { type LocalStore } from '../../data/bindings/storeDefinition';
import { createStoreDefinition } from '../../data/bindings/allEntityBindings';
import { NpdV1 } from '../../data/entities/NpdV1';
import { ObjectStore } from '../../platform/objectstore';
import { HeldBackend } from '../../platform/objectstore/testing/heldBackend';
import { replaceAll } from './replaceAll';
import { MemoryBoxProvider } from './testing';

/**
 * A box provider over the app's store on a disk that commits only when the
 * test lets it, with a loader's replace-all swapped in and its commit held:
 * for a save that should be durable without waiting for others' rows.
 * `finishCommitOf` lets the next commit that writes the entity finish.
 */
export async function storeBehindAHeldReplaceAll(): Promise<{ boxes: MemoryBoxProvider; backend: HeldBackend; finishCommitOf(entity: string): Promise<void> }> {
  const backend = new HeldBackend();
  const store: LocalStore = new ObjectStore(createStoreDefinition(), backend);
  const finished = new Set<object>();
  // '' names the commit of sequences alone.
  const writing = (entity: string) =>
    backend.commits.find((commit) => !finished.has(commit) && (entity === '' ? commit.batch.entities.size === 0 : commit.batch.entities.has(entity)));
  const finishCommitOf = async (entity: string) => {
    await vi.waitFor(() => expect(writing(entity)).toBeDefined());
    const commit = writing(entity)!;
    finished.add(commit);
    commit.finish();
  };
  await replaceAll(store, ['NpdV1', [new NpdV1({ questionsList: 'today' })]]);
  // Its sequences first, on their own; then its rows, held.
  await finishCommitOf('');
  await vi.waitFor(() => expect(writing('NpdV1')).toBeDefined());
  return { boxes: new MemoryBoxProvider(store), backend, finishCommitOf };
}
