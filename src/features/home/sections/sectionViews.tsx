import type { ComponentType } from 'react';
import { ConsumerConnectBanner } from './promo/ConsumerConnectBanner';
import { OffersBanner } from './promo/OffersBanner';
import { OneClickBanner } from './promo/OneClickBanner';
import { PromoBanner } from './promo/PromoBanner';
import { TopSchemeBanner } from './promo/TopSchemeBanner';
import type { HomeSectionKind } from '../homeSections/homeLayoutSections';
import type { HomeSectionViewProps } from '../homeSections/homeSectionViews';
import { CommunicationBanner, CommunicationBannerV2 } from './communication/CommunicationBanner';
import { AllCatalogueBanner } from './strips/AllCatalogueBanner';
import { AppSchemesBanner } from './strips/AppSchemesBanner';
import { BasketBanner } from './strips/BasketBanner';
import { mediaSectionViews } from './media/mediaSectionViews';

/**
 * The views of the banner sections, loaded as one chunk where the layout
 * shows a banner section. Each section's rows sit in their own block.
 */
export const bannerSectionViews = new Map<HomeSectionKind, ComponentType<HomeSectionViewProps>>([
  // Communication banners.
  ['CommunicationBanner', ({ section }) => (section.kind === 'CommunicationBanner' ? <CommunicationBanner section={section} /> : null)],
  ['CommunicationBannerV2', ({ section }) => (section.kind === 'CommunicationBannerV2' ? <CommunicationBannerV2 section={section} /> : null)],

  // Consumer connect, one-click, promo, offers and top-scheme sections.
  ['ConsumerConnectBanner', ({ section }) => ('banners' in section ? <ConsumerConnectBanner section={section} /> : null)],
  ['OneClickBanner', ({ section }) => ('banners' in section ? <OneClickBanner section={section} guardOrderEntry={section.oneClick === true} /> : null)],
  ['PromoBlockSection', () => <PromoBanner />],
  ['OffersBanner', ({ section }) => ('banners' in section ? <OffersBanner section={section} /> : null)],
  ['TopSchemeBanner', ({ section }) => ('banners' in section ? <TopSchemeBanner section={section} /> : null)],

  // The strips that lead to products and baskets.
  ['AllCatalogueBanner', ({ section }) => (section.kind === 'AllCatalogueBanner' ? <AllCatalogueBanner section={section} /> : null)],
  ['AppSchemesBanner', ({ section }) => (section.kind === 'AppSchemesBanner' ? <AppSchemesBanner section={section} /> : null)],
  ['BasketBanner', ({ section }) => (section.kind === 'BasketBanner' ? <BasketBanner section={section} /> : null)],

  // Media sections.
  ...mediaSectionViews,
]);
