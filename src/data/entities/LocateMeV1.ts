import type { FieldsOf } from '../../base/fieldsOf';

/**
 * The address that the user located, held as texts.
 */
export class LocateMeV1 {
  id: number;
  latitude: string;
  longitude: string;
  address: string;
  pincode: string;
  landmark: string;
  locality: string;
  loginId: string;

  constructor(init: LocateMeV1Init) {
    this.id = init.id;
    this.latitude = init.latitude;
    this.longitude = init.longitude;
    this.address = init.address;
    this.pincode = init.pincode;
    this.landmark = init.landmark;
    this.locality = init.locality;
    this.loginId = init.loginId;
  }
}

type Fields = FieldsOf<LocateMeV1>;

/** The constructor's values: every field. */
export type LocateMeV1Init = Fields;
