import type { ComponentType } from 'react';
import type { HomeSectionKind } from '../homeSections/homeLayoutSections';
import type { HomeSectionViewProps } from '../homeSections/homeSectionViews';
import { CommunicationBanner, CommunicationBannerV2 } from './communication/CommunicationBanner';

/**
 * The views of the banner sections, loaded as one chunk where the layout
 * shows a banner section. Each section's rows sit in their own block.
 */
export const bannerSectionViews = new Map<HomeSectionKind, ComponentType<HomeSectionViewProps>>([
  // Communication banners.
  ['CommunicationBanner', ({ section }) => (section.kind === 'CommunicationBanner' ? <CommunicationBanner section={section} /> : null)],
  ['CommunicationBannerV2', ({ section }) => (section.kind === 'CommunicationBannerV2' ? <CommunicationBannerV2 section={section} /> : null)],
]);
