import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { outletSubscriptionV1FromJson } from '../../data/entities/outletJson';
import { RecordShapeError } from '../../base/RecordShapeError';
import { OutletSubscriptionService } from './OutletSubscriptionService';

type Entry = Record<string, unknown>;

function service(stored: Entry[], server: Entry[] | unknown = [], switched: string[] = []) {
  const boxes = new MemoryBoxProvider();
  boxes.openStore.box('OutletSubscriptionV1').putMany(stored.map((entry) => outletSubscriptionV1FromJson({ ...entry, id: null })));
  const asked: string[] = [];
  const network = { get: async (path: string) => (asked.push(path), new ApiResponse(server, 200)) };
  const activation = { switchLineOfBusiness: async (code: string) => (switched.push(code), true) };
  return { asked, subscriptions: new OutletSubscriptionService(network, boxes, activation) };
}

const lob = (activeStatus: string | undefined, activeStatusReason?: string, targetLob = 'foods') => ({ targetLob, activeStatus, activeStatusReason });

describe('OutletSubscriptionService.subscriptionStatus', () => {
  it.each([
    ['no subscription for the line of business', [lob('active', undefined, 'other')], 'AVAILABLE'],
    ['an active one', [lob('ACTIVE')], 'ACTIVATED'],
    ['a rejected one, any case', [lob('Inactive', 'REJECTED')], 'REJECTED'],
    ['an inactive one for another reason', [lob('inactive', 'closed')], 'DEACTIVATED'],
    ['one with no status', [lob(undefined)], 'DEACTIVATED'],
    ['the later of two decides', [lob('active'), lob('inactive', 'rejected')], 'REJECTED'],
  ])('%s', async (_case, stored, expected) => {
    const { asked, subscriptions } = service(stored);
    expect(await subscriptions.subscriptionStatus('foods')).toBe(expected);
    expect(asked).toEqual([]);
  });

  it('asks the server once more for a registration in progress', async () => {
    const inProgress = service([lob('INACTIVE', 'New Registration')], [lob('inactive', 'new registration')]);
    expect(await inProgress.subscriptions.subscriptionStatus('foods')).toBe('INPROGRESS');
    expect(inProgress.asked).toEqual(['/user/subscription']);

    const approved = service([lob('INACTIVE', 'New Registration')], [lob('active')]);
    expect(await approved.subscriptions.subscriptionStatus('foods')).toBe('ACTIVATED');
  });

  it('fails when the server list cannot be read', async () => {
    await expect(service([], { features: [] }).subscriptions.fetchSubscriptions()).rejects.toThrow(RecordShapeError);
    await expect(service([], [{ targetLob: 5 }]).subscriptions.fetchSubscriptions()).rejects.toThrow(RecordShapeError);
  });
});

describe('OutletSubscriptionService.switchIfActivated', () => {
  it.each([
    ['ACTIVATED', [lob('active')], ['switch foods', 'follow-up']],
    ['INPROGRESS', [lob('inactive', 'new registration')], []],
    ['REJECTED', [lob('inactive', 'rejected')], []],
    ['DEACTIVATED', [lob('suspended')], []],
    ['AVAILABLE', [], []],
  ])('%s', async (expected, stored, steps) => {
    const switched: string[] = [];
    const { subscriptions } = service(stored, [lob('inactive', 'new registration')], switched);
    const done: string[] = [];
    const status = await subscriptions.switchIfActivated('foods', async () => {
      done.push('follow-up');
    });
    expect(status).toBe(expected);
    expect([...switched.map((code) => `switch ${code}`), ...done]).toEqual(steps);
  });
});
