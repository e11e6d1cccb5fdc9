/*
 * These tests run IssueService against the real AppIssueStore on in-memory boxes, so only the HTTP
 * client is faked. Each case gives `world` a reply function, mostly seeds rows through `stored`,
 * calls one service method, and then compares three traces: the requests sent, the rows left in
 * the store and the failures logged. Seeding has to finish before the service call, because
 * several cases prove that a failed answer leaves the earlier rows alone.
 */
import { describe, expect, it } from 'vitest';
import { SellerApiException } from '../../../core/network/SellerApiException';
import { SellerApiResponse } from '../../../core/network/SellerApiResponse';
import type { SellerApiClient } from '../../../core/network/SellerApiClient';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { issueFromJson } from '../../../data/entities/marketplaceJson';
import { ticketJson } from './issueFixture';
import { IssueService, issueNotUpdated, issueOutcomeUnknown, issueUpdated, type IssueFailure } from './IssueService';
import { AppIssueStore } from './IssueStore';

/**
 * An Error is thrown by the fake client, while an object comes back as an ordinary answer whose
 * status defaults to 200. The split matters because the service handles the two differently: a
 * thrown 400 reaches its catch block and is logged, but a returned 412 is turned down by the
 * status check without a log entry.
 */
type Reply = { status?: number; body: unknown } | Error;

class FakeSellerApi {
  readonly calls: { method: string; path: string; body?: string }[] = [];
  constructor(private readonly reply: (method: string, path: string) => Reply) {}
  async get(path: string) {
    return this.answer('GET', path);
  }
  async post(path: string, body: string) {
    return this.answer('POST', path, body);
  }
  private answer(method: string, path: string, body?: string) {
    // Recorded before the reply is worked out, so a request that ends in a thrown error can still
    // be inspected.
    this.calls.push({ method, path, body });
    const reply = this.reply(method, path);
    if (reply instanceof Error) throw reply;
    return new SellerApiResponse(reply.body, reply.status ?? 200);
  }
}

function world(reply: (method: string, path: string) => Reply) {
  const boxes = new MemoryBoxProvider();
  const api = new FakeSellerApi(reply);
  const store = new AppIssueStore(boxes);
  // The service logs (error, kind, ticketId); the tuple puts the kind first and turns the error
  // into text, so a case can pick out just the kind, or the kind and ticket id.
  const logged: [IssueFailure, string | undefined, string][] = [];
  const service = new IssueService(api as unknown as SellerApiClient, store, (error, kind, ticketId) => logged.push([kind, ticketId, String(error)]));
  // `box` is a function so that the store is opened at the moment of the check. It doesn't await
  // `ready()` as AppIssueStore does, so call it only after a store operation such as `stored` has
  // finished.
  return { api, store, service, logged, box: () => boxes.openStore.box('IssueV1') };
}

/**
 * All ids go into one call because saveIssues replaces the whole content: a second call would drop
 * the rows of the first. The `!` relies on the fixture being readable, since issueFromJson can
 * give nothing for a ticket it can't read.
 */
const stored = async (w: ReturnType<typeof world>, ...ids: string[]) => w.store.saveIssues(ids.map((id) => issueFromJson(ticketJson(id))!));

describe('the ticket list', () => {
  it('replaces the stored tickets, leaving out the unreadable ones and keeping one without a network id', async () => {
    // Three elements come in and two are kept: `{ issue: {} }` gives nothing and is dropped by the
    // flatMap, while T-2 with a null network stays and gets '' as its network id.
    const w = world(() => ({ body: { data: [ticketJson('T-1'), { issue: {} }, ticketJson('T-2', { network: null })] } }));
    await stored(w, 'OLD');
    await w.service.fetchIssues();
    expect(w.api.calls[0]).toMatchObject({ method: 'GET', path: '/api/v1/ondc/bpp/zovi_bpp/get_issue_list?per_page=-1' });
    const issues = await w.store.readIssues();
    expect(issues.map((issue) => [issue.ticketId, issue.networkIssueId])).toEqual([
      ['T-1', 'NET-T-1'],
      ['T-2', ''],
    ]);
    // `updateDateTime` is compared with itself, so this line pins every other field of the
    // complainant but accepts whatever time was read.
    expect(issues[0].complainant).toEqual({ person: 'Buyer', email: 'buyer@example.test', phone: '9800000000', action: 'OPEN', remark: 'Late', updateBy: 'buyer-app', updateDateTime: issues[0].complainant.updateDateTime });
  });

  // An empty list is a valid answer and clears the store, whereas a thrown error or a `data` that
  // isn't an array stops before saveIssues is reached, so OLD survives.
  it.each([
    ['an empty list', { body: { data: [] } }, []],
    ['a refused call', new SellerApiException('down', 500), ['OLD']],
    ['an answer without a list', { body: { data: {} } }, ['OLD']],
  ] as const)('after %s the stored tickets are %j', async (_name, reply, left) => {
    const w = world(() => reply);
    await stored(w, 'OLD');
    await w.service.fetchIssues();
    expect((await w.store.readIssues()).map((issue) => issue.ticketId)).toEqual(left);
    // The expected rows also decide the expected log: no rows left means the fetch succeeded
    // silently, and OLD still there means exactly one 'save issues' failure.
    expect(w.logged.map(([kind]) => kind)).toEqual(left.length === 0 ? [] : ['save issues']);
  });
});

describe('a status update', () => {
  it.each([
    ['the internal ticket', { internal_ticket: ticketJson('T-1', { status: 'RESOLVED', respondentEmail: 's@x.test' }) }],
    ['the network ticket when there is no internal one', { on_network_ticket: ticketJson('T-1', { status: 'RESOLVED', respondentEmail: 's@x.test' }) }],
  ])('stores %s over the row of the same ticket id', async (_name, data) => {
    // GET answers with an empty list on purpose: if the update fetched the list again, both rows
    // would vanish and the row check below would fail.
    const w = world((method) => (method === 'POST' ? { body: { data } } : { body: { data: [] } }));
    await stored(w, 'T-0', 'T-1');
    // The id is noted because updateIssue writes the server's ticket under the existing row's id.
    // readIssues sorts by id, so keeping it also keeps the ticket's place after T-0.
    const before = w.box().getAll().find((row) => row.ticketId === 'T-1')!.id;
    expect(await w.service.updateIssueStatus('{"status":"RESOLVED"}', 'T-1')).toEqual(issueUpdated);
    expect(w.api.calls[0]).toEqual({ method: 'POST', path: '/api/v1/ondc/bpp/zovi_bpp/T-1/update_status', body: '{"status":"RESOLVED"}' });
    const issues = await w.store.readIssues();
    expect(issues.map((issue) => [issue.ticketId, issue.status, issue.respondent.email])).toEqual([
      ['T-0', 'OPEN', ''],
      ['T-1', 'RESOLVED', 's@x.test'],
    ]);
    expect(w.box().getAll().find((row) => row.ticketId === 'T-1')!.id).toBe(before);
  });

  // The last column holds the kinds logged. 412 and 201 are returned answers, so they give "not
  // updated" without a log, and 201 does so even though it carries a ticket. Thrown errors are
  // logged and then sorted by outcomeUnknown: 400 is a definite no, while 408, 500, 504 and a lost
  // connection leave the result open. A 200 without a ticket is also open, because the server
  // accepted the request.
  it.each([
    ['a refusal (400)', new SellerApiException('no', 400), issueNotUpdated, ['update status']],
    ['status 412', { status: 412, body: { message: 'no' } }, issueNotUpdated, []],
    ['status 201', { status: 201, body: { data: { internal_ticket: ticketJson('T-1') } } }, issueNotUpdated, []],
    ['a server error (500)', new SellerApiException('down', 500), issueOutcomeUnknown, ['update status']],
    ['a gateway time-out (504)', new SellerApiException('gateway', 504), issueOutcomeUnknown, ['update status']],
    ['a time-out (408)', new SellerApiException('', 408), issueOutcomeUnknown, ['update status']],
    ['a lost connection', new TypeError('Failed to fetch'), issueOutcomeUnknown, ['update status']],
    ['a 200 without a ticket', { body: { data: {} } }, issueOutcomeUnknown, ['update status']],
  ] as const)('with %s answers %j and changes nothing stored', async (_name, reply, result, logged) => {
    const w = world(() => reply);
    await stored(w, 'T-1');
    expect(await w.service.updateIssueStatus('{}', 'T-1')).toEqual(result);
    expect(w.logged.map(([kind, id]) => [kind, id])).toEqual(logged.map((kind) => [kind, 'T-1']));
    expect((await w.store.readIssues())[0].status).toBe('OPEN');
  });

  it('reads a ticket\'s status from a fresh list, and nothing when the list cannot be read', async () => {
    // The stored row says OPEN and the server says RESOLVED, so the expected value can only come
    // from the fetched list.
    const fresh = world(() => ({ body: { data: [ticketJson('T-1', { status: 'RESOLVED' })] } }));
    await stored(fresh, 'T-1');
    expect(await fresh.service.readTicketStatus('T-1')).toBe('RESOLVED');
    // T-1 is still stored here, yet the answer is undefined: a failed fetch must not pass off the
    // old stored status as the current one.
    const down = world(() => new SellerApiException('down', 500));
    await stored(down, 'T-1');
    expect(await down.service.readTicketStatus('T-1')).toBeUndefined();
  });

  it('puts a ticket id that is not a plain name into the path as one segment', async () => {
    const w = world(() => ({ body: { data: {} } }));
    // encodeURIComponent turns "/" into %2F and "?" into %3F but leaves dots alone, so '../x?y'
    // stays one segment and can't start a query string.
    await w.service.updateIssueStatus('{}', '../x?y');
    expect(w.api.calls[0].path).toBe('/api/v1/ondc/bpp/zovi_bpp/..%2Fx%3Fy/update_status');
  });

  it('answers success but keeps the rows when the ticket is not stored', async () => {
    // updateIssue finds no row for T-9 and returns without writing or throwing, so the service
    // still reports success and no new row is added.
    const w = world(() => ({ body: { data: { internal_ticket: ticketJson('T-9', { status: 'RESOLVED' }) } } }));
    await stored(w, 'T-1');
    expect(await w.service.updateIssueStatus('{}', 'T-9')).toEqual(issueUpdated);
    expect((await w.store.readIssues()).map((issue) => issue.ticketId)).toEqual(['T-1']);
  });
});

describe('the dashboard calls', () => {
  it('asks the categories of the two days and reads them in answer order', async () => {
    // The second percentage is the string '25', which the parser converts to the number 25;
    // `color` in the answer becomes `colour` in the result.
    const w = world(() => ({ body: { data: { total: 12, categories: [{ name: 'ORDER', color: '#D82121', percentage: 75 }, { name: 'ITEM', color: '#00C6B1', percentage: '25' }] } } }));
    expect(await w.service.fetchCategoryAggregate('2024-03-05', '2024-03-07')).toEqual({
      total: 12,
      categories: [
        { name: 'ORDER', colour: '#D82121', percentage: 75 },
        { name: 'ITEM', colour: '#00C6B1', percentage: 25 },
      ],
    });
    expect(w.api.calls[0].path).toBe('/api/v1/ondc/bpp/zovi_bpp/dashboard_category_aggregator?from_date=2024-03-05&to_date=2024-03-07');
  });

  // The failures arise at different points, one in the client and two in the parser, but end in
  // the same catch. A single bad entry therefore discards the whole aggregate instead of being
  // skipped.
  it.each([
    ['a refused call', new SellerApiException('down', 500)],
    ['an entry without a colour', { body: { data: { total: 1, categories: [{ name: 'ORDER', percentage: 1 }] } } }],
    ['a total that is not whole', { body: { data: { total: 1.5, categories: [] } } }],
  ] as const)('gives no categories for %s, and logs it', async (_name, reply) => {
    const w = world(() => reply);
    expect(await w.service.fetchCategoryAggregate('2024-03-05', '2024-03-07')).toEqual({ total: 0, categories: [] });
    expect(w.logged.map(([kind]) => kind)).toEqual(['dashboard']);
  });

  it('reads the counts of the aggregate path and throws for a refused one', async () => {
    const ok = world(() => ({ body: { data: { total_issues: 12 } } }));
    expect(await ok.service.fetchDashboardCounts()).toEqual({ total_issues: 12 });
    expect(ok.api.calls[0].path).toBe('/api/v1/ondc/bpp/zovi_bpp/dashboard_aggregator');
    // Unlike the category call, this one has no catch, so the client's exception reaches the
    // caller, who has to handle it.
    await expect(world(() => new SellerApiException('down', 500)).service.fetchDashboardCounts()).rejects.toBeInstanceOf(SellerApiException);
  });
});
