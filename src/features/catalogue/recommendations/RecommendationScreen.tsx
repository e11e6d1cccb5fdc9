import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { CommonAppBar } from '../../../core/ui/views';
import type { Outlet } from '../../../core/outlet';
import type { RecommendationAggregator } from './RecommendationAggregator';
import type { RecommendationBasketNotifier } from './RecommendationBasketNotifier';
import type { RecommendedProduct } from './RecommendedProduct';

const titles: Readonly<Record<string, string>> = {
  crossSell: 'Today’s Cross sell',
  focusProduct: 'Today’s Focus Product',
  secondaryFocusProduct: 'Today’s Focus Products',
  suggestiveQty: 'Suggested SKUs',
};

/** The screen title of a kind; "recover", the empty kind and any other share one. */
export function recommendationScreenTitle(kind: string): string {
  return titles[kind] ?? 'Today’s Recovers';
}

export interface RecommendationScreenSources {
  readonly basketNotifier: RecommendationBasketNotifier;
  readonly aggregator: Pick<RecommendationAggregator, 'aggregateRecommendationProducts' | 'keptProducts'>;
}

/** The outlets behind the selected recommended product of one basket kind. */
export function RecommendationScreen({ kind, sources }: { kind: string; sources: RecommendationScreenSources }) {
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <CommonAppBar title={recommendationScreenTitle(kind)} titleCase showSearch={false} />
      <Box component="main" sx={{ overflowY: 'auto' }}>
        <RecommendationOutletList kind={kind} sources={sources} />
      </Box>
    </Box>
  );
}

/**
 * Selects the basket's first product when the list opens, unless a product of
 * this kind is already selected; then lists that product's outlets. From a
 * kept list it is done before it returns, silently; otherwise once the
 * aggregation has read the stored rows, telling the list.
 */
export async function openRecommendationOutletList(kind: string, sources: RecommendationScreenSources): Promise<void> {
  const notifier = sources.basketNotifier;
  const cached = sources.aggregator.keptProducts(kind);
  const silent = cached.length > 0;
  // The list shows its spinner, not "no outlets", until the aggregation is read.
  if (!silent) notifier.setLoading(true, true);
  const products = silent ? cached : await sources.aggregator.aggregateRecommendationProducts(kind);
  const kept = notifier.selectedProduct !== undefined && notifier.selectedProduct.basketKind === kind;
  if (kept || products.length === 0) {
    if (!silent) notifier.setLoading(false, false);
    return;
  }
  notifier.selectProduct(products[0], { silent });
}

export function RecommendationOutletList({ kind, sources }: { kind: string; sources: RecommendationScreenSources }) {
  const translate = useTranslate();
  // Runs once, before the first draw, so that draw already holds a kept list's selection.
  useState(() => void openRecommendationOutletList(kind, sources));
  const notifier = useChangeNotifier(sources.basketNotifier);
  if (notifier.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '10px' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  return (
    <Box sx={{ pt: '10px' }}>
      {notifier.outlets.length > 0 ? (
        <Box component="ul" aria-label={translate(recommendationScreenTitle(kind))} sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {notifier.outlets.map((outlet) => (
            <RecommendedOutletRow key={outlet.outletCode} outlet={outlet} />
          ))}
        </Box>
      ) : (
        <Typography sx={{ textAlign: 'center', p: 2 }}>{translate('No Outlets Available')}</Typography>
      )}
    </Box>
  );
}

/** Until the outlet lists' card lands, an outlet shows its name and code. */
function RecommendedOutletRow({ outlet }: { outlet: Outlet }) {
  return (
    <Box component="li" data-testid="recommendedOutlet" sx={{ bgcolor: 'background.paper', mx: 1, mb: 1, p: 1.5, borderRadius: 1 }}>
      <Typography sx={{ fontWeight: 600 }}>{outlet.outletName}</Typography>
      <Typography sx={{ color: 'text.muted', fontSize: 13 }}>{outlet.outletCode}</Typography>
    </Box>
  );
}
