import { DeliveryPjpV1 } from './DeliveryPjpV1';
import { OutletMappingV1 } from './OutletMappingV1';
import { OutletSubscriptionV1 } from './OutletSubscriptionV1';
import { OutletV1 } from './OutletV1';
import { SalesRepOutletsV1 } from './SalesRepOutletsV1';
import { ServerJsonFields } from '../../base/serverJsonFields';

/** The JSON text of the empty text: what a JSON-holding field keeps when the key is missing. */
const emptyJsonText = '""';

/** The text first element of a non-empty list, else "". */
function firstText(fields: ServerJsonFields, key: string): string {
  const value = fields.json[key];
  if (!Array.isArray(value) || value.length === 0) return '';
  const first: unknown = value[0];
  if (first === null || first === undefined) return '';
  if (typeof first !== 'string') fields.fail(`"${key}" holds a value that is not a text`);
  return first;
}

/** One outlet of the server's outlet list; `lastModified` is the time of reading. */
export function outletV1FromJson(value: unknown, now: Date = new Date()): OutletV1 {
  const json = new ServerJsonFields(value, 'OutletV1');
  const ext = json.nested('extendedAttributes');
  const payout = ext.nested('PayoutSMSLinkDetails');
  const hasPayout = Object.keys(payout.json).length > 0;
  const address = json.text('address');
  const supplier = firstText(ext, 'supplier');
  return new OutletV1({
    lastModified: now,
    outletName: json.text('outletName'),
    activeStatus: json.text('activeStatus'),
    outletCode: json.text('outletCode'),
    beatName: json.text('beatName'),
    beat: json.text('beat'),
    address,
    contactno: json.text('contactno'),
    displayAddress: address,
    channel: json.text('channel'),
    location: json.jsonText('location', emptyJsonText),
    hierarchy: json.text('hierarchy'),
    subChannel: json.text('subChannel'),
    immediateParent: json.text('immediateParent'),
    userName: json.text('contactName'),
    lastOrderDate: json.text('lastOrderDate'),
    outletType: json.text('outletType'),
    mapped: json.textForm('mapped'),
    latitude: json.textForm('latitude'),
    longitude: json.textForm('longitude'),
    ownerName: json.text('contactName'),
    dob: ext.text('dob'),
    doa: ext.text('doa'),
    outletClass: json.text('outletClass'),
    foodsTier: ext.text('foodsTier'),
    blobkey: ext.text('blobkey'),
    recommendationData: '',
    pjp: false,
    crossSell: false,
    recover: false,
    mustOrder: false,
    focusProduct: false,
    searchableString: '',
    branch: supplier,
    supplier,
    outletCategory: json.text('outletCategory'),
    marketIdV1: json.text('marketId'),
    payoutSmsLink: hasPayout ? payout.requiredText('PWALink') : '',
    expiryDate: hasPayout ? payout.requiredText('expiryDate') : '',
    outletDivision: json.text('outletDivision'),
    clientBe: ext.text('clientebe'),
    acoholCheck: ext.text('venta_alcohol'),
    distributionChannel: json.text('distributionChannel'),
    // The outlet's representative when the server names one: the supervisor's per-rep pages group by it.
    // Without it, the fixed code every outlet carried before.
    salesRep: json.text('salesRep', '31214'),
    ondcProvider: ext.optionalText('ONDCProvider'),
    availableCredit: json.real('availableCredit'),
    totalCredit: json.real('totalCredit'),
    customerType: json.text('source'),
    deliveryplant: json.text('marketId'),
    srName: ext.text('srname'),
    srId: ext.text('srid'),
    emtDiscount: ext.text('emt'),
    creditStatus: json.text('creditStatus', '0'),
  });
}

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
