import { DeliveryPjpV1 } from './DeliveryPjpV1';
import { OutletMappingV1 } from './OutletMappingV1';
import { OutletSubscriptionV1 } from './OutletSubscriptionV1';
import { SalesRepOutletsV1 } from './SalesRepOutletsV1';
import { ServerJsonFields } from '../../base/serverJsonFields';

/** A sales representative's outlet; `registered` is the "Registered" text of its flag entry, "false" when none. */
export function salesRepOutletsV1FromJson(value: unknown, registered: string): SalesRepOutletsV1 {
  const json = new ServerJsonFields(value, 'SalesRepOutletsV1');
  return new SalesRepOutletsV1({
    id: 0,
    outletCode: json.requiredText('outletCode'),
    loginId: json.requiredText('loginId'),
    outletName: json.requiredText('outletName'),
    name: json.requiredText('name'),
    contactNo: json.requiredText('contactno'),
    currentPJPUsersV1: json.textForm('currentPJPUsers'),
    totalClicked: json.requiredText('totalClicked'),
    todayClicked: json.requiredText('todayClicked'),
    lastOrderDateV1: json.textForm('lastOrderDate'),
    appLink: json.requiredText('appLink'),
    totalOrder: json.requiredText('totalOrder'),
    todayOrder: json.requiredText('todayOrder'),
    registered,
  });
}

/** The option lists of the outlet forms; `outletType` is set by the store that keeps them. */
export function outletMappingV1FromJson(value: unknown): OutletMappingV1 {
  const json = new ServerJsonFields(value, 'OutletMappingV1');
  const state = json.json.state;
  // A single state text also names the province; a list leaves the province empty.
  const province = typeof state === 'string' ? state : '';
  return new OutletMappingV1({
    id: 0,
    provinceV1: province,
    cityV1: json.text('city'),
    districtV1: json.text('district'),
    customerChannel: json.textList('customerChannel'),
    channelCode: json.text('channelCode'),
    customerType: json.textList('customerType'),
    region: json.text('region'),
    salesTeritory: json.text('salesTeritory'),
    state: typeof state === 'string' ? [state] : json.textList('state'),
    city: json.text('city'),
    district: json.text('district'),
    cityClassification: json.text('cityClassification'),
    cityCluster: json.text('cityCluster'),
    routeName: json.textList('routeName'),
    aseTerritory: json.text('aseTerritory'),
    distributorId: json.textList('distributorId'),
    distributorName: json.textList('distributorName'),
    outletType: null,
  });
}

/** The 18 fields of an outlet-mapping row by name, lists as lists; no id. */
export function outletMappingV1ToMap(row: OutletMappingV1): Record<string, unknown> {
  return {
    provinceV1: row.provinceV1,
    cityV1: row.cityV1,
    districtV1: row.districtV1,
    customerChannel: row.customerChannel,
    channelCode: row.channelCode,
    region: row.region,
    salesTeritory: row.salesTeritory,
    state: row.state,
    city: row.city,
    district: row.district,
    cityClassification: row.cityClassification,
    cityCluster: row.cityCluster,
    routeName: row.routeName,
    customerType: row.customerType,
    aseTerritory: row.aseTerritory,
    distributorId: row.distributorId,
    distributorName: row.distributorName,
    outletType: row.outletType,
  };
}

/** One delivery journey plan; its day list is kept as JSON text. */
export function deliveryPjpV1FromJson(value: unknown): DeliveryPjpV1 {
  const json = new ServerJsonFields(value, 'DeliveryPjpV1');
  return new DeliveryPjpV1({
    id: 0,
    pjpDate: json.text('pjpDate'),
    outletCode: json.text('outletCode'),
    deliveryPjpDateList: json.jsonText('dayAndFrequency', ''),
    month: json.text('month'),
    year: json.text('year'),
    expiryTime: json.text('expiryTime'),
    deliveryDate: json.text('deliveryDate'),
    shippingAddressList: json.text('shippingAddressList'),
    type: json.text('type'),
  });
}

/** One subscription of an outlet to another line of business; every value may be absent. */
export function outletSubscriptionV1FromJson(value: unknown): OutletSubscriptionV1 {
  const json = new ServerJsonFields(value, 'OutletSubscriptionV1');
  return new OutletSubscriptionV1({
    id: json.has('id') ? json.integer('id') : null,
    activeStatus: json.optionalText('activeStatus'),
    activeStatusReason: json.optionalText('activeStatusReason'),
    principalLoginId: json.optionalText('principalLoginId'),
    principalOutletCode: json.optionalText('principalOutletCode'),
    targetLob: json.optionalText('targetLob'),
    targetLoginId: json.optionalText('targetLoginId'),
    targetOutletCode: json.optionalText('targetOutletCode'),
    mobileNumber: json.optionalText('mobileNumber'),
  });
}
