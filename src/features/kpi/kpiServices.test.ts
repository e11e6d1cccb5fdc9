/*
 * Checks the KPI rows port as the start registers it: the provision is built by hand over an
 * in-memory store, then read through the port. The reader module loads only with the first read,
 * so the tests watch that load succeed, and fail once before it succeeds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProvisionContext } from '../../core/di/provision';
import type { KpiDataSource } from '../../core/ports/KpiDataSource';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { KpiV1 } from '../../data/entities/KpiV1';

/** The start's filler of the port, built over a store holding one stored table of "SR1". */
async function startFiller(): Promise<KpiDataSource> {
  // Imported here and not at the top, so each test gets a module that has loaded no reader yet and
  // sees the mock set before it.
  const { kpiStartServices } = await import('./kpiServices');
  const boxes = new MemoryBoxProvider();
  boxes.openStore.box('KpiV1').put(new KpiV1({
    id: 0, kpiName: 'kpi_review_eco', data: '[{"total_outlet":4,"value":"12.5"}]', userId: 'SR1', userDesignation: 'salesrep', refKey: 'SR1-kpi_review_eco',
  }));
  const users = { getCurrentUser: () => ({ loginId: 'SR1' }) };
  const context = { later: () => () => users } as unknown as ProvisionContext;
  const [provision] = kpiStartServices.provisions;
  return provision!.make([boxes], context) as KpiDataSource;
}

// Without both steps the failing mock and the already loaded modules would carry over into the
// next test.
afterEach(() => {
  vi.doUnmock('./rows/KpiTableReader');
  vi.resetModules();
});

describe('the KPI port as the start fills it', () => {
  it('reads the stored tables through the reader it loads with the first read', async () => {
    const rows = await startFiller();
    expect(await rows.getRows('kpi_review_eco')).toMatchObject([{ total_outlet: 4, value: '12.5' }]);
    expect(await rows.getRows('kpi_review_eco', 'SR2')).toEqual([]);
  });

  it('loads the reader again on the next read when its first load failed', async () => {
    let loads = 0;
    vi.doMock('./rows/KpiTableReader', async (original) => {
      loads += 1;
      // Only the first load throws; the count of 2 below shows that the failed load was not kept
      // as the answer for later reads.
      if (loads === 1) throw new Error('offline');
      return original();
    });
    const rows = await startFiller();
    await expect(rows.getRows('kpi_review_eco')).rejects.toThrow();
    expect(await rows.getRows('kpi_review_eco')).toMatchObject([{ total_outlet: 4 }]);
    expect(loads).toBe(2);
  });
});
