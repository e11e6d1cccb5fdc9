/*
 * Runs the user load with a scripted network and recording session values, and checks the mode of
 * work, the requests made and the values saved. The designation answered by `saveLoginUser` steers
 * the run: it sets the mode and decides whether the order sequence is looked at. Requests and
 * saves are recorded in two separate lists, each in its own order. The session is made anew before
 * each test, and `setUp` passes it to the loader.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../di/ServiceLocator';
import { ApiException } from '../network/ApiException';
import { ApiResponse } from '../network/ApiResponse';
import { SessionService } from '../session/SessionService';
import { testSession } from '../session/testing';
import { AppSessionValueStore } from '../storage/AppSessionValueStore';
import { MemoryBoxProvider } from '../storage/testing';
import { AppDataSyncService } from '../loaders/AppDataSyncService';
import { routedNetwork, testLoaderOptions } from '../loaders/testing';
import { UserLoaderService, type UserSessionValues } from './UserLoaderService';

const promoUrl = 'https://files.example.test/promo-outlets.json';

/**
 * For `sequence`, absent and empty differ: absent leaves the `orderSequence` option out, while the
 * empty text is a reading that found no sequence.
 */
interface Setting {
  designation: string;
  sequence?: string;
  storedSeqNo?: string;
  promo?: string;
  loginFails?: boolean;
}

/**
 * Reads `appSession` when called, so it has to run inside a test, after `beforeEach` has assigned
 * it.
 */
function setUp({ designation, sequence, storedSeqNo, promo, loginFails = false }: Setting) {
  const calls: string[] = [];
  // Each operation notes its call. `saveLoginUser` answers the designation of the setting whatever
  // the login data says, so a case picks its branch through that value alone.
  const session: UserSessionValues = {
    saveLoginUser: vi.fn(async (answer) => {
      calls.push(`saveLoginUser ${answer.statusCode}`);
      return designation;
    }),
    saveLastOrderNumber: vi.fn(async (answer) => void calls.push(`saveLastOrderNumber ${JSON.stringify(answer.data)}`)),
    storeOrderSequenceSetting: vi.fn(async () => void calls.push('storeOrderSequenceSetting')),
    saveConsumerPromoOutlets: vi.fn(async (answer) => void calls.push(`saveConsumerPromoOutlets ${JSON.stringify(answer.data)}`)),
  };
  // A path outside these three gets an `ApiException`. This loader does not catch it, so an
  // unexpected request turns the run into a failure.
  const network = routedNetwork((path) => {
    if (path === '/login/user') return loginFails ? new ApiException('down', 500) : new ApiResponse({ loginId: 'u-1' }, 200);
    if (path === '/orders/lastOrderNumber') return new ApiResponse({ orderNumber: 'ABC1234567' }, 200);
    if (path === promoUrl) return new ApiResponse(['O-1', 'O-2'], 200);
    return new ApiException('no route', 404);
  });
  const boxes = new MemoryBoxProvider();
  const { options } = testLoaderOptions();
  const loader = new UserLoaderService(new AppDataSyncService(boxes, options), network, appSession, {
    ...options,
    sessionValues: () => session,
    orderSequence: sequence === undefined ? undefined : async () => sequence,
    // Only the `orderSeqNo` key can have a value. Undefined means that no number is stored and
    // sends the loader to the last order number.
    settings: () => ({ get: async (key: string) => (key === 'orderSeqNo' ? storedSeqNo : undefined) }),
    consumerPromoOutletsFileUrl: () => promo,
  });
  return { loader, network, calls };
}

let appSession: SessionService;

// `setAppMode` changes the session, so each test gets a new one; a shared one would carry the mode
// of the test before.
beforeEach(() => {
  appSession = testSession();
  serviceLocator.registerSingleton(SessionService, appSession);
});

// Clears the registration, so the session does not stay in the shared locator after its test.
afterEach(async () => {
  await serviceLocator.reset();
});

describe('UserLoaderService', () => {
  // The van rep cases walk the nested conditions. An empty sequence with nothing stored asks the
  // network; an empty one with `0000042` stored calls `storeOrderSequenceSetting` without a second
  // request; `0000007` stops at the first check. A plain `salesrep` also works in `SFA` mode but
  // fails the designation check, so its empty sequence is left alone.
  it.each([
    {
      case: 'a retailer sets the retailer mode and asks only for the user',
      setting: { designation: 'retailer', sequence: '' }, mode: 'retailer',
      requests: ['/login/user'], calls: ['saveLoginUser 200'],
    },
    {
      case: 'a van rep without a sequence or a stored number asks the last order number',
      setting: { designation: 'salesrepvan', sequence: '' }, mode: 'SFA',
      requests: ['/login/user', '/orders/lastOrderNumber'],
      calls: ['saveLoginUser 200', 'saveLastOrderNumber {"orderNumber":"ABC1234567"}'],
    },
    {
      case: 'a van rep with a stored number takes it as the sequence',
      setting: { designation: 'salesrepvan', sequence: '', storedSeqNo: '0000042' }, mode: 'SFA',
      requests: ['/login/user'], calls: ['saveLoginUser 200', 'storeOrderSequenceSetting'],
    },
    {
      case: 'a van rep with a sequence leaves it',
      setting: { designation: 'salesrepvan', sequence: '0000007' }, mode: 'SFA',
      requests: ['/login/user'], calls: ['saveLoginUser 200'],
    },
    {
      case: 'a field rep who is not a van rep keeps no sequence',
      setting: { designation: 'salesrep', sequence: '' }, mode: 'SFA',
      requests: ['/login/user'], calls: ['saveLoginUser 200'],
    },
    {
      case: 'without the order store the sequence step is left out',
      setting: { designation: 'salesrepvan' }, mode: 'SFA',
      requests: ['/login/user'], calls: ['saveLoginUser 200'],
    },
    {
      case: 'a configured promo file is fetched at its full address',
      setting: { designation: 'retailer', sequence: '', promo: promoUrl }, mode: 'retailer',
      requests: ['/login/user', promoUrl], calls: ['saveLoginUser 200', 'saveConsumerPromoOutlets ["O-1","O-2"]'],
    },
  ])('$case', async ({ setting, mode, requests, calls }) => {
    // The recorded calls are renamed to `made`, since `calls` already names the expected ones.
    const { loader, network, calls: made } = setUp(setting);
    expect(await loader.run()).toBe('success');
    expect(appSession.appMode).toBe(mode);
    // Compares the full list in order, so an extra request fails the case just as a missing one
    // does.
    expect(network.requests).toEqual(requests);
    expect(made).toEqual(calls);
  });

  // The same van rep runs twice and only the presence of the `orderSequence` option differs, so
  // the second request depends on that option alone.
  it.each([
    { case: 'the sequence the provision hands over is read', sequence: '', requests: ['/login/user', '/orders/lastOrderNumber'] },
    { case: 'without one the sequence step is left out', sequence: undefined, requests: ['/login/user'] },
  ])('$case', async ({ sequence, requests }) => {
    const { loader, network } = setUp({ designation: 'salesrepvan', sequence });
    expect(await loader.run()).toBe('success');
    expect(network.requests).toEqual(requests);
  });

  it('a failed user request fails the load and leaves the mode as it was', async () => {
    // Set to the mode a retailer would not get, so finding `SFA` afterwards shows that
    // `setAppMode` was not reached.
    appSession.setAppMode('SFA');
    const { loader, calls } = setUp({ designation: 'retailer', sequence: '', loginFails: true });
    expect(await loader.run()).toBe('failure');
    expect(appSession.appMode).toBe('SFA');
    // The request fails before its answer can be handed over, so not even `saveLoginUser` is
    // called.
    expect(calls).toEqual([]);
  });

  // Passes a subclass of the real `AppSessionValueStore` where the other tests pass a plain
  // object, so the class has to fit `UserSessionValues` as well.
  it('hands the login answer to the app\'s session value store', async () => {
    const boxes = new MemoryBoxProvider();
    const saved: number[] = [];
    class Session extends AppSessionValueStore {
      /**
       * The only operation overridden, and the only one this run calls: `retailer` skips the
       * sequence step, and no promo file is configured.
       */
      override async saveLoginUser(answer: { statusCode: number }): Promise<string> {
        saved.push(answer.statusCode);
        return 'retailer';
      }
    }
    const values = new Session(boxes);
    const { options } = testLoaderOptions();
    // The login is the one path with an answer, so a `success` also shows that no other request
    // was made.
    const network = routedNetwork((path) => (path === '/login/user' ? new ApiResponse({ loginId: 'u-1' }, 200) : new ApiException('no route', 404)));
    const loader = new UserLoaderService(new AppDataSyncService(boxes, options), network, appSession, {
      ...options,
      sessionValues: () => values,
      settings: () => ({ get: async () => undefined }),
      consumerPromoOutletsFileUrl: () => undefined,
    });
    expect(await loader.run()).toBe('success');
    expect(saved).toEqual([200]);
    expect(appSession.appMode).toBe('retailer');
  });
});
