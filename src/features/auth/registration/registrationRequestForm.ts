import type { RetailerRegistrationNotifier } from './RetailerRegistrationNotifier';

/** The boxes of the registration request form, by their labels, in screen order. */
export const requestBoxLabels = [
  'Mobile Number',
  'Store Name',
  'Owner Name',
  'Store Address',
  'Store Location',
  'Pincode',
  'City',
  'Area',
  'Retailer or Salesman',
  'Request Date',
  'Distributor Name',
  'Distributor Code',
] as const;

export type RequestBoxLabel = (typeof requestBoxLabels)[number];

export type RequestBoxTexts = Readonly<Record<RequestBoxLabel, string>>;

export const defaultStoreTypes: readonly string[] = ['Restaurant', 'General Store', 'Grocery Store', 'Food Stall'];

/** The configured store types (a JSON list), else the four defaults. */
export function storeTypeOptions(configured: string | undefined): readonly string[] {
  const text = configured?.trim() ?? '';
  if (text === '') return defaultStoreTypes;
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list)) return list.map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry)));
  } catch {
    // A setting that is not JSON reads as no setting.
  }
  console.warn('storeTypeOption is not a JSON list; the default store types are offered');
  return defaultStoreTypes;
}

/** The requester by the signed-in user's designation: none is a retailer, a manager registers as a salesman. */
export function resolveRequesterKind(designation: string | undefined): string {
  const kind = (designation ?? '').trim().toLowerCase();
  if (kind === '') return 'retailer';
  if (kind === 'mgr') return 'salesman';
  return kind;
}

/** Every box the request needs is filled, the store type chosen; a salesman also names the distributor. */
export function checkFormComplete(texts: RequestBoxTexts, holder: Pick<RetailerRegistrationNotifier, 'storeType' | 'requesterKind' | 'designationKind'>): boolean {
  const needed: RequestBoxLabel[] = ['Store Name', 'Owner Name', 'Mobile Number', 'Store Address', 'Store Location', 'Pincode', 'City', 'Area', 'Request Date'];
  if (holder.designationKind === 'salesman') needed.push('Distributor Name', 'Distributor Code');
  return needed.every((label) => texts[label] !== '') && holder.storeType !== '' && holder.requesterKind !== '';
}

/** The boxes as a new opening (or a finished request) shows them: only what the holder and the location give. */
export function freshBoxTexts(holder: Pick<RetailerRegistrationNotifier, 'requesterKind' | 'requestDate' | 'designationKind'>, location = ''): RequestBoxTexts {
  const texts = Object.fromEntries(requestBoxLabels.map((label) => [label, ''])) as Record<RequestBoxLabel, string>;
  texts['Store Location'] = location;
  texts['Retailer or Salesman'] = holder.designationKind === 'salesman' ? 'salesman' : holder.requesterKind;
  texts['Request Date'] = holder.requestDate;
  return texts;
}

/** Where a typed box goes in the holder; the read-only boxes write nothing. */
export function writeBox(holder: RetailerRegistrationNotifier, label: RequestBoxLabel, text: string): void {
  const setters: Partial<Record<RequestBoxLabel, (value: string) => void>> = {
    'Mobile Number': (value) => holder.setMobileNumber(value),
    'Store Name': (value) => holder.setStoreName(value),
    'Owner Name': (value) => holder.setOwnerName(value),
    'Store Address': (value) => holder.setStoreAddress(value),
    Pincode: (value) => holder.setPincode(value),
    City: (value) => holder.setCity(value),
    Area: (value) => holder.setArea(value),
    'Distributor Name': (value) => holder.setDistributorName(value),
    'Distributor Code': (value) => holder.setDistributorCode(value),
  };
  setters[label]?.(text);
}

/** The message of a finished request, by requester. */
export function requestSentMessage(designationKind: string): string {
  return designationKind === 'salesman'
    ? 'The outlet has been added to the outlets list. Please request your distributor/stl to use the portal report for further action.'
    : 'A registered person from your latest distributor will contact you for taking the process forward.';
}
