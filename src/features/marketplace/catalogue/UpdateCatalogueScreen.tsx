import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import AddBoxIcon from '@mui/icons-material/AddBox';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { sellerColours } from '../../../core/ui/theme/fixedColours';
import { useTranslate } from '../../../core/ui/translations';
import type { SellerCatalogueNotifier } from '../data/SellerCatalogueNotifier';
import { CatalogueActionsContext, type CatalogueViewSources } from './CatalogueActionsContext';
import { CatalogueFilterNotifier, type FilterRow, type ProductValues } from './CatalogueFilterNotifier';
import { CatalogueCardList, SellerEmptyStateView } from './CatalogueCardList';
import { OtherBrandsTab, type OtherBrandsSources } from './OtherBrandsTab';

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

/** The marketplace templates under the filter bar, with their count and the way to create a product. */
function MarketplaceProductsTab({ notifier, sources }: { readonly notifier: SellerCatalogueNotifier; readonly sources: UpdateCatalogueSources }) {
  useChangeNotifier(notifier);
  const t = useTranslate();
  const [filters, setFilters] = useState<CatalogueFilterNotifier | undefined>(undefined);

  useEffect(() => {
    void notifier.loadCatalogue().catch((error: unknown) => console.warn('the catalogue could not be loaded', error));
  }, [notifier]);

  useEffect(() => {
    let shown = true;
    void sources
      .filterInputs()
      .then(({ rows, values }) => shown && setFilters(new CatalogueFilterNotifier(rows, values, notifier.selection)))
      .catch((error: unknown) => console.warn('the catalogue filters could not be read', error));
    return () => {
      shown = false;
    };
  }, [sources, notifier]);

  const reload = () => void notifier.loadCatalogue().catch((error: unknown) => console.warn('the catalogue could not be loaded', error));

  return (
    <Box sx={{ pt: '10px', pb: '20vh' }}>
      {filters === undefined ? <Box sx={{ height: 8 }} /> : <SellerCatalogueFilterBar filters={filters} onChosen={reload} />}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', bgcolor: sellerColours.catalogueCountBar, minHeight: '4.7vh', px: 1 }}>
        <Typography data-testid="catalogueCount" sx={{ fontWeight: 500, color: sellerColours.bannerText, whiteSpace: 'pre' }}>{` ${notifier.items.length} ${t('Products')}`}</Typography>
        <Button variant="contained" size="small" startIcon={<AddBoxIcon sx={{ fontSize: 13 }} />} onClick={sources.createProducts} sx={{ fontSize: 9, fontWeight: 500, width: '32vw', minHeight: '5vh' }}>
          {t('CREATE PRODUCTS')}
        </Button>
      </Box>
      {notifier.items.length === 0 ? <SellerEmptyStateView message="No Product Found" offset="15vh" /> : <CatalogueCardList items={notifier.items} feature="orderBasket" basket="marketplaceProducts" />}
    </Box>
  );
}

const tabs = ['ONDC READY CATALOG', 'ALL PRODUCTS', 'OTHER BRANDS'] as const;

/** The seller's catalogue: it opens on the marketplace's templates. */
export function UpdateCatalogueScreen({ notifier, sources }: { readonly notifier: SellerCatalogueNotifier; readonly sources: UpdateCatalogueSources }) {
  const t = useTranslate();
  const [tab, setTab] = useState(1);
  const actions = useMemo(() => sources.actions, [sources]);
  return (
    <CatalogueActionsContext.Provider value={actions}>
      <Box data-testid="updateCatalogueScreen">
        <Tabs value={tab} onChange={(_event, index: number) => setTab(index)} variant="scrollable" aria-label={t('Catalog')} sx={{ bgcolor: 'background.paper' }}>
          {tabs.map((label, index) => (
            <Tab key={label} label={t(label)} sx={{ fontSize: 15, fontWeight: tab === index ? 700 : 500, color: tab === index ? sellerColours.accent : sellerColours.catalogueQuiet }} />
          ))}
        </Tabs>
        {tab === 0 && <SellerEmptyStateView message="No Product Found" offset="15vh" />}
        {tab === 1 && <MarketplaceProductsTab notifier={notifier} sources={sources} />}
        {tab === 2 && <OtherBrandsTab sources={sources} />}
      </Box>
    </CatalogueActionsContext.Provider>
  );
}
