/*
 * Tests the registration requests at three depths: the body builder as a pure function, the full
 * send through NetworkService, ApiHost and SessionService down to a recording HTTP client, and
 * single methods over a stubbed put or fetch. The full send depends on shared platform slots,
 * which are filled before each of its tests and reset afterwards. Outcomes are compared as texts,
 * where the empty one means success, except for the postal lookup, which gives an office or
 * undefined.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectivity, Connectivity } from '../../../platform/connectivity';
import { ClientInfo, clientInfo } from '../../../platform/deviceinfo';
import { LocalPerformanceMonitoring, performanceMonitoring } from '../../../platform/performance';
import { SecureStorage, secureStorage } from '../../../platform/securestorage';
import { ApiException } from '../../../core/network/ApiException';
import { ApiHost } from '../../../core/network/ApiHost';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { HttpClientHolder, type HttpAnswer, type HttpClient, type HttpRequest } from '../../../core/network/HttpClientHolder';
import { NetworkService } from '../../../core/network/NetworkService';
import { SessionService } from '../../../core/session/SessionService';
import { RegistrationRequestService, registrationRequestBody, type RegistrationRequestValues } from './RegistrationRequestService';

/**
 * A token store in memory that logs its changes: a write adds its key, a delete adds "delete " and
 * the key. Tests fill the values map directly, which bypasses the log, so an empty log shows that
 * the code under test changed nothing.
 */
class MemorySecureStorage extends SecureStorage {
  readonly values = new Map<string, string>();
  readonly writes: string[] = [];
  override async read(key: string) {
    return this.values.get(key);
  }
  override async write(key: string, value: string) {
    this.writes.push(key);
    this.values.set(key, value);
  }
  override async delete(key: string) {
    this.writes.push(`delete ${key}`);
    this.values.delete(key);
  }
}

/**
 * Reports a steady wifi connection. onChange never calls its listener and returns an unsubscribe
 * function that does nothing.
 */
class Online extends Connectivity {
  override current() {
    return { online: true, type: 'wifi' as const };
  }
  override onChange() {
    return () => undefined;
  }
}

class Version extends ClientInfo {
  override applicationVersion() {
    return '1.0.0';
  }
}

/**
 * The lowest layer of the network stack: it keeps each request as it would leave the app and gives
 * the same answer to all of them. The body is encoded because an HttpAnswer carries bytes, not
 * text.
 */
class RecordingClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  constructor(private readonly answer: { status: number; body: string }) {}
  async send(request: HttpRequest): Promise<HttpAnswer> {
    this.requests.push(request);
    return { status: this.answer.status, headers: {}, bytes: new TextEncoder().encode(this.answer.body) };
  }
}

/**
 * The store's and the owner's names differ, so a mix-up of the two shows in the body. The
 * distributor is filled in although the designation is a retailer, so its absence from the body
 * comes from the designation and not from missing data.
 */
const values: RegistrationRequestValues = {
  storeType: 'Grocery Store',
  latitude: 12.5,
  longitude: 77.25,
  mobileNumber: '9876543210',
  pincode: '110001',
  storeName: 'Sharma Stores',
  ownerName: 'Ravi Sharma',
  storeAddress: '12 Market Road',
  city: 'Central Delhi',
  area: 'Connaught Place',
  designationKind: 'retailer',
  requestDate: '05-03-2025',
  distributorName: 'North Traders',
  distributorCode: 'D-17',
};

/**
 * Months count from 0, so 2 is March. The single-digit month, day, hour, minute and second bring
 * out the zero padding in "2025-03-05 09:04:07".
 */
const at = new Date(2025, 2, 5, 9, 4, 7);

describe('the registration request body', () => {
  it('crosses the names as the server expects and keeps its members in order', () => {
    const body = registrationRequestBody(values, at);
    // Object.keys follows insertion order for names like these, so comparing the lists checks the
    // order too, which toEqual on the objects would not notice.
    expect(Object.keys(body)).toEqual(['customerName', 'storeOwnerName', 'address', 'pinCode', 'extendedAttributes']);
    expect(body).toMatchObject({ customerName: 'Ravi Sharma', storeOwnerName: 'Sharma Stores', address: '12 Market Road', pinCode: '110001' });
    expect(body.extendedAttributes).toEqual({
      storeType: 'Grocery Store',
      latitude: 12.5,
      longitude: 77.25,
      mobileNumber: '9876543210',
      city: 'Central Delhi',
      area: 'Connaught Place',
      requestedDate: '05-03-2025',
      mobTime: '2025-03-05 09:04:07',
      designation: 'retailer',
    });
  });

  it.each([
    ['salesman', ['distributorName', 'distributorCode']],
    ['retailer', []],
    ['preseller', []],
  ])('names the distributor only for a salesman: %s', (designationKind, extra) => {
    const keys = Object.keys(registrationRequestBody({ ...values, designationKind }, at).extendedAttributes as object);
    // The nine attributes common to all designations come first, from storeType to designation, so
    // the slice holds just what was added after them. A tenth common attribute would require a new
    // index here.
    expect(keys.slice(9)).toEqual(extra);
  });
});

describe('sending a registration request', () => {
  let storage: MemorySecureStorage;
  let session: SessionService;

  beforeEach(() => {
    performanceMonitoring.set(new LocalPerformanceMonitoring());
    connectivity.set(new Online());
    clientInfo.set(new Version());
    // The store goes into its slot before the session is created, so whatever the session reads,
    // at construction or later, comes from this test's own map.
    storage = new MemorySecureStorage();
    secureStorage.set(storage);
    session = new SessionService();
    session.setOnline(true);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The slots are module-wide, so a fake left in one would reach the tests that follow.
    for (const slot of [performanceMonitoring, secureStorage, connectivity, clientInfo]) slot.reset();
  });

  // Only the HTTP client is replaced below the service, so the checks on method, path and headers
  // see what the network layer really made of the call. The clock is fixed to the same moment as
  // in the body tests.
  function serviceAnswering(answer: { status: number; body: string }) {
    const client = new RecordingClient(answer);
    const network = new NetworkService(new ApiHost(session, { baseUrl: 'https://api.example.test' }), { httpClientHolder: () => new HttpClientHolder(client), alert: () => {} });
    return { client, service: new RegistrationRequestService(network, { registrationToken: () => 'registration-token', now: () => at }) };
  }

  it.each([
    ['a signed-in salesman', 'salesman-token'],
    ['a shop without an account', undefined],
  ])('sends the registration token as the request header only, for %s; the token store is untouched', async (_who, userToken) => {
    // Set directly on the map and not through write, because the test later expects the write log
    // to be empty.
    if (userToken !== undefined) storage.values.set('authToken', userToken);
    const { client, service } = serviceAnswering({ status: 200, body: '{}' });
    expect(await service.postRegistrationRequest(values)).toBe('');
    expect(client.requests).toHaveLength(1);
    const [request] = client.requests;
    expect(request?.method).toBe('PUT');
    expect(new URL(request!.url).pathname).toBe('/models/userRegistration/9876543210');
    // The header is the bare registration token, without a scheme in front, and it wins over a
    // stored user token for this request.
    expect(request?.headers.Authorization).toBe('registration-token');
    expect(storage.writes).toEqual([]);
    // For the shop without an account both sides are undefined, so the same line also shows that
    // no token was created.
    expect(storage.values.get('authToken')).toBe(userToken);
    expect(await session.storedToken()).toBe(userToken);
  });

  it('leaves a signed-in user signed in when the server refuses the registration token', async () => {
    storage.values.set('authToken', 'salesman-token');
    // 403 is the status that the service exempts from logging out through skipLogoutOn403. The
    // body has a message but no violations, so the result is "failed" and not "bad token".
    const { service } = serviceAnswering({ status: 403, body: '{"message":"bad token"}' });
    expect(await service.postRegistrationRequest(values)).toBe('failed');
    expect(storage.values.get('authToken')).toBe('salesman-token');
    expect(storage.writes).toEqual([]);
  });

  // Only 200 gives the empty text. With two violations the first one's message is returned, and an
  // empty list or an empty body falls back to "failed".
  it.each([
    ['200', { status: 200, body: '{}' }, ''],
    ['201 counts as no success', { status: 201, body: '{}' }, 'failed'],
    ['400 with violations', { status: 400, body: '{"validation":{"violations":[{"message":"Mobile number already registered"},{"message":"second"}]}}' }, 'Mobile number already registered'],
    ['400 with no violation', { status: 400, body: '{"validation":{"violations":[]}}' }, 'failed'],
    ['500 with no body', { status: 500, body: '' }, 'failed'],
  ])('answers %s', async (_name, answer, expected) => {
    expect(await serviceAnswering(answer).service.postRegistrationRequest(values)).toBe(expected);
  });
});

describe('what is never sent', () => {
  // This put would succeed with 200, so a "failed" below can only come from the checks made before
  // the call.
  const put = vi.fn(async (_path: string, _body: string) => new ApiResponse<never>({} as never, 200));

  beforeEach(() => put.mockClear());

  // Each row breaks one precondition and keeps the other valid. "98765/3210" is refused for its
  // slash, which would otherwise have to go into the request path.
  it.each([
    ['an empty number', '', 'registration-token'],
    ['a number with other characters', '98765/3210', 'registration-token'],
    ['no configured token', '9876543210', ''],
  ])('%s: "failed", and no request', async (_name, mobile, token) => {
    const service = new RegistrationRequestService({ put } as never, { registrationToken: () => token });
    expect(await service.putRegistration(mobile, {})).toBe('failed');
    expect(put).not.toHaveBeenCalled();
  });

  it('reads a thrown refusal as the server wrote it, and anything else as "failed"', async () => {
    // An ApiException is read through its body, and the status 422 plays no part in the result.
    const refusing = new RegistrationRequestService(
      { put: async () => Promise.reject(new ApiException({ validation: { violations: [{ message: 'Duplicate' }] } }, 422)) },
      { registrationToken: () => 't' },
    );
    expect(await refusing.putRegistration('9876543210', {})).toBe('Duplicate');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A TypeError is not an ApiException, so its text "offline" goes to the console and the caller
    // gets "failed".
    const broken = new RegistrationRequestService({ put: async () => Promise.reject(new TypeError('offline')) }, { registrationToken: () => 't' });
    expect(await broken.putRegistration('9876543210', {})).toBe('failed');
  });
});

describe('the postal code lookup', () => {
  // Two offices are listed, so the expected result also shows that the first is taken and Status
  // is not passed on.
  const offices = JSON.stringify([{ Status: 'Success', PostOffice: [{ Name: 'Connaught Place', District: 'Central Delhi' }, { Name: 'Other', District: 'Other' }] }]);

  // The failing rows stop at different guards: the Status "Error", an HTTP status other than 200
  // even with a good body, a JSON parse error that is caught, and a list without a first entry.
  it.each([
    ['a known code', 200, offices, { District: 'Central Delhi', Name: 'Connaught Place' }],
    ['an unknown code', 200, JSON.stringify([{ Status: 'Error', PostOffice: null }]), undefined],
    ['a failing service', 500, offices, undefined],
    ['an answer that is not JSON', 200, '<html>', undefined],
    ['an empty list', 200, '[]', undefined],
  ])('%s', async (_name, status, body, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetchFunction = vi.fn(async () => new Response(body, { status }));
    const service = new RegistrationRequestService({ put: vi.fn() }, { registrationToken: () => '', postalLookupUrl: () => 'https://postal.example.test', fetchFunction });
    expect(await service.lookupPostalCode('110001')).toEqual(expected);
    // Checked for the failing rows too, so their undefined comes from the answer and not from a
    // lookup that was skipped.
    expect(fetchFunction).toHaveBeenCalledWith('https://postal.example.test/pincode/110001', expect.objectContaining({ method: 'GET' }));
  });

  it('puts a typed code into the path encoded, and asks nothing when no service is set', async () => {
    const fetchFunction = vi.fn(async (_url: string) => new Response('[]', { status: 200 }));
    await new RegistrationRequestService({ put: vi.fn() }, { registrationToken: () => '', postalLookupUrl: () => 'https://postal.example.test', fetchFunction }).lookupPostalCode('11/0?1');
    // Unencoded, the slash would add a path segment and the question mark would start a query;
    // encoded, "11/0?1" stays one segment.
    expect(fetchFunction.mock.calls[0]?.[0]).toBe('https://postal.example.test/pincode/11%2F0%3F1');
    const off = vi.fn();
    // The option is given as a function that returns undefined. Leaving the option out would
    // select the default address instead of turning the lookup off.
    expect(await new RegistrationRequestService({ put: vi.fn() }, { registrationToken: () => '', postalLookupUrl: () => undefined, fetchFunction: off }).lookupPostalCode('110001')).toBeUndefined();
    expect(off).not.toHaveBeenCalled();
  });
});
