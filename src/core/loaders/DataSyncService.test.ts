import { describe, expect, it } from 'vitest';
import { MemoryBoxProvider } from '../storage/testing';
import { AppDataSyncService } from './AppDataSyncService';
import { testLoaderTables } from './testing';

describe('runLoaders', () => {
  function serviceWith(outcomes: Record<string, 'success' | 'failure' | 'raise'>, featureConfig: string) {
    const ran: string[] = [];
    const loaders = new Map(
      Object.entries(outcomes).map(([name, outcome]) => [
        name,
        {
          run: async () => {
            ran.push(name);
            if (outcome === 'raise') throw new Error(name);
            return outcome;
          },
        },
      ]),
    );
    const service = new AppDataSyncService(new MemoryBoxProvider(), {
      featureConfig: () => featureConfig,
      configurationValue: () => 'null',
      loaders,
      loaderTables: testLoaderTables(),
    });
    return { service, ran };
  }

  it.each([
    ['runs the enabled ones in the order asked, past failures',
      '[{"name":"Outlets"},{"name":"kpi"},{"name":"attendance"}]',
      ['KpiLoader', 'OutletsLoader', 'SuppliersLoader', 'AttendanceLoader'], ['KpiLoader', 'OutletsLoader', 'SuppliersLoader', 'AttendanceLoader']],
    ['skips a loader no enabled feature maps to', '[{"name":"kpi"}]', ['AttendanceLoader', 'KpiLoader'], ['KpiLoader']],
    ['skips a name without a loader', '[{"name":"faq"},{"name":"kpi"}]', ['FaqService', 'KpiLoader'], ['KpiLoader']],
    ['runs nothing when featureConfig is "null"', 'null', ['KpiLoader'], []],
  ])('%s', async (_, featureConfig, names, expected) => {
    const { service, ran } = serviceWith(
      { KpiLoader: 'failure', OutletsLoader: 'raise', SuppliersLoader: 'success', AttendanceLoader: 'success' },
      featureConfig,
    );
    await service.runLoaders(names);
    expect(ran).toEqual(expected);
  });
});
