// @vitest-environment node
// The stand-in's sales-rep answers, read by the app's own code: the outlet
// links with their registered flags, the adoption reports and the contact change.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import { testLoaderOptions } from '../src/core/loaders/testing';
import { ApiException } from '../src/core/network/ApiException';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { AppSalesmanOutletRepository } from '../src/features/salesman/adoption/AppSalesmanOutletRepository';
import { SalesmanOutletApi } from '../src/features/salesman/adoption/SalesmanOutletApi';
import { SalesRepLoader } from '../src/features/salesman/adoption/SalesRepLoader';
import { statusColourOf } from '../src/features/salesman/adoption/salesmanOutletRules';
import { call, startStandIn, type StandIn } from './standInForTests';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the cases must take the address from
  // `standIn.url`.
  standIn = await startStandIn({ port: 0, demo: { productCount: 300 } });
});

afterEach(async () => {
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
});

afterAll(async () => {
  await standIn.close();
});

/**
 * Plays the app's network layer over real HTTP: 200 and 201 come back as an `ApiResponse`, and
 * other statuses throw. The body is parsed before the status is checked, so the `ApiException`
 * carries the server's message too.
 */
async function exchange(method: string, path: string, body?: string): Promise<ApiResponse<unknown>> {
  const answer = await call(standIn.url, path, { method, headers: { 'Content-Type': 'application/json' }, body });
  // `JSON.parse` throws on an empty text, so an empty body becomes `undefined`.
  const data: unknown = answer.text === '' ? undefined : JSON.parse(answer.text);
  if (answer.status !== 200 && answer.status !== 201) throw new ApiException(data, answer.status);
  return new ApiResponse(data, answer.status);
}

const network = (token: string | undefined) => ({
  get: (path: string) => exchange('GET', path),
  put: (path: string, body: string) => exchange('PUT', path, body),
  session: { isSfaMode: () => true, storedToken: async () => token },
  offlineFeatureFor: () => 'null',
});

describe('the sales-rep outlets on the stand-in', () => {
  it('loads the 60 links: today\'s route outlets, the never-ordered third and all three strip colours', async () => {
    const boxes = new MemoryBoxProvider();
    const repository = new AppSalesmanOutletRepository(boxes, (message) => console.warn(message));
    const loader = new SalesRepLoader(new AppDataSyncService(boxes), network('t') as never, () => repository, () => true, testLoaderOptions().options);
    await loader.run();
    const rows = await repository.getOutlets();
    expect(rows).toHaveLength(60);
    // An absent value is held as the text 'null', so these filters compare with a string; a check
    // against `null` would count all 60 rows.
    expect(rows.filter((row) => row.currentPJPUsersV1 !== 'null')).toHaveLength(25);
    expect(rows.filter((row) => row.lastOrderDateV1 === 'null')).toHaveLength(20);
    // Sets compare without regard to order: each colour must occur at least once, and a fourth
    // would fail.
    expect(new Set(rows.map(statusColourOf))).toEqual(new Set(['#00C6B1', '#f7d46c', '#FF0000']));
  });

  it('reads each counter report, and no figure for an unknown one or without a token', async () => {
    const api = new SalesmanOutletApi(network('t') as never);
    // The server's table holds the number 35, but the route sends `String(value)`, hence the text.
    expect(await api.fetchReportValue('AwareTotal')).toEqual({ ok: true, value: '35' });
    expect(await api.fetchReportValue('Unknown')).toEqual({ ok: false });
    // `exchange` sends no token in either case, so this refusal comes from the app's side, not
    // from the route.
    expect(await new SalesmanOutletApi(network(undefined) as never).fetchReportValue('AwareTotal')).toEqual({ ok: false });
  });

  it('takes a contact change and refuses the refused number', async () => {
    const api = new SalesmanOutletApi(network('t') as never);
    expect(await api.updateContactNo('9000000001', 'r1', '9800000001')).toBe(true);
    // The route compares `mobile` with `REFUSED_MOBILE` and answers 400; `exchange` throws on
    // that, and the API turns it into false.
    expect(await api.updateContactNo('9999999999', 'r1', '9000000001')).toBe(false);
  });
});
