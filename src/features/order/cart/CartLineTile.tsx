import { memo, useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import DeleteIcon from '@mui/icons-material/Delete';
import { useNotifierRegistry } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { loyaltyKinds, removeListFromText, type CartLine } from '../../cart';
import {
  BandedPricesTable,
  CardHeader,
  CardBody,
  cardBandedPrices,
  DetailsColumn,
  LoyaltyPointsBadge,
  productNameText,
  recommendationHeader,
  SchemeStrip,
  SimilarProductsList,
  SuggestedQuantityBadge,
  UomChips,
  UomPriceLabel,
  useConsumerUser,
  useQuantityDiscountsSection,
  type ProductCardSources,
} from '../../catalogue/card';
import { CartNotifier } from '../../cart';
import { confirmRemove, type CartActionSources } from './cartActions';
import { CreditCashQuantityEntry } from './blocks/CreditCashQuantityEntry';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

const pageContext = { listName: 'Cart', pageName: 'CartPage', bannerId: '', bannerName: '', bannerType: '' } as const;

export interface RemoveItemDialogProps {
  readonly line: CartLine;
  readonly sources: Pick<CartActionSources, 'logRemoveFromCart'>;
}

/** The tile's delete icon: asks before the line goes. */
export function RemoveItemDialog({ line, sources }: RemoveItemDialogProps) {
  const t = useTranslate();
  const cart = useNotifierRegistry().get(CartNotifier);
  const ui = useUiPorts();
  const onTap = () => {
    confirmRemove(cart, line, sources, ui, t).catch((error: unknown) => console.warn('the line was not removed', error));
  };
  return (
    <IconButton data-testid="deleteIcon" aria-label={t('Remove')} onClick={onTap} sx={{ p: '4px' }}>
      <DeleteIcon sx={{ fontSize: 20, color: 'card.accent' }} />
    </IconButton>
  );
}

export interface CartLineTileProps {
  readonly line: CartLine;
  /** The tile's controls and the card pieces' sources. */
  readonly actions: Pick<CartActionSources, 'logRemoveFromCart' | 'isOutletCreditEnabled' | 'creditAvailable'>;
  readonly cardSources: ProductCardSources;
}

const noSimilarLines: readonly CartLine[] = [];

/**
 * One line of the cart page. Only its parts that show the line's quantity
 * and prices watch the line, so a quantity change draws those parts of this
 * tile (and the page's bars) and nothing of any other tile.
 */
export const CartLineTile = /* @__PURE__ */ memo(function CartLineTile({ line, actions, cardSources }: CartLineTileProps) {
  // Its quantity views and details watch the line themselves: the tile's own frame never changes with it.
  const cart = useNotifierRegistry().get(CartNotifier);
  const discounts = useQuantityDiscountsSection();
  const [similarShown, setSimilarShown] = useState(false);
  const [pricesShown, setPricesShown] = useState(false);
  const consumerUser = useConsumerUser(cardSources);

  const toggleSimilar = useCallback(() => setSimilarShown((shown) => !shown), []);
  const togglePrices = useCallback(() => setPricesShown((shown) => !shown), []);
  const closePrices = useCallback(() => setPricesShown(false), []);

  const { catalogueConfiguration: catalogue, orderConfiguration: order } = useConfiguration();
  const sortOption = catalogue.multiVariantSortingOption ?? '';
  // With credit on, the similar products are never offered.
  // Built only while View Similar is open; a closed tile only asks whether there are any.
  const similarOffered = !cardSources.isFeatureEnabled('credit');
  const similarLines = similarOffered && similarShown ? cardSources.similarLines(line, sortOption) : noSimilarLines;
  const hasSimilar = () => similarOffered && (similarShown ? similarLines.length > 0 : cardSources.hasSimilarLines(line));
  const banded = cardBandedPrices(line, cardSources.bandedPricing, order);
  const nameText = productNameText(line, catalogue);
  const tagText = removeListFromText(line.productTag, loyaltyKinds.earning, loyaltyKinds.redeeming);
  const priceLabel = catalogue.multiUOMSelection || (order.defaultOrderUOM !== undefined && order.amountCalculation);
  const allUnits = line.uom.toLowerCase() === 'all';
  const remove = <RemoveItemDialog line={line} sources={actions} />;

  return (
    // Contained, so a tap repaints this tile rather than every tile of a long cart.
    <Box data-testid="cart-line-tile" sx={{ px: '6px', py: '5px', contain: 'content' }}>
      <Box sx={{ position: 'relative', bgcolor: 'common.white', borderRadius: '5px' }}>
        <Box sx={{ position: 'absolute', top: 0, right: 34, zIndex: 1 }}>
          <SuggestedQuantityBadge line={line} />
        </Box>
        <LoyaltyPointsBadge line={line} loyaltyType={line.kind} pageKind="cart" />
        <Box data-testid={recommendationHeader(line) ? undefined : 'TestConfirmBtn'}>
          <CardHeader
            line={line}
            nameText={nameText}
            tagText={tagText}
            context={pageContext}
            favouritesOn={false}
            sfaMode={cardSources.isSfaMode()}
            sources={cardSources}
            action={remove}
          />
        </Box>
        <CardBody
          line={line}
          nameText={nameText}
          imageTestId="cartTileImage"
          slabRows={banded.rows}
          discounts={discounts}
          details={
            <Box sx={{ minWidth: 0 }}>
              <DetailsColumn
                line={line}
                cart={cart}
                consumerBasket={false}
                consumerUser={consumerUser}
                designation={cardSources.designation()}
                inCartPage={false}
                hasSimilar={hasSimilar}
                similarShown={similarShown}
                onViewSimilar={toggleSimilar}
              />
              {actions.isOutletCreditEnabled() && <CreditCashQuantityEntry line={line} sources={actions} />}
            </Box>
          }
          units={
            priceLabel ? (
              <Box sx={{ mb: allUnits ? '4px' : '12px' }}>
                <UomPriceLabel line={line} listName="Cart" pageType="CartPage" />
              </Box>
            ) : (
              <Box sx={{ p: order.defaultOrderUOM !== undefined ? '8px' : '2px' }}>
                <UomChips line={line} {...pageContext} sources={cardSources} />
              </Box>
            )
          }
          prices={banded.on && banded.rows.length > 0 ? { shown: pricesShown, onToggle: togglePrices } : undefined}
        />
        {/* The scheme benefit badge comes with the offers views: it takes no room until then. */}
        {pricesShown && banded.on && banded.rows.length > 0 && (
          <BandedPricesTable line={line} rows={banded.rows} cart={cart} pricing={cardSources.bandedPricing()} onClose={closePrices} />
        )}
        <SchemeStrip line={line} />
      </Box>
      {similarShown && similarLines.length > 0 && <SimilarProductsList lines={similarLines} />}
      {discounts.sheets}
    </Box>
  );
});
