import type { Banner } from '../../../../data/models/Banner';

/** The banner type the TV-ad cards report their plays under. */
export const tvAdsPlayType = 'Tv adds';

/** The home section shows this many ads; more bring the "view all" link. */
export const inlineTvAdCount = 2;

export function inlineTvAds(banners: readonly Banner[]): readonly Banner[] {
  return banners.slice(0, inlineTvAdCount);
}

export function hasViewAll(count: number): boolean {
  return count > inlineTvAdCount;
}

export type TvAdPlayback = 'play' | 'pause' | 'stay';

/** A card plays each time it is fully in view and pauses once at most half of it is. */
export function tvAdPlayback(fraction: number, playing: boolean): TvAdPlayback {
  if (fraction === 1) return 'play';
  if (fraction <= 0.5 && playing) return 'pause';
  return 'stay';
}

/** The ads a route's extra object carries; anything but a list of banners is none. */
export function tvAdsOfExtra(extra: unknown): Banner[] {
  if (!Array.isArray(extra)) return [];
  return extra.filter(
    (item): item is Banner =>
      typeof item === 'object' && item !== null && typeof (item as Banner).bannerId === 'string' && typeof (item as Banner).mediaUrl === 'string',
  );
}
