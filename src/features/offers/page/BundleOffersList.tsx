import { ErrorType } from '../../../core/logging/ErrorType';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useState } from 'react';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import type { CartLine } from '../../cart';
import { BundleOfferCard } from './BundleOfferCard';
import { bundleCardItems, firstLineByBatchCode } from './bundleCardItems';
import { useOffersPageSources } from './offersPageSources';

/** The catalogue's lines as last fetched: none yet, or the fetch failed. */
type ProductLines = { readonly state: 'loading' } | { readonly state: 'failed' } | { readonly state: 'loaded'; readonly lines: readonly CartLine[] };

function NoBundles() {
  const t = useTranslate();
  return (
    <Box data-testid="noBundles" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '40px', px: '20px', textAlign: 'center' }}>
      <Box component="img" src={`${import.meta.env.BASE_URL}assets/svg/Bundles.svg`} alt="" sx={{ width: 130, height: 130 }} />
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: 'text.primary', mt: '10px' }}>
        {t('No Bundles Found!')}
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary', mt: '6px' }}>{t('There are no bundles available at this moment')}</Typography>
    </Box>
  );
}

/**
 * The bundles tab, on a notifier of its own. The catalogue's lines are fetched
 * when the tab is first shown and again whenever the notifier notifies, never
 * while rendering: each fetch re-renders, and a fetch per render would never end.
 */
export function BundleOffersList() {
  const sources = useOffersPageSources();
  const [notifier] = useState(() => sources.newOffersNotifier());
  useChangeNotifier(notifier);
  useEffect(() => () => notifier.dispose(), [notifier]);
  const [products, setProducts] = useState<ProductLines>({ state: 'loading' });

  useEffect(() => {
    let live = true;
    let fetches = 0;
    const fetchLines = () => {
      // The first coupon load's end notifies for the bundles too: fetching before it would fetch twice.
      if (notifier.loading || notifier.bundles.size === 0) return;
      // Only the latest fetch is shown, whichever ends first.
      const fetch = ++fetches;
      sources.bundleProductLines().then(
        (lines) => {
          if (live && fetch === fetches) setProducts({ state: 'loaded', lines });
        },
        (error: unknown) => {
          sources.logError(error, ErrorType.offers_load_failure, 'Error in loading the products of the bundles');
          if (live && fetch === fetches) setProducts({ state: 'failed' });
        },
      );
    };
    fetchLines();
    notifier.addListener(fetchLines);
    return () => {
      live = false;
      notifier.removeListener(fetchLines);
    };
  }, [notifier, sources]);

  const lineByCode = useMemo(() => firstLineByBatchCode(products.state === 'loaded' ? products.lines : []), [products]);

  // The bundles show with the end of the first coupon load, which notifies for both.
  if (notifier.loading) return <LoadingSpinner />;
  if (notifier.bundles.size === 0 || products.state === 'failed') return <NoBundles />;
  if (products.state === 'loading') return <LoadingSpinner />;
  return (
    <Box data-testid="bundleOffersList">
      {[...notifier.bundles].map(([discountId, items]) => (
        <BundleOfferCard key={discountId} items={bundleCardItems(items, lineByCode)} />
      ))}
    </Box>
  );
}
