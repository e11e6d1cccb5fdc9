// Drives the field-sales queue in a real browser: the real store, network client and queue.
import { UserV1 } from '../../src/data/entities/UserV1';
import { serviceLocator } from '../../src/core/di/ServiceLocator';
import { ApiHost } from '../../src/core/network/ApiHost';
import { NetworkService } from '../../src/core/network/NetworkService';
import { OfflineQueue } from '../../src/core/network/offlineQueue';
import { localImageReference } from '../../src/core/network/OfflineQueueImages';
import { SessionService } from '../../src/core/session/SessionService';
import { consoleChatAlert } from '../../src/core/logging/sendChatAlert';
import { AppBoxProvider } from '../../src/core/storage/AppBoxProvider';
import { LocalBoxProvider } from '../../src/core/storage/LocalBoxProvider';
import { LocalStoreHolder } from '../../src/core/storage/LocalStoreHolder';
import { AppUserService } from '../../src/core/user/AppUserService';
import { UserService } from '../../src/core/user/UserService';

export interface QueuedRowSummary {
  transactionId: string;
  api: string;
  status: string;
  attempts: number;
  body: string;
}

interface QueueHarness {
  /** Keeps image bytes under a key and answers the reference a body carries. */
  keepImage(key: string, bytes: number[]): string;
  post(path: string, body: string): Promise<number>;
  rows(): QueuedRowSummary[];
  blobKeys(): string[];
  sync(): Promise<void>;
}

declare global {
  interface Window {
    __queue?: QueueHarness;
  }
}

async function start(): Promise<void> {
  const session = new SessionService();
  const apiHost = new ApiHost(session);
  // No signed-in services here, so no sender: a store alert goes to the console.
  const boxes = new AppBoxProvider(new LocalStoreHolder(apiHost), consoleChatAlert);
  await boxes.init();
  // As a signed-in start has it once its first screen is up: every box opens, those left to their feature too.
  await boxes.ready();
  await boxes.readyAfterFirstDraw();
  const store = boxes.store;
  if (store === null) throw new Error('the store did not open');
  const users = new AppUserService(boxes, apiHost);
  const offlineQueue: OfflineQueue = new OfflineQueue({
    store: () => boxes.store,
    currentLoginId: () => users.getCurrentUser().loginId,
    currentOutletCode: () => '',
    network: () => network,
    isOnline: () => session.isOnline(),
    encryptImage: () => false,
  });
  const network = new NetworkService(apiHost, { offlineQueue });
  // As the app does once its first screen is up: the queue's code is in before the page goes offline.
  await offlineQueue.loadAhead();
  serviceLocator.registerSingleton(SessionService, session);
  serviceLocator.registerSingleton(ApiHost, apiHost);
  serviceLocator.registerSingleton(LocalBoxProvider, boxes);
  serviceLocator.registerSingleton(UserService, users);
  serviceLocator.registerSingleton(NetworkService, network);
  if (store.box('UserV1').isEmpty()) {
    store.box('UserV1').put(new UserV1({
      id: 0, lob: apiHost.lob, userAccountId: 'acc-e2e', loginId: 'rep-e2e', mobile: '', designation: 'salesrep',
      immediateParent: '', locationHierarchy: '', name: 'Field Rep', dialCode: '', verified: 'true', email: '',
      status: 'active', orderSeqNumV1: '', salesRepId: 'rep-e2e', roles: [], address: '',
    }));
    await store.flush();
  }
  session.setAppMode('SFA');
  session.setOnline(true);
  // As the app does once its first screen is up.
  await offlineQueue.loadAhead();

  window.__queue = {
    keepImage: (key, bytes) => {
      store.blobs.put(key, new Uint8Array(bytes));
      return localImageReference(key);
    },
    post: async (path, body) => (await network.post(path, body)).statusCode,
    rows: () =>
      store
        .box('OfflineSyncV1')
        .getAll()
        .map((row) => ({
          transactionId: row.transactionIdV1,
          api: row.api,
          status: row.status,
          attempts: row.attempts,
          body: row.requestBodyV1,
        })),
    blobKeys: () => store.blobs.keys(),
    sync: () => offlineQueue.sync(),
  };
}

const status = document.getElementById('queue-status');
start().then(
  () => {
    if (status) status.textContent = 'ready';
  },
  (error: unknown) => {
    if (status) status.textContent = `failed: ${String(error)}`;
  },
);
