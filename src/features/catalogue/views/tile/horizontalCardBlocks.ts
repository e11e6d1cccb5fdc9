/*
 * Turns one product line into the plain data a horizontal tile draws: sizes, translated labels,
 * formatted prices and flags. The configuration decides which rows exist, while the line supplies
 * the amounts and texts. The in-memory cart is asked for the product's normal line, whose savings
 * switch the trade price between a single price and a struck one with a net price. Nothing here is
 * stored or changed, so the result follows from the arguments alone.
 */
import { applySkuCodeCondition } from '../../../../core/config/readers/skuCode';
import type { Translate } from '../../../../core/ui/translations';
import type { CartLine } from '../../../cart';
import type { Scheme } from '../../../schemes';
import type { HeldCartLines } from '../card/cartQuestions';
import { cartSchemeDiscountFor, heldLine } from './cartLookups';
import { marginText, plainPrice, priceText, symbolPrefix, wholeAmount, type PriceText } from './priceTexts';
import { hasColouredScheme, isSkuLevel, schemeLinkText, schemesShown, tileSchemeLinkShown } from './schemeLinks';
import type { TileConfiguration } from './tileSettings';

/**
 * A list with this name never gets the best-offer badge, whatever the line's scheme text holds.
 */
export const similarProductListName = 'SimilarProduct';

export type HorizontalCardLine = Pick<
  CartLine,
  | 'description' | 'batchCode' | 'images' | 'piecePrice' | 'casePrice' | 'baseCasePrice' | 'mrp' | 'srp' | 'discountMargin'
  | 'schemes' | 'schemeText'
>;

/** A labelled price: the label (already translated) and a blank, then the price text. */
export interface LabelledPrice {
  readonly label: string;
  readonly price: PriceText;
}

/** What a horizontal tile shows of a line; a missing row is hidden. */
export interface HorizontalCardBlocks {
  readonly width: number;
  readonly height: number;
  /** The image sits 20 lower to make room for the best-offer badge. */
  readonly imageOffset: number;
  readonly imageOpensSheet: boolean;
  /**
   * Empty when the code is hidden, unlike the optional rows, which are left out altogether.
   */
  readonly code: string;
  readonly ptr?: LabelledPrice;
  readonly netPrice?: LabelledPrice;
  readonly basePrice?: LabelledPrice & { readonly struck: boolean };
  /** One plain line, or a struck list price over the bold net price of the cart's line. */
  readonly tradePrice?: { readonly single: LabelledPrice } | { readonly struck: string; readonly net: string };
  readonly margin?: { readonly label: string; readonly amount: string };
  /**
   * Struck for a consumer, or when margins are shown and the whole MRP differs from the whole
   * suggested price.
   */
  readonly mrp?: { readonly label: string; readonly amount: string; readonly struck: boolean; readonly strongLabel: boolean };
  readonly suggestedPrice?: { readonly label: string; readonly amount: string };
  readonly schemeSummary: boolean;
  readonly schemeLink?: string;
  /** The best-offer badge: plain, bold (with its leading blank), plain (with its leading blank). */
  readonly badge?: readonly [string, string, string];
  /**
   * Needs SKU-level calculation and a coloured scheme; the switch that shows or hides schemes
   * plays no part.
   */
  readonly offersIcon: boolean;
  /**
   * The line's full list, duplicates included, and filled even when the summary is hidden.
   */
  readonly schemes: readonly Scheme[];
}

/** The part after the bold one, set off by a blank: the parts are trimmed, and the lookup drops a leading "/". */
const afterBold = (text: string): string => (text === '' ? '' : ` ${text}`);

/** The best-offer text split at "*", each part trimmed; empty for an empty text. */
export function uptoParts(text: string): string[] {
  // Splitting an empty text would yield one empty part and so a blank badge, hence the check.
  // "Upto * 10% * off" gives "Upto", "10%" and "off"; the badge uses the first three parts and
  // ignores further ones.
  return text === '' ? [] : text.split('*').map((part) => part.trim());
}

/**
 * Each optional row is spread in from either an empty object or an object with its key, so a
 * hidden row has no key at all.
 */
export function horizontalCardBlocks(
  line: HorizontalCardLine,
  listName: string,
  t: Translate,
  userType: string | undefined,
  cart: HeldCartLines,
  config: TileConfiguration,
): HorizontalCardBlocks {
  const { catalogueConfiguration: catalogue, orderConfiguration: order, schemeConfiguration: scheme } = config;
  const symbol = symbolPrefix(config);
  const uptoOn = scheme.uptoSchemeVisibility;
  const schemes = line.schemes ?? [];
  const shown = schemesShown(schemes, scheme);
  const withoutSlabs = catalogue.enableDynamicPricingWithoutSlabs;
  // Undefined hides the PTR row, "case" picks the case price, and any other value picks the piece
  // price.
  const ptrVisibility = catalogue.ptrVisibility;
  // Used for the PTR row only when a default order unit is configured too; otherwise the label is
  // "PTR".
  const checkoutLabel = order.orderCheckoutPtrLabel;
  const ptrLabel = catalogue.ptrLabel;
  const mrpLabel = catalogue.mrpLabel;
  const marginOn = catalogue.showMarginPercentage;
  // With a base of 120 and a case price of 110, the net price row appears and the base price is
  // struck. When both are 120, only an unstruck base price shows. A missing base price counts as
  // different.
  const baseDiffers = line.baseCasePrice === null || line.baseCasePrice !== line.casePrice;
  // Both amounts are cut before they are compared, so 13.20 and 13.90 are both 13 and no suggested
  // price row appears.
  const suggested = wholeAmount(line.srp);
  const mrp = wholeAmount(line.mrp);
  const discount = cartSchemeDiscountFor(cart, line.batchCode);
  const parts = uptoParts(line.schemeText);

  const tradePrice = (label: string): HorizontalCardBlocks['tradePrice'] => {
    if (discount <= 0) return { single: { label, price: priceText(line.piecePrice, config) } };
    // A positive discount means the cart holds the line, so the 0 only covers a line without a net
    // price.
    const net = heldLine(cart, line.batchCode)?.netPtr ?? 0;
    return { struck: `${label} ${symbol}${plainPrice(line.piecePrice, config)}`, net: `${label} ${symbol}${plainPrice(net, config)}` };
  };

  return {
    width: uptoOn ? 170 : 162,
    height: shown ? 295 : 255,
    imageOffset: uptoOn ? 20 : 0,
    imageOpensSheet: scheme.showSchemeOnImageTap,
    code: catalogue.skuCodeVisibility ? `[${applySkuCodeCondition(line.batchCode, catalogue)}]` : '',
    ...(ptrVisibility === undefined || withoutSlabs
      ? {}
      : {
          ptr: {
            label: checkoutLabel === undefined || order.defaultOrderUOM === undefined ? t('PTR') : t(checkoutLabel),
            price: priceText(ptrVisibility === 'case' ? line.casePrice : line.piecePrice, config),
          },
        }),
    ...(withoutSlabs && baseDiffers ? { netPrice: { label: t('Net Price:'), price: priceText(line.casePrice, config) } } : {}),
    ...(withoutSlabs ? { basePrice: { label: t('Base Price:'), price: priceText(line.baseCasePrice, config), struck: baseDiffers } } : {}),
    ...(ptrLabel === undefined ? {} : { tradePrice: tradePrice(t(ptrLabel)) }),
    ...(marginOn ? { margin: { label: t('Margin'), amount: marginText(line.discountMargin) } } : {}),
    ...(mrpLabel === undefined
      ? {}
      : {
          mrp: {
            label: `${t(mrpLabel)} `,
            amount: `${symbol}${mrp}`,
            struck: (marginOn && mrp !== suggested) || userType === 'consumer',
            strongLabel: marginOn,
          },
        }),
    ...(catalogue.sspLabel === undefined || mrp === suggested
      ? {}
      : { suggestedPrice: { label: t('Sugg. Sellling Price'), amount: `${symbol}${suggested}` } }),
    schemeSummary: shown,
    ...(tileSchemeLinkShown(schemes, scheme) ? { schemeLink: schemeLinkText(schemes, t, scheme) } : {}),
    ...(parts.length > 0 && listName !== similarProductListName
      ? { badge: [t(parts[0] ?? ''), t(` ${parts[1] ?? ''}`), afterBold(t(parts[2] ?? ''))] as const }
      : {}),
    offersIcon: isSkuLevel(scheme) && hasColouredScheme(schemes),
    schemes,
  };
}
