import { IDBFactory } from 'fake-indexeddb';
import { AppBoxProvider } from '../../core/storage/AppBoxProvider';
import { LocalStoreHolder } from '../../core/storage/LocalStoreHolder';
import { inProcessLockProvider } from '../../platform/objectstore';

/** Opens a durable local store on one fake IndexedDB; open it again on the same factory to see what was kept. */
export async function openTestStore(factory: IDBFactory, opened: { close(): void }[]) {
  const holder = new LocalStoreHolder({ lob: 'vemlor' }, { indexedDB: factory, locks: inProcessLockProvider });
  const boxes = new AppBoxProvider(holder, async () => {});
  await boxes.init();
  // As after a sign-in: every box opens.
  await boxes.ready();
  const store = boxes.store!;
  opened.push(store);
  return { boxes, store };
}
