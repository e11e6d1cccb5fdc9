// @vitest-environment node
// The field-sales user's KPI tables as the stand-in serves them, stored by the app's own loader and read back by its data source.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import { testLoaderOptions } from '../src/core/loaders/testing';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { KpiLoader } from '../src/features/kpi/loader/KpiLoader';
import { AppKpiDataSource } from '../src/features/kpi/rows/AppKpiDataSource';
import { call, startStandIn, type StandIn } from './standInForTests';


let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demo: {} });
  await call(standIn.url, '/__stand-in/demo', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ user: 'fieldSales' }) });
});
afterAll(() => standIn.close());

const network = {
  // The loader is told 200 whatever the server answered, so only the text of the answer counts
  // here.
  post: async (path: string, body: string) =>
    new ApiResponse<unknown>((await call(standIn.url, path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body })).text, 200),
};

describe("the stand-in's KPI tables", () => {
  it('store and read back as the records of their keys, outlet lists of 300 rows with their texts as sent', async () => {
    const boxes = new MemoryBoxProvider();
    const user = { loginId: 'PS1001', designation: 'preseller' };
    const loader = new KpiLoader(new AppDataSyncService(boxes), network, {
      storedToken: async () => 'token',
      currentUser: () => user,
      teamMembers: () => [],
      // Without metadata the stored rows come from the route alone.
      kpiMetadata: () => undefined,
      mslTaskTemplate: () => undefined,
      store: () => boxes.openStore,
    }, testLoaderOptions().options);
    expect(await loader.run()).toBe('success');
    const rows = new AppKpiDataSource(boxes, { getCurrentUser: () => user as never });
    const outlets = await rows.getRows('kpi_review_sales_value_outlet_list');
    expect(outlets).toHaveLength(300);
    // Outlet 7 has "NA" and outlet 0 has "1.2K"; both must survive storing unparsed.
    expect(outlets.map((row) => row.ach)).toEqual(expect.arrayContaining(['NA', '1.2K']));
    // The quarter's percentage is sent as the number 41.5 and read back as text, while the working
    // days stay a number.
    expect((await rows.getRows('kpi_sales_value_user'))[0]).toMatchObject({ tgtPrd: '1200', achpercentageqtr: '41.5', totalWorkingDays: 25 });
    // Each product's three figures become one record: of 40, 30, 28 the first is the total and the
    // last the achieved.
    expect(await rows.getRows('kpi_msl_user_product')).toEqual([
      { categoryName: 'Focus Pack', achievedOutlets: 28, totalOutlets: 40 },
      { categoryName: 'Core Range', achievedOutlets: 45, totalOutlets: 60 },
    ]);
    // SND is 1 for every fourth outlet, and 300 / 4 = 75.
    expect((await rows.getRows('kpi_review_visit_compliance_lw_table')).filter((row) => row.SND)).toHaveLength(75);
    // Row 1 is used because row 0 has "NA"; its value is 2026-03-05.
    expect((await rows.getRows('kpi_productive_outlet'))[1].value).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});
