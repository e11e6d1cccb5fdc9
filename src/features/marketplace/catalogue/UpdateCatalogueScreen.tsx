import { startTransition, useDeferredValue, useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import AddBoxIcon from '@mui/icons-material/AddBox';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import type { SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import type { SellerCatalogueNotifier } from '../data/SellerCatalogueNotifier';
import { CatalogueActionsContext, type CatalogueViewSources } from './CatalogueActionsContext';
import { CatalogueFilterNotifier, type FilterRow, type ProductValues } from './CatalogueFilterNotifier';
import { CatalogueCardList, SellerEmptyStateView, SellerLoadingView } from './CatalogueCardList';
import { CatalogueTabBar } from './CatalogueTabBar';
import { OtherBrandsTab, type OtherBrandsSources } from './OtherBrandsTab';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/** What the catalogue page reads besides its holder. */
export interface UpdateCatalogueSources extends OtherBrandsSources {
  readonly actions: CatalogueViewSources;
  /** The stored tab-filter rows, decoded, and the tenant templates' values per level. */
  readonly filterInputs: () => Promise<{ rows: FilterRow[]; values: ProductValues[] }>;
}

/** One chip row per filter level; a chip narrows the later rows and reloads the list. */
function SellerCatalogueFilterBar({ filters, onChosen }: { readonly filters: CatalogueFilterNotifier; readonly onChosen: () => void }) {
  useChangeNotifier(filters);
  const t = useTranslate();
  return (
    <Box data-testid="catalogueFilterBar" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, mb: '10px' }}>
      {filters.levels.map((key, i) => (
        <Box key={key} role="group" aria-label={t(key)} data-testid={`filterLevel-${key}`} sx={{ display: 'flex', gap: 0.5, overflowX: 'auto', px: 1, py: 0.25 }}>
          {(filters.options[i] ?? []).map((choice) => {
            const chosen = filters.selected[key] === choice;
            return (
              <Chip
                key={choice}
                label={t(choice.toUpperCase())}
                aria-pressed={chosen}
                color={chosen ? 'primary' : 'default'}
                variant={chosen ? 'filled' : 'outlined'}
                sx={chosen ? undefined : { bgcolor: 'background.paper' }}
                onClick={() => {
                  filters.choose(i + 1, choice);
                  onChosen();
                }}
              />
            );
          })}
        </Box>
      ))}
    </Box>
  );
}

const noItems: readonly SellerCatalogueItem[] = [];

/** The marketplace templates under the filter bar, with their count and the way to create a product. */
function MarketplaceProductsTab({ notifier, sources }: { readonly notifier: SellerCatalogueNotifier; readonly sources: UpdateCatalogueSources }) {
  const palette = useFeaturePalette('marketplace');
  useChangeNotifier(notifier);
  const t = useTranslate();
  const [filters, setFilters] = useState<CatalogueFilterNotifier | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  // The tab is drawn first; the cards (and the count with them) follow in a
  // render that gives way to taps, so neither the opening nor a chip's reload
  // holds the page in one long task.
  const shown = useDeferredValue<readonly SellerCatalogueItem[]>(notifier.items, noItems);
  const drawing = shown !== notifier.items;

  useEffect(() => {
    void notifier
      .loadCatalogue()
      .catch((error: unknown) => console.warn('the catalogue could not be loaded', error))
      .finally(() => setLoaded(true));
  }, [notifier]);

  useEffect(() => {
    let shown = true;
    void sources
      .filterInputs()
      .then(({ rows, values }) => shown && startTransition(() => setFilters(new CatalogueFilterNotifier(rows, values, notifier.selection))))
      .catch((error: unknown) => console.warn('the catalogue filters could not be read', error));
    return () => {
      shown = false;
    };
  }, [sources, notifier]);

  const reload = () => void notifier.loadCatalogue().catch((error: unknown) => console.warn('the catalogue could not be loaded', error));

  return (
    <Box sx={{ pt: '10px', pb: '20vh' }}>
      {filters === undefined ? <Box sx={{ height: 8 }} /> : <SellerCatalogueFilterBar filters={filters} onChosen={reload} />}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', bgcolor: palette.seller.catalogueCountBar, minHeight: '4.7vh', px: 1 }}>
        <Typography data-testid="catalogueCount" sx={{ fontWeight: 500, color: palette.seller.bannerText, whiteSpace: 'pre' }}>{` ${shown.length} ${t('Products')}`}</Typography>
        <Button variant="contained" size="small" startIcon={<AddBoxIcon sx={{ fontSize: 13 }} />} onClick={sources.createProducts} sx={{ fontSize: 9, fontWeight: 500, width: '32vw', minHeight: '5vh' }}>
          {t('CREATE PRODUCTS')}
        </Button>
      </Box>
      {shown.length === 0 && (loaded && !drawing ? <SellerEmptyStateView message="No Product Found" offset="15vh" /> : <SellerLoadingView />)}
      {/* Drawn before its cards: the list finds its place on the page while the page is still small. */}
      <CatalogueCardList items={shown} feature="orderBasket" basket="marketplaceProducts" />
    </Box>
  );
}

const tabs = ['ONDC READY CATALOG', 'ALL PRODUCTS', 'OTHER BRANDS'] as const;
const noTab = -1;

/** The seller's catalogue: it opens on the marketplace's templates. */
export function UpdateCatalogueScreen({ notifier, sources }: { readonly notifier: SellerCatalogueNotifier; readonly sources: UpdateCatalogueSources }) {
  const t = useTranslate();
  const [tab, setTab] = useState(1);
  // The bar answers the tap at once; the tab itself follows in a render that
  // gives way to input, the spinner standing in on the first draw.
  const shownTab = useDeferredValue(tab, noTab);
  const actions = useMemo(() => sources.actions, [sources]);
  const labels = useMemo(() => tabs.map((label) => t(label)), [t]);
  return (
    <CatalogueActionsContext.Provider value={actions}>
      <Box data-testid="updateCatalogueScreen">
        <CatalogueTabBar labels={labels} selected={tab} onSelect={setTab} label={t('Catalog')} />
        {shownTab === noTab && <SellerLoadingView />}
        {shownTab === 0 && <SellerEmptyStateView message="No Product Found" offset="15vh" />}
        {shownTab === 1 && <MarketplaceProductsTab notifier={notifier} sources={sources} />}
        {shownTab === 2 && <OtherBrandsTab sources={sources} />}
      </Box>
    </CatalogueActionsContext.Provider>
  );
}
