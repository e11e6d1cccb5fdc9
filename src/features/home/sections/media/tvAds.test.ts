/*
 * Pins down the TV ad rules that need no rendering: when a card plays or pauses, how many ads the
 * section shows, which configured headings count and which route extras are accepted.
 */
import { describe, expect, it } from 'vitest';
import { blankBanner } from '../../../../data/models/Banner';
import { AppConfiguration } from '../../../../core/config/sections/AppConfiguration';
import { hasViewAll, inlineTvAds, tvAdPlayback, tvAdsOfExtra } from './tvAds';

describe('TV ad playback by visible fraction', () => {
  // The pause limit is inclusive: a playing card pauses at 0.5 and carries on at 0.51. Above it
  // and short of full view the card keeps its state, and full view answers "play" even for a card
  // already playing.
  it.each([
    ['fully in view, paused', 1, false, 'play'],
    ['fully in view again while playing', 1, true, 'play'],
    ['three quarters in view while playing', 0.75, true, 'stay'],
    ['exactly half in view while playing', 0.5, true, 'pause'],
    ['out of view while playing', 0, true, 'pause'],
    ['half in view while paused', 0.5, false, 'stay'],
    ['just over half in view while playing', 0.51, true, 'stay'],
  ] as const)('%s', (_case, fraction, playing, expected) => {
    expect(tvAdPlayback(fraction, playing)).toBe(expected);
  });
});

describe('the TV ads section', () => {
  const ads = (count: number) => Array.from({ length: count }, (_, i) => blankBanner({ bannerId: `ad${i}` }));

  it.each([
    [1, 1, false],
    [2, 2, false],
    [3, 2, true],
    [5, 2, true],
  ])('%i ads: %i cards, view all %s', (count, cards, viewAll) => {
    // Comparing ids in order shows that the first ads are the ones kept: ad0 and ad1 out of five.
    expect(inlineTvAds(ads(count)).map((ad) => ad.bannerId)).toEqual(ads(count).slice(0, cards).map((ad) => ad.bannerId));
    expect(hasViewAll(count)).toBe(viewAll);
  });

  it.each([
    ['null', undefined],
    ['TV Ads', 'TV Ads'],
    ['', ''],
  ])('the heading %j reads as %j: "null" is no heading, any other text is kept', (value, heading) => {
    expect(new AppConfiguration([{ name: 'tvAdsHeading', value }]).tvAdsHeading).toBe(heading);
  });

  it('takes the ads of a route extra only when it is a list of banners', () => {
    const list = ads(2);
    expect(tvAdsOfExtra(list)).toEqual(list);
    expect(tvAdsOfExtra(undefined)).toEqual([]);
    expect(tvAdsOfExtra({ banners: list })).toEqual([]);
    // Bad items are dropped one by one without rejecting the list. 'ad' is no object, null is
    // ruled out before a property is read, and the last item has no mediaUrl string.
    expect(tvAdsOfExtra([list[0], 'ad', null, { bannerId: 'x' }])).toEqual([list[0]]);
  });
});
