/*
 * Parses a JSON layout text into a list of typed section descriptions and renders them in order.
 * Parsing is strict about entries it supports: one malformed entry throws SearchLayoutError, and
 * the component then logs a warning and shows an empty landing instead of a partial one. Entries
 * it does not support are skipped quietly. The same sources object is passed on to the sections,
 * so they share one history store and one set of callbacks.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import type { EventParameters } from '../../../core/analytics/AnalyticsService';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';
import { SearchBasketSection } from './SearchBasketSection';
import type { SearchHistoryStore } from './SearchHistoryStore';
import type { SearchSectionSources } from './searchSectionData';
import { SearchTabSection } from './SearchTabSection';
import { ShopBySection, type ShopByKind } from './ShopBySection';

/** What the landing's sections read and do. */
export interface SearchLandingSources {
  readonly historyStore: SearchHistoryStore;
  readonly sections: SearchSectionSources;
  readonly logEvent: (name: string, params: EventParameters) => void;
  readonly trace: <T>(body: () => Promise<T>, name: string) => Promise<T>;
  /** A shop-by bucket that could not be read. */
  readonly reportBucketFailure: (error: unknown) => void;
  /** The order page on its all-products list, filtered by the preset choices. */
  readonly openAllProducts: () => void;
  /** Settles once the start's recommended baskets are in; null when they already are. */
  readonly basketsLoaded: () => Promise<void> | null;
}

/**
 * The kind decides which other fields exist, and the render switch relies on that narrowing. A new
 * kind needs a case both in sectionOf and in SearchLanding.
 */
export type LandingSection =
  | { readonly kind: 'tab'; readonly name: string; readonly title: string | undefined; readonly limit: number | undefined }
  | { readonly kind: 'basket'; readonly name: string; readonly limit: number | undefined }
  | { readonly kind: 'banner'; readonly banner: 'oneclickbanner' | 'appschemebanner' | 'communicationbanner' }
  | { readonly kind: 'shopBy'; readonly by: ShopByKind; readonly bucketId: string; readonly limit: number | undefined };

/** A layout entry that cannot be built. */
export class SearchLayoutError extends Error {
  constructor(detail: string) {
    // The prefix names the setting at fault, so a detail of "not JSON" reads "searchScreenWidget:
    // not JSON".
    super(`searchScreenWidget: ${detail}`);
    this.name = 'SearchLayoutError';
  }
}

type Entry = Record<string, unknown>;

/**
 * Missing and null values throw as well as wrong types; an empty text passes.
 */
function textField(entry: Entry, key: string): string {
  const value = entry[key];
  if (typeof value !== 'string') throw new SearchLayoutError(`an entry's "${key}" is not a text`);
  return value;
}

/**
 * Missing and null both mean no value, but any other type is an error and is not silently dropped.
 */
function optionalText(entry: Entry, key: string): string | undefined {
  const value = entry[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new SearchLayoutError(`an entry's "${key}" is not a text`);
  return value;
}

/**
 * Checks only that the limit is whole, not its range: 0 and negative numbers pass through for the
 * sections to interpret.
 */
function limitOf(entry: Entry): number | undefined {
  const value = entry.limit;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new SearchLayoutError('an entry\'s "limit" is not a whole number');
  return value;
}

/**
 * The names are lower case because sectionOf lowers an entry's name before looking it up here and
 * in the collections below; a key with a capital would never match.
 */
const banners = new Set(['oneclickbanner', 'appschemebanner', 'communicationbanner'] as const);
const collections: Readonly<Record<string, ShopByKind>> = { shopbybrand: 'brand', shopbycategory: 'category' };

/**
 * Undefined means an entry to skip, while a throw means a supported entry with a bad field. The
 * type is compared exactly, unlike the banner and collection names, so "Tab" would be skipped.
 */
function sectionOf(entry: Entry): LandingSection | undefined {
  switch (entry.type) {
    case 'tab':
      return { kind: 'tab', name: textField(entry, 'name'), title: optionalText(entry, 'title'), limit: limitOf(entry) };
    case 'basket':
      return { kind: 'basket', name: textField(entry, 'name'), limit: limitOf(entry) };
    case 'banner': {
      const name = textField(entry, 'name').toLowerCase();
      // Both casts affect types only: the first lets the set accept a plain string, and the second
      // leaves the matched name as it is, so 'appschemebanner' stays 'appschemebanner'.
      return banners.has(name as never) ? { kind: 'banner', banner: name as 'oneclickbanner' } : undefined;
    }
    case 'collectionBasket': {
      const by = collections[textField(entry, 'name').toLowerCase()];
      // The id and limit are read only once the name is known, so an unsupported collection
      // without an id is skipped and does not fail the whole layout.
      return by === undefined ? undefined : { kind: 'shopBy', by, bucketId: textField(entry, 'id'), limit: limitOf(entry) };
    }
    default:
      return undefined;
  }
}

/** The landing's sections in layout order; entries of other types or names build nothing. */
export function buildSearchLandingSections(searchScreenWidget: string): LandingSection[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(searchScreenWidget);
  } catch {
    // Replaces the parser's SyntaxError, so callers have one error type to expect for a bad
    // layout.
    throw new SearchLayoutError('not JSON');
  }
  if (!Array.isArray(decoded)) throw new SearchLayoutError('not a list');
  // Skipped entries become empty arrays, which flatMap removes without disturbing the order of the
  // rest. A throw here abandons the sections already built.
  return decoded.flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw new SearchLayoutError('an entry is not an object');
    const section = sectionOf(entry as Entry);
    return section === undefined ? [] : [section];
  });
}

/**
 * The index keeps keys unique when a kind appears twice, such as two baskets giving "0-basket" and
 * "1-basket". A section of the same kind at the same position keeps its component when the layout
 * changes and just receives new props.
 */
function sectionKey(section: LandingSection, index: number): string {
  return `${index}-${section.kind}`;
}

/** The search screen's sections while nothing is typed, as the layout configures them. */
export function SearchLanding({ searchScreenWidget, sources }: { searchScreenWidget: string; sources: SearchLandingSources }) {
  // Rebuilt on every sync status change, so each section sees it.
  useNotifier(SyncStatusNotifier);
  // Depends on the layout text alone, so a render caused by a sync status change neither parses it
  // again nor repeats the warning.
  const sections = useMemo(() => {
    try {
      return buildSearchLandingSections(searchScreenWidget);
    } catch (error) {
      // Caught here because an error thrown while rendering would otherwise take down the
      // surrounding screen up to the nearest error boundary.
      console.warn('the search landing cannot be built', error);
      return [];
    }
  }, [searchScreenWidget]);
  return (
    <Box data-testid="SearchLanding" sx={{ width: '100%', borderRadius: '5px', mt: '5px' }}>
      {sections.map((section, index) => {
        switch (section.kind) {
          case 'tab':
            return <SearchTabSection key={sectionKey(section, index)} name={section.name} title={section.title} limit={section.limit} sources={sources} />;
          case 'basket':
            return <SearchBasketSection key={sectionKey(section, index)} name={section.name} limit={section.limit} sources={sources} />;
          case 'shopBy':
            return <ShopBySection key={sectionKey(section, index)} kind={section.by} bucketId={section.bucketId} limit={section.limit} sources={sources} />;
          case 'banner':
            // The banner sections come with the home sections; until then the entry shows nothing.
            return null;
        }
      })}
    </Box>
  );
}
