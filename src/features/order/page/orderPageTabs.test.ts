/*
 * Checks which tabs the order page gets, how they are labelled and which one it opens on. Most
 * cases lay a few overrides over an all-off set of conditions and read the result of
 * orderPageTabs, whose order also fixes the index that initialTabIndex returns. The last group
 * starts from configuration text instead and compares the order page with the basket screen, so
 * that the one-click tab appears on both or on neither.
 */
import { describe, expect, it } from 'vitest';
import { emptyConfiguration } from '../../../core/config/configurationSnapshot';
import { AppFeatureConfiguration } from '../../../core/config/sections/layoutSections';
import { withConfiguration } from '../../../core/config/testing';
import { basketScreenTabs, configuredBasketTabConditions } from '../basket/basketScreenTabs';
import { configuredTabConditions, initialTabIndex, orderPageTabs, type OrderTabConditions } from './orderPageTabs';

/**
 * Everything is off here, so a case names only the conditions it depends on. What remains is the
 * all-products tab, whose condition is constant.
 */
const plain: OrderTabConditions = {
  isSfaMode: false,
  externalRecoEngine: false,
  // An empty template does not equal 'recommendation', which keeps the one-click tab away.
  featureTemplate: () => '',
  isFeatureEnabled: () => false,
  showExternalRecommendations: false,
  favouriteSKU: false,
  offersTabVisibility: false,
  offersTabLabel: undefined,
  tacticalPromotionName: undefined,
  orderReturn: false,
};
/**
 * Answers only for the entry called 'recommendation', so the one-click tab would vanish if the
 * code asked for another name.
 */
const oneClick = { featureTemplate: (name: string) => (name === 'recommendation' ? 'recommendation' : '') };
/**
 * Field-sales mode is left out on purpose, so that the same set serves both modes. The promotion
 * name only has to be present: its tab is labelled PROMOTIONS, not Diwali.
 */
const everything: Partial<OrderTabConditions> = {
  ...oneClick,
  isFeatureEnabled: (name) => name === 'recommendation',
  showExternalRecommendations: true,
  favouriteSKU: true,
  offersTabVisibility: true,
  tacticalPromotionName: 'Diwali',
  orderReturn: true,
};

/**
 * Later spreads win, so the overrides replace the all-off values one by one. The helpers for ids
 * and labels build the list separately from the same conditions, and both keep the page order.
 */
const ids = (c: Partial<OrderTabConditions>) => orderPageTabs({ ...plain, ...c }).map((tab) => tab.id);
const labels = (c: Partial<OrderTabConditions>) => orderPageTabs({ ...plain, ...c }).map((tab) => tab.label);

describe('the order page tabs', () => {
  // The one-click label depends on three conditions, any of which gives ONE CLICK ORDER; TODAY'S
  // ORDER needs all three off. With the template alone, field sales gets order tracking but no
  // feedback tab, since that one also needs the recommendation feature enabled.
  it.each<[string, Partial<OrderTabConditions>, string[], string[]]>([
    ['retailer, nothing configured: one tab', {}, ['allProduct'], ['ALL PRODUCTS']],
    ['retailer with the one-click template', oneClick, ['allProduct', 'todayOrder'], ['ALL PRODUCTS', "TODAY'S ORDER"]],
    ['retailer, external recommendations on', { ...oneClick, showExternalRecommendations: true }, ['allProduct', 'todayOrder'], ['ALL PRODUCTS', 'ONE CLICK ORDER']],
    ['retailer, the engine flag set', { ...oneClick, externalRecoEngine: true }, ['allProduct', 'todayOrder'], ['ALL PRODUCTS', 'ONE CLICK ORDER']],
    ['field sales with the one-click template only', { ...oneClick, isSfaMode: true }, ['allProduct', 'todayOrder', 'orderTracking'], ['ALL PRODUCTS', 'ONE CLICK ORDER', 'ORDER TRACKING']],
    ['favourites need both switches', { favouriteSKU: true }, ['allProduct'], ['ALL PRODUCTS']],
    ['a configured offers label', { offersTabVisibility: true, offersTabLabel: 'Deals' }, ['allProduct', 'offers'], ['ALL PRODUCTS', 'Deals']],
    ['offers not exactly "true"', { offersTabVisibility: false }, ['allProduct'], ['ALL PRODUCTS']],
    ['retailer never gets the field-sales tabs', everything, ['allProduct', 'todayOrder', 'outletFavourite', 'offers'], ['ALL PRODUCTS', 'ONE CLICK ORDER', 'YOUR FAVOURITES', 'OFFERS']],
    [
      'field sales, everything on',
      { ...everything, isSfaMode: true },
      ['allProduct', 'todayOrder', 'outletFavourite', 'offers', 'tacticalPromotion', 'orderTracking', 'orderFeedback', 'stockReturn'],
      ['ALL PRODUCTS', 'ONE CLICK ORDER', 'YOUR FAVOURITES', 'OFFERS', 'PROMOTIONS', 'ORDER TRACKING', 'ORDER FEEDBACK', 'RETURNS'],
    ],
  ])('%s', (_, conditions, expectedIds, expectedLabels) => {
    expect(ids(conditions)).toEqual(expectedIds);
    expect(labels(conditions)).toEqual(expectedLabels);
  });

  // The flag only tells the header how to draw the label; the label text itself is returned as
  // configured, so 'Deals' keeps its case here.
  it('upper-cases every label but the offers one', () => {
    const tabs = orderPageTabs({ ...plain, ...everything, isSfaMode: true, offersTabLabel: 'Deals' });
    expect(tabs.filter((tab) => !tab.upperCase).map((tab) => tab.label)).toEqual(['Deals']);
  });

  // The index counts only tabs that are shown: with the one-click template in field sales the list
  // is allProduct, todayOrder, orderTracking, which puts orderTracking at 2. An id that is absent,
  // empty or only partly matched finds nothing, and the -1 of the search becomes 0. Case is
  // ignored, but the whole id must match.
  it.each<[string, Partial<OrderTabConditions>, string, number]>([
    ['the named tab', { ...oneClick, isSfaMode: true }, 'orderTracking', 2],
    ['offers asked for while they are off: the first tab', oneClick, 'offers', 0],
    ['no feature', oneClick, '', 0],
    ['a feature in another case: the tab it names', oneClick, 'TodayOrder', 1],
    ['the menu\'s "Offers": the offers tab', { ...oneClick, offersTabVisibility: true }, 'Offers', 2],
    ['a feature that is part of a tab id names no tab', oneClick, 'today', 0],
  ])('opens on %s', (_, conditions, feature, index) => {
    expect(initialTabIndex(orderPageTabs({ ...plain, ...conditions }), feature)).toBe(index);
  });
});

describe('the one-click tab from the feature entries', () => {
  // The order page and the basket screen read one template, so they agree whatever the entry's case.
  it.each<[string, string | undefined, boolean]>([
    ['the entry named in lower case', '[{"name":"recommendation","template":"recommendation"}]', true],
    ['the entry named in another case', '[{"name":"Recommendation","template":"recommendation"}]', true],
    ['another template', '[{"name":"recommendation","template":"other"}]', false],
    ['no feature entries', undefined, false],
  ])('%s', (_, featureConfig, shown) => {
    // The feature entries arrive as one JSON text in a single row; undefined stands for a section
    // with no row at all.
    const configuration = withConfiguration(emptyConfiguration, {
      appFeatureConfiguration: new AppFeatureConfiguration(featureConfig === undefined ? [] : [{ name: 'featureConfig', value: featureConfig }]),
    });
    // Retailer mode is enough, because the one-click tab does not depend on the mode.
    const pageTabs = orderPageTabs(configuredTabConditions({ isSfaMode: false }, configuration));
    const basketTabs = basketScreenTabs('Top Picks', configuredBasketTabConditions(configuration));
    // Comparing the two answers as a pair shows in a failure which of the two screens disagrees.
    expect([pageTabs.some((tab) => tab.id === 'todayOrder'), basketTabs.some((tab) => tab.kind === 'todayOrder')]).toEqual([shown, shown]);
  });
});
