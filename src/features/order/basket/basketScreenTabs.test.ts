/*
 * Checks how the third tab is chosen and when a basket has a title the screen can show. The tab
 * cases start from conditions that are all off, switch on the ones they name and compare the full
 * list of labels in order. The title cases share one pair of maps and vary the basket type.
 */
import { describe, expect, it } from 'vitest';
import { basketScreenTabs, basketScreenTitle, type BasketTabConditions } from './basketScreenTabs';

const none: BasketTabConditions = { favouriteSKU: false, showExternalRecommendations: false, externalRecoEngine: false, recommendationTemplate: '' };

describe("the basket screen's tabs", () => {
  it.each([
    { name: 'neither favourites nor the recommendation feature', given: {}, third: [] },
    { name: 'favourites with external recommendations', given: { favouriteSKU: true, showExternalRecommendations: true }, third: ['YOUR FAVOURITES'] },
    {
      name: 'favourites win over a configured recommendation feature',
      given: { favouriteSKU: true, showExternalRecommendations: true, recommendationTemplate: 'recommendation' },
      third: ['YOUR FAVOURITES'],
    },
    { name: 'favourites alone are not enough', given: { favouriteSKU: true }, third: [] },
    { name: 'the recommendation feature', given: { recommendationTemplate: 'recommendation' }, third: ["TODAY'S ORDER"] },
    { name: 'the recommendation feature with the external engine', given: { recommendationTemplate: 'recommendation', externalRecoEngine: true }, third: ['ONE CLICK ORDER'] },
    {
      name: 'the recommendation feature with external recommendations but no favourites',
      given: { recommendationTemplate: 'recommendation', showExternalRecommendations: true },
      third: ['ONE CLICK ORDER'],
    },
    { name: 'a feature entry with another template', given: { recommendationTemplate: 'other' }, third: [] },
  ])('$name', ({ given, third }) => {
    // With the template and the external engine on, for example, the favourites condition is
    // false, `oneClick` is true and the third label is 'ONE CLICK ORDER'. An empty `third` means
    // that just two tabs are expected.
    const tabs = basketScreenTabs('Top Picks', { ...none, ...given });
    expect(tabs.map((tab) => tab.label)).toEqual(['all_products', 'Top Picks', ...third]);
    expect(tabs[1].kind).toBe('basket');
  });

  it('keeps the one-click labels in their own case and upper-cases the others', () => {
    const oneClick = basketScreenTabs('Top Picks', { ...none, recommendationTemplate: 'recommendation' });
    expect(oneClick.map((tab) => tab.upperCase)).toEqual([true, true, false]);
    expect(basketScreenTabs('T', { ...none, favouriteSKU: true, showExternalRecommendations: true })[2]).toMatchObject({ kind: 'outletFavourite', upperCase: true });
  });
});

describe("the basket screen's basket", () => {
  const titles = new Map([['regular', 'Top Picks'], ['blank', '']]);
  const baskets = new Map<string, unknown>([['regular', []], ['blank', []], ['Mixed', []]]);
  // The type is lowered before both lookups: 'REGULAR' becomes 'regular' and is found, while
  // 'Mixed' becomes 'mixed' and misses the key 'Mixed'. 'blank' is held by the recommendations,
  // but its empty title counts as none.
  it.each([
    ['regular', 'Top Picks'],
    ['REGULAR', 'Top Picks'],
    ['blank', undefined],
    ['upsell', undefined],
    // Configured with capitals, a type is never found.
    ['Mixed', undefined],
    ['', undefined],
  ])('%s → %s', (type, title) => {
    expect(basketScreenTitle(type, titles, baskets)).toBe(title);
  });

  it('is not shown before the recommendations hold it', () => {
    // The title is there but the basket is not; both lookups have to succeed.
    expect(basketScreenTitle('regular', titles, new Map())).toBeUndefined();
  });
});
