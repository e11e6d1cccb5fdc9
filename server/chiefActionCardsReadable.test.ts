// @vitest-environment node
// The chief's team as the stand-in serves it, stored and refreshed by the app's
// own outlet store, route repository, line reader and enrichment: each member's
// route outlets come out with the must-order and focus flags and the figures
// that the action cards count, and the team's orders read as their rows.
import { afterEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../src/core/di/ServiceLocator';
import { AppOutletStore, groupByKey, type Outlet } from '../src/core/outlet';
import { SessionService } from '../src/core/session/SessionService';
import { testSession } from '../src/core/session/testing';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { outletV1FromJson } from '../src/data/entities/outletV1Json';
import { recommendedOrdersV1FromRecommendation } from '../src/data/entities/recommendedOrderJson';
import { RecommendedOrderItem } from '../src/features/catalogue/RecommendedOrderItem';
import { OrderTrackingRecord } from '../src/features/order/orderRecords';
import { AppDeliveryPjpRepository } from '../src/features/outlets';
import { enrichOutletRecommendations, recommendedLinesByOutlet } from '../src/features/salesman/refresh/enrichOutletRecommendations';
import { enrichOutlets } from '../src/features/salesman/refresh/enrichOutlets';

type Doc = Record<string, unknown>;
type DemoData = { outlets: Doc[]; products: Doc[] };
/**
 * The cast to string keeps TypeScript from resolving the module, so the import is untyped and the
 * shapes are stated by hand. They are not checked against the modules: a changed signature there
 * has to be changed here too.
 */
const { generateDemoData } = (await import('./demoData.mjs' as string)) as { generateDemoData(): DemoData };
const { chiefTeam } = (await import('./chiefDemo.mjs' as string)) as { chiefTeam(size: number): { loginId: string }[] };
const demo = (await import('./chiefActionCardsDemo.mjs' as string)) as {
  teamOutlets(template: Doc, teamSize: number): Doc[];
  memberRoutePlan(teamSize: number, loginId: string, today: Date): Doc[];
  memberRecommendedLines(data: DemoData, teamSize: number, loginId: string): Doc[];
  teamOrders(template: Doc, teamSize: number, now: Date, count?: number): Doc[];
};

/**
 * With five members the first has 23 outlets and the other four share 300 - 23 - 1 = 276, which is
 * 69 each; the expected counts below depend on this size.
 */
const TEAM = 5;
/**
 * Months count from 0, so this is 16 December at ten in the morning, local time. It lies between
 * the start and end dates of the recommended lines.
 */
const today = new Date(2026, 11, 16, 10, 0);

// The helper registers its session in the shared service locator, so each test has to leave it
// empty for the next.
afterEach(() => serviceLocator.reset());

/**
 * Takes the demo team through the app's own steps: outlets and routes are saved to in-memory
 * boxes, the recommended lines become rows grouped by outlet, and enrichOutlets joins the three.
 * The stores are filled first because the enrichment reads its outlets and routes back from them.
 */
async function enrichedTeamOutlets() {
  const session = testSession();
  serviceLocator.registerSingleton(SessionService, session);
  const data = generateDemoData();
  const boxes = new MemoryBoxProvider();
  const outlets = new AppOutletStore(boxes, session, async () => {}, () => ({ set: async () => {} }));
  const plans = new AppDeliveryPjpRepository(boxes);
  // The team outlets are shallow copies of one demo outlet and share its nested values, so the
  // clone keeps the store's documents apart from the data returned below.
  await outlets.saveOutletDocuments(structuredClone(demo.teamOutlets(data.outlets[0], TEAM)));
  // Keeps the order of chiefTeam; the expected lists in the tests are read by position, first
  // member to last.
  const team = chiefTeam(TEAM).map((member) => member.loginId);
  await plans.savePjp(team.flatMap((loginId) => demo.memberRoutePlan(TEAM, loginId, today)));
  // Every product at one piece price, so the amounts follow the quantities.
  const prices = new Map(data.products.map((product) => [String(product.batchCode), [{ packPtr: 10 }]]));
  const lines = team
    .flatMap((loginId) => demo.memberRecommendedLines(data, TEAM, loginId))
    .map((line) => recommendedOrdersV1FromRecommendation(structuredClone(line), prices, today))
    .filter((row) => row !== null)
    .map((row) => RecommendedOrderItem.fromRow(row));
  // Collects only the message of each logged error, so a test can tell which outlet failed.
  const logged: string[] = [];
  const errorLogger = { logError: async (_: unknown, __: string, ___: string, message: string) => void logged.push(message) };
  const linesByOutlet = recommendedLinesByOutlet(lines);
  // Any batch code finds the same product, which is why the sku names expected below all read
  // 'Demo product'.
  const reads = { mslTaskEnabled: () => false, productsByBatchCode: () => [{ description: 'Demo product' }], targetType: () => 'value', errorLogger };
  const enriched = await enrichOutlets(outlets.getAllOutlets(), {
    plans: plans.getDeliveryPjpRecords(), incentivePoints: async () => null, credits: [], mslTaskProducts: [], mslTemplate: '',
    today, errorLogger, recommendationSummary: (outlet) => enrichOutletRecommendations(linesByOutlet, outlet, reads),
  });
  return { enriched, team, logged, data };
}

/**
 * A rep without outlets in the list gets no entry rather than 0, so callers that may meet one add
 * the 0 themselves.
 */
const countsBy = (outlets: Outlet[]) => new Map([...groupByKey(outlets)].map(([rep, list]) => [rep, list.length]));

describe("the stand-in's team of the chief", () => {
  it('puts each member\'s outlets on his route, flagged by his recommended lines', async () => {
    const { enriched, team } = await enrichedTeamOutlets();
    const route = enriched.filter((outlet) => outlet.pjp);
    // The outlet without a sales rep is on nobody's route.
    expect(route).toHaveLength(299);
    expect(countsBy(route).get(team[0])).toBe(23);
    const mustOrder = countsBy(route.filter((outlet) => outlet.mustOrder));
    const focus = countsBy(route.filter((outlet) => outlet.focusProduct));
    // The first member has outlets 0 to 22, of which 3, 6 and so on to 21 are must-order: seven,
    // as 0 is excepted. The next three each have a third of their 69, and the last member is
    // excluded by rule.
    expect(team.map((loginId) => mustOrder.get(loginId) ?? 0)).toEqual([7, 23, 23, 23, 0]);
    // Every fifth outlet has a focus product: 0, 5, 10, 15 and 20 for the first member. The 55
    // from 25 to 295 fall to the others in turn, so one of them gets 13.
    expect(team.map((loginId) => focus.get(loginId) ?? 0)).toEqual([5, 14, 13, 14, 14]);
  });

  it("reads each team outlet's rep from the outlet record; the outlet of none gets the fixed code", async () => {
    const { enriched, team } = await enrichedTeamOutlets();
    const counts = countsBy(enriched);
    expect(team.map((loginId) => counts.get(loginId))).toEqual([23, 69, 69, 69, 69]);
    // The last outlet carries neither salesReps nor srid, so its code comes from the app's
    // fallback and not from the team.
    expect(enriched.find((outlet) => outlet.outletCode === 'TM00300')?.salesRep).toBe('31214');
  });

  it('gives each outlet with lines its figures; one without lines has none, one with unreadable attributes is logged', async () => {
    const { enriched, logged } = await enrichedTeamOutlets();
    const byCode = new Map(enriched.map((outlet) => [outlet.outletCode, outlet]));
    // Outlet index 0 divides by 2, 4 and 5, so this one outlet has the cross-sell, recover and
    // focus products together. The empty fallback makes JSON.parse throw if the outlet or its data
    // is missing.
    const first = JSON.parse(byCode.get('TM00001')?.recommendationData ?? '') as Record<string, unknown>;
    // Four regular and one extra piece at 10 each; a cross-sell and a recover product, and a focus one.
    expect(first).toMatchObject({ regularQty: 4, extraQty: 1, regularAmount: 40, extraAmount: 10, salesTarget: 50, crossSellSkuName: 'Demo product', recoverSkuName: 'Demo product', focusSkuName: 'Demo product' });
    expect(byCode.get('TM00002')?.recommendationData).toBe('');
    expect(byCode.get('TM00003')?.recommendationData).toBe('');
    // Both outlets above end with empty data; the log tells them apart. Having no lines is not an
    // error, while the attributes cut off before their closing brace are, and the other outlets
    // still get their figures.
    expect(logged).toEqual(['Error in recommendation level enrichment for outlet: TM00003']);
  });

  it("serves the team's orders of today on its ordered outlets, as many as asked, each under its outlet's rep", async () => {
    const data = generateDemoData();
    // The rep is read through the app's own parser, so the orders are compared with what the app
    // makes of the outlet record.
    const outletsRep = new Map(demo.teamOutlets(data.outlets[0], TEAM).map((outlet) => [outlet.outletCode, outletV1FromJson(outlet).salesRep]));
    const startOfDay = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
    // A hundred outlets take orders, two at a time: 200 fills each once, and 2000 goes round them
    // ten times.
    for (const count of [200, 2000]) {
      const orders = demo.teamOrders({}, TEAM, today, count).map((order) => OrderTrackingRecord.fromJson(order));
      expect(orders).toHaveLength(count);
      expect(orders.every((order) => outletsRep.get(order.outletCode) === order.loginId && order.netAmount > 0)).toBe(true);
      // The raw text is needed here, so the orders are made again; the same arguments give the
      // same times. The time is read as UTC by adding the Z.
      const times = demo.teamOrders({}, TEAM, today, count).map((order) => Date.parse(`${String(order.creationTime).replace(' ', 'T')}Z`));
      // The ten hours since midnight are cut into count + 1 steps, so with 200 orders the newest
      // is about three minutes before now and the oldest about three minutes after midnight.
      expect(times.every((time) => time >= startOfDay && time <= today.getTime())).toBe(true);
    }
  });
});
