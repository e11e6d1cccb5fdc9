/*
 * Draws one cart line as a small fixed-size tile with a picture, prices, a scheme link and a
 * corner button that unfolds the unit entry. What to show is worked out elsewhere: the card
 * gathers the line, cart, user type and configuration, passes them to `horizontalCardBlocks`, and
 * lays out the blocks that come back, leaving out the undefined ones. Taps go the other way,
 * storing the line in the shared `ProductSheetLine` before a sheet opens, because
 * `ProductDetailHeader` reads its product from there. Whether the unit entry is unfolded is state
 * of the card itself, kept by `useCreatorFlag`.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import { useTranslate } from '../../../../core/ui/translations';
import { CartNotifier, type CartLine } from '../../../cart';
import { readCatalogueList } from '../../CatalogueListNotifier';
import { CatalogueImage } from '../card/CatalogueImage';
import { UomChips } from '../card/UomChips';
import { assetUrl } from './assetUrl';
import { horizontalCardBlocks, type LabelledPrice } from './horizontalCardBlocks';
import { PriceAmount } from './PriceAmount';
import { useQuantityDiscountsSection } from '../discounts/QuantityDiscountsSection';
import { ProductSheetLine } from './ProductSheetLine';
import { isSkuLevel } from './schemeLinks';
import { useStoredUserType, useTileSources } from './tileAppSources';
import { logPlusButtonEvent, logViewAllPromoClick } from './tileEvents';
import { usesUomPriceLabel } from './tileSettings';
import { UomPriceLabel } from './UomPriceLabel';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

/**
 * What the creator supplies; everything else the card needs comes from scopes and hooks.
 * `listName` ends up in the blocks, the scheme text, the logged events and the unit entry, so
 * changing it changes more than a heading.
 */
export interface HorizontalProductCardProps {
  /**
   * When a sheet opens, this same object, not a copy, goes into the shared slot.
   */
  readonly line: CartLine;
  /** Whether the unit-and-quantity controls show; the card's own button flips it until the creator gives a new value. */
  readonly expanded: boolean;
  /** The list's title, or "SimilarProduct". */
  readonly listName: string;
}

/**
 * The flag as the creator gives it, flipped in place by the card: a new value
 * from the creator (its cart check after a cart change) replaces the flip.
 */
function useCreatorFlag(given: boolean): [boolean, (value: boolean) => void] {
  // Keeps the creator's value beside the shown one, so a later render can tell a new value from
  // the creator apart from a flip made by the card.
  const [state, setState] = useState({ given, value: given });
  // Example: given false, the user taps and the state becomes given false, value true. Renders
  // that still pass false keep the flip. Once the creator passes true, the stored false no longer
  // matches and the state restarts as true, true.
  if (state.given !== given) {
    const next = { given, value: given };
    // Setting state during render is allowed here because the condition above stops holding once
    // `next` is stored. Without that guard React would render over and over.
    setState(next);
    // Returns the new value at once, so this pass does not work with the outdated flip.
    return [next.value, (value) => setState({ given, value })];
  }
  // The setter stores the current `given` along with the flip. If it kept an older one, the next
  // render would see a mismatch and throw the flip away.
  return [state.value, (value) => setState({ given, value })];
}

/**
 * Shared row for the prices that need no special styling: `ptr`, the net price and a single trade
 * price. The base price is written out in the card instead, because its amount may be struck
 * through while its label is not. Text too long for the tile is cut on one line rather than
 * wrapped, which protects the fixed height.
 */
function PriceRow({ entry, testId }: { readonly entry: LabelledPrice; readonly testId: string }) {
  return (
    <Typography data-testid={testId} noWrap sx={{ fontSize: 11, color: 'text.primary' }}>
      {entry.label} <PriceAmount price={entry.price} />
    </Typography>
  );
}

/** The compact product tile of the horizontal product lists. */
export function HorizontalProductCard({ line, expanded: given, listName }: HorizontalProductCardProps) {
  const t = useTranslate();
  const cart = readNotifier(CartNotifier);
  // The blocks below are computed from the cart during render, so the card has to render again
  // when the cart's in-memory state changes. Reading the notifier on the line above is a separate
  // step from this subscription.
  useChangeNotifier(cart.inMemory);
  const tile = useTileSources();
  const userType = useStoredUserType();
  const [expanded, setExpanded] = useCreatorFlag(given);
  // The two functions are called from the tap handlers, while `sheets` is an element that has to
  // stay in the returned tree; the card places it last inside its root box.
  const { show: showDiscounts, showAllOffers, sheets } = useQuantityDiscountsSection();
  // The product list the card sits in, told (not watched) when the product sheet opens.
  const listNotifier = readCatalogueList();
  // One slot shared with the product sheet: it holds a single line, so the card tapped last
  // decides what the sheet header shows.
  const sheetLine = readNotifier(ProductSheetLine);
  const config = useConfiguration();
  // Recomputed on each render without caching, so the prices and schemes follow the current cart
  // and configuration. An undefined block means that its row is not drawn.
  const blocks = horizontalCardBlocks(line, listName, t, userType, cart, config);

  // The new value is worked out once and used for both the state and the event, because `expanded`
  // keeps its old value until the next render. A tap on a folded card therefore logs 'expand', the
  // state it moves to, not the one it leaves.
  const toggleExpanded = () => {
    const now = !expanded;
    setExpanded(now);
    logPlusButtonEvent(tile, now ? 'expand' : 'collapse', line, listName);
  };
  // Runs for a tap on the picture, when `blocks.imageOpensSheet` leaves that button enabled, and
  // for the scheme link when schemes are not at SKU level.
  const openSheet = () => {
    // Has to come first: `ProductDetailHeader` renders nothing while no line is selected, and
    // would show the previous card's product if the slot still held it.
    sheetLine.selectedProductLine = line;
    listNotifier.notifyListeners();
    showDiscounts([], line);
  };
  // The scheme link has two targets. At SKU level the card's own schemes go straight to
  // `showAllOffers`; otherwise the link behaves like a tap on the picture.
  const openSchemes = () => {
    // Selected here as well because the SKU-level branch does not pass through `openSheet`. On the
    // other branch the line is simply stored a second time, with no effect.
    sheetLine.selectedProductLine = line;
    if (isSkuLevel(config.schemeConfiguration)) showAllOffers(blocks.schemes);
    else openSheet();
    // Logged after either branch, so the click is recorded whichever sheet opens.
    logViewAllPromoClick(tile, listName, 'HomePage');
  };
  // Comes in one of two shapes: `single`, a labelled price for one plain row, or the pair `struck`
  // and `net`, drawn as a crossed-out text above a bold one. The markup tells them apart by
  // whether `single` is present.
  const trade = blocks.tradePrice;

  return (
    <Box
      data-testid="horizontalProductCard"
      sx={{ position: 'relative', width: blocks.width, height: blocks.height, border: 1, borderColor: 'productTile.border', borderRadius: 2, bgcolor: 'background.paper', overflow: 'hidden', boxSizing: 'border-box' }}
    >
      <Box data-testid="HotSellingCard" sx={{ display: 'flex', flexDirection: 'column', p: 1, pt: 1 + blocks.imageOffset / 8, height: '100%', boxSizing: 'border-box' }}>
        <ButtonBase
          disabled={!blocks.imageOpensSheet}
          onClick={openSheet}
          aria-label={line.description}
          sx={{ alignSelf: 'center', width: 90, height: 90, flexShrink: 0 }}
        >
          <CatalogueImage url={line.images[0] ?? ''} width={90} height={90} />
        </ButtonBase>
        <Typography sx={{ fontSize: 12, fontWeight: 500, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {line.description}
        </Typography>
        <Typography noWrap sx={{ fontSize: 10, color: 'text.muted', minHeight: 14 }}>
          {blocks.code}
        </Typography>
        {blocks.ptr !== undefined && <PriceRow entry={blocks.ptr} testId="tilePtr" />}
        {blocks.netPrice !== undefined && <PriceRow entry={blocks.netPrice} testId="tileNetPrice" />}
        {blocks.basePrice !== undefined && (
          <Typography data-testid="tileBasePrice" noWrap sx={{ fontSize: 11, color: 'text.muted' }}>
            {blocks.basePrice.label}{' '}
            <Box component="span" sx={blocks.basePrice.struck ? { textDecoration: 'line-through' } : {}}>
              <PriceAmount price={blocks.basePrice.price} />
            </Box>
          </Typography>
        )}
        {trade !== undefined &&
          ('single' in trade ? (
            <PriceRow entry={trade.single} testId="tileTradePrice" />
          ) : (
            <>
              <Typography data-testid="tileTradePriceStruck" noWrap sx={{ fontSize: 11, color: 'text.muted', textDecoration: 'line-through' }}>
                {trade.struck}
              </Typography>
              <Typography data-testid="tileTradePriceNet" noWrap sx={{ fontSize: 11, fontWeight: 700 }}>
                {trade.net}
              </Typography>
            </>
          ))}
        {blocks.margin !== undefined && (
          <Typography noWrap sx={{ fontSize: 11, color: 'text.muted' }}>
            {blocks.margin.label}{' '}
            <Box component="span" sx={{ color: 'productTile.accent' }}>
              {blocks.margin.amount}
            </Box>
          </Typography>
        )}
        {blocks.mrp !== undefined && (
          <Typography
            data-testid="tileMrp"
            noWrap
            sx={{ fontSize: 11, color: blocks.mrp.strongLabel ? 'text.primary' : 'text.muted', fontWeight: blocks.mrp.strongLabel ? 600 : 400 }}
          >
            {blocks.mrp.label}
            <Box
              component="span"
              data-struck={blocks.mrp.struck}
              sx={blocks.mrp.struck ? { color: 'productTile.struckMrp', textDecoration: 'line-through' } : { color: 'text.muted' }}
            >
              {blocks.mrp.amount}
            </Box>
          </Typography>
        )}
        {blocks.suggestedPrice !== undefined && (
          <Typography data-testid="tileSuggestedPrice" noWrap sx={{ fontSize: 11, color: 'text.muted' }}>
            {blocks.suggestedPrice.label}{' '}
            <Box component="span" sx={{ color: 'productTile.accent' }}>
              {blocks.suggestedPrice.amount}
            </Box>
          </Typography>
        )}
        {blocks.schemeSummary && (
          <Typography sx={{ fontSize: 11, color: 'productTile.accent', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {tile.schemeDescriptionText(blocks.schemes, listName, line.description)}
          </Typography>
        )}
        {blocks.schemeLink !== undefined && (
          <ButtonBase data-testid="tileSchemeLink" onClick={openSchemes} sx={{ alignSelf: 'flex-end', mt: 'auto', color: 'productTile.link', fontSize: 12, fontWeight: 600 }}>
            {blocks.schemeLink}
          </ButtonBase>
        )}
      </Box>
      {blocks.badge !== undefined && (
        <Box
          data-testid="bestOfferBadge"
          sx={{
            position: 'absolute', top: 4, left: 0, maxWidth: 132.84, px: 0.75, py: 0.25, color: 'common.white', fontSize: 10,
            borderTopRightRadius: 8, borderBottomRightRadius: 8,
            // Palette names such as 'productTile.border' are resolved by `sx` for plain colour
            // properties but not inside a gradient string, so the two colours are read from the
            // theme by hand.
            background: (theme) => `linear-gradient(to right, ${theme.palette.productTile.badgeFrom}, ${theme.palette.productTile.badgeTo})`,
            display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden',
          }}
        >
          {blocks.badge[0]}
          <Box component="b">{blocks.badge[1]}</Box>
          {blocks.badge[2]}
        </Box>
      )}
      {blocks.offersIcon && (
        <Box component="img" src={assetUrl('assets/svg/tavrin_offers.svg')} alt="" sx={{ position: 'absolute', top: 4, right: 32, width: 22, height: 22 }} />
      )}
      <ButtonBase
        data-testid={expanded ? 'AddMinusSKU' : 'AddplusSKU'}
        aria-label={t(expanded ? 'Collapse' : 'Expand')}
        aria-expanded={expanded}
        onClick={toggleExpanded}
        sx={{ position: 'absolute', top: 0, right: 0, width: 27, height: 27, border: 1, borderColor: 'productTile.border', borderRadius: '0 8px 0 8px', bgcolor: 'background.paper' }}
      >
        {expanded ? <RemoveIcon sx={{ fontSize: 18 }} /> : <AddIcon sx={{ fontSize: 18 }} />}
      </ButtonBase>
      {expanded && (
        <Box data-testid="tileUnitArea" sx={{ position: 'absolute', top: 30, left: 4, right: 4, bgcolor: 'background.paper', display: 'flex', justifyContent: 'center', py: 0.5 }}>
          {usesUomPriceLabel(config) ? (
            <UomPriceLabel line={line} listName={listName} pageType="HomePage" />
          ) : (
            <Box sx={{ width: 150 }}>
              <UomChips line={line} listName={listName} pageName="HomePage" />
            </Box>
          )}
        </Box>
      )}
      {sheets}
    </Box>
  );
}
