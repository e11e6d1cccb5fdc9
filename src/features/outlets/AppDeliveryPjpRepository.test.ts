import { describe, expect, it } from 'vitest';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { deliveryPjpV1FromJson } from '../../data/entities/outletJson';
import { AppDeliveryPjpRepository } from './AppDeliveryPjpRepository';

describe('AppDeliveryPjpRepository', () => {
  it('stores each record as a new row and clears them all', async () => {
    const boxes = new MemoryBoxProvider();
    const plans = new AppDeliveryPjpRepository(boxes);
    await plans.clearDeliveryPjp();
    const record = deliveryPjpV1FromJson({ outletCode: 'O1', pjpDate: '06-05-2026', dayAndFrequency: ['MON'], type: 'weekly' });
    record.id = 12;
    await plans.saveDeliveryPjp(record);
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
