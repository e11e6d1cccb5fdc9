// @vitest-environment node
// The retailer's loyalty months, payouts and purchase summary as the stand-in
// serves them, read by the app's own readers and services.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseJsonText } from '../src/base/jsonText';
import { prepareFetchedConfiguration } from '../src/core/config/configurationDocuments';
import { buildEffectiveRows } from '../src/core/config/effectiveConfigurationRows';
import { TargetDashboardService } from '../src/core/ports/TargetDashboardService';
import { emptyTargetDashboardSection } from '../src/data/models/loyaltyRecords';
import { loyaltyDashboardFromJson, loyaltyVisibilityFromJson, rewardsDisbursmentFromJson } from '../src/data/entities/loyaltyJson';
import { LoyaltyDashboardService } from '../src/features/loyalty/dashboard/LoyaltyDashboardService';
import { LoyaltyVisibilityStore } from '../src/features/loyalty/LoyaltyVisibilityStore';
import { PurchaseSummaryService } from '../src/features/loyalty/purchase/PurchaseSummaryService';
import { newestFirst, toRewardsCard } from '../src/features/loyalty/rewards/RewardsCard';
import { payoutMonthLabel } from '../src/features/loyalty/rewards/DisbursementCard';

type StandIn = { url: string; close(): Promise<void> };
type Call = (base: string, path: string, init?: { method?: string }) => Promise<{ status: number; text: string }>;
const { startStandIn } = (await import('./index.mjs' as string)) as { startStandIn(options: object): Promise<StandIn> };
const { call } = (await import('./testClient.mjs' as string)) as { call: Call };
/**
 * The summary is built by calling the function itself, not through a route, so the last test needs
 * no request.
 */
const { purchaseSummaryKpi } = (await import('./loyaltyDemo.mjs' as string)) as { purchaseSummaryKpi(outletCode: string, loginId: string, now: Date): unknown };

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demo: {} });
});
afterAll(() => standIn.close());

/**
 * Takes the `features` list out of an answer without looking at the status; an answer without that
 * list shows up as a failure in the test that uses it.
 */
const features = async (path: string) => (JSON.parse((await call(standIn.url, path)).text) as { features: Record<string, unknown>[] }).features;

/**
 * Gives the value a retailer without roles would have, or the text 'null' when the key has no row,
 * since the readers expect JSON text.
 */
async function retailerValue(name: string): Promise<string> {
  const { rows } = prepareFetchedConfiguration(parseJsonText((await call(standIn.url, '/metadata/clientconfig')).text), '0.1.0');
  const effective = buildEffectiveRows(rows.map((row) => row.toStoredRow()), { designation: 'retailer', roles: [] });
  return effective.find((row) => row.name === name)?.value ?? 'null';
}

/**
 * Lower case, as the service's month keys are written, and indexed by `getMonth()`, which counts
 * from 0 for January.
 */
const monthNames = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

describe('the stand-in\'s loyalty data', () => {
  it('make three months, this one current, with breakups and their target lines', async () => {
    const periods = await features('/v1/scoreDetails?sort=startDate:desc&size=1000&filter=feature:loyalty%20and%20outletCode:OUT00001');
    const windows = await features('/v1/scoreDetails?sort=startDate:desc&size=1000&filter=feature:visibility%20and%20outletCode:OUT00001');
    const [outlet] = await features('/outletDetails?fetchHierarchyInfo=true');
    const dashboards = periods.map((period) => loyaltyDashboardFromJson(period, 'monthly'));
    const visibility = windows.map(loyaltyVisibilityFromJson);
    const store = new (class extends LoyaltyVisibilityStore {
      async saveDashboard() {}
      async saveVisibility() {}
      readDashboardRows() {
        // Rows parsed from JSON carry their type as `dashboardTypeV1`, while stored rows are read
        // by `dashboardType`, so the value is copied across as saving would have done.
        return dashboards.map((row) => ({ ...row, dashboardType: row.dashboardTypeV1 }));
      }
      readVisibilityRows() {
        return visibility;
      }
    })();
    const configuration = {
      loyaltyBreakupList: await retailerValue('loyaltyBreakupList'),
      loyaltyDashboardType: await retailerValue('loyaltyDashboardType'),
      scoreVisibility: await retailerValue('scoreVisibility'),
      loyaltyDataPoints: await retailerValue('loyaltyDataPoints'),
      loyaltyDashboardAuthorization: await retailerValue('loyaltyDashboardAuthorization'),
    };
    // The loyalty figures alone: no month has target parameters here.
    const targets = new (class extends TargetDashboardService {
      loadSections(): void {}
      monthKeys(): string[] {
        return [];
      }
      latestSection() {
        return undefined;
      }
      latestSectionIndex(): number {
        return 0;
      }
      sectionFor() {
        return emptyTargetDashboardSection;
      }
    })();
    // The outlet's class and category come from the served outlet, because the configuration is
    // matched against them. Made-up values could leave the dashboard without authorisation or
    // breakups.
    const service = new LoyaltyDashboardService(() => ({ outletClass: String(outlet!.outletClass), outletCategory: String(outlet!.outletCategory) }), targets, store, {
      configuration: () => configuration,
      errorLogger: () => ({ logError: async () => undefined }),
      now: () => new Date(),
    });
    // The months have to be loaded before anything is asked of the service; every expectation
    // below reads what this call prepared.
    service.loadMonths('asc');
    const now = new Date();
    expect(service.monthKeys()).toHaveLength(3);
    expect(service.currentMonth()?.monthKey).toBe(monthNames[now.getMonth()]);
    expect(service.isAuthorized()).toBe(true);
    expect(service.dashboardCards().map((card) => card.points)).toEqual(['openingPoints', 'earnedPoints', 'requestedPoints', 'availablePoints']);
    const breakup = service.currentMonth()!.breakupItems;
    expect(breakup.map((item) => item.name)).toEqual(['Purchase Points', 'Visibility Points', 'Growth Points']);
    // The newest visibility window has T '1000' and T_Achievement '640' (640 less 0 times 100).
    // The texts arrive as numbers, on the first breakup item.
    expect(breakup[0]!.achievementLines).toEqual([{ name: 'T', achieved: 640, target: 1000 }]);
    // The points available overall are those of the current month, not a sum over the three.
    expect(service.availableLoyaltyPoints).toBe(service.currentMonth()!.availablePoints);
  });

  it('make six payouts, newest first, with the month that does not exist first of its year', async () => {
    const answer = await features('/models/dozovudDisbursmentTasks/outletcode/OUT00001');
    // The answer lists the payouts out of order, with the newest month second, so the order
    // checked below is the work of `newestFirst`.
    const cards = newestFirst(answer.map((item) => rewardsDisbursmentFromJson(item)!).map(toRewardsCard));
    expect(cards).toHaveLength(6);
    // The payout with month 13 belongs to the current year, and 13 is above any real month, so it
    // sorts first. Its label reports the number instead of a month name.
    expect(payoutMonthLabel(cards[0]!)).toBe(`Invalid month number ${new Date().getFullYear()}`);
    // Only the current month's payout was made with neither tax nor bank name. Both must stay
    // empty texts on its card.
    expect(cards.filter((card) => card.tds === '' && card.bankName === '')).toHaveLength(1);
  });

  it('give the purchase summary six months and no negative bill value', () => {
    // The service reads its data as stored text, so the answer is serialised first. The login id
    // must be the one the summary was built for.
    const service = new PurchaseSummaryService({ storedData: () => JSON.stringify(purchaseSummaryKpi('OUT00001', 'u1', new Date())), loginId: () => 'u1' });
    service.loadSummary();
    expect(service.monthRows).toHaveLength(6);
    // The third month is served with a bill value of -350, so this holds only because the service
    // does not pass negative values on to its rows.
    expect(service.monthRows.every((row) => Number(String(row.get('bill_value'))) >= 0)).toBe(true);
    // The total still counts the return: 12040.5 + 9800 - 350 + 15000.25 + 7020 + 11111.11 =
    // 54621.86.
    expect(service.metricValueText('Bill Value')).toBe('54621.86');
  });
});
