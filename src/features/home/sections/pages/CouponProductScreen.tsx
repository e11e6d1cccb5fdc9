import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../../core/shared/NotifierScope';
import { HomeSearchBar } from '../../../../core/ui/views/HomeSearchBar';
import type { CartLine } from '../../../cart';
import { ProductCard } from '../../../catalogue/card';
import { BannerRedirectionNotifier } from '../../BannerRedirectionNotifier';
import { CouponPaging } from './CouponPaging';
import { ProductCountStrip } from './ProductCountStrip';

/** Whether the page is scrolled to its very end. */
function scrolledToEnd(): boolean {
  const page = document.scrollingElement ?? document.documentElement;
  return Math.ceil(window.scrollY + window.innerHeight) >= page.scrollHeight - 1;
}

/** The products of the coupon last opened from the home page, 21 at first and 20 more at each end of the list. */
export function CouponProductScreen() {
  // The holder owns the list; each build shows what it holds then.
  const lines = useNotifier(BannerRedirectionNotifier).couponLines as CartLine[];
  const [, setStep] = useState(0);
  const [paging] = useState(() => new CouponPaging(() => setStep((step) => step + 1)));
  const total = lines.length;

  useEffect(() => {
    const onScroll = () => {
      if (scrolledToEnd()) void paging.reachedEnd(total);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, [paging, total]);

  return (
    <Box data-testid="CouponProductScreen" sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <HomeSearchBar title="Products" />
      <Box component="main">
        <ProductCountStrip count={total} />
        {lines.slice(0, paging.shownCount(total)).map((line) => (
          <ProductCard key={line.cartKey || line.batchCode} line={line} />
        ))}
      </Box>
    </Box>
  );
}
