/*
 * Checks grouping by key, whole or in parts, and then the expiry store that prepares such
 * groupings ahead of its readers. The store and its readers meet in usageRowsByKey and
 * limitsByDiscountId, which keep a grouping for one particular list object, so a reader gains only
 * when the store hands out the very list it grouped. The tests put their own queue in place of
 * requestIdleCallback and decide when idle work runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { Box } from '../../platform/objectstore/Box';
import { SchemeUsage } from '../../data/entities/SchemeUsage';
import { AppSchemeStore } from './AppSchemeStore';
import { Scheme } from './Scheme';
import { AppSchemeExpiryStore, GroupedOnce, limitsByDiscountId, usageRowsByKey } from './SchemeExpiryStore';

const usage = (schemeOutletId: string, limit: number, referenceNumber = 'R') => new SchemeUsage({ referenceNumber, usabilityPeriodLimit: limit, outletLimitOnOrder: 0, schemeOutletId });

/** A grouping written out plainly, for comparing. */
function plainGroups<T>(items: readonly T[], key: (item: T) => string): [string, T[]][] {
  // A Map keeps keys in the order they first appear, so comparing the spread entries also checks
  // the order of the groups.
  const groups = new Map<string, T[]>();
  for (const item of items) groups.set(key(item), [...(groups.get(key(item)) ?? []), item]);
  return [...groups];
}

describe('GroupedOnce', () => {
  const byName = (item: { name: string }) => item.name;

  // As 7 and 31 share no factor, the last case goes through all 31 keys again every 31 items, and
  // each part of 2,000 meets every key.
  it.each<[string, { name: string; at: number }[]]>([
    ['no items', []],
    ['one key', [{ name: 'a', at: 0 }, { name: 'a', at: 1 }]],
    // More items than one part groups, keys spread over every part.
    ['keys spread over several parts', Array.from({ length: 4_500 }, (_, i) => ({ name: `k${(i * 7) % 31}`, at: i }))],
  ])('groups %s as a plain grouping does, in list order, whether whole or a part at a time', (_case, items) => {
    const grouped = new GroupedOnce(byName);
    const build = grouped.build(items);
    // Starts at 1 because the step that finishes returns true and is not counted by the loop. For
    // 4,500 items two steps return false and the third true, giving 3 = ceil(4,500 / 2,000); an
    // empty list still takes one step.
    let parts = 1;
    while (!build.step()) parts++;
    expect(parts).toBe(Math.max(1, Math.ceil(items.length / 2_000)));
    expect([...build.value()]).toEqual(plainGroups(items, byName));
    // A new instance, so the result cannot come from the grouping built above.
    expect([...new GroupedOnce(byName).of(items)]).toEqual(plainGroups(items, byName));
  });

  it('keeps the grouping of a list, built whole or a part at a time, and groups a new list afresh', () => {
    const grouped = new GroupedOnce(byName);
    const first = [{ name: 'a' }, { name: 'b' }];
    const whole = grouped.of(first);
    // The same Map object, not an equal one: nothing was grouped a second time.
    expect(grouped.of(first)).toBe(whole);
    // A new array holding the same items. The grouping belongs to the array, so the one kept for
    // the first list does not serve here.
    const later = [...first, { name: 'a' }];
    const build = grouped.build(later);
    // Not kept until whole: a reader meanwhile groups it itself.
    expect(grouped.of(later)).not.toBe(build.value());
    // Once finished, the build takes the place of the grouping a reader made in the meantime.
    while (!build.step());
    expect(grouped.of(later)).toBe(build.value());
    expect(grouped.of(later).get('a')).toHaveLength(2);
  });
});

describe('AppSchemeExpiryStore usage grouped in idle time', () => {
  type IdleRun = (deadline: { timeRemaining(): number }) => void;
  // The spies sit on shared objects, the two groupings and Box.prototype, and would go on counting
  // in later tests.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Holds idle callbacks in a queue until runAll is called.
  function heldIdle() {
    const waiting: IdleRun[] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRun) => waiting.push(run));
    return {
      runAll() {
        let tasks = 0;
        // A callback may queue the next one while it runs, so the loop goes on until none is left.
        while (waiting.length > 0) {
          // With no time remaining a task has no reason to take on more than its smallest piece,
          // which makes the number of tasks predictable.
          waiting.shift()!({ timeRemaining: () => 0 });
          tasks++;
        }
        return tasks;
      },
    };
  }

  async function storeWith(rows: SchemeUsage[], limitedIds: string[]) {
    const boxes = new MemoryBoxProvider();
    vi.stubGlobal('requestIdleCallback', undefined);
    await new AppSchemeStore(boxes).saveSchemes(limitedIds.map((discountId) => Scheme.fromMap({ discountId, batchCode: 'B1', extendedAttributes: '{"usabilityPeriodLimit":"2"}' })));
    boxes.openStore.box('SchemeUsage').putMany(rows);
    // Put in place after the seeding and before the expiry store is made, so the queue receives
    // that store's idle work and none from the seeding.
    const idle = heldIdle();
    const expiry = new AppSchemeExpiryStore(boxes, { errorLogger: () => ({ logError: vi.fn(async () => {}) }) });
    return { boxes, expiry, idle };
  }

  it('reads and groups the stored usage rows and limits in idle tasks, so the first usage test groups nothing, and again after a recorded use', async () => {
    // 50 outlet keys with 50 rows each; at 2,000 items a part, 2,500 rows need two parts to group.
    const rows = Array.from({ length: 2_500 }, (_, i) => usage(`S${i % 50}O1`, i % 4));
    const { expiry, idle } = await storeWith(rows, ['S1', 'S2', 'S1']);
    // No table read whole in one task: the rows are read a slice at a time.
    const wholeReads = vi.spyOn(Box.prototype, 'getAll');
    const tasks = idle.runAll();
    // The usage rows read in five slices and grouped in two parts, the limits read and grouped in one each,
    // each in a task of its own at no idle time to spare.
    expect(tasks).toBe(9);
    // Set up after the idle work, so the counts cover only what the readers cause. A grouping that
    // is not kept yet goes through build, so 0 calls means it was found ready.
    const builds = [vi.spyOn(usageRowsByKey, 'build'), vi.spyOn(limitsByDiscountId, 'build')];
    const byKey = usageRowsByKey.of(expiry.schemeUsageRows()!);
    expect([...byKey].map(([key, group]) => [key, group.length])).toEqual(plainGroups(expiry.schemeUsageRows()!, (row) => row.schemeOutletId).map(([key, group]) => [key, group.length]));
    expect(limitsByDiscountId.of(expiry.schemeLimits()!).get('S1')).toHaveLength(2);
    expect(builds.map((build) => build.mock.calls.length)).toEqual([0, 0]);
    expect(wholeReads).not.toHaveBeenCalled();
    expect(expiry.schemeUsageRows()!.map((row) => row.schemeOutletId)).toEqual(rows.map((row) => row.schemeOutletId));

    // A recorded use changes the usage rows, so their old grouping no longer serves; the limits
    // are untouched.
    await expiry.saveSchemeUsage(usage('NEWO1', 1));
    idle.runAll();
    // The new rows grouped in idle time; the limits, whose rows stayed, not again.
    expect(builds.map((build) => build.mock.calls.length)).toEqual([1, 0]);
    expect(usageRowsByKey.of(expiry.schemeUsageRows()!).get('NEWO1')).toHaveLength(1);
    // Still one build after the read above: the reader found the grouping made in idle time.
    expect(builds.map((build) => build.mock.calls.length)).toEqual([1, 0]);
  });

  it('a reader that can wait has the rows read and grouped in slices before the idle work runs, so its usage test reads and groups nothing', async () => {
    const rows = Array.from({ length: 1_200 }, (_, i) => usage(`S${i % 30}O1`, i % 3));
    const { expiry } = await storeWith(rows, ['S1', 'S2']);
    // The idle queue is never run in this test, so the groupings found below come from this call
    // alone.
    await expiry.usageInSlices();
    const wholeReads = vi.spyOn(Box.prototype, 'getAll');
    const builds = [vi.spyOn(usageRowsByKey, 'build'), vi.spyOn(limitsByDiscountId, 'build')];
    // 1,200 rows over 30 keys make 40 for each.
    expect(usageRowsByKey.of(expiry.schemeUsageRows()!).get('S1O1')).toHaveLength(40);
    expect(limitsByDiscountId.of(expiry.schemeLimits()!).get('S2')).toHaveLength(1);
    expect(wholeReads).not.toHaveBeenCalled();
    expect(builds.map((build) => build.mock.calls.length)).toEqual([0, 0]);
  });

  // The same expectations hold for both ways in: limits read ahead by idle tasks, or read when
  // schemeLimits is first called.
  it.each([
    ['in idle time', async (expiry: AppSchemeExpiryStore, idle: { runAll(): number }) => void idle.runAll()],
    ['by its first reader', async () => {}],
  ])('reads the limits %s from the stored fields, as the scheme records give them, in stored order, making no record', async (_when, readAhead) => {
    const boxes = new MemoryBoxProvider();
    vi.stubGlobal('requestIdleCallback', undefined);
    // The third scheme covers the edges: an empty discount id is kept as a limit, and text that is
    // not JSON is carried as it stands.
    await new AppSchemeStore(boxes).saveSchemes([
      Scheme.fromMap({ discountId: 'S1', batchCode: 'B1', extendedAttributes: '{"usabilityPeriodLimit":"2"}', outletCode: 'O1' }),
      Scheme.fromMap({ discountId: 'S2', batchCode: 'B2' }),
      Scheme.fromMap({ discountId: '', batchCode: 'B3', extendedAttributes: 'ñ', outletCode: '' }),
    ]);
    const schemes = boxes.openStore.box('Schemes');
    // Removing the middle row leaves a gap in the ids, which the reading has to pass over without
    // losing the row after it.
    schemes.remove(schemes.getAll()[1]!.id);
    // Read through getAll before the spies are set, so this does not count as a record read.
    const asRecords = schemes.getAll().map((row) => ({ discountId: row.discountId ?? '', extendedAttributes: row.extendedAttributes ?? '', outletCode: row.outletCode ?? '' }));
    const idle = heldIdle();
    const expiry = new AppSchemeExpiryStore(boxes, { errorLogger: () => ({ logError: vi.fn(async () => {}) }) });
    const recordReads = [vi.spyOn(schemes, 'getAll'), vi.spyOn(schemes, 'getMany'), vi.spyOn(schemes, 'get')];
    await readAhead(expiry, idle);
    expect(expiry.schemeLimits()).toEqual(asRecords);
    expect(expiry.schemeLimits()!.map((limit) => limit.discountId)).toEqual(['S1', '']);
    expect(recordReads.map((read) => read.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('before the idle work has run, the first reader groups the rows itself', async () => {
    const { expiry } = await storeWith([usage('AO1', 0), usage('AO1', 3)], []);
    const build = vi.spyOn(usageRowsByKey, 'build');
    // Both rows of the key come back in stored order, the one with limit 0 included.
    expect(usageRowsByKey.of(expiry.schemeUsageRows()!).get('AO1')?.map((row) => row.usabilityPeriodLimit)).toEqual([0, 3]);
    expect(build).toHaveBeenCalledOnce();
  });
});
