// A page that drives the object store in a real browser, for the browser test
// and the benchmark; Dexie stands beside it as the benchmark's yardstick only.
import Dexie, { type Table } from 'dexie';
import { LocalStoreHolder } from '../src/core/storage/LocalStoreHolder';
import type { ProductV1Fields } from '../src/data/bindings/entities/productV1Binding';
import { createStoreDefinition, type LocalStore } from '../src/data/bindings/storeDefinition';
import { openObjectStore, queryPropertyFor, type IntegerProperty, type StringProperty } from '../src/platform/objectstore';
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
    store = await holder.openStore();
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

// The benchmark: the same products as records in our store and as plain objects in Dexie.

const definition = createStoreDefinition();
const productModel = definition.bindings.get('ProductV1')!.model;
const property = (name: string) => queryPropertyFor<ProductV1Fields>(productModel, productModel.properties.find((p) => p.name === name)!);
const brand = property('brand') as StringProperty<ProductV1Fields>;
const priority = property('priority') as IntegerProperty<ProductV1Fields>;

let ours: LocalStore | null = null;
let kept: unknown = null;

class BenchDexie extends Dexie {
  products!: Table<ProductV1Fields, number>;
  constructor() {
    super('bench-dexie', { chromeTransactionDurability: 'default' });
    this.version(1).stores({ products: '++id, &batchCode, brand, priority' });
  }
}
let dexie: BenchDexie | null = null;

async function oursStore(): Promise<LocalStore> {
  return (ours ??= await openObjectStore(definition, { directory: 'bench-ours' }));
}

const timed = async <T>(work: () => Promise<T> | T): Promise<{ ms: number; result: T }> => {
  const start = performance.now();
  const result = await work();
  return { ms: performance.now() - start, result };
};

const bench = {
  async oursPutMany(count: number): Promise<number> {
    const store = await oursStore();
    const box = store.box('ProductV1');
    box.removeAll();
    await store.flush();
    const records = productRecords(count);
    return (
      await timed(async () => {
        box.putMany(records);
        await store.flush();
      })
    ).ms;
  },
  /** The put many alone, in memory, and the flush after it. */
  async oursPutManySplit(count: number): Promise<{ memory: number; flush: number }> {
    const store = await oursStore();
    const box = store.box('ProductV1');
    box.removeAll();
    await store.flush();
    const records = productRecords(count);
    const memory = (await timed(() => box.putMany(records))).ms;
    const flush = (await timed(() => store.flush())).ms;
    return { memory, flush };
  },
  async dexiePutMany(count: number): Promise<number> {
    dexie ??= new BenchDexie();
    await dexie.products.clear();
    const records = productRecords(count).map(({ id: _id, ...rest }) => rest as ProductV1Fields);
    return (await timed(() => dexie!.products.bulkPut(records))).ms;
  },
  /** Opening the store after a reload, every row loaded. */
  async oursReopen(): Promise<{ ms: number; count: number }> {
    const { ms, result } = await timed(() => openObjectStore(definition, { directory: 'bench-ours' }));
    ours = result;
    return { ms, count: result.box('ProductV1').count() };
  },
  async dexieReopen(): Promise<{ ms: number; count: number }> {
    const { ms, result } = await timed(async () => {
      dexie = new BenchDexie();
      await dexie.open();
      return dexie.products.toArray();
    });
    kept = result;
    return { ms, count: result.length };
  },
  /** Mean time of one query over `repeat` runs, each on another brand. */
  async oursEquality(repeat: number): Promise<{ ms: number; rows: number }> {
    const box = (await oursStore()).box('ProductV1');
    let rows = 0;
    const { ms } = await timed(() => {
      for (let i = 0; i < repeat; i++) rows = box.query(brand.equals(`Brand ${(i * 37) % 400}`)).build().find().length;
    });
    return { ms: ms / repeat, rows };
  },
  async dexieEquality(repeat: number): Promise<{ ms: number; rows: number }> {
    dexie ??= new BenchDexie();
    let rows = 0;
    const { ms } = await timed(async () => {
      for (let i = 0; i < repeat; i++) rows = (await dexie!.products.where('brand').equals(`Brand ${(i * 37) % 400}`).toArray()).length;
    });
    return { ms: ms / repeat, rows };
  },
  async oursOrdered(repeat: number): Promise<{ ms: number; rows: number }> {
    const box = (await oursStore()).box('ProductV1');
    let rows = 0;
    const { ms } = await timed(() => {
      for (let i = 0; i < repeat; i++) rows = box.query().order(priority).build().limit(50).find().length;
    });
    return { ms: ms / repeat, rows };
  },
  async dexieOrdered(repeat: number): Promise<{ ms: number; rows: number }> {
    dexie ??= new BenchDexie();
    let rows = 0;
    const { ms } = await timed(async () => {
      for (let i = 0; i < repeat; i++) rows = (await dexie!.products.orderBy('priority').limit(50).toArray()).length;
    });
    return { ms: ms / repeat, rows };
  },
  /** Mean time to read one record, over all stored products. */
  async oursReadAll(): Promise<{ ms: number; rows: number }> {
    const box = (await oursStore()).box('ProductV1');
    const { ms, result } = await timed(() => box.getAll());
    return { ms: ms / result.length, rows: result.length };
  },
  keptRows: () => (Array.isArray(kept) ? kept.length : 0),
  /** Product names stored in a store of their own, then each term searched ignoring case: the query's names and a plain filter's. */
  async searchNames(names: string[], terms: string[]): Promise<{ term: string; found: string[]; count: number; plain: string[] }[]> {
    const store = await openObjectStore(definition, { directory: 'search-names' });
    try {
      const box = store.box('ProductV1');
      const name = property('name') as StringProperty<ProductV1Fields>;
      box.removeAll();
      box.putMany(productRecords(names.length).map((record, i) => ({ ...record, name: names[i] })));
      await store.flush();
      return terms.map((term) => {
        const query = box.query(name.contains(term, { caseSensitive: false })).build();
        const lowered = term.toLowerCase();
        return { term, found: query.find().map((r) => r.name), count: query.count(), plain: names.filter((n) => n.toLowerCase().includes(lowered)) };
      });
    } finally {
      store.close();
    }
  },
};

declare global {
  interface Window {
    __objectstore?: typeof harness;
    __objectstoreBench?: typeof bench;
  }
}

window.__objectstore = harness;
window.__objectstoreBench = bench;
render();
status.dataset.ready = 'true';
