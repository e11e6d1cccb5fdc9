import type { FieldsOf } from '../../base/fieldsOf';

/** What a set of mapping location choices is made from: every member but `id`. */
export type OutletMappingLocationInit = Omit<FieldsOf<OutletMappingLocation>, 'id'>;

/**
 * A set of location choices for outlet mapping; each choice may be missing
 * (null), which is not the same as empty.
 */
export class OutletMappingLocation {
  /** 0 until the store assigns one. */
  id = 0;
  region: string | null;
  salesTeritory: string | null;
  state: string[] | null;
  city: string[] | null;
  district: string | null;
  cityClassification: string | null;
  cityCluster: string | null;
  routeName: string[] | null;

  constructor(init: OutletMappingLocationInit) {
    this.region = init.region;
    this.salesTeritory = init.salesTeritory;
    this.state = init.state;
    this.city = init.city;
    this.district = init.district;
    this.cityClassification = init.cityClassification;
    this.cityCluster = init.cityCluster;
    this.routeName = init.routeName;
  }
}
