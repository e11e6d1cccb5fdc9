/*
 * Checks the merchandising form from the parsing of its purposes through to what is sent or
 * queued. The form tests drive a MerchandisingNotifier built by a shared helper whose sources are
 * fixed, so the whole posted record can be compared exactly. The service tests replace only the
 * network's post and look at how a status code or a thrown error becomes a result. The last test
 * joins the real notifier, service and photo store to a queueing network over in-memory storage,
 * and reads the queue row and the blob back. That test fills the global service locator, which is
 * why it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../core/di/ServiceLocator';
import { ApiHost } from '../../../core/network/ApiHost';
import { HttpClientHolder, type HttpAnswer, type HttpClient, type HttpRequest } from '../../../core/network/HttpClientHolder';
import { storeLocalImage } from '../../../core/network/localImageBlobs';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { NetworkService } from '../../../core/network/NetworkService';
import { SessionService } from '../../../core/session/SessionService';
import { testSession } from '../../../core/session/testing';
import { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { AppUserService } from '../../../core/user/AppUserService';
import { UserService } from '../../../core/user/UserService';
import type { LocationReading } from '../../../platform/location';
import { builtInPurposes, merchandisingPurposes, MerchandisingNotifier, type MerchandisingSources } from './MerchandisingNotifier';
import { MerchandisingService } from './MerchandisingService';
import { queueingNetwork } from '../../../core/network/queueTestDoubles';

// Vitest hoists this call above the imports, so modules that import the sender already get this
// class, whose send does nothing.
vi.mock('../../../core/logging/ChatAlertSender', () => ({
  ChatAlertSender: class {
    async send(): Promise<void> {}
  },
}));

// Singletons registered by one test would otherwise still be found by the next one.
afterEach(() => serviceLocator.reset());

/**
 * Months count from zero, so 11 is December. The 654 milliseconds disappear from mobTime
 * ("2026-12-27 09:05:07") but stay in the reference number, which uses getTime().
 */
const at = new Date(2026, 11, 27, 9, 5, 7, 654);
const photo = 'data:image/jpeg;base64,AQID';

/**
 * Overrides are spread last and win over the defaults. The returned spy belongs to the default
 * service, so it sees no calls when a test passes its own service.
 */
function notifier(overrides: Partial<MerchandisingSources> = {}) {
  const postMerchandising = vi.fn(async (_record: Readonly<Record<string, unknown>>) => ({ status: true, message: 'Data Sent Successfully' }));
  const holder = new MerchandisingNotifier({
    service: () => ({ postMerchandising }),
    loginId: () => 'PS1001',
    outletCode: () => 'OUT7',
    location: async (): Promise<LocationReading> => ({ kind: 'position', latitude: 28.5, longitude: 77.25, accuracy: 5 }),
    // The reference depends on the path's length, so the expected blobKey shows that the chosen
    // photo was handed to the store and that its answer, not the data URL, went into the record.
    storePhoto: async (path) => `${path.length}%local-path`,
    now: () => at,
    ...overrides,
  });
  return { holder, postMerchandising };
}

describe('merchandising purposes', () => {
  // A configured list replaces the built-in purposes rather than adding to them; they apply when
  // nothing is configured.
  it.each([
    [undefined, [...builtInPurposes]],
    ['["Cooler","Shelf"]', ['Cooler', 'Shelf']],
  ])('%s offers %j', (configured, purposes) => {
    expect(merchandisingPurposes(configured)).toEqual(purposes);
  });

  // "[1]" is valid JSON and a list, so it is the element's type that must cause the refusal. The
  // error has to name the setting.
  it('refuses a value that is not a list of texts', () => {
    expect(() => merchandisingPurposes('[1]')).toThrow(/merchandisingOption/);
  });
});

describe('MerchandisingNotifier.submit', () => {
  it('sends the ticked purposes in tick order, the photo reference, the outlet and the fresh position', async () => {
    const { holder, postMerchandising } = notifier();
    // Ticking two purposes and unticking the first leaves only "POSM Management", so the record
    // must follow the current ticks and not every tick ever made.
    holder.togglePurpose('Cooler Management', true);
    holder.togglePurpose('POSM Management', true);
    holder.togglePurpose('Cooler Management', false);
    holder.setRemarks('front shelf');
    holder.setPhoto(photo);
    expect(await holder.submit()).toEqual({ status: true, message: 'Data Sent Successfully' });
    const record = postMerchandising.mock.calls[0][0];
    // toEqual ignores the order of keys, so the order is pinned separately here; it decides the
    // order in the JSON body.
    expect(Object.keys(record)).toEqual(['componentLabel', 'activity', 'extendedAttributes', 'imageName', 'referenceNumber', 'outletCode', 'gpsLatitude', 'gpsLongitude']);
    // Coordinates travel as text (28.5 becomes "28.5"), and the reference number joins the login
    // id and the clock's milliseconds with a colon.
    expect(record).toEqual({
      componentLabel: 'Merchandising',
      activity: 'Merchandising',
      extendedAttributes: { type: ['POSM Management'], remarks: 'front shelf', mobTime: '2026-12-27 09:05:07', designation: 'retailer', blobKey: `${photo.length}%local-path` },
      imageName: 'Merchandising',
      referenceNumber: `PS1001:${at.getTime()}`,
      outletCode: 'OUT7',
      gpsLatitude: '28.5',
      gpsLongitude: '77.25',
    });
  });

  // Each row leaves out one required input. The position is requested even though the form is
  // refused, so the lookup must not be moved behind the form checks without changing this
  // expectation.
  it.each([
    ['no purpose', false, photo, 'Please select purpose of merchandising'],
    ['no photo', true, '', 'Please select image to upload'],
  ])('refuses a form with %s, after asking for the position', async (_case, ticked, path, message) => {
    // The reading is denied here, yet the message is still about the missing input: a denied
    // position is not a refusal of its own.
    const location = vi.fn(async (): Promise<LocationReading> => ({ kind: 'denied' }));
    const { holder, postMerchandising } = notifier({ location });
    if (ticked) holder.togglePurpose('Cooler Management', true);
    holder.setPhoto(path);
    expect(await holder.submit()).toEqual({ status: false, message });
    expect(location).toHaveBeenCalledTimes(1);
    expect(postMerchandising).not.toHaveBeenCalled();
  });

  it('sends "0.0" for both coordinates without a position, and fails when the photo cannot be kept', async () => {
    const { holder, postMerchandising } = notifier({ location: async () => ({ kind: 'unavailable', reason: 'timeout' }) });
    holder.togglePurpose('Cooler Management', true);
    holder.setPhoto(photo);
    await holder.submit();
    // The fallback is the text "0.0", not a number and not an empty text.
    expect(postMerchandising.mock.calls[0][0]).toMatchObject({ gpsLatitude: '0.0', gpsLongitude: '0.0' });

    // A rejected photo store must end as a failed result, not as a rejected submit, and nothing
    // may be posted because the record would have no photo reference.
    const broken = notifier({ storePhoto: () => Promise.reject(new Error('store closed')) });
    broken.holder.togglePurpose('Cooler Management', true);
    broken.holder.setPhoto(photo);
    expect(await broken.holder.submit()).toEqual({ status: false, message: 'There are some problems!' });
    expect(broken.postMerchandising).not.toHaveBeenCalled();
  });

  it('empties the form on reset', () => {
    const { holder } = notifier();
    holder.togglePurpose('Cooler Management', true);
    holder.setRemarks('x');
    holder.setPhoto(photo);
    holder.resetForm();
    expect([holder.selectedPurposes, holder.remarks, holder.photoPath]).toEqual([[], '', '']);
  });
});

describe('MerchandisingService.postMerchandising', () => {
  // Success is tied to particular codes and not to the 2xx range: 201 and 102 succeed, while a
  // plain 200 counts as a network error.
  it.each([
    [201, { status: true, message: 'Data Sent Successfully' }],
    [102, { status: true, message: 'Data Sent Successfully' }],
    [200, { status: false, message: 'Network Error' }],
    [409, { status: false, message: 'Network Error' }],
  ])('answered %i gives %j', async (statusCode, result) => {
    const post = vi.fn(async () => new ApiResponse<unknown>({}, statusCode));
    expect(await new MerchandisingService({ post: post as unknown as NetworkService['post'] }, vi.fn()).postMerchandising({ a: 1 })).toEqual(result);
    // The record is passed on as JSON text, and the feature name goes beside it as an option; the
    // queue row in the last test carries that same name.
    expect(post).toHaveBeenCalledWith('/outletActivity', '{"a":1}', { feature: 'Merchandising' });
  });

  // The alert is compared as a whole text, so any part of the record leaking into it, such as the
  // outlet code, would fail the test.
  it('alerts a thrown post without the record, and fails', async () => {
    const alert = vi.fn();
    const service = new MerchandisingService({ post: () => Promise.reject(new Error('refused')) }, alert);
    expect(await service.postMerchandising({ outletCode: 'SECRET-OUT' })).toEqual({ status: false, message: 'There are some problems!' });
    expect(alert).toHaveBeenCalledWith('Error making post request of merchandising: refused');
  });
});

/**
 * It would accept any request with 201, so an empty list of urls proves that nothing was sent, not
 * that sending failed.
 */
class CountingServer implements HttpClient {
  readonly sent: string[] = [];
  async send(request: HttpRequest): Promise<HttpAnswer> {
    this.sent.push(request.url);
    return { status: 201, headers: {}, bytes: new TextEncoder().encode('{}') };
  }
}

describe('a field-sales merchandising send', () => {
  it('keeps the photo as a durable blob and queues the record naming it, sending nothing', async () => {
    const boxes = new MemoryBoxProvider();
    const session = testSession();
    session.setAppMode('SFA');
    const api = 'https://api.example.test';
    const users = new AppUserService(boxes, new ApiHost(session, { baseUrl: api }));
    users.saveUser({ loginId: 'PS1001', mobile: '9810000001', designation: 'preseller', roles: [] });
    const server = new CountingServer();
    const network = queueingNetwork(new ApiHost(session, { baseUrl: api }), server, boxes, users);
    // Code that looks its services up in the locator must reach the same boxes, session and user
    // as the network built above, or the queue and the assertions would look at different stores.
    serviceLocator.registerSingleton(LocalBoxProvider, boxes);
    serviceLocator.registerSingleton(SessionService, session);
    serviceLocator.registerSingleton(UserService, users);
    serviceLocator.registerSingleton(NetworkService, network);
    const store = boxes.openStore;
    // The clock fixed at 42 makes the blob's name predictable: "photos/merchandising-42.jpg".
    const { holder } = notifier({ service: () => new MerchandisingService(network, vi.fn()), storePhoto: (path) => storeLocalImage(store, path, 'merchandising', () => 42) });
    holder.togglePurpose('Cooler Management', true);
    holder.setPhoto(photo);

    // Queueing counts as success for the user, although the server has received nothing at this
    // point.
    expect(await holder.submit()).toEqual({ status: true, message: 'Data Sent Successfully' });
    expect(server.sent).toEqual([]);
    const rows = store.box('OfflineSyncV1').getAll();
    expect(rows.map((row) => [row.api, row.featureV1, row.status])).toEqual([['/outletActivity', 'Merchandising', 'Pending']]);
    // The body is stored as JSON text. Its blobKey is the blob's key plus "%local-path", while the
    // blob itself is stored under the key without that suffix.
    expect(JSON.parse(rows[0].requestBodyV1).extendedAttributes.blobKey).toBe('photos/merchandising-42.jpg%local-path');
    // The blob holds the image's decoded bytes, not the text of the data URL.
    expect(store.blobs.get('photos/merchandising-42.jpg')).toEqual(new Uint8Array([1, 2, 3]));
  });
});
