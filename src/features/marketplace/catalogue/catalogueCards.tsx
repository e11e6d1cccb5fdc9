import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import EditIcon from '@mui/icons-material/Edit';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { sellerColours } from '../../../core/ui/theme/fixedColours';
import { useTranslate } from '../../../core/ui/translations';
import type { SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import type { OndcBasket, OndcFeature } from '../home/homeSections';
import { changeCatalogueSwitch, switchLabel, toggleProductStock, toggleStoreProduct } from './catalogueActions';
import { useBusyPress, useCatalogueActions } from './CatalogueActionsContext';
import { packUnitLabel } from './packUnits';
import { pictureSource } from '../../../core/ui/views/safeMediaSource';

type CardLayout = 'vertical_card' | 'horizontal_card';

/** An amount as its plain decimal text, a whole one with one decimal place (45.0). */
export function amountText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The store's switch on order-basket cards, the stock switch on the others. */
export function CatalogueSwitch({ item, feature, layout }: { readonly item: SellerCatalogueItem; readonly feature: OndcFeature; readonly layout: CardLayout }) {
  const actions = useCatalogueActions();
  useChangeNotifier(actions.notifier);
  const [busy, press] = useBusyPress();
  const on = feature === 'orderBasket' ? item.addedToStore : item.inStock;
  const label = switchLabel(feature, on, layout);
  return (
    <Box
      component="button"
      type="button"
      role="switch"
      aria-checked={on}
      aria-busy={busy}
      aria-label={`${label.trim()} ${item.name}`}
      data-testid={`catalogueSwitch-${item.productId}`}
      onClick={() => press(() => changeCatalogueSwitch(actions, feature, item, !on))}
      sx={{
        width: 115,
        height: 27,
        borderRadius: 14,
        border: 'none',
        bgcolor: on ? sellerColours.catalogueAdded : feature === 'orderBasket' ? 'primary.main' : sellerColours.catalogueOutOfStock,
        color: 'common.white',
        fontWeight: 600,
        fontSize: 11,
        whiteSpace: 'pre',
        overflow: 'hidden',
        cursor: 'pointer',
        transition: 'background-color 0.2s',
        opacity: busy ? 0.7 : 1,
        p: 0,
      }}
    >
      {label}
    </Box>
  );
}

/** "ADD" or "ADDED": follows the stored row once the call has answered, never the wish. */
export function AddToStoreButton({ item, height, width }: { readonly item: SellerCatalogueItem; readonly height: number; readonly width: number }) {
  const actions = useCatalogueActions();
  useChangeNotifier(actions.notifier);
  const [busy, press] = useBusyPress();
  const added = item.addedToStore;
  return (
    <Button
      variant="contained"
      disableElevation
      aria-busy={busy}
      data-testid={`addToStore-${item.productId}`}
      onClick={() =>
        press(async () => {
          // The template now reads as added only when the store holds it.
          if (await toggleStoreProduct(actions, !added, item)) item.addedToStore = true;
          actions.notifier.changed();
        })
      }
      sx={{ height, width, minWidth: 0, borderRadius: 1, fontWeight: 700, fontSize: 12, color: 'common.white', bgcolor: added ? sellerColours.catalogueAdded : sellerColours.accent, '&:hover': { bgcolor: added ? sellerColours.catalogueAdded : sellerColours.accent } }}
    >
      {added ? 'ADDED' : 'ADD'}
    </Button>
  );
}

/** The vertical card's eye: open while in stock; a tap turns the stock over. */
export function StockEyeToggle({ item }: { readonly item: SellerCatalogueItem }) {
  const actions = useCatalogueActions();
  const [busy, press] = useBusyPress();
  const t = useTranslate();
  return (
    <IconButton size="small" aria-busy={busy} aria-label={`${item.inStock ? t('In stock') : t('Out of stock')}: ${item.name}`} onClick={() => press(() => toggleProductStock(actions, item))}>
      {item.inStock ? <VisibilityIcon fontSize="small" sx={{ color: 'text.secondary' }} /> : <VisibilityOffIcon fontSize="small" />}
    </IconButton>
  );
}

/** The pencil: on order-basket cards of store products only, active once the product is listed. */
export function ProductEditIcon({ item, feature }: { readonly item: SellerCatalogueItem; readonly feature: OndcFeature }) {
  const actions = useCatalogueActions();
  const t = useTranslate();
  if (feature !== 'orderBasket' || item.division !== 'store') return null;
  return (
    <IconButton size="small" aria-label={`${t('Edit')} ${item.name}`} data-testid={`editProduct-${item.productId}`} disabled={!item.addedToStore} onClick={() => actions.openEdit(item)}>
      <EditIcon fontSize="small" sx={{ color: item.addedToStore ? 'common.black' : 'text.disabled' }} />
    </IconButton>
  );
}

/** The strip under an out-of-stock product the retail catalogue sells: it opens the "ondc" basket once its lines are in. */
export function ReorderBanner({ item }: { readonly item: SellerCatalogueItem }) {
  const actions = useCatalogueActions();
  useChangeNotifier(actions.notifier);
  const [busy, press] = useBusyPress();
  const t = useTranslate();
  if (!item.canReorder) return null;
  return (
    <Box
      component="button"
      type="button"
      aria-busy={busy}
      onClick={() => press(() => actions.reorder())}
      sx={{ width: '100%', height: 20, border: 'none', bgcolor: sellerColours.reorderStrip, color: 'common.white', borderRadius: '0 0 3px 3px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, cursor: 'pointer' }}
    >
      <Typography component="span" sx={{ fontSize: 10 }}>
        <Box component="span" sx={{ fontStyle: 'italic' }}>{t('ORDER NOW THROUGH ')}</Box>
        <Box component="span" sx={{ fontWeight: 700 }}>VUVORODAVA</Box>
      </Typography>
      <ShoppingCartIcon sx={{ fontSize: 15 }} />
    </Box>
  );
}

function PriceLine({ label, value }: { readonly label: string; readonly value: number }) {
  return (
    <Typography sx={{ fontSize: 12, color: 'common.black' }}>
      <Box component="span" sx={{ fontWeight: 300, fontSize: 13 }}>{`${label}  `}</Box>
      <Box component="span" sx={{ fontWeight: 500 }}>{`₹ ${amountText(value)}`}</Box>
    </Typography>
  );
}

/** The full-width card of the catalogue screens. */
export function SellerCatalogueProductCard({ item, feature, basket }: { readonly item: SellerCatalogueItem; readonly feature: OndcFeature; readonly basket?: OndcBasket }) {
  const picture = item.images[0] ?? '';
  return (
    <Box component="article" aria-label={item.name} data-testid={`catalogueCard-${item.division}-${item.productId}`} sx={{ bgcolor: 'background.paper', borderRadius: '3px', boxShadow: 1, mx: 1, my: '5px' }}>
      <Box sx={{ p: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 600, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{item.name}</Typography>
          <ProductEditIcon item={item} feature={feature} />
          {item.division === 'store' && <StockEyeToggle item={item} />}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: '5px' }}>
          <Box component="img" src={pictureSource(picture, '/assets/images/unknown.png')} alt="" loading="lazy" sx={{ width: 90, height: 60, objectFit: 'contain' }} />
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
            <Box>
              <PriceLine label="MRP" value={item.mrp} />
              <PriceLine label="SP" value={item.price} />
              <Typography sx={{ fontSize: 13, fontWeight: 500, color: sellerColours.catalogueGreyText }}>{`${amountText(item.unitValue)} ${packUnitLabel(item.unitType)}`}</Typography>
            </Box>
            {basket === 'marketplaceProducts' ? <AddToStoreButton item={item} height={25} width={115} /> : <CatalogueSwitch item={item} feature={feature} layout="vertical_card" />}
          </Box>
        </Box>
      </Box>
      {feature === 'manageStocks' && <ReorderBanner item={item} />}
      <ConsumerPromotionSection item={item} />
    </Box>
  );
}

/** The folding consumer-promotion section of the vertical card; it opens closed, and promotions are not added from the app yet. */
export function ConsumerPromotionSection({ item }: { readonly item: SellerCatalogueItem }) {
  const t = useTranslate();
  return (
    <Accordion disableGutters elevation={0} square slotProps={{ transition: { unmountOnExit: true } }} sx={{ '&::before': { display: 'none' }, borderTop: 1, borderColor: 'divider' }} data-testid={`consumerPromotion-${item.productId}`}>
      <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ minHeight: 36, '& .MuiAccordionSummary-content': { my: 0.5 } }}>
        <Typography sx={{ fontSize: 13, fontWeight: 500 }}>{t('Add Consumer Productions')}</Typography>
      </AccordionSummary>
      <AccordionDetails>
        <Button variant="outlined" size="small" disabled>
          {t('Add')}
        </Button>
      </AccordionDetails>
    </Accordion>
  );
}

function SellerCardPriceLine({ label, value }: { readonly label: string; readonly value: number }) {
  return (
    <Typography sx={{ color: 'common.black', lineHeight: 1.3 }}>
      <Box component="span" sx={{ fontSize: 11, fontWeight: 300 }}>{`${label} `}</Box>
      <Box component="span" sx={{ fontSize: 13, fontWeight: 500 }}>{`₹ ${amountText(value)}`}</Box>
    </Typography>
  );
}

/** The narrow card of the seller home's product strips: picture, name, prices, pack, and its action. */
export function ManageStockTile({ item, feature, basket }: { readonly item: SellerCatalogueItem; readonly feature: OndcFeature; readonly basket?: OndcBasket }) {
  const picture = item.images[0] ?? '';
  return (
    <Box component="article" aria-label={item.name} data-testid={`stockTile-${item.division}-${item.productId}`} sx={{ bgcolor: 'background.paper', border: '0.3px solid', borderColor: sellerColours.tileBorder, borderRadius: '4px', mt: '5px', height: 'calc(100% - 5px)', display: 'flex', flexDirection: 'column', justifyContent: 'space-around' }}>
      <Box sx={{ height: 85, mt: '10px', display: 'flex', justifyContent: 'center' }}>
        <Box component="img" src={pictureSource(picture, '/assets/images/unknown.png')} alt="" loading="lazy" onError={(event) => {
            // A picture that does not load shows the default once; the default itself is never asked again.
            const image = event.currentTarget as HTMLImageElement;
            if (!image.src.endsWith('/assets/images/unknown.png')) image.src = '/assets/images/unknown.png';
          }} sx={{ width: 85, height: 85, objectFit: 'contain' }} />
      </Box>
      <Typography sx={{ height: 25, mx: 1, mt: '10px', fontSize: 'max(12px, 1.5vh)', fontWeight: 600, color: sellerColours.tileName, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{item.name}</Typography>
      <Box sx={{ p: 1 }}>
        <SellerCardPriceLine label="MRP" value={item.mrp} />
        <SellerCardPriceLine label="SP" value={item.price} />
      </Box>
      <Typography sx={{ mx: '6px', fontSize: 10, color: sellerColours.catalogueGreyText }}>{` ${amountText(item.unitValue)} ${packUnitLabel(item.unitType)}`}</Typography>
      <Box sx={{ px: '5px', pt: 1, pb: '5px', display: 'flex', justifyContent: 'center' }}>
        {basket === 'marketplaceProducts' ? <AddToStoreButton item={item} height={30} width={130} /> : <CatalogueSwitch item={item} feature={feature} layout="horizontal_card" />}
      </Box>
    </Box>
  );
}
