/*
 * Finds a bucket's entry in the configuration and draws it in the view chosen for its design. Each
 * lookup receives the previous result and hands it back when it finds nothing usable, so a failed
 * read does not clear the block. Lookups run on mount, when the bucket id changes, and on the
 * 'synced' that follows a 'syncing'. An unknown design, or an optional view the sources do not
 * supply, draws nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { AttributeCarouselBucket, CompanyCarouselBucket } from './CarouselBuckets';
import { AttributeGridBucket, CompanyGridBucket } from './GridBuckets';
import { bucketViewFor, entryText, findBucketEntry, missingBucketAlert, type BucketEntry } from './bucketLookup';
import { useBucketSources, type BucketSources } from './bucketSources';

export interface BucketSectionProps {
  readonly bucketId: string;
  readonly sources?: BucketSources;
}

interface Found {
  readonly entry: BucketEntry | undefined;
  readonly design: string;
}

/**
 * Looks the bucket up again in the configuration; what was found before stays
 * when the configuration is absent, has no entry for the id, or cannot be read.
 */
function lookUp(bucketId: string, previous: Found, sources: BucketSources): Found {
  let lookup;
  try {
    lookup = findBucketEntry(sources.bucketConfiguration(), bucketId);
  } catch (error) {
    console.warn('The bucket configuration cannot be read', error);
    return previous;
  }
  if (lookup.kind === 'noConfiguration') return previous;
  if (lookup.kind === 'missing') {
    sources.chatAlert(missingBucketAlert);
    return previous;
  }
  const entry = lookup.entry;
  // An entry without members replaces the old entry but keeps its design.
  return { entry, design: Object.keys(entry).length === 0 ? previous.design : entryText(entry, 'bucketDesign') };
}

/** A layout bucket: its configured entry shown in the view its design names; read again after every data sync. */
export function BucketSection({ bucketId, sources: given }: BucketSectionProps) {
  const [sources] = useState(useBucketSources(given));
  const [found, setFound] = useState<Found>({ entry: undefined, design: '' });
  // Mirrors the state so that the sync listener, created once per effect run, starts from the
  // latest result and not from the one it closed over.
  const current = useRef(found);
  current.current = found;

  useEffect(() => {
    const apply = () => setFound((current.current = lookUp(bucketId, current.current, sources)));
    apply();
    // The lookup just made counts as fresh, so 'synced' alone is ignored; 'syncing', 'synced',
    // 'synced' reads once.
    let fresh = true;
    const syncStatus = sources.syncStatus;
    const onSync = () => {
      if (syncStatus.status === 'syncing') fresh = false;
      else if (!fresh) {
        fresh = true;
        apply();
      }
    };
    syncStatus.addListener(onSync);
    return () => syncStatus.removeListener(onSync);
  }, [bucketId, sources]);

  const { entry, design } = found;
  if (entry === undefined) return null;
  const view = bucketViewFor(design, entry);
  // A new design changes the key and remounts the view, which collapses it and checks its options
  // again. A new entry of the same design keeps the mounted view.
  const key = `${view ?? ''}-${design}`;
  switch (view) {
    case 'CompanyCarouselBucket':
      return <CompanyCarouselBucket key={key} entry={entry} sources={sources} />;
    case 'AttributeCarouselBucket':
      return <AttributeCarouselBucket key={key} entry={entry} sources={sources} />;
    case 'CompanyGridBucket':
      return <CompanyGridBucket key={key} entry={entry} sources={sources} />;
    case 'AttributeGridBucket':
      return <AttributeGridBucket key={key} entry={entry} sources={sources} />;
    case 'NeedBasedBucketBanner': {
      const NeedBased = sources.needBasedBanner;
      return NeedBased === undefined ? null : <NeedBased key={key} entry={entry} />;
    }
    case 'BasketBannerOneClickSection': {
      const OneClick = sources.oneClickSection;
      return OneClick === undefined ? null : <OneClick key={key} bucketConfig={entry} />;
    }
    default:
      return null;
  }
}
