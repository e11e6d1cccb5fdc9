/*
 * Exercises the delivery plan repository against an in-memory store, from single-row saves through
 * typed and untyped reads to replacing saves. Most cases save through the repository and read back
 * either through it or straight from the box, which shows what was really stored. The last group
 * holds back another loader's write to show that a save waits for its own rows alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { storeBehindAHeldReplaceAll } from '../../core/storage/heldStoreTesting';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { deliveryPjpV1FromJson } from '../../data/entities/outletJson';
import { AppDeliveryPjpRepository } from './AppDeliveryPjpRepository';

describe('AppDeliveryPjpRepository', () => {
  it('stores each record as a new row and clears them all', async () => {
    const boxes = new MemoryBoxProvider();
    const plans = new AppDeliveryPjpRepository(boxes);
    await plans.clearDeliveryPjp();
    const record = deliveryPjpV1FromJson({ outletCode: 'O1', pjpDate: '06-05-2026', dayAndFrequency: ['MON'], type: 'weekly' });
    // A non-zero id stands for a record that already has a row; the save must drop it, or `put`
    // would address row 12 instead of adding one.
    record.id = 12;
    await plans.saveDeliveryPjp(record);
    // Both saves start from the same record, so two rows afterwards prove that the second did not
    // overwrite the first. The null type must survive the save unchanged.
    await plans.saveDeliveryPjp({ ...record, outletCode: 'O2', type: null });
    const rows = boxes.openStore.box('DeliveryPjpV1').getAll();
    expect(rows.map(({ outletCode, deliveryPjpDateList, type }) => [outletCode, deliveryPjpDateList, type])).toEqual([
      ['O1', '["MON"]', 'weekly'],
      ['O2', '["MON"]', null],
    ]);
    expect(rows.map((row) => row.id)).not.toContain(12);
    await plans.clearDeliveryPjp();
    expect(boxes.openStore.box('DeliveryPjpV1').count()).toBe(0);
  });
});

describe('AppDeliveryPjpRepository reads and replacing saves', () => {
  // A null `type` leaves the key out of the map altogether, which is how plans without a type
  // arrive.
  const plan = (outletCode: string, type: string | null, pjpDate = '2026-12-27') =>
    ({ outletCode, pjpDate, dayAndFrequency: [{ frequency: 1, day: 'monday' }], month: 'December', year: '2026', ...(type === null ? {} : { type }) });

  async function stored(plans: unknown[]) {
    const boxes = new MemoryBoxProvider();
    const repository = new AppDeliveryPjpRepository(boxes);
    await repository.savePjp(plans);
    return { boxes, repository };
  }

  // The type of the first stored row decides how the table is read. With '0' first, `getAll` keeps
  // the '0' row and `getForOutlet('O1')` keeps O1's '1' row, leaving out its '2' row and O2. With
  // no type, neither read filters by type.
  it.each([
    ['an empty table', [], [], []],
    ['typed rows: the general record, and only the outlet\'s plan rows', [plan('', '0'), plan('O1', '1'), plan('O1', '2'), plan('O2', '1')], [''], ['O1 1']],
    ['untyped rows (older data): every row, and every row of the outlet', [plan('O1', null), plan('O2', null), plan('O1', null, '')], ['O1', 'O2', 'O1'], ['O1 ', 'O1 ']],
  ])('%s', async (_name, plans, all, forOutlet) => {
    const { repository } = await stored(plans);
    expect(repository.getAll().map((record) => record.outletCode)).toEqual(all);
    // A missing type reads back as empty text, hence the expected 'O1 ' with a trailing space; a
    // null let through would print 'O1 null'.
    expect(repository.getForOutlet('O1').map((record) => `${record.outletCode} ${record.type}`)).toEqual(forOutlet);
  });

  it('replaces the plans in one swap, and keeps them when a map cannot be read', async () => {
    const { repository } = await stored([plan('O1', '1'), plan('O2', '1')]);
    await repository.savePjp([plan('O3', '1')]);
    expect(repository.getDeliveryPjpRecords().map((record) => record.outletCode)).toEqual(['O3']);
    // The first map is readable and the second is not. Since the maps are converted before the
    // table is touched, O4 is not stored and O3 survives.
    await expect(repository.savePjp([plan('O4', '1'), { outletCode: 7 }])).rejects.toThrow('"outletCode" is not a text');
    expect(repository.getDeliveryPjpRecords().map((record) => record.outletCode)).toEqual(['O3']);
  });

  it('leaves only the delivery-date row after a plan, with its answer values and the ship-to text', async () => {
    // Ten rows beforehand make it visible that the delivery date replaces the whole table rather
    // than adding to it.
    const { repository } = await stored(Array.from({ length: 10 }, (_, i) => plan(`O${i}`, '1')));
    await repository.saveDeliveryDate({ expiryTime: '2026-12-27 10:00:00', deliveryDate: '2026-12-28' }, '[{"soldTo":"S"}]');
    expect(repository.getDeliveryPjpRecords()).toMatchObject([{
      outletCode: '', pjpDate: '', month: '', year: '', deliveryPjpDateList: null,
      expiryTime: '2026-12-27 10:00:00', deliveryDate: '2026-12-28', type: '', shippingAddressList: '[{"soldTo":"S"}]',
    }]);
    // The answer is read before the old row is removed, so a mistyped date leaves the earlier
    // delivery-date row in place.
    await expect(repository.saveDeliveryDate({ deliveryDate: 5 }, '')).rejects.toThrow('"deliveryDate" is not a text');
    expect(repository.getDeliveryPjpRecords()).toHaveLength(1);
  });
});

describe('AppDeliveryPjpRepository saves', () => {
  const record = () => deliveryPjpV1FromJson({ outletCode: 'O1', pjpDate: '06-05-2026', dayAndFrequency: ['MON'], type: 'weekly' });
  it.each<[string, (repository: AppDeliveryPjpRepository) => Promise<void>, boolean]>([
    ['a plan cleared from an empty table (nothing to write)', (repository) => repository.clearDeliveryPjp(), false],
    ['a record', (repository) => repository.saveDeliveryPjp(record()), true],
    ['a route plan', (repository) => repository.savePjp([{ outletCode: 'O1', pjpDate: '2026-12-27', dayAndFrequency: [], month: 'December', year: '2026', type: '1' }]), true],
    ['a delivery date', (repository) => repository.saveDeliveryDate({ expiryTime: '2026-12-27 10:00:00', deliveryDate: '2026-12-28' }, '[]'), true],
  ])('resolve once their own rows are durable, while rows another loader swapped in are still being written: %s', async (_, save, writes) => {
    const held = await storeBehindAHeldReplaceAll();
    let saved = false;
    // Not awaited, because the test itself has to let the held commit finish before the save can
    // resolve.
    void save(new AppDeliveryPjpRepository(held.boxes)).then(() => (saved = true));
    // Clearing an empty table has no commit to release, so that case must resolve without this
    // step.
    if (writes) await held.finishCommitOf('DeliveryPjpV1');
    await vi.waitFor(() => expect(saved).toBe(true));
  });
});
