import { describe, expect, it } from 'vitest';
import { OutletActivityConfiguration } from '../../../core/config/sections/fieldSalesSections';
import { ErrorType } from '../../../core/logging/ErrorType';
import { newVisitRecord, VisitStatus } from './VisitRecord';
import { VisitNotRecordedError } from './OutletVisitService';
import { AppVisitRepository } from './VisitRepository';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { haversineKm } from './storeInRange';
import { at, denied, fakeNetwork, visitNow, visitSetUp } from './visitTesting';
import { testConfigurationSource } from '../../../core/config/testing';

const shop = { outletCode: 'OUT1', latitude: '12.9', longitude: '77.6', pjp: true };
const metresNorth = (metres: number) => at(12.9 + metres / 111_195, 77.6);

describe('the store-in range check', () => {
  it.each([
    { name: '100 m within 200 m', outlets: [shop], reading: metresNorth(100), range: '200', inRange: true },
    { name: '300 m beyond 200 m', outlets: [shop], reading: metresNorth(300), range: '200', inRange: false },
    { name: 'a range of "abc" reads as 500 m', outlets: [shop], reading: metresNorth(400), range: 'abc', inRange: true },
    { name: 'no range configured reads as 500 m', outlets: [shop], reading: metresNorth(600), range: undefined, inRange: false },
    { name: 'a range of 0 with the user a step away', outlets: [shop], reading: metresNorth(1), range: '0', inRange: false },
    { name: 'a range of 0 with the user on the spot', outlets: [shop], reading: at(12.9, 77.6), range: '0', inRange: true },
    { name: 'an outlet at latitude "0" is always in range', outlets: [{ ...shop, latitude: '0' }], reading: metresNorth(9000), range: '200', inRange: true },
    { name: 'an outlet whose position is not a number', outlets: [{ ...shop, longitude: 'n/a' }], reading: metresNorth(9000), range: '200', inRange: true },
    { name: 'an outlet not stored', outlets: [], reading: metresNorth(0), range: '200', inRange: false },
    { name: 'no position of the device is out of range, never 0,0', outlets: [shop], reading: denied, range: '200', inRange: false },
    { name: 'an unavailable position', outlets: [shop], reading: { kind: 'unavailable', reason: 'no fix' } as const, range: '200', inRange: false },
  ])('$name', ({ outlets, reading, range, inRange }) => {
    const configuration = testConfigurationSource({ outletActivityConfiguration: new OutletActivityConfiguration(range === undefined ? [] : [{ name: 'storeInRange', value: range }]) });
    const { service } = visitSetUp({ outlets, configuration });
    expect(service.isInRange('OUT1', reading)).toBe(inRange);
  });

  it('counts a distance exactly equal to the range as in range', () => {
    const reading = metresNorth(250);
    if (reading.kind !== 'position') throw new Error('a position');
    const metres = haversineKm(reading.latitude, reading.longitude, 12.9, 77.6) * 1000;
    expect(visitSetUp({ outlets: [shop], rangeMetres: metres }).service.isInRange('OUT1', reading)).toBe(true);
    expect(visitSetUp({ outlets: [shop], rangeMetres: metres - 0.001 }).service.isInRange('OUT1', reading)).toBe(false);
  });
});

describe('store-in', () => {
  it('posts a fresh position with the visit, then stores the open visit under the day key', async () => {
    const { service, network, repository, location } = visitSetUp({ outlets: [shop], readings: [metresNorth(50)], rangeMetres: 200 });
    expect(await service.storeIn('OUT1')).toBe(true);
    expect(location).toHaveBeenCalledTimes(1);
    const reference = `PS1001:${visitNow.getTime()}`;
    expect(network.sent).toEqual([{
      method: 'post',
      path: '/outletActivity',
      body: {
        outletCode: 'OUT1',
        extendedAttributes: { inRange: 'Yes', visitKey: reference, pjpBeat: 'true', status: 'IN PROGRESS' },
        gpsLatitude: String(12.9 + 50 / 111_195),
        gpsLongitude: '77.6',
        activity: 'storeConnect',
        referenceNumber: reference,
        startTime: '2026-12-27 09:30:15',
        loginId: 'PS1001',
      },
    }]);
    expect(repository.getVisits('OUT1')).toMatchObject([
      { outletCode: 'OUT1', status: 'IN PROGRESS', transactionId: '2026-12-27OUT1', inRange: true, referenceNumber: reference },
    ]);
  });

  it('reads the position anew for every visit, so a later one is checked where the user is then', async () => {
    const { service, network } = visitSetUp({ outlets: [shop, { ...shop, outletCode: 'OUT2' }], readings: [metresNorth(10), metresNorth(5000)], rangeMetres: 200 });
    expect(await service.storeIn('OUT1')).toBe(true);
    expect(await service.storeIn('OUT2')).toBe(false);
    expect(network.sent.map((sent) => (sent.body.extendedAttributes as Record<string, string>).inRange)).toEqual(['Yes', 'No']);
  });

  it('without a position records the store-in out of range, with "0.0" and an empty pjp flag for an unknown outlet', async () => {
    const { service, network, repository } = visitSetUp({ outlets: [], readings: [denied] });
    expect(await service.storeIn('GONE')).toBe(false);
    expect(network.sent[0].body).toMatchObject({ gpsLatitude: '0.0', gpsLongitude: '0.0', extendedAttributes: { inRange: 'No', pjpBeat: '' } });
    expect(repository.getVisits('GONE')).toMatchObject([{ status: 'IN PROGRESS', inRange: false }]);
  });

  it.each([
    ['a post that fails', new Error('queue write failed')],
    ['an answer that is no acceptance', 412],
  ])('%s stores nothing and fails, logged as a store-in failure', async (_case, post) => {
    const { service, repository, logError } = visitSetUp({ outlets: [shop], readings: [metresNorth(0)], network: fakeNetwork({ post }) });
    await expect(service.storeIn('OUT1')).rejects.toBeInstanceOf(VisitNotRecordedError);
    expect(repository.getVisits('OUT1')).toEqual([]);
    if (post instanceof Error) {
      expect(logError).toHaveBeenCalledWith(post, ErrorType.store_in_post_failure, 'store_in', 'Error in making store-in post request', 'medium', expect.anything());
    }
  });

  it('keeps one record for two store-ins of an outlet on one day: the later one', async () => {
    const { service, repository, setClock } = visitSetUp({ outlets: [shop], readings: [metresNorth(0), metresNorth(0)] });
    await service.storeIn('OUT1');
    setClock(() => new Date(visitNow.getTime() + 60_000));
    await service.storeIn('OUT1');
    expect(repository.getVisits('OUT1').map((visit) => visit.referenceNumber)).toEqual([`PS1001:${visitNow.getTime() + 60_000}`]);
  });
});

describe('store-out', () => {
  it.each([
    ['no order queued today', false, 'VISITED'],
    ['an order queued today', true, 'VISIT ORDER'],
  ])('with %s closes the visit as %s, keeping its start and key', async (_case, ordered, status) => {
    const later = new Date(visitNow.getTime() + 20 * 60_000);
    const { service, network, repository, setClock } = visitSetUp({
      outlets: [shop],
      readings: [metresNorth(0), metresNorth(900)],
      rangeMetres: 200,
      hasOrderToday: (code) => ordered && code === 'OUT1',
    });
    await service.storeIn('OUT1');
    setClock(() => later);
    expect(await service.storeOut('OUT1')).toBe(true);
    const reference = `PS1001:${visitNow.getTime()}`;
    expect(network.sent[1]).toEqual({
      method: 'put',
      path: '/v1/outletactivity/updatebykeys',
      body: expect.objectContaining({
        referenceNumber: reference,
        extendedAttributes: { inRange: 'No', visitKey: reference, pjpBeat: 'true', status },
        startTime: '2026-12-27 09:30:15',
        endTime: '2026-12-27 09:50:15',
        gpsLatitude: String(12.9 + 900 / 111_195),
      }),
    });
    expect(repository.getVisits('OUT1')).toMatchObject([{ status, storeInTime: visitNow, storeOutTime: later, referenceNumber: reference, inRange: false }]);
    expect(repository.getInProgressVisits()).toEqual([]);
  });

  it('without any visit writes and sends nothing', async () => {
    const { service, network, repository } = visitSetUp({ outlets: [shop] });
    expect(await service.storeOut('OUT1')).toBe(false);
    expect(network.sent).toEqual([]);
    expect(repository.getTodaysVisits()).toEqual([]);
  });

  it('closes a visit opened before midnight in place of its record', async () => {
    const beforeMidnight = new Date(2026, 11, 26, 23, 58);
    const afterMidnight = new Date(2026, 11, 27, 0, 2);
    const { service, network, repository, setClock } = visitSetUp({ outlets: [shop], readings: [metresNorth(0), metresNorth(0)], now: () => beforeMidnight });
    await service.storeIn('OUT1');
    setClock(() => afterMidnight);
    expect(await service.storeOut('OUT1')).toBe(true);
    expect(network.sent[1].body).toMatchObject({ startTime: '2026-12-26 23:58:00', endTime: '2026-12-27 00:02:00', referenceNumber: `PS1001:${beforeMidnight.getTime()}` });
    expect(repository.getInProgressVisits()).toEqual([]);
    expect(service.getVisits('OUT1')).toEqual([]);
    setClock(() => beforeMidnight);
    expect(service.getVisits('OUT1')).toMatchObject([{ status: 'VISITED', transactionId: '2026-12-26OUT1', storeOutTime: afterMidnight }]);
  });

  it('that is not taken leaves the visit open', async () => {
    const { service, repository } = visitSetUp({ outlets: [shop], readings: [metresNorth(0), metresNorth(0)], network: fakeNetwork({ put: new Error('offline queue full') }) });
    await service.storeIn('OUT1');
    await expect(service.storeOut('OUT1')).rejects.toBeInstanceOf(VisitNotRecordedError);
    expect(repository.getVisits('OUT1')).toMatchObject([{ status: 'IN PROGRESS' }]);
  });
});

describe('the other visit writes', () => {
  it('marks a visit without a store-in as visited, stored before it is posted as a store-in', async () => {
    const { service, network, repository } = visitSetUp({ outlets: [shop], readings: [metresNorth(0)], network: fakeNetwork({ post: new Error('down') }) });
    expect(await service.markVisited('OUT1')).toBe(false);
    expect(repository.getVisits('OUT1')).toMatchObject([{ status: 'VISITED', transactionId: '2026-12-27OUT1' }]);
    expect(network.sent[0].body).toMatchObject({ activity: 'storeConnect', extendedAttributes: { status: 'VISITED' } });
  });

  it('resets a visit to "NOT VISITED" in place of its record', async () => {
    const { service, repository } = visitSetUp({ outlets: [shop], readings: [metresNorth(0)] });
    await service.storeIn('OUT1');
    await service.resetVisit('OUT1', '2026-12-27OUT1');
    expect(repository.getVisits('OUT1')).toMatchObject([{ status: 'NOT VISITED', inRange: true }]);
    expect(repository.getInProgressVisits()).toEqual([]);
  });

  it("reads only today's visits of an outlet, from local midnight to the next", async () => {
    const { repository } = visitSetUp();
    const visit = (code: string, start: Date) =>
      newVisitRecord({ outletCode: code, status: 'VISITED', storeInTime: start, storeOutTime: start, lastModifiedTime: start, transactionId: `${start.getTime()}${code}`, inRange: true, referenceNumber: 'r' });
    await repository.put(visit('OUT1', new Date(2026, 11, 26, 23, 59, 59, 999)));
    await repository.put(visit('OUT1', new Date(2026, 11, 27, 0, 0, 0, 0)));
    await repository.put(visit('OUT1', new Date(2026, 11, 28, 0, 0, 0, 0)));
    await repository.put(visit('OUT2', new Date(2026, 11, 27, 12)));
    expect(repository.getVisits('OUT1').map((v) => v.storeInTime)).toEqual([new Date(2026, 11, 27, 0, 0, 0, 0)]);
    expect(repository.getVisits('')).toEqual([]);
    expect(repository.getTodaysVisits()).toHaveLength(2);
  });

  it('puts the outlet\'s open visit first, whatever its day, and only for that outlet', async () => {
    const { service, repository } = visitSetUp();
    const visit = (code: string, start: Date, status: string) =>
      newVisitRecord({ outletCode: code, status, storeInTime: start, storeOutTime: start, lastModifiedTime: start, transactionId: `${start.getTime()}${code}`, inRange: true, referenceNumber: 'r' });
    await repository.put(visit('OUT1', new Date(2026, 11, 26, 23, 58), VisitStatus.inProgress));
    await repository.put(visit('OUT2', new Date(2026, 11, 27, 8), VisitStatus.visited));
    expect(service.openVisit()?.outletCode).toBe('OUT1');
    expect(service.getVisits('OUT1').map((v) => v.status)).toEqual(['IN PROGRESS']);
    expect(service.getVisits('OUT2').map((v) => v.status)).toEqual(['VISITED']);
    expect(service.getVisits('')).toEqual([]);
  });

  it.each([
    { name: 'keeps the visit left open at 23:58 and drops the closed ones', open: true, left: ['OUT1'] },
    { name: 'drops every earlier visit when none is open', open: false, left: [] },
  ])('the clearing of earlier days $name', async ({ open, left }) => {
    const { service, repository, boxes } = visitSetUp();
    const visit = (code: string, start: Date, status: string) =>
      newVisitRecord({ outletCode: code, status, storeInTime: start, storeOutTime: start, lastModifiedTime: start, transactionId: `${start.getTime()}${code}`, inRange: true, referenceNumber: 'r' });
    await repository.put(visit('OUT2', new Date(2026, 11, 26, 10), VisitStatus.visited));
    await repository.put(visit('OUT1', new Date(2026, 11, 26, 23, 58), open ? VisitStatus.inProgress : VisitStatus.visited));
    await service.clearEarlierVisits();
    expect(boxes.openStore.box('OutletVisitStatus').getAll().map((v) => v.outletCode)).toEqual(left);
    expect(service.openVisit()?.outletCode).toBe(left[0]);
  });

  it("alerts a read of today's visits that fails and answers none", () => {
    const alerts: string[] = [];
    const repository = new AppVisitRepository(new MemoryBoxProvider(null), { alert: (text) => void alerts.push(text) });
    expect(repository.getTodaysVisits()).toEqual([]);
    expect(alerts).toEqual([expect.stringMatching(/^Error fetching visited outlets: /)]);
  });
});

describe('the visit of an order', () => {
  it.each([
    { record: 'recordVisitOrder', status: 'VISIT ORDER' },
    { record: 'recordTeleOrder', status: 'TELE ORDER' },
    { record: 'recordRemoteOrder', status: 'REMOTE ORDER' },
  ] as const)('$record stores "$status" over the open visit of today and posts the outlet status', async ({ record, status }) => {
    const { service, network, repository } = visitSetUp({ outlets: [shop], readings: [metresNorth(10), metresNorth(10)] });
    await service.storeIn('OUT1');
    expect(await service[record]('OUT1')).toBe(true);
    expect(repository.getVisits('OUT1')).toMatchObject([{ status, transactionId: '2026-12-27OUT1' }]);
    const key = `PS1001:${visitNow.getTime()}`;
    expect(network.sent[1]).toEqual({
      method: 'post',
      path: '/outletActivity',
      body: {
        outletCode: 'OUT1',
        extendedAttributes: { visitKey: key, status },
        gpsLatitude: String(12.9 + 10 / 111_195),
        gpsLongitude: '77.6',
        activity: 'outletActivity',
        referenceNumber: key,
        startTime: '2026-12-27 09:30:15',
        loginId: 'PS1001',
      },
    });
  });

  it('keeps the record when the report fails, and logs the failure', async () => {
    const { service, repository, logError } = visitSetUp({ outlets: [shop], network: fakeNetwork({ post: new Error('offline') }) });
    expect(await service.recordTeleOrder('OUT1')).toBe(false);
    expect(repository.getVisits('OUT1')).toMatchObject([{ status: 'TELE ORDER' }]);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), ErrorType.store_in_post_failure, expect.anything(), 'Error in making post request of outlet status', expect.anything(), expect.anything());
  });
});
