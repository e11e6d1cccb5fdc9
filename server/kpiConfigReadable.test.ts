// @vitest-environment node
// The field-sales demo's KPI configuration as the stand-in serves it, read by the app's KPI engine over the tables its loader stored.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isJsonObject, parseJsonText, type JsonValue } from '../src/base/jsonText';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import { testLoaderOptions } from '../src/core/loaders/testing';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { KpiColourRules } from '../src/features/kpi/engine/kpiColours';
import { KpiConfigLookups } from '../src/features/kpi/engine/kpiConfigLookups';
import { kpiHandlersOf, KpiReviewService } from '../src/features/kpi/engine/KpiReviewService';
import { KpiLoader } from '../src/features/kpi/loader/KpiLoader';
import { AppKpiDataSource } from '../src/features/kpi/rows/AppKpiDataSource';
import { call, startStandIn, type StandIn } from './standInForTests';
import { KpiConfiguration } from '../src/core/config/sections/fieldSalesSections';

let standIn: StandIn;
const json = (body: unknown) => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
// Port 0 lets the system pick a free port, so requests have to use the url the started server
// reports.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demo: {} });
});
// The reset comes first, so that the user chosen after it holds for the test, and a preset or
// failing switch left by an earlier test does not.
beforeEach(async () => {
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
  await call(standIn.url, '/__stand-in/demo', json({ user: 'fieldSales' }));
});
afterAll(() => standIn.close());

/** The value of one key of one document of the configuration answer. */
async function configured(domainType: string, name: string): Promise<unknown> {
  // A missing document or key gives undefined rather than an error. Callers that wrap the result
  // in String would then get the text "undefined".
  const answer = JSON.parse((await call(standIn.url, '/metadata/clientconfig')).text) as { features: { domainType: string; domainValues: { name: string; value: unknown }[] }[] };
  return answer.features.find((document) => document.domainType === domainType)?.domainValues.find((entry) => entry.name === name)?.value;
}

const user = { loginId: 'PS1001', designation: 'preseller' };

/** The signed-in field-sales user's tables loaded from the stand-in, and an engine over them and the served configuration. */
async function loadedEngine() {
  // The loader writes to these boxes and the data source reads from them, so both must get the
  // same provider. A new one per call keeps one test's rows out of another's.
  const boxes = new MemoryBoxProvider();
  const network = {
    post: async (path: string, body: string) => {
      const res = await call(standIn.url, path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
      // The server's own status is passed on, so a refused request reaches the loader as a
      // refusal.
      return new ApiResponse<unknown>(res.text, res.status);
    },
  };
  // Read through its section, as the provision does: a stored "null" is no value.
  const metadata = new KpiConfiguration([{ name: 'kpi_metadata', value: String(await configured('kpi_configuration', 'kpi_metadata')) }]).kpi_metadata;
  const loader = new KpiLoader(new AppDataSyncService(boxes), network, {
    storedToken: async () => 'token',
    currentUser: () => user,
    teamMembers: () => [],
    kpiMetadata: () => metadata,
    mslTaskTemplate: () => undefined,
    store: () => boxes.openStore,
  }, testLoaderOptions().options);
  const outcome = await loader.run();
  const rows = new AppKpiDataSource(boxes, { getCurrentUser: () => user as never });
  const configText = String(await configured('kpi_configuration', 'kpiConfigList'));
  // The text is fetched before the lookups exist because they take a function that returns it at
  // once, not a promise. Later changes on the server do not reach this engine.
  const config = new KpiConfigLookups(() => configText);
  const logged: unknown[] = [];
  // The service takes the sales value handler apart from the rest, so this relies on it being
  // first in the list.
  const [salesValue, ...others] = kpiHandlersOf({ rows: () => rows, config, colours: new KpiColourRules(config) });
  // Errors the service reports are collected instead of thrown, so a test has to look at the list
  // to notice them.
  const service = new KpiReviewService({ config, errorLogger: () => ({ logError: async (error: unknown) => void logged.push(error) }) }, salesValue, others);
  return { outcome, service, config, rows, logged };
}

const kpiIds = ['salesValue', 'productiveCall', 'mslDistribution', 'visitCompliance', 'salesVolume', 'damages', 'eco', 'productivity', 'valueTieUp', 'volumeTieUp', 'unforgettableSKU', 'salesEco', 'snd'];

describe("the stand-in's KPI configuration", () => {
  it('lists the thirteen KPIs, no configured tables, targets by month, and one colour rule of each kind', async () => {
    const entries = parseJsonText(String(await configured('kpi_configuration', 'kpiConfigList')));
    expect(Array.isArray(entries)).toBe(true);
    const list = entries as readonly JsonValue[];
    // An entry that is not an object becomes undefined and fails the comparison. The order of the
    // ids is checked too.
    expect(list.map((entry) => (isJsonObject(entry) ? entry.get('id') : undefined))).toEqual(kpiIds);
    // This is the four-letter text, not a JSON null; the section turns it into no value before the
    // loader sees it.
    expect(await configured('kpi_configuration', 'kpi_metadata')).toBe('null');
    expect(await configured('target_configuration', 'targetLevel')).toBe('month');
    // The document's own keys are still there after the added one.
    expect(await configured('target_configuration', 'targetType')).toBe('value');
    const text = String(await configured('kpi_configuration', 'kpiConfigList'));
    // The search runs on the raw text, so it matches only while the JSON is written without a
    // space after the colon.
    for (const type of ['range', 'threshold', 'runRate', 'comparison']) expect(text).toContain(`"type":"${type}"`);
  });

  it("answers the engine's questions on the demo's figures: toggles, tables, summary cards and each rule's colour", async () => {
    const { outcome, service, logged } = await loadedEngine();
    expect(outcome).toBe('success');
    expect((await service.getTogglesForKpis('salesValue')).map((toggle) => toggle.label)).toEqual(['Outlet Wise', 'Brand Wise']);
    expect((await service.getTogglesForKpis('mslDistribution')).map((toggle) => toggle.id)).toEqual(['GT', 'MT']);
    // Spreading the headers into pairs checks the order of the columns as well as their labels.
    expect([...await service.getTableHeaderByKpiId('salesValue', 'outlet_toggle')]).toEqual([['outletName', 'Outlet Name'], ['prdTgt', 'Target'], ['ptdAch', 'Achieved'], ['achPer', 'Ach %']]);
    // 300 is the number of demo outlets for a login outside the chief's team; the 10 below matches
    // the ten day rows of kpi_productive_user.
    expect(await service.getTableDataByKpiId('salesValue', undefined, 'outlet_toggle')).toHaveLength(300);
    expect(await service.getTableDataByKpiId('productiveCall', undefined, 'day_toggle')).toHaveLength(10);
    expect(await service.getSummaryCardLabelByKpiId('salesValue', 'outlet_toggle')).toBe('Sales Value Summary');
    expect(await service.getSummaryCardPercentageLabel('salesValue', 'outlet_toggle')).toBe('Sales Ach');
    expect([...await service.getHomeScreenDataByKpiId('productiveCall', 'kpi_productive_user_period')].map(([label]) => label)).toEqual(['Total Calls', 'Productive', 'No Sales']);
    // Sold ahead of the day's share of the target: the run rate's green; 7 of 9 calls, 77.77: the range's amber band.
    expect((await service.getColourForHomeScreenEmoji('salesValue', 'homescreen', '')).color).toBe('#2e7d32');
    expect((await service.getColourForHomeScreenEmoji('productiveCall', 'homescreen', '')).color).toBe('#a15c00');
    // 45 achieved against an ECO target of 60: the comparison's red.
    expect((await service.getColourForHomeScreenEmoji('snd', 'homescreen', '')).color).toBe('#c62828');
    // Over 100% of the period target: above the threshold of 80.
    expect((await service.getColourForHomeScreenEmoji('salesValue', 'summarycard', 'outlet_toggle')).color).toBe('#2e7d32');
    // Checked last, so that it covers the errors logged by any of the calls above.
    expect(logged).toEqual([]);
  });

  it("with the metadata preset, stores its outlets in place of the route's and a table the route does not send", async () => {
    // The preset has to be in place before the engine is built, since the metadata is read while
    // building it.
    await call(standIn.url, '/__stand-in/configuration/preset', json({ name: 'kpiMetadata' }));
    const { outcome, rows, service } = await loadedEngine();
    expect(outcome).toBe('success');
    // 25 rows instead of the route's 300 show that the preset's list replaced the route's and was
    // not added to it.
    expect(await rows.getRows('kpi_review_sales_value_outlet_list')).toHaveLength(25);
    // The route has no table of this name, so the row can come only from the metadata. The next
    // check finds the target of 1200 that the route's own row carries.
    expect((await rows.getRows('kpi_review_productivity'))[0]).toMatchObject({ avg_line_sold: '4.5' });
    expect((await rows.getRows('kpi_sales_value_user'))[0]).toMatchObject({ tgtPrd: '1200' });
    const table = await service.getTableDataByKpiId('salesValue', undefined, 'outlet_toggle');
    // The expected names are every fifth of the 25 outlets, from 1 to 21. A row without an outlet
    // name is dropped by the filter.
    expect(table.map((row) => row.get('outletName')).filter((name) => name?.includes('Kirana'))).toEqual(['Kirana 1', 'Kirana 6', 'Kirana 11', 'Kirana 16', 'Kirana 21']);
  });

  it('fails the KPI data route while switched on, until switched off or reset', async () => {
    // Posts to the route directly, without the loader, so the bare status can be checked.
    const kpiPost = () => call(standIn.url, '/v1/kpidata/data', json({ kpis: [{ kpiName: 'kpi_sales_value_user' }] }));
    expect(JSON.parse((await call(standIn.url, '/__stand-in/kpiData', json({ failing: true }))).text)).toEqual({ failing: true });
    expect((await kpiPost()).status).toBe(503);
    // The switch takes a boolean; a text such as "yes" is refused with 400.
    expect((await call(standIn.url, '/__stand-in/kpiData', json({ failing: 'yes' }))).status).toBe(400);
    await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
    expect((await kpiPost()).status).toBe(200);
  });
});
