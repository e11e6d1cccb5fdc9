import { memo, useCallback } from 'react';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { usePageScrollMargin } from '../../../core/ui/views/usePageScrollMargin';
import type { SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import type { OndcBasket, OndcFeature } from '../home/homeSections';
import { useCatalogueActions } from './CatalogueActionsContext';
import { SellerCatalogueProductCard } from './catalogueCards';
import { useMeasureAfterLayout, useInitialWindowRect } from '../../../core/ui/views/measureAfterLayout';

export function SellerEmptyStateView({ message, offset }: { readonly message: string; readonly offset: string }) {
  const t = useTranslate();
  return (
    <Box sx={{ mt: offset, textAlign: 'center', color: 'text.secondary' }}>
      <Typography>{t(message)}</Typography>
    </Box>
  );
}

/** The spinner a catalogue list shows while its products are read or drawn. */
export function SellerLoadingView() {
  const t = useTranslate();
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', py: 4 }}>
      <CircularProgress aria-label={t('Loading')} />
    </Box>
  );
}

// The height of a card whose name takes one line: measured cards of that height
// change nothing, so a scrolled frame does not lay out the list's rows again.
const estimatedCardHeight = 148;

interface CardRowProps {
  readonly item: SellerCatalogueItem;
  readonly index: number;
  readonly top: number;
  readonly feature: OndcFeature;
  readonly basket?: OndcBasket;
  readonly measure: (element: HTMLElement | null) => void;
  /** The catalogue's version: a change of any product draws the cards again. */
  readonly version: number;
}

// A scrolled or measured frame draws only the cards that came into view; the
// others keep their draw, moved by their row alone.
const ShownCard = memo(function ShownCard({ item, feature, basket }: Pick<CardRowProps, 'item' | 'feature' | 'basket' | 'version'>) {
  return <SellerCatalogueProductCard item={item} feature={feature} basket={basket} />;
});

// A plain element: the rows mount as the list scrolls, and a styled one would write its styles at each.
const rowStyle = { position: 'absolute', top: 0, left: 0, width: '100%', paddingLeft: '2.5px' } as const;

const CardRow = memo(function CardRow({ item, index, top, feature, basket, measure, version }: CardRowProps) {
  return (
    <div data-index={index} ref={measure} style={{ ...rowStyle, transform: `translateY(${top}px)` }}>
      <ShownCard item={item} feature={feature} basket={basket} version={version} />
    </div>
  );
});

/** The cards, virtualised in the page's own scroll. */
export const CatalogueCardList = memo(function CatalogueCardList({ items, feature, basket }: { readonly items: readonly SellerCatalogueItem[]; readonly feature: OndcFeature; readonly basket?: OndcBasket }) {
  const { version } = useChangeNotifier(useCatalogueActions().notifier);
  const [listRef, scrollMargin] = usePageScrollMargin();
  // Kept across renders: a new key function makes the list place all its rows again, each scrolled frame.
  const itemKey = useCallback((index: number) => `${items[index]?.division}-${items[index]?.productId ?? index}`, [items]);
  const virtualizer = useWindowVirtualizer({
    count: items.length,
    estimateSize: () => estimatedCardHeight,
    overscan: 4,
    scrollMargin,
    useFlushSync: false,
    ...useInitialWindowRect(),
    getItemKey: itemKey,
  });
  const measure = virtualizer.measureElement;
  const measureLater = useMeasureAfterLayout(measure);
  return (
    <Box ref={listRef} data-testid="catalogueList" style={{ height: virtualizer.getTotalSize() }} sx={{ position: 'relative', mb: '40px' }}>
      {virtualizer.getVirtualItems().map((row) => (
        <CardRow key={row.key} item={items[row.index]!} index={row.index} top={row.start - scrollMargin} feature={feature} basket={basket} measure={measureLater} version={version} />
      ))}
    </Box>
  );
});
