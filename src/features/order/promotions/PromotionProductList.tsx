import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useTranslate } from '../../../core/ui/translations';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import {
  CatalogueListNotifier,
  CatalogueListScope,
  CatalogueSearchBar,
  CatalogueViewSourcesScope,
  ProductFilterPanel,
  trailingRow,
  useCatalogueViewSources,
  useReloadAfterSync,
  type CatalogueViewSources,
} from '../../catalogue/list';
import type { TacticalPromotion } from '../../schemes';
import { PromotionProductTile } from './PromotionProductTile';
import { promotionCartKind } from './promotionInCart';
import { PromotionListPaging, promotionPageLoads } from './promotionPaging';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

export interface PromotionProductListProps {
  readonly promotion: TacticalPromotion;
}

const reportFailure = (error: unknown) => console.warn('a promotion page did not load', error);

/** Whether the page is scrolled to its very end. */
function scrolledToEnd(): boolean {
  const page = document.scrollingElement ?? document.documentElement;
  return Math.ceil(window.scrollY + window.innerHeight) >= page.scrollHeight - 1;
}

/**
 * The products that can be ordered under one promotion, in a paging list of
 * its own: the filter bar and the search field act on it, and its pages (the
 * first one as soon as the page opens) carry the promotion's name as their cart kind.
 */
export function PromotionProductList({ promotion }: PromotionProductListProps) {
  const outer = useCatalogueViewSources();
  const configuration = useConfiguration();
  const kind = promotionCartKind(promotion);
  // The search field keeps the catalogue's own loads: its results are plain lines.
  const [sources] = useState<CatalogueViewSources>(() => ({ ...outer, pageLoads: promotionPageLoads(outer.pageLoads, kind) }));
  const [list] = useState(() => CatalogueListNotifier.create(sources.pageLoads, configuration, reportFailure));
  const [paging] = useState(() => new PromotionListPaging(sources.pageLoads, kind, reportFailure));
  useEffect(() => () => list.dispose(), [list]);

  // After a data sync the list on screen starts again from its first page.
  useReloadAfterSync(() => {
    sources.reloadCatalogueLoaders(list).catch((error: unknown) => console.warn('the catalogue loaders could not run', error));
    sources.pageLoads.loadNextProductPage(list, 0, { clearFirst: true }).catch(reportFailure);
  });

  useEffect(() => {
    const onScroll = () => {
      if (list.loading || list.lines.length >= list.total) return;
      paging.scrolled(list, scrolledToEnd());
    };
    // A wheel or a swipe at the end counts as well, for a page too short to scroll.
    window.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('wheel', onScroll, { passive: true });
    window.addEventListener('touchmove', onScroll, { passive: true });
    return () => {
      window.removeEventListener('scroll', onScroll);
      window.removeEventListener('wheel', onScroll);
      window.removeEventListener('touchmove', onScroll);
    };
  }, [list, paging]);

  return (
    <CatalogueViewSourcesScope sources={sources}>
      <CatalogueListScope list={list}>
        <ListBody promotion={promotion} list={list} />
      </CatalogueListScope>
    </CatalogueViewSourcesScope>
  );
}

function ListBody({ promotion, list }: { readonly promotion: TacticalPromotion; readonly list: CatalogueListNotifier }) {
  const t = useTranslate();
  const sources = useCatalogueViewSources();
  useChangeNotifier(list);
  const { lines, total } = list;
  const trailing = trailingRow(list);
  return (
    <Box data-testid="promotionProductList">
      <Box sx={{ py: '4px' }}>
        <ProductFilterPanel />
      </Box>
      <Box sx={{ px: '10px', pt: '10px', pb: '10px' }}>
        <CatalogueSearchBar sources={sources.searchBar} />
      </Box>
      {lines.length > 0 ? (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '10px', py: '6px' }}>
            <Typography component="h2" sx={{ fontSize: 14, fontWeight: 600 }}>{promotion.promotionName}</Typography>
            <Box data-testid="promotionProductCount" sx={{ bgcolor: 'grey.300', borderRadius: '3px', px: '6px', py: '2px' }}>
              {/* The number is the total; the word follows the loaded lines, as the catalogue's list does. */}
              <Typography sx={{ fontSize: 12 }}>{`${total} ${t(lines.length === 1 ? 'Product' : 'Products')}`}</Typography>
            </Box>
          </Box>
          {lines.map((line) => (
            <PromotionProductTile key={line.cartKey || line.batchCode} line={line} promotion={promotion} />
          ))}
          {trailing === 'loading' && (
            <Box data-testid="promotionListLoading" sx={{ p: '8px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <LoadingSpinner />
              <Typography sx={{ color: 'primary.main' }}>Loading products....</Typography>
            </Box>
          )}
        </>
      ) : (
        <EmptyStateView message={t('No products found')} picture="assets/svg/no product.svg" />
      )}
    </Box>
  );
}
