/*
 * Shows the first banner of a festive section as a plain image without a tap handler. The list
 * comes from useBannerSection, and the image box is watched under the section's groupKey.
 */
import Box from '@mui/material/Box';
import { SectionPlace } from '../../homeSections/SectionPlace';
import { BannerImage } from '../frame/BannerImage';
import { sectionHeight } from '../frame/sectionHeight';
import { useBannerSection, type BannerSectionInput, type BannerSectionSpec } from '../frame/useBannerSection';
import { useFirstViewMark } from './firstView';

const spec: BannerSectionSpec = { templateId: 'template31', filterType: 'Festive Banner', sync: 'reload' };

export interface FestiveBannerProps {
  readonly section: BannerSectionInput;
}

/** The first festive banner across the page; it leads nowhere. */
export function FestiveBanner({ section }: FestiveBannerProps) {
  const { banners, isLoading } = useBannerSection(section, spec);
  const watch = useFirstViewMark(section.groupKey);

  // Both hooks stand above the early returns because React needs the same hooks in the same order
  // at every render.
  if (isLoading) return <SectionPlace kind="FestiveBanner" />;
  const first = banners[0];
  if (first === undefined) return null;
  return (
    <Box ref={watch} data-testid="FestiveBanner" sx={{ pb: '10px' }}>
      <BannerImage src={first.blobKey} height={sectionHeight(110, 0.2, 'width')} />
    </Box>
  );
}
