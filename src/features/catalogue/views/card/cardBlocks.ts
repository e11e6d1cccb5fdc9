import { applySkuCodeCondition, formatPriceText, hasValue, type CatalogueConfiguration, type PriceSections } from '../../../../core/config';
import type { ConfigurationSections } from '../../../../core/config/configurationSnapshot';
import { truncateDecimals } from '../../../../core/shared/decimal';
import { similarButtonLabel, stripRedeemSuffix, type CartLine } from '../../../cart';
import { mapPieceSizeLabel } from '../../productBuildSettings';
import { formatWithCurrency } from '../../productDisplay';

type Translate = (key: string) => string;

/** The sections a card's blocks read, as its view's configuration hands them. */
export type CardConfiguration = Pick<ConfigurationSections, 'catalogueConfiguration' | 'orderConfiguration' | 'customerConfiguration' | 'filtersLabelConfiguration'>;

/** A price as the cards show it: cut to two decimals, formatted, with the currency symbol. */
export function priceText(amount: number, config: PriceSections): string {
  return formatWithCurrency(formatPriceText(truncateDecimals(amount), config.catalogueConfiguration), config.customerConfiguration.currency);
}

/** A whole amount (MRP, selling price) with the currency symbol. */
export function wholePriceText(amount: number | null, config: Pick<PriceSections, 'customerConfiguration'>): string {
  return formatWithCurrency(String(Math.trunc(amount ?? 0)), config.customerConfiguration.currency);
}

/** The card's name text: the description, with its cut SKU code in brackets where configured. */
export function productNameText(line: Pick<CartLine, 'description' | 'batchCode'>, catalogue: CatalogueConfiguration): string {
  if (!catalogue.skuCodeVisibility) return line.description;
  return `${line.description} [${stripRedeemSuffix(applySkuCodeCondition(line.batchCode, catalogue))}]`;
}

/** 1 cross-sell, 2 up-sell, -1 billed product; any other level is a plain product. */
export function isRecommendationLevel(level: number): boolean {
  return level === 1 || level === 2 || level === -1;
}

/** One block of the card's details column, top to bottom. */
export type DetailBlock =
  | { readonly kind: 'price'; readonly text: string }
  | { readonly kind: 'discountedPrice'; readonly label: string; readonly struck: string; readonly net: string }
  | { readonly kind: 'margin'; readonly label: string; readonly value: string }
  | { readonly kind: 'mrp'; readonly label: string; readonly value: string; readonly struck: boolean; readonly strong: boolean }
  | { readonly kind: 'ssp'; readonly label: string; readonly value: string; readonly large: boolean }
  | { readonly kind: 'pieceSize'; readonly text: string }
  | { readonly kind: 'caseSize'; readonly text: string }
  | { readonly kind: 'vanStock' }
  | { readonly kind: 'viewSimilar'; readonly label: string };

export interface DetailInputs {
  readonly line: CartLine;
  /** The product's line in the cart (the listed line, emptied, when it has none). */
  readonly cartLine: CartLine;
  /** The scheme discount the product's cart line carries; 0 when none. */
  readonly cartDiscount: number;
  /** The unit recorded for the product in field sales, if any. */
  readonly selectedUnit: string | undefined;
  readonly consumerBasket: boolean;
  readonly consumerUser: boolean;
  readonly designation: string;
  readonly inCartPage: boolean;
  /** Asked only where View Similar could show: it may query the store. */
  readonly hasSimilar: () => boolean;
}

/** What the details column shows for the configuration, the line and its cart line. */
export function detailBlocks(inputs: DetailInputs, translate: Translate, config: CardConfiguration): DetailBlock[] {
  const catalogue = config.catalogueConfiguration;
  const { line } = inputs;
  const consumer = inputs.consumerBasket || inputs.consumerUser;
  const blocks: DetailBlock[] = [];

  if (catalogue.ptrLabel !== undefined) {
    const label = translate(catalogue.ptrLabel);
    if (inputs.cartDiscount > 0) {
      blocks.push({ kind: 'discountedPrice', label, struck: priceText(line.piecePrice, config), net: priceText(inputs.cartLine.netPtr, config) });
    } else if (inputs.selectedUnit === 'case') {
      blocks.push({ kind: 'price', text: `${label} ${priceText(line.casePrice, config)}` });
    } else if (!consumer) {
      blocks.push({ kind: 'price', text: `${label} ${priceText(line.piecePrice, config)}` });
    }
  }

  const showMargin = catalogue.showMarginPercentage;
  if (showMargin && !consumer) {
    blocks.push({ kind: 'margin', label: translate('Margin'), value: `${line.discountMargin ?? 0}%` });
  }

  const mrp = Math.trunc(line.mrp);
  const srp = Math.trunc(line.srp ?? 0);
  if (catalogue.mrpLabel !== undefined) {
    blocks.push({
      kind: 'mrp',
      label: translate(catalogue.mrpLabel),
      value: wholePriceText(line.mrp, config),
      struck: (showMargin && mrp !== srp) || inputs.consumerUser,
      strong: showMargin,
    });
  }

  if (catalogue.sspLabel !== undefined && mrp !== srp) {
    blocks.push({ kind: 'ssp', label: translate(catalogue.sspLabel), value: wholePriceText(srp, config), large: inputs.consumerUser });
  }

  if (catalogue.pieceSizeVisibility) {
    blocks.push({ kind: 'pieceSize', text: `${translate(catalogue.pieceSizeLabel)} ${mapPieceSizeLabel(String(line.pieceSize), config.filtersLabelConfiguration)}` });
  }
  if (catalogue.caseToPieceVisibility) {
    blocks.push({ kind: 'caseSize', text: `${translate(catalogue.caseToPieceLabel)} ${Math.trunc(line.caseSize)}Pcs` });
  }

  if (hasValue(config.orderConfiguration, 'stockVisibility') && inputs.designation === 'salesrepvan') blocks.push({ kind: 'vanStock' });

  if (catalogue.multiVariantOrder && !inputs.inCartPage && inputs.hasSimilar()) {
    const option = catalogue.multiVariantSortingOption;
    const label = option === undefined ? translate('View Similar') : translate(similarButtonLabel(option, line, (size) => mapPieceSizeLabel(size, config.filtersLabelConfiguration)).toUpperCase());
    blocks.push({ kind: 'viewSimilar', label });
  }
  return blocks;
}

/** What the units column holds: the unit price label, the consumer's add toggle, or the unit chips. */
export function unitsColumnKind(consumerBasket: boolean, config: CardConfiguration): 'uomPriceLabel' | 'addToggle' | 'uomChips' {
  const order = config.orderConfiguration;
  if (config.catalogueConfiguration.multiUOMSelection) return 'uomPriceLabel';
  if (order.defaultOrderUOM !== undefined && order.amountCalculation) return 'uomPriceLabel';
  return consumerBasket ? 'addToggle' : 'uomChips';
}
