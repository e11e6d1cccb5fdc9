import { describe, expect, it, vi } from 'vitest';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { NotificationRecord } from '../../../data/models/NotificationRecord';
import { openNotificationRecord, type RecordOpeners } from './openNotificationRecord';

function openers(routeRecord: () => Promise<void> = async () => {}) {
  const calls: string[] = [];
  const failures: unknown[] = [];
  const set: RecordOpeners = {
    links: { routeRecord: vi.fn(routeRecord) },
    richPush: {
      handleRichPushTap: vi.fn(() => {
        throw new NotBuiltError('RichPushTaps', 'handleRichPushTap');
      }),
    },
    notifications: { markTapped: vi.fn(async () => void calls.push('report')) },
    logFailure: (_what, error) => failures.push(error),
  };
  return { set, calls, failures };
}

const record = (fields: Partial<NotificationRecord>) => Object.assign(new NotificationRecord(), fields);

describe('openNotificationRecord', () => {
  it.each([
    ['a categorised record is routed', { category: 'Video' }, 1, 0],
    ['a record with a payload goes to its payload opener', { payload: { push_from: 'moengage' } }, 0, 1],
    ['a plain record is only marked', {}, 0, 0],
  ])('%s, and reported once', async (_case, fields, routed, payloads) => {
    const { set, calls } = openers();
    await openNotificationRecord(record(fields), {}, undefined, set);
    expect(set.links.routeRecord).toHaveBeenCalledTimes(routed);
    expect(set.richPush.handleRichPushTap).toHaveBeenCalledTimes(payloads);
    expect(calls).toEqual(['report']);
  });

  it('does not wait for a route that stays open, and logs one that fails', async () => {
    const never = openers(() => new Promise(() => {}));
    await openNotificationRecord(record({ category: 'Video' }), {}, undefined, never.set);
    expect(never.calls).toEqual(['report']);
    const failing = openers(async () => Promise.reject(new Error('no route')));
    await openNotificationRecord(record({ category: 'Video' }), {}, undefined, failing.set);
    await vi.waitFor(() => expect(failing.failures).toHaveLength(1));
    const notBuilt = openers();
    await openNotificationRecord(record({ payload: { a: 1 } }), {}, 'b1', notBuilt.set);
    await vi.waitFor(() => expect(notBuilt.failures[0]).toBeInstanceOf(NotBuiltError));
  });
});
