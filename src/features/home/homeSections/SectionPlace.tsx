import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import { screenSize } from '../../../core/shared/screenSize';
import { sectionHeight } from '../sections/frame/sectionHeight';
import type { HomeSection } from './homeLayoutSections';
import { SectionPlaceholder } from './SectionPlaceholder';

/** Marks a section's place: a tap on it waits until the section has drawn (`useTapsWaitForSections`). */
export const SECTION_PLACE_ATTRIBUTE = 'data-section-place';
const placeMark = { [SECTION_PLACE_ATTRIBUTE]: '' };

/** One shimmering banner in the section's padding. */
export function BannerPlace({ height, padding }: { readonly height: number; readonly padding: Record<string, string> }) {
  return (
    <Box {...placeMark} sx={padding}>
      <SectionPlaceholder height={height} />
    </Box>
  );
}

const leftRounded = { topLeft: 20, bottomLeft: 20, topRight: 0, bottomRight: 0 };

/** A strip's place: one banner and the start of the next. */
export function PeekPlace({ firstHeight, secondHeight }: { readonly firstHeight: number; readonly secondHeight: number }) {
  const width = screenSize.width;
  return (
    <Box {...placeMark} data-testid="PeekPlaceholder" sx={{ pt: '10px', pb: '20px', display: 'flex', alignItems: 'flex-start', overflow: 'hidden' }}>
      <Box sx={{ ml: '15px', flexShrink: 0 }}>
        <SectionPlaceholder height={firstHeight} width={0.64 * width - 15} />
      </Box>
      <Box sx={{ ml: '15px', flexShrink: 0 }}>
        <SectionPlaceholder height={secondHeight} width={0.36 * width - 15} radii={leftRounded} />
      </Box>
    </Box>
  );
}

const banner = (padding: Record<string, string>) => () => <BannerPlace height={sectionHeight(130, 0.2)} padding={padding} />;
const underLine = banner({ px: '15px', pb: '50px' });
const inLine = banner({ px: '15px', py: '10px' });

/**
 * What each kind draws while its code or its data loads, the same box in
 * both: the home draws these before the sections' code arrives, and the
 * section's own loading state takes their place without a jump. A kind not
 * here takes no room until it draws.
 */
const places: Partial<Record<HomeSection['kind'], () => ReactElement>> = {
  CommunicationBanner: underLine,
  CommunicationBannerV2: underLine,
  CustomProductsBanner: underLine,
  ConsumerConnectBanner: inLine,
  MerchandisingBanner: inLine,
  OneClickBanner: inLine,
  OffersBanner: banner({ mt: '10px', mb: '20px' }),
  FestiveBanner: () => <BannerPlace height={100} padding={{ py: '10px' }} />,
  ScannerBanner: () => (
    <Box {...placeMark} sx={{ display: 'flex', pt: '10px', pb: '20px' }}>
      <Box sx={{ width: 100, mx: '15px' }}>
        <SectionPlaceholder height={sectionHeight(130, 0.2)} />
      </Box>
    </Box>
  ),
  TopSchemeBanner: () => <PeekPlace firstHeight={sectionHeight(200, 0.25)} secondHeight={sectionHeight(200, 0.25)} />,
  AppSchemesBanner: () => <PeekPlace firstHeight={sectionHeight(200, 0.25)} secondHeight={sectionHeight(200, 0.25)} />,
  BasketBanner: () => <PeekPlace firstHeight={sectionHeight(130, 0.2)} secondHeight={200} />,
};

/** The section's place while its code or data loads; null for a kind that takes no room until it draws. */
export function SectionPlace({ kind }: { readonly kind: HomeSection['kind'] }) {
  return places[kind]?.() ?? null;
}
