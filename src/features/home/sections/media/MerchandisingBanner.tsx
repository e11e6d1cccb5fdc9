/*
 * Shows a section's first banner as a button that pushes the display capture screen. The list
 * comes from useBannerSection and goes through three stages: a placeholder while loading, nothing
 * when empty, otherwise the image. The button itself is the watched element, under the section's
 * groupKey.
 */
import Box from '@mui/material/Box';
import { SectionPlace } from '../../homeSections/SectionPlace';
import ButtonBase from '@mui/material/ButtonBase';
import { BannerImage } from '../frame/BannerImage';
import { useHomeBannerSources } from '../frame/homeBannerSources';
import { sectionHeight } from '../frame/sectionHeight';
import { useBannerSection, type BannerSectionInput, type BannerSectionSpec } from '../frame/useBannerSection';
import { useFirstViewMark } from './firstView';

const spec: BannerSectionSpec = { templateId: 'template35', filterType: 'Merchandising Banner', sync: 'reload' };

export interface MerchandisingBannerProps {
  readonly section: BannerSectionInput;
}

/** The first merchandising banner; a tap opens the display photo capture. */
export function MerchandisingBanner({ section }: MerchandisingBannerProps) {
  const sources = useHomeBannerSources();
  const { banners, isLoading } = useBannerSection(section, spec);
  const watch = useFirstViewMark(section.groupKey);

  if (isLoading) return <SectionPlace kind="MerchandisingBanner" />;
  // Further banners of the list are ignored; an empty list, which is also what a failed load
  // gives, makes this undefined and hides the section.
  const first = banners[0];
  if (first === undefined) return null;
  // The arrow discards what pushNamed returns, so the click handler itself returns nothing.
  const openDisplayCapture = () => void sources.navigator().pushNamed('DisplayCaptureScreen');
  return (
    <Box sx={{ px: '15px', py: '10px' }}>
      <ButtonBase
        ref={watch}
        data-testid="MerchandisingBanner"
        aria-label={first.bannerName === '' ? 'Merchandising Banner' : first.bannerName}
        onClick={openDisplayCapture}
        sx={{ display: 'block', width: '100%', borderRadius: '15px', overflow: 'hidden' }}
      >
        <BannerImage src={first.blobKey} height={sectionHeight(130, 0.3, 'width')} radius={15} testId="outletVisit" />
      </ButtonBase>
    </Box>
  );
}
