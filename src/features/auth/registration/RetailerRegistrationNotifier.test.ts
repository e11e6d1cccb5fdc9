/*
 * Checks the holder by itself, without a form: its starting values, what `reset` empties or keeps,
 * and which changes notify listeners. `filled` supplies a holder with a request typed in, on which
 * the reset and listener tests build.
 */
import { describe, expect, it, vi } from 'vitest';
import { RegistrationRequestService } from './RegistrationRequestService';
import { RetailerRegistrationNotifier } from './RetailerRegistrationNotifier';

/**
 * Nothing is sent in these tests; the holder merely needs a service to carry.
 */
const requests = new RegistrationRequestService({ put: vi.fn() }, { registrationToken: () => 't' });

/**
 * Gives the fields that `reset` must empty a value other than their starting one, so a field it
 * missed would show.
 */
function filled(): RetailerRegistrationNotifier {
  const holder = new RetailerRegistrationNotifier(requests, new Date(2025, 2, 5));
  holder.setRequesterKind('Retailer');
  holder.setStoreType('Food Stall');
  holder.setLocation(12.5, 77.25);
  holder.setMobileNumber('9876543210');
  holder.setPincode('110001');
  holder.setStoreName('Sharma Stores');
  holder.setOwnerName('Ravi');
  holder.setStoreAddress('12 Market Road');
  holder.setStoreLocation('12.5, 77.25');
  holder.setCity('Central Delhi');
  holder.setArea('Connaught Place');
  holder.setDesignationKind('salesman');
  holder.setDistributorName('North Traders');
  holder.setDistributorCode('D-17');
  return holder;
}

describe('the registration request holder', () => {
  it('starts as a retailer with the day it was made, day and month in two digits', () => {
    const holder = new RetailerRegistrationNotifier(requests, new Date(2025, 2, 5));
    expect(holder.requesterKind).toBe('Retailer');
    expect(holder.requestDate).toBe('05-03-2025');
    // The designation kind starts empty although `requesterKind` already says 'Retailer'; the form
    // sets it.
    expect([holder.latitude, holder.longitude, holder.storeType, holder.designationKind]).toEqual([0, 0, '', '']);
    expect(holder.requestService).toBe(requests);
  });

  // One case for each field, so a failure names the field. The last two rows are the values a
  // reset keeps.
  it.each([
    ['storeType', ''],
    ['mobileNumber', ''],
    ['pincode', ''],
    ['storeName', ''],
    ['ownerName', ''],
    ['storeAddress', ''],
    ['storeLocation', ''],
    ['city', ''],
    ['area', ''],
    ['designationKind', ''],
    ['distributorName', ''],
    ['distributorCode', ''],
    ['latitude', 0],
    ['longitude', 0],
    ['requesterKind', 'Retailer'],
    ['requestDate', '05-03-2025'],
  ] as const)('reset leaves %s as %j', (field, expected) => {
    const holder = filled();
    holder.reset();
    expect(holder[field]).toBe(expected);
  });

  it('notifies for a store type and a reset only: typed texts rebuild nothing', () => {
    const holder = filled();
    const listener = vi.fn();
    // Added after `filled()`, whose own store type change would otherwise be counted.
    holder.addListener(listener);
    holder.setMobileNumber('1');
    holder.setCity('x');
    holder.setDistributorCode('y');
    expect(listener).not.toHaveBeenCalled();
    holder.setStoreType('Restaurant');
    expect(listener).toHaveBeenCalledTimes(1);
    holder.reset();
    // The count is a running total: one for the store type and one for the whole reset, however
    // many fields it empties.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
