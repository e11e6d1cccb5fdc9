/*
 * Gives the store's tests a model of four entities, the operations that write and read their
 * records, and helpers for making records and raw connections. fixtureDefinition pairs the
 * operations with the model. The operations address table slots that follow from the model's
 * property ids, so the two must change together. Separate calls of fixtureModel hand out the same
 * uids, because each restarts the counter they share.
 */
import {
  emptyToManyRelations,
  emptyToOneRelations,
  getId,
  pairBindings,
  setId,
  type EntityOperations,
  type StoreDefinition,
} from '../EntityBinding';
import { PropertyType, type ModelEntity, type ModelInfo, type ModelProperty } from '../model';
import type { RecordBuilder } from '../RecordBuilder';
import { TableReader } from '../TableReader';
import { ToOne } from '../ToOne';

// A small model with one of each kind of property the store treats apart:
// a unique key, a hash index, a value index, a self-assigned id and a relation.

export interface Item {
  id: number;
  code: string;
  name: string;
  qty: number;
  price: number;
  active: boolean;
  when: Date;
  tags: string[];
  note: string | null;
}

export interface Task {
  id: number;
  title: string;
}

export interface Product {
  id: number;
  sku: string;
}

export interface Price {
  id: number;
  amount: number;
  product: ToOne<Product>;
}

/**
 * The keys are the entity names, and must match those in the model and in the operations.
 */
export interface FixtureRecords {
  Item: Item;
  Task: Task;
  Product: Product;
  Price: Price;
}

let uid = 1000n;
const next = () => ++uid;
/**
 * The property draws its uid before its index does, so adding an index shifts the uids of all that
 * is built after it.
 */
const prop = (id: number, name: string, type: ModelProperty['type'], flags = 0, index?: number, target?: string): ModelProperty => ({
  id: { id, uid: next() },
  name,
  type,
  flags,
  ...(index !== undefined ? { indexId: { id: index, uid: next() } } : {}),
  ...(target !== undefined ? { relationTarget: target } : {}),
});
/**
 * The properties are arguments and so draw their uids first: Item's properties and indexes take
 * 1001 to 1012, and Item itself 1013. The list must not be empty, as its last property gives
 * lastPropertyId.
 */
const entity = (id: number, name: string, properties: ModelProperty[]): ModelEntity => ({
  id: { id, uid: next() },
  name,
  lastPropertyId: properties[properties.length - 1].id,
  flags: 0,
  properties,
  relations: [],
  backlinks: [],
});

/** The fixture model; `change` may alter it to stand for another build's model. */
export function fixtureModel(change?: (entities: ModelEntity[]) => ModelEntity[]): ModelInfo {
  // Without this restart two calls would give different uids, and comparing their models would
  // fail with a changed uid.
  uid = 1000n;
  // Item's property ids go from 8 to 10, leaving 9 unused, so a property's position in the list
  // and its id are different things.
  let entities = [
    entity(1, 'Item', [
      prop(1, 'id', PropertyType.Long, 1),
      prop(2, 'code', PropertyType.String, 34848, 1),
      prop(3, 'name', PropertyType.String, 2048, 2),
      prop(4, 'qty', PropertyType.Long, 8, 3),
      prop(5, 'price', PropertyType.Double),
      prop(6, 'active', PropertyType.Bool),
      prop(7, 'when', PropertyType.Date),
      prop(8, 'tags', PropertyType.StringVector),
      prop(10, 'note', PropertyType.String),
    ]),
    entity(2, 'Task', [prop(1, 'id', PropertyType.Long, 129), prop(2, 'title', PropertyType.String)]),
    entity(3, 'Product', [prop(1, 'id', PropertyType.Long, 1), prop(2, 'sku', PropertyType.String)]),
    entity(4, 'Price', [
      prop(1, 'id', PropertyType.Long, 1),
      prop(2, 'amount', PropertyType.Double),
      prop(3, 'product', PropertyType.Relation, 520, 4, 'Product'),
    ]),
  ];
  // The change sees entities that already have their uids, and runs before the last entity is
  // taken, so an entity it appends sets lastEntityId. It must leave at least one.
  if (change) entities = change(entities);
  const last = entities[entities.length - 1];
  // The highest index id in use is 4 but the last one is 5, so compareModels takes an added index
  // with id 5 for a retired one; a new index needs 6 or more.
  return { entities, lastEntityId: last.id, lastIndexId: { id: 5, uid: 999n }, lastRelationId: { id: 0, uid: 0n } };
}

/**
 * Spread into each set of operations; an entity with relations has to put its own function after
 * the spread, or this one wins.
 */
const shared = { getId, setId, toOneRelations: emptyToOneRelations, toManyRelations: emptyToManyRelations };

const itemOps: EntityOperations<Item> = {
  entityName: 'Item',
  // A property's slot is its id minus one, so note with id 10 goes to slot 9 and slot 8 stays
  // empty. The strings and the vector are created before the table is started, and the table then
  // takes only their offsets.
  writeRecord(r: Item, b: RecordBuilder) {
    const code = b.createString(r.code);
    const name = b.createString(r.name);
    const tags = b.createStringVector(r.tags);
    // The 0 is never written, since the same null check guards addOffset below. An empty note
    // still gets a string, which keeps it apart from null.
    const note = r.note === null ? 0 : b.createString(r.note);
    // One more than the last property id, as in the other tables here.
    b.startTable(11);
    b.addInt64(0, r.id);
    b.addOffset(1, code);
    b.addOffset(2, name);
    b.addInt64(3, r.qty);
    b.addFloat64(4, r.price);
    b.addBool(5, r.active);
    b.addDate(6, r.when);
    b.addOffset(7, tags);
    if (r.note !== null) b.addOffset(9, note);
    b.finish(b.endTable());
    return r.id;
  },
  // Reads the slots writeRecord filled; a slot changed in one must be changed in the other.
  readRecord(_store, bytes) {
    const t = new TableReader(bytes);
    return {
      id: t.int64(0), code: t.string(1), name: t.string(2), qty: t.int64(3), price: t.float64(4),
      active: t.bool(5), when: t.date(6), tags: t.strings(7), note: t.stringOrNull(9),
    };
  },
  ...shared,
};

const taskOps: EntityOperations<Task> = {
  entityName: 'Task',
  writeRecord(r: Task, b: RecordBuilder) {
    const title = b.createString(r.title);
    b.startTable(3);
    b.addInt64(0, r.id);
    b.addOffset(1, title);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord: (_store, bytes) => {
    const t = new TableReader(bytes);
    return { id: t.int64(0), title: t.string(1) };
  },
  ...shared,
};

const productOps: EntityOperations<Product> = {
  entityName: 'Product',
  writeRecord(r: Product, b: RecordBuilder) {
    const sku = b.createString(r.sku);
    b.startTable(3);
    b.addInt64(0, r.id);
    b.addOffset(1, sku);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord: (_store, bytes) => {
    const t = new TableReader(bytes);
    return { id: t.int64(0), sku: t.string(1) };
  },
  ...shared,
};

const priceOps: EntityOperations<Price> = {
  entityName: 'Price',
  writeRecord(r: Price, b: RecordBuilder) {
    b.startTable(4);
    b.addInt64(0, r.id);
    b.addFloat64(1, r.amount);
    // Only the product's id is stored; the product is a record of its own.
    b.addInt64(2, r.product.targetId);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(store, bytes) {
    const t = new TableReader(bytes);
    // The relation starts empty, takes the stored id and is then attached to the store that is
    // reading; no product is read here.
    const record: Price = { id: t.int64(0), amount: t.float64(1), product: new ToOne<Product>('Product') };
    record.product.targetId = t.int64(2);
    record.product.attach(store);
    return record;
  },
  ...shared,
  // Stands after the spread so that it replaces the shared function without relations.
  toOneRelations: (r) => [r.product as ToOne<unknown>],
};

/** Operations of an entity whose records hold their id alone. */
export function idOnlyOperations(entityName: string): EntityOperations<{ id: number }> {
  return {
    entityName,
    writeRecord(r, b) {
      b.startTable(2);
      b.addInt64(0, r.id);
      b.finish(b.endTable());
      return r.id;
    },
    readRecord: (_store, bytes) => ({ id: new TableReader(bytes).int64(0) }),
    ...shared,
  };
}

/**
 * Item operations whose records the store builds from kept values, as the
 * bindings of records read often do. `reads` counts the rows whose values were
 * read (each read of a row gives its own values); a row whose note is
 * "unreadable" is stored with ill-formed UTF-8 in it, so its reads fail.
 */
export function keptValuesItemOperations(): EntityOperations<Item> & { readonly reads: number } {
  // Holds the value arrays by identity, so building a record twice from one array counts as one
  // read.
  const read = new Set<readonly unknown[]>();
  return {
    ...itemOps,
    // A getter, so the count stays live; spreading these operations into another object would
    // freeze it at its value then.
    get reads() {
      return read.size;
    },
    writeRecord(r: Item, b: RecordBuilder) {
      const id = itemOps.writeRecord(r, b);
      // The byte 0xff never occurs in UTF-8. Overwriting the note's first byte after the record is
      // finished keeps its length and the rest of the table intact, but works only while both
      // calls give views of the builder's own bytes.
      if (r.note === 'unreadable') new TableReader(b.finishedBytes()).stringBytes(9)[0] = 0xff;
      return id;
    },
    recordFromValues(_store: unknown, v: readonly unknown[]): Item {
      read.add(v);
      // The values come in the order of the model's properties and not by slot: note is the ninth,
      // at index 8, though its slot is 9.
      const [id, code, name, qty, price, active, when, tags, note] = v as [number, string, string, number, number, boolean, number, string[], string | null];
      // Missing values become the type's empty value, and a date is rebuilt from its number. The
      // tags are copied so that changing a record leaves the kept values alone.
      return { id, code: code ?? '', name: name ?? '', qty: qty ?? 0, price: price ?? 0, active: active ?? false, when: new Date(when ?? 0), tags: tags?.slice() ?? [], note };
    },
  };
}

export function fixtureDefinition(
  model = fixtureModel(),
  extra: EntityOperations<unknown>[] = [],
  items: EntityOperations<Item> = itemOps,
): StoreDefinition<FixtureRecords> {
  // Extra operations are for entities that a changed model adds.
  const bindings = pairBindings(model, [items, taskOps, productOps, priceOps, ...extra] as EntityOperations<unknown>[]);
  return { model, bindings: bindings as StoreDefinition<FixtureRecords>['bindings'], strictDurability: new Set(['Task']) };
}

export function item(fields: Partial<Item> = {}): Item {
  // The date and the tags are made anew for each call, so no two items share them; given fields
  // come last and win.
  return { id: 0, code: '', name: '', qty: 0, price: 0, active: false, when: new Date(0), tags: [], note: null, ...fields };
}

export function price(amount: number, product: Product | null = null): Price {
  const record: Price = { id: 0, amount, product: new ToOne<Product>('Product') };
  // Without a product the relation is left as constructed.
  if (product !== null) record.product.target = product;
  return record;
}

/** Another connection to a store's database, as another tab or a newer version of the app opens it. */
export function connect(factory: IDBFactory, name: string, version?: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // Without a version this opens the current one. A higher version waits until the other
    // connections have closed, and a lower one is rejected. The caller must close the connection.
    const request = factory.open(name, version);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}
