/*
 * Pins down how an outlet is read from a JSON-shaped map, written to the map of 55 keys, and
 * carried from a stored row to a new one. The read tests start from one minimal map and patch
 * single keys, so a failure points at the patched key. The row tests start from the fixtures and
 * go through the real conversions in both directions. Between them they hold the two error kinds
 * apart: TypeError for a value of the wrong kind, SyntaxError for a location text that does not
 * parse.
 */
import { describe, expect, it } from 'vitest';
import { DecodedLocation, Outlet } from './Outlet';
import { outletRow, storedOutlet } from './outletFixtures';

/**
 * A Date and not a text, because the read refuses a date given as text.
 */
const lastModified = new Date('2026-03-04T05:06:07.000Z');

/** The smallest map that reads: a date-time and a location text. */
const minimal = { lastModified, location: '{"lat":1}' };

/**
 * Keys are the names on the outlet, not always those in the map. Null and the empty text are
 * different defaults here: "srId" stays null while "srName" becomes "".
 */
const defaults: [key: string, expected: unknown][] = [
  ['id', 0],
  ['outletCode', ''],
  ['displayAddress', ''],
  ['creditStatus', '0'],
  ['salesTarget', 0],
  ['totalCredit', 0],
  ['availableCredit', 0],
  ['pjp', false],
  ['focusProduct', false],
  ['ondcProvider', null],
  ['incentivePoints', null],
  ['customerType', null],
  ['srId', null],
  ['deliveryplant', ''],
  ['srName', ''],
  ['emtDiscount', ''],
  ['marketId', ''],
  ['dateOfBirth', ''],
];

describe('Outlet.fromJson', () => {
  it.each(defaults)('reads %s as its default when the key is missing or null', (key, expected) => {
    // The market id is read from another key than its field name. Without this switch the null
    // would sit under a key that the read ignores, and the case would pass without testing
    // anything.
    const stored = key === 'marketId' ? 'marketIdV1' : key;
    expect(Outlet.fromJson(minimal)[key as keyof Outlet]).toEqual(expected);
    expect(Outlet.fromJson({ ...minimal, [stored]: null })[key as keyof Outlet]).toEqual(expected);
  });

  it('falls back to the address for a missing display address, and sets no annotation', () => {
    const outlet = Outlet.fromJson({ ...minimal, address: '1 Main Rd' });
    expect([outlet.address, outlet.displayAddress, outlet.annotation]).toEqual(['1 Main Rd', '1 Main Rd', '']);
    expect(Outlet.fromJson({ ...minimal, address: 'a', displayAddress: 'b' }).displayAddress).toBe('b');
  });

  // The second read shows that a "marketId" key is ignored without an error, not taken as a second
  // choice.
  it('reads the market id from "marketIdV1" only', () => {
    expect(Outlet.fromJson({ ...minimal, marketIdV1: 'M1' }).marketId).toBe('M1');
    expect(Outlet.fromJson({ ...minimal, marketId: 'M1' }).marketId).toBe('');
  });

  it('accepts any JSON number for a real value and keeps every text as given', () => {
    const outlet = Outlet.fromJson({ ...minimal, salesTarget: 100, totalCredit: 2.5, incentivePoints: 7, id: 3, outletCode: ' O 1 ' });
    expect([outlet.salesTarget, outlet.totalCredit, outlet.incentivePoints, outlet.id, outlet.outletCode]).toEqual([100, 2.5, 7, 3, ' O 1 ']);
  });

  it('decodes the location text', () => {
    expect(Outlet.fromJson({ ...minimal, location: '{"lat":12.5,"lng":77}' }).location).toEqual(new DecodedLocation({ lat: 12.5, lng: 77 }));
  });

  // Each patch replaces one good value of the minimal map, so nothing else can cause the error. No
  // conversion is tried: 1 is not taken for true, nor "12.5" for 12.5. The last case overrides the
  // date with undefined, which counts as missing, and the date has no default.
  it.each([
    ['a number for a text', { outletCode: 123 }],
    ['a number as text for a real', { salesTarget: '12.5' }],
    ['a number as text for a whole number', { incentivePoints: '3' }],
    ['a fraction for a whole number', { incentivePoints: 2.5 }],
    ['a text for the id', { id: '1' }],
    ['a text for a flag', { pjp: 'true' }],
    ['a number for a flag', { mustOrder: 1 }],
    ['a number for a nullable text', { ondcProvider: 5 }],
    ['a list for the display address', { displayAddress: ['x'] }],
    ['an object for the location', { location: { lat: 1 } }],
    ['an ISO text for the date-time', { lastModified: '2026-03-04T05:06:07Z' }],
    ['an invalid date-time', { lastModified: new Date('nope') }],
    ['no date-time', { lastModified: undefined }],
  ])('fails the whole read on %s', (_name, patch) => {
    expect(() => Outlet.fromJson({ ...minimal, ...patch })).toThrow(TypeError);
  });

  // A missing location takes the empty text as its default, and parsing an empty text fails just
  // as broken JSON does, so all three cases end in the same error.
  it.each([
    ['missing', { location: undefined }],
    ['empty', { location: '' }],
    ['not JSON', { location: '{lat:1' }],
  ])('fails with a format error when the location is %s', (_name, patch) => {
    expect(() => Outlet.fromJson({ ...minimal, ...patch })).toThrow(SyntaxError);
  });
});

describe('Outlet.toJson', () => {
  // The order matters: the key lists are compared as arrays, so moving a key in toJson fails the
  // test even when its value is right.
  const keyOrder = [
    'hierarchy', 'lastModified', 'outletName', 'outletCode', 'immediateParent', 'activeStatus', 'address', 'beat',
    'beatName', 'displayAddress', 'contactno', 'channel', 'subChannel', 'location', 'userName', 'lastOrderDate',
    'outletType', 'mapped', 'latitude', 'longitude', 'ownerName', 'dob', 'doa', 'outletClass', 'foodsTier', 'blobkey',
    'recommendationData', 'pjp', 'crossSell', 'recover', 'searchableString', 'mustOrder', 'focusProduct', 'branch',
    'supplier', 'outletCategory', 'marketId', 'salesTarget', 'expiryDate', 'payoutSmsLink', 'ondcProvider',
    'outletDivision', 'clientBe', 'incentivePoints', 'acoholCheck', 'distributionChannel', 'salesRep', 'totalCredit',
    'availableCredit', 'creditStatus', 'customerType', 'deliveryplant', 'srName', 'srId', 'emtDiscount',
  ];

  it('writes 55 keys in order, with the date-time as ISO text and values as held', () => {
    const json = storedOutlet({ pjp: true, ondcProvider: null }).toJson();
    expect(Object.keys(json)).toEqual(keyOrder);
    expect(keyOrder).toHaveLength(55);
    expect(json).toMatchObject({
      lastModified: '2026-03-04T05:06:07.000Z', marketId: 'M1', pjp: true, ondcProvider: null, totalCredit: 1000,
      location: '{"lat":12.9,"lng":77.6}', salesTarget: 0,
    });
  });

  // The read takes "marketIdV1" and the write gives "marketId", so the map written is not in the
  // form that the read accepts.
  it('writes a decoded location as its value', () => {
    const outlet = Outlet.fromJson({ ...minimal, location: '{"lat":1}', marketIdV1: 'M9' });
    const json = outlet.toJson();
    expect(json.location).toEqual({ lat: 1 });
    expect(json.marketId).toBe('M9');
  });
});

describe('Outlet rows', () => {
  it('reads both date pairs from the row, no sales target, and the location as its text', () => {
    const outlet = Outlet.fromRow(outletRow({ dob: '05-06-1990', doa: '' }));
    expect([outlet.dob, outlet.dateOfBirth, outlet.doa, outlet.dateOfAnniversary]).toEqual(['05-06-1990', '05-06-1990', '', '']);
    expect(outlet.salesTarget).toBe(0);
    expect(outlet.location).toBe('{"lat":12.9,"lng":77.6}');
    expect(outlet.locationValue()).toEqual({ lat: 12.9, lng: 77.6 });
  });

  // The four nullable fields are set to null to show that they come back as null and not as an
  // empty text or 0. Only the id may differ: 7 on the row read, 0 on the row written.
  it('writes back every stored value of a row it read, as a new row', () => {
    const row = outletRow({ customerType: null, srId: null, incentivePoints: null, ondcProvider: null });
    row.id = 7;
    const written = Outlet.fromRow(row).toRow();
    expect(written).toEqual({ ...row, id: 0 });
    expect([written.outletName, written.ownerName]).toEqual(['Sai Stores', 'R. Kumar']);
  });

  // Both pairs hold a value here, so the result shows which one wins: "old" in dob gives way to
  // the edited dateOfBirth. A null display address is stored as the address.
  it('stores the edited date pair and the display address it holds', () => {
    const outlet = storedOutlet({ dob: 'old', doa: 'old' });
    outlet.dateOfBirth = '01-01-1991';
    outlet.dateOfAnniversary = '02-02-2002';
    outlet.displayAddress = null;
    expect(outlet.toRow()).toMatchObject({ dob: '01-01-1991', doa: '02-02-2002', displayAddress: '1 Main Rd' });
  });

  // An outlet read from a map holds its location decoded, so even the minimal one cannot become a
  // row.
  it('refuses to store a decoded location', () => {
    expect(() => Outlet.fromJson(minimal).toRow()).toThrow(TypeError);
  });
});
