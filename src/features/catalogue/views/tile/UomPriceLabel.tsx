import Box from '@mui/material/Box';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../../core/ui/translations';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import { CartNotifier, normalKind, type CartLine } from '../../../cart';
import type { HeldCartLines } from '../card/cartQuestions';
import { BandedPrice, type BandedGroupSource } from '../../../pricing';
import { useProductCardSources } from '../card/productCardSources';
import { QuantityEntry } from '../../quantity/QuantityEntry';
import { isFieldOpenAtZero } from '../../quantity/QuantitySteps';
import { entryUnitOf } from '../../quantity/quantityRules';
import { UnitAddButton } from '../card/addButtons';
import { hasCartQuantity, heldLine } from './cartLookups';
import { FitText, PriceAmount } from './PriceAmount';
import { plainPrice, priceText, type PriceText } from './priceTexts';
import type { TileConfiguration } from './tileSettings';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

/** One unit's column: its price area and the unit its quantity control steps. */
export interface UomColumn {
  readonly unit: 'Case' | 'Piece';
  readonly price: PriceText;
  /** The configured label (a translation key); none when not configured. */
  readonly label: string | undefined;
  /** Case column: the base price with currency, struck, above the price. */
  readonly struckAbove?: PriceText;
  /** Case column: the base price without currency, struck, below the price. */
  readonly struckBelow?: string;
  readonly priceHeight: number;
  readonly boxHeight: number;
}

export type UomPriceLine = Pick<CartLine, 'batchCode' | 'uom' | 'piecePrice' | 'casePrice' | 'baseCasePrice' | 'netPtr'>;

/** A price block's height, 10 higher when base prices show without slabs. */
export function priceBlockHeight(height: number, config: Pick<TileConfiguration, 'catalogueConfiguration'>): number {
  return config.catalogueConfiguration.enableDynamicPricingWithoutSlabs ? height + 10 : height;
}

function labelOf(value: string | undefined): string | undefined {
  return value === '' ? undefined : value;
}

/**
 * The columns a line shows, case first: by the configured order unit, else by
 * the line's own unit ("all", "cs", "ea" in any case). Any other configured
 * unit ("Pack", "other") shows neither.
 */
export function uomPriceColumns(
  line: UomPriceLine,
  pricing: () => BandedGroupSource,
  cart: HeldCartLines,
  config: Pick<TileConfiguration, 'catalogueConfiguration' | 'orderConfiguration' | 'customerConfiguration'>,
): UomColumn[] {
  const catalogue = config.catalogueConfiguration;
  const orderUnit = config.orderConfiguration.defaultOrderUOM;
  const unit = line.uom.toLowerCase();
  const showCase = orderUnit === 'case' || (orderUnit === undefined && (unit === 'all' || unit === 'cs'));
  const showPiece = orderUnit === 'piece' || (orderUnit === undefined && (unit === 'all' || unit === 'ea'));
  const dynamicPrices = config.orderConfiguration.enableDynamicPrices;
  const columns: UomColumn[] = [];
  if (showCase) {
    const baseDiffers = line.baseCasePrice === null || line.baseCasePrice !== line.casePrice;
    // Without a base price there is nothing to band: the case price stands.
    const casePrice =
      dynamicPrices && line.baseCasePrice !== null
        ? BandedPrice.groupPriceFor(pricing(), (code) => heldLine(cart, code), line.batchCode, line.casePrice, line.baseCasePrice)
        : line.casePrice;
    columns.push({
      unit: 'Case',
      price: priceText(casePrice, config),
      label: labelOf(catalogue.casePtrLabel),
      ...(baseDiffers && catalogue.enableDynamicPricingWithoutSlabs ? { struckAbove: priceText(line.baseCasePrice, config) } : {}),
      ...(baseDiffers && catalogue.showStrikedOffPrice ? { struckBelow: plainPrice(line.baseCasePrice, config) } : {}),
      priceHeight: priceBlockHeight(39, config),
      boxHeight: priceBlockHeight(67, config),
    });
  }
  if (showPiece) {
    columns.push({
      unit: 'Piece',
      price: priceText(dynamicPrices && line.netPtr > 0 ? line.netPtr : line.piecePrice, config),
      label: labelOf(catalogue.packPtrLabel),
      priceHeight: priceBlockHeight(39, config),
      boxHeight: 67,
    });
  }
  return columns;
}

export interface UomPriceLabelProps {
  readonly line: CartLine;
  readonly listName: string;
  readonly pageType: string;
  /** The promotion whose name is the line's cart kind; "normal" without one. */
  readonly promotion?: { readonly promotionName: string };
}

const columnWidth = 77;

/** The case and piece columns of a line, each with its price and its quantity entry or add button. */
export function UomPriceLabel({ line, listName, pageType, promotion }: UomPriceLabelProps) {
  const t = useTranslate();
  const cart = readNotifier(CartNotifier);
  useChangeNotifier(cart.inMemory);
  const { bandedPricing } = useProductCardSources();
  const kind = promotion?.promotionName ?? normalKind;
  const columns = uomPriceColumns(line, bandedPricing, cart, useConfiguration());
  if (columns.length === 0) return null;
  return (
    <Box data-testid="uomPriceLabel" sx={{ display: 'flex', gap: 0.75 }}>
      {columns.map((column) => (
        <Box
          key={column.unit}
          data-testid={`uomColumn-${column.unit}`}
          sx={{
            width: columnWidth,
            height: column.boxHeight,
            border: 0.5,
            borderColor: 'text.muted',
            borderRadius: '4px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            overflow: 'hidden',
            boxSizing: 'border-box',
          }}
        >
          <Box sx={{ height: column.priceHeight, px: 0.5, pt: 0.25, textAlign: 'center' }}>
            {column.struckAbove !== undefined && (
              <FitText text={column.struckAbove.text} width={columnWidth - 8} size={9} sx={{ color: 'text.muted', textDecoration: 'line-through' }}>
                <PriceAmount price={column.struckAbove} />
              </FitText>
            )}
            <FitText text={column.price.text} width={columnWidth - 8} size={12} sx={{ fontWeight: 700, color: 'text.primary' }}>
              <PriceAmount price={column.price} />
            </FitText>
            {column.struckBelow !== undefined && (
              <FitText text={column.struckBelow} width={columnWidth - 8} size={9} sx={{ color: 'text.muted', textDecoration: 'line-through' }} />
            )}
            {column.label !== undefined && <FitText text={t(column.label)} width={columnWidth - 8} size={9} sx={{ color: 'text.muted' }} />}
          </Box>
          <Box sx={{ px: 0.5, pb: 0.5 }}>
            {hasCartQuantity(cart, kind, line.batchCode, column.unit === 'Case' ? 'case' : 'piece') || isFieldOpenAtZero(cart.inMemory, line.batchCode, kind, entryUnitOf(column.unit)) ? (
              <QuantityEntry line={line} unit={column.unit} listName={listName} pageType={pageType} promotion={promotion} />
            ) : (
              <UnitAddButton line={line} unit={column.unit} listName={listName} pageType={pageType} promotion={promotion} />
            )}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
