/*
 * Runs the unread check against hand-made sources that note each flag, stored value and alert in
 * arrays. `run` builds those sources from a few options, waits for the check to finish and returns
 * what was noted, so a case states only its inputs and the outcome. One table covers checks that
 * complete, the other a failing read and a failing write.
 */
import { describe, expect, it } from 'vitest';
import { StorageKey } from '../../core/storage/StorageKey';
import { checkForUnreadNotifications } from './checkForUnreadNotifications';

function run(options: { unread?: boolean | Error; writeFails?: boolean }) {
  const flags: boolean[] = [];
  const written: [string, number][] = [];
  const alerts: string[] = [];
  const done = checkForUnreadNotifications({ setUnreadNotifications: (unread) => flags.push(unread) }, {
    hasUnread: async () => {
      if (options.unread instanceof Error) throw options.unread;
      return options.unread ?? false;
    },
    settings: () => ({
      setInt: async (key, value) => {
        if (options.writeFails) throw new Error('disk full');
        written.push([key, value]);
      },
    }),
    now: () => 1_767_000_000_123,
    alert: (message) => alerts.push(message),
  });
  return done.then(() => ({ flags, written, alerts }));
}

describe('checkForUnreadNotifications', () => {
  it.each([
    { unread: true, flags: [true] },
    { unread: false, flags: [false] },
  ])('unread $unread: sets the flag and stores the check time in microseconds', async ({ unread, flags }) => {
    // The clock's 1_767_000_000_123 ms times 1000 is still below the safe-integer limit, so the
    // product compares exactly.
    expect(await run({ unread })).toEqual({ flags, written: [[StorageKey.lastNotificationCheck, 1_767_000_000_123_000]], alerts: [] });
  });

  it.each([
    { name: 'the store read fails', options: { unread: new Error('store closed') }, alert: 'store closed' },
    { name: 'the time cannot be stored', options: { unread: true, writeFails: true }, alert: 'disk full' },
  ])('$name: alerts, never raises, and leaves the flag', async ({ options, alert }) => {
    const { flags, alerts } = await run(options);
    // In the second case the read did give true; the flag stays untouched because the time is
    // stored before it is set.
    expect(flags).toEqual([]);
    expect(alerts).toEqual([`Error while checkForUnreadNotifications periodically: ${alert}`]);
  });
});
