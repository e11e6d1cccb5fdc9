import { ClientConfig } from '../../../../core/config/ClientConfig';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { pageGlobals } from '../../../../core/shared/AppConstants';
import { useTranslate } from '../../../../core/shared/translations';
import type { Translate } from '../../../../core/shared/translations';
import type { CartLine } from '../../../cart';
import type { Scheme } from '../../../schemes';
import { readCatalogueList } from '../../CatalogueListNotifier';
import { productListGlobals } from '../../productCardEvents';
import { assetUrl } from './assetUrl';
import { useQuantityDiscountsSection } from '../discounts/QuantityDiscountsSection';
import { productSheetState } from './productSheetState';
import { hasColouredScheme, isSkuLevel, schemeLinkText, schemesShown, stripSchemeLinkShown } from './schemeLinks';
import { tileAppSources } from './tileAppSources';
import { logViewAllPromoClick, logViewScheme } from './tileEvents';

/** What the strip shows of a line's schemes; nothing at all when hidden. */
export interface SchemeStripBlocks {
  readonly skuLevel: boolean;
  readonly icon: 'offers' | 'growth' | 'none';
  /** Which text: the scheme texts at SKU level, the custom texts with the product name, or the first scheme's description. */
  readonly text: { readonly kind: 'schemeTexts'; readonly productName?: string } | { readonly kind: 'description'; readonly description: string };
  readonly link?: string;
  /** The link opens the product sheet; else the "All Offers" list. */
  readonly linkOpensProductSheet: boolean;
  readonly schemes: readonly Scheme[];
}

export function schemeStripBlocks(line: Pick<CartLine, 'schemes' | 'description'>, t: Translate): SchemeStripBlocks | undefined {
  const schemes = line.schemes;
  if (!schemesShown(schemes)) return undefined;
  const skuLevel = isSkuLevel();
  const custom = ClientConfig.schemeConfiguration.customSchemeDescriptionVisibility;
  return {
    skuLevel,
    icon: skuLevel ? (hasColouredScheme(schemes) ? 'offers' : 'none') : 'growth',
    text: skuLevel
      ? { kind: 'schemeTexts' }
      : custom
        ? { kind: 'schemeTexts', productName: line.description }
        : { kind: 'description', description: schemes[0]!.schemeDescription },
    ...(stripSchemeLinkShown(schemes) ? { link: schemeLinkText(schemes, t) } : {}),
    linkOpensProductSheet: ClientConfig.schemeConfiguration.showSchemeOnImageTap,
    schemes,
  };
}

export interface SchemeStripProps {
  readonly line: CartLine;
}

/** The one-row offers strip at the foot of a product card. */
export function SchemeStrip({ line }: SchemeStripProps) {
  const t = useTranslate();
  const { show: showDiscounts, showAllOffers, sheets } = useQuantityDiscountsSection();
  // The product list above the strip, looked up without watching it.
  const listNotifier = readCatalogueList();
  const blocks = schemeStripBlocks(line, t);
  if (blocks === undefined) return null;

  const openSheet = () => {
    listNotifier.notifyListeners();
    listNotifier.notifyListeners();
    productSheetState.selectedProductLine = line;
    showDiscounts([], line);
  };
  const openSchemesSheet = () => {
    showAllOffers(blocks.schemes);
    logViewScheme(line.batchCode);
    logViewAllPromoClick(productListGlobals.currentListTitle, pageGlobals.currentPageType);
  };
  const text =
    blocks.text.kind === 'description' ? blocks.text.description : tileAppSources().schemeDescriptionText(blocks.schemes, '', blocks.text.productName);

  return (
    <Box
      data-testid="schemeStrip"
      sx={{ display: 'flex', alignItems: 'center', px: '3px', pt: '5px', pb: '7px', bgcolor: blocks.skuLevel ? 'productTile.schemeGround' : undefined }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', pl: '7px', gap: blocks.icon === 'offers' ? 0 : '5px', minWidth: 0, flex: 1 }}>
        {blocks.icon === 'offers' && <Box component="img" src={assetUrl('assets/svg/tavrin_offers.svg')} alt="" sx={{ width: 22, height: 22 }} />}
        {blocks.icon === 'growth' && <Box component="img" src={assetUrl('assets/images/growth.svg')} alt="" sx={{ width: 15, height: 15 }} />}
        <Typography noWrap sx={{ color: 'productTile.schemeText', fontSize: 11, fontWeight: 600, maxWidth: '50vw' }}>
          {text}
        </Typography>
      </Box>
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
    </Box>
  );
}
