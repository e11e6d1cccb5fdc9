/*
 * Tests how choosing an outlet is stored and read back, and the application-data rows that the
 * order flow keeps. The service and the tests share one value store over in-memory boxes, so a
 * test can inspect the very rows a call wrote. Choosing an outlet has several effects checked
 * here: the stored code, the supplier code derived from it, the order list switch, and the start
 * of loaders that waited for an outlet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notBuiltStandIn } from '../di/notBuiltStandIn';
import { serviceLocator } from '../di/ServiceLocator';
import { CreditService, IncentiveService } from '../ports';
import { SessionService } from '../session/SessionService';
import { testSession } from '../session/testing';
import { AppSessionValueStore } from '../storage/AppSessionValueStore';
import { clearReferenceNumber, getReferenceNumber, saveOrderSeqNo } from '../storage/orderDataRows';
import { SettingRecord } from '../storage/SessionValueStore';
import { MemoryBoxProvider } from '../storage/testing';
import { UserRecord } from '../user/UserRecord';
import type { UserService } from '../user/UserService';
import { activeOutletCodeName, storeActiveOutletCode } from './activeOutlet';
import { AppOutletStore } from './AppOutletStore';
import { DeliveryPjpRepository } from './DeliveryPjpRepository';
import { AppOutletContextService } from './AppOutletContextService';
import { OutletWaitList } from '../loaders/outletWait';
import { outletRow } from './outletFixtures';

/**
 * The three outlets cover the cases of the supplier code: O1 has a market id that differs from its
 * code, O2 has one that equals it, and O10 contains the text `O1`, which tells equal matches from
 * partial ones. The login id `S7-R2` yields the supplier `S7`.
 */
function setUp(append: boolean, outletWaits = new OutletWaitList()) {
  const boxes = new MemoryBoxProvider();
  boxes.openStore.box('OutletV1').putMany([
    outletRow({ outletCode: 'O1', marketIdV1: 'M9' }),
    outletRow({ outletCode: 'O2', marketIdV1: 'O2' }),
    outletRow({ outletCode: 'O10', marketIdV1: 'M10' }),
  ]);
  const values = new AppSessionValueStore(boxes);
  const service = new AppOutletContextService(
    new AppOutletStore(boxes, testSession({ appMode: 'SFA' })),
    { getCurrentUser: () => new UserRecord({ loginId: 'S7-R2' }) } as unknown as UserService,
    notBuiltStandIn('DeliveryPjpRepository', DeliveryPjpRepository),
    notBuiltStandIn('IncentiveService', IncentiveService),
    async () => notBuiltStandIn('CreditService', CreditService),
    { applicationData: () => values, appendSupplierToOutlet: () => append, outletWaits },
  );
  return { service, values };
}

beforeEach(() => {
  serviceLocator.registerSingleton(SessionService, testSession({ appMode: 'SFA' }));
});

// Returns the promise of the reset, so the runner waits for it before the next test.
afterEach(() => serviceLocator.reset());

describe('setActiveOutletCode', () => {
  // The supplier part is added only if the switch is on and a stored outlet has that code in any
  // case and a different market id. So `o1` gives `o1-S7`, in the case it was chosen with, while
  // `O` matches nothing although all three codes contain it.
  it.each([
    ['a stored outlet whose market id differs gets the supplier part', true, 'O1', 'O1-S7'],
    ['the match ignores case', true, 'o1', 'o1-S7'],
    ['an outlet whose market id is its code stays', true, 'O2', 'O2'],
    ['a code with a supplier part already stays', true, 'O1-S7', 'O1-S7'],
    ['an outlet not stored stays', true, 'X9', 'X9'],
    ['a code contained in another is not that outlet', true, 'O', 'O'],
    ['without the switch the code stays', false, 'O1', 'O1'],
  ])('keeps the outlet\'s own code; %s in the supplier code', async (_case, append, code, supplierCode) => {
    const { service, values } = setUp(append);
    expect(service.ordersForCurrentOutletOnly()).toBe(false);
    expect(await service.setActiveOutletCode(code)).toBe(code);
    // The row holds the code without a supplier part in every case; the supplier code is worked
    // out on reading.
    expect(values.getByName(activeOutletCodeName).map((row) => row.value)).toEqual([code]);
    expect(service.currentOutletCode()).toBe(code);
    expect(service.supplierOutletCode()).toBe(supplierCode);
    expect(service.ordersForCurrentOutletOnly()).toBe(true);
  });

  it('keeps the order lists to the chosen outlet until the choice is forgotten', async () => {
    const { service } = setUp(false);
    await service.setActiveOutletCode('O1');
    service.forgetChosenOutlet();
    expect(service.ordersForCurrentOutletOnly()).toBe(false);
  });

  it('finds the current outlet by its own code with the supplier appended', async () => {
    const { service } = setUp(true);
    await service.setActiveOutletCode('O1');
    // An equal code wins over O10, which merely contains it. Looking up `O1-S7` would find
    // nothing, since no stored code equals or contains it, which is why lookups use the outlet's
    // own code.
    expect(service.getOutlet(service.currentOutletCode())?.outletCode).toBe('O1');
  });

  it('has no supplier code before an outlet is chosen', () => {
    // The result is empty and not `-S7`: the supplier is never appended to an empty code.
    expect(setUp(true).service.supplierOutletCode()).toBe('');
  });

  it('runs the loaders that waited for an outlet once one is chosen, and not for an empty code', async () => {
    const waits = new OutletWaitList();
    const runs: string[] = [];
    waits.add({ name: 'SurveyTasks', run: async () => runs.push('SurveyTasks') });
    const { service } = setUp(false, waits);
    await service.setActiveOutletCode('');
    // The empty code must leave the loader waiting, because the next choice still has to run it.
    expect(runs).toEqual([]);
    await service.setActiveOutletCode('O1');
    // Polls for the run, so the test does not depend on the choice itself waiting for the loaders.
    await vi.waitFor(() => expect(runs).toEqual(['SurveyTasks']));
    await service.setActiveOutletCode('O2');
    // A loader leaves the list once it has run: choosing O2 does not start it a second time.
    expect(runs).toEqual(['SurveyTasks']);
  });

  it('keeps one row when stored twice, with the second value', async () => {
    const { values } = setUp(false);
    await storeActiveOutletCode(values, 'O1');
    expect(await storeActiveOutletCode(values, 'O2')).toBe('O2');
    // Both records are made with id 0 and the same name, and the later one replaces the earlier
    // instead of adding a row.
    expect(values.getByName(activeOutletCodeName).map((row) => row.value)).toEqual(['O2']);
  });
});

describe('the order flow rows', () => {
  it('answers the stored reference number, even empty, and a new one without storing it when there is none', async () => {
    const { values } = setUp(false);
    const now = new Date(1767225600123);
    expect(getReferenceNumber(values, 'S7', now)).toBe('S7-1767225600123');
    // A newly made number is only answered; a caller that needs the same one again has to store it
    // itself.
    expect(values.getByName('referenceNum')).toEqual([]);
    await values.saveValue(new SettingRecord(0, 'referenceNum', ''));
    // An empty stored value counts as present, so no new number is made in its place.
    expect(getReferenceNumber(values, 'S7', now)).toBe('');
    await values.saveValue(new SettingRecord(0, 'referenceNum', 'S7-5'));
    expect(getReferenceNumber(values, 'S7', now)).toBe('S7-5');
    await clearReferenceNumber(values);
    expect(values.getByName('referenceNum')).toEqual([]);
  });

  it('keeps the last order sequence number as decimal text, and refuses one that is no whole number', async () => {
    const { values } = setUp(false);
    await saveOrderSeqNo(values, 42);
    await saveOrderSeqNo(values, 43);
    expect(values.getByName('orderSeqNo').map((row) => row.value)).toEqual(['43']);
    // A fraction is refused with a RangeError and not rounded.
    await expect(saveOrderSeqNo(values, 4.5)).rejects.toThrow(RangeError);
  });
});
