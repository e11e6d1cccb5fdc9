/*
 * Loads the products of one banner when the page mounts and shows them as cards under a count. The
 * effect settles which banner applies through resolvePageBanner, then asks the banner service for
 * its lines with schemes, and stores both in one state value, so a banner is never held without
 * its lines. Until that value exists a spinner shows. A failed load is logged and stores a blank
 * banner with no lines, so the page ends at a count of 0 instead of spinning on.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { LoadingSpinner } from '../../../../core/ui/views/LoadingSpinner';
import { HomeSearchBar } from '../../../../core/ui/views/HomeSearchBar';
import { blankBanner, type Banner } from '../../../../data/models/Banner';
import type { CartLine } from '../../../cart';
import { ProductCard } from '../../../catalogue/card';
import type { HomeBannerSources } from '../frame/homeBannerSources';
import { resolvePageBanner } from './pageBanner';
import { ProductCountStrip } from './ProductCountStrip';

export interface BannerPageProps {
  readonly basketLabel: string;
  /**
   * Handed to the cards as given, while the banner id and name they get come from the resolved
   * banner.
   */
  readonly bannerType: string;
  readonly basketName: string;
  readonly bannerId: string;
  /** The banner the page was opened with, when one was handed over. */
  readonly extra?: unknown;
  readonly sources: Pick<HomeBannerSources, 'bannerService' | 'logBannerError'>;
}

interface Loaded {
  readonly banner: Banner;
  readonly lines: readonly CartLine[];
}

/** The products one banner points to, as product cards under a count strip. */
export function BannerPage({ basketLabel, bannerType, basketName, bannerId, extra, sources }: BannerPageProps) {
  const [loaded, setLoaded] = useState<Loaded>();

  // Resolved and matched once per visit.
  useEffect(() => {
    let live = true;
    const load = async (): Promise<Loaded> => {
      // Called inside the async function, so a throw here becomes a rejection and reaches the
      // catch below too.
      const service = sources.bannerService();
      const banner = await resolvePageBanner(extra, bannerId, service);
      return { banner, lines: service.getBannerProducts(banner, { withSchemes: true }) as CartLine[] };
    };
    load()
      .catch((error: unknown) => {
        sources.logBannerError(error, `the products of banner ${bannerId} could not be read`);
        return { banner: blankBanner({ bannerId }), lines: [] };
      })
      .then((result) => {
        // Leaving the page clears live through the cleanup, so a result that arrives late is
        // dropped.
        if (live) setLoaded(result);
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Box data-testid="BannerPage" sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <HomeSearchBar title={basketLabel} />
      <Box component="main">
        {loaded === undefined ? (
          <LoadingSpinner />
        ) : (
          <>
            <ProductCountStrip count={loaded.lines.length} />
            {loaded.lines.map((line) => (
              <ProductCard
                key={line.cartKey || line.batchCode}
                line={line}
                listName={basketName}
                pageName={basketName}
                bannerId={loaded.banner.bannerId}
                bannerName={loaded.banner.bannerName}
                bannerType={bannerType}
              />
            ))}
          </>
        )}
      </Box>
    </Box>
  );
}
