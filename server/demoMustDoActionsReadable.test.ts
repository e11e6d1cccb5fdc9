// @vitest-environment node
// The stand-in's must-do actions, as it serves them to the field-sales user,
// read by the must-do service over the demo route.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseJsonText, type JsonValue } from '../src/base/jsonText';
import { configurationValueText } from '../src/core/config/ConfigurationRecord';
import { MustDoActionConfiguration } from '../src/core/config/sections/fieldSalesSections';
import { MustDoActionService } from '../src/features/salesman';
import { dayFixture, routeOutlet } from '../src/features/salesman/mustdo/mustDoTesting';
import { notBuiltStandIn } from '../src/core/di/notBuiltStandIn';
import { IncentiveService, KpiDataSource } from '../src/core/ports';

/**
 * Checks that must-do actions configured on the server come out of the app's service with the
 * right values. The configuration rows are fetched over HTTP and read by the app's own section
 * class, while the day's outlets are a local fixture, so the expected figures combine served
 * headings with fixture data. The one server is only read from, hence no reset between tests.
 */
type StandIn = { url: string; close(): Promise<void> };
type Call = (base: string, path: string) => Promise<{ status: number; text: string }>;
/**
 * The `as string` keeps TypeScript from resolving the untyped module, so the casts to the types
 * above are all that describes it and must be kept in step by hand.
 */
const { startStandIn } = (await import('./index.mjs' as string)) as { startStandIn(options: object): Promise<StandIn> };
const { call } = (await import('./testClient.mjs' as string)) as { call: Call };

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demo: {} });
});

afterAll(async () => {
  await standIn.close();
});

/** The rows of the field-sales overrides aimed at the must-do document, as the app's section reads them. */
async function mustDoRows() {
  const answer = await call(standIn.url, '/metadata/clientconfig?minimalResponse=true');
  // Parsed objects are Maps here, so fields are read with `get`, not as properties.
  const documents = (parseJsonText(answer.text) as Map<string, JsonValue>).get('features') as Map<string, JsonValue>[];
  const document = documents.find((d) => d.get('domainType') === 'preseller_specific_configuration');
  // Stops with a clear message instead of a type error on the missing document further down.
  if (document === undefined) throw new Error('the stand-in has no preseller_specific_configuration');
  // The document holds overrides for more than one target, so each row's own `domainType` decides
  // whether it belongs here.
  return (document.get('domainValues') as Map<string, JsonValue>[])
    .filter((row) => row.get('domainType') === 'must_do_action_configuration')
    .map((row) => ({ name: row.get('name') as string, value: configurationValueText(row.get('value')) }));
}

describe("the stand-in's must-do actions", () => {
  it("read as the sales, must-order and must-sell actions with today's route targets", async () => {
    const section = new MustDoActionConfiguration(await mustDoRows());
    // Each outlet feeds different actions: OUT1 the sales target of 1500 and the must-order count,
    // OUT2 the must-sell count.
    const { outletContext } = dayFixture([
      routeOutlet('OUT1', { mustOrder: true, recommendationData: '{"salesTarget":1500}' }),
      routeOutlet('OUT2', { focusProduct: true }),
    ]);
    const noIncentives = { sumPoints: async () => null } as unknown as IncentiveService;
    const service = new MustDoActionService(outletContext, noIncentives, notBuiltStandIn('KpiDataSource', KpiDataSource), {
      configuredActions: () => section.mustDoActionCard,
      targetSource: () => 'null',
      // With no stored targets, the 1500 expected below has to agree with OUT1's
      // `recommendationData`.
      storedTargets: () => [],
      // Rethrows what the service logs, so that an error is not quietly swallowed by the logger.
      errorLogger: () => ({ logError: async (error) => { throw error; } }),
    });
    // The values follow from the two outlets: 1500 is the single sales target, and each 1 counts
    // the one outlet flagged `mustOrder` or `focusProduct`. The order of the actions is checked as
    // well.
    expect((await service.getMustDoActions()).map((action) => [action.id, action.value, action.heading])).toEqual([
      ['salesTarget', 1500, 'Achieve Sales Target'],
      ['mustOrderOutlets', 1, 'Must Order Outlets'],
      ['mustSellSKUs', 1, 'Must Sell SKUs'],
    ]);
  });
});
