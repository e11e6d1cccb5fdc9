/*
 * Runs the partner login lookup against in-memory sources: stored mobiles and outlet codes, a code
 * service address, a mocked GET and a mocked alert. The tests follow the platforms that answer
 * from stored data, then the one that calls the code service, then the failures, where the promise
 * must resolve to undefined after a single alert.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserOutletServices, type UserOutletSources } from './UserOutletServices';

const emptyLists = 'Either user list or outlet list was found to be empty while launching ondc';

/**
 * Overrides are spread last, so a test replaces just the source it is about and keeps two users,
 * two outlets and a complete answer for the rest.
 */
function services(overrides: Partial<UserOutletSources> = {}) {
  const sources = {
    userMobiles: () => ['9810000001', '9810000002'],
    outletCodes: () => ['OUT-1', 'OUT-2'],
    codeServiceUrl: () => 'https://codes.example/uat/code',
    get: vi.fn(async () => ({ status: 200, body: JSON.stringify({ code: 'C-1', mobile: '9899999999', token: 'T', outletCode: 'THEIRS' }) })),
    alert: vi.fn(),
    ...overrides,
  };
  return { sources, service: new UserOutletServices(sources) };
}

describe('UserOutletServices.fetchPartnerLogin', () => {
  // The mixed-case names pass because the platform is lower-cased before it is matched.
  it.each(['kiko', 'KIKO', 'Techtonics'])('%s: the first user and outlet, no code, no call', async (platform) => {
    const { sources, service } = services();
    expect(await service.fetchPartnerLogin(platform)).toEqual({ mobile: '9810000001', code: '', outletCode: 'OUT-1' });
    expect(sources.get).not.toHaveBeenCalled();
  });

  it("ninjacart: the service's code and mobile, the first stored outlet's code, one plain GET", async () => {
    const { sources, service } = services();
    // The answer carries outletCode 'THEIRS', yet 'OUT-1' is expected: the stored code is spread
    // over the service's own.
    expect(await service.fetchPartnerLogin('ninjacart')).toEqual({ mobile: '9899999999', code: 'C-1', outletCode: 'OUT-1' });
    expect(sources.get).toHaveBeenCalledExactlyOnceWith('https://codes.example/uat/code?mobile=9810000001&code=');
  });

  // A missing user or outlet, an unknown platform and a status other than 200 share the
  // empty-lists text; whatever throws inside the try gets the fetching text.
  it.each([
    ['no outlet', { outletCodes: () => [] }, 'kiko', emptyLists],
    ['no user', { userMobiles: () => [] }, 'ninjacart', emptyLists],
    ['an unknown platform', {}, 'shopzy', emptyLists],
    ['a refused code call', { get: async () => ({ status: 503, body: '' }) }, 'ninjacart', emptyLists],
    ['an answer without token', { get: async () => ({ status: 200, body: '{"code":"C","mobile":"M"}' }) }, 'ninjacart', 'Error in fetching ondc code'],
    ['an answer that is no object', { get: async () => ({ status: 200, body: '"C"' }) }, 'ninjacart', 'Error in fetching ondc code'],
    ['no connection', { get: async () => Promise.reject(new TypeError('Failed to fetch')) }, 'ninjacart', 'Error in fetching ondc code'],
    ['no code service set up', { codeServiceUrl: () => { throw new Error('not set up'); } }, 'ninjacart', 'Error in fetching ondc code'],
  ])('%s: no result and one alert', async (_case, overrides: Partial<UserOutletSources>, platform, alert) => {
    const alerts = vi.fn();
    const { service } = services({ ...overrides, alert: alerts });
    expect(await service.fetchPartnerLogin(platform)).toBeUndefined();
    expect(alerts).toHaveBeenCalledOnce();
    expect(alerts.mock.calls[0]?.[0]).toBe(alert);
  });
});
