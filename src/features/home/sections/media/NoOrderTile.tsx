/*
 * Shows one banner that opens the no-order screen for the current outlet. Unlike the sections
 * placed by the layout it takes no props: it passes a fixed template-mode input to
 * useBannerSection, so its banner comes from the stored template.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { SectionPlaceholder } from '../../homeSections/SectionPlaceholder';
import { useTemplateKey } from '../../homeSections/homeLayoutSections';
import { BannerImage } from '../frame/BannerImage';
import { useHomeBannerSources } from '../frame/homeBannerSources';
import { sectionHeight } from '../frame/sectionHeight';
import { useBannerSection, type BannerSectionInput, type BannerSectionSpec } from '../frame/useBannerSection';
import { useFirstViewMark } from './firstView';

/**
 * The empty filterType and cache: false matter only in normal mode; with the template key below,
 * loadSectionBanners goes straight to getBannerData('template33').
 */
const spec: BannerSectionSpec = { templateId: 'template33', filterType: '', sync: 'reload', cache: false };
/**
 * The key selects the template branch, which never reads banners, so the empty list does not hide
 * the tile.
 */
const templateSection: BannerSectionInput = { banners: [], groupKey: useTemplateKey };

/** The outlet visit page's no-order banner (field sales only): a tap records a visit without an order. */
export function NoOrderTile() {
  const sources = useHomeBannerSources();
  const { banners, isLoading } = useBannerSection(templateSection, spec);
  const watch = useFirstViewMark(templateSection.groupKey);

  if (isLoading) {
    return (
      <Box sx={{ px: '15px', py: '10px' }}>
        <SectionPlaceholder height={sectionHeight(130, 0.2)} />
      </Box>
    );
  }
  const first = banners[0];
  if (first === undefined || !sources.isSfaMode()) return null;
  // The outlet code is read at the tap, not at render, so the query carries the outlet that is
  // current at that moment.
  const openNoOrder = () =>
    void sources.navigator().pushNamed('NoOutletVisitScreen', { query: { outletCode: sources.currentOutletCode(), title: 'No Order' } });
  return (
    <Box sx={{ px: '15px', py: '10px' }}>
      <ButtonBase
        ref={watch}
        data-testid="NoOrderTile"
        aria-label={first.bannerName === '' ? 'No Order' : first.bannerName}
        onClick={openNoOrder}
        sx={{ display: 'block', width: '100%', borderRadius: '15px', overflow: 'hidden' }}
      >
        <BannerImage src={first.blobKey} height={sectionHeight(130, 0.3, 'width')} radius={15} testId="outletVisit" />
      </ButtonBase>
    </Box>
  );
}
