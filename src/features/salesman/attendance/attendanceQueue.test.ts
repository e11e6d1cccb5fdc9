/*
 * Follows one attendance mark from the post to the stored month, with in-memory boxes shared by
 * the queue, the repository and the loader. The post ends as a row in the queue box and as a
 * stored mark, while the counting server sees no request. The month is then loaded twice from a
 * network answer that lacks the mark: the first load keeps it because its queued body is still
 * waiting, the second drops it because the row has used up its attempts. The order matters, since
 * each step reads what the one before it left in the boxes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../core/di/ServiceLocator';
import { ApiHost } from '../../../core/network/ApiHost';
import { HttpClientHolder, type HttpAnswer, type HttpClient, type HttpRequest } from '../../../core/network/HttpClientHolder';
import { NetworkService } from '../../../core/network/NetworkService';
import { SessionService } from '../../../core/session/SessionService';
import { testSession } from '../../../core/session/testing';
import { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { AppUserService } from '../../../core/user/AppUserService';
import { UserService } from '../../../core/user/UserService';
import { AppDataSyncService } from '../../../core/loaders/AppDataSyncService';
import { routedNetwork, testLoaderOptions } from '../../../core/loaders/testing';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { maxReplayAttempts } from '../../../core/network/OfflineQueueService';
import { waitingQueuedBodies } from '../../../core/network/offlineQueueQueries';
import { AttendanceLoader } from './AttendanceLoader';
import { localImageReference } from '../../../core/network/OfflineQueueImages';
import { attendanceBody } from './AttendanceRecord';
import { AppAttendanceRepository } from './AttendanceRepository';
import { AttendanceService } from './AttendanceService';
import { queueingNetwork } from '../../../core/network/queueTestDoubles';

// Vitest hoists this call above the imports, so modules that import the sender get this silent
// class and no alert leaves the test.
vi.mock('../../../core/logging/ChatAlertSender', () => ({
  ChatAlertSender: class {
    async send(): Promise<void> {}
  },
}));

const api = 'https://api.example.test';

/** Counts what reaches the server; nothing should while the post is queued. */
class CountingServer implements HttpClient {
  readonly sent: string[] = [];
  /**
   * Answers 201 to any request, so a post that slips past the queue shows up in `sent` instead of
   * as a network failure.
   */
  async send(request: HttpRequest): Promise<HttpAnswer> {
    this.sent.push(request.url);
    return { status: 201, headers: {}, bytes: new TextEncoder().encode('{}') };
  }
}

// The locator is shared by the whole module, so its registrations must not outlive a test.
afterEach(() => serviceLocator.reset());

describe('a field-sales mark through the offline queue', () => {
  it('is a pending queue row before it is reported accepted, and the mark is stored at once', async () => {
    const boxes = new MemoryBoxProvider();
    const session = testSession();
    session.setAppMode('SFA');
    const users = new AppUserService(boxes, new ApiHost(session, { baseUrl: api }));
    // The same login id stands in the mark's body, the queue row and the loader's query; with
    // another id here the waiting row would not be matched to this user.
    users.saveUser({ loginId: 'PS1001', mobile: '9810000001', designation: 'preseller', roles: [] });
    const server = new CountingServer();
    const network = queueingNetwork(new ApiHost(session, { baseUrl: api }), server, boxes, users);
    serviceLocator.registerSingleton(LocalBoxProvider, boxes);
    serviceLocator.registerSingleton(SessionService, session);
    serviceLocator.registerSingleton(UserService, users);
    serviceLocator.registerSingleton(NetworkService, network);
    const repository = new AppAttendanceRepository(boxes);
    const logError = vi.fn(async () => {});
    const service = new AttendanceService(network, repository, { errorLogger: () => ({ logError }) });

    // The mark carries the real current time because the service is later asked about today.
    const body = attendanceBody({ loginId: 'PS1001', immediateParent: 'ASM7', attendanceType: 'present', remarks: '', photoReference: localImageReference('/p/me.jpg') }, new Date());
    expect(await service.postAttendance('present', body)).toBe(true);

    expect(server.sent).toEqual([]);
    const rows = boxes.openStore.box('OfflineSyncV1').getAll();
    // The reference number is read back from the body, which ties the queue row to this very mark
    // without fixing a generated value.
    expect(rows.map((row) => [row.api, row.method, row.featureV1, row.status, row.loginId, row.referenceNumberV1])).toEqual([
      ['/attendance', 'post', 'Attendance', 'Pending', 'PS1001', JSON.parse(body).referenceNumber],
    ]);
    // The suffix on the key comes from `localImageReference` and must survive queueing, as it
    // tells a device path from a blob key.
    expect(JSON.parse(rows[0].requestBodyV1).extendedAttributes.blobKey).toBe('/p/me.jpg%local-path');
    expect(await service.isAttendanceMarkedToday()).toBe(true);
    expect(logError).not.toHaveBeenCalled();

    // A load of the month before the replay: the server has not seen the mark yet.
    const monthWithoutIt = routedNetwork(() => new ApiResponse({ features: [] }, 200));
    const dataSync = new AppDataSyncService(boxes);
    // A function rather than a list, so each loader run queries the queue afresh and the second
    // run sees the changed row.
    const waiting = () => waitingQueuedBodies(boxes.openStore, '/attendance', 'PS1001', maxReplayAttempts);
    const loader = new AttendanceLoader(dataSync, monthWithoutIt, () => repository, () => 'PS1001', waiting, testLoaderOptions(new Date()).options);
    expect(await loader.run()).toBe('success');
    expect(await service.isAttendanceMarkedToday()).toBe(true);

    // Once the replay has given up on the row, the mark is no longer held for it.
    const [row] = boxes.openStore.box('OfflineSyncV1').getAll();
    // Spreading the row keeps its identity, so the put updates it instead of adding a second one;
    // the attempts are set to the very limit the waiting query is given.
    boxes.openStore.box('OfflineSyncV1').put({ ...row, status: 'Failed', attempts: maxReplayAttempts });
    // The first run left a success status behind, which is cleared so that the second run starts
    // as a fresh load.
    await dataSync.resetStatus('AttendanceLoader');
    expect(await loader.run()).toBe('success');
    expect(await service.isAttendanceMarkedToday()).toBe(false);
  });
});
