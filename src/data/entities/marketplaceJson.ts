/*
 * Turns parsed marketplace answers into plain rows with id 0. Apart from the tab filter, the
 * readers wrap their value in ServerJsonFields, take fields from it by key and hand the result to
 * one shared helper that adds the id. Optional values fall back to an empty text, 0, false or an
 * empty list, while a missing required value or one of the wrong kind throws. The caller has to
 * deal with that error, except for tickets, where it is logged and the ticket is dropped.
 */
import { RecordShapeError } from '../../base/RecordShapeError';
import { ServerJsonFields, isJsonMap } from '../../base/serverJsonFields';
import type { BrandOndc } from './BrandOndc';
import type { CategoryV1 } from './CategoryV1';
import type { CommonBannerONDC } from './CommonBannerONDC';
import type { IssueV1 } from './IssueV1';
import type { LocationValues } from './LocationValues';
import type { NotificationV1 } from './NotificationV1';
import type { OndcTabFilterV1 } from './OndcTabFilterV1';
import type { SellerBankDetailsV1 } from './SellerBankDetailsV1';
import type { SellerStoreV1 } from './SellerStoreV1';
import type { SellerV1 } from './SellerV1';
import { datePatterns, formatDateText } from '../../base/dates';

/**
 * A new row (id 0). The records are plain fields, so the readers build them
 * without their classes: the seller side's code never pulls the store's
 * entity modules out of their binding chunks.
 */
function unsaved<T extends { id: number }>(fields: Omit<T, 'id'>): T {
  // The parameter type makes each caller supply the row's required fields other than the id. The
  // cast is needed because the compiler cannot prove that a generic T is made up of exactly these
  // parts.
  return { id: 0, ...fields } as T;
}

/** Absent or null: `absent`; present, it must be a boolean. */
function flag(fields: ServerJsonFields, key: string, absent = false): boolean {
  const value = fields.json[key];
  if (value === undefined || value === null) return absent;
  // Nothing is coerced: the text "true" or the number 1 fails the record instead of passing as a
  // flag.
  if (typeof value !== 'boolean') fields.fail(`"${key}" is not a boolean`);
  return value;
}

/** A list the reader needs; absent or null: the empty list. */
function listAt(fields: ServerJsonFields, key: string): unknown[] {
  const value = fields.json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) fields.fail(`"${key}" is not a list`);
  // This is the answer's own array, not a copy, and its elements are unchecked, so callers test or
  // wrap the ones they use.
  return value as unknown[];
}


/** An ISO date-time as "dd-MM-yyyy HH:mm:ss" on the device's clock; a text that is no date fails. */
export function formatIsoDateTime(text: string): string {
  // A date-time text without a zone is taken as local time, so its clock time is kept:
  // "2026-03-04T05:06:07" gives "04-03-2026 05:06:07". A text with a zone is shifted to the
  // device's clock.
  const at = new Date(text);
  // The Date constructor does not throw on a bad text such as "soon"; it gives a date whose time
  // is NaN, which has to be tested for.
  if (text.trim() === '' || Number.isNaN(at.getTime())) throw new RecordShapeError('date-time', `"${text}" is not a date-time`);
  return formatDateText(at, datePatterns.dayMonthYearSecond);
}

/** The seller from the whole profile answer: KYC counts only with the GSTIN verified too. */
export function sellerFromJson(value: unknown): SellerV1 {
  const answer = new ServerJsonFields(value, 'SellerV1');
  // The answer has two levels: the personal fields are inside `data`, the two verification flags
  // beside it. That is why both wrappers are kept.
  const data = answer.nested('data');
  // The login id fills both loginId and code; the required read comes first, so code is never
  // built from a missing id. The second flag is looked at only when the first is true, so a
  // gstin_verified of the wrong kind goes unnoticed for a seller without KYC.
  return unsaved<SellerV1>({
    loginId: data.requiredText('login_id'),
    name: data.text('name'),
    email: data.text('email'),
    mobile: data.requiredText('mobile_number'),
    code: data.text('login_id'),
    kycVerified: flag(answer, 'kyc_verified') && flag(answer, 'gstin_verified'),
  });
}

/** The store from the whole store-details answer (or its `data` map). */
export function sellerStoreFromJson(value: unknown): SellerStoreV1 {
  const store = new ServerJsonFields(value, 'SellerStoreV1');
  const images = listAt(store, 'store_images');
  // Only the first image is used, so only it is checked. An empty list or a null first entry leads
  // to an empty profile picture; a number there fails the store.
  const firstImage = images[0];
  if (firstImage !== undefined && firstImage !== null && typeof firstImage !== 'string') store.fail('"store_images" is not a list of texts');
  // The code is the one required value. A store without a location still reads, with a service
  // radius of 0.
  return unsaved<SellerStoreV1>({
    name: store.text('name'),
    email: store.text('store_email'),
    mobile: store.text('store_contact_number'),
    code: store.requiredText('code'),
    status: flag(store, 'is_active'),
    serviceRadius: store.nested('location').real('radius'),
    latitude: store.text('latitude'),
    longitude: store.text('longitude'),
    city: store.text('city'),
    cityCode: store.text('city_code'),
    profileImg: typeof firstImage === 'string' ? firstImage : '',
    coverImg: store.text('store_banner'),
    days: store.text('store_timings_days'),
    openingTime: store.text('store_timings_start'),
    closingTime: store.text('store_timings_end'),
    streetAddress: store.text('registered_address'),
    state: store.text('state'),
    isStoreCreated: flag(store, 'is_store_created'),
  });
}

/** True when the map's `lookup_code`, upper-cased, is "APPROVED". */
export function isApproved(value: unknown): boolean {
  // Expects a map such as {"lookup_code": "approved"}, which gives true. A bare boolean or text in
  // its place gives false, without an error.
  if (!isJsonMap(value)) return false;
  const code = value.lookup_code;
  return typeof code === 'string' && code.toUpperCase() === 'APPROVED';
}

/** The KYC and bank details from the `data` map of the KYC answer. */
export function sellerBankDetailsFromJson(value: unknown): SellerBankDetailsV1 {
  const data = new ServerJsonFields(value, 'SellerBankDetailsV1');
  // The account fields come from this inner map, the PAN, GSTIN and Aadhaar values from the outer
  // one. Without the inner map the account texts are empty.
  const bank = data.nested('bank_details');
  // The phone number, FSSAI number and address proof are always stored empty here, whatever the
  // answer holds.
  return unsaved<SellerBankDetailsV1>({
    accountHolderName: bank.text('account_holder_name'),
    accountNumber: bank.text('account_number'),
    bankName: bank.text('bank_name'),
    city: bank.text('city'),
    branch: bank.text('branch_name'),
    ifscCode: bank.text('ifsc_code'),
    phoneNumber: '',
    panNumber: data.text('pan_card'),
    gstin: data.text('gstin'),
    fssaiNumber: '',
    addressProof: '',
    aadharCard: data.text('aadhar_card'),
    kycVerified: isApproved(data.json.kyc_verified),
  });
}

/**
 * Reads one category level. The children are not turned into rows but kept as JSON text:
 * [{"id":8}] is stored as '[{"id":8}]', and no children as '[]', so the stored text can be parsed
 * either way.
 */
export function categoryFromJson(value: unknown): CategoryV1 {
  const category = new ServerJsonFields(value, 'CategoryV1');
  return unsaved<CategoryV1>({
    code: category.integer('id'),
    name: category.text('name'),
    parentCategory: category.integer('parent_category_id'),
    childCategories: category.jsonText('child_categories', '[]'),
  });
}

export function brandFromJson(value: unknown): BrandOndc {
  const brand = new ServerJsonFields(value, 'BrandOndc');
  // The list itself is required here, so an absent or null one fails the brand; an empty list is
  // fine and gives an empty icon.
  if (!Array.isArray(brand.json.images)) brand.fail('no "images" list');
  const first = (brand.json.images as unknown[])[0];
  // Unlike in the store reader, a null first entry fails too, since its type is not a string.
  if (first !== undefined && typeof first !== 'string') brand.fail('"images" is not a list of texts');
  return unsaved<BrandOndc>({
    brandId: brand.integer('id'),
    brandName: brand.text('name'),
    code: brand.text('brand_code'),
    icon: typeof first === 'string' ? first : '',
    isActive: flag(brand, 'is_active'),
  });
}

export function bannerFromJson(value: unknown): CommonBannerONDC {
  const banner = new ServerJsonFields(value, 'CommonBannerONDC');
  // Values read with textForm turn a number into text, 12 into "12", and an absent value into the
  // text "null". Sorting order and action parameters are fixed and not taken from the answer.
  return unsaved<CommonBannerONDC>({
    title: banner.text('title'),
    mediaUrl: banner.requiredText('image'),
    bannerId: banner.textForm('id'),
    sortingOrder: 0,
    isActive: flag(banner, 'is_active'),
    actionName: banner.textForm('action_name'),
    actionParams: '',
    redirectUrl: banner.textForm('redirect_url'),
  });
}

/**
 * An absent read_message gives false, so a notification counts as unread until the server says
 * otherwise.
 */
export function sellerNotificationFromJson(value: unknown): NotificationV1 {
  const notification = new ServerJsonFields(value, 'NotificationV1');
  return unsaved<NotificationV1>({
    notificationId: notification.integer('id'),
    message: notification.text('message'),
    subject: notification.text('subject'),
    readMessage: flag(notification, 'read_message'),
    createdAt: notification.text('createdAt'),
  });
}

/**
 * The last action of a list, or none: a ticket nobody has answered yet comes
 * with an empty (or no) respondent list, and its respondent texts stay empty.
 */
function lastActionOf(fields: ServerJsonFields, key: string): ServerJsonFields | undefined {
  const list = listAt(fields, key);
  // The last entry in list order is taken; the entries' dates are not compared. The label joins
  // the parent record's name and the key, so a failure tells which list the bad entry came from.
  return list.length === 0 ? undefined : new ServerJsonFields(list[list.length - 1], `${fields.record} ${key}`);
}

/**
 * Does the strict reading for issueFromJson and throws on the first thing it cannot accept. Ids,
 * dates and categories come from the outer element; type, status, order, people and actions from
 * the inner `issue` map.
 */
function readIssue(value: unknown): IssueV1 {
  const element = new ServerJsonFields(value, 'IssueV1');
  // A nested map that is absent reads as an empty one, so the presence checks here let the error
  // name the missing map itself and not one of its fields.
  if (!element.has('issue')) element.fail('no "issue"');
  const issue = element.nested('issue');
  if (!issue.has('order_details')) issue.fail('no "order_details"');
  const order = issue.nested('order_details');
  const items = listAt(order, 'items');
  // The order category is taken from the first item, so an order without items cannot be read.
  if (items.length === 0) order.fail('no "items"');
  const complainant = issue.nested('complainant_info');
  // Without this map both action wrappers are undefined, and the optional chains below turn every
  // complaint and respondent action text into an empty one.
  const actions = issue.has('issue_actions') ? issue.nested('issue_actions') : undefined;
  const complaint = actions && lastActionOf(actions, 'complainant_actions');
  const respondent = actions && lastActionOf(actions, 'respondent_actions');
  // An optional date: absent stays empty, because formatIsoDateTime throws on an empty text and
  // would cost the whole ticket. A date that is present but unreadable still throws.
  const date = (fields: ServerJsonFields | undefined, key: string) => {
    const text = fields?.text(key) ?? '';
    return text === '' ? '' : formatIsoDateTime(text);
  };
  // Passes an undefined action on as undefined, so the callers can chain from it for the person,
  // contact or organisation.
  const by = (fields: ServerJsonFields | undefined) => fields?.nested('updated_by');
  // Formatted once and stored twice, as the update time and as the relay time.
  const updatedAt = formatIsoDateTime(element.requiredText('updatedAt'));
  return unsaved<IssueV1>({
    ticketId: element.requiredText('unique_issue_id'),
    ticketType: issue.requiredText('issue_type'),
    networkIssueId: element.text('network_issue_id'),
    orderId: order.requiredText('id'),
    orderCategory: new ServerJsonFields(items[0], 'IssueV1 item').requiredText('category'),
    createdAt: formatIsoDateTime(element.requiredText('createdAt')),
    issueCategory: element.requiredText('category_name'),
    issueSubCategory: element.requiredText('sub_category_name'),
    relayDateTime: updatedAt,
    updatedAt,
    closedAt: date(element, 'closed_date'),
    status: issue.requiredText('status'),
    complaintPerson: complainant.nested('person').requiredText('name'),
    complaintEmail: complainant.nested('contact').requiredText('email'),
    complaintPhone: complainant.nested('contact').requiredText('phone'),
    complaintAction: complaint?.text('complainant_action') ?? '',
    complaintRemark: complaint?.text('short_desc') ?? '',
    complaintUpdateBy: by(complaint)?.nested('org').text('name') ?? '',
    complaintUpdateDateTime: date(complaint, 'updated_at'),
    respondentPerson: by(respondent)?.nested('person').text('name') ?? '',
    respondentEmail: by(respondent)?.nested('contact').text('email') ?? '',
    respondentPhone: by(respondent)?.nested('contact').text('phone') ?? '',
    respondentAction: respondent?.text('respondent_action') ?? '',
    respondentRemark: respondent?.text('short_desc') ?? '',
    respondentUpdateBy: by(respondent)?.nested('org').text('name') ?? '',
    respondentUpdateDateTime: date(respondent, 'updated_at'),
  });
}

/** One ticket, or none when the element cannot be read: one bad ticket never loses the list. */
export function issueFromJson(value: unknown): IssueV1 | undefined {
  try {
    // Keeping the whole read inside the try means an error in any field ends here. Callers receive
    // undefined and have to filter it out themselves.
    return readIssue(value);
  } catch (error) {
    console.debug('Error in Saving Issues ', error);
    return undefined;
  }
}

/** One row per state whose cities are not null. */
export function locationValuesFromJson(value: unknown): LocationValues[] {
  const states = new ServerJsonFields(value, 'LocationValues');
  // The map's keys are the state names and its values the city lists. {Goa: ["Panaji"], Ladakh:
  // null} gives one row, for Goa, with '["Panaji"]'. A state with an empty list is kept and stored
  // as '[]'.
  return Object.entries(states.json)
    .filter(([, cities]) => cities !== null && cities !== undefined)
    .map(([stateName, cities]) => unsaved<LocationValues>({ stateName, stateValues: JSON.stringify(cities) }));
}

/**
 * Keeps the whole value as JSON text and, unlike the other readers, does not check its shape.
 */
export function tabFilterFromJson(value: unknown): OndcTabFilterV1 {
  return unsaved<OndcTabFilterV1>({ filter: JSON.stringify(value) });
}
