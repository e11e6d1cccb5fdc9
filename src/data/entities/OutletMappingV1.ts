/*
 * Holds one set of onboarding choices as plain data: the constructor copies each value of its init
 * object onto the new record, with no default, check or parsing. The init type is derived from the
 * class, so a new field also needs its own assignment in the constructor.
 */
import type { FieldsOf } from '../../base/fieldsOf';

/** The option lists of the outlet-onboarding form. */
export class OutletMappingV1 {
  id: number;
  provinceV1: string;
  cityV1: string;
  districtV1: string;
  /**
   * Null and an empty list stay distinct, since the constructor passes either through; test for
   * null before looping.
   */
  customerChannel: string[] | null;
  channelCode: string;
  customerType: string[] | null;
  region: string;
  salesTeritory: string;
  state: string[] | null;
  /** JSON text of a map from each state to its cities. */
  city: string | null;
  district: string | null;
  cityClassification: string | null;
  cityCluster: string | null;
  routeName: string[] | null;
  aseTerritory: string | null;
  distributorId: string[] | null;
  distributorName: string[] | null;
  outletType: string[] | null;

  constructor(init: OutletMappingV1Init) {
    this.id = init.id;
    this.provinceV1 = init.provinceV1;
    this.cityV1 = init.cityV1;
    this.districtV1 = init.districtV1;
    this.customerChannel = init.customerChannel;
    this.channelCode = init.channelCode;
    this.customerType = init.customerType;
    this.region = init.region;
    this.salesTeritory = init.salesTeritory;
    // The array itself is kept, not a copy, so a later change to the caller's list shows here too.
    this.state = init.state;
    this.city = init.city;
    this.district = init.district;
    this.cityClassification = init.cityClassification;
    this.cityCluster = init.cityCluster;
    this.routeName = init.routeName;
    this.aseTerritory = init.aseTerritory;
    this.distributorId = init.distributorId;
    this.distributorName = init.distributorName;
    this.outletType = init.outletType;
  }
}

/** The constructor's values: every field. */
export type OutletMappingV1Init = FieldsOf<OutletMappingV1>;
