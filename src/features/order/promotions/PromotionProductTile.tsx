import Box from '@mui/material/Box';
import { useNotifierRegistry } from '../../../core/shared/NotifierScope';
import { CartNotifier, type CartLine } from '../../cart';
import {
  BandedPricesTable,
  CardBody,
  CardHeader,
  cardBandedPrices,
  DetailsColumn,
  MinimumOrderPointsNote,
  useProductCardSources,
  productNameText,
  SchemeBenefitBadge,
  SchemeStrip,
  SimilarProductsList,
  UomChips,
  UomPriceLabel,
  unitsColumnKind,
  useCartLineState,
  useProductCardState,
  useQuantityDiscountsSection,
  type ProductCardSources,
} from '../../catalogue/card';
import type { TacticalPromotion } from '../../schemes';
import type { CartActionSources } from '../cart/cartActions';
import { RemoveItemDialog } from '../cart/CartLineTile';
import { CreditCashQuantityEntry } from '../cart/blocks/CreditCashQuantityEntry';
import { promotionCartKind } from './promotionInCart';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

/** What the cart page's tile does beyond the list's: removal and the outlet's credit. */
export type PromotionTileCartActions = Pick<CartActionSources, 'logRemoveFromCart' | 'isOutletCreditEnabled' | 'creditAvailable'>;

interface TileBase {
  readonly line: CartLine;
  /** The promotion the line is ordered under: its name is the line's cart kind. */
  readonly promotion: TacticalPromotion;
  /** In place of the app's card sources, in tests. */
  readonly sources?: Partial<ProductCardSources>;
}

/** In the promotion's product list the tile has no page name; "cartPage" is the cart page's mode. */
export type PromotionProductTileProps =
  | (TileBase & { readonly pageName?: undefined })
  | (TileBase & { readonly pageName: 'cartPage'; readonly actions: PromotionTileCartActions });

const noLines: readonly CartLine[] = [];

/**
 * One product ordered under a tactical promotion, in the promotion's list and
 * in the cart page's promotion groups: the catalogue card's pieces, with every
 * cart change made under the promotion's kind.
 */
export function PromotionProductTile(props: PromotionProductTileProps) {
  const { line, promotion } = props;
  const cartPage = props.pageName === 'cartPage' ? props.actions : undefined;
  const cart = useNotifierRegistry().get(CartNotifier);
  const src = useProductCardSources(props.sources);
  const { toggles, consumerUser, toggleSimilar, togglePrices, closePrices } = useProductCardState(src);
  const discounts = useQuantityDiscountsSection();
  const kind = promotionCartKind(promotion);
  // The scheme badge and the band table follow the tile's own line.
  useCartLineState(cart, line.batchCode, kind);

  const config = useConfiguration();
  const catalogue = config.catalogueConfiguration;
  const sortOption = catalogue.multiVariantSortingOption ?? '';
  // In the cart page an outlet on credit is not offered similar products.
  const similarOffered = cartPage === undefined || !src.isFeatureEnabled('credit');
  const similarLines = similarOffered && toggles.similarShown ? src.similarLines(line, sortOption) : noLines;
  const hasSimilar = () => similarOffered && (toggles.similarShown ? similarLines.length > 0 : src.hasSimilarLines(line));
  const banded = cardBandedPrices(line, src.bandedPricing, config.orderConfiguration);
  const bandsShown = banded.on && banded.rows.length > 0;
  const nameText = productNameText(line, catalogue);
  const tileKind = { promotionName: kind };
  const creditEntry = cartPage !== undefined && cartPage.isOutletCreditEnabled() && promotion.promotionType === 'normal';
  const pageName = props.pageName ?? '';

  return (
    <Box data-testid="promotion-product-tile" sx={{ px: '6px', py: '5px' }}>
      <Box sx={{ position: 'relative', bgcolor: 'common.white', borderRadius: '5px' }}>
        <CardHeader
          line={line}
          nameText={nameText}
          tagText=""
          context={{ listName: promotion.promotionName, pageName }}
          favouritesOn={false}
          sfaMode={src.isSfaMode()}
          sources={src}
          action={cartPage !== undefined ? <RemoveItemDialog line={line} sources={cartPage} /> : undefined}
        />
        <CardBody
          line={line}
          nameText={nameText}
          imageTestId="promotionTileImage"
          slabRows={banded.rows}
          discounts={discounts}
          details={
            <Box sx={{ minWidth: 0 }}>
              <DetailsColumn
                line={line}
                cart={cart}
                consumerBasket={false}
                consumerUser={consumerUser}
                designation={src.designation()}
                inCartPage={false}
                hasSimilar={hasSimilar}
                similarShown={toggles.similarShown}
                onViewSimilar={toggleSimilar}
              />
              {creditEntry && cartPage !== undefined && <CreditCashQuantityEntry line={line} kind={kind} sources={cartPage} />}
            </Box>
          }
          units={
            unitsColumnKind(false, config) === 'uomPriceLabel' ? (
              <UomPriceLabel line={line} listName={promotion.promotionName} pageType={pageName} promotion={tileKind} />
            ) : (
              <Box sx={{ p: line.uom.toLowerCase() === 'all' ? '8px' : 0 }}>
                <UomChips line={line} listName={promotion.promotionName} pageName={pageName} promotion={tileKind} sources={src} />
              </Box>
            )
          }
          prices={bandsShown ? { shown: toggles.pricesShown, onToggle: togglePrices } : undefined}
        />
        {/* The badge asks the cart for the product's normal line, so it gets the copy too; it draws nothing without a scheme discount. */}
        <SchemeBenefitBadge line={line} />
        {toggles.pricesShown && bandsShown && (
          <BandedPricesTable line={line} rows={banded.rows} cart={cart} pricing={src.bandedPricing()} onClose={closePrices} kind={kind} />
        )}
        <SchemeStrip line={line} />
        <MinimumOrderPointsNote minimumQuantity={String(line.minQtyForEarnPoints ?? 0)} loyaltyType={line.kind} />
      </Box>
      {toggles.similarShown && similarLines.length > 0 && <SimilarProductsList lines={similarLines} />}
      {discounts.sheets}
    </Box>
  );
}
