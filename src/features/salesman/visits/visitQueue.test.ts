import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../core/di/ServiceLocator';
import { ApiHost } from '../../../core/network/ApiHost';
import { HttpClientHolder, type HttpAnswer, type HttpClient, type HttpRequest } from '../../../core/network/HttpClientHolder';
import { NetworkService } from '../../../core/network/NetworkService';
import { OfflineQueue } from '../../../core/network/offlineQueue';
import { OfflineQueueService } from '../../../core/network/OfflineQueueService';
import { TransactionLogRepository } from '../../../core/network/TransactionLogRepository';
import { notBuiltStandIn } from '../../../core/di/notBuiltStandIn';
import { SessionService } from '../../../core/session/SessionService';
import { testSession } from '../../../core/session/testing';
import { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { AppUserService } from '../../../core/user/AppUserService';
import { UserService } from '../../../core/user/UserService';
import { OfflineSyncV1 } from '../../../data/entities/OfflineSyncV1';
import { OfflineSyncService } from './OfflineSyncService';
import { at, visitNow, visitSetUp } from './visitTesting';

vi.mock('../../../core/logging/ChatAlertSender', () => ({
  ChatAlertSender: class {
    async send(): Promise<void> {}
  },
}));

const api = 'https://api.example.test';

/** Records what reaches the server, in order, and accepts it. */
class RecordingServer implements HttpClient {
  readonly sent: { method: string; path: string; body: Record<string, unknown> }[] = [];
  async send(request: HttpRequest): Promise<HttpAnswer> {
    const path = new URL(request.url).pathname;
    const body = request.body === undefined ? {} : (JSON.parse(request.body) as Record<string, unknown>);
    this.sent.push({ method: request.method, path, body });
    return { status: 201, headers: {}, bytes: new TextEncoder().encode('{}') };
  }
}

afterEach(async () => {
  await serviceLocator.reset();
});

function fieldSalesDay() {
  const boxes = new MemoryBoxProvider();
  const session = testSession({ appMode: 'SFA', online: false, token: 'tk' });
  const host = new ApiHost(session, { baseUrl: api });
  const users = new AppUserService(boxes, host);
  users.saveUser({ loginId: 'PS1001', mobile: '9810001001', designation: 'preseller', roles: [] });
  const server = new RecordingServer();
  const queue: OfflineQueue = new OfflineQueue({
    store: () => boxes.store,
    currentLoginId: () => users.getCurrentUser().loginId,
    currentOutletCode: () => 'OUT1',
    network: () => network,
    isOnline: () => session.isOnline(),
    encryptImage: () => false,
  });
  const network = new NetworkService(host, { httpClientHolder: () => new HttpClientHolder(server), offlineQueue: queue });
  serviceLocator.registerSingleton(LocalBoxProvider, boxes);
  serviceLocator.registerSingleton(SessionService, session);
  serviceLocator.registerSingleton(UserService, users);
  serviceLocator.registerSingleton(NetworkService, network);
  const replay = new OfflineQueueService({
    store: () => boxes.store,
    currentLoginId: () => 'PS1001',
    currentOutletCode: () => '',
    uploadImage: async () => '',
    sender: () => network,
    isOnline: () => session.isOnline(),
    runExclusive: (_name, work) => work(),
    sleep: async () => {},
  });
  return { boxes, session, server, network, replay };
}

describe('a visit on a day without connection', () => {
  it('queues the store-in and the store-out without sending, and one replay sends the post, then the put, once', async () => {
    const day = fieldSalesDay();
    const shop = { outletCode: 'OUT1', latitude: '12.9', longitude: '77.6' };
    const { service } = visitSetUp({ boxes: day.boxes, outlets: [shop], readings: [at(12.9, 77.6), at(12.9, 77.6)], sender: day.network });
    expect(await service.storeIn('OUT1')).toBe(true);
    expect(await service.storeOut('OUT1')).toBe(true);

    expect(day.server.sent).toEqual([]);
    const rows = day.boxes.openStore.box('OfflineSyncV1').getAll();
    expect(rows.map((row) => [row.api, row.method, row.featureV1, row.status])).toEqual([
      ['/outletActivity', 'post', 'Store In', 'Pending'],
      ['/v1/outletactivity/updatebykeys', 'put', 'Store Out', 'Pending'],
    ]);

    day.session.setOnline(true);
    await day.replay.sync();
    await day.replay.sync();
    expect(day.server.sent.map((sent) => [sent.method, sent.path, sent.body.activity])).toEqual([
      ['POST', '/outletActivity', 'storeConnect'],
      ['PUT', '/v1/outletactivity/updatebykeys', 'storeConnect'],
    ]);
    expect(day.server.sent[0].body.referenceNumber).toBe(`PS1001:${visitNow.getTime()}`);
    expect(day.server.sent[1].body.referenceNumber).toBe(`PS1001:${visitNow.getTime()}`);
  });
});

describe('"VISIT ORDER" by the order rows of the queue', () => {
  const today = new Date(2026, 11, 27, 8);
  const order = (fields: Partial<OfflineSyncV1>) =>
    new OfflineSyncV1({
      id: 0, requestBodyV1: '{}', api: '/orders', method: 'POST', lastModifiedTimeV1: today, status: 'Pending',
      transactionIdV1: `T-${Math.random()}`, referenceNumberV1: '', attempts: 0, response: '', responseStatus: 0,
      loginId: 'PS1001', outletId: 'OUT1', featureV1: 'Order', creationTime: today, editV1: false, orderSeqNum: -1, ...fields,
    });

  it.each([
    ['an order waiting to be sent', order({}), 'VISIT ORDER'],
    ['an order being sent', order({ status: 'InProgress' }), 'VISIT ORDER'],
    ['an order the server took', order({ status: 'Completed' }), 'VISIT ORDER'],
    ['an order that failed', order({ status: 'Failed' }), 'VISITED'],
    ["yesterday's order", order({ creationTime: new Date(2026, 11, 26, 23, 59) }), 'VISITED'],
    ["another outlet's order", order({ outletId: 'OUT2' }), 'VISITED'],
    ['another request of the outlet', order({ api: '/outletActivity', featureV1: 'Store In' }), 'VISITED'],
  ])('%s: %s', async (_case, row, status) => {
    const boxes = new MemoryBoxProvider();
    boxes.openStore.box('OfflineSyncV1').put(row);
    const queue = new OfflineSyncService(boxes, notBuiltStandIn('TransactionLogRepository', TransactionLogRepository), {
      isOnline: () => true,
      now: () => visitNow,
    });
    const { service, repository } = visitSetUp({
      boxes,
      outlets: [{ outletCode: 'OUT1' }],
      readings: [at(12.9, 77.6), at(12.9, 77.6)],
      hasOrderToday: (code) => queue.hasOrderTodayForOutlet(code),
    });
    await service.storeIn('OUT1');
    await service.storeOut('OUT1');
    expect(repository.getVisits('OUT1')[0].status).toBe(status);
  });
});
