/*
 * Checks the credit service over a real repository on an in-memory store, then the loader that
 * fills the same records from outlets. Both groups build their fixture through `world`, which
 * saves the starting credits first and hands back the service reading them. The loader tests go on
 * to run the load and look at the result through that service, so reading, replacing and failing
 * are tested against stored rows and not mocks.
 */
import { describe, expect, it } from 'vitest';
import { AppDataSyncService } from '../../../core/loaders/AppDataSyncService';
import { testLoaderOptions } from '../../../core/loaders/testing';
import type { OutletCredit } from '../../../core/ports';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { outletV1FromJson } from '../../../data/entities/outletV1Json';
import { CreditLoader, creditsFromOutlets, type CreditFields } from '../../salesman';
import { AppCreditRepository, emptyCredit } from './CreditRepository';
import { CreditService } from './CreditService';

/**
 * The id is 0, as for a credit not yet stored. Comparing whole credits with `toEqual` therefore
 * fits only those that have not been through the store, such as the result of
 * `creditsFromOutlets`.
 */
const credit = (outletCode: string, creditAmount: number, creditAvailable: number, creditStatus = '1'): OutletCredit =>
  ({ id: 0, outletCode, creditAmount, creditAvailable, creditStatus });

type Line = { casePrice: number; creditQuantity: number | null };

/**
 * Builds a fresh store for each call, so no test sees another's rows. The starting credits must be
 * saved before the service is used, hence the async function.
 */
async function world(credits: readonly OutletCredit[], { lines = [] as Line[], outlet = 'O1', features = ['credit'] } = {}) {
  const boxes = new MemoryBoxProvider();
  const repository = new AppCreditRepository(boxes);
  await repository.saveAll(credits);
  const service = new CreditService(repository, {
    currentOutletCode: () => outlet,
    cartLines: () => lines,
    isFeatureEnabled: (name) => features.includes(name),
  });
  // `rows` counts in the box itself, so an extra row shows up even if a lookup by outlet would not
  // reveal it.
  return { boxes, repository, service, rows: () => boxes.openStore.box('CreditModel').count() };
}

describe('CreditService', () => {
  // Each case starts from 800 available out of 1000. Two cases and one case at 50 take 150 and
  // leave 650; three at 0.1 take 0.3 and leave 799.7; two at 500 take 1000 and leave -200, as the
  // service sets no lower limit.
  it.each<[string, Line[], number]>([
    ['an empty cart leaves the available credit', [], 800],
    ['credit cases at their case price come off it', [{ casePrice: 50, creditQuantity: 2 }, { casePrice: 50, creditQuantity: 1 }], 650],
    ['lines without credit cases take nothing', [{ casePrice: 50, creditQuantity: null }, { casePrice: 99, creditQuantity: 0 }], 800],
    ['exact decimals, not binary fractions', [{ casePrice: 0.1, creditQuantity: 3 }], 799.7],
    ['more than the credit goes below 0 here; the cart keeps it at 0', [{ casePrice: 500, creditQuantity: 2 }], -200],
  ])('remainingCredit: %s', async (_case, lines, remaining) => {
    const { service } = await world([credit('O1', 1000, 800)], { lines });
    expect(service.remainingCredit('O1')).toBe(remaining);
  });

  // The amounts 1 to 4 tell which row was found. "OUT2" has no exact match and falls back to the
  // stored "out2", while "out3" must give 4: a lookup ignoring case alone could equally have met
  // "OUT3" with its 3.
  it.each<[string, string, number]>([
    ['the code as stored', 'OUT1', 1],
    ['a lower-case stored code asked in upper case', 'OUT2', 2],
    ['the equal code before one differing in case', 'out3', 4],
    ['no stored credit gives the empty credit', 'OUT9', 0],
    ['an empty code finds nothing', '', 0],
    ['a code that is part of another finds nothing', 'OUT', 0],
  ])('getCredit: %s', async (_case, asked, amount) => {
    const { service } = await world([credit('OUT1', 1, 1), credit('out2', 2, 2), credit('OUT3', 3, 3), credit('out3', 4, 4)]);
    const found = service.getCredit(asked);
    expect(found.creditAmount).toBe(amount);
    // An amount of 0 marks the cases that find nothing, which works because the stored credits
    // here have amounts above 0. A found credit must have a row id above 0, since a later save
    // needs it to replace the row.
    if (amount === 0) expect(found).toEqual(emptyCredit);
    else expect(found.id).toBeGreaterThan(0);
  });

  it.each<[string, string[], string, boolean]>([
    ['the feature on and the status "1"', ['credit'], '1', true],
    ['the feature off', [], '1', false],
    ['the status "0"', ['credit'], '0', false],
  ])('isCreditEnabled with %s', async (_case, features, status, enabled) => {
    const { service } = await world([credit('O1', 10, 10, status)], { features });
    expect(service.isCreditEnabled()).toBe(enabled);
  });

  // The current outlet is O1 but only O2 has a credit, so another outlet's status "1" must not
  // count.
  it('isCreditEnabled is false for an outlet without a stored credit', async () => {
    const { service } = await world([credit('O2', 10, 10)], { outlet: 'O1' });
    expect(service.isCreditEnabled()).toBe(false);
  });

  it("setCreditAvailable updates the outlet's own row: the count stays, the others keep theirs", async () => {
    const { service, rows } = await world([credit('O1', 1000, 800), credit('O2', 500, 500)]);
    // Asked in lower case on purpose: the fallback lookup finds the "O1" row, and its stored
    // spelling survives the save, as the expected list shows.
    await service.setCreditAvailable(650, 'o1');
    expect(rows()).toBe(2);
    expect(service.getAllCredits().map((c) => [c.outletCode, c.creditAmount, c.creditAvailable])).toEqual([['O1', 1000, 650], ['O2', 500, 500]]);
  });

  it('saveAll replaces every stored credit, and clearAll leaves none', async () => {
    const { service } = await world([credit('O1', 1, 1), credit('O2', 2, 2)]);
    await service.saveAll([credit('O3', 3, 3)]);
    expect(service.getAllCredits().map((c) => c.outletCode)).toEqual(['O3']);
    // Saving the same credit a second time must still leave one row, which shows that the rows are
    // replaced and not added to.
    await service.saveAll([credit('O3', 3, 3)]);
    expect(service.getAllCredits()).toHaveLength(1);
    await service.clearAll();
    expect(service.getAllCredits()).toEqual([]);
  });

  it('reads as empty before the store is open', () => {
    // A null store makes the repository answer with the empty credit or an empty list instead of
    // throwing. The feature is switched on here, so the false comes from the empty credit's status
    // "0".
    const service = new CreditService(new AppCreditRepository({ store: null }), { currentOutletCode: () => 'O1', cartLines: () => [], isFeatureEnabled: () => true });
    expect([service.getCredit('O1'), service.getAllCredits(), service.isCreditEnabled()]).toEqual([emptyCredit, [], false]);
  });
});

describe('CreditLoader', () => {
  const outlet = (outletCode: string, totalCredit: number, availableCredit: number, creditStatus: string): CreditFields =>
    ({ outletCode, totalCredit, availableCredit, creditStatus });

  // The loader writes through the same service the test reads from, and `stored` gives the credits
  // that exist before the run.
  async function loaderOn(outlets: readonly CreditFields[], stored: readonly OutletCredit[] = []) {
    const w = await world(stored);
    const { options, logError } = testLoaderOptions();
    const loader = new CreditLoader(new AppDataSyncService(w.boxes), async () => w.service, () => outlets, options);
    return { ...w, loader, logError };
  }

  it('makes one credit per stored outlet from its own fields, whatever its status', async () => {
    // "OLD" is stored beforehand and absent from the expected list, so a successful run also drops
    // credits whose outlet is no longer there. The outlets with status "0" are kept as records.
    const { loader, service } = await loaderOn(
      [outlet('OUT00001', 20000, 5000, '1'), outlet('OUT00002', 20000, 5750, '0'), outlet('21701', 0, 0, '0')],
      [credit('OLD', 1, 1)],
    );
    expect(await loader.run()).toBe('success');
    expect(service.getAllCredits().map(({ outletCode, creditAmount, creditAvailable, creditStatus }) => [outletCode, creditAmount, creditAvailable, creditStatus])).toEqual([
      ['OUT00001', 20000, 5000, '1'],
      ['OUT00002', 20000, 5750, '0'],
      ['21701', 0, 0, '0'],
    ]);
  });

  it('reads the outlets as the server sends them: missing figures are 0 and a missing status "0"', async () => {
    // Months count from 0, so 11 is December. The fixed date keeps the parsed outlets independent
    // of the day the test runs.
    const now = new Date(2026, 11, 30);
    const served = [
      { outletCode: 'OUT00001', outletName: 'A', totalCredit: 20000, availableCredit: 5000, creditStatus: '1' },
      { outletCode: 'OUT00002', outletName: 'B' },
    ].map((json) => outletV1FromJson(json, now));
    expect(creditsFromOutlets(served)).toEqual([credit('OUT00001', 20000, 5000, '1'), credit('OUT00002', 0, 0, '0')]);
  });

  it("reads the stand-in's demo outlets: every eighth has credit open", async () => {
    // The cast to `string` keeps TypeScript from resolving the script's module types; the shape
    // used is given by the outer cast instead.
    const { generateDemoData } = (await import('../../../../server/demoData.mjs' as string)) as { generateDemoData(): { outlets: unknown[] } };
    const credits = creditsFromOutlets(generateDemoData().outlets.map((json) => outletV1FromJson(json)));
    expect(credits.slice(0, 2)).toEqual([credit('OUT00001', 20000, 5000, '1'), credit('OUT00002', 20000, 5750, '0')]);
    // One open credit in every eight, beginning with the first outlet, puts the next one at the
    // ninth.
    expect(credits.filter((c) => c.creditStatus === '1').map((c) => c.outletCode).slice(0, 2)).toEqual(['OUT00001', 'OUT00009']);
  });

  it("a failing save fails the run and keeps yesterday's credits", async () => {
    // The second outlet's code is a number, forced past the type check by `never`, to make the
    // save fail. The first outlet is valid, yet "OUT1" must not appear afterwards: the replacement
    // takes effect as a whole or leaves the old credits in place.
    const { loader, service, logError } = await loaderOn([outlet('OUT1', 10, 10, '1'), { outletCode: 7 as never, totalCredit: 1, availableCredit: 1, creditStatus: '1' }], [credit('OLD', 1, 1)]);
    expect(await loader.run()).toBe('failure');
    expect(service.getAllCredits().map((c) => c.outletCode)).toEqual(['OLD']);
    expect(logError).toHaveBeenCalled();
  });
});
