/*
 * Pairs each media section kind with the component that draws it, so that every entry accepts the
 * general home section props. bannerView bridges the gap for components that need a grouped
 * section, by checking for groupKey at render time and passing the narrowed section on. The
 * wrappers are built once at module load; building them during a render would give React a new
 * component type each time and remount the section.
 */
import type { ComponentType } from 'react';
import type { HomeSection, HomeSectionKind } from '../../homeSections/homeLayoutSections';
import type { HomeSectionViewProps } from '../../homeSections/homeSectionViews';
import { CustomProductsBanner } from './CustomProductsBanner';
import { FestiveBanner } from './FestiveBanner';
import { MerchandisingBanner } from './MerchandisingBanner';
import { OrderTrackingSection } from './OrderTrackingSection';
import { ScannerBanner } from './ScannerBanner';
import { TvAdsBanner } from './TvAdsBanner';

/**
 * Keeps the union members that carry a string groupKey, the same ones the `in` check in bannerView
 * narrows to.
 */
type BannerKindSection = Extract<HomeSection, { readonly groupKey: string }>;

/** A view of a banner kind's section; nothing for any other section. */
function bannerView(View: ComponentType<{ readonly section: BannerKindSection }>): ComponentType<HomeSectionViewProps> {
  return function MediaSection({ section }: HomeSectionViewProps) {
    return 'groupKey' in section ? <View section={section} /> : null;
  };
}

/** The custom-products, festive, merchandising, order-tracking, scanner and TV-ads sections. */
export const mediaSectionViews: readonly (readonly [HomeSectionKind, ComponentType<HomeSectionViewProps>])[] = [
  ['CustomProductsBanner', bannerView(({ section }) => <CustomProductsBanner section={section} productType={section.loyaltyProductType ?? 'earning'} />)],
  ['FestiveBanner', bannerView(FestiveBanner)],
  ['MerchandisingBanner', bannerView(MerchandisingBanner)],
  ['OrderTrackingSection', bannerView(OrderTrackingSection)],
  ['ScannerBanner', bannerView(ScannerBanner)],
  ['TvAdsBanner', bannerView(TvAdsBanner)],
];
