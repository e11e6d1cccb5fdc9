/*
 * Shows the marketplace templates below a strip of brand chips. The strip and the product list are
 * siblings that pass nothing to each other: both subscribe to the one BrandProductsNotifier in the
 * sources, the strip writes the chosen brand to it, and the list reads the filtered products from
 * it. Brands and templates are read separately on mounting, so a failed brand read costs only the
 * brand chips, while a failed template read replaces the list with its error.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../core/shared/assetUrl';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { allBrands, type SellerBrand, type SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import type { BrandProductsNotifier } from '../data/BrandProductsNotifier';
import { useCatalogueActions } from './CatalogueActionsContext';
import { CatalogueCardList, SellerEmptyStateView, SellerLoadingView } from './CatalogueCardList';
import { useFeaturePalette, type FeaturePalettes } from '../../../core/ui/theme/FeaturePaletteScope';

/**
 * Keep one object for as long as the tab is shown: the product list has the whole object as an
 * effect dependency, so a fresh one on each render would read the templates again each time.
 */
export interface OtherBrandsSources {
  readonly brandProducts: BrandProductsNotifier;
  /** Every template, marked when the store lists it. */
  readonly brandCatalogue: () => Promise<SellerCatalogueItem[]>;
  readonly createProducts: () => void;
}

const chipBox = { width: '23.1vw', height: '13vh', flex: '0 0 auto' } as const;

/**
 * The shadow appends '80' to the accent colour as an alpha byte, about half opaque, so the accent
 * has to be a six-digit hex value: '#112233' gives '#11223380'. The border is 2px in both states,
 * so selecting a chip does not shift its content.
 */
function chipFrame(selected: boolean, palette: FeaturePalettes['marketplace']) {
  return {
    width: '100%',
    height: '100%',
    borderRadius: '8px',
    border: '2px solid',
    borderColor: selected ? palette.seller.accent : palette.seller.chipBorder,
    boxShadow: selected ? `0 2px 5px ${palette.seller.accent}80` : 'none',
    overflow: 'hidden',
  } as const;
}

function BrandIcon({ brand }: { readonly brand: SellerBrand }) {
  // Set by the image's error event and not reset while the chip is mounted, so a broken icon is
  // not tried again on each render.
  const [failed, setFailed] = useState(false);
  // Resolved before the early return because it calls a hook, and hooks must run on every render.
  const icon = useCatalogueActions().pictures(brand.icon);
  // No icon, or one that does not load: the brand's name stands in for it.
  if (icon === '' || failed) return <Typography sx={{ fontSize: 12, fontWeight: 600, textAlign: 'center', px: 0.5, color: 'common.black' }}>{brand.brandName}</Typography>;
  return <Box component="img" src={icon} alt="" onError={() => setFailed(true)} sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />;
}

function BrandChipView({ brand, notifier }: { readonly brand: SellerBrand; readonly notifier: BrandProductsNotifier }) {
  const palette = useFeaturePalette('marketplace');
  useChangeNotifier(notifier);
  const t = useTranslate();
  const selected = notifier.isSelected(brand);
  // The All entry is told by its id, not by object identity. It draws two lines of text where a
  // brand draws its icon, and fills with the accent when selected.
  const all = brand.brandId === allBrands.brandId;
  return (
    <Box sx={chipBox}>
      <ButtonBase
        aria-pressed={selected}
        aria-label={all ? t('All Products') : brand.brandName}
        onClick={() => notifier.selectBrand(brand)}
        sx={{ ...chipFrame(selected, palette), bgcolor: all && selected ? palette.seller.accent : 'background.paper', flexDirection: 'column' }}
        data-testid={`brandChip-${brand.brandId}`}
      >
        {all ? (
          <Box sx={{ color: selected ? 'common.white' : 'common.black', textAlign: 'center' }}>
            <Typography sx={{ fontWeight: 600 }}>{t('All')}</Typography>
            <Typography sx={{ fontSize: 13 }}>{t('Products')}</Typography>
          </Box>
        ) : (
          <BrandIcon brand={brand} />
        )}
      </ButtonBase>
    </Box>
  );
}

function CreateProductsTile({ onPressed }: { readonly onPressed: () => void }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  return (
    <ButtonBase onClick={onPressed} sx={{ width: '24vw', height: '13vh', flex: '0 0 auto', border: '2px solid', borderColor: palette.seller.chipBorder, borderRadius: '8px', bgcolor: 'background.paper', flexDirection: 'column', color: palette.seller.accent }} data-testid="createProductsTile">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Box component="img" src={assetUrl('assets/svg/add_products_icon.svg')} alt="" sx={{ width: 15, height: 15 }} />
        <Typography sx={{ fontWeight: 500 }}>{t('Create')}</Typography>
      </Box>
      <Typography sx={{ fontWeight: 500 }}>{t('Products')}</Typography>
    </ButtonBase>
  );
}

/** All, the create tile, then one chip per brand; the strip starts on All each time it is shown. */
function BrandFilterStrip({ sources }: { readonly sources: OtherBrandsSources }) {
  const t = useTranslate();
  const notifier = sources.brandProducts;
  useChangeNotifier(notifier);
  // Runs in the state initialiser, so on the first render only and before the chips below read
  // isSelected; in an effect the first paint could still show the earlier brand.
  useState(() => notifier.startOnAll());
  useEffect(() => {
    // A failed read is logged and no more: All and the create tile do not depend on the brands and
    // stay usable.
    void notifier.loadBrands().catch((error: unknown) => console.warn('the brands could not be read', error));
  }, [notifier]);
  return (
    <Box role="group" aria-label={t('Brands')} data-testid="brandStrip" sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: '14vh', alignItems: 'center', pl: '15px', pr: 1 }}>
      <BrandChipView brand={allBrands} notifier={notifier} />
      <CreateProductsTile onPressed={sources.createProducts} />
      {notifier.brands.map((brand) => (
        <BrandChipView key={brand.brandId} brand={brand} notifier={notifier} />
      ))}
    </Box>
  );
}

type BrandLoad = { readonly state: 'loading' } | { readonly state: 'loaded' } | { readonly state: 'failed'; readonly error: string };

/** Every template under the chosen brand; loaded once per showing of the tab. */
function BrandProductList({ sources }: { readonly sources: OtherBrandsSources }) {
  const t = useTranslate();
  const notifier = sources.brandProducts;
  useChangeNotifier(notifier);
  const [load, setLoad] = useState<BrandLoad>({ state: 'loading' });
  useEffect(() => {
    // Turned off by the clean-up, so an answer that comes after the tab closes or the sources
    // change writes neither the notifier nor the state.
    let shown = true;
    sources.brandCatalogue().then(
      (items) => {
        if (!shown) return;
        // Products first, then the filter, then 'loaded': the list reads filteredProducts on the
        // render that follows, and filtering earlier would work on the previous products.
        notifier.setProducts(items);
        notifier.applyBrandFilter();
        setLoad({ state: 'loaded' });
      },
      (error: unknown) => shown && setLoad({ state: 'failed', error: error instanceof Error ? error.message : String(error) }),
    );
    return () => {
      shown = false;
    };
  }, [sources, notifier]);
  // Only the prefix is translated; the message comes through as thrown.
  if (load.state === 'failed') return <Typography role="alert" sx={{ p: 2 }}>{`${t('Error: ')}${load.error}`}</Typography>;
  if (load.state === 'loading') return <SellerLoadingView />;
  const items = notifier.filteredProducts;
  return <Box sx={{ p: '5px' }}>{items.length === 0 ? <SellerEmptyStateView message="No Product Found" offset="5vh" /> : <CatalogueCardList items={items} feature="orderBasket" />}</Box>;
}

/** The OTHER BRANDS tab: every template, narrowed to one brand by the strip. */
export function OtherBrandsTab({ sources }: { readonly sources: OtherBrandsSources }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  return (
    <Box sx={{ pt: '10px', pb: '20vh' }} data-testid="otherBrandsTab">
      <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: palette.seller.catalogueCountBar, minHeight: '4.7vh', px: 1 }}>
        <Typography sx={{ fontWeight: 500, color: palette.seller.bannerText }}>{t('Popular in your Area')}</Typography>
      </Box>
      <BrandFilterStrip sources={sources} />
      <BrandProductList sources={sources} />
    </Box>
  );
}
