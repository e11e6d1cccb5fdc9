/*
 * Tests the save of the store form and the update call apart from each other. In the save cases
 * the fake sources append to one shared `calls` array, so comparing it checks both which steps ran
 * and their order. The form there is a real notifier, so its own field check decides whether the
 * update is reached. The update call cases run against a fake network that records each PUT and
 * answers with a chosen status.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../../core/network/ApiResponse';
import type { NetworkService } from '../../../core/network/NetworkService';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { invalidPhoneMessage, mandatoryFieldsMessage, saveStoreDetails, storeSaveFailedMessage, updateOutletDetails, type OutletUpdateOutcome, type StoreSaveSources } from './saveStoreDetails';
import { StoreDetailsNotifier } from './StoreDetailsNotifier';

/**
 * `??` replaces only absent values, so `address: ''` stays empty and can trip the mandatory check.
 * The phone defaults to "", which passes because that field is optional.
 */
function formWith(values: { storeName?: string; contactName?: string; address?: string; phone?: string }): StoreDetailsNotifier {
  const form = new StoreDetailsNotifier();
  form.loadStoreForm({ outletName: values.storeName ?? 'Shop', ownerName: values.contactName ?? 'Owner', address: values.address ?? 'Main Road', contactno: values.phone ?? '' });
  return form;
}

/**
 * `outcome` is a function, so a rejected promise comes into being only when the update is called,
 * inside the `try` of `saveStoreDetails`.
 */
function saveSources(calls: string[], outcome: () => Promise<OutletUpdateOutcome>): StoreSaveSources {
  return {
    currentOutletCode: () => 'OUT00001',
    updateOutletDetails: (body) => {
      // Recorded before the outcome is asked for, so a failing update still leaves its entry.
      calls.push(`update ${JSON.stringify(body)}`);
      return outcome();
    },
    reloadUserAndOutlets: async () => void calls.push('reload'),
    setBackToCart: async (text) => void calls.push(`backToCart ${text}`),
    pushOrders: async () => void calls.push('push orders'),
    showMessage: async (message, button) => void calls.push(`message ${message} / ${button}`),
    reportFailure: (error) => void calls.push(`reported ${String(error)}`),
  };
}

/**
 * Compared as text, so key order counts: `outletCode` comes last because the save adds it after
 * spreading the form's map.
 */
const update =
  '{"outletName":"Shop","contactno":"","address":"Main Road","contactName":"Owner","longitude":"","latitude":"","extendedAttributes":{},"outletCode":"OUT00001"}';

describe('saving the store details', () => {
  // Each list is the complete run: after "notSent" or a rejection there must be no reload, no flag
  // and no navigation.
  it.each<[string, () => Promise<OutletUpdateOutcome>, readonly string[]]>([
    ['sent: read back, then the order summary', async () => 'sent', [`update ${update}`, 'reload', 'backToCart true', 'push orders']],
    ['queued in field sales: goes on the same way', async () => 'queued', [`update ${update}`, 'reload', 'backToCart true', 'push orders']],
    ['not sent: the failure is said and the form stays', async () => 'notSent', [`update ${update}`, `message ${storeSaveFailedMessage} / okay`]],
    [
      'a raised failure: reported, said, and the form stays',
      () => Promise.reject(new Error('500')),
      [`update ${update}`, 'reported Error: 500', `message ${storeSaveFailedMessage} / okay`],
    ],
  ])('%s', async (_, outcome, expected) => {
    const calls: string[] = [];
    const form = formWith({});
    await saveStoreDetails(form, saveSources(calls, outcome));
    expect(calls).toEqual(expected);
    expect(form.storeInfo.storeName).toBe('Shop');
  });

  // The outcome would be "sent", so the missing update entry shows that the check stopped the
  // save. "12345" fails because the pattern needs ten digits.
  it.each<[string, Parameters<typeof formWith>[0], string]>([
    ['a malformed phone', { phone: '12345' }, invalidPhoneMessage],
    ['a required field empty', { address: '' }, mandatoryFieldsMessage],
  ])('%s: the message, nothing sent', async (_, values, message) => {
    const calls: string[] = [];
    await saveStoreDetails(formWith(values), saveSources(calls, async () => 'sent'));
    expect(calls).toEqual([`message ${message} / okay`]);
  });

  it('goes on while the order service cannot keep the back-to-cart flag yet', async () => {
    const calls: string[] = [];
    // The override follows the spread so that it replaces the recording version. It writes no
    // entry itself, and the test looks only at the last call.
    const sources = { ...saveSources(calls, async () => 'sent'), setBackToCart: () => Promise.reject(new NotBuiltError('OrderService', 'setBackToCart')) };
    await saveStoreDetails(formWith({}), sources);
    expect(calls.at(-1)).toBe('push orders');
  });
});

describe('the update call', () => {
  function network(sfa: boolean, status: number, queuedPath = true) {
    const puts: string[] = [];
    const fake = {
      session: { isSfaMode: () => sfa },
      offlineFeatureFor: (path: string) => (queuedPath && path === '/outletDetails/update' ? 'OutletUpdate' : undefined),
      put: async (path: string, body: string) => {
        puts.push(`${path} ${body}`);
        return new ApiResponse<unknown>([], status);
      },
    } as unknown as Pick<NetworkService, 'put' | 'session' | 'offlineFeatureFor'>;
    return { fake, puts };
  }

  // Columns after the title: field-sales mode, status, whether the queue holds the path, outcome.
  // A 102 becomes "queued" only when both flags are true; 200 and 201 are "sent" regardless of
  // them.
  it.each<[string, boolean, number, boolean, OutletUpdateOutcome]>([
    ['200', false, 200, true, 'sent'],
    ['201', true, 201, true, 'sent'],
    ['field sales, 102 from the queue', true, 102, true, 'queued'],
    ['retailer, 102 while offline: nothing went', false, 102, true, 'notSent'],
    ['field sales on a path the queue does not hold', true, 102, false, 'notSent'],
    ['412', false, 412, true, 'notSent'],
  ])('%s', async (_, sfa, status, queuedPath, expected) => {
    const { fake, puts } = network(sfa, status, queuedPath);
    expect(await updateOutletDetails(fake, { outletName: 'Shop' })).toBe(expected);
    // Exactly one PUT is expected for every status, so a "notSent" outcome is not retried here.
    expect(puts).toEqual(['/outletDetails/update {"outletName":"Shop"}']);
  });
});
