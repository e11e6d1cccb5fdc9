// @vitest-environment node
// The outlets' target rows and target configuration as the stand-in serves
// them, read by the app's own reader, store and services.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { parseJsonText } from '../src/base/jsonText';
import { prepareFetchedConfiguration } from '../src/core/config/configurationDocuments';
import { buildEffectiveRows } from '../src/core/config/effectiveConfigurationRows';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { targetModelFromJson } from '../src/data/entities/targetJson';
import { monthKeyOf } from '../src/features/loyalty/dashboard/loyaltyMonths';
import { AppTargetDashboardService } from '../src/features/loyalty/targets/AppTargetDashboardService';
import { IncentiveAccessService } from '../src/features/loyalty/targets/IncentiveAccessService';
import { AppIncentiveTargetStore } from '../src/features/loyalty/targets/IncentiveTargetStore';
import { AppTargetDashboardStore } from '../src/features/loyalty/targets/TargetDashboardStore';
import { call, startStandIn, type StandIn } from './standInForTests';


/**
 * Assigned in beforeAll, so only hooks, tests and functions called from them may read it.
 */
let standIn: StandIn;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so test files running side by side do not collide.
  standIn = await startStandIn({ port: 0, demo: {} });
});
afterAll(() => standIn.close());
afterEach(async () => {
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
});

const features = async (path: string) => (JSON.parse((await call(standIn.url, path)).text) as { features: Record<string, unknown>[] }).features;

/**
 * Takes the served configuration through the app's own steps, from parsing to the rows in effect
 * for a retailer, and returns a lookup by name. The fetch happens once, at the call, so a preset
 * must be posted before it; a name without a row gives undefined.
 */
async function retailerValues(): Promise<(name: string) => string | undefined> {
  const { rows } = prepareFetchedConfiguration(parseJsonText((await call(standIn.url, '/metadata/clientconfig')).text), '0.1.0');
  const effective = buildEffectiveRows(rows.map((row) => row.toStoredRow()), { designation: 'retailer', roles: [] });
  return (name) => effective.find((row) => row.name === name)?.value;
}

/**
 * Written in the form of the dashboard's month keys and indexed as Date.getMonth() counts, with
 * january at 0.
 */
const monthNames = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

describe('the stand-in\'s targets', () => {
  // A parameter that the configured sequence does not name comes after the named ones. DEFAULT
  // names Sales Value and Coverage, so Lines is last; STOCKIST names Coverage and Lines, so Sales
  // Value is last.
  it.each([
    { preset: undefined, channel: undefined, order: ['Sales Value', 'Coverage', 'Lines'], header: 'Target vs Achievement', disclaimers: 2 },
    // The preset's STOCKIST entries, for an outlet of that channel.
    { preset: 'stockistTargets', channel: 'STOCKIST', order: ['Coverage', 'Lines', 'Sales Value'], header: 'Stockist Target vs Achievement', disclaimers: 1 },
  ])('make the three newest months in the configured order, with the header and disclaimers (preset $preset)', async ({ preset, channel, order, header, disclaimers }) => {
    // Posted before retailerValues() runs below, which would otherwise read the configuration
    // without the STOCKIST entries.
    if (preset !== undefined) {
      await call(standIn.url, '/__stand-in/configuration/preset', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name: preset }) });
    }
    const boxes = new MemoryBoxProvider();
    // The rows are saved through one store object and read through another; the shared boxes are
    // what connects them.
    await new AppTargetDashboardStore(boxes).saveDashboards(await features('/v1/targets?sort=startDate:desc&filter=userValueStr:OUT00001'));
    const value = await retailerValues();
    const logged: unknown[] = [];
    const [outlet] = await features('/outletDetails?fetchHierarchyInfo=true');
    const targets = new AppTargetDashboardService(new AppTargetDashboardStore(boxes), {
      configuration: () => ({ targetDashboardMetaData: value('targetDashboardMetaData'), targetDashboardParameterSequence: value('targetDashboardParameterSequence') }),
      // The case's channel wins over the served outlet's, so the same outlet can be shown as a
      // STOCKIST one.
      outlet: () => ({ channel: channel ?? String(outlet!.channel ?? ''), outletCategory: String(outlet!.outletCategory ?? ''), outletClass: String(outlet!.outletClass ?? '') }),
      // Errors given to the logger would not fail the test by themselves, so they are collected
      // and the list is checked to be empty at the end.
      errorLogger: () => ({ logError: async (error: unknown) => void logged.push(error) }),
    });
    targets.loadSections('asc');
    const now = new Date();
    // Counting back from the first of the month avoids a spill-over: one month before 31 May would
    // otherwise be 31 April, which Date turns into 1 May. In January, a step back gives December.
    const month = (back: number) => monthNames[new Date(now.getFullYear(), now.getMonth() - back, 1).getMonth()];
    expect(targets.monthKeys()).toEqual([month(2), month(1), month(0)]);
    expect(targets.latestSectionIndex()).toBe(2);
    const latest = targets.latestSection()!;
    // This month's rows also hold "Bonus Value" with target 0, so the exact list of names proves
    // that it is left out.
    expect(latest.values.map((item) => item.targetName)).toEqual(order);
    expect([latest.header, latest.disclaimers.length]).toEqual([header, disclaimers]);
    // The current month's figure for the first outlet: 31250.5 less 0 months × 4000, plus place 0
    // × 100.
    expect(latest.values.find((item) => item.targetName === 'Sales Value')!.achieved).toBe(31250.5);
    expect(logged).toEqual([]);
  });

  it('make the focus card of this month for the retailer\'s class: the later of the "5" and "MAY" forms', async () => {
    const boxes = new MemoryBoxProvider();
    await new AppTargetDashboardStore(boxes).saveDashboards(await features('/v1/targets?sort=startDate:desc&filter=userValueStr:OUT00001'));
    const value = await retailerValues();
    const [outlet] = await features('/outletDetails?fetchHierarchyInfo=true');
    // Past the third of the month, the card's month is this one.
    const now = new Date();
    // Moves the clock forward only, and within the same month: the 2nd becomes the 4th, while the
    // 20th stays.
    now.setDate(Math.max(now.getDate(), 4));
    const access = new IncentiveAccessService(new AppIncentiveTargetStore(boxes), {
      outletClass: () => String(outlet!.outletClass),
      // Two of the values fall back to the text 'null', which is valid JSON, so a missing setting
      // can still be parsed.
      configuration: () => ({
        incentiveDashboardAuthorization: value('incentiveDashboardAuthorization') ?? 'null',
        mappedBasket: value('mappedBasket'),
        mappedRecommendation: value('mappedRecommendation') ?? 'null',
        orderBasketMapping: value('orderBasketMapping'),
      }),
      now: () => now,
    });
    // The groups are built from the saved rows here, so this comes before groupFor() is asked for
    // one.
    access.buildMonthGroups();
    const group = access.groupFor(monthKeyOf(now.toISOString()));
    // The "MAY" form was changed today and the "5" form yesterday, so the 12000.9 row comes first.
    // Last month's incentive rows, such as the one with target 10500, must not appear in this
    // group.
    expect(group.values.map((item) => [item.target, item.achieved])).toEqual([[12000.9, 4560.45], [10000, 3000.5]]);
    expect([access.isAuthorized(), access.mappedBasketTitle()]).toEqual([true, 'Top Picks']);
  });

  it('give the day target as the one target row', async () => {
    // The filter joins two conditions, outlet and target name, with an encoded "and"; the first
    // document of the answer is taken.
    const [document] = await features('/v1/targets/daywise?filter=userValueStr:OUT00001%20and%20targetName:GSV%20Tgt');
    // The outlet code asked for as userValueStr is found in the model's loginId.
    expect(targetModelFromJson(document)).toMatchObject({ loginId: 'OUT00001', target: 41000 });
  });
});
