/*
 * Runs the service against a fake network that records each GET and gives one fixed answer, with a
 * map as the stored settings and a clock held at one local time. The batch query is judged by the
 * text it resolves to, the pending-orders check by the time it leaves in the map. A failed request
 * must still resolve and show up only as an alert text.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { StorageKey } from '../../../core/storage/StorageKey';
import { ShareMessageService } from './ShareMessageService';

type Answer = { status: number; data?: unknown } | Error;

/**
 * Builds fresh recorders and a fresh map on each call, so no request or stored time carries over
 * from one test to the next.
 */
function service(answer: Answer, options: { loginId?: string; stored?: Record<string, string> } = {}) {
  const gets: { path: string; skipLogoutOn403: boolean | undefined }[] = [];
  const alerts: string[] = [];
  const stored = new Map(Object.entries(options.stored ?? {}));
  const network = {
    get: async (path: string, getOptions: { skipLogoutOn403?: boolean } = {}) => {
      gets.push({ path, skipLogoutOn403: getOptions.skipLogoutOn403 });
      // An Error takes the query into its catch branch, while a status object comes back as an
      // ordinary answer whose code the query must judge itself.
      if (answer instanceof Error) throw answer;
      return new ApiResponse(answer.data, answer.status);
    },
  };
  const instance = new ShareMessageService(network as never, {
    currentLoginId: () => options.loginId ?? 'OUT00001',
    settings: () => ({ get: async (key) => stored.get(key), set: async (key, value) => void stored.set(key, value) }),
    // 29 December 2026, 09:05:07.250 local time.
    now: () => new Date(2026, 11, 29, 9, 5, 7, 250),
    alert: (message) => alerts.push(message),
  });
  // These are the live arrays and map the fakes write to, so they are read after the method under
  // test has been awaited.
  return { instance, gets, alerts, stored };
}

describe('ShareMessageService.fetchAbsentDsBatch', () => {
  it('asks for the signed-in user without the forced logout on 403', async () => {
    const { instance, gets } = service({ status: 200, data: { features: [{ batch: 'Your distributor is away' }] } });
    expect(await instance.fetchAbsentDsBatch()).toBe('Your distributor is away');
    expect(gets).toEqual([{ path: '/v1/query/AbsentDSforOutletsUI?loginid=OUT00001', skipLogoutOn403: true }]);
  });

  it.each<{ name: string; answer: Answer; alerts: string[] }>([
    { name: 'an empty features list', answer: { status: 200, data: { features: [] } }, alerts: [] },
    { name: 'a 201 answer', answer: { status: 201, data: { features: [{ batch: 'B' }] } }, alerts: [] },
    { name: 'no features list', answer: { status: 200, data: {} }, alerts: [] },
    { name: 'a batch that is no text', answer: { status: 200, data: { features: [{ batch: 7 }] } }, alerts: [] },
    { name: 'a failed request', answer: new ApiException({}, 500), alerts: ['Query for ABSENT DS API handled an unexpected response'] },
  ])('$name', async ({ name, answer, alerts: expected }) => {
    const { instance, alerts } = service(answer);
    // 200 and 201 are read alike, so the 201 row yields its batch; the other rows all fall back to
    // the empty text.
    expect(await instance.fetchAbsentDsBatch()).toBe(name === 'a 201 answer' ? 'B' : '');
    expect(alerts).toEqual(expected);
  });

  it('with no signed-in user asks nothing', async () => {
    const { instance, gets } = service({ status: 200, data: { features: [{ batch: 'B' }] } }, { loginId: '' });
    // Array elements are evaluated in order, so the request count is taken after the method has
    // settled.
    expect([await instance.fetchAbsentDsBatch(), gets.length]).toEqual(['', 0]);
  });
});

describe('ShareMessageService.checkTodaysPendingOrders', () => {
  it('asks for the pending orders from yesterday 18:30 to today 18:30, and stores now when there is one', async () => {
    const { instance, gets, stored } = service({ status: 200, data: { features: [{ orderNumber: 'O-1' }] } });
    await instance.checkTodaysPendingOrders();
    // With the clock at 09:05 on the 29th, the window's upper bound still lies ahead of now.
    expect(gets).toEqual([{
      path: '/v2/orders?size=1000&sort=creationTime:desc&filter=creationTime[gte]:2026-12-28 18:30:00.000 and creationTime[lte]:2026-12-29 18:30:00.000 and status:PENDING',
      skipLogoutOn403: true,
    }]);
    expect(stored.get(StorageKey.lastOrderPlace)).toBe('2026-12-29 09:05:07.250');
  });

  // The literal key `lastOrderPlace` has to equal the value of `StorageKey.lastOrderPlace`;
  // otherwise the lookup would miss and a request would go out.
  it.each<{ name: string; answer: Answer; stored?: Record<string, string>; asked: number; alerts: string[] }>([
    { name: 'no pending order', answer: { status: 200, data: { features: [] } }, asked: 1, alerts: [] },
    { name: 'a failed request', answer: new ApiException({}, 500), asked: 1, alerts: ['Query for ORDER FILTER handled an unexpected response'] },
    { name: 'a last order time already stored', answer: { status: 200, data: { features: [{}] } }, stored: { lastOrderPlace: '2026-12-20 10:00:00.000' }, asked: 0, alerts: [] },
  ])('$name: nothing new is stored', async ({ answer, stored: before, asked, alerts: expected }) => {
    const { instance, gets, alerts, stored } = service(answer, { stored: before ?? {} });
    await instance.checkTodaysPendingOrders();
    // Without a stored time both sides are undefined, so nothing was written; with one, the old
    // value must survive.
    expect([gets.length, stored.get(StorageKey.lastOrderPlace), alerts]).toEqual([asked, before?.lastOrderPlace, expected]);
  });
});
