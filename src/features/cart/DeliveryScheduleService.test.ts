/*
 * Checks how the stored delivery plan, the clock and the outlet decide the next delivery date, and
 * when the server is asked for one. `setUp` builds a service over a fresh in-memory plan store, a
 * fixed clock and a mocked `get`, so no case sees another's records. The date cases follow one
 * path: plan read, expiry compared with the clock, request path built from outlet and
 * configuration, answer stored and read back. The remaining cases cover code parsing, weekday
 * names and the stored address list, which need no request.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NetworkService } from '../../core/network/NetworkService';
import type { Outlet } from '../../core/outlet';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { AppDeliveryPjpRepository } from '../outlets/AppDeliveryPjpRepository';
import { DeliveryScheduleService, HierarchyCodeParser, weekdayName } from './DeliveryScheduleService';
import { testConfigurationSource } from '../../core/config/testing';

/**
 * Noon on 1 May 2024 in local time, since month 4 counts from zero. Expiry texts are parsed as
 * local time too, so the cases hold in any time zone: 11:59:59 that day has expired by one second,
 * 18:00:00 has not.
 */
const now = new Date(2024, 4, 1, 12, 0, 0);
/**
 * Its outlet code "O1" and type "weekly" differ from the "" and "0" a fetched plan is stored with,
 * which lets a case tell the old record from its replacement.
 */
const plan = { pjpDate: '', outletCode: 'O1', month: '', year: '', shippingAddressList: '[{"outletCode":"O1"}]', deliveryPjpDateList: null, type: 'weekly' };

async function setUp(options: { expiryTime?: string; deliveryDate?: string; outlet?: Partial<Outlet> | null; validate?: boolean; answer?: unknown; fails?: boolean } = {}) {
  const plans = new AppDeliveryPjpRepository(new MemoryBoxProvider());
  // Without an expiry time nothing is stored, which is how a case gets the "no stored plan" state.
  if (options.expiryTime !== undefined) {
    await plans.saveDeliveryPjp({ ...plan, expiryTime: options.expiryTime, deliveryDate: options.deliveryDate ?? '2024-05-02' });
  }
  // With no row, `validateCustomerType` reads as off, and the query falls back to the default
  // whatever the outlet is.
  const configuration = testConfigurationSource({ rows: options.validate
    ? [{ id: 1, name: 'validateCustomerType', value: 'true', role: '', feature: '', domainType: '' }]
    : [] });
  // The declared path parameter gives the recorded calls their type, so the cases can read the
  // requested path from them.
  const get = vi.fn(async (_path: string) => {
    if (options.fails) throw new Error('offline');
    return { data: options.answer ?? { deliveryDate: '2024-05-04', expiryTime: '2024-05-03 18:00:00' }, statusCode: 200 };
  });
  const service = new DeliveryScheduleService({ get } as unknown as Pick<NetworkService, 'get'>, plans, {
    // The case's fields are spread last and override the defaults. In the default location "IN"
    // and "North" are not three characters long, so "DEL" is the first code found.
    currentOutlet: () => (options.outlet === null ? null : ({ location: 'IN > North > DEL > Zone 4', customerType: 'DD', ...options.outlet } as Outlet)),
    configuration: () => configuration.current,
    now: () => now,
  });
  return { service, get, plans };
}


describe('fetchDeliveryDate', () => {
  it.each<[string, Parameters<typeof setUp>[0], string, string | null]>([
    ['no stored plan: empty text and no request', {}, '', null],
    ['a plan still valid gives its date without a request', { expiryTime: '2024-05-01 18:00:00' }, '2024-05-02', null],
    ['a plan without a date gives empty text', { expiryTime: '2024-04-01 18:00:00', deliveryDate: '' }, '', null],
    ['an expired plan of a "DD" outlet asks by region', { expiryTime: '2024-05-01 11:59:59', validate: true }, '2024-05-04', '/v1/deliveryPJP/getDeliveryDate?type=region&value=DEL'],
    ['a location that is a map point takes the region from the hierarchy', { expiryTime: '2024-05-01 11:59:59', validate: true, outlet: { location: '12.97,77.59', hierarchy: 'India > NTH > Delhi' } }, '2024-05-04', '/v1/deliveryPJP/getDeliveryDate?type=region&value=NTH'],
    ['a region in the location comes before the hierarchy\'s', { expiryTime: '2024-05-01 11:59:59', validate: true, outlet: { hierarchy: 'India > NTH > Delhi' } }, '2024-05-04', '/v1/deliveryPJP/getDeliveryDate?type=region&value=DEL'],
    ['no region in either asks for the default', { expiryTime: '2024-05-01 11:59:59', validate: true, outlet: { location: '12.97,77.59', hierarchy: 'India > Delhi' } }, '2024-05-04', '/v1/deliveryPJP/getDeliveryDate?type=default&value=default'],
    ['any other customer type asks for the default', { expiryTime: '2024-05-01 11:59:59', validate: true, outlet: { customerType: 'RT' } }, '2024-05-04', '/v1/deliveryPJP/getDeliveryDate?type=default&value=default'],
    ['without the customer-type check it asks for the default', { expiryTime: '2024-05-01 11:59:59' }, '2024-05-04', '/v1/deliveryPJP/getDeliveryDate?type=default&value=default'],
    ['without a current outlet it asks for the default', { expiryTime: '2024-05-01 11:59:59', validate: true, outlet: null }, '2024-05-04', '/v1/deliveryPJP/getDeliveryDate?type=default&value=default'],
    ['an answer without a date stores an empty one', { expiryTime: '2024-05-01 11:59:59', answer: { expiryTime: '2024-05-03 18:00:00' } }, '', '/v1/deliveryPJP/getDeliveryDate?type=default&value=default'],
  ])('%s', async (_case, options, date, path) => {
    const { service, get } = await setUp(options);
    // After a request the service returns the date it reads back from the repository, so this also
    // proves the answer was stored.
    expect(await service.fetchDeliveryDate()).toBe(date);
    // Comparing the whole list also proves that an expired plan leads to exactly one request.
    expect(get.mock.calls.map(([asked]) => asked)).toEqual(path === null ? [] : [path]);
  });

  it('replaces the expired plan by the answer, keeping the shipping addresses', async () => {
    const { service } = await setUp({ expiryTime: '2024-05-01 11:00:00' });
    await service.fetchDeliveryDate();
    // The array must match in length, so a leftover old plan beside the new one would fail here.
    expect(service.getDeliveryPjpRecords()).toMatchObject([
      { deliveryDate: '2024-05-04', expiryTime: '2024-05-03 18:00:00', type: '0', outletCode: '', shippingAddressList: '[{"outletCode":"O1"}]' },
    ]);
  });

  it('a failed request reaches the caller and leaves the stored plan', async () => {
    const { service } = await setUp({ expiryTime: '2024-05-01 11:00:00', fails: true });
    // The rejection comes before the repository's replace call is reached, which is why the old
    // date is still stored.
    await expect(service.fetchDeliveryDate()).rejects.toThrow('offline');
    expect(service.getDeliveryPjpRecords()).toMatchObject([{ deliveryDate: '2024-05-02', outletCode: 'O1' }]);
  });
});

describe('codes and day names', () => {
  // "ab1" has three characters but changes when upper-cased, so it is skipped; "A1B" passes
  // because digits have no case, and the later "XYZ" is never reached.
  it.each([
    ['India > ab1 > A1B > XYZ', 'A1B'],
    ['India > Delhi', ''],
    [' IN  >DEL', 'DEL'],
  ])('firstCode of %s is "%s"', (path, code) => {
    expect(new HierarchyCodeParser().firstCode(path)).toBe(code);
  });

  // Day 7 reads index 6 of the names, while 0 and 8 lie just outside the range and must give empty
  // text rather than undefined.
  it.each<[number, boolean, string]>([
    [7, false, 'Sun'],
    [7, true, 'Sunday'],
    [1, false, 'Mon'],
    [0, false, ''],
    [8, true, ''],
  ])('weekdayName(%d, full %s) is "%s"', (day, full, name) => {
    expect(weekdayName(day, full)).toBe(name);
  });
});

describe('shippingAddresses', () => {
  it.each([
    ['no stored plan', undefined, []],
    ['an empty list text', '', []],
    ['the first plan\'s list', '[{"outletCode":"O1","outletName":"Main","address":"1 Road"}]', [{ outletCode: 'O1', outletName: 'Main', address: '1 Road' }]],
  ])('%s', async (_name, list, expected) => {
    const { service, plans } = await setUp();
    // An empty text is still saved, so "no plan" and "a plan with an empty list" are separate
    // cases. The blank expiry and date don't matter, as the address lookup reads neither.
    if (list !== undefined) await plans.saveDeliveryPjp({ ...plan, shippingAddressList: list, expiryTime: '', deliveryDate: '' });
    expect(service.shippingAddresses()).toEqual(expected);
  });

  it('a list that is not JSON fails rather than showing no address', async () => {
    const { service, plans } = await setUp();
    await plans.saveDeliveryPjp({ ...plan, shippingAddressList: '[{', expiryTime: '', deliveryDate: '' });
    // The call is wrapped in a function because the method throws synchronously. `SyntaxError`
    // comes from the JSON parser; valid JSON that is not a list would give a `TypeError` instead.
    expect(() => service.shippingAddresses()).toThrow(SyntaxError);
  });
});
