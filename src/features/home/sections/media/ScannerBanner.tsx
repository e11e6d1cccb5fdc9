/*
 * Shows a section's first banner as a button that starts a bar-code scan and leads on to the
 * products of the scanned code. The list comes from useBannerSection; the tap hands the scan,
 * store and navigation steps to scanForProducts, and the first view is reported through
 * useFirstViewMark.
 */
import Box from '@mui/material/Box';
import { SectionPlace } from '../../homeSections/SectionPlace';
import ButtonBase from '@mui/material/ButtonBase';
import { logBannerView } from '../../../../core/analytics/bannerEvents';
import { BannerImage } from '../frame/BannerImage';
import { useHomeBannerSources } from '../frame/homeBannerSources';
import { sectionHeight } from '../frame/sectionHeight';
import { useBannerSection, type BannerSectionInput, type BannerSectionSpec } from '../frame/useBannerSection';
import { useFirstViewMark } from './firstView';
import { scanForProducts } from './scanForProducts';

// It keeps the list of its first load through later syncs.
const spec: BannerSectionSpec = { templateId: 'template21', filterType: 'Scanner Banner', sync: 'none' };

export interface ScannerBannerProps {
  readonly section: BannerSectionInput;
}

/** One banner that opens the bar-code scanner and then the products of the scanned code. */
export function ScannerBanner({ section }: ScannerBannerProps) {
  const sources = useHomeBannerSources();
  const { banners, isLoading } = useBannerSection(section, spec);
  const height = sectionHeight(130, 0.2);
  // Counted once per cache entry; a data sync does not count it again.
  const watch = useFirstViewMark(section.groupKey, () => {
    // Read when the view is reported; with no banner there is nothing to log.
    const first = banners[0];
    if (first !== undefined) logBannerView(first, 'scanner banner', '1', sources.events);
  });

  // The placeholder and the empty case return only after all hooks have run, which keeps their
  // order the same at every render.
  if (isLoading) return <SectionPlace kind="ScannerBanner" />;
  const first = banners[0];
  if (first === undefined) return null;
  const onTap = () =>
    void scanForProducts(first, {
      // The steps are passed as functions so that scanForProducts decides whether and when each
      // one runs. A scan that yields '-1' ends there; any other code is stored first, and the page
      // opens once storeCode has resolved.
      scan: () => sources.scanBarcode(),
      storeCode: (code) => sources.storeScannedCode(code),
      openProducts: () => sources.navigator().goNamed('/ScannerProductsPage'),
      events: sources.events,
    }).catch((error: unknown) => sources.logBannerError(error, 'error in the scanner banner'));
  return (
    <Box sx={{ px: '15px', py: '10px' }}>
      <ButtonBase
        ref={watch}
        data-testid="ScannerBanner"
        aria-label={first.bannerName === '' ? 'Scanner Banner' : first.bannerName}
        onClick={onTap}
        sx={{ display: 'block', width: '100%', borderRadius: '20px', overflow: 'hidden' }}
      >
        <BannerImage src={first.blobKey} height={height} radius={20} />
      </ButtonBase>
    </Box>
  );
}
