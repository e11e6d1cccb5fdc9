/*
 * Checks the store that queues error reports: what a written row holds, the order rows come back
 * in, which rows a delete removes, and what happens when the store is not there. Most tests use an
 * in-memory box provider, a fixed clock and stubbed settings. The last one opens a fake IndexedDB
 * twice, to show that the rows outlive the store object that wrote them.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { inProcessLockProvider } from '../../platform/objectstore';
import { LocalStoreHolder } from '../storage/LocalStoreHolder';
import { FirstStartBoxProvider, MemoryBoxProvider } from '../storage/testing';
import { AppKibanaLogStore } from './AppKibanaLogStore';
import { Feature } from './Feature';
import { Severity } from './Severity';
import type { SettingsAccess } from './settingsAccess';

const writtenAt = new Date('2026-03-04T05:06:07.089Z');

/**
 * An Error makes each read reject, while undefined means the settings can be read but hold no
 * login id; the store has to write the row in both cases.
 */
function settingsWith(loginId: string | undefined | Error): SettingsAccess {
  return {
    get: async (key) => {
      if (loginId instanceof Error) throw loginId;
      return key === 'loginId' ? loginId : undefined;
    },
    set: async () => undefined,
  };
}

function storeWith(loginId: string | undefined | Error) {
  const boxes = new MemoryBoxProvider();
  return { boxes, logs: new AppKibanaLogStore(boxes, settingsWith(loginId), () => writtenAt) };
}

/**
 * Adds the rows one at a time, each awaited, so the order of the messages is the order of writing,
 * then answers the messages of the whole queue, including rows from earlier calls.
 */
async function addNamed(logs: AppKibanaLogStore, ...messages: string[]): Promise<string[]> {
  for (const message of messages) await logs.addLog(`error of ${message}`, Feature.order, message, Severity.high, 'at x');
  return (await logs.queuedLogs()).map((row) => row.message);
}

describe('AppKibanaLogStore', () => {
  it.each([
    ['the stored login id', 'ret-7', 'ret-7'],
    ['the empty text when none is stored', undefined, ''],
    ['the empty text when the settings cannot be read', new Error('locked'), ''],
  ])('writes one row with %s', async (_case, loginId, expected) => {
    const { logs } = storeWith(loginId);
    await logs.addLog('TypeError: x is null', Feature.catalogue, 'Failed to load', Severity.medium, 'at load (a.ts:1)');
    const rows = await logs.queuedLogs();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      loginid: expected,
      error: 'TypeError: x is null',
      stacktrace: 'at load (a.ts:1)',
      message: 'Failed to load',
      severity: 'medium',
      feature: 'catalogue',
      timestamp: writtenAt,
    });
    expect(rows[0]!.id).toBeGreaterThan(0);
    // The range goes by character code from Y to y: it takes Z, the six signs between Z and a, and
    // the small letters up to y, but no digits and no z.
    expect(rows[0]!.uid).toMatch(/^[Y-y]{10}$/);
  });

  it('has no report before a first start created the store, and a report made then opens it and is kept', async () => {
    const boxes = new FirstStartBoxProvider();
    const logs = new AppKibanaLogStore(boxes, settingsWith('ret-7'), () => writtenAt);
    // Reading answers an empty list and must not create the store, as the next line checks; only
    // the write that follows does.
    expect(await logs.queuedLogs()).toEqual([]);
    expect(boxes.notCreatedYet).toBe(true);
    expect(await addNamed(logs, 'early')).toEqual(['early']);
    expect(boxes.notCreatedYet).toBe(false);
  });

  it('answers the rows in the order they were written', async () => {
    const { logs } = storeWith('ret-7');
    // The fixed clock gives all three rows the same timestamp, so their order cannot come from it.
    expect(await addNamed(logs, 'first', 'second', 'third')).toEqual(['first', 'second', 'third']);
  });

  it.each([
    ['the posted uids, and only those', [0, 2], ['second', 'fourth']],
    ['nothing for an empty list', [], ['first', 'second', 'third', 'fourth']],
    ['nothing for a uid that no row has', ['unknownUid'], ['first', 'second', 'third', 'fourth']],
    ['every row when all are posted', [0, 1, 2, 3], []],
  ])('deletes %s', async (_case, posted: (number | string)[], left) => {
    const { logs } = storeWith('ret-7');
    await addNamed(logs, 'first', 'second', 'third', 'fourth');
    const uids = (await logs.queuedLogs()).map((row) => row.uid);
    // Numbers in the case table are positions in the written order and texts are passed on as
    // uids: [0, 2] deletes 'first' and 'third' and leaves 'second' and 'fourth'.
    await logs.deleteLogs(posted.map((entry) => (typeof entry === 'number' ? uids[entry]! : entry)));
    expect((await logs.queuedLogs()).map((row) => row.message)).toEqual(left);
  });

  it('keeps a row written while a batch was out when that batch is deleted', async () => {
    const { logs } = storeWith('ret-7');
    await addNamed(logs, 'posted');
    // The uids are taken before 'late' is written, as a sender would hold them while posting.
    // Deleting by uid spares the new row, where emptying the whole queue would lose it.
    const batch = (await logs.queuedLogs()).map((row) => row.uid);
    await addNamed(logs, 'late');
    await logs.deleteLogs(batch);
    expect((await logs.queuedLogs()).map((row) => row.message)).toEqual(['late']);
  });

  it('refuses every operation when the store did not open, so that the caller sees it', async () => {
    // A provider built with null has no open store. Reads reject here too, unlike before a first
    // start, where they answer an empty list.
    const logs = new AppKibanaLogStore(new MemoryBoxProvider(null), settingsWith('ret-7'));
    await expect(logs.addLog('e', Feature.order, 'm', Severity.low, '')).rejects.toThrow('not open');
    await expect(logs.queuedLogs()).rejects.toThrow('not open');
    await expect(logs.deleteLogs(['YYYYYYYYYY'])).rejects.toThrow('not open');
  });

  it('keeps written rows, and forgets deleted ones, across a reopening of the store', async () => {
    // Both openings share this one factory, because it holds the databases; a second factory would
    // start out empty.
    const indexedDB = new IDBFactory();
    // Each call builds a new holder, so the second opening reads from the database and not from
    // anything the first holder kept.
    const open = async () => new LocalStoreHolder({ lob: 'logs' }, { indexedDB, locks: inProcessLockProvider }).openStore();
    const first = await open();
    const before = new AppKibanaLogStore(new MemoryBoxProvider(first), settingsWith('ret-7'));
    await addNamed(before, 'kept', 'shipped');
    // Position 1 is 'shipped', the second row written, so only 'kept' may come back after the
    // reopening.
    await before.deleteLogs([(await before.queuedLogs())[1]!.uid]);
    first.close();

    const after = new AppKibanaLogStore(new MemoryBoxProvider(await open()), settingsWith('ret-7'));
    expect((await after.queuedLogs()).map((row) => [row.message, row.loginid])).toEqual([['kept', 'ret-7']]);
  });
});
