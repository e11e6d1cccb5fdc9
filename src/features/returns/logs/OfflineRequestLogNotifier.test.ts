/*
 * Checks the upload log's notifier against a fake queue, then the two pure helpers that name and
 * colour a tile. The fake lists rows by status ignoring case and holds each replay open until the
 * test releases it, which makes the order of overlapping taps certain. The helper tests are
 * tables, one row for each case.
 */
import { describe, expect, it, vi } from 'vitest';
import { OfflineRequestRecord } from '../../../core/network/OfflineRequestRecord';
import { uploadLogColours } from '../colours';
import { logColoursOf, logEntryOf, OfflineRequestLogNotifier } from './OfflineRequestLogNotifier';

/**
 * The minute goes into the last modified time, the one the notifier sorts by; the other date is
 * the same for every row and cannot affect the order.
 */
const request = (referenceNumber: string, status: string, minute: number) =>
  new OfflineRequestRecord('{}', '/productActivity', new Date(2026, 11, 30, 10, minute), status, `T-${referenceNumber}`, referenceNumber, 1, '', 'OUT3', 'Store Inventory', new Date(2026, 11, 30, 9));

function setUp(rows: OfflineRequestRecord[], { online = true } = {}) {
  // Does nothing until a replay starts, when it is replaced by that promise's resolver.
  let release: () => void = () => {};
  const replayOfflineRequest = vi.fn(() => new Promise<boolean>((resolve) => { release = () => resolve(true); }));
  // As the queue lists them: every status when none is given, else that status in any case.
  const listOfflineRequests = (status?: string) => rows.filter((row) => status === undefined || row.status.toLowerCase() === status.toLowerCase());
  const log = new OfflineRequestLogNotifier(() => ({ listOfflineRequests, replayOfflineRequest, syncOfflineRequests: async () => {}, isOnline: () => online }));
  // Wrapped in a function so the current resolver is looked up at the call; returning the variable
  // itself would hand out the empty first one.
  return { log, replayOfflineRequest, release: () => release() };
}

describe('OfflineRequestLogNotifier', () => {
  it('opens on every request newest first; "Failed" lists only rows of exactly that status', () => {
    const { log } = setUp([request('R1', 'Completed', 1), request('R2', 'Failed', 3), request('R3', 'FAILED', 2), request('R4', 'Failed', 0)]);
    // Chosen before opening to show that open() drops an earlier filter.
    log.selectStatus('Failed');
    log.open();
    // Minutes 3, 2, 1 and 0 belong to R2, R3, R1 and R4, which gives this order.
    expect([log.selectedStatus, log.requests.map((r) => r.referenceNumber)]).toEqual(['All', ['R2', 'R3', 'R1', 'R4']]);
    log.selectStatus('Failed');
    // The queue returns R2, R3 and R4 for "Failed"; the notifier's exact comparison then removes
    // R3, stored as "FAILED".
    expect(log.requests.map((r) => r.referenceNumber)).toEqual(['R2', 'R4']);
  });

  it('re-sends once: a second tap while it runs is told to wait, offline nothing is sent', async () => {
    const { log, replayOfflineRequest, release } = setUp([request('R2', 'Failed', 3)]);
    log.open();
    // Not awaited: resend runs up to the replay at once, so the reference is already marked when
    // the second tap comes.
    const first = log.resend(log.requests[0]);
    expect(await log.resend(log.requests[0])).toBe('busy');
    release();
    expect(await first).toBe('resent');
    expect(replayOfflineRequest).toHaveBeenCalledTimes(1);
    // The mark is cleared once the replay ends, so the same request can be sent again.
    expect(log.inProgressReference).toBe('');

    const offline = setUp([request('R2', 'Failed', 3)], { online: false });
    offline.log.open();
    expect(await offline.log.resend(offline.log.requests[0])).toBe('offline');
    expect(offline.replayOfflineRequest).not.toHaveBeenCalled();
  });

  // Covers both sources of each value. The name is the feedback type only for the outletFeedback
  // activity, else the feature; the outlet is the row's own id, else the body's code in either
  // spelling. The list "[1, 2]" parses but is no object, so it yields an empty code.
  it.each([
    {
      name: 'a No Visit given from the beat list',
      body: { outletCode: 'OUT24', extendedAttributes: { feedbackType: 'No Visit', response: 'Shop Closed' }, activity: 'outletFeedback' },
      feature: 'Store In', outletId: '', entry: { name: 'No Visit', outletCode: 'OUT24' },
    },
    {
      name: 'a store-in at the current outlet',
      body: { outletCode: 'OUT3', activity: 'storeConnect', extendedAttributes: { inRange: 'Yes' } },
      feature: 'Store In', outletId: 'OUT3', entry: { name: 'Store In', outletCode: 'OUT3' },
    },
    { name: 'a survey answer names its outlet in lower case', body: { outletcode: 'OUT7' }, feature: 'Outlet Survey', outletId: '', entry: { name: 'Outlet Survey', outletCode: 'OUT7' } },
    { name: 'a body that is no JSON object', body: '[1, 2]', feature: 'Attendance', outletId: '', entry: { name: 'Attendance', outletCode: '' } },
  ])('the tile of $name', ({ body, feature, outletId, entry }) => {
    // A string body goes in as it stands, which lets a row carry JSON that is not an object.
    expect(logEntryOf({ requestBody: typeof body === 'string' ? body : JSON.stringify(body), feature, outletId })).toEqual(entry);
  });

  // "failed" in lower case is the telling row: the accent falls through to the app's red, while
  // the badge still takes the failed colour.
  it.each([
    ['InProgress', '#FFEB3B', '#FFEB3B'],
    ['Failed', '#F44336', '#F44336'],
    ['failed', '#cb352e', '#F44336'],
    ['Pending', '#FF6E40', '#FF6E40'],
    ['Completed', '#cb352e', '#095A0C'],
  ])('status %s: accent %s, badge %s', (status, accent, badge) => {
    expect(logColoursOf(status, uploadLogColours)).toEqual({ accent, badge });
  });
});
