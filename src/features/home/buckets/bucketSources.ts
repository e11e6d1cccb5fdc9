import type { ComponentType } from 'react';
import type { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { BucketEntry } from './bucketLookup';
import type { TileTapSources } from './bucketTaps';
import type { CompanySwitch } from './CompanySwitch';

/** What the bucket views need of the rest of the app; the app layer sets them at start. */
export interface BucketSources {
  /** The sync-status holder: "syncing" while master data reloads, "synced" after. */
  readonly syncStatus: ChangeNotifier & { readonly status: 'synced' | 'syncing' };
  /** The `bucket_configuration` list as text, or "null". */
  bucketConfiguration(): string;
  chatAlert(text: string): void;
  /** The catalogue check of the attribute designs; filters the given entry in place. */
  filterOptions(design: string, entry: BucketEntry): BucketEntry;
  readonly tileTaps: TileTapSources;
  readonly companySwitch: CompanySwitch;
  logEvent(name: string, params: Record<string, unknown>): void;
  /** The basket banners' designs, from the sections that own them; absent: the design shows nothing. */
  readonly oneClickSection?: ComponentType<{ readonly bucketConfig: BucketEntry }>;
  readonly needBasedBanner?: ComponentType<{ readonly entry: BucketEntry }>;
}

let current: BucketSources | undefined;

export function setBucketSources(sources: BucketSources): void {
  current = sources;
}

export function bucketSources(): BucketSources {
  if (current === undefined) throw new Error('The bucket sources were not set at start');
  return current;
}
