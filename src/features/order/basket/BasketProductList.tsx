import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { readNotifier, useNotifier } from '../../../core/shared/NotifierScope';
import { BasketCategoryChips as CategoryChipRow } from '../../../core/ui/theme';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import { ProductCard, ProductListTitle } from '../../catalogue/card';
import { AddAllToCartBar } from '../../catalogue/recommended';
import { BasketPageNotifier } from './BasketPageNotifier';

export interface BasketProductListProps {
  /** "active" shows the add-all bar. */
  readonly addToCartBtn?: string | null;
  readonly bannerId?: string | null;
  readonly bannerName?: string | null;
  readonly bannerType?: string | null;
}

export const basketPageName = 'BasketPage';

/** Whether the page is scrolled to its very end. */
function scrolledToEnd(): boolean {
  const page = document.scrollingElement ?? document.documentElement;
  return Math.ceil(window.scrollY + window.innerHeight) >= page.scrollHeight - 1;
}

/** The basket's categories as chips; a tap shows that category from its first page. */
export function BasketCategoryChips() {
  const basket = useNotifier(BasketPageNotifier);
  return (
    <Box data-testid="basketCategoryChips" sx={{ display: 'flex', overflowX: 'auto', height: 45, alignItems: 'stretch' }}>
      <CategoryChipRow categories={basket.categories} selected={basket.selectedCategory} onSelect={(category) => basket.selectCategory(category)} />
    </Box>
  );
}

/**
 * The lines of the current basket as product cards, five more each time the
 * page is scrolled to its end, under category chips and the line count.
 */
export function BasketProductList({ addToCartBtn, bannerId, bannerName, bannerType }: BasketProductListProps) {
  const t = useTranslate();
  const basket = useNotifier(BasketPageNotifier);
  // The basket current when the list is made names its cards.
  const listTitle = readNotifier(ProductListTitle);
  const [basketName] = useState(() => listTitle.currentListTitle.trim());
  const [tagColor] = useState(() => basket.currentBasketTagColor);

  useEffect(() => {
    basket.loadBasket();
    basket.showPage();
  }, [basket]);

  useEffect(() => {
    const onScroll = () => {
      if (scrolledToEnd()) basket.showNextPage();
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, [basket]);

  if (basket.busy) return <LoadingSpinner />;
  const count = basket.filteredLines.length;
  const banner = { bannerId: bannerId ?? '', bannerName: bannerName ?? '', bannerType: bannerType ?? '' };
  return (
    <Box data-testid="basketProductList">
      <BasketCategoryChips />
      <Box sx={{ bgcolor: 'grey.300', p: '10px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography data-testid="basketProductCount" sx={{ fontSize: 14 }}>{`${count} ${t(count === 1 ? 'product' : 'products')}`}</Typography>
        {addToCartBtn === 'active' && <AddAllToCartBar lines={basket.filteredLines} {...banner} />}
      </Box>
      {basket.shownLines.map((_, index) => {
        const line = basket.filteredLines[index];
        if (basket.loading || line === undefined) return <LoadingSpinner key={index} />;
        return <ProductCard key={line.batchCode} line={line} listName={basketName} pageName={basketPageName} {...banner} tagColor={tagColor} />;
      })}
    </Box>
  );
}
