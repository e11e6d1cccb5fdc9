// A page that drives the object store in a real browser, for the browser test
// and the benchmark (objectstoreBenchPage.ts, with Dexie as its yardstick).
import { LocalStoreHolder } from '../src/core/storage/LocalStoreHolder';
import type { LocalStore } from '../src/data/bindings/storeDefinition';
import './objectstoreBenchPage';
import { productRecords } from './productRecords';

const status = document.getElementById('store-status')!;
let holder: LocalStoreHolder | null = null;
let store: LocalStore | null = null;

function render(): void {
  const state = holder?.state ?? 'idle';
  status.textContent = state === 'openElsewhere' ? 'The app is already open in another tab.' : `Store ${state}`;
  status.dataset.state = state;
}

const harness = {
  /** Opens the store of a line of business as the app does; resolves once this tab owns it. */
  async open(lob: string): Promise<string> {
    holder = new LocalStoreHolder({ lob });
    holder.addListener(render);
    render();
    store = await holder.openStoreWithEveryBox();
    render();
    return holder.state;
  },
  state: () => holder?.state ?? 'idle',
  putSetting(name: string, value: string): number {
    if (store === null) throw new Error('this tab holds no store');
    return store.box('ApplicationDataV1').put({ id: 0, name, value });
  },
  async flush(): Promise<void> {
    await store?.flush();
  },
  settings(): [string, string][] {
    return store?.box('ApplicationDataV1').getAll().map((r) => [r.name, r.value]) ?? [];
  },
  /** Replaces every product with `count` rows whose names start with `label`; resolves once durable. */
  replaceProducts(label: string, count: number): Promise<void> {
    if (store === null) throw new Error('this tab holds no store');
    return store.replaceAll(['ProductV1', productRecords(count).map((row) => ({ ...row, name: `${label} ${row.name}` }))]);
  },
  /** How many products there are for each label. */
  productLabels(): Record<string, number> {
    const labels: Record<string, number> = {};
    for (const row of store?.box('ProductV1').getAll() ?? []) {
      const label = row.name.split(' ')[0];
      labels[label] = (labels[label] ?? 0) + 1;
    }
    return labels;
  },
  /** The rows on disk, read from IndexedDB itself. */
  async storedCount(database: string, entity: string): Promise<number> {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(database);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      if (!db.objectStoreNames.contains(entity)) return 0;
      return await new Promise<number>((resolve, reject) => {
        const request = db.transaction(entity, 'readonly').objectStore(entity).count();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    } finally {
      db.close();
    }
  },
};

declare global {
  interface Window {
    __objectstore?: typeof harness;
  }
}

window.__objectstore = harness;
render();
status.dataset.ready = 'true';
