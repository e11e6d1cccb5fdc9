import { createContext, useContext, type ComponentType } from 'react';
import type { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { BucketEntry } from './bucketLookup';
import type { TileTapSources } from './bucketTaps';
import type { CompanySwitch } from './CompanySwitch';

/** What the bucket views need of the rest of the app; the home page's tab entry provides them. */
export interface BucketSources {
  /** The sync-status holder: "syncing" while master data reloads, "synced" after. */
  readonly syncStatus: ChangeNotifier & { readonly status: 'synced' | 'syncing' };
  /** The `bucket_configuration` list as text, or "null". */
  bucketConfiguration(): string | undefined;
  chatAlert(text: string): void;
  /** The catalogue check of the attribute designs; filters the given entry in place. */
  filterOptions(design: string, entry: BucketEntry): BucketEntry | Promise<BucketEntry>;
  readonly tileTaps: TileTapSources;
  readonly companySwitch: CompanySwitch;
  logEvent(name: string, params: Record<string, unknown>): void;
  /** The basket banners' designs, from the sections that own them; absent: the design shows nothing. */
  readonly oneClickSection?: ComponentType<{ readonly bucketConfig: BucketEntry }>;
  readonly needBasedBanner?: ComponentType<{ readonly entry: BucketEntry }>;
}

const BucketSourcesContext = createContext<BucketSources | undefined>(undefined);

/** Gives the bucket sections below it their sources. */
export const BucketSourcesScope = BucketSourcesContext.Provider;

/** The given sources, else the provided ones. */
export function useBucketSources(given: BucketSources | undefined): BucketSources {
  const sources = useContext(BucketSourcesContext);
  const chosen = given ?? sources;
  if (chosen === undefined) throw new Error('The bucket sections are shown outside their sources');
  return chosen;
}
