/*
 * Runs OutletStatusService against an activity repository, with the network, the user and the
 * visits faked. The label tests first put device rows or server activities into the repository and
 * then read noVisitLabel. The saving tests call a save method and check both ends of its path: the
 * body that reached the fake network and the rows the repository kept. The clock is fixed at
 * visitNow, so reference numbers and start times can be compared exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorType } from '../../../core/logging/ErrorType';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { UserRecord } from '../../../core/user/UserRecord';
import { AppOutletActivityRepository, OutletActivityModelUI, WebOutletActivityRepository, type OutletActivityRepository } from './OutletActivityRepository';
import { OutletStatusService } from './OutletStatusService';
import { fakeNetwork, visitNow } from './visitTesting';

const where = { latitude: '12.9', longitude: '77.6' };

/**
 * Without a status, getVisits gives an empty list, which the service reads as not visited. A given
 * status becomes the single visit of whichever outlet is asked for, because the fake ignores the
 * outlet code.
 */
function setUp(options: { status?: string; network?: ReturnType<typeof fakeNetwork>; repository?: OutletActivityRepository } = {}) {
  const repository = options.repository ?? new AppOutletActivityRepository(new MemoryBoxProvider());
  const network = options.network ?? fakeNetwork();
  const logError = vi.fn(async (..._args: unknown[]) => {});
  const visits = { getVisits: () => (options.status === undefined ? [] : [{ status: options.status }]) } as never;
  const service = new OutletStatusService(network, repository, { getCurrentUser: () => new UserRecord({ loginId: 'PS1001' }) }, visits, {
    errorLogger: () => ({ logError }),
    now: () => visitNow,
  });
  return { service, repository, network, logError };
}

const row = (noVisitResponse: string, noOrderResponse = '') =>
  new OutletActivityModelUI({ id: 0, outletCode: 'OUT1', lastModifiedTime: visitNow, noVisitResponse, noOrderResponse, othersResponse: '' });

describe('noVisitLabel', () => {
  // Stored rows count only while the status is not visited, so 'IN PROGRESS' gives 'No Visit' even
  // with 'Shop closed' on file. Among rows only the first decides: in the third case its
  // noVisitResponse is '', so the later 'Shop closed' is never looked at.
  it.each([
    { name: 'no visit and no response', status: undefined, rows: [], label: 'No Visit' },
    { name: 'no visit, a no-visit reason first', status: undefined, rows: [row('Shop closed')], label: 'No Label' },
    { name: 'no visit, a no-order response first, a no-visit reason later', status: undefined, rows: [row('', 'Stock full'), row('Shop closed')], label: 'No Visit' },
    { name: 'a visit in progress', status: 'IN PROGRESS', rows: [row('Shop closed')], label: 'No Visit' },
    { name: 'visited', status: 'VISITED', rows: [], label: 'No Label' },
    { name: 'visited with an order', status: 'VISIT ORDER', rows: [], label: 'No Label' },
    { name: 'a tele order', status: 'TELE ORDER', rows: [], label: 'No Visit' },
  ])('$name: $label', async ({ status, rows, label }) => {
    const { service, repository } = setUp({ status });
    // Saved one after another because order matters: the service takes element 0 of getActivities.
    for (const stored of rows) await repository.save(stored);
    expect(service.noVisitLabel('OUT1')).toBe(label);
  });

  it('reads the reason the server holds when the phone has none: a no-visit reason given elsewhere today turns the action off', async () => {
    const { service, repository } = setUp();
    await repository.saveServerActivities(
      [{ outletCode: 'OUT1', startTime: '2026-12-27 08:00:00', extendedAttributes: { feedbackType: 'No Visit', response: 'Shop closed' } },
        { outletCode: 'OUT2', startTime: '2026-12-27 08:00:00', extendedAttributes: { feedbackType: 'No Order', response: 'Stock full' } }],
      [],
    );
    // OUT1 has no device row, so the server's 'Shop closed' is used. OUT2's server entry is a
    // no-order response and does not count as a no-visit reason. OUT3 has neither, so its label
    // comes from the visit status alone.
    expect([service.noVisitLabel('OUT1'), service.noVisitLabel('OUT2'), service.noVisitLabel('OUT3')]).toEqual(['No Label', 'No Visit', 'No Visit']);
  });

  // noVisitLabel catches nothing, so the repository's error reaches the caller. The posting path
  // differs: it turns failures into false.
  it('fails on the web store, which keeps no responses', () => {
    expect(() => setUp({ repository: new WebOutletActivityRepository() }).service.noVisitLabel('OUT1')).toThrow(/not kept/);
  });
});

describe('saving a response', () => {
  it('posts a no-visit reason as outlet feedback, with the typed text only for "Others", then keeps it', async () => {
    const { service, repository, network } = setUp();
    expect(await service.saveNoVisitResponse('OUT1', 'Others', where, 'Owner away')).toBe(true);
    // For a reason other than 'Others' the row gets '' as its text and the body has no
    // othersResponse key, so the typed words are neither sent nor kept.
    expect(await service.saveNoVisitResponse('OUT1', 'Shop closed', where, 'typed but not asked for')).toBe(true);
    expect(network.sent.map((sent) => [sent.path, sent.body])).toEqual([
      ['/outletActivity', {
        outletCode: 'OUT1',
        extendedAttributes: { feedbackType: 'No Visit', response: 'Others', othersResponse: 'Owner away' },
        gpsLatitude: '12.9',
        gpsLongitude: '77.6',
        activity: 'outletFeedback',
        referenceNumber: `PS1001:${visitNow.getTime()}`,
        startTime: '2026-12-27 09:30:15',
        loginId: 'PS1001',
      }],
      ['/outletActivity', expect.objectContaining({ extendedAttributes: { feedbackType: 'No Visit', response: 'Shop closed' } })],
    ]);
    expect(repository.getActivities('OUT1').map((kept) => [kept.noVisitResponse, kept.othersResponse])).toEqual([
      ['Others', 'Owner away'],
      ['Shop closed', ''],
    ]);
  });

  it("repeats the outlet's first no-visit reason beside a new no-order reason", async () => {
    const { service, repository, network } = setUp();
    await repository.save(row('Shop closed'));
    // The earlier no-visit reason goes into the stored row only; the posted body carries just the
    // no-order response. An empty position is sent as empty texts and does not stop the post.
    expect(await service.saveNoOrderResponse('OUT1', 'Stock full', { latitude: '', longitude: '' }, '')).toBe(true);
    expect(network.sent[0].body).toMatchObject({ extendedAttributes: { feedbackType: 'No Order', response: 'Stock full' }, gpsLatitude: '' });
    expect(repository.getActivities('OUT1').map((kept) => [kept.noVisitResponse, kept.noOrderResponse])).toEqual([
      ['Shop closed', ''],
      ['Shop closed', 'Stock full'],
    ]);
  });

  // Two routes to false: a thrown error ends in the service's catch and is logged, while 412 is
  // simply not among the accepted statuses 102, 200, 201 and 409.
  it.each([
    ['a post that fails', new Error('queue write failed')],
    ['an answer that is no acceptance', 412],
  ])('%s answers false and keeps nothing, so the reason can be sent again', async (_case, post) => {
    const { service, repository, logError } = setUp({ network: fakeNetwork({ post }) });
    expect(await service.saveNoVisitResponse('OUT1', 'Shop closed', where, '')).toBe(false);
    expect(repository.getActivities('OUT1')).toEqual([]);
    // With no row kept, the card goes on offering the action.
    expect(service.noVisitLabel('OUT1')).toBe('No Visit');
    if (post instanceof Error) {
      expect(logError).toHaveBeenCalledWith(post, ErrorType.outlet_activity_post_failure, 'outlet_activity', 'Error in making no visit survey post request', 'medium', expect.anything());
    }
  });

  // The service skips the save for a web repository, so the result rests on the post alone.
  it('still posts a no-visit reason from the web build, keeping nothing', async () => {
    const { service, network } = setUp({ repository: new WebOutletActivityRepository() });
    expect(await service.saveNoVisitResponse('OUT1', 'Shop closed', where, '')).toBe(true);
    expect(network.sent).toHaveLength(1);
  });
});
