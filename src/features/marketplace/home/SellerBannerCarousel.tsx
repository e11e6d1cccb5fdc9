import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { shimmerRef, shimmerSx } from '../../../core/ui/theme/shimmer';
import type { SellerBannerItem } from '../data/SellerBannerRepository';

const shimmerRows = Array.from({ length: 10 }, (_unused, index) => index);

/** Blank card rows under a moving shimmer: the banner's place is visibly busy. */
export function SellerShimmerCardList() {
  return (
    <Box
      ref={shimmerRef}
      data-testid="SellerShimmerCardList"
      sx={{
        ...shimmerSx,
        height: '100%',
        border: '1px solid',
        borderColor: 'grey.400',
        borderRadius: '10px',
      }}
    >
      {shimmerRows.map((row) => (
        <Box key={row} data-testid="SellerShimmerRow" sx={{ px: 2, py: 1 }}>
          <Box sx={{ height: 10, bgcolor: 'common.white', mb: 0.5 }} />
          <Box sx={{ height: 8, bgcolor: 'common.white' }} />
        </Box>
      ))}
    </Box>
  );
}

/** The shimmering list in a box of 15 % of the screen's height and 94 % of its width, while a seller list loads. */
export function SellerListPlaceholder() {
  return (
    <Box data-testid="SellerListPlaceholder" sx={{ height: '15vh', width: '94%', mx: 'auto' }}>
      <SellerShimmerCardList />
    </Box>
  );
}

const turnEveryMs = 5_000;
const slideMs = 800;

export interface SellerBannerCarouselProps {
  readonly loadBanners: () => Promise<SellerBannerItem[]>;
  /** Moves on when the catalogue changed: the banners are read again, once per change. */
  readonly revision: number;
}

/**
 * The pages drawn: the shown one and its neighbours (wrapping round), so a
 * list of thousands draws three pictures; a page that is both neighbours is drawn once, after.
 */
export function pagesAround(shown: number, count: number): { index: number; offset: number }[] {
  const pages: { index: number; offset: number }[] = [];
  for (const offset of [0, 1, -1]) {
    const index = (((shown + offset) % count) + count) % count;
    if (!pages.some((page) => page.index === index)) pages.push({ index, offset });
  }
  return pages;
}

/** The stored marketplace banners, one page at a time, turning by themselves; not tappable. */
export function SellerBannerCarousel({ loadBanners, revision }: SellerBannerCarouselProps) {
  const [shownBanners, setShownBanners] = useState<readonly SellerBannerItem[] | undefined>(undefined);
  const [page, setPage] = useState(0);
  const [paused, setPaused] = useState(false);

  useEffect(() => {
    let current = true;
    void loadBanners()
      .catch((error: unknown) => {
        console.warn('the seller banners are not readable', error);
        return [];
      })
      .then((banners) => {
        // An older read that answers late never replaces a newer one.
        if (current) setShownBanners(banners);
      });
    return () => {
      current = false;
    };
  }, [loadBanners, revision]);

  const count = shownBanners?.length ?? 0;
  useEffect(() => {
    if (count === 0 || paused) return;
    const timer = setInterval(() => setPage((shown) => (shown + 1) % count), turnEveryMs);
    return () => clearInterval(timer);
  }, [count, paused]);

  if (shownBanners === undefined) return <SellerListPlaceholder />;
  if (count === 0) return null;
  const shown = page % count;
  return (
    <Box
      data-testid="sellerBannerCarousel"
      sx={{ my: '8px', height: 130, overflow: 'hidden', position: 'relative', touchAction: 'pan-y' }}
      onPointerDown={() => setPaused(true)}
      onPointerUp={() => setPaused(false)}
      onPointerCancel={() => setPaused(false)}
      onPointerLeave={() => setPaused(false)}
    >
      {pagesAround(shown, count).map(({ index, offset }) => {
        const banner = shownBanners[index];
        if (banner === undefined) return null;
        return (
          <Box
            key={banner.id}
            aria-hidden={offset !== 0}
            sx={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center', transform: `translateX(${offset * 100}%)`, transition: `transform ${slideMs}ms cubic-bezier(0.4, 0, 0.2, 1)` }}
          >
            <Box component="img" src={banner.mediaUrl} alt="" sx={{ width: '94%', height: '100%', objectFit: 'cover', borderRadius: '15px', mx: '5px' }} />
          </Box>
        );
      })}
    </Box>
  );
}
