/** How the outlet details form is opened; a form opened without one is `New`. */
export type OutletMappingMode = 'New' | 'Existing' | 'Reversed';

/**
 * One outlet request: the form's record, a server row of the request lists,
 * or what a queued request says. Texts are empty unless set; `email` and
 * `gstNo` are null when no record set them (the form then shows its marker).
 */
export interface OutletDetailsRecord {
  extendedAttributes: Record<string, unknown>;
  /** Location hierarchy values keyed by the fields' `locationKey`; null when the source had none. */
  location: Record<string, unknown> | null;
  displayAddress: string;
  outletName: string;
  /** The chosen customer channel. */
  outletCategory: string;
  channel: string;
  /** The chosen customer type. */
  outletClass: string;
  address: string;
  contactName: string;
  contactno: string;
  /** The chosen route. */
  beat: string;
  /** Visit weeks joined with ", "; a server value is kept as its JSON text. */
  frequency: string;
  subChannel: string;
  immediateParent: string;
  outletCode: string;
  mapped: string;
  latitude: string;
  longitude: string;
  /** The photo's "<key>%local-path" reference. */
  blobKey: string;
  createdBy: string;
  id: string;
  creationTime: string;
  outletType: string;
  gstNo: string | null;
  email: string | null;
  state: string;
  city: string;
  zone: string;
  area: string;
  remarks: string;
  distributionChannel: string;
}

/** What the outlet mapping route is opened with. */
export interface OutletMappingStep {
  readonly mode: OutletMappingMode;
  readonly record: OutletDetailsRecord;
}

/** A new record: every text empty, `mapped` "false", both maps empty. */
export function emptyOutletDetailsRecord(): OutletDetailsRecord {
  return {
    extendedAttributes: {},
    location: {},
    displayAddress: '',
    outletName: '',
    outletCategory: '',
    channel: '',
    outletClass: '',
    address: '',
    contactName: '',
    contactno: '',
    beat: '',
    frequency: '',
    subChannel: '',
    immediateParent: '',
    outletCode: '',
    mapped: 'false',
    latitude: '',
    longitude: '',
    blobKey: '',
    createdBy: '',
    id: '',
    creationTime: '',
    outletType: '',
    gstNo: '',
    email: '',
    state: '',
    city: '',
    zone: '',
    area: '',
    remarks: '',
    distributionChannel: '',
  };
}

/** The request body: exactly these keys in this order. */
export function toRequestBody(record: OutletDetailsRecord): Record<string, unknown> {
  return {
    extendedAttributes: record.extendedAttributes,
    location: record.location,
    displayAddress: record.displayAddress,
    outletName: record.outletName,
    outletCategory: record.outletCategory,
    channel: record.channel,
    outletClass: record.outletClass,
    address: record.address,
    contactName: record.contactName,
    contactno: record.contactno,
    beat: record.beat,
    frequency: record.frequency,
    subChannel: record.subChannel,
    immediateParent: record.immediateParent,
    outletCode: record.outletCode,
    mapped: record.mapped,
    latitude: record.latitude,
    longitude: record.longitude,
    blobKey: record.blobKey,
    createdBy: record.createdBy,
    gstNo: record.gstNo,
    email: record.email,
    remarks: record.remarks,
    distributionChannel: record.distributionChannel,
    outletType: record.outletType,
  };
}

type Row = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A key that must hold a text when present. */
function rowText(row: Row, key: string): string {
  const value = row[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new Error(`outlet request: "${key}" is not a text`);
  return value;
}

/** Keys a server row carries that the record does not keep; they must still be texts. */
const ignoredRowKeys = [
  'active_status', 'active_status_reason', 'last_modified_time', 'lob', 'modified_by', 'version', 'beat_name',
  'location_hierarchy', 'loginid', 'source', 'region', 'territory', 'branch',
] as const;

/** The attributes of a server row: JSON text ("{}" when absent) or an object already decoded. */
function attributesOf(value: unknown): Record<string, unknown> {
  if (value === undefined || value === null) return {};
  if (isObject(value)) return { ...value };
  if (typeof value !== 'string') throw new Error('outlet request: "extended_attributes" is not a text');
  const decoded: unknown = JSON.parse(value === '' ? '{}' : value);
  if (decoded === null) return {};
  if (!isObject(decoded)) throw new Error('outlet request: "extended_attributes" is not a JSON object');
  return decoded;
}

/** One row of the request lists (snake-case keys) as a record. */
export function outletDetailsFromRow(row: unknown): OutletDetailsRecord {
  if (!isObject(row)) throw new Error('outlet request: a row is not an object');
  for (const key of ignoredRowKeys) rowText(row, key);
  const record = emptyOutletDetailsRecord();
  return {
    ...record,
    location: null,
    gstNo: null,
    email: null,
    id: rowText(row, 'id'),
    createdBy: rowText(row, 'created_by'),
    creationTime: rowText(row, 'creation_time'),
    extendedAttributes: attributesOf(row.extended_attributes),
    address: rowText(row, 'address'),
    beat: rowText(row, 'beat'),
    channel: rowText(row, 'channel'),
    contactName: rowText(row, 'contact_name'),
    contactno: rowText(row, 'contactno'),
    displayAddress: rowText(row, 'display_address'),
    // Any JSON value, kept as its JSON text ("null" when absent).
    frequency: JSON.stringify(row.frequency ?? null),
    mapped: rowText(row, 'mapped'),
    outletCode: rowText(row, 'outletcode'),
    outletName: rowText(row, 'outlet_name'),
    outletType: rowText(row, 'outlet_type'),
    subChannel: rowText(row, 'sub_channel'),
    outletCategory: rowText(row, 'outlet_category'),
    state: rowText(row, 'state'),
    city: rowText(row, 'city'),
    zone: rowText(row, 'zone'),
    area: rowText(row, 'area'),
    outletClass: rowText(row, 'outlet_class'),
    remarks: rowText(row, 'remarks'),
    distributionChannel: '',
  };
}

/** A queued request's body (the send form as JSON): only what its card shows. */
export function outletDetailsFromQueuedBody(body: string): OutletDetailsRecord {
  const decoded: unknown = JSON.parse(body);
  if (!isObject(decoded)) throw new Error('outlet request: a queued body is not an object');
  return {
    ...emptyOutletDetailsRecord(),
    location: null,
    gstNo: null,
    email: null,
    mapped: '',
    outletName: rowText(decoded, 'outletName'),
    outletCode: rowText(decoded, 'outletCode'),
    channel: rowText(decoded, 'channel'),
    contactName: rowText(decoded, 'contactName'),
    createdBy: rowText(decoded, 'createdBy'),
  };
}
