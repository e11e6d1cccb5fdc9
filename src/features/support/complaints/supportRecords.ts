import { isJsonMap, type JsonMap } from '../../../base/serverJsonFields';

/** One record of the support resource: a complaint, or a product suggestion ("SuggestProduct"). */
export interface SupportRecord {
  readonly supportClass: string;
  readonly supportId: string;
  readonly status: string;
  readonly lastModifiedTime: string;
  /** Absent until the support staff answer. */
  readonly remarks: string | undefined;
  /** What the user typed, `extendedAttributes.complaint`. */
  readonly complaint: string;
}

export const suggestionClass = 'SuggestProduct';

/** Values shown as text; a missing one shows as "null", as the card prints it. */
function shownText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function readRecord(entry: JsonMap): SupportRecord {
  const extended = isJsonMap(entry.extendedAttributes) ? entry.extendedAttributes : {};
  const remarks = entry.remarks;
  return {
    supportClass: shownText(entry.supportClass),
    supportId: shownText(entry.supportId),
    status: typeof entry.status === 'string' ? entry.status : '',
    lastModifiedTime: typeof entry.lastModifiedTime === 'string' ? entry.lastModifiedTime : '',
    remarks: remarks === undefined || remarks === null ? undefined : shownText(remarks),
    complaint: shownText(extended.complaint),
  };
}

/**
 * The `features` list of the support list answer. A body without that list is
 * a failed read (it throws); an entry that is not an object is skipped.
 */
export function readSupportRecords(body: unknown): SupportRecord[] {
  const features = isJsonMap(body) ? body.features : undefined;
  if (!Array.isArray(features)) throw new TypeError('The support list answer has no features list');
  return features.filter(isJsonMap).map(readRecord);
}

/** "2024-05-10 11:30:00" shows "10-05-2024": the part before the first blank, its pieces reversed. */
export function complaintDate(lastModifiedTime: string): string {
  const [day = ''] = lastModifiedTime.split(' ');
  return day.split('-').reverse().join('-');
}
