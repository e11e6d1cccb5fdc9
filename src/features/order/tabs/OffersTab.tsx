import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import SortIcon from '@mui/icons-material/Sort';
import { readNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { EmptyStateView, LoadingSpinner } from '../../../core/ui/views';
import type { CartLine } from '../../cart';
import { type LinesOnRead } from '../../catalogue/store';
import { CatalogueListNotifier, catalogueSortOptions } from '../../catalogue/list';
import { ProductCard } from '../../catalogue/card';
import { orderTabLoaders, useOrderTabsSources, type OrderTabsSources } from './orderTabsSources';
import { ProductListingNotifier } from './ProductListingNotifier';
import { useTabScroll } from './useTabScroll';

export interface OffersTabProps {
  /** In place of the app's sources, in tests. */
  readonly sources?: Partial<OrderTabsSources>;
}

/** The offer products, or none when they cannot be read: the tab shows its empty view then. */
function readOfferProducts(sources: OrderTabsSources): LinesOnRead<CartLine> {
  try {
    return sources.offerProducts();
  } catch (error) {
    console.warn('the offer products could not be read', error);
    return [];
  }
}

/**
 * The OFFERS tab of the order page: the products that have schemes, five more
 * each time the end is reached. Its state lives as long as the tab's view.
 */
export function OffersTab({ sources: overrides }: OffersTabProps) {
  // Read once: the tab keeps the sources it opened with.
  const given = useOrderTabsSources(overrides);
  const [sources] = useState(() => given);
  const [ran, setRan] = useState(false);
  useEffect(() => {
    let live = true;
    // Each loader skips its work while its data is fresh; a failed run still shows the tab.
    sources
      .runLoaders(orderTabLoaders)
      .catch((error: unknown) => console.warn('the offers loaders did not run', error))
      .then(() => sources.offerProductsMade())
      .catch((error: unknown) => console.warn('the offer products were not made', error))
      .finally(() => live && setRan(true));
    return () => {
      live = false;
    };
  }, [sources]);
  if (!ran) return <LoadingSpinner />;
  return <OffersList sources={sources} />;
}

function OffersList({ sources }: { sources: OrderTabsSources }) {
  const t = useTranslate();
  const [listing] = useState(() => new ProductListingNotifier(() => readOfferProducts(sources)));
  useChangeNotifier(listing);
  const pageIndex = useRef(0);
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    listing.loadPage(0);
  }, [listing]);
  useTabScroll(root, (atEnd) => {
    if (!atEnd || listing.loading || listing.lines.length >= readOfferProducts(sources).length) return;
    pageIndex.current += 1;
    listing.loadPage(pageIndex.current);
  });

  const offers = readOfferProducts(sources);
  return (
    <Box ref={root} data-testid="offersTab">
      {listing.loading ? (
        <Typography sx={{ textAlign: 'center', color: 'primary.main', py: '20px' }}>{t('Loading..')}</Typography>
      ) : (
        <>
          {offers.length > 0 ? <OffersHeader count={offers.length} sources={sources} /> : null}
          {listing.lines.length === 0 ? (
            <EmptyStateView message={t('No products found')} picture="assets/svg/no product.svg" />
          ) : (
            listing.lines.map((line) => <ProductCard key={line.batchCode} line={line} />)
          )}
        </>
      )}
    </Box>
  );
}

function OffersHeader({ count, sources }: { count: number; sources: OrderTabsSources }) {
  const t = useTranslate();
  const theme = useTheme();
  const catalogueList = readNotifier(CatalogueListNotifier);
  const sortOptions = catalogueSortOptions(sources.sortingConfig());
  const openSortSheet = sources.openSortSheet;
  return (
    <Paper sx={{ borderRadius: '5px', m: '5px', px: '10px', py: '8px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography data-testid="offersProductCount" sx={{ fontSize: 14 }}>{`${count} ${t(count === 1 ? 'Product' : 'Products')}`}</Typography>
      {sortOptions.length > 0 && openSortSheet !== undefined ? (
        <ButtonBase
          data-testid="offersSortByButton"
          // The choice applies to the catalogue's list; the offer products keep their order.
          onClick={() => openSortSheet({ options: sortOptions, chosenName: catalogueList.sortMap?.name ?? '', list: catalogueList })}
          sx={{ bgcolor: 'primary.main', color: 'common.white', borderRadius: '6px', px: '8px', py: '4px', gap: '4px' }}
        >
          <SortIcon sx={{ fontSize: 16, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : 'none' }} />
          <Typography component="span" sx={{ fontSize: 13 }}>{t('Sort By')}</Typography>
        </ButtonBase>
      ) : null}
    </Paper>
  );
}
