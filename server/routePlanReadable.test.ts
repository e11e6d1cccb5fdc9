// @vitest-environment node
// Today's route as the stand-in serves it, stored and refreshed by the app's own
// repository, outlet store and enrichment: the route outlets come out on the route.
import { afterEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../src/core/di/ServiceLocator';
import { SessionService } from '../src/core/session/SessionService';
import { testSession } from '../src/core/session/testing';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { AppOutletStore } from '../src/core/outlet';
import { AppDeliveryPjpRepository } from '../src/features/outlets';
import { enrichOutlets } from '../src/features/salesman/refresh/enrichOutlets';

type Doc = Record<string, unknown>;
/**
 * The `as string` keeps TypeScript from resolving the `.mjs` modules, so the casts here are the
 * only source of their types.
 */
const { generateDemoData } = (await import('./demoData.mjs' as string)) as { generateDemoData(): { outlets: Doc[] } };
const { routePlan } = (await import('./masterDataRoutes.mjs' as string)) as { routePlan(data: unknown, day: string): Doc[] };

// The locator is shared state, so the session registered in the test is dropped afterwards.
afterEach(() => serviceLocator.reset());

describe("the stand-in's route plan", () => {
  it('puts exactly the 25 route outlets on the route, the one without a position too', async () => {
    const session = testSession();
    serviceLocator.registerSingleton(SessionService, session);
    const data = generateDemoData();
    const boxes = new MemoryBoxProvider();
    const outlets = new AppOutletStore(boxes, session, async () => {}, () => ({ set: async () => {} }));
    const plans = new AppDeliveryPjpRepository(boxes);
    // The stores get copies, so `data.outlets` stays as generated for the comparisons below,
    // whatever saving does to its argument.
    await outlets.saveOutletDocuments(structuredClone(data.outlets));
    await plans.savePjp(structuredClone(routePlan(data, '27-12-2026')));

    const enriched = await enrichOutlets(outlets.getAllOutlets(), {
      plans: plans.getDeliveryPjpRecords(), incentivePoints: async () => null, credits: [], mslTaskProducts: [], mslTemplate: '',
      today: new Date(2026, 11, 27, 8, 0), errorLogger: { logError: async () => {} },
    });
    const route = enriched.filter((outlet) => outlet.pjp);
    // Compares codes in order, so a missing, extra or reordered outlet fails.
    expect(route.map((outlet) => outlet.outletCode)).toEqual(data.outlets.slice(0, 25).map((outlet) => outlet.outletCode));
    // The missing position arrives as the text 'null', not a null value. OUT00025 has no position
    // yet stays on the route.
    expect(route.filter((outlet) => outlet.latitude === 'null').map((outlet) => outlet.outletCode)).toEqual(['OUT00025']);
    // Code and name are lower-cased and joined by `~~`, so code OUT00025 would give a text
    // starting with `out00025~~`.
    expect(route[0].searchableString).toBe(`${String(data.outlets[0].outletCode).toLowerCase()}~~${String(data.outlets[0].outletName).toLowerCase()}`);
  });
});
