/*
 * Draws one product basket of the seller home: a clickable header, then a spinner, an empty
 * message or a sideways scrolling strip of tiles. The section reads its products through the
 * catalogue it is given and keeps the last good list beside a failed flag, so an error row can
 * stand above products read earlier. The route and query are worked out apart from the navigation,
 * and the header and the View All button share one opener. The catalogue actions reach the tiles
 * through context rather than props.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { assetUrl } from '../../../core/shared/assetUrl';
import type { RouteName } from '../../../core/shared/routeNames';
import { useTranslate } from '../../../core/ui/translations';
import type { SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import { CatalogueActionsContext, type CatalogueViewSources } from '../catalogue/CatalogueActionsContext';
import { ManageStockTile } from '../catalogue/catalogueCards';
import type { OndcBasket, OndcHomeSection } from './homeSections';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/** Where a basket's "View All" leads. */
export function viewAllRoute(basket: OndcBasket | undefined): RouteName {
  // Two baskets have a screen of their own; any other value, undefined included, falls through to
  // the home route.
  if (basket === 'storeProducts') return 'addedCatalogue';
  if (basket === 'stockProducts') return 'manage_stock_screen';
  return '/actual-home';
}

/**
 * A query exists only for marketplaceProducts, whose route is the home one. openViewAll relies on
 * this pairing, because its push branch passes no query.
 */
export function viewAllQuery(basket: OndcBasket | undefined): Record<string, string> | undefined {
  return basket === 'marketplaceProducts' ? { feature: 'ondc_updateCatlogue' } : undefined;
}

function openViewAll(navigator: AppNavigator, basket: OndcBasket | undefined): void {
  const route = viewAllRoute(basket);
  const query = viewAllQuery(basket);
  // The shell's own tabs are gone to; the product screens open over the home, so Back returns to it.
  if (route === '/actual-home') navigator.goNamed(route, query === undefined ? undefined : { query });
  else void navigator.pushNamed(route);
}

/** The picture and message of a section or list with nothing in it. */
export function SellerEmptySectionView({ message }: { readonly message: string }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  return (
    <Box sx={{ py: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Box component="img" src={assetUrl('assets/svg/no_added_products_icon.svg')} alt="" sx={{ width: 60, height: 60 }} />
      <Typography sx={{ textAlign: 'center', color: palette.seller.sectionTitle }}>{t(message)}</Typography>
    </Box>
  );
}

/**
 * Tile width in pixels. estimateSize adds 8, so a column takes 162, and the shift of 4 centres the
 * tile in it: the first tile spans 4 to 158, the second starts at 166.
 */
const tileWidth = 154;

/**
 * Mounts the columns in view plus two spare ones on either side. The inner box is given the full
 * computed width, so the scroll range covers the whole list: ten items make it 1620 pixels wide.
 */
function BasketStrip({ items, section }: { readonly items: readonly SellerCatalogueItem[]; readonly section: OndcHomeSection }) {
  const t = useTranslate();
  const strip = useRef<HTMLDivElement | null>(null);
  // Keys a tile by division and product id, so it keeps its identity when the list is reordered;
  // the index stands in when there is no product id. The callback changes only with the items,
  // since a new key function makes the virtualizer work out its columns again.
  const rowKey = useCallback((index: number) => `${items[index]?.division}-${items[index]?.productId ?? index}`, [items]);
  // The window's width serves as the first rectangle, so columns can be drawn before the strip has
  // been measured. Where there is no window it is left out.
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: items.length,
    estimateSize: () => tileWidth + 8,
    overscan: 2,
    getScrollElement: () => strip.current,
    useFlushSync: false,
    ...(typeof window === 'undefined' ? {} : { initialRect: { width: window.innerWidth, height: 240 } }),
    getItemKey: rowKey,
  });
  return (
    <Box ref={strip} tabIndex={0} role="group" aria-label={t(section.title)} data-testid={`basketStrip-${section.key}`} sx={{ height: 240, overflowX: 'auto', overflowY: 'hidden' }}>
      <Box sx={{ position: 'relative', height: '100%', width: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((column) => (
          <Box key={column.key} sx={{ position: 'absolute', top: 0, left: 0, height: '100%', width: tileWidth, transform: `translateX(${column.start + 4}px)` }}>
            <ManageStockTile item={items[column.index]!} feature={section.feature} basket={section.basket} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The basket's products once read (none yet: undefined), and whether the last read failed. */
type BasketLoad = { readonly items: readonly SellerCatalogueItem[] | undefined; readonly failed: boolean };

/**
 * One product basket of the seller home under its header and "View All": read
 * on opening, on each catalogue change (the revision) and on Retry, never per
 * draw; a failed read says so and keeps what was shown.
 */
export function OrderBasketSection({
  section,
  header,
  revision,
  catalogue,
  actions,
}: {
  readonly section: OndcHomeSection;
  readonly header: ReactNode;
  readonly revision: number;
  /**
   * A rejected promise is what brings up the error row. The read effect depends on this object's
   * identity, so the caller must pass the same one between draws; a new object on each draw would
   * start a new read each time.
   */
  readonly catalogue: { productsForBasket(basket: OndcBasket | undefined): Promise<SellerCatalogueItem[]> };
  readonly actions: CatalogueViewSources;
}) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  const navigator = useNavigator();
  // Undefined items without a failure mean the spinner, and undefined items with a failure mean
  // the error row alone. An empty array is a finished read and shows the empty message.
  const [load, setLoad] = useState<BasketLoad>({ items: undefined, failed: false });
  // The number itself is never shown; changing it is what makes the effect below run again for
  // Retry.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this run of the effect and is cleared when a dependency changes or the section
    // unmounts. If revision 1 starts while revision 0 is still being read, the late answer for 0
    // is dropped.
    let current = true;
    catalogue.productsForBasket(section.basket).then(
      (items) => current && setLoad({ items, failed: false }),
      (error: unknown) => {
        // Logged even for a read that has been superseded; only the state change is guarded.
        console.warn(`the ${section.title} products could not be read`, error);
        // The updater form takes the items held at this moment, not those captured when the read
        // began, so a failure never wipes the list.
        if (current) setLoad((shown) => ({ items: shown.items, failed: true }));
      },
    );
    return () => {
      current = false;
    };
  }, [catalogue, section.basket, section.title, revision, attempt]);
  // Clears the failure at once, so the error row goes away while the new read runs. Products
  // already shown stay; if none were ever read, the state is back to its initial one and the
  // spinner returns.
  const retry = () => {
    setLoad((shown) => ({ items: shown.items, failed: false }));
    setAttempt((n) => n + 1);
  };
  // The error row and the body are chosen independently, which lets both show together. The View
  // All button sits beside the clickable header and not inside it, so one click navigates once.
  return (
    <CatalogueActionsContext.Provider value={actions}>
      <Box component="section" aria-label={t(section.title)} sx={{ bgcolor: 'background.paper', borderRadius: '6px', boxShadow: 1, mx: '3px', pb: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: 1, borderColor: 'divider' }}>
          <ButtonBase component="div" aria-label={t(section.title)} onClick={() => openViewAll(navigator, section.basket)} sx={{ flex: 1, display: 'block', textAlign: 'left' }}>
            {header}
          </ButtonBase>
          <Button size="small" onClick={() => openViewAll(navigator, section.basket)} sx={{ color: palette.seller.accent, mr: 1, flexShrink: 0 }} data-testid={`viewAll-${section.key}`}>
            {t('View All')}
          </Button>
        </Box>
        {load.failed && (
          <Box role="alert" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 1 }} data-testid={`basketLoadFailed-${section.key}`}>
            <Typography sx={{ fontSize: 13 }}>{t('Something went wrong')}</Typography>
            <Button size="small" onClick={retry}>
              {t('Retry')}
            </Button>
          </Box>
        )}
        {load.items === undefined ? (
          !load.failed && (
            <Box sx={{ height: 210, display: 'grid', placeItems: 'center' }}>
              <CircularProgress aria-label={t('Loading')} />
            </Box>
          )
        ) : load.items.length === 0 ? (
          <SellerEmptySectionView message="Add at least one product to the ONDC catalog" />
        ) : (
          <BasketStrip items={load.items} section={section} />
        )}
      </Box>
    </CatalogueActionsContext.Provider>
  );
}
