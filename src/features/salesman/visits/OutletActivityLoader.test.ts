/*
 * Runs the loader against a routed fake network and an in-memory store, then reads the outcome
 * back through the visit and activity repositories, which share that store. The cases cover what
 * is requested, how served visits merge with stored ones, and how served reasons are kept. They
 * also check that a run which fails while fetching or reading leaves the earlier rows alone. The
 * clock is fixed, because both the filter and the notion of today's visits depend on it.
 */
import { describe, expect, it } from 'vitest';
import { AppDataSyncService } from '../../../core/loaders/AppDataSyncService';
import { routedNetwork, testLoaderOptions } from '../../../core/loaders/testing';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { OutletActivityLoader } from './OutletActivityLoader';
import { AppOutletActivityRepository } from './OutletActivityRepository';
import { AppVisitRepository } from './VisitRepository';
import { newVisitRecord, visitTransactionId } from './VisitRecord';

// 09:30 local on 27 December; the filter's day is the UTC one.
const now = new Date(2026, 11, 27, 9, 30, 0);

/**
 * A visit as the server sends it. Without a status the extended attributes are empty, which the
 * load stores as NOT VISITED. The extra fields are spread last, so a case can overwrite a good
 * value with an unreadable one.
 */
const visit = (outletCode: string, startTime: string, status?: string, extra: Record<string, unknown> = {}) => ({
  outletCode,
  startTime,
  endTime: startTime,
  lastModifiedTime: startTime,
  referenceNumber: `PS1001:${outletCode}`,
  activity: 'storeConnect',
  extendedAttributes: status === undefined ? {} : { status, inRange: 'Yes' },
  ...extra,
});

/**
 * The start time is the same for every reason, so when an outlet has two, only their place in the
 * list can decide which one wins.
 */
const reason = (outletCode: string, feedbackType: string, response: string, othersResponse?: string) => ({
  outletCode,
  startTime: '2026-12-27 08:10:00',
  activity: 'outletFeedback',
  extendedAttributes: { feedbackType, response, ...(othersResponse === undefined ? {} : { othersResponse }) },
});

/**
 * An answer left out becomes an empty list, so that request still succeeds; an Error stands for a
 * request that fails.
 */
function setUp(answers: { feedback?: unknown[] | Error; visits?: unknown[] | Error }) {
  const boxes = new MemoryBoxProvider();
  const repository = new AppOutletActivityRepository(boxes, () => now);
  const visits = new AppVisitRepository(boxes, { now: () => now, alert: (text) => console.warn(text) });
  // Both requests go to the same path and differ only in their filter, so the feedback one is told
  // apart by its activity name.
  const network = routedNetwork((path) => {
    const answer = path.includes('outletFeedback') ? answers.feedback ?? [] : answers.visits ?? [];
    return answer instanceof Error ? answer : new ApiResponse({ features: answer }, 200);
  });
  const { options, logError } = testLoaderOptions(now);
  const loader = new OutletActivityLoader(new AppDataSyncService(boxes, { now: () => now }), network, () => repository, () => 'PS1001', options);
  return { loader, repository, visits, network, logError, boxes };
}

/**
 * Sorted by outlet code, so the comparisons don't depend on the order in which the load wrote the
 * rows.
 */
const statuses = (visits: AppVisitRepository) =>
  visits.getTodaysVisits().map((row) => [row.outletCode, row.status]).sort();

describe('OutletActivityLoader', () => {
  it("asks for the user's reasons, then the visits, from the start of the UTC day", async () => {
    const { loader, network } = setUp({});
    expect(await loader.run()).toBe('success');
    // The day is worked out in UTC because 09:30 local may still be the 26th there: at UTC+10 it
    // is 23:30 on 26 December. The month can stay fixed, as no time zone moves this moment out of
    // December.
    const day = `${now.getUTCFullYear()}-12-${String(now.getUTCDate()).padStart(2, '0')} 00:00:00`;
    expect(network.requests).toEqual([
      `/outletActivity?filter=activity:outletFeedback and startTime[gte]:${day} and loginId:PS1001`,
      `/outletActivity?filter=activity[in]:[storeConnect,outletActivity,remoteOrder,teleOrder] and startTime[gte]:${day} and loginId:PS1001`,
    ]);
  });

  // OUT1 is served twice with the later start first, so taking simply the last record would give
  // the wrong status.
  it('keeps per outlet the visit that started last, stored or served, and closes open visits of earlier days', async () => {
    const { loader, visits, boxes } = setUp({
      visits: [
        visit('OUT1', '2026-12-27 11:00:00', 'VISITED'),
        visit('OUT1', '2026-12-27 09:00:00', 'IN PROGRESS'),
        visit('OUT2', '2026-12-26 17:00:00', 'IN PROGRESS'),
        visit('OUT3', '2026-12-27 08:00:00', 'IN PROGRESS'),
        visit('OUT4', '2026-12-27 08:00:00', 'VISITED'),
        visit('OUT5', '2026-12-27 07:00:00'),
      ],
    });
    // A store-in made here, not yet sent, later than the server's visit of the outlet.
    await visits.put(newVisitRecord({
      outletCode: 'OUT4', status: 'IN PROGRESS', storeInTime: new Date(2026, 11, 27, 9, 15), storeOutTime: new Date(2026, 11, 27, 9, 15),
      lastModifiedTime: new Date(2026, 11, 27, 9, 15), transactionId: visitTransactionId(now, 'OUT4'), inRange: true, referenceNumber: 'PS1001:1',
    }));
    expect(await loader.run()).toBe('success');
    // OUT4 keeps the 09:15 store-in made here over the visit served for 08:00. OUT2 is absent
    // because its visit belongs to the 26th.
    expect(statuses(visits)).toEqual([['OUT1', 'VISITED'], ['OUT3', 'IN PROGRESS'], ['OUT4', 'IN PROGRESS'], ['OUT5', 'NOT VISITED']]);
    const all = boxes.store!.box('OutletVisitStatus').getAll();
    // The visit of the 26th is closed, not deleted, so it has to be looked up in the box itself.
    expect(all.find((row) => row.outletCode === 'OUT2')?.status).toBe('NOT VISITED');
    // Six served visits and one stored one come down to five rows, one per outlet.
    expect(all).toHaveLength(5);
  });

  // The visit began on the previous day, yet the load must not close it as it closes OUT2's served
  // visit in the case above.
  it('keeps the visit the phone is stored in at since 23:58 open', async () => {
    const { loader, visits } = setUp({ visits: [visit('OUT2', '2026-12-27 08:00:00', 'VISITED')] });
    const lateEvening = new Date(2026, 11, 26, 23, 58);
    await visits.put(newVisitRecord({
      outletCode: 'OUT1', status: 'IN PROGRESS', storeInTime: lateEvening, storeOutTime: lateEvening,
      lastModifiedTime: lateEvening, transactionId: visitTransactionId(lateEvening, 'OUT1'), inRange: true, referenceNumber: 'PS1001:1',
    }));
    expect(await loader.run()).toBe('success');
    // The transaction id still carries the 26th, the day of the store-in, which shows that the row
    // was kept as it was and not dated anew.
    expect(visits.getInProgressVisits().map((row) => [row.outletCode, row.transactionId])).toEqual([['OUT1', '2026-12-26OUT1']]);
  });

  // The first two cases fail while fetching, the last two while reading records that did arrive.
  // Reading comes before the transaction that clears the tables, so none of them may remove a row.
  it.each([
    ['the reasons fail', { feedback: new Error('offline') }],
    ['the visits fail', { visits: new Error('offline') }],
    ['a visit cannot be read', { visits: [visit('OUT9', '2026-12-27 10:00:00', 'VISITED', { lastModifiedTime: 'soon' })] }],
    ['a reason cannot be read', { feedback: [{ outletCode: 'OUT9', startTime: '2026-12-27 10:00:00' }] }],
  ])("keeps today's rows when %s", async (_case, answers) => {
    const { loader, repository, visits } = setUp({ feedback: [reason('OUT1', 'No Visit', 'Shop closed')], visits: [visit('OUT1', '2026-12-27 09:00:00', 'VISITED')] });
    expect(await loader.run()).toBe('success');
    // Only the network of this second set-up is used; the loader below saves to the first one's
    // repository, where the rows to protect are.
    const failing = setUp(answers);
    // The same store, now loaded by a run that fails.
    const second = new OutletActivityLoader(
      new AppDataSyncService(new MemoryBoxProvider(), { now: () => now }), failing.network, () => repository, () => 'PS1001', testLoaderOptions(now).options,
    );
    // The error does not escape from run, which resolves to "failure".
    expect(await second.run()).toBe('failure');
    expect(statuses(visits)).toEqual([['OUT1', 'VISITED']]);
    expect(repository.serverActivity('OUT1')?.noVisitResponse).toBe('Shop closed');
  });

  it('replaces the served reasons, one per outlet, the last one of an outlet winning', async () => {
    const { loader, repository } = setUp({
      feedback: [reason('OUT1', 'No Visit', 'Shop closed'), reason('OUT2', 'No Order', 'Others', 'Owner away'), reason('OUT1', 'No Visit', 'Owner sick')],
    });
    expect(await loader.run()).toBe('success');
    expect(repository.serverActivity('OUT1')).toMatchObject({ noVisitResponse: 'Owner sick', noOrderResponse: '' });
    expect(repository.serverActivity('OUT2')).toMatchObject({ noVisitResponse: '', noOrderResponse: 'Others', othersResponse: 'Owner away' });
    // Served reasons go to a different box from the responses saved on the phone, so the phone's
    // own list stays empty.
    expect(repository.getActivities('OUT1')).toEqual([]);
  });
});
