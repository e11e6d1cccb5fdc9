import { afterEach, describe, expect, it } from 'vitest';
import { ClientConfig } from '../../../core/config/ClientConfig';
import { ConfigurationRepository } from '../../../core/config/ConfigurationRepository';
import { AppFeatureConfiguration } from '../../../core/config/sections/layoutSections';
import { initialTabIndex, orderPageTabs, type OrderTabConditions } from './orderPageTabs';
import { setConfigurationForTest } from '../../../core/config/testing';

const plain: OrderTabConditions = {
  isSfaMode: false,
  externalRecoEngine: false,
  featureTemplate: () => '',
  isFeatureEnabled: () => false,
  showExternalRecommendations: false,
  favouriteSKU: false,
  offersTabVisibility: false,
  offersTabLabel: undefined,
  tacticalPromotionName: undefined,
  orderReturn: false,
};
const oneClick = { featureTemplate: (name: string) => (name === 'recommendation' ? 'recommendation' : '') };
const everything: Partial<OrderTabConditions> = {
  ...oneClick,
  isFeatureEnabled: (name) => name === 'recommendation',
  showExternalRecommendations: true,
  favouriteSKU: true,
  offersTabVisibility: true,
  tacticalPromotionName: 'Diwali',
  orderReturn: true,
};

const ids = (c: Partial<OrderTabConditions>) => orderPageTabs({ ...plain, ...c }).map((tab) => tab.id);
const labels = (c: Partial<OrderTabConditions>) => orderPageTabs({ ...plain, ...c }).map((tab) => tab.label);

describe('the order page tabs', () => {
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

  it('upper-cases every label but the offers one', () => {
    const tabs = orderPageTabs({ ...plain, ...everything, isSfaMode: true, offersTabLabel: 'Deals' });
    expect(tabs.filter((tab) => !tab.upperCase).map((tab) => tab.label)).toEqual(['Deals']);
  });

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

describe('featureTemplate', () => {
  const saved = ClientConfig.appFeatureConfiguration;
  afterEach(() => {
    setConfigurationForTest({ appFeatureConfiguration: saved });
  });
  const withFeatures = (value: string | undefined) => {
    setConfigurationForTest({ appFeatureConfiguration: new AppFeatureConfiguration(value === undefined ? [] : [{ name: 'featureConfig', value }]) });
  };

  it.each<[string, string | undefined, string, string]>([
    ['the first entry of that name', '[{"name":"recommendation","template":"recommendation"},{"name":"recommendation","template":"other"}]', 'recommendation', 'recommendation'],
    ['no featureConfig', undefined, 'recommendation', ''],
    ['an empty list', '[]', 'recommendation', ''],
    ['not a list', '{"name":"recommendation"}', 'recommendation', ''],
    ['an entry with no template', '[{"name":"recommendation"}]', 'recommendation', ''],
    ['names match exactly, case included', '[{"name":"Recommendation","template":"recommendation"}]', 'recommendation', ''],
    ['a number name and template by their texts', '[{"name":7,"template":2.50}]', '7', '2.50'],
    ['entries that are not objects are skipped', '["recommendation",{"name":"recommendation","template":"t"}]', 'recommendation', 't'],
  ])('%s', (_, featureConfig, name, template) => {
    withFeatures(featureConfig);
    expect(ConfigurationRepository.featureTemplate(name)).toBe(template);
  });
});
