/*
 * Draws the seller's added-products and stock screens from a load function that the caller
 * supplies. useStoreProducts runs the load and listens to the catalogue notifier; its result goes
 * to Body, which shows a spinner, an error line or the screen's own content. Both screens pass the
 * catalogue actions through context to what they draw below. loadStockItems prepares a stock list
 * by marking items for reorder once it knows which codes are sold.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../core/ui/translations';
import type { SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import type { SellerCatalogueNotifier } from '../data/SellerCatalogueNotifier';
import { CatalogueActionsContext, type CatalogueViewSources } from './CatalogueActionsContext';
import { CatalogueCardList, SellerEmptyStateView } from './CatalogueCardList';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/** What the store's product screens read. */
export interface StoreProductScreenSources {
  readonly actions: CatalogueViewSources;
  /** Every store product (listed or not) for the added screen; the listed ones, marked for reorder, for the stock screen. */
  readonly load: () => Promise<SellerCatalogueItem[]>;
  /** The page's header, drawn by the seller shell. */
  readonly header: (title: string) => ReactNode;
  /**
   * Becomes the click handler of the added screen's button; without it the button is still drawn,
   * but a press does nothing.
   */
  readonly addMore?: () => void;
}

/**
 * undefined means that no load has settled yet. The two object shapes share no key, so an 'error'
 * in loaded test is enough to tell them apart.
 */
type Loaded = { readonly items: SellerCatalogueItem[] } | { readonly error: string } | undefined;

/** Loads on opening and once per catalogue notification, never per draw; an overtaken load is dropped. */
export function useStoreProducts(notifier: SellerCatalogueNotifier, load: () => Promise<SellerCatalogueItem[]>): Loaded {
  // The number itself is never shown. Each notification raises it, and as a dependency of the load
  // effect it starts the next load.
  const [revision, setRevision] = useState(0);
  // Holds the last result while a reload runs, so the spinner appears only before the first load
  // settles and the old list stays on the page meanwhile.
  const [loaded, setLoaded] = useState<Loaded>(undefined);
  useEffect(() => {
    const changed = () => setRevision((seen) => seen + 1);
    notifier.addListener(changed);
    return () => notifier.removeListener(changed);
  }, [notifier]);
  // load is a dependency, so callers must pass the same function from draw to draw; one made
  // inline in a parent would start a new load each time that parent draws.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup sets it to false on unmount and before
    // the next run, so if load 1 answers after load 2 has begun, neither its items nor its error
    // reaches the state.
    let current = true;
    load()
      .then((items) => current && setLoaded({ items }))
      .catch((error: unknown) => current && setLoaded({ error: String(error) }));
    return () => {
      current = false;
    };
  }, [load, revision]);
  return loaded;
}

/**
 * children is a function, so a screen's content is built only when there are items to give it;
 * during the first wait and after an error it is not called.
 */
function Body({ loaded, children }: { readonly loaded: Loaded; readonly children: (items: SellerCatalogueItem[]) => ReactNode }) {
  const t = useTranslate();
  if (loaded === undefined) return <CircularProgress aria-label={t('Loading')} sx={{ display: 'block', mx: 'auto', mt: 4 }} />;
  if ('error' in loaded) return <Typography sx={{ p: 2 }}>{`Error: ${loaded.error}`}</Typography>;
  return <>{children(loaded.items)}</>;
}

/** Every product of the seller's store, each to list, delist or edit. */
export function AddedCatalogueONDC({ notifier, sources }: { readonly notifier: SellerCatalogueNotifier; readonly sources: StoreProductScreenSources }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  const loaded = useStoreProducts(notifier, sources.load);
  return (
    <CatalogueActionsContext.Provider value={sources.actions}>
      {sources.header('Added Products')}
      <Box component="main" data-testid="addedCatalogueScreen">
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', bgcolor: palette.seller.catalogueCountBar, minHeight: '5vh', my: '0.5vh', px: 1 }}>
          <Typography sx={{ fontWeight: 500, color: palette.seller.bannerText }}>{t('Added To ONDC')}</Typography>
          <Button variant="contained" size="small" onClick={sources.addMore} sx={{ fontSize: 9, fontWeight: 500, width: '30vw', minHeight: '5vh' }}>
            {t('ADD MORE PRODUCTS')}
          </Button>
        </Box>
        <Body loaded={loaded}>{(items) => (items.length === 0 ? <SellerEmptyStateView message="Add at least one product to the ONDC catalog" offset="25vh" /> : <CatalogueCardList items={items} feature="orderBasket" />)}</Body>
      </Box>
    </CatalogueActionsContext.Provider>
  );
}

/** The listed products with their stock switches, and the reorder strip on those the retail catalogue sells. */
export function ManageStockScreen({ notifier, sources }: { readonly notifier: SellerCatalogueNotifier; readonly sources: StoreProductScreenSources }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  // The count is drawn inside Body together with the list, so no "0 Items in Stock" shows up while
  // the first load is still running.
  const loaded = useStoreProducts(notifier, sources.load);
  return (
    <CatalogueActionsContext.Provider value={sources.actions}>
      {sources.header('Manage Stocks')}
      <Box component="main" data-testid="manageStockScreen">
        <Body loaded={loaded}>
          {(items) => (
            <>
              <Box sx={{ bgcolor: palette.seller.catalogueCountBar, minHeight: '4vh', display: 'flex', alignItems: 'center', px: 1 }}>
                <Typography data-testid="stockCount" sx={{ fontSize: 15, fontWeight: 500 }}>{`${items.length} ${t('Items in Stock')}`}</Typography>
              </Box>
              {items.length === 0 ? <SellerEmptyStateView message="No Product Found" offset="15vh" /> : <CatalogueCardList items={items} feature="manageStocks" />}
            </>
          )}
        </Body>
      </Box>
    </CatalogueActionsContext.Provider>
  );
}

/** The stock screen's load: listed products, those out of stock that the retail catalogue sells marked for reorder. */
export async function loadStockItems(listed: () => Promise<SellerCatalogueItem[]>, soldCodes: (codes: readonly string[]) => ReadonlySet<string>): Promise<SellerCatalogueItem[]> {
  // A rejection here is passed on to the caller, which suits useStoreProducts: it turns a rejected
  // load into the error line.
  const items = await listed();
  // Asks only about codes whose answer can matter: in-stock items and empty codes are left out.
  // The list may be empty, and it repeats a code that two items share.
  const sold = soldCodes(items.filter((item) => !item.inStock && item.zo2zCode !== '').map((item) => item.zo2zCode));
  // Items are changed in place and keep their order. The flag is written on each item, also when
  // false, so an earlier true does not survive once the product is back in stock. With ZZ-1 sold,
  // an out-of-stock ZZ-1 item gets true and an in-stock one false.
  for (const item of items) item.canReorder = !item.inStock && item.zo2zCode !== '' && sold.has(item.zo2zCode);
  return items;
}
