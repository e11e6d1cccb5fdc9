// @vitest-environment node
// The stand-in's registration answers, read by the app's own code: the store-UID
// check, the instant registration's code request, the registration request with
// its token header and the postal-code lookup.
import { describe, expect, it } from 'vitest';
import { ApiException } from '../src/core/network/ApiException';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { StorageKey } from '../src/core/storage/StorageKey';
import { checkInstantUser, registerInstant, type InstantRegistrationSources } from '../src/features/auth/registration/instantRegistration';
import { RegistrationRequestService } from '../src/features/auth/registration/RegistrationRequestService';

type StandIn = { url: string; close(): Promise<void> };
type Call = (base: string, path: string, init?: { method?: string; headers?: Record<string, string>; body?: string }) => Promise<{ status: number; text: string }>;
/**
 * The `as string` on each specifier stops TypeScript from resolving the untyped .mjs module, so
 * the import comes back as `any` and the cast after it supplies the types by hand.
 */
const { standInForTests } = (await import('./testStandIn.mjs' as string)) as { standInForTests(): StandIn };
const { call } = (await import('./testClient.mjs' as string)) as { call: Call };
const { DEMO_STORE_UID, DEMO_REGISTRATION_TOKEN } = (await import('./registrationRoutes.mjs' as string)) as { DEMO_STORE_UID: string; DEMO_REGISTRATION_TOKEN: string };

const standIn = standInForTests();

/** As the app's client answers: 2xx as data, anything else raised with its body. */
async function exchange(method: string, path: string, body?: string, headers: Record<string, string> = {}) {
  const answer = await call(standIn.url, path, { method, headers: { 'Content-Type': 'application/json', ...headers }, body });
  // JSON.parse throws on an empty string, so an empty answer becomes undefined data.
  const data = answer.text === '' ? undefined : JSON.parse(answer.text);
  // Only 200 and 201 pass as success; a 204 would be raised too.
  if (answer.status !== 200 && answer.status !== 201) throw new ApiException(data, answer.status);
  return new ApiResponse(data, answer.status);
}

const network = {
  get: (path: string) => exchange('GET', path),
  post: (path: string, body: string) => exchange('POST', path, body),
  // The one method that forwards extra headers: the registration request route reads its token
  // from `authorization`, which get and post here have no way to send.
  put: (path: string, body: string, options?: { extraHeaders?: Record<string, string> }) => exchange('PUT', path, body, options?.extraHeaders),
};

const stored = new Map<string, string>();
const sources: InstantRegistrationSources = {
  network: network as unknown as InstantRegistrationSources['network'],
  // Each call gives a new settings object, but all write to the one `stored` map, where the test
  // reads the token and session id back.
  settings: () => ({ set: async (key: string, value: string) => void stored.set(key, value) }),
  errorLogger: () => ({ logError: async () => undefined }),
};

describe('registration on the stand-in', () => {
  it("checks the demo UID, refuses an unknown one with the server's message, and registers a number", async () => {
    // The route compares the UID exactly with the upper-case 'DEMOSTORE01', so the lower-case
    // input passes only if the app's code changes its case before sending.
    expect(await checkInstantUser(sources, DEMO_STORE_UID.toLowerCase())).toBe('');
    expect(await checkInstantUser(sources, 'NOPE')).toBe('Store UID not found');
    expect(await registerInstant(sources, DEMO_STORE_UID.toLowerCase(), '9876543210')).toBe('');
    // The number after the prefix comes from a counter that grows with every registration, so only
    // the prefix is matched.
    expect(stored.get(StorageKey.token)).toMatch(/^register-/);
    expect(stored.get(StorageKey.sessionId)).toMatch(/^register-session-/);
  });

  it('sends a registration request with the configured token, and reads a repeat as the violation', async () => {
    const service = new RegistrationRequestService(network as never, {
      registrationToken: () => DEMO_REGISTRATION_TOKEN,
      postalLookupUrl: () => `${standIn.url}/__postal`,
    });
    const office = await service.lookupPostalCode('110001');
    // The route's office also holds State, Pincode and Country; toEqual would fail if the service
    // passed them on.
    expect(office).toEqual({ District: 'Central Delhi', Name: 'Connaught Place' });
    // An unknown code is still answered with 200, with PostOffice null, so undefined comes from
    // reading the body and not from a raised exception.
    expect(await service.lookupPostalCode('999999')).toBeUndefined();
    const values = {
      storeType: 'Food Stall', latitude: 1, longitude: 2, mobileNumber: '9876543210', pincode: '110001', storeName: 'S', ownerName: 'O',
      storeAddress: 'A', city: office!.District, area: office!.Name, designationKind: 'retailer', requestDate: '05-03-2025', distributorName: '', distributorCode: '',
    };
    expect(await service.postRegistrationRequest(values)).toBe('');
    // Must follow the first post, which made the route keep this number. The instant registration
    // above used the same number but fills a different list, so it does not count as a repeat.
    expect(await service.postRegistrationRequest(values)).toBe('Mobile number already registered');
    const refused = new RegistrationRequestService(network as never, { registrationToken: () => 'wrong' });
    // A fresh number rules out the duplicate refusal; the 401 body has a message but no
    // violations, and the result is the plain 'failed'.
    expect(await refused.postRegistrationRequest({ ...values, mobileNumber: '9876543211' })).toBe('failed');
  });
});
