/*
 * Draws a catalogue item as a full-width card or a narrow strip tile, with the controls that
 * change its listing and stock. Both cards pick their main control by basket: an add button for
 * marketplace products, a switch otherwise. Presses pass through useBusyPress to the shared
 * actions, which ask, send and report failures. Items are read at render and can be altered in
 * place, so most of the controls also follow the notifier to redraw. Styles of the parts that
 * mount while scrolling are written once per theme, which leaves per-card differences to class
 * names and inline sizes.
 */
import { useId, useState } from 'react';
import AccordionDetails from '@mui/material/AccordionDetails';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import EditIcon from '@mui/icons-material/Edit';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { css, type CSSObject, type SerializedStyles } from '@emotion/react';
import { styled, type Theme } from '@mui/material/styles';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { buttonReset } from '../../../core/ui/views/buttonReset';
import type { SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import type { OndcBasket, OndcFeature } from '../home/homeSections';
import { changeCatalogueSwitch, switchLabel, toggleProductStock, toggleStoreProduct } from './catalogueActions';
import { useBusyPress, useCatalogueActions } from './CatalogueActionsContext';
import { packUnitLabel } from './packUnits';
import { featurePalette, useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

// The picture of a product without one of its own, or whose own does not load.
const unknownPicture = '/assets/images/unknown.png';

/**
 * Here it only selects how much padding switchLabel puts around the text: an order-basket item
 * already added gets 10 leading blanks on the vertical card and 13 on the horizontal one.
 */
type CardLayout = 'vertical_card' | 'horizontal_card';

/** The body text's type, as a paragraph of `Typography` draws it. */
function bodyText(theme: Theme): CSSObject {
  // The fields are picked one by one so that a plain p element can carry them; the zero margin
  // replaces the one browsers give paragraphs.
  const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing } = theme.typography.body1;
  return { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing, margin: 0 };
}

// The cards' layout is one styled root with plain elements under it, its
// styles written out once per theme: a long list mounts cards as it scrolls,
// and each styled part would compute and write its styles again at every mount.
function writtenOncePerTheme(write: (theme: Theme) => CSSObject): (props: { readonly theme: Theme }) => SerializedStyles {
  // Keyed by the theme object itself, so a different theme object gets its own entry, and the weak
  // keys let the styles of a dropped theme be collected with it.
  const written = new WeakMap<Theme, SerializedStyles>();
  // Only the theme reaches the writer. A style that depended on an item could not be written here,
  // since the first card's result would be reused for the rest.
  return ({ theme }) => {
    let styles = written.get(theme);
    // Just the first mount under a theme runs the writer and css; later mounts get the same
    // serialized object back.
    if (styles === undefined) {
      styles = css(write(theme));
      written.set(theme, styles);
    }
    return styles;
  };
}

/** An amount as its plain decimal text, a whole one with one decimal place (45.0). */
export function amountText(value: number): string {
  // 45 gives "45.0", while 45.5 and 45.25 keep their own digits: fractions are neither rounded nor
  // padded to two places.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The store's switch on order-basket cards, the stock switch on the others. */
export function CatalogueSwitch({ item, feature, layout }: { readonly item: SellerCatalogueItem; readonly feature: OndcFeature; readonly layout: CardLayout }) {
  const palette = useFeaturePalette('marketplace');
  const actions = useCatalogueActions();
  // An item changed in place is still the same prop to React, so the redraw after a change has to
  // come from the notifier.
  useChangeNotifier(actions.notifier);
  const [busy, press] = useBusyPress();
  // The two flags are independent: one item can be on as a store product and off as a stock one,
  // depending on the feature of the screen.
  const on = feature === 'orderBasket' ? item.addedToStore : item.inStock;
  // The padding is part of the text, so the button keeps white space as it is, and the accessible
  // name trims it; trim removes no-break spaces as well as blanks.
  const label = switchLabel(feature, on, layout);
  // A press asks for the opposite of the state drawn, but nothing flips ahead of the answer:
  // aria-checked, colour and label stay on the item's flag. Only the store flow uses the wanted
  // value; the stock flow passes on the item alone.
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
        bgcolor: on ? palette.marketplaceShown.catalogueAdded.shown : feature === 'orderBasket' ? 'primary.main' : palette.seller.catalogueOutOfStock,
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

// The contained, flat button of the theme, drawn on the bare button base with
// its styles written once: the catalogue's cards mount it as the list scrolls.
const addToStoreStyles = writtenOncePerTheme((theme) => {
  // Takes the theme as an argument instead of calling useFeaturePalette, because this writer runs
  // inside the style cache and not as part of a component.
  const palette = featurePalette(theme, 'marketplace');
  // The bare button base brings no label typography, so these settings come from the theme's
  // button variant; size and weight are set below.
  const { fontFamily, lineHeight, letterSpacing } = theme.typography.button;
  // Both looks live in the one cached sheet: the "added" class switches the ground, at rest and
  // under the pointer. Height and width differ between the two cards and so come in as an inline
  // style.
  return {
    fontFamily,
    lineHeight,
    letterSpacing,
    // As the theme draws its buttons' labels.
    textTransform: 'none',
    fontWeight: 700,
    fontSize: 12,
    minWidth: 0,
    padding: '6px 16px',
    border: 0,
    borderRadius: theme.shape.borderRadius,
    transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], { duration: theme.transitions.duration.short }),
    color: theme.palette.common.white,
    backgroundColor: palette.seller.accent,
    boxShadow: 'none',
    '&:hover': { textDecoration: 'none', boxShadow: 'none', backgroundColor: palette.seller.accent },
    '&.added, &.added:hover': { backgroundColor: palette.marketplaceShown.catalogueAdded.shown },
  };
});

/**
 * Created at module level, because a styled component made during render would be a new type each
 * time and React would remount the button.
 */
const AddToStoreRoot = styled(ButtonBase)(addToStoreStyles);

/** "ADD" or "ADDED": follows the stored row once the call has answered, never the wish. */
export function AddToStoreButton({ item, height, width }: { readonly item: SellerCatalogueItem; readonly height: number; readonly width: number }) {
  const actions = useCatalogueActions();
  useChangeNotifier(actions.notifier);
  const [busy, press] = useBusyPress();
  // Read at render, and its opposite is what a press asks for. On a marketplace template that is
  // already added, toggleStoreProduct answers false before any dialog opens, so a press on "ADDED"
  // leaves it as it was.
  const added = item.addedToStore;
  return (
    <AddToStoreRoot
      focusRipple
      className={added ? 'added' : undefined}
      style={{ height, width }}
      aria-busy={busy}
      data-testid={`addToStore-${item.productId}`}
      onClick={() =>
        press(async () => {
          // The template now reads as added only when the store holds it.
          if (await toggleStoreProduct(actions, !added, item)) item.addedToStore = true;
          // Comes after the flag is set, so that whoever redraws on this call reads the new value.
          // It also runs when the answer was false; if the toggle throws, it is not reached.
          actions.notifier.changed();
        })
      }
    >
      {added ? 'ADDED' : 'ADD'}
    </AddToStoreRoot>
  );
}

/** The vertical card's eye: open while in stock; a tap turns the stock over. */
export function StockEyeToggle({ item }: { readonly item: SellerCatalogueItem }) {
  const actions = useCatalogueActions();
  // The stock flow has no confirmation and no KYC step, unlike the store flow, so the press goes
  // straight to the notifier and only a failure opens a message.
  const [busy, press] = useBusyPress();
  const t = useTranslate();
  // The icon and the spoken label both tell the present state, not what a tap will do: an item in
  // stock shows the open eye and reads "In stock" with its name.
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
  // Stands after the hooks, because React needs the same hooks in the same order at every render,
  // including those that draw nothing.
  if (feature !== 'orderBasket' || item.division !== 'store') return null;
  return (
    <IconButton size="small" aria-label={`${t('Edit')} ${item.name}`} data-testid={`editProduct-${item.productId}`} disabled={!item.addedToStore} onClick={() => actions.openEdit(item)}>
      <EditIcon fontSize="small" sx={{ color: item.addedToStore ? 'common.black' : 'text.disabled' }} />
    </IconButton>
  );
}

/** The strip under an out-of-stock product the retail catalogue sells: it opens the "ondc" basket once its lines are in. */
export function ReorderBanner({ item }: { readonly item: SellerCatalogueItem }) {
  const palette = useFeaturePalette('marketplace');
  const actions = useCatalogueActions();
  // Followed even while the strip is hidden, so that a change which makes the item reorderable can
  // bring it up without a remount.
  useChangeNotifier(actions.notifier);
  const [busy, press] = useBusyPress();
  const t = useTranslate();
  if (!item.canReorder) return null;
  // The item only decides whether the strip shows; reorder is called without it, so the press does
  // not tell the action which card it came from.
  return (
    <Box
      component="button"
      type="button"
      aria-busy={busy}
      onClick={() => press(() => actions.reorder())}
      sx={{ width: '100%', height: 20, border: 'none', bgcolor: palette.marketplaceShown.reorderStrip.shown, color: 'common.white', borderRadius: '0 0 3px 3px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, cursor: 'pointer' }}
    >
      <Typography component="span" sx={{ fontSize: 10 }}>
        <Box component="span" sx={{ fontStyle: 'italic' }}>{t('ORDER NOW THROUGH ')}</Box>
        <Box component="span" sx={{ fontWeight: 700 }}>VUVORODAVA</Box>
      </Typography>
      <ShoppingCartIcon sx={{ fontSize: 15 }} />
    </Box>
  );
}

/**
 * The rules for the inner parts are scoped under the root by class name, so a productCard- element
 * is styled only inside ProductCardRoot, and renaming a class means changing it in both places.
 */
const productCardStyles = writtenOncePerTheme((theme) => {
  const palette = featurePalette(theme, 'marketplace');
  // Spread first in each text rule, so that the sizes, weights and margins written after it win
  // over the body text's own.
  const text = bodyText(theme);
  return {
    backgroundColor: theme.palette.background.paper,
    borderRadius: '3px',
    boxShadow: theme.shadows[1],
    margin: `5px ${theme.spacing(1)}`,
    '& .productCard-body': { padding: theme.spacing(1) },
    '& .productCard-head': { display: 'flex', alignItems: 'center', gap: theme.spacing(0.5) },
    '& .productCard-name': { ...text, flex: 1, fontSize: 13, fontWeight: 600, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
    '& .productCard-main': { display: 'flex', alignItems: 'center', gap: theme.spacing(1), marginTop: '5px' },
    '& .productCard-picture': { width: 90, height: 60, objectFit: 'contain' },
    '& .productCard-details': { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: theme.spacing(1) },
    '& .productCard-price': { ...text, fontSize: 12, color: theme.palette.common.black },
    '& .productCard-priceLabel': { fontWeight: 300, fontSize: 13 },
    '& .productCard-amount': { fontWeight: 500 },
    '& .productCard-pack': { ...text, fontSize: 13, fontWeight: 500, color: palette.seller.catalogueGreyText },
  };
});

const ProductCardRoot = styled('article')(productCardStyles);

/**
 * Relies on the productCard- rules of the card around it and has no look of its own outside. An
 * mrp of 45 reads "MRP ₹ 45.0".
 */
function PriceLine({ label, value }: { readonly label: string; readonly value: number }) {
  return (
    <p className="productCard-price">
      <span className="productCard-priceLabel">{`${label}  `}</span>
      <span className="productCard-amount">{`₹ ${amountText(value)}`}</span>
    </p>
  );
}

/** The full-width card of the catalogue screens. */
export function SellerCatalogueProductCard({ item, feature, basket }: { readonly item: SellerCatalogueItem; readonly feature: OndcFeature; readonly basket?: OndcBasket }) {
  // A product without images asks for an empty name, and || puts the default in place of any falsy
  // answer, which ?? would not do for an empty string.
  const picture = useCatalogueActions().pictures(item.images[0] ?? '') || unknownPicture;
  // A card without a basket gets the switch, as only marketplaceProducts selects the add button.
  // The reorder strip needs two things: the manageStocks feature here and canReorder inside the
  // banner. A unit value of 500 with the type GRAM reads "500.0 gm".
  return (
    <ProductCardRoot aria-label={item.name} data-testid={`catalogueCard-${item.division}-${item.productId}`}>
      <div className="productCard-body">
        <div className="productCard-head">
          <p className="productCard-name">{item.name}</p>
          <ProductEditIcon item={item} feature={feature} />
          {item.division === 'store' && <StockEyeToggle item={item} />}
        </div>
        <div className="productCard-main">
          <img className="productCard-picture" src={picture} alt="" loading="lazy" />
          <div className="productCard-details">
            <div>
              <PriceLine label="MRP" value={item.mrp} />
              <PriceLine label="SP" value={item.price} />
              <p className="productCard-pack">{`${amountText(item.unitValue)} ${packUnitLabel(item.unitType)}`}</p>
            </div>
            {basket === 'marketplaceProducts' ? <AddToStoreButton item={item} height={25} width={115} /> : <CatalogueSwitch item={item} feature={feature} layout="vertical_card" />}
          </div>
        </div>
      </div>
      {feature === 'manageStocks' && <ReorderBanner item={item} />}
      <ConsumerPromotionSection item={item} />
    </ProductCardRoot>
  );
}

// The folding section under each card, drawn as plain parts of one styled root
// for the same reason; its opening animation mounts only once it is first opened.
const consumerPromotionStyles = writtenOncePerTheme((theme) => {
  // Shared by the transitions of the section, its summary and its arrow, so that they run for the
  // same time.
  const shortest = { duration: theme.transitions.duration.shortest };
  // The summary spreads buttonReset first so that its own layout wins over the reset, and the
  // arrow turns by its "open" class, since this cached sheet cannot know the state of one section.
  return {
    position: 'relative',
    transition: theme.transitions.create(['margin'], shortest),
    overflowAnchor: 'none',
    backgroundColor: theme.palette.background.paper,
    color: theme.palette.text.primary,
    borderTop: '1px solid',
    borderColor: theme.palette.divider,
    '& .consumerPromotion-heading': { all: 'unset' },
    '& .consumerPromotion-summary': {
      ...buttonReset,
      display: 'flex',
      width: '100%',
      minHeight: 36,
      padding: theme.spacing(0, 2),
      font: 'inherit',
      transition: theme.transitions.create(['min-height', 'background-color'], shortest),
      // Only a keyboard's focus shows, as on the app's other buttons.
      '&:focus-visible': { backgroundColor: theme.palette.action.focus },
    },
    '& .consumerPromotion-content': { display: 'flex', textAlign: 'start', flexGrow: 1, margin: theme.spacing(0.5, 0) },
    '& .consumerPromotion-title': { ...bodyText(theme), fontSize: 13, fontWeight: 500 },
    '& .consumerPromotion-icon': { display: 'flex', color: theme.palette.action.active, transform: 'rotate(0deg)', transition: theme.transitions.create('transform', shortest) },
    '& .consumerPromotion-icon.open': { transform: 'rotate(180deg)' },
  };
});

const ConsumerPromotionRoot = styled('div')(consumerPromotionStyles);

/** The folding consumer-promotion section of the vertical card; it opens closed, and promotions are not added from the app yet. */
export function ConsumerPromotionSection({ item }: { readonly item: SellerCatalogueItem }) {
  const t = useTranslate();
  // The present state, which drives aria-expanded, the arrow and the Collapse.
  const [open, setOpen] = useState(false);
  // Goes from false to true at the first press and never back, so a section nobody opens does not
  // mount a Collapse at all.
  const [opened, setOpened] = useState(false);
  // Many cards share a page, so the id that ties the region to its heading button must be unique
  // to each section.
  const summaryId = useId();
  return (
    <ConsumerPromotionRoot data-testid={`consumerPromotion-${item.productId}`}>
      <h3 className="consumerPromotion-heading">
        <button
          type="button"
          id={summaryId}
          className="consumerPromotion-summary"
          aria-expanded={open}
          onClick={() => {
            // Set together with open, so React draws both in one pass: the Collapse mounts already
            // open, and its appear prop makes that first opening animate too. Later closings keep
            // the Collapse and unmount only its content.
            setOpened(true);
            setOpen(!open);
          }}
        >
          <span className="consumerPromotion-content">
            <span className="consumerPromotion-title">{t('Add Consumer Productions')}</span>
          </span>
          <span className={open ? 'consumerPromotion-icon open' : 'consumerPromotion-icon'}>
            <ExpandMoreIcon />
          </span>
        </button>
      </h3>
      {opened && (
        <Collapse in={open} timeout="auto" appear unmountOnExit>
          <div role="region" aria-labelledby={summaryId}>
            <AccordionDetails>
              <Button variant="outlined" size="small" disabled>
                {t('Add')}
              </Button>
            </AccordionDetails>
          </div>
        </Collapse>
      )}
    </ConsumerPromotionRoot>
  );
}

/**
 * Styled through Typography and sx, unlike PriceLine, because the narrow tile has no productCard-
 * root whose rules it could use.
 */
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
  const palette = useFeaturePalette('marketplace');
  // The same fallback as on the full-width card, for a product that has no picture to ask for.
  const picture = useCatalogueActions().pictures(item.images[0] ?? '') || unknownPicture;
  // The height leaves out the 5px top margin, so margin and tile together fill the cell exactly
  // and do not overflow it.
  return (
    <Box component="article" aria-label={item.name} data-testid={`stockTile-${item.division}-${item.productId}`} sx={{ bgcolor: 'background.paper', border: '0.3px solid', borderColor: palette.seller.tileBorder, borderRadius: '4px', mt: '5px', height: 'calc(100% - 5px)', display: 'flex', flexDirection: 'column', justifyContent: 'space-around' }}>
      <Box sx={{ height: 85, mt: '10px', display: 'flex', justifyContent: 'center' }}>
        <Box component="img" src={picture} alt="" loading="lazy" onError={(event) => {
            // A picture that does not load shows the default once; the default itself is never asked again.
            const image = event.currentTarget as HTMLImageElement;
            // The src property reads back as an absolute address, so the path is compared by its
            // end. Without this check a missing default picture would raise the error again and
            // again.
            if (!image.src.endsWith(unknownPicture)) image.src = unknownPicture;
          }} sx={{ width: 85, height: 85, objectFit: 'contain' }} />
      </Box>
      <Typography sx={{ height: 25, mx: 1, mt: '10px', fontSize: 'max(12px, 1.5vh)', fontWeight: 600, color: palette.seller.tileName, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{item.name}</Typography>
      <Box sx={{ p: 1 }}>
        <SellerCardPriceLine label="MRP" value={item.mrp} />
        <SellerCardPriceLine label="SP" value={item.price} />
      </Box>
      <Typography sx={{ mx: '6px', fontSize: 10, color: palette.seller.catalogueGreyText }}>{` ${amountText(item.unitValue)} ${packUnitLabel(item.unitType)}`}</Typography>
      <Box sx={{ px: '5px', pt: 1, pb: '5px', display: 'flex', justifyContent: 'center' }}>
        {basket === 'marketplaceProducts' ? <AddToStoreButton item={item} height={30} width={130} /> : <CatalogueSwitch item={item} feature={feature} layout="horizontal_card" />}
      </Box>
    </Box>
  );
}
