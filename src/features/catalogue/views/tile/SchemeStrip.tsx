/*
 * Draws the offers row of a product card and opens a sheet from its link. A pure function first
 * turns the line, the translations and the scheme configuration into a description of the row, or
 * undefined when there is nothing to show; the component then renders that description. A click
 * takes one of two paths, chosen by the configuration: the product sheet, which goes through the
 * shared ProductSheetLine, or the offers list, which also logs two events. Both sheets come from
 * one hook, and their node is rendered inside the strip.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useUiPorts } from '../../../../core/ui/ports/uiPortsScope';
import { bodyText, useStyleClasses } from '../../../../core/ui/views/styleClasses';
import { useTranslate } from '../../../../core/ui/translations';
import type { Translate } from '../../../../core/ui/translations';
import type { CartLine } from '../../../cart';
import type { Scheme } from '../../../schemes';
import { readCatalogueList } from '../../CatalogueListNotifier';
import { ProductListTitle } from '../../ProductListTitle';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import { assetUrl } from './assetUrl';
import { useQuantityDiscountsSection } from '../discounts/QuantityDiscountsSection';
import { ProductSheetLine } from './ProductSheetLine';
import { hasColouredScheme, isSkuLevel, schemeLinkText, schemesShown, stripSchemeLinkShown } from './schemeLinks';
import { useTileSources } from './tileAppSources';
import type { SchemeConfiguration } from '../../../../core/config/sections/SchemeConfiguration';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';
import { logViewAllPromoClick, logViewScheme } from './tileEvents';

/** What the strip shows of a line's schemes; nothing at all when hidden. */
export interface SchemeStripBlocks {
  /**
   * Picks the strip's background here; the icon and the text were already chosen by it.
   */
  readonly skuLevel: boolean;
  /**
   * 'offers' also removes the gap between icon and text.
   */
  readonly icon: 'offers' | 'growth' | 'none';
  /** Which text: the scheme texts at SKU level, the custom texts with the product name, or the first scheme's description. */
  readonly text: { readonly kind: 'schemeTexts'; readonly productName?: string } | { readonly kind: 'description'; readonly description: string };
  /**
   * Absent when no link is due, and then no button is drawn.
   */
  readonly link?: string;
  /** The link opens the product sheet; else the "All Offers" list. */
  readonly linkOpensProductSheet: boolean;
  /**
   * The line's own list, handed on to the offers list and the scheme texts.
   */
  readonly schemes: readonly Scheme[];
}

/**
 * Takes its configuration as an argument and calls no hook, so it can run outside a component.
 */
export function schemeStripBlocks(line: Pick<CartLine, 'schemes' | 'description'>, t: Translate, config: SchemeConfiguration): SchemeStripBlocks | undefined {
  const schemes = line.schemes;
  // Turns away hidden schemes as well as a null or empty list; reading `schemes[0]!` further down
  // relies on that.
  if (!schemesShown(schemes, config)) return undefined;
  const skuLevel = isSkuLevel(config);
  // Matters only off SKU level, as SKU level is decided first and shows the scheme texts without a
  // product name.
  const custom = config.customSchemeDescriptionVisibility;
  // Off SKU level the icon is 'growth' whatever the schemes; at SKU level it is 'offers' with a
  // coloured scheme, else 'none'. One scheme with two slabs and no other setting gives 'growth',
  // its own description and the link "More Offers".
  return {
    skuLevel,
    icon: skuLevel ? (hasColouredScheme(schemes) ? 'offers' : 'none') : 'growth',
    text: skuLevel
      ? { kind: 'schemeTexts' }
      : custom
        ? { kind: 'schemeTexts', productName: line.description }
        : { kind: 'description', description: schemes[0]!.schemeDescription },
    ...(stripSchemeLinkShown(schemes, config) ? { link: schemeLinkText(schemes, t, config) } : {}),
    linkOpensProductSheet: config.showSchemeOnImageTap,
    schemes,
  };
}

export interface SchemeStripProps {
  readonly line: CartLine;
}

/** The one-row offers strip at the foot of a product card. */
// Made into classes once: the strip mounts with every card of a scrolled list.
const stripStyles = {
  strip: { display: 'flex', alignItems: 'center', px: '3px', pt: '5px', pb: '7px' },
  skuLevelStrip: { display: 'flex', alignItems: 'center', px: '3px', pt: '5px', pb: '7px', bgcolor: 'productTile.schemeGround' },
  textRow: { display: 'flex', alignItems: 'center', pl: '7px', gap: '5px', minWidth: 0, flex: 1 },
  offersText: { display: 'flex', alignItems: 'center', pl: '7px', gap: 0, minWidth: 0, flex: 1 },
  offersIcon: { width: 22, height: 22 },
  growthIcon: { width: 15, height: 15 },
  // As a `Typography` with `noWrap`.
  text: bodyText({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: 'productTile.schemeText', fontSize: 11, fontWeight: 600, maxWidth: '50vw' }),
} as const;

export function SchemeStrip({ line }: SchemeStripProps) {
  const t = useTranslate();
  const tile = useTileSources();
  const { show: showDiscounts, showAllOffers, sheets } = useQuantityDiscountsSection();
  const cls = useStyleClasses();
  // The product list above the strip, looked up without watching it.
  const listNotifier = readCatalogueList();
  // Only the holder is fetched during render; its title is read on the click, so a title set later
  // still reaches the log.
  const listTitle = readNotifier(ProductListTitle);
  const sheetLine = readNotifier(ProductSheetLine);
  const { page } = useUiPorts();
  const blocks = schemeStripBlocks(line, t, useConfiguration().schemeConfiguration);
  // Has to stay below the hooks: React needs the same hooks on every render, also when a line's
  // schemes appear or vanish between two renders.
  if (blocks === undefined) return null;

  // Stores the line before opening, because setting the field notifies nobody and the sheet has to
  // find it there. The list is told twice before that, a count the strip's test checks.
  const openSheet = () => {
    listNotifier.notifyListeners();
    listNotifier.notifyListeners();
    sheetLine.selectedProductLine = line;
    showDiscounts([], line);
  };
  // Opens the list, then logs the scheme view and after it the promo click; the test expects the
  // events in this order. The line's batch code goes out as skuCode, and the list title is passed
  // on as it stands.
  const openSchemesSheet = () => {
    showAllOffers(blocks.schemes);
    logViewScheme(tile, line.batchCode);
    logViewAllPromoClick(tile, listTitle.currentListTitle, page.type);
  };
  // The product name is undefined at SKU level and the line's description for custom texts, so one
  // call serves both.
  const text =
    blocks.text.kind === 'description' ? blocks.text.description : tile.schemeDescriptionText(blocks.schemes, '', blocks.text.productName);

  return (
    <div data-testid="schemeStrip" className={cls(blocks.skuLevel ? stripStyles.skuLevelStrip : stripStyles.strip)}>
      <div className={cls(blocks.icon === 'offers' ? stripStyles.offersText : stripStyles.textRow)}>
        {blocks.icon === 'offers' && <img src={assetUrl('assets/svg/tavrin_offers.svg')} alt="" className={cls(stripStyles.offersIcon)} />}
        {blocks.icon === 'growth' && <img src={assetUrl('assets/images/growth.svg')} alt="" className={cls(stripStyles.growthIcon)} />}
        <p className={cls(stripStyles.text)}>{text}</p>
      </div>
      {blocks.link !== undefined && (
        <ButtonBase
          data-testid="viewAll"
          onClick={blocks.linkOpensProductSheet ? openSheet : openSchemesSheet}
          sx={{ maxWidth: '30vw', justifyContent: 'flex-end', textAlign: 'right', color: 'productTile.link', fontSize: 12, fontWeight: 600, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {blocks.link}
        </ButtonBase>
      )}
      {sheets}
    </div>
  );
}
