/*
 * Pins down the pure rules behind two registration forms: how the request form derives its
 * requester, store types, starting texts and completeness, and how the retailer form refuses an
 * entry or builds its body. Nothing is rendered and no network is used; each test calls a function
 * with plain values. The cases start from one complete fixture per form and change a single
 * aspect, so a failing row points at one rule.
 */
import { describe, expect, it } from 'vitest';
import { checkFormComplete, freshBoxTexts, resolveRequesterKind, storeTypeOptions, type RequestBoxLabel } from './registrationRequestForm';
import { isPostalForm, registrationRefusal, retailerRegistrationBody, type RetailerRegistrationEntry } from './retailerRegistrationChecks';

const defaults = ['Restaurant', 'General Store', 'Grocery Store', 'Food Stall'];

describe('the registration request form', () => {
  // An absent designation and an empty one both mean a retailer; 'mgr' is the one value that is
  // mapped, in either case, and others are only put in lower case, as 'SalesRep' becomes
  // 'salesrep'.
  it.each([
    ['', 'retailer'],
    [undefined, 'retailer'],
    ['mgr', 'salesman'],
    ['MGR', 'salesman'],
    ['SalesRep', 'salesrep'],
  ])('designation %j requests as %j', (designation, kind) => {
    expect(resolveRequesterKind(designation)).toBe(kind);
  });

  // '{"a":1}' is valid JSON but no list, so it takes the same way out as text that does not parse.
  it.each([
    [undefined, defaults],
    ['', defaults],
    ['not json', defaults],
    ['{"a":1}', defaults],
    ['["Kirana","Chemist"]', ['Kirana', 'Chemist']],
  ])('store types of the setting %j', (setting, options) => {
    expect(storeTypeOptions(setting)).toEqual(options);
  });

  const holder = { storeType: 'Food Stall', requesterKind: 'Retailer', designationKind: 'retailer', requestDate: '05-03-2025' };
  // Starts from the fresh texts, so location, requester and date are already filled and both
  // distributor boxes stay empty, which the salesman rows below rely on.
  const complete = {
    ...freshBoxTexts(holder, '12.5, 77.25'),
    'Mobile Number': '9876543210',
    'Store Name': 'Sharma Stores',
    'Owner Name': 'Ravi',
    'Store Address': '12 Market Road',
    Pincode: '110001',
    City: 'Central Delhi',
    Area: 'Connaught Place',
  };

  // Each row gives the box texts to override, then the holder fields to override, then the
  // expected result. The same complete texts pass for a retailer and fail for a salesman, because
  // that designation adds the two distributor boxes to the needed ones.
  it.each<[string, Partial<Record<RequestBoxLabel, string>>, Partial<typeof holder>, boolean]>([
    ['every box of a retailer', {}, {}, true],
    ['no store location (the location was not read)', { 'Store Location': '' }, {}, false],
    ['no city', { City: '' }, {}, false],
    ['no store type', {}, { storeType: '' }, false],
    ['no requester', {}, { requesterKind: '' }, false],
    ['a salesman without the distributor', {}, { designationKind: 'salesman' }, false],
    ['a salesman with the distributor', { 'Distributor Name': 'North', 'Distributor Code': 'D1' }, { designationKind: 'salesman' }, true],
  ])('complete with %s: %s', (_name, boxes, held, expected) => {
    expect(checkFormComplete({ ...complete, ...boxes }, { ...holder, ...held })).toBe(expected);
  });

  it('opens with only the location, the requester and the date filled', () => {
    expect(freshBoxTexts({ ...holder, designationKind: 'salesman' }, '1, 2')).toMatchObject({ 'Store Location': '1, 2', 'Retailer or Salesman': 'salesman', 'Request Date': '05-03-2025', 'Mobile Number': '', City: '' });
    // With a designation other than salesman the box shows the holder's requesterKind as written,
    // here with its capital letter.
    expect(freshBoxTexts(holder)['Retailer or Salesman']).toBe('Retailer');
  });
});

describe('the retailer registration form', () => {
  const entry: RetailerRegistrationEntry = {
    customerName: 'Ravi',
    customerCode: '42',
    storeOwnerName: 'Ravi Sharma',
    mobile: '9876543210',
    address: '12 Market Road',
    postalCode: '110001',
    gstId: '07ABCDE1234F1Z5',
    termsAccepted: true,
    disclaimerAccepted: true,
  };
  // Equal limits demand exactly ten digits.
  const limits = { minLength: 10, maxLength: 10 };

  // The order of the checks matters when several things are wrong: a five-digit pin code is
  // reported before the unticked terms, and the terms before the disclaimer. '98765/3210' is ten
  // characters long, so only the digits test can refuse it.
  it.each<[string, Partial<RetailerRegistrationEntry>, boolean, string | undefined]>([
    ['a complete entry', {}, false, undefined],
    ['an empty pin code', { postalCode: '' }, false, undefined],
    ['a five-digit pin code', { postalCode: '12345' }, false, 'Please enter correct pin code!'],
    ['a five-digit postal code', { postalCode: '12345' }, true, undefined],
    ['the pin code before the boxes', { postalCode: '12345', termsAccepted: false }, false, 'Please enter correct pin code!'],
    ['both boxes unticked', { termsAccepted: false, disclaimerAccepted: false }, false, 'Please select Terms and Conditions!'],
    ['no disclaimer', { disclaimerAccepted: false }, false, 'Please select Disclaimer!'],
    ['no number (none came with the route)', { mobile: '' }, false, 'Please enter a valid mobile number'],
    ['a short number', { mobile: '98765' }, false, 'Please enter a valid mobile number'],
    ['a number with other characters', { mobile: '98765/3210' }, false, 'Please enter a valid mobile number'],
  ])('%s', (_name, change, postalForm, refusal) => {
    expect(registrationRefusal({ ...entry, ...change }, postalForm, limits)).toBe(refusal);
  });

  it.each([
    ['60', true],
    ['65', true],
    ['91', false],
    [undefined, false],
  ])('dial code %j is the postal form: %s', (dialCode, postal) => {
    expect(isPostalForm(dialCode)).toBe(postal);
  });

  it('sends the fields in the server order; the postal form sends no GST ID', () => {
    const body = retailerRegistrationBody(entry, false);
    // Comparing the key lists as arrays also checks their order, which comparing the objects would
    // not.
    expect(Object.keys(body)).toEqual(['customerName', 'customerCode', 'storeOwnerName', 'messengerNumber', 'address', 'pinCode', 'gstId', 'termsAndConditions', 'disclaimer']);
    expect(body).toMatchObject({ messengerNumber: '9876543210', pinCode: '110001', gstId: '07ABCDE1234F1Z5', termsAndConditions: true, disclaimer: true });
    expect(retailerRegistrationBody(entry, true).gstId).toBe('');
  });
});
