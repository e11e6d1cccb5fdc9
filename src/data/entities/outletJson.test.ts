/*
 * Pins down how outlets, sales rep outlets, outlet mappings and delivery plans are read from
 * server JSON, and how a mapping is written back to a map. Most tables pair an input with the few
 * fields it should affect; toMatchObject ignores the rest, so a case says nothing about fields it
 * does not name. The readers differ in strictness: many missing keys take a default, while a sales
 * rep outlet has required texts. Wrong value kinds are expected to end in RecordShapeError.
 */
import { describe, expect, it } from 'vitest';
import {
  deliveryPjpV1FromJson,
  outletMappingV1FromJson,
  outletMappingV1ToMap,
  salesRepOutletsV1FromJson,
} from './outletJson';
import { outletV1FromJson } from './outletV1Json';
import { RecordShapeError } from '../../base/RecordShapeError';

/**
 * A fixed time handed to the reader, which stores it as lastModified; with the current time the
 * exact comparison below would not be possible.
 */
const readAt = new Date('2026-05-06T07:08:09.000Z');

describe('outletV1FromJson', () => {
  it('reads an empty object with every default', () => {
    const row = outletV1FromJson({}, readAt);
    // Several defaults are texts that look like other values: mapped, latitude and longitude hold
    // the four-letter text 'null', and creditStatus the text '0'. ondcProvider and incentivePoints
    // are real nulls, so code that tests for null must treat the two groups differently.
    expect(row).toMatchObject({
      id: 0, lastModified: readAt, outletName: '', location: '""', mapped: 'null', latitude: 'null', longitude: 'null',
      dob: '', doa: '', foodsTier: '', blobkey: '', clientBe: '', acoholCheck: '', branch: '', supplier: '',
      payoutSmsLink: '', expiryDate: '', srName: '', srId: '', emtDiscount: '', ondcProvider: null, incentivePoints: null,
      availableCredit: 0, totalCredit: 0, customerType: '', deliveryplant: '', creditStatus: '0', salesRep: '31214',
      pjp: false, searchableString: '', recommendationData: '', outletProbabilityV1: '',
    });
  });

  // The sales rep cases fix an order of choice: the login of the first listed rep, then `srid`
  // from the extended attributes, then the code '31214'. With loginId 7 and srid 'rep-9' the
  // result is '7'; with no login on the listed rep it is 'rep-9'. A supplier list fills both
  // supplier and branch with its first code, here 'S1'.
  it.each([
    ['contactName fills both names', { contactName: 'Ravi' }, { userName: 'Ravi', ownerName: 'Ravi' }],
    ['address is also the display address', { address: '1 Main Rd' }, { address: '1 Main Rd', displayAddress: '1 Main Rd' }],
    ['numbers as coordinates give their decimal text', { latitude: 12.5, longitude: 77, mapped: true }, { latitude: '12.5', longitude: '77', mapped: 'true' }],
    ['coordinate texts stay', { latitude: '12.50' }, { latitude: '12.50' }],
    ['whole credits are reals', { availableCredit: 500, totalCredit: 1000.5 }, { availableCredit: 500, totalCredit: 1000.5 }],
    ['source and marketId', { source: 'DD', marketId: 'M7' }, { customerType: 'DD', deliveryplant: 'M7', marketIdV1: 'M7' }],
    ['location kept as JSON text', { location: { lat: 1, lng: 2 } }, { location: '{"lat":1,"lng":2}' }],
    ['nulls take defaults', { outletName: null, latitude: null, creditStatus: null, extendedAttributes: null }, { outletName: '', latitude: 'null', creditStatus: '0', dob: '' }],
    ['the sales rep the outlet lists first', { salesReps: [{ name: 'A', loginId: 'rep-7' }, { name: 'B', loginId: 'rep-8' }] }, { salesRep: 'rep-7' }],
    ['no listed rep: the one the attributes name', { salesReps: [], extendedAttributes: { srid: 'rep-9' } }, { salesRep: 'rep-9', srId: 'rep-9' }],
    ['a listed rep over the attributes, a number as its text', { salesReps: [{ loginId: 7 }], extendedAttributes: { srid: 'rep-9' } }, { salesRep: '7' }],
    ['a listed rep without a login: the attributes', { salesReps: [{ name: 'A', loginId: '' }], extendedAttributes: { srid: 'rep-9' } }, { salesRep: 'rep-9' }],
    ['no rep named anywhere: the fixed code', { salesReps: null, extendedAttributes: { srid: '' } }, { salesRep: '31214' }],
    ['supplier list gives its first code', { extendedAttributes: { supplier: ['S1', 'S2'] } }, { supplier: 'S1', branch: 'S1' }],
    ['an empty supplier list', { extendedAttributes: { supplier: [] } }, { supplier: '', branch: '' }],
    [
      'extended attributes',
      { extendedAttributes: { dob: 'd', doa: 'a', foodsTier: 'T', blobkey: 'k', clientebe: 'c', venta_alcohol: 'no', srname: 'S', srid: 'I', emt: '2', ONDCProvider: 'P' } },
      { dob: 'd', doa: 'a', foodsTier: 'T', blobkey: 'k', clientBe: 'c', acoholCheck: 'no', srName: 'S', srId: 'I', emtDiscount: '2', ondcProvider: 'P' },
    ],
    ['payout link details', { extendedAttributes: { PayoutSMSLinkDetails: { PWALink: 'https://x.test', expiryDate: '2027' } } }, { payoutSmsLink: 'https://x.test', expiryDate: '2027' }],
    ['empty payout details are skipped', { extendedAttributes: { PayoutSMSLinkDetails: {} } }, { payoutSmsLink: '', expiryDate: '' }],
  ])('%s', (_case, json, expected) => {
    // Coordinates are kept as text, so '12.50' keeps its trailing zero, while the number 12.5 is
    // written as '12.5'.
    expect(outletV1FromJson(json, readAt)).toMatchObject(expected);
  });

  // Payout details are all or nothing: an empty object is skipped in the table above, but one that
  // has an expiry date and no link fails here.
  it.each([
    ['a number where a text is read', { outletName: 12 }],
    ['a number as text where a real is read', { availableCredit: '500' }],
    ['a list as outlet code', { outletCode: ['A'] }],
    ['extended attributes that are not an object', { extendedAttributes: 'x' }],
    ['a supplier code that is not a text', { extendedAttributes: { supplier: [7] } }],
    ['payout details without their link', { extendedAttributes: { PayoutSMSLinkDetails: { expiryDate: '2027' } } }],
    ['not an object', [1]],
  ])('fails on %s', (_case, json) => {
    expect(() => outletV1FromJson(json, readAt)).toThrow(RecordShapeError);
  });
});

describe('salesRepOutletsV1FromJson', () => {
  // Holds only the required keys, so it is also the input for the defaults of the two optional
  // ones. The counts are texts, as the reader demands.
  const complete = {
    outletCode: 'O1', loginId: 'L1', outletName: 'Sai', name: 'Ravi', contactno: '98', totalClicked: '4',
    todayClicked: '1', appLink: 'https://app.test/o1', totalOrder: '3', todayOrder: '0',
  };

  it('reads the required texts and the optional text forms', () => {
    // The user list turns into '[u1]', without quotes around the entry, so this field is not JSON
    // and cannot be parsed back as such. `registered` comes from the second argument, not from the
    // JSON.
    expect(salesRepOutletsV1FromJson({ ...complete, currentPJPUsers: ['u1'], lastOrderDate: 20260101 }, 'true')).toMatchObject({
      id: 0, outletCode: 'O1', contactNo: '98', currentPJPUsersV1: '[u1]', lastOrderDateV1: '20260101', registered: 'true',
    });
    // Missing optional values become the text 'null', not a null.
    expect(salesRepOutletsV1FromJson(complete, 'false')).toMatchObject({ currentPJPUsersV1: 'null', lastOrderDateV1: 'null' });
  });

  it.each(['outletCode', 'loginId', 'contactno', 'appLink', 'todayOrder'])('fails without %s', (key) => {
    // Spreading and then setting the key to undefined leaves it present without a value; the
    // reader has to count that as missing.
    expect(() => salesRepOutletsV1FromJson({ ...complete, [key]: undefined }, 'false')).toThrow(RecordShapeError);
  });

  it('fails on a count sent as a number', () => {
    // The text '3' is accepted but the number 3 is not: counts in this record are not converted.
    expect(() => salesRepOutletsV1FromJson({ ...complete, totalOrder: 3 }, 'false')).toThrow(RecordShapeError);
  });
});

describe('outletMappingV1FromJson', () => {
  // `state` comes in two forms. The text 'KA' fills provinceV1 and also becomes the one-item list
  // ['KA']; a list fills only `state` and leaves provinceV1 empty, even when it has entries.
  it.each([
    ['a state text', { state: 'KA' }, { provinceV1: 'KA', state: ['KA'] }],
    ['a state list', { state: ['KA', 'TN'] }, { provinceV1: '', state: ['KA', 'TN'] }],
    ['no state', {}, { provinceV1: '', state: [], customerChannel: [], routeName: [], city: '', cityV1: '', outletType: null }],
    ['city and district fill both pairs', { city: 'Blr', district: 'Urban' }, { city: 'Blr', cityV1: 'Blr', district: 'Urban', districtV1: 'Urban' }],
  ])('%s', (_case, json, expected) => {
    expect(outletMappingV1FromJson(json)).toMatchObject(expected);
  });

  it.each([[{ customerType: 'GT' }], [{ routeName: [1] }], [{ region: 5 }]])('fails on %j', (json) => {
    // A bare text for customerType fails although `state` accepts one, so that leniency does not
    // extend to the other lists. List entries are checked as well: [1] is refused as a routeName.
    expect(() => outletMappingV1FromJson(json)).toThrow(RecordShapeError);
  });

  it('writes its 18 keys in order, without the id', () => {
    const map = outletMappingV1ToMap(outletMappingV1FromJson({ state: 'KA', distributorId: ['D1'] }));
    // Compared as an array, so both the set of keys and their order are fixed; a new mapping field
    // has to be added here at its place.
    expect(Object.keys(map)).toEqual([
      'provinceV1', 'cityV1', 'districtV1', 'customerChannel', 'channelCode', 'region', 'salesTeritory', 'state', 'city',
      'district', 'cityClassification', 'cityCluster', 'routeName', 'customerType', 'aseTerritory', 'distributorId',
      'distributorName', 'outletType',
    ]);
    // The state sent as a text is written as a list, so the map does not repeat the server's form.
    // outletType stays in the map as null instead of being dropped.
    expect(map).toMatchObject({ state: ['KA'], distributorId: ['D1'], outletType: null });
  });
});

describe('deliveryPjpV1FromJson', () => {
  it('keeps the day list as JSON text and defaults every text', () => {
    // The list arrives under `dayAndFrequency` and is stored as deliveryPjpDateList. It is proper
    // JSON with quotes, unlike the user list of a sales rep outlet.
    expect(deliveryPjpV1FromJson({ outletCode: 'O1', dayAndFrequency: [{ day: 'MON' }] })).toMatchObject({
      id: 0, outletCode: 'O1', deliveryPjpDateList: '[{"day":"MON"}]', pjpDate: '', type: '', shippingAddressList: '',
    });
    // The missing list gives a text of length zero, which is not valid JSON; whoever parses this
    // field must check for it first, since JSON.parse throws on it.
    expect(deliveryPjpV1FromJson({}).deliveryPjpDateList).toBe('');
  });

  it('fails on a month sent as a number', () => {
    // The month is read as a text, so 5 is refused and not turned into '5'.
    expect(() => deliveryPjpV1FromJson({ month: 5 })).toThrow(RecordShapeError);
  });
});
