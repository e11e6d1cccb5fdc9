import type { FieldsOf } from '../../base/fieldsOf';

/** What the seller's store is made from: every member but `id`. */
export type SellerStoreV1Init = Omit<FieldsOf<SellerStoreV1>, 'id'>;

/** The marketplace seller's store; `latitude` and `longitude` stay texts as received. */
export class SellerStoreV1 {
  /** 0 until the store assigns one. */
  id = 0;
  name: string;
  email: string;
  mobile: string;
  code: string;
  status: boolean;
  serviceRadius: number;
  latitude: string;
  longitude: string;
  city: string;
  cityCode: string;
  profileImg: string;
  coverImg: string;
  days: string;
  openingTime: string;
  closingTime: string;
  streetAddress: string;
  state: string;
  isStoreCreated: boolean;

  constructor(init: SellerStoreV1Init) {
    this.name = init.name;
    this.email = init.email;
    this.mobile = init.mobile;
    this.code = init.code;
    this.status = init.status;
    this.serviceRadius = init.serviceRadius;
    this.latitude = init.latitude;
    this.longitude = init.longitude;
    this.city = init.city;
    this.cityCode = init.cityCode;
    this.profileImg = init.profileImg;
    this.coverImg = init.coverImg;
    this.days = init.days;
    this.openingTime = init.openingTime;
    this.closingTime = init.closingTime;
    this.streetAddress = init.streetAddress;
    this.state = init.state;
    this.isStoreCreated = init.isStoreCreated;
  }
}
