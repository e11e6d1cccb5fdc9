/*
 * Checks that the layout sources made for the HOME tab stay live after they are built. One case
 * publishes a new configuration and the other swaps the basket banners' holder, both between
 * making the sources and reading them. A source that kept the first configuration or the first
 * holder would fail here.
 */
import { describe, expect, it } from 'vitest';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import { emptyConfiguration } from '../../../core/config/configurationSnapshot';
import { AppFeatureConfiguration, AppLayoutConfiguration } from '../../../core/config/sections/layoutSections';
import { withConfiguration } from '../../../core/config/testing';
import type { Collaborators } from '../../../core/di/featureModule';
import { BasketBannerNotifier } from '../BasketBannerNotifier';
import { buildHomeSections, type HomeSection } from '../homeSections/homeLayoutSections';
import { homePageServiceSources } from './homeTabPages';

// Every other service is only kept by the page's sources, not called by the layout's reads.
function layoutOf(configuration: ConfigurationSource, basketBanners: () => BasketBannerNotifier) {
  const collaborators = {
    // Building the sources must not call a method on the other services, since an empty object has
    // none and the call would throw.
    service: (key: unknown) => (key === ConfigurationSource ? configuration : {}),
    // The callback runs again at each holder request, so a test can swap the notifier by
    // reassigning its variable.
    holder: () => basketBanners(),
  } as unknown as Pick<Collaborators, 'service' | 'holder'>;
  return homePageServiceSources(collaborators).layout;
}

/**
 * Features default to an empty JSON list, which leaves every feature off.
 */
const snapshot = (layoutRows: { name: string; value: string }[], features = '[]') =>
  withConfiguration(emptyConfiguration, {
    appLayoutConfiguration: new AppLayoutConfiguration(layoutRows),
    appFeatureConfiguration: new AppFeatureConfiguration([{ name: 'featureConfig', value: features }]),
  });

describe("the HOME tab's layout sources", () => {
  it('read the configuration as it stands at each build', () => {
    const configuration = new ConfigurationSource(snapshot([{ name: 'homePageWidget', value: '[]' }]));
    const layout = layoutOf(configuration, () => new BasketBannerNotifier());
    expect([layout.layout(), layout.isFeatureEnabled('suggestProduct')]).toEqual([{ text: '[]', blockFormat: false }, false]);
    configuration.publish(snapshot([{ name: 'homeScreenBlockWidget', value: '[1]' }], '[{"name":"SuggestProduct"}]'));
    // The configured name starts with a capital and the asked name does not, yet the feature
    // counts as on.
    expect([layout.layout(), layout.isFeatureEnabled('suggestProduct')]).toEqual([{ text: '[1]', blockFormat: true }, true]);
  });

  it("drop a switched-off banner's lists from the basket banners' holder of the session", async () => {
    // The status is the string 'false', not a boolean.
    const layoutText = JSON.stringify([{ type: 'banner', bannerId: 'B1', statusEnabled: 'false' }]);
    const configuration = new ConfigurationSource(snapshot([{ name: 'homeScreenBlockWidget', value: layoutText }]));
    const entry = (sectionKey: string) => ({ sectionKey, state: { items: [], loaded: true, viewed: false } });
    let current = new BasketBannerNotifier();
    const layout = layoutOf(configuration, () => current);
    // A sign-out rebuilds the holder after the page's sources were made.
    current = new BasketBannerNotifier();
    // The entries go on the second holder, made after the sources, so removing B1 from it proves
    // the holder is looked up late.
    current.entries = [entry('B1'), entry('B2')];
    const sections: HomeSection[] = [];
    await buildHomeSections(sections, layout);
    // The switched-off B1 adds no section and loses its entry, while B2, which the layout does not
    // mention, keeps its own.
    expect([sections, current.entries.map((e) => e.sectionKey)]).toEqual([[], ['B2']]);
  });
});
