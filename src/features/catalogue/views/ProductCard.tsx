/*
 * Draws one product card by working out what the card may show and handing the results to its
 * parts. The cart comes from the notifier registry, while outlet, feature and pricing answers come
 * from the card's sources, which tests can replace. Name, tags, banded prices and the kind of unit
 * control are derived anew on each drawing and passed down to the header, body, badges and strip.
 * The open or closed state of the similar products and the price table lives in the card's state
 * hook, and the parts change it through the callbacks they are given.
 */
import { memo, useMemo, useState } from 'react';
import { screenSize } from '../../../core/shared/screenSize';
import { useStyleClasses } from '../../../core/ui/views/styleClasses';
import { useTranslate } from '../../../core/ui/translations';
import { useNotifierRegistry } from '../../../core/shared/NotifierScope';
import { CartNotifier, loyaltyKinds, removeListFromText, type CartLine } from '../../cart';
import type { ProductListContext } from '../productCardEvents';
import type { QuantityStepSources } from '../quantity/QuantitySteps';
import { SchemeBenefitBadge } from './badge/SchemeBenefitBadge';
import { LoyaltyPointsBadge, MinimumOrderPointsNote, SuggestedQuantityBadge, suggestedQuantityText } from './card/badges';
import { cardBandedPrices } from './card/bandedPrices';
import { BandedPricesTable } from './card/BandedPricesTable';
import { CardBody } from './card/CardBody';
import { productNameText, unitsColumnKind } from './card/cardBlocks';
import { useContribution } from '../../../core/di/extensionsScope';
import { selectionToggle } from './card/selectionToggle';
import { CardHeader } from './card/CardHeader';
import { DetailsColumn } from './card/DetailsColumn';
import { useProductCardSources, type ProductCardSources } from './card/productCardSources';
import { useProductCardState } from './card/useProductCardState';
import { UomChips } from './card/UomChips';
import { useQuantityDiscountsSection } from './discounts/QuantityDiscountsSection';
import { SchemeStrip } from './tile/SchemeStrip';
import { SimilarProductsList } from './tile/SimilarProductsList';
import { UomPriceLabel } from './tile/UomPriceLabel';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

/**
 * The card is wrapped in memo, which compares these props by reference, so a caller that builds a
 * new sources object on each drawing makes the card draw again too.
 */
export interface ProductCardProps {
  readonly line: CartLine;
  /** "AllCatalogue", "Consumer Selection Basket", "One Click Order", a basket or banner name, or empty. */
  readonly listName?: string;
  /** Analytics page: "OrderPage", "BasketPage", "CartPage" or a banner page's basket name. */
  readonly pageName?: string;
  readonly bannerId?: string;
  readonly bannerName?: string;
  readonly bannerType?: string;
  readonly tagColor?: string;
  /**
   * Removes the scheme strip and is passed on to the details column.
   */
  readonly inCartPage?: boolean;
  /** Hides the scheme strip, as the missed-recommendations sheet shows its cards. */
  readonly schemesHidden?: boolean;
  /** In place of the app's sources, in tests. */
  readonly sources?: Partial<ProductCardSources>;
  /**
   * Handed to the unit chips only; the other unit controls do not receive it.
   */
  readonly stepSources?: Partial<QuantityStepSources>;
}

export type { ProductCardToggles } from './card/useProductCardState';
/**
 * One shared empty list, so a closed card gets the same reference on each drawing.
 */
const noLines: readonly CartLine[] = [];

/**
 * The style objects live outside the component, so cls receives the same objects on each drawing
 * instead of new ones.
 */
const cardSx = { px: '6px', py: '5px' } as const;
const faceSx = { position: 'relative', bgcolor: 'common.white', borderRadius: '5px', py: 0 } as const;
const wideFaceSx = { ...faceSx, py: '10px' } as const;
/**
 * Placed absolutely within the face, which is why faceSx has a relative position.
 */
const cornerBadgesSx = { position: 'absolute', top: 0, right: 3, display: 'flex', alignItems: 'flex-start', gap: '3px', zIndex: 1 } as const;
const allUnitsSx = { p: '8px' } as const;
const unitsSx = { p: 0 } as const;

/**
 * The catalogue's vertical product card. Only its cart-watching parts (the
 * details, the unit controls, the discounts table) follow the cart, each for
 * its own product; the rest draws again only when its list draws it.
 */
export const ProductCard = /* @__PURE__ */ memo(function ProductCard({
  line,
  listName,
  pageName,
  bannerId,
  bannerName,
  bannerType,
  tagColor,
  inCartPage = false,
  schemesHidden = false,
  sources,
  stepSources,
}: ProductCardProps) {
  // The card only passes the cart on to the details and the price table, which need it.
  const cart = useNotifierRegistry().get(CartNotifier);
  const src = useProductCardSources(sources);
  const { toggles, consumerUser, toggleSimilar, togglePrices, closePrices } = useProductCardState(src);
  // Taken when the card starts: adding the line to the cart gives it the cart's kind.
  const [loyaltyType] = useState(line.kind);
  // The discounts are needed in two places: the body receives the whole section, and its sheets
  // are drawn at the end, outside the white face.
  const discounts = useQuantityDiscountsSection();

  // Keeps the same object while the five values stay the same, so the parts that receive it are
  // not given a new reference on each drawing.
  const context = useMemo<ProductListContext>(
    () => ({ listName, pageName, bannerId, bannerName, bannerType }),
    [listName, pageName, bannerId, bannerName, bannerType],
  );

  const config = useConfiguration();
  const catalogue = config.catalogueConfiguration;
  // An exact match on the list name; it affects both the kind of unit control and the details
  // column.
  const consumerBasket = listName === 'Consumer Selection Basket';
  // Loyalty kinds are carried in the same text as real tags and are taken out first: a product
  // tagged only "EarningProducts" gets no chip.
  const tagText = removeListFromText(line.productTag, loyaltyKinds.earning, loyaltyKinds.redeeming);
  // The outlet's configuration and the feature switch must both allow favourites.
  const favouritesOn = catalogue.favouriteSKU && src.isFeatureEnabled('favouriteskus');
  const sortOption = catalogue.multiVariantSortingOption ?? '';
  // The similar lines, with their schemes, are built only while they are shown; closed, the card only asks whether there are any.
  const similarLines = toggles.similarShown ? src.similarLines(line, sortOption) : noLines;
  // A function, so the details column decides whether the question is asked. While the list is
  // open it answers from the lines already built.
  const hasSimilar = () => (toggles.similarShown ? similarLines.length > 0 : src.hasSimilarLines(line));
  // The rows go to the body in any case, but the prices link and the table need both the on flag
  // and at least one row.
  const banded = cardBandedPrices(line, src.bandedPricing, config.orderConfiguration);
  const sfaMode = src.isSfaMode();
  const nameText = productNameText(line, catalogue);
  // A width of 600 counts as wide and 599 does not; a wide face gets vertical padding.
  const wide = screenSize.width > 599;
  // One kind is chosen, and the units block below draws only the control that matches it.
  const units = unitsColumnKind(consumerBasket, config);
  // The toggle comes from an extension. When none contributes it, the "addToggle" kind leaves the
  // units block empty.
  const SelectionToggle = useContribution(selectionToggle) ?? null;
  const cls = useStyleClasses();
  const t = useTranslate();

  return (
    <div data-testid="product-card" className={cls(cardSx)}>
      <div className={cls(wide ? wideFaceSx : faceSx)}>
        {/* Incentive points come with the incentives; with no badge to hold, the corner is not drawn. */}
        {suggestedQuantityText(line, t, config) !== null && (
          <div className={cls(cornerBadgesSx)}>
            <SuggestedQuantityBadge line={line} />
          </div>
        )}
        <LoyaltyPointsBadge line={line} loyaltyType={loyaltyType} pageKind="catalogue" />
        <CardHeader
          line={line}
          nameText={nameText}
          tagText={tagText}
          tagColor={tagColor}
          context={context}
          favouritesOn={favouritesOn}
          sfaMode={sfaMode}
          sources={src}
        />
        <CardBody
          line={line}
          nameText={nameText}
          imageTestId="productCardImage"
          slabRows={banded.rows}
          discounts={discounts}
          details={
            <DetailsColumn
              line={line}
              cart={cart}
              consumerBasket={consumerBasket}
              consumerUser={consumerUser}
              designation={src.designation()}
              inCartPage={inCartPage}
              hasSimilar={hasSimilar}
              similarShown={toggles.similarShown}
              onViewSimilar={toggleSimilar}
            />
          }
          units={
            <>
              {units === 'uomChips' && (
                <div className={cls(line.uom.toLowerCase() === 'all' ? allUnitsSx : unitsSx)}>
                  <UomChips line={line} {...context} bannerType={bannerType ?? ''} sources={src} stepSources={stepSources} />
                </div>
              )}
              {units === 'uomPriceLabel' && <UomPriceLabel line={line} listName={listName ?? ''} pageType={pageName ?? ''} />}
              {units === 'addToggle' && SelectionToggle !== null && <SelectionToggle line={line} />}
            </>
          }
          prices={banded.on && banded.rows.length > 0 ? { shown: toggles.pricesShown, onToggle: togglePrices } : undefined}
        />
        <SchemeBenefitBadge line={line} />
        {toggles.pricesShown && banded.on && banded.rows.length > 0 && (
          <BandedPricesTable line={line} rows={banded.rows} cart={cart} pricing={src.bandedPricing()} onClose={closePrices} />
        )}
        {!inCartPage && !schemesHidden && <SchemeStrip line={line} />}
        <MinimumOrderPointsNote minimumQuantity={String(line.minQtyForEarnPoints ?? 0)} loyaltyType={loyaltyType} />
      </div>
      {toggles.similarShown && similarLines.length > 0 && <SimilarProductsList lines={similarLines} />}
      {discounts.sheets}
    </div>
  );
});
