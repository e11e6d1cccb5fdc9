// The benchmark side of the object-store page: the same products in our store
// and, as the yardstick, in Dexie, each written, reopened and queried the way
// the app's callers do it. Every timed window is marked with user-timing marks
// so that the Node side finds its tasks in the DevTools trace.
import Dexie, { type Table } from 'dexie';
import { replaceAll } from '../src/core/storage/replaceAll';
import type { LocalBoxProvider } from '../src/core/storage/LocalBoxProvider';
import { AppCartStore } from '../src/features/cart/AppCartStore';
import { CartLine } from '../src/features/cart/CartLine';
import type { ProductV1Fields } from '../src/data/bindings/entities/productV1Binding';
import { type LocalStore } from '../src/data/bindings/storeDefinition';
import { createStoreDefinition } from '../src/data/bindings/allEntityBindings';
import { idleWorkDone, openObjectStore, queryPropertyFor, type IntegerProperty, type StringProperty } from '../src/platform/objectstore';
import { BRANDS, productRecords } from './productRecords';

const definition = createStoreDefinition();
const productModel = definition.bindings.get('ProductV1')!.model;
const property = (name: string) => queryPropertyFor<ProductV1Fields>(productModel, productModel.properties.find((p) => p.name === name)!);
const brand = property('brand') as StringProperty<ProductV1Fields>;
const priority = property('priority') as IntegerProperty<ProductV1Fields>;
const productName = property('name') as StringProperty<ProductV1Fields>;

type DexieProduct = Omit<ProductV1Fields, 'id'> & { id?: number };

class BenchDexie extends Dexie {
  products!: Table<DexieProduct, number>;
  constructor(count: number) {
    // The same durability as our store asks for master data.
    super(`bench-dexie-${count}`, { chromeTransactionDurability: 'default' });
    this.version(1).stores({ products: '++id, &batchCode, brand, priority' });
  }
}

/** The query kinds the catalogue asks, each with the values of one sample. */
export type QueryKind = 'equality' | 'top50' | 'paged' | 'contains';
/** Dexie's search as a user of Dexie writes it: every row read, then filtered in JS. */
export type DexieQueryKind = QueryKind | 'readThenFilter';

/** Brands of one sample of the paged query: enough for about 20 pages of 20 at 20,000 products. */
const PAGED_BRANDS = 8;
const PAGE_SIZE = 20;

/** The brand of sample `n`: a different one for every sample, spread over all brands. */
const brandOf = (n: number) => `Brand ${(n * 37 + 11) % BRANDS}`;
const brandSetOf = (n: number) => Array.from({ length: PAGED_BRANDS }, (_, k) => brandOf(n * PAGED_BRANDS + k));
/** The brands the catalogue's browsing asks in turn, 50 rows each at 20,000 products. */
const ROUND_BRANDS = Array.from({ length: 10 }, (_, k) => `Brand ${(k * 41 + 3) % BRANDS}`);

/** A search as a person types it, letter case mixed: about a dozen names match. */
const searchOf = (n: number) => {
  const text = `pRoDuCt ${1000 + ((n * 331) % 8000)}`;
  return n % 2 === 0 ? text : text.toUpperCase();
};

let ours: LocalStore | null = null;
let oursCount = 0;
let dexie: BenchDexie | null = null;
/** Records read and held by the page, for the heap figures. */
let kept: unknown[] | null = null;
/** The pre-lowered names for the plain array filter. */
let loweredNames: string[] | null = null;
let namedRecords: ProductV1Fields[] | null = null;

async function oursStore(count: number): Promise<LocalStore> {
  if (ours === null || oursCount !== count) {
    ours = await openObjectStore(definition, { directory: `bench-ours-${count}` });
    oursCount = count;
  }
  return ours;
}

async function dexieStore(count: number): Promise<BenchDexie> {
  if (dexie === null || dexie.name !== `bench-dexie-${count}`) {
    dexie?.close();
    dexie = new BenchDexie(count);
    await dexie.open();
  }
  return dexie;
}

/** Resolves in a new task, so that work before a timed window is not in its tasks. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Times `work` in a window marked for `figure`; starts on a fresh task. */
async function timed<T>(figure: string, work: () => Promise<T> | T): Promise<{ ms: number; result: T }> {
  await nextTask();
  performance.mark(`bench-start:${figure}`);
  const start = performance.now();
  const result = await work();
  const ms = performance.now() - start;
  performance.mark(`bench-end:${figure}`);
  return { ms, result };
}

function withoutIds(records: ProductV1Fields[]): DexieProduct[] {
  return records.map(({ id: _id, ...rest }) => rest);
}

/** The answer of one query: the rows found and, for a search, the count of every match. */
interface Found {
  rows: number;
  count?: number;
  /** The first row's batch code, so that both stores can be checked to agree. */
  first?: string;
}

function oursQuery(store: LocalStore, kind: QueryKind, sample: number): Found {
  const box = store.box('ProductV1');
  switch (kind) {
    case 'equality': {
      const rows = box.query(brand.equals(brandOf(sample))).build().find();
      return { rows: rows.length, first: rows[0]?.batchCode };
    }
    case 'top50': {
      const rows = box.query().order(priority).build().limit(50).find();
      return { rows: rows.length, first: rows[0]?.batchCode };
    }
    case 'paged': {
      const rows = box.query(brand.oneOf(brandSetOf(sample))).order(priority).build().offset(PAGE_SIZE).limit(PAGE_SIZE).find();
      return { rows: rows.length, first: rows[0]?.batchCode };
    }
    case 'contains': {
      const query = box.query(productName.contains(searchOf(sample), { caseSensitive: false })).build();
      const rows = query.limit(10).find();
      return { rows: rows.length, count: query.count(), first: rows[0]?.batchCode };
    }
  }
}

async function dexieQuery(db: BenchDexie, kind: DexieQueryKind, sample: number): Promise<Found> {
  switch (kind) {
    case 'equality': {
      const rows = await db.products.where('brand').equals(brandOf(sample)).toArray();
      return { rows: rows.length, first: rows[0]?.batchCode };
    }
    case 'top50': {
      const rows = await db.products.orderBy('priority').limit(50).toArray();
      return { rows: rows.length, first: rows[0]?.batchCode };
    }
    case 'paged': {
      // Dexie sorts a where-clause's matches in memory; ties keep the primary key order, as ours keep id order.
      const rows = (await db.products.where('brand').anyOf(brandSetOf(sample)).sortBy('priority')).slice(PAGE_SIZE, 2 * PAGE_SIZE);
      return { rows: rows.length, first: rows[0]?.batchCode };
    }
    case 'contains': {
      const term = searchOf(sample).toLowerCase();
      const matches = (p: DexieProduct) => p.name.toLowerCase().includes(term);
      const rows = await db.products.filter(matches).limit(10).toArray();
      const count = await db.products.filter(matches).count();
      return { rows: rows.length, count, first: rows[0]?.batchCode };
    }
    case 'readThenFilter': {
      const term = searchOf(sample).toLowerCase();
      const all = await db.products.toArray();
      const found = all.filter((p) => p.name.toLowerCase().includes(term));
      return { rows: Math.min(10, found.length), count: found.length, first: found[0]?.batchCode };
    }
  }
}

/** The yardstick of the search: a plain filter over names lowered once, beforehand. */
function arrayFilter(sample: number): Found {
  const term = searchOf(sample).toLowerCase();
  const matches: number[] = [];
  const names = loweredNames!;
  for (let i = 0; i < names.length; i++) if (names[i]!.includes(term)) matches.push(i);
  const rows = matches.slice(0, 10).map((i) => namedRecords![i]!);
  return { rows: rows.length, count: matches.length, first: rows[0]?.batchCode };
}

async function brandRounds(rounds: number, figure: string, ask: (brand: string) => Found | Promise<Found>): Promise<{ ms: number[][]; found: Found[] }> {
  const ms: number[][] = [];
  const found: Found[] = [];
  for (let r = 0; r < rounds; r++) {
    const times: number[] = [];
    for (const name of ROUND_BRANDS) {
      const one = await timed(figure, () => ask(name));
      times.push(one.ms);
      if (r === 0) found.push(one.result);
    }
    ms.push(times);
  }
  return { ms, found };
}

/** The button of the cart-tap figures. */
export const CART_TAP_ID = 'bench-cart-tap';
let cartTaps: { store: LocalStore; taps: { tapped: number; ms: number }[]; saving: number; replace: { started: number; ended: number | null } | null } | null = null;

/** A cart line as a tap saves it, at `quantity` cases. */
function cartLineAt(quantity: number): CartLine {
  return new CartLine({
    batchCode: 'BENCH0001',
    name: 'Product 1',
    description: 'Product 1 100 g',
    images: [],
    category: 'Care',
    piecePrice: 10,
    casePrice: 120,
    caseSize: 12,
    caseMrp: 150,
    mrp: 13,
    pieceSize: 100,
    returnCode: '',
    secondaryProductTag: '',
    caseQuantity: quantity,
    baseCasePrice: 120,
    fromCart: true,
  });
}

const bench = {
  /**
   * Puts a button on the page whose tap saves a cart line (the cart store's
   * put, then flush, until durable), each tap timed from the tap itself, as
   * the browser stamped its input, so the wait for a busy main thread counts.
   */
  async cartTapsReady(count: number): Promise<void> {
    const store = await oursStore(count);
    const cart = new AppCartStore({ store } as unknown as LocalBoxProvider, { currentOutletCode: () => 'BENCHOUTLET' });
    cartTaps = { store, taps: [], saving: 0, replace: null };
    const taps = cartTaps;
    let quantity = 0;
    document.getElementById(CART_TAP_ID)?.remove();
    const button = document.createElement('button');
    button.id = CART_TAP_ID;
    button.textContent = '+';
    button.style.cssText = 'position:fixed;left:0;top:0;width:120px;height:120px';
    button.addEventListener('click', (event) => {
      const tapped = event.timeStamp;
      taps.saving += 1;
      void cart.saveLine(cartLineAt(++quantity)).then(() => {
        taps.saving -= 1;
        taps.taps.push({ tapped, ms: performance.now() - tapped });
      });
    });
    document.body.append(button);
  },

  /** Starts the loaders' replace-all of `count` products (until durable) and answers at once; the taps go on meanwhile. */
  cartTapsReplaceAll(count: number): void {
    const taps = cartTaps!;
    const records = productRecords(count);
    const started = performance.now();
    taps.replace = { started, ended: null };
    void replaceAll(taps.store, ['ProductV1', records])
      .then(() => taps.store.flush())
      .then(() => (taps.replace!.ended = performance.now()));
  },

  /** The taps so far, and whether the replace-all and every save are done: taps stamped before its end were made during it. */
  cartTapsSoFar(): { settled: boolean; replaced: boolean; during: number[]; idle: number[]; replaceMs: number; rows: number } {
    const { taps, saving, replace, store } = cartTaps!;
    const ended = replace?.ended ?? null;
    const inReplace = (tapped: number) => replace !== null && tapped >= replace.started && (ended === null || tapped < ended);
    return {
      settled: saving === 0 && (replace === null || ended !== null),
      replaced: ended !== null,
      during: taps.filter((t) => inReplace(t.tapped)).map((t) => t.ms),
      idle: taps.filter((t) => replace === null || t.tapped < replace.started).map((t) => t.ms),
      replaceMs: replace === null || ended === null ? Number.NaN : ended - replace.started,
      rows: store.box('ProductV1').count(),
    };
  },

  /** The loaders' save: every row replaced in one transaction, until it is durable; `swapMs` until readers see the new rows. */
  async oursReplaceAll(count: number, figure: string): Promise<{ ms: number; swapMs: number; rows: number }> {
    const store = await oursStore(count);
    const records = productRecords(count);
    let swapMs = 0;
    const { ms } = await timed(figure, async () => {
      const started = performance.now();
      // The loaders' save resolves at the swap; the figure is until the disk holds it, as Dexie's.
      await replaceAll(store, ['ProductV1', records]);
      swapMs = performance.now() - started;
      await store.flush();
    });
    return { ms, swapMs, rows: store.box('ProductV1').count() };
  },
  async dexieReplaceAll(count: number, figure: string): Promise<{ ms: number; rows: number }> {
    const db = await dexieStore(count);
    const records = withoutIds(productRecords(count));
    const { ms } = await timed(figure, () =>
      db.transaction('rw', db.products, async () => {
        await db.products.clear();
        await db.products.bulkPut(records);
      }),
    );
    return { ms, rows: await db.products.count() };
  },
  /** The streamed put many onto an emptied box, then flushed. */
  async oursPutMany(count: number, figure: string): Promise<{ ms: number; rows: number }> {
    const store = await oursStore(count);
    const box = store.box('ProductV1');
    box.removeAll();
    await store.flush();
    const records = productRecords(count);
    const { ms } = await timed(figure, async () => {
      box.putMany(records);
      await store.flush();
    });
    return { ms, rows: box.count() };
  },
  /** The put many that encodes in slices, onto an emptied box, until durable. */
  async oursPutManyInSlices(count: number, figure: string): Promise<{ ms: number; rows: number }> {
    const store = await oursStore(count);
    const box = store.box('ProductV1');
    box.removeAll();
    await store.flush();
    const records = productRecords(count);
    const { ms } = await timed(figure, () => store.putManyInSlices('ProductV1', records));
    return { ms, rows: box.count() };
  },
  async dexieBulkPut(count: number, figure: string): Promise<{ ms: number; rows: number }> {
    const db = await dexieStore(count);
    await db.products.clear();
    const records = withoutIds(productRecords(count));
    const { ms } = await timed(figure, () => db.products.bulkPut(records));
    return { ms, rows: await db.products.count() };
  },

  /** Opening after a page reload, to the first full read of every record; `keep` holds the records. */
  async oursReopen(count: number, figure: string, keep: boolean): Promise<{ ms: number; rows: number }> {
    const { ms, result } = await timed(figure, async () => (await oursStore(count)).box('ProductV1').getAll());
    kept = keep ? result : null;
    return { ms, rows: result.length };
  },
  async dexieReopen(count: number, figure: string, keep: boolean): Promise<{ ms: number; rows: number }> {
    const { ms, result } = await timed(figure, async () => (await dexieStore(count)).products.toArray());
    kept = keep ? result : null;
    return { ms, rows: result.length };
  },
  /** The records the page holds; reading it here keeps the bundler from dropping the holding. */
  dropRecords(): number {
    const held = kept?.length ?? 0;
    kept = null;
    return held;
  },
  keptRows: (): number => kept?.length ?? 0,

  /** Opens both stores without reading a record, as the app starts. */
  async openBoth(count: number): Promise<void> {
    await oursStore(count);
    await dexieStore(count);
  },
  /** Opens one store only, so that a cold window of the other holds none of its work. */
  async openOurs(count: number): Promise<void> {
    await oursStore(count);
  },
  async openDexie(count: number): Promise<void> {
    await dexieStore(count);
  },
  /** Resolves once our store has done the work it leaves for idle time (key sorts, index builds). */
  oursIdleWorkDone: (): Promise<void> => idleWorkDone(),
  /** Loads the search's yardstick: the names, lowered once. */
  prepareArrayFilter(count: number): void {
    namedRecords = productRecords(count);
    loweredNames = namedRecords.map((r) => r.name.toLowerCase());
  },

  /** One query of `kind` on sample `sample`'s values, timed once. */
  async oursQuery(count: number, kind: QueryKind, sample: number, figure: string): Promise<{ ms: number } & Found> {
    const store = await oursStore(count);
    const { ms, result } = await timed(figure, () => oursQuery(store, kind, sample));
    return { ms, ...result };
  },
  /**
   * A cold equality or top 50 in two steps, for the profile script: the ids
   * found, then their records read as `find` reads them (through the box's
   * host, which the box keeps to itself).
   */
  async oursQuerySteps(count: number, kind: 'equality' | 'top50', sample: number): Promise<{ idsMs: number; findMs: number; rows: number }> {
    const box = (await oursStore(count)).box('ProductV1');
    await nextTask();
    const query = kind === 'equality' ? box.query(brand.equals(brandOf(sample))).build() : box.query().order(priority).build().limit(50);
    const start = performance.now();
    const ids = query.findIds();
    const found = performance.now();
    const host = (box as unknown as { host: { readMany(data: unknown, ids: readonly number[]): unknown[] } }).host;
    const rows = host.readMany(box.data, ids);
    const end = performance.now();
    return { idsMs: found - start, findMs: end - found, rows: rows.length };
  },
  async dexieQuery(count: number, kind: DexieQueryKind, sample: number, figure: string): Promise<{ ms: number } & Found> {
    const db = await dexieStore(count);
    const { ms, result } = await timed(figure, () => dexieQuery(db, kind, sample));
    return { ms, ...result };
  },
  async arrayFilter(sample: number, figure: string): Promise<{ ms: number } & Found> {
    const { ms, result } = await timed(figure, () => arrayFilter(sample));
    return { ms, ...result };
  },

  /**
   * Ten brands asked in turn, `rounds` times, each ask on a task of its
   * own: the time of every ask, round by round, and what each brand found.
   */
  async oursBrandRounds(count: number, rounds: number, figure: string): Promise<{ ms: number[][]; found: Found[] }> {
    const box = (await oursStore(count)).box('ProductV1');
    return brandRounds(rounds, figure, (name) => {
      const rows = box.query(brand.equals(name)).build().find();
      return { rows: rows.length, first: rows[0]?.batchCode };
    });
  },
  async dexieBrandRounds(count: number, rounds: number, figure: string): Promise<{ ms: number[][]; found: Found[] }> {
    const db = await dexieStore(count);
    return brandRounds(rounds, figure, async (name) => {
      const rows = await db.products.where('brand').equals(name).toArray();
      return { rows: rows.length, first: rows[0]?.batchCode };
    });
  },

  /** Product names stored in a store of their own, then each term searched ignoring case: the query's names and a plain filter's. */
  async searchNames(names: string[], terms: string[]): Promise<{ term: string; found: string[]; count: number; plain: string[] }[]> {
    const store = await openObjectStore(definition, { directory: 'search-names' });
    try {
      const box = store.box('ProductV1');
      box.removeAll();
      box.putMany(productRecords(names.length).map((record, i) => ({ ...record, name: names[i]! })));
      await store.flush();
      return terms.map((term) => {
        const query = box.query(productName.contains(term, { caseSensitive: false })).build();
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
    __objectstoreBench?: typeof bench;
  }
}

window.__objectstoreBench = bench;
