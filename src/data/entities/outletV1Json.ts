import { OutletV1 } from './OutletV1';
import { ServerJsonFields, isJsonMap } from '../../base/serverJsonFields';
import { textForm } from '../../base/textForms';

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

/** Where the server's record names none. */
const noSalesRep = '31214';

/** The outlet's sales rep: the first of its "salesReps" (read as the outlet store reads it), else its ext "srid", else none named. */
function salesRepOf(fields: ServerJsonFields, ext: ServerJsonFields): string {
  const reps = fields.json.salesReps;
  const first: unknown = Array.isArray(reps) && reps.length > 0 ? reps[0] : undefined;
  const loginId: unknown = isJsonMap(first) ? first.loginId : undefined;
  const named = loginId === undefined || loginId === null ? '' : textForm(loginId);
  if (named !== '') return named;
  const srId = ext.text('srid');
  return srId !== '' ? srId : noSalesRep;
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
    // The supervisor's per-rep pages group by it.
    salesRep: salesRepOf(json, ext),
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
