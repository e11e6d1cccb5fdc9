import { BaseNotifier } from '../../../core/shared/BaseNotifier';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { datePatterns, formatDateText } from '../../../base/dates';
import type { RegistrationRequestService, RegistrationRequestValues } from './RegistrationRequestService';

/**
 * The registration request form's values. It outlives the form, so a value
 * typed at one opening is still held at the next unless it is typed again.
 * Text setters stay quiet (the boxes show what was typed); the store type's
 * setter and `reset` notify, so the drop-down and the boxes follow them.
 */
export class RetailerRegistrationNotifier extends BaseNotifier implements RegistrationRequestValues {
  /** The "Retailer or Salesman" box's text. */
  requesterKind = 'Retailer';
  storeType = '';
  latitude = 0;
  longitude = 0;
  mobileNumber = '';
  pincode = '';
  storeName = '';
  ownerName = '';
  storeAddress = '';
  storeLocation = '';
  city = '';
  area = '';
  /** "retailer", "salesman" or another designation, lower-cased: decides the distributor boxes. */
  designationKind = '';
  /** Taken once, when the holder is made. */
  requestDate: string;
  distributorName = '';
  distributorCode = '';

  constructor(
    readonly requestService: RegistrationRequestService,
    now: Date = new Date(),
  ) {
    super();
    this.requestDate = formatDateText(now, datePatterns.dayMonthYear);
  }

  setRequesterKind(value: string): void {
    this.requesterKind = value;
  }

  setStoreType(value: string): void {
    this.storeType = value;
    this.notifyListeners();
  }

  setLocation(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  setMobileNumber(value: string): void {
    this.mobileNumber = value;
  }

  setPincode(value: string): void {
    this.pincode = value;
  }

  setStoreName(value: string): void {
    this.storeName = value;
  }

  setOwnerName(value: string): void {
    this.ownerName = value;
  }

  setStoreAddress(value: string): void {
    this.storeAddress = value;
  }

  setStoreLocation(value: string): void {
    this.storeLocation = value;
  }

  setCity(value: string): void {
    this.city = value;
  }

  setArea(value: string): void {
    this.area = value;
  }

  setDesignationKind(value: string): void {
    this.designationKind = value;
  }

  setRequestDate(value: string): void {
    this.requestDate = value;
  }

  setDistributorName(value: string): void {
    this.distributorName = value;
  }

  setDistributorCode(value: string): void {
    this.distributorCode = value;
  }

  /** Empties what a request typed; the requester's box and the request date stay. */
  reset(): void {
    this.storeType = '';
    this.mobileNumber = '';
    this.pincode = '';
    this.storeName = '';
    this.ownerName = '';
    this.storeAddress = '';
    this.storeLocation = '';
    this.city = '';
    this.area = '';
    this.designationKind = '';
    this.distributorName = '';
    this.distributorCode = '';
    this.latitude = 0;
    this.longitude = 0;
    this.notifyListeners();
  }
}
