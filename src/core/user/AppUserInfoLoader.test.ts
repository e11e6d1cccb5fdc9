/*
 * Runs the team loader against scripted answers and checks which rows the `UserInfo` box holds
 * afterwards. Each run starts from a box that already holds rows, so a replaced, a cleared and an
 * untouched team can be told apart. A failed request ends in `success` with an alert, while an
 * unreadable answer ends in `failure` with a logged error. The last group repeats the unreadable
 * answer on an IndexedDB store and reads the rows again after a reopen.
 */
import { consoleChatAlert } from '../logging/sendChatAlert';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserInfo } from '../../data/entities/UserInfo';
import { inProcessLockProvider } from '../../platform/objectstore';
import { ApiException } from '../network/ApiException';
import { ApiResponse } from '../network/ApiResponse';
import { AppBoxProvider } from '../storage/AppBoxProvider';
import type { LocalBoxProvider } from '../storage/LocalBoxProvider';
import { LocalStoreHolder } from '../storage/LocalStoreHolder';
import { MemoryBoxProvider } from '../storage/testing';
import { AppDataSyncService } from '../loaders/AppDataSyncService';
import { routedNetwork, testLoaderOptions } from '../loaders/testing';
import { AppUserInfoLoader, boxTeamStore, userInfoPath } from './AppUserInfoLoader';

/**
 * `extra` is spread last, so a case can add or override a field; `{ email: 7 }` turns a readable
 * user into an unreadable one.
 */
const user = (loginId: string, extra: Record<string, unknown> = {}) => ({ loginId, name: `User ${loginId}`, designation: ['salesrep'], ...extra });

const yesterday = new UserInfo({
  id: 0, name: 'Old', immediateParent: 'p', loginId: 'old-1', designation: 'mgr', locationHierarchy: '', mobile: '', userAccountId: '', email: '',
});

/**
 * `boxes` must already be initialised when it is passed in, because its store is read at once to
 * put the `old-1` row.
 */
function setUp(answer: ApiResponse<unknown> | Error, boxes: LocalBoxProvider = new MemoryBoxProvider()) {
  const store = boxes.store!;
  store.box('UserInfo').put(yesterday);
  const network = routedNetwork(() => answer);
  const alert = vi.fn();
  const { options, logError } = testLoaderOptions();
  const loader = new AppUserInfoLoader(network, new AppDataSyncService(boxes, options), boxTeamStore(boxes), { ...options, alert });
  // Reads the box at the time of the call, so a test calls it after `run()` to see what the load
  // left.
  const loginIds = () => store.box('UserInfo').getAll().map((row) => row.loginId);
  return { loader, network, alert, logError, loginIds };
}

describe('AppUserInfoLoader', () => {
  // The 201 case carries a readable user on purpose: rows are taken from a 200 only, so
  // `replaceTeam` gets an empty list and `old-1` goes as well.
  it.each([
    { case: 'a features list gives a row each', answer: new ApiResponse({ features: [user('a-1'), user('a-2')] }, 200), rows: ['a-1', 'a-2'] },
    { case: 'one user object without features gives one row', answer: new ApiResponse(user('solo-1'), 200), rows: ['solo-1'] },
    { case: 'an empty features list clears the team', answer: new ApiResponse({ features: [] }, 200), rows: [] },
    { case: 'another status clears the team', answer: new ApiResponse({ features: [user('a-1')] }, 201), rows: [] },
  ])('$case', async ({ answer, rows }) => {
    const { loader, network, loginIds, alert } = setUp(answer);
    expect(await loader.run()).toBe('success');
    expect(network.requests).toEqual([userInfoPath]);
    expect(userInfoPath).toBe('/users?filter=activeStatus:active and designation[in]:[salesrep,preseller,mgr]&mappedUser=true');
    expect(loginIds()).toEqual(rows);
    expect(alert).not.toHaveBeenCalled();
  });

  // The `ApiException` is caught inside `load` before `replaceTeam` is reached, which is why the
  // run counts as a success and `old-1` stays.
  it('alerts a failed request, completes, and keeps the stored team', async () => {
    const failure = new ApiException({ error: 'down' }, 503);
    const { loader, loginIds, alert, logError } = setUp(failure);
    expect(await loader.run()).toBe('success');
    expect(alert).toHaveBeenCalledWith('Some error in user service', failure);
    expect(logError).not.toHaveBeenCalled();
    expect(loginIds()).toEqual(['old-1']);
  });

  // Each answer throws while its rows are being read. The first gets past `a-1` and stops at
  // `a-2`; the second fails the list check; the third has no `features`, so the whole array is
  // read as one user.
  it.each([
    { case: 'a user with a mistyped email', data: { features: [user('a-1'), user('a-2', { email: 7 })] } },
    { case: 'a features value that is not a list', data: { features: { loginId: 'a-1' } } },
    { case: 'a list instead of an object', data: [user('a-1')] },
  ])('fails the load on $case and keeps the stored team', async ({ data }) => {
    const { loader, loginIds, alert, logError } = setUp(new ApiResponse(data, 200));
    expect(await loader.run()).toBe('failure');
    expect(logError).toHaveBeenCalledWith(expect.anything(), expect.anything(), expect.anything(), 'Loader failure for: UserInfoLoader', expect.anything(), expect.anything());
    expect(alert).not.toHaveBeenCalled();
    expect(loginIds()).toEqual(['old-1']);
  });

  describe('on a durable store', () => {
    const opened: { close(): void }[] = [];
    // `splice(0)` empties the list as it hands the stores over, so no store is closed again after
    // a later test.
    afterEach(() => {
      for (const store of opened.splice(0)) store.close();
    });
    // The factory holds the database: opening twice with the same one sees the same data, and a
    // new one starts empty.
    async function open(factory: IDBFactory) {
      const holder = new LocalStoreHolder({ lob: 'vemlor' }, { indexedDB: factory, locks: inProcessLockProvider, mayExist: async () => true });
      const boxes = new AppBoxProvider(holder, async () => {});
      await boxes.init();
      opened.push(boxes.store!);
      return boxes;
    }

    it('a bad record halfway leaves the previous rows after a reopen', async () => {
      const factory = new IDBFactory();
      const first = await open(factory);
      // This run replaces `old-1`, so `a-1` and `a-2` are the rows that the bad run must leave.
      const good = setUp(new ApiResponse({ features: [user('a-1'), user('a-2')] }, 200), first);
      expect(await good.loader.run()).toBe('success');
      // An hour on: yesterday's run is no longer fresh.
      const { options } = testLoaderOptions(new Date(Date.UTC(2026, 2, 10, 11, 0, 5)));
      // `b-1` is readable and `b-2` is not. Had rows been written as they were read, `b-1` would
      // show up after the reopen.
      const badAnswer = new ApiResponse({ features: [user('b-1'), { loginId: 'b-2', email: false }] }, 200);
      const bad = new AppUserInfoLoader(routedNetwork(() => badAnswer), new AppDataSyncService(first, options), boxTeamStore(first), { ...options, alert: consoleChatAlert });
      expect(await bad.run()).toBe('failure');
      // Flushed before closing, so that the reopen reads what the first store held at the end.
      await first.store!.flush();
      first.store!.close();
      // The first store was closed by hand just above, so it is taken off the list that
      // `afterEach` closes.
      opened.length = 0;
      const again = await open(factory);
      expect(again.store!.box('UserInfo').getAll().map((row) => row.loginId)).toEqual(['a-1', 'a-2']);
    });
  });
});
