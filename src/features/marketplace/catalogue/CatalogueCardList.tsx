import { useCallback } from 'react';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../core/ui/translations';
import { usePageScrollMargin } from '../../../core/ui/views/usePageScrollMargin';
import type { SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import type { OndcBasket, OndcFeature } from '../home/homeSections';
import { SellerCatalogueProductCard } from './catalogueCards';

export function SellerEmptyStateView({ message, offset }: { readonly message: string; readonly offset: string }) {
  const t = useTranslate();
  return (
    <Box sx={{ mt: offset, textAlign: 'center', color: 'text.secondary' }}>
      <Typography>{t(message)}</Typography>
    </Box>
  );
}

const estimatedCardHeight = 120;

/** The cards, virtualised in the page's own scroll. */
export function CatalogueCardList({ items, feature, basket }: { readonly items: readonly SellerCatalogueItem[]; readonly feature: OndcFeature; readonly basket?: OndcBasket }) {
  const [listRef, scrollMargin] = usePageScrollMargin();
  const virtualizer = useWindowVirtualizer({
    count: items.length,
    estimateSize: () => estimatedCardHeight,
    overscan: 4,
    scrollMargin,
    useFlushSync: false,
    ...(typeof window === 'undefined' ? {} : { initialRect: { width: window.innerWidth, height: window.innerHeight } }),
    getItemKey: (index) => `${items[index]?.division}-${items[index]?.productId ?? index}`,
  });
  const measure = virtualizer.measureElement;
  const measureLater = useCallback((element: HTMLElement | null) => {
    if (element !== null) requestAnimationFrame(() => element.isConnected && measure(element));
  }, [measure]);
  return (
    <Box ref={listRef} data-testid="catalogueList" sx={{ position: 'relative', height: virtualizer.getTotalSize(), mb: '40px' }}>
      {virtualizer.getVirtualItems().map((row) => (
        <Box key={row.key} data-index={row.index} ref={measureLater} sx={{ position: 'absolute', top: 0, left: 0, width: '100%', pl: '2.5px', transform: `translateY(${row.start - scrollMargin}px)` }}>
          <SellerCatalogueProductCard item={items[row.index]!} feature={feature} basket={basket} />
        </Box>
      ))}
    </Box>
  );
}

