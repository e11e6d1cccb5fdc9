/*
 * Tests the phone pattern, the form check and the store record without any interface or network.
 * The form check reads the record through `storeFieldValue` in the order of the field definitions,
 * which is why the cases with two bad fields have one definite answer. The record cases cover what
 * is sent and how the two fields not held as plain texts, GST number and location, are read.
 */
import { describe, expect, it } from 'vitest';
import { checkStoreFields, MandatoryFieldCheck, setStoreFieldValue, StoreInfo, storeFieldDefinitions, storeFieldValue, storePhonePattern } from './storeDetails';

/**
 * `Object.assign` also copies keys whose value is undefined, so `{ address: undefined }` really
 * removes the default address. Starting from a `StoreInfo` instance keeps `toUpdateMap` available.
 */
const filled = (values: Partial<StoreInfo>): StoreInfo => Object.assign(new StoreInfo(), { storeName: 'Shop', contactName: 'Owner', address: 'Main Road', ...values });
const definition = (id: string) => storeFieldDefinitions.find((entry) => entry.id === id)!;

describe('the phone pattern', () => {
  // "19810000001" passes as an optional 1, then 981, 000 and 0001. "98100 00001" fails because the
  // second group would have to be "00" and a blank, and "+91 9810000001" because only a 1 may come
  // between the plus and the ten digits.
  it.each<[string, boolean]>([
    ['9810000001', true],
    ['981-000-0001', true],
    ['981.000.0001', true],
    ['981 000 0001', true],
    ['(981) 000-0001', true],
    ['(981)0000001', true],
    ['+1 9810000001', true],
    ['19810000001', true],
    ['+19810000001', true],
    ['981000000', false],
    ['+91 9810000001', false],
    ['29810000001', false],
    ['98100 00001', false],
    ['981-000-00012', false],
  ])('%s matches: %s', (phone, matches) => {
    expect(storePhonePattern.test(phone)).toBe(matches);
    // The other mandatory fields are filled, so the phone alone decides the result.
    expect(checkStoreFields(filled({ phone }))).toBe(matches ? MandatoryFieldCheck.success : MandatoryFieldCheck.phoneValidation);
  });
});

describe('the form check: the first failing field decides', () => {
  // Phone stands after the store name and before the address in the definitions. So "12345" beats
  // an empty address but loses to an empty store name.
  it.each<[string, Partial<StoreInfo>, MandatoryFieldCheck]>([
    ['all required filled, no phone, no GST', {}, MandatoryFieldCheck.success],
    ['owner and address empty', { contactName: '', address: '' }, MandatoryFieldCheck.mandatoryText],
    ['an absent address', { address: undefined }, MandatoryFieldCheck.mandatoryText],
    ['a store name of the text "null"', { storeName: 'null' }, MandatoryFieldCheck.mandatoryText],
    ['a bad phone before an empty address', { phone: '12345', address: '' }, MandatoryFieldCheck.phoneValidation],
    ['an empty store name before a bad phone', { storeName: '', phone: '12345' }, MandatoryFieldCheck.mandatoryText],
  ])('%s', (_, values, expected) => {
    expect(checkStoreFields(filled(values))).toBe(expected);
  });
});

describe('the store record', () => {
  it('sends its update in the server key order, absent texts as "", no attributes as {}', () => {
    const info = new StoreInfo();
    info.storeName = 'Shop';
    // Compared as a string because `toEqual` on objects would not notice a changed key order.
    expect(JSON.stringify(info.toUpdateMap())).toBe(
      '{"outletName":"Shop","contactno":"","address":"","contactName":"","longitude":"","latitude":"","extendedAttributes":{}}',
    );
  });

  it('keeps the GST number inside the attributes, replacing any earlier map', () => {
    // `other` is there to be lost: writing the GST number assigns a new map and does not merge.
    const info = filled({ extendedAttributes: { other: 'x' } });
    setStoreFieldValue(info, definition('gstNumber'), '22AAAAA0000A1Z5');
    expect(info.toUpdateMap().extendedAttributes).toEqual({ gstNumber: '22AAAAA0000A1Z5' });
    expect(storeFieldValue(info, definition('gstNumber'))).toBe('22AAAAA0000A1Z5');
  });

  it('reads the location as a JSON map with nulls until it is located', () => {
    const info = new StoreInfo();
    // The nulls are explicit since `JSON.stringify` would drop undefined keys and give "{}".
    expect(storeFieldValue(info, definition('location'))).toBe('{"latitude":null,"longitude":null}');
    info.latitude = '12.9';
    info.longitude = '77.6';
    expect(storeFieldValue(info, definition('location'))).toBe('{"latitude":"12.9","longitude":"77.6"}');
  });
});
