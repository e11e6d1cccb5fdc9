import { isJsonMap } from '../../base/serverJsonFields';
import { RecordShapeError } from '../../base/RecordShapeError';

/** The partner-system ids of one "supplierMapping" entry; null where a step of the path is missing. */
export interface PartnerIds {
  readonly rcsId: string | null;
  readonly sifyId: string | null;
}

function textAt(entry: Record<string, unknown>, key: string, record: string): string | null {
  const value = entry[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new RecordShapeError(record, `supplierMapping "${key}" is not a text`);
  return value;
}

/**
 * The ids at `position` of `item.extendedAttributes.supplierMapping`; entries are
 * matched to suppliers by position only.
 */
export function partnerIdsAt(item: unknown, position: number, record: string): PartnerIds {
  const extended = isJsonMap(item) ? item.extendedAttributes : undefined;
  const mapping = isJsonMap(extended) ? extended.supplierMapping : undefined;
  const entry: unknown = Array.isArray(mapping) ? mapping[position] : undefined;
  if (!isJsonMap(entry)) return { rcsId: null, sifyId: null };
  return { rcsId: textAt(entry, 'RCSId', record), sifyId: textAt(entry, 'SIFYID', record) };
}
