// @vitest-environment node
// The stock return's configuration as the stand-in serves it, read by the return screens' reader.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OrderReturnConfiguration } from '../src/core/config/sections/fieldSalesSections';
import { currentReturnSettings } from '../src/features/returns/stockReturn/returnSettings';
import { call, startStandIn, type StandIn } from './standInForTests';

let standIn: StandIn;
const json = (body: unknown) => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests reach the server through standIn.url and
  // no fixed number.
  standIn = await startStandIn({ port: 0, demo: {} });
});
// Both tests share one server and the second posts a preset to it, so each test starts with a
// reset and then chooses the fieldSales user anew.
beforeEach(async () => {
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
  await call(standIn.url, '/__stand-in/demo', json({ user: 'fieldSales' }));
});
afterAll(() => standIn.close());

/** The served return configuration's section, its values stored as texts as the app stores them. */
async function servedReturnSection() {
  const answer = JSON.parse((await call(standIn.url, '/metadata/clientconfig')).text) as { features: { domainType: string; domainValues: { name: string; value: unknown }[] }[] };
  // When no document has this domain type, the section is built from an empty list.
  const values = answer.features.find((document) => document.domainType === 'order_return_configuration')?.domainValues ?? [];
  // A text passes as it is, since stringifying it again would wrap it in a second pair of quotes;
  // other values become JSON, so true turns into 'true'.
  return new OrderReturnConfiguration(values.map(({ name, value }) => ({ name, value: typeof value === 'string' ? value : JSON.stringify(value) })));
}

describe('the served return configuration', () => {
  it('reads the demo reasons and its reason and pieces fields, standalone', async () => {
    const settings = currentReturnSettings(await servedReturnSection());
    expect(settings.problems).toEqual([]);
    expect(settings.reasons.map((reason) => reason.reason)).toEqual(['Damaged', 'Expired']);
    // Ids are compared in order, while a label need only be non-empty, so its wording may change
    // without failing here.
    expect(settings.fields.map((field) => [field.id, field.label !== ''])).toEqual([['returnReason', true], ['returnQtyPC', true]]);
    expect([settings.hasPieces, settings.bothQuantities, settings.combined]).toEqual([true, false, false]);
  });

  it('reads both units and a required MRP under the both-units preset', async () => {
    // The preset must be posted before servedReturnSection runs, because that call fetches the
    // configuration as it stands then.
    await call(standIn.url, '/__stand-in/configuration/preset', json({ name: 'returnsBothUnits' }));
    const settings = currentReturnSettings(await servedReturnSection());
    expect(settings.problems).toEqual([]);
    expect(settings.fields.map((field) => field.id)).toEqual(['returnReason', 'returnQtyCS', 'returnQtyPC', 'invoice', 'mrp']);
    expect([settings.bothQuantities, settings.mrpRequired]).toEqual([true, true]);
  });
});
