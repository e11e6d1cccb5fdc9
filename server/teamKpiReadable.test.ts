// @vitest-environment node
// The chief's and his team's KPI tables as the stand-in serves them, stored by the app's own loader and shown by its
// KPI engine: each member's drill-down lists the outlets his card counts, "Ach %" agrees with its row, and the team
// card adds up its members.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import { testLoaderOptions } from '../src/core/loaders/testing';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { parseKiloNumber } from '../src/core/shared/parseKiloNumber';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { KpiColourRules } from '../src/features/kpi/engine/kpiColours';
import { KpiConfigLookups } from '../src/features/kpi/engine/kpiConfigLookups';
import { kpiHandlersOf, KpiReviewService } from '../src/features/kpi/engine/KpiReviewService';
import { KpiLoader } from '../src/features/kpi/loader/KpiLoader';
import { AppKpiDataSource } from '../src/features/kpi/rows/AppKpiDataSource';
import { call, startStandIn, type StandIn } from './standInForTests';

const TEAM = ['SR3001', 'SR3002', 'SR3003', 'SR3004', 'SR3005'];
const chief = { loginId: 'CH1001', designation: 'chief' };

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demo: { user: 'chief' } });
});
afterAll(() => standIn.close());

/**
 * Finds one value of the served kpi_configuration document. A missing document or entry gives the
 * text 'undefined' rather than an error, because of String().
 */
async function configured(name: string): Promise<string> {
  const answer = JSON.parse((await call(standIn.url, '/metadata/clientconfig')).text) as { features: { domainType: string; domainValues: { name: string; value: unknown }[] }[] };
  return String(answer.features.find((document) => document.domainType === 'kpi_configuration')?.domainValues.find((entry) => entry.name === name)?.value);
}

/** The chief's and his team's tables loaded from the stand-in, and the engine over them and the served configuration. */
async function loadedEngine() {
  // The loader writes into these boxes and the data source reads from them, so both must be given
  // the same provider.
  const boxes = new MemoryBoxProvider();
  const network = {
    post: async (path: string, body: string) => {
      const res = await call(standIn.url, path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
      // The body is passed on as unparsed text together with its status, so reading the answer is
      // left to the app's loader.
      return new ApiResponse<unknown>(res.text, res.status);
    },
  };
  const loader = new KpiLoader(new AppDataSyncService(boxes), network, {
    storedToken: async () => 'token',
    currentUser: () => chief,
    teamMembers: () => TEAM.map((loginId) => ({ loginId, designation: 'salesrep' })),
    kpiMetadata: () => undefined,
    mslTaskTemplate: () => undefined,
    store: () => boxes.openStore,
  }, testLoaderOptions().options);
  // The engine reads what the loader stored, so the load has to finish first; a failed load stops
  // here instead of showing up later as empty tables.
  expect(await loader.run()).toBe('success');
  const rows = new AppKpiDataSource(boxes, { getCurrentUser: () => chief as never });
  const configText = await configured('kpiConfigList');
  const config = new KpiConfigLookups(() => configText);
  // The sales value handler comes first in the list and the service takes it as a separate
  // argument, so this split depends on the order of kpiHandlersOf().
  const [salesValue, ...others] = kpiHandlersOf({ rows: () => rows, config, colours: new KpiColourRules(config) });
  return new KpiReviewService({ config, errorLogger: () => ({ logError: async () => {} }) }, salesValue, others);
}

describe("the chief's team's KPI figures", () => {
  it("list each member's own outlets in his drill-down, as many as his card counts, and add up to the team card", async () => {
    const engine = await loadedEngine();
    // Figures may arrive shortened, as "1.4K" for 1400, so they are parsed before being compared.
    // A label missing from the card is read as an empty text.
    const figure = (values: ReadonlyMap<string, string>, label: string) => parseKiloNumber(values.get(label) ?? '');
    const codes: string[] = [];
    let outlets = 0;
    for (const loginId of TEAM) {
      const card = await engine.getSalesRepSummaryData('salesValue', loginId);
      const table = await engine.getTableDataByKpiId('salesValue', loginId, 'outlet_toggle');
      expect(table.length, `${loginId}'s drill-down`).toBe(figure(card, 'Total No of Outlets'));
      // Taking the first row's name also guards against an empty drill-down: with no rows the name
      // is undefined and the match fails, even if the card counted 0 outlets.
      const [name] = table.map((row) => row.get('outletName'));
      expect(name).toMatch(/^Team Outlet \d+$/);
      codes.push(...table.map((row) => row.get('outletName') ?? ''));
      outlets += figure(card, 'Total No of Outlets');
      // "Ach %" is the row's achievement over its target.
      for (const row of table) {
        const [target, achieved, percent] = [row.get('prdTgt'), row.get('ptdAch'), row.get('achPer')].map((text) => parseKiloNumber(text ?? ''));
        // The served percentage is rounded to two decimals, so it can differ from the exact ratio
        // by up to 0.005. For "Team Outlet 2" the target is 1200 and the achievement 1400: 116.67
        // is served against 116.666…, well within 0.01.
        expect(Math.abs(percent - (achieved / target) * 100), `${row.get('outletName')}: ${achieved} / ${target} / ${percent}`).toBeLessThan(0.01);
      }
    }
    // A name listed twice would mean that an outlet counts for two members, and the total below
    // would then hold it twice.
    expect(new Set(codes).size).toBe(codes.length);
    // No login id is given, which asks for the card of the whole team instead of one member's.
    const team = await engine.getSummaryCardDataByKpiId('salesValue', undefined, 'outlet_toggle');
    expect(figure(team, 'Total Outlets')).toBe(outlets);
  });
});
