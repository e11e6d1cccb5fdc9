/*
 * Runs ordered, paged and searching queries on in-memory boxes and compares what they give with
 * answers worked out from the plain records. `pagedIds` asks the box and `plainPage` sorts and
 * slices the records; both take the same order list, offset and limit, so a test passes when the
 * two agree. A box may keep columns, orders and scans from one query to the next, which is why
 * many tests ask the same thing twice or write between two asks. Rows come from index formulas or
 * seeded generators, so a full run repeats exactly. The last groups also watch prototype methods
 * and a read counter, to check which rows are read as well as what comes back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColumnBuild } from './KeyColumn';
import { ObjectStore } from './ObjectStore';
import type { OrderOptions } from './Query';
import { BoolProperty, DoubleProperty, IntegerProperty, StringProperty, type Condition, type QueryProperty } from './QueryProperty';
import { TimeSlices } from './TimeSlices';
import { fixtureDefinition, item, keptValuesItemOperations, type FixtureRecords, type Item } from './testing/fixtureStore';

const definition = fixtureDefinition();
const itemEntity = definition.model.entities[0];
/**
 * The indexes follow the order of the properties in the fixture model, and 0 and 7 are not used
 * here. A property added in the middle of the model shifts them, and a query would then run on a
 * different field than its key says.
 */
const P = {
  code: new StringProperty<Item>(itemEntity, itemEntity.properties[1]),
  name: new StringProperty<Item>(itemEntity, itemEntity.properties[2]),
  qty: new IntegerProperty<Item>(itemEntity, itemEntity.properties[3]),
  price: new DoubleProperty<Item>(itemEntity, itemEntity.properties[4]),
  active: new BoolProperty<Item>(itemEntity, itemEntity.properties[5]),
  when: new IntegerProperty<Item>(itemEntity, itemEntity.properties[6]),
  note: new StringProperty<Item>(itemEntity, itemEntity.properties[8]),
};
type Key = 'code' | 'name' | 'qty' | 'price' | 'active' | 'when' | 'note';
type OrderBy = { key: Key } & OrderOptions;

/** The value an ordering compares, as a plain sort of the records sees it: absent first. */
function plainKey(record: Item, { key, caseSensitive }: OrderBy): string | number | boolean | null {
  const value = record[key];
  if (value === null) return null;
  // Two Date objects are never `===` even for the same instant, so without the number equal dates
  // would not count as a tie and the next key or the id order would not be reached.
  if (value instanceof Date) return value.getTime();
  // Text is folded with the same `toLowerCase` the query's lower-cased columns use. Numbers and
  // booleans pass through, and `false < true` puts false first when ascending.
  return typeof value === 'string' && !caseSensitive ? value.toLowerCase() : value;
}

/** Every record sorted by `orders` (ties in id order), then the page: what a paged query must give. */
function plainPage(records: Item[], orders: OrderBy[], offset: number, limit: number): number[] {
  // Sorts a copy, because callers use the same `records` array for page after page.
  const sorted = [...records].sort((a, b) => {
    for (const order of orders) {
      const x = plainKey(a, order);
      const y = plainKey(b, order);
      // Null is ranked before the `<` comparison, which would otherwise turn it into 0 and mix
      // absent values with numbers.
      const c = x === y ? 0 : x === null ? -1 : y === null ? 1 : x < y ? -1 : 1;
      // The sign turns for this key alone, so descending moves absent values to the end while the
      // id comparison below still runs upwards. Two rows with qty 4 and ids 3 and 8 come out as 3,
      // 8 in both directions.
      if (c !== 0) return order.descending ? -c : c;
    }
    return a.id - b.id;
  });
  // A limit of 0 means no limit, as in `Query.limit`, so the slice then runs to the end. An offset
  // past the last row gives an empty page.
  return sorted.slice(offset, limit === 0 ? undefined : offset + limit).map((r) => r.id);
}

/**
 * Builds a new query on each call, so whatever one call reuses from an earlier one is held by the
 * box and its columns, not by the query object. Keys are added in array order, the first being the
 * strongest.
 */
function pagedIds(box: ReturnType<ObjectStore<FixtureRecords>['box']>, condition: Condition<Item> | undefined, orders: OrderBy[], offset: number, limit: number): number[] {
  const builder = box.query(condition as Condition<FixtureRecords['Item']> | undefined);
  for (const { key, ...options } of orders) builder.order(P[key] as QueryProperty<Item>, options);
  return builder.build().offset(offset).limit(limit).findIds();
}

// Few distinct values, so that ties are everywhere; some notes absent.
const names = ['tea', 'Tea', 'TEA leaves', 'coffee', 'Café', 'café', 'Éclair', 'soap'];
/**
 * The multipliers make each field cycle at its own pace, so ties in one key are split differently
 * by the next. Row 7 has name `names[35 % 8]`, which is 'coffee', qty 49 % 5 = 4, price (21 % 4) /
 * 2 = 0.5, a date 3000 ms after the epoch and note 'n1'. Dates start at -2000 ms, so negative
 * times are sorted too.
 */
const rowOf = (i: number): Partial<Item> => ({
  code: `C${i}`,
  name: names[(i * 5) % names.length],
  qty: (i * 7) % 5,
  price: ((i * 3) % 4) / 2,
  active: i % 3 === 0,
  when: new Date(((i * 11) % 6) * 1000 - 2000),
  note: i % 4 === 0 ? null : `n${(i * 13) % 3}`,
});

/**
 * Gives a new store each time, so no kept order or column carries over from another test. Ids are
 * handed out from 1, so the row made from index i has id i + 1.
 */
function boxWith(count: number) {
  const box = ObjectStore.inMemory(definition).box('Item');
  box.putMany(Array.from({ length: count }, (_, i) => item(rowOf(i))));
  return box;
}

describe('paged ordered queries', () => {
  const ROWS = 60;
  const cases: [string, Condition<Item> | undefined, OrderBy[]][] = [
    ['integer with ties', undefined, [{ key: 'qty' }]],
    ['integer descending, ties still in id order', undefined, [{ key: 'qty', descending: true }]],
    ['text ignoring case', undefined, [{ key: 'name' }]],
    ['text with case counted', undefined, [{ key: 'name', caseSensitive: true }]],
    ['text descending ignoring case', undefined, [{ key: 'name', descending: true }]],
    ['absent values first', undefined, [{ key: 'note' }]],
    ['absent values last when descending', undefined, [{ key: 'note', descending: true }]],
    ['a real number', undefined, [{ key: 'price' }]],
    ['a boolean', undefined, [{ key: 'active', descending: true }]],
    ['a date', undefined, [{ key: 'when' }]],
    ['two keys', undefined, [{ key: 'price' }, { key: 'name', descending: true }]],
    ['a condition on an index', P.qty.oneOf([1, 3]), [{ key: 'name' }]],
    ['a condition on an index with a few matches', P.code.equals('C7'), [{ key: 'qty' }]],
    ['a condition tested on each row', P.active.equals(true), [{ key: 'when', descending: true }]],
    ['a search ignoring case', P.name.contains('TE', { caseSensitive: false }), [{ key: 'qty' }]],
    ['an index and a test together', P.qty.equals(2).and(P.note.notNull()), [{ key: 'price' }]],
  ];
  // Against 60 rows, [58, 10] is cut to two rows, [60, 5] starts just at the end, [100, 3] starts
  // past it, and [3, 0] has no limit. [0, 200] asks for more than there is and sits exactly at the
  // 200 rows up to which a first page may be picked without a kept order.
  const pages: [offset: number, limit: number][] = [[0, 5], [5, 5], [0, 200], [17, 9], [58, 10], [60, 5], [100, 3], [3, 0]];

  it.each(cases)('equal a full sort and slice: %s', (_, condition, orders) => {
    const box = boxWith(ROWS);
    // Taken from the same condition without an order, so this test checks ordering and paging;
    // whether the condition picks the right rows is checked by the text search tests further down.
    const matching = condition === undefined ? box.getAll() : box.query(condition).build().find();
    // The same query twice: the first page may be picked without a kept order, the next walks one.
    for (const [offset, limit] of [...pages, ...pages]) {
      expect(pagedIds(box, condition, orders, offset, limit), `offset ${offset} limit ${limit}`).toEqual(plainPage(matching, orders, offset, limit));
    }
  });

  it('of a few rows found by an index in a large box equal a full sort, before and after the columns are up to date and after writes', () => {
    // With 800 rows, a sixteenth is 50. The 30 rows found by code stay under it, so they are
    // sorted on their own and their remaining tests do not bring whole columns up to date.
    const box = boxWith(800);
    // Gives C1, C24 and so on up to C668, all of them present among the 800 rows.
    const codes = Array.from({ length: 30 }, (_, i) => `C${i * 23 + 1}`);
    const queries: [Condition<Item>, OrderBy[]][] = [
      [P.code.oneOf(codes), [{ key: 'name', descending: true }, { key: 'note' }]],
      [P.code.oneOf(codes).and(P.name.notEquals('TEA', { caseSensitive: false })), [{ key: 'qty' }, { key: 'price', descending: true }]],
      [P.code.oneOf(codes).and(P.note.startsWith('N1', { caseSensitive: false })), [{ key: 'when' }]],
    ];
    const check = (when: string) => {
      for (const [condition, orders] of queries) {
        // Runs the condition without an order and keeps the hits in id order. With so few
        // candidates this reads the rows themselves, so it does not build the columns that the
        // first `check` needs to find unbuilt.
        const matching = box.getAll().filter((record) => box.query(condition).build().findIds().includes(record.id));
        // The unlimited page sorts all the matches in full, while the two short ones go through
        // the pick of the first few, so both ways are compared.
        for (const [offset, limit] of [[0, 0], [0, 5], [7, 9]] as const) {
          expect(pagedIds(box, condition, orders, offset, limit), `${when}: offset ${offset} limit ${limit}`).toEqual(plainPage(matching, orders, offset, limit));
        }
      }
    };
    // Found by their own rows first; the whole-box sorts below bring the columns up to date.
    check('columns never built');
    // No limit makes the wanted count infinite, which is above the first-page size, so the pick
    // from a single pass is not taken here.
    for (const orders of [[{ key: 'name' }], [{ key: 'qty' }], [{ key: 'note' }]] satisfies OrderBy[][]) pagedIds(box, undefined, orders, 0, 0);
    box.query(P.name.contains('e', { caseSensitive: false })).build().find();
    check('columns up to date');
    // The first four matches by id are rows 2, 25, 48 and 71.
    const changed = box.getAll().filter((record) => codes.includes(record.code)).slice(0, 4);
    // The new names sort ahead of all the others. The notes alternate between absent and 'n1', so
    // under the third condition two of these rows must be out and two must be in, whatever they
    // were before.
    for (const [i, record] of changed.entries()) Object.assign(record, { name: `AAA${i}`, note: i % 2 === 0 ? null : 'n1' });
    box.putMany(changed);
    check('after writes');
  });

  it('follow the writes made between pages', () => {
    const box = boxWith(ROWS);
    const orders: OrderBy[] = [{ key: 'name' }];
    const check = () => {
      // Reads the records anew for each page, so the expected answer follows the writes while the
      // box may still hold an order made before them.
      for (const [offset, limit] of pages) expect(pagedIds(box, undefined, orders, offset, limit)).toEqual(plainPage(box.getAll(), orders, offset, limit));
    };
    check();
    // This name sorts first, so it pushes the other rows one place along and each page that holds
    // rows has to change.
    box.put(item({ code: 'new', name: 'AAA first' }));
    check();
    const changed = box.get(10)!;
    // Text compares by code unit, where é comes after z: this name lands behind 'tea' but ahead of
    // 'éclair'.
    changed.name = 'zzz last';
    box.put(changed);
    check();
    box.remove(3);
    // Once rows are gone from the middle, a row's position in the box is no longer its id minus 1,
    // so a mix-up of the two would show in the next check.
    box.removeMany([20, 21, 22]);
    check();
    box.removeAll();
    // Sorted by name, the second row comes before the first, the reverse of id order. With two
    // rows left, pages that start at 3 or later must be empty.
    box.putMany([item({ code: 'x', name: 'b' }), item({ code: 'y', name: 'A' })]);
    check();
  });

  it('stay equal to a full sort through many mixed writes', () => {
    const box = boxWith(ROWS);
    const queries: [Condition<Item> | undefined, OrderBy[]][] = [
      [undefined, [{ key: 'qty' }]],
      [undefined, [{ key: 'name', descending: true }]],
      [P.name.contains('e', { caseSensitive: false }), [{ key: 'note' }, { key: 'qty', descending: true }]],
    ];
    let seed = 7;
    const random = (n: number) => {
      // A fixed seed gives the same writes on each run, so the step number in a failure message is
      // enough to reach the same state again. The first value is 1282168116, which modulo 4 is 0,
      // so step 0 adds a row.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    for (let step = 0; step < 120; step++) {
      const ids = box.getAll().map((r) => r.id);
      const action = random(4);
      // An empty box has to add a row whatever the action, since `random(0)` would be NaN and pick
      // no id.
      if (action === 0 || ids.length === 0) box.put(item(rowOf(random(1000))));
      else if (action === 1) box.remove(ids[random(ids.length)]);
      else {
        const record = box.get(ids[random(ids.length)])!;
        // The id makes the put replace this row, and the code is put back so that it stays the
        // row's own. The other fields all take the values of another formula row, which can move
        // it in each of the three orders.
        Object.assign(record, { ...rowOf(random(1000)), id: record.id, code: record.code });
        box.put(record);
      }
      // Now and then a larger batch, which the kept orders take in one rebuild.
      if (step % 40 === 39) box.putMany(Array.from({ length: 30 }, (_, i) => item(rowOf(step + i))));
      for (const [condition, orders] of queries) {
        const matching = condition === undefined ? box.getAll() : box.query(condition).build().find();
        // The eight pages take turns. The batches fall at steps 39, 79 and 119, each with
        // remainder 7, so right after a batch the page is [3, 0]: all but the first three matches.
        const [offset, limit] = pages[step % pages.length];
        expect(pagedIds(box, condition, orders, offset, limit), `step ${step}`).toEqual(plainPage(matching, orders, offset, limit));
      }
    }
  });

  it('roll back with a failed unit', () => {
    const store = ObjectStore.inMemory(definition);
    const box = store.box('Item');
    box.putMany(Array.from({ length: 20 }, (_, i) => item(rowOf(i))));
    const before = pagedIds(box, undefined, [{ key: 'qty' }], 0, 0);
    expect(() =>
      store.runInTransaction(() => {
        box.removeAll();
        box.put(item({ code: 'only', qty: -1 }));
        // The unit must see its own uncommitted writes. This query also gives the box a chance to
        // keep an order of rows that are about to be undone, which must not show after the
        // rollback.
        expect(pagedIds(box, undefined, [{ key: 'qty' }], 0, 0)).toHaveLength(1);
        throw new Error('stop');
      }),
    ).toThrow('stop');
    // The same query as before the unit: the removed rows are back in the same order and the row
    // with qty -1, which would come first, is gone.
    expect(pagedIds(box, undefined, [{ key: 'qty' }], 0, 0)).toEqual(before);
  });
});

describe('ordered pages of a search ignoring case', () => {
  // Names and notes of a few letters in mixed case, so that a search of one to
  // three letters matches anything from no row to most rows.
  const letters = ['a', 'A', 'b', 'B', 'c', 'é', 'É', ' '];
  // Shared by the whole group, so the second run of the test below goes on from where the first
  // stopped. Run alone, it would get different rows and search texts.
  let seed = 11;
  const random = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    // Scales the seed to a fraction below 1 and then to a whole number from 0 to n - 1, so a seed
    // in the middle of its range gives 1 for n = 3.
    return Math.floor((seed / 2147483648) * n);
  };
  const word = (length: number) => Array.from({ length }, () => letters[random(letters.length)]).join('');
  const randomRow = (): Partial<Item> => ({
    code: `R${random(1e9)}`,
    name: word(1 + random(5)),
    qty: random(4),
    price: random(3) / 2,
    when: new Date(random(5) * 1000),
    note: random(3) === 0 ? null : word(random(4)),
  });
  const ROWS = 400;
  // The second entry searches the lower-cased names but orders by the names as stored, so one
  // query needs two different columns of the same property.
  const orders: [string, OrderBy[]][] = [
    ['the searched text itself', [{ key: 'name' }]],
    ['the searched text descending, with case counted', [{ key: 'name', descending: true, caseSensitive: true }]],
    ['an integer with ties', [{ key: 'qty' }]],
    ['a note that may be absent, then an integer descending', [{ key: 'note' }, { key: 'qty', descending: true }]],
    ['a real, then a date descending', [{ key: 'price' }, { key: 'when', descending: true }]],
  ];
  // Where no loaded number key gives the order, [0, 0], [0, 300], [395, 20] and [1000, 5] go to a
  // kept order at once, since offset plus limit is above 200. The smaller pages may be picked in a
  // single pass first.
  const pages: [offset: number, limit: number][] = [[0, 10], [10, 10], [0, 1], [37, 25], [0, 0], [0, 300], [395, 20], [1000, 5]];
  // Ids handed out from 1, and ids far past the number of rows.
  const firstIds: [string, number][] = [['ids from 1', 0], ['ids far apart', 1_000_000]];

  it.each(firstIds)('equal a full sort and slice over random search texts, with writes between pages: %s', (_, firstId) => {
    const box = ObjectStore.inMemory(definition).box('Item');
    // The distant ids run up to 1,000,000 + 399 * 977 = 1,389,823. That is far above the 8 * 400 +
    // 4096 = 7296 up to which `membership` in the query code flags rows in an array by id, so this
    // run takes its set instead, and the run with ids from 1 takes the array.
    box.putMany(Array.from({ length: ROWS }, (_, i) => item({ ...randomRow(), ...(firstId > 0 ? { id: firstId + i * 977 } : {}) })));
    const counts: number[] = [];
    for (let round = 0; round < 40; round++) {
      // A word can be made of spaces alone and trim to nothing, so 'a' stands in to keep a real
      // search text.
      const text = word(1 + random(3)).trim() || 'a';
      const property = round % 4 === 3 ? P.note : P.name;
      const condition = property.contains(text, { caseSensitive: false });
      // This unordered search scans the whole column, and the ordered pages after it may reuse the
      // positions it found.
      const matching = box.query(condition).build().find();
      counts.push(matching.length);
      for (const [label, order] of orders) {
        // Each page twice: the first may be picked without a kept order, the next walks one.
        for (const [offset, limit] of [...pages, ...pages]) {
          expect(pagedIds(box, condition, order, offset, limit), `"${text}" on ${property.name} by ${label}, offset ${offset} limit ${limit}`).toEqual(
            plainPage(matching, order, offset, limit),
          );
        }
      }
      // Asked after all the pages, so the count may come from a scan they have already used and
      // must still be the full number.
      expect(box.query(condition).build().count()).toBe(matching.length);
      // Writes before the same search again and the next one: what a search found before must not outlive them.
      const ids = box.getAll().map((r) => r.id);
      box.remove(ids[random(ids.length)]);
      // Drawn from the ids listed before the removal, so it can hit the row just removed; the null
      // check below is for that.
      const changed = box.get(ids[random(ids.length)]);
      if (changed !== null) box.put({ ...changed, ...randomRow(), id: changed.id, code: changed.code });
      // Holds the text in both name and note, so the same search gains this match whichever
      // property the round uses. With one row removed and one added, the box stays at 400 rows.
      box.put(item({ ...randomRow(), name: `${text}${word(2)}`, note: text }));
      const after = box.query(condition).build().find();
      expect(box.query(condition).build().count()).toBe(after.length);
      expect(pagedIds(box, condition, orders[0][1], 0, 10), `"${text}" after writes`).toEqual(plainPage(after, orders[0][1], 0, 10));
    }
    // The texts found a few rows (sorted on their own) as well as many (found along a kept order).
    expect(Math.min(...counts)).toBeLessThan(ROWS / 16);
    // With the line above, this proves the random texts reached both ways of finding a page: under
    // 25 matches, few enough to sort on their own, and over 100 matches.
    expect(Math.max(...counts)).toBeGreaterThan(ROWS / 4);
  });
});

describe('text search ignoring case', () => {
  // Mixed case and accents, where lower-casing is more than ASCII.
  const searched = ['Café Noir', 'CAFÉ au lait', 'café', 'Éclair', 'ÉCLAIR', 'Straße', 'STRASSE', 'İstanbul', 'ISTANBUL', 'Ǆemal', 'ǅ', 'Ωmega', 'ωMEGA', 'plain tea', ''];
  // Lower-casing keeps ß, so 'straße' finds row 6 and 'STRASSE' row 7, not both. 'İ' becomes an i
  // and a combining dot, so 'istanbul' finds row 9 but not row 8.
  const terms = ['café', 'CAFÉ', 'é', 'É', 'éclair', 'straße', 'STRASSE', 'i̇stanbul', 'İ', 'istanbul', 'ǆ', 'ω', 'Ω', 'tea', 'a', 'zzz'];
  // Each name is paired with its id before the filter, since afterwards its index would no longer
  // tell the id.
  const plain = (test: (name: string, term: string) => boolean, term: string) =>
    searched.map((name, i) => [name, i + 1] as const).filter(([name]) => test(name.toLowerCase(), term.toLowerCase())).map(([, id]) => id);
  const box = () => {
    const b = ObjectStore.inMemory(definition).box('Item');
    b.putMany(searched.map((name, i) => item({ code: `S${i}`, name, note: name })));
    return b;
  };
  // Each entry pairs a query condition with the plain string test it must agree with. The plain
  // test gets both texts already lower-cased.
  const ops: [string, (p: StringProperty<Item>, term: string) => Condition<Item>, (name: string, term: string) => boolean][] = [
    ['contains', (p, t) => p.contains(t, { caseSensitive: false }), (n, t) => n.includes(t)],
    ['startsWith', (p, t) => p.startsWith(t, { caseSensitive: false }), (n, t) => n.startsWith(t)],
    ['endsWith', (p, t) => p.endsWith(t, { caseSensitive: false }), (n, t) => n.endsWith(t)],
    ['equals', (p, t) => p.equals(t, { caseSensitive: false }), (n, t) => n === t],
  ];

  it.each(ops)('%s gives the rows of a plain filter on lower-cased names, with their count', (_, condition, test) => {
    const b = box();
    for (const property of [P.name, P.note]) {
      for (const term of terms) {
        const expected = plain(test, term);
        const query = b.query(condition(property, term)).build();
        expect(query.findIds(), `${property.name} ${term}`).toEqual(expected);
        expect(query.count()).toBe(expected.length);
        // `limit` changes this same query, so it comes after the unlimited `findIds`. The short
        // page may then be cut from the positions already found.
        expect(query.limit(2).findIds()).toEqual(expected.slice(0, 2));
      }
    }
  });

  it('answers pages and counts asked in any order as a plain filter does, whether few or many rows match', () => {
    // 320 rows: "x7" is in 20 names, more than a count keeps (a sixteenth), "x77" in 2, "q" in every one.
    const many = ObjectStore.inMemory(definition).box('Item');
    // Rows 7, 23, 39 and so on hold 'X7', and rows 7 and 167 hold 'X77'. The space before the row
    // number keeps it from joining the x: row 70 is 'Qx 70' and does not match 'x7'.
    const rowNames = Array.from({ length: 320 }, (_, i) => `Q${i % 16 === 7 ? 'X7' : 'x'}${i % 160 === 7 ? '7' : ''} ${i}`);
    many.putMany(rowNames.map((name, i) => item({ code: `M${i}`, name })));
    // Offset and limit stay on the query between asks, so each page sets both; a limit of 0 clears
    // the one set before.
    const asks: [string, (q: ReturnType<ReturnType<typeof many.query>['build']>) => number[] | number][] = [
      ['first 3', (q) => q.offset(0).limit(3).findIds()],
      ['count', (q) => q.count()],
      ['3 after 5', (q) => q.offset(5).limit(3).findIds()],
      ['first 50', (q) => q.offset(0).limit(50).findIds()],
      ['all', (q) => q.offset(0).limit(0).findIds()],
    ];
    const expected = (term: string, ask: string): number[] | number => {
      const ids = rowNames.map((n, i) => [n, i + 1] as const).filter(([n]) => n.toLowerCase().includes(term)).map(([, id]) => id);
      // Looked up by the label, so a new entry in `asks` needs the same label here, or the
      // expected value would be undefined.
      return { 'first 3': ids.slice(0, 3), count: ids.length, '3 after 5': ids.slice(5, 8), 'first 50': ids.slice(0, 50), all: ids }[ask]!;
    };
    // Every ask first, then the others in turn, each order on a fresh query of the same test.
    for (const term of ['x7', 'x77', 'q', 'zz']) {
      for (let first = 0; first < asks.length; first++) {
        // With `first` at 1 the order is count, 3 after 5, first 50, all, first 3, count. The
        // order matters because the asks share one scan of the column: a count of 'q' passes 320
        // rows but keeps at most 320 / 16 = 20 positions, so a page of 50 after it has to scan
        // again, while 3 after 5 can use what is kept.
        const order = [...asks.slice(first), ...asks.slice(0, first), asks[first]];
        const query = many.query(P.name.contains(term.toUpperCase(), { caseSensitive: false })).build();
        for (const [label, ask] of order) expect(ask(query), `"${term}", ${order.map(([l]) => l).join(' > ')}: ${label}`).toEqual(expected(term, label));
      }
    }
  });

  it('sees a name changed, added or removed after the first search', () => {
    const b = box();
    // One query object is used before and after the writes, so its compiled test must not hold on
    // to the texts it first read.
    const query = b.query(P.name.contains('CAFÉ', { caseSensitive: false })).build();
    expect(query.findIds()).toEqual([1, 2, 3]);
    const renamed = b.get(1)!;
    renamed.name = 'Tea house';
    b.put(renamed);
    b.put(item({ code: 'new', name: 'Le Café' }));
    b.remove(3);
    // Row 1 no longer holds the text, row 3 is removed, and the added row got id 16, one past the
    // 15 searched names.
    expect(query.findIds()).toEqual([2, searched.length + 1]);
    expect(query.count()).toBe(2);
  });
});

describe('one property of the matches', () => {
  it('gives each match\'s value in the order of its ids, absent as null, and follows the rows\' changes', () => {
    const box = boxWith(40);
    const query = () => box.query(P.qty.notEquals(1)).order(P.name).order(P.price, { descending: true }).build().offset(3).limit(20);
    // Fetches whole records by the ids the same query gives, so the values must match both in
    // content and in order.
    const expected = (key: 'note' | 'price' | 'code') => box.getMany(query().findIds()).map((record) => record![key]);
    expect([query().findValues(P.note), query().findValues(P.price)]).toEqual([expected('note'), expected('price')]);
    // Makes sure the page really holds an absent note; without one, the comparison above would say
    // nothing about nulls.
    expect(query().findValues(P.note)).toContain(null);
    const first = box.get(query().findIds()[0])!;
    box.put({ ...first, note: 'changed' });
    box.remove(query().findIds()[1]);
    // The name 'aaa' sorts ahead of the others and falls within the skipped first three, so the
    // whole page moves by one row.
    box.put(item({ ...rowOf(41), qty: 0, name: 'aaa' }));
    expect([query().findValues(P.note), query().findValues(P.code)]).toEqual([expected('note'), expected('code')]);
    expect(box.query().build().findValues(P.code)).toEqual(box.getAll().map((record) => record.code));
  });

  // Over 3000 rows, `rowOf` gives 8 different names, a code of its own to each row, and 3 notes
  // with every fourth one absent.
  it.each([
    ['texts many rows hold', 'name'],
    ['texts of their own', 'code'],
    ['texts held by many rows or absent', 'note'],
  ] as const)('of %s in a large box are each row\'s, before the column looks for repeats and after', (_, key) => {
    const box = boxWith(3000);
    expect(box.query().build().findValues(P[key])).toEqual(box.getAll().map((record) => record[key]));
  });
});

describe('a query prepared a part at a time', () => {
  // The spies sit on shared prototypes, so if they stayed, later tests would run with the faked
  // pauses and recorded reads.
  afterEach(() => vi.restoreAllMocks());
  type ItemBox = ReturnType<typeof boxWith>;
  const ROWS = 1500;
  // Three of the eight names hold a t. Two order keys mean that no single loaded number key can
  // stand for the order, so the preparation has to bring both order columns up to date beside the
  // searched one.
  const query = (box: ItemBox) => box.query(P.name.contains('t', { caseSensitive: false })).order(P.note).order(P.qty, { descending: true }).build().limit(20);
  // What the query must give, from the records alone.
  const plain = (box: ItemBox) => {
    const matching = box.getAll().filter((record) => record.name.toLowerCase().includes('t'));
    return plainPage(matching, [{ key: 'note' }, { key: 'qty', descending: true }], 0, 20);
  };
  const nth = (box: ItemBox, n: number) => box.getAll()[n]!;
  // The codes start with L, so added rows do not repeat a code of the C rows already in the box.
  const later = (from: number, count: number) => Array.from({ length: count }, (_, i) => item({ ...rowOf(from + i), code: `L${from + i}` }));
  const seen: number[][] = [];

  // Each write runs at the second pause, or at every pause, between the parts read.
  it.each<[string, (box: ItemBox) => void, 'once' | 'every pause']>([
    ['nothing', () => {}, 'once'],
    // Into the first page: the query's columns read it before the write.
    ['a row changed', (box) => void box.put({ ...nth(box, 7), name: 'Tzz', note: null, qty: 99 }), 'once'],
    ['a row removed', (box) => void box.remove(nth(box, 3).id), 'once'],
    ['rows added', (box) => void box.putMany(later(ROWS, 3)), 'once'],
    ['every row replaced', (box) => void (box.removeAll(), box.putMany(later(0, 40))), 'once'],
    ['more writes than the change log keeps', (box) => void box.putMany(later(ROWS, ROWS + 10)), 'once'],
    ['a row changed at every pause', (box) => void box.put({ ...nth(box, 11), name: 'tea', note: null, qty: nth(box, 11).qty + 10 }), 'every pause'],
    ['a reader that runs the query in full', (box) => void seen.push(query(box).findIds(), plain(box)), 'once'],
  ])('with %s between its parts, the query after it reads no column from the rows and gives what the rows hold', async (_case, write, when) => {
    const box = boxWith(ROWS);
    // Makes a pause due at each check, so the number of parts does not depend on how fast the
    // machine is.
    vi.spyOn(TimeSlices.prototype, 'due', 'get').mockReturnValue(true);
    let pauses = 0;
    // In place of a real wait, a pause runs the write. The counter goes up first, so 'once' means
    // the second pause, when part of the reading is done and part is still to come.
    vi.spyOn(TimeSlices.prototype, 'next').mockImplementation(async () => {
      if (++pauses === 2 || when === 'every pause') write(box);
    });
    seen.length = 0;
    await query(box).prepareInSlices([P.code]);
    // Shows that the work was really split and that the second pause, where the write happens, was
    // reached.
    expect(pauses).toBeGreaterThan(4);
    // Set after the preparation, so it records just the reads of the run that follows. The real
    // method still runs.
    const reads = vi.spyOn(ColumnBuild.prototype, 'readTo');
    const found = query(box).findIds();
    const codes = query(box).findValues(P.code);
    expect(reads).not.toHaveBeenCalled();
    expect(found).toEqual(plain(box));
    expect(codes).toEqual(box.getMany(found).map((record) => record!.code));
    // A reader while the parts were read saw the rows as they were then, whole.
    if (seen.length > 0) expect(seen[0]).toEqual(seen[1]);
  });
});

describe('kept values of rows read often', () => {
  it('are bounded, and the bound never changes a result', () => {
    const items = keptValuesItemOperations();
    const box = new ObjectStore<FixtureRecords>(fixtureDefinition(undefined, [], items)).box('Item');
    // About 4 MB of rows: more than a box keeps the values of.
    const long = 'x'.repeat(2000);
    // The names begin with one of seven digits and are otherwise alike, so ordering by name leaves
    // long runs of ties to be settled by id.
    box.putMany(Array.from({ length: 2000 }, (_, i) => item({ code: `K${i}`, name: `${i % 7} ${long}`, qty: i % 10, tags: [`t${i}`] })));
    const first = box.getAll();
    expect(first).toHaveLength(2000);
    const readsAfterOne = items.reads;
    expect(box.getAll()).toEqual(first);
    // The first rows were let go while the later ones were read, so they are read again.
    expect(items.reads).toBeGreaterThan(readsAfterOne);
    const page = box.query(P.qty.equals(3)).order(P.name).build().offset(10).limit(20).find();
    // Sorts all the rows first and filters afterwards, which keeps the sorted order. Of the 200
    // rows with qty 3, the page holds the 11th to the 30th.
    expect(page).toEqual(plainPage(first, [{ key: 'name' }], 0, 0).map((id) => first[id - 1]).filter((r) => r.qty === 3).slice(10, 30));
    // A record handed out is its own: changing it changes nothing kept.
    page[0].tags.push('changed');
    page[0].name = 'changed';
    // `first` was read before the change, so a tag pushed into a shared list or a name set on a
    // shared record would make the two differ.
    expect(box.get(page[0].id)).toEqual(first[page[0].id - 1]);
  });

  it('are none of a read larger than they hold, which pushes out nothing a small read kept', () => {
    const items = keptValuesItemOperations();
    const box = new ObjectStore<FixtureRecords>(fixtureDefinition(undefined, [], items)).box('Item');
    const long = 'x'.repeat(2000);
    box.putMany(Array.from({ length: 2000 }, (_, i) => item({ code: `K${i}`, name: `${i} ${long}` })));
    const some = box.query(P.code.oneOf(['K1', 'K2', 'K3'])).build();
    // Has the three rows read and kept before the large read comes.
    some.find();
    const first = box.getAll();
    let reads = items.reads;
    expect(box.getAll()).toEqual(first);
    // Every row read again but the three the small read kept.
    expect(items.reads - reads).toBe(1997);
    reads = items.reads;
    expect(some.find().map((r) => r.code)).toEqual(['K1', 'K2', 'K3']);
    // No new read, so the large read in between has not pushed these three out.
    expect(items.reads).toBe(reads);
  });

  it('read again soon are not read again, and a change drops them however long ago they were read', () => {
    const items = keptValuesItemOperations();
    const box = new ObjectStore<FixtureRecords>(fixtureDefinition(undefined, [], items)).box('Item');
    const long = 'x'.repeat(2000);
    box.putMany(Array.from({ length: 400 }, (_, i) => item({ code: `K${i}`, name: `${i} ${long}` })));
    const some = box.query(P.code.oneOf(['K1', 'K2', 'K3'])).build();
    some.find();
    const reads = items.reads;
    expect(some.find().map((r) => r.code)).toEqual(['K1', 'K2', 'K3']);
    expect(items.reads).toBe(reads);
    // After a row is read, other rows read one by one: at some point its values are among the
    // older ones kept, later they are let go. A change at any point must drop them.
    for (let since = 0; since <= 300; since += 30) {
      expect(box.get(2)!.code).toBe('K1');
      // At most this reads ids 100 to 399, all within the 400 rows, and it never touches row 2,
      // whose kept values grow older with each step.
      for (let id = 100; id < 100 + since; id++) box.get(id);
      box.put(item({ id: 2, code: 'K1', name: `renamed after ${since}` }));
      expect(box.get(2)!.name).toBe(`renamed after ${since}`);
    }
    // Ids start at 1, so the changed row 2 is index 1. It holds the name from the last of the
    // eleven rounds, and the other rows are as first written.
    expect(box.getAll().map((r) => r.name)).toEqual(Array.from({ length: 400 }, (_, i) => (i === 1 ? 'renamed after 300' : `${i} ${long}`)));
  });
});
