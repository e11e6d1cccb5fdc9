/** One entry of the bucket configuration, as the server wrote it. */
export type BucketEntry = Record<string, unknown>;

export type BucketLookup =
  /** No configuration yet ("null"): nothing changes and nothing is reported. */
  | { readonly kind: 'noConfiguration' }
  /** The configuration has no entry for the id. */
  | { readonly kind: 'missing' }
  | { readonly kind: 'found'; readonly entry: BucketEntry };

export const missingBucketAlert = 'id is present in retailer app layout but not in bucket config';

function isEntry(value: unknown): value is BucketEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The first entry, in list order, whose `id` equals the bucket id: ids are
 * compared as they stand, so a numeric id never matches a layout's text id.
 * A configuration that is not a JSON list is an error.
 */
export function findBucketEntry(configuration: string | undefined, bucketId: string): BucketLookup {
  if (configuration === undefined) return { kind: 'noConfiguration' };
  const entries: unknown = JSON.parse(configuration);
  if (!Array.isArray(entries)) throw new TypeError('The bucket configuration is not a list');
  const entry = entries.find((candidate) => isEntry(candidate) && candidate.id === bucketId);
  return entry === undefined ? { kind: 'missing' } : { kind: 'found', entry: entry as BucketEntry };
}

export type BucketViewName =
  | 'CompanyCarouselBucket'
  | 'AttributeCarouselBucket'
  | 'CompanyGridBucket'
  | 'AttributeGridBucket'
  | 'NeedBasedBucketBanner'
  | 'BasketBannerOneClickSection';

function lowerText(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/** The view a design names (any case); undefined: nothing is shown. */
export function bucketViewFor(design: string, entry: BucketEntry): BucketViewName | undefined {
  const company = lowerText(entry.primarySource) === 'company';
  switch (design.toLowerCase()) {
    case 'carousel':
      return company ? 'CompanyCarouselBucket' : 'AttributeCarouselBucket';
    case 'grid':
      return company ? 'CompanyGridBucket' : 'AttributeGridBucket';
    case 'need based basket banner':
      return 'NeedBasedBucketBanner';
    case 'basketbanneroneclick':
      return 'BasketBannerOneClickSection';
    default:
      return undefined;
  }
}

/** A configured value as text: a JSON `true` counts as "true". */
export function entryText(entry: BucketEntry, key: string): string {
  const value = entry[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The entry's list of option maps (the members that are not maps are left out). */
export function entryOptions(holder: BucketEntry, key: string): BucketEntry[] {
  const options = holder[key];
  return Array.isArray(options) ? options.filter(isEntry) : [];
}

export function isEnabled(entry: BucketEntry): boolean {
  return entryText(entry, 'statusEnabled') === 'true';
}
