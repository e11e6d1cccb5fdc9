/*
 * Draws the small badges laid on or under a product: suggested quantity, van stock, loyalty ribbon
 * and minimum order note. Except for the van stock, a plain function works out the text, and the
 * component draws nothing when that text is null or empty. The components call their hooks before
 * any early return, because React needs the same hooks in each render.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import { alpha } from '@mui/material/styles';
import type { ConfigurationSections } from '../../../../core/config/configurationSnapshot';
import type { LoyaltyPointsConfiguration } from '../../../../core/config/sections/moneySections';
import { useTranslate } from '../../../../core/ui/translations';
import { loyaltyKinds, type CartLine } from '../../../cart';
import { TrianglePainter } from '../cornerPainters';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

type Translate = (key: string) => string;

/** The badge's text of a suggested quantity; null when there is no suggestion to show. */
export function suggestedQuantityText(
  line: Pick<CartLine, 'suggestedQty' | 'suggestedCaseQty'>,
  translate: Translate,
  config: Pick<ConfigurationSections, 'catalogueConfiguration' | 'orderConfiguration'>,
): string | null {
  if (!config.catalogueConfiguration.suggestedQtyVisibility) return null;
  // Both counts must be below 1 to hide the badge; either one alone is enough to show it.
  if (line.suggestedQty < 1 && line.suggestedCaseQty < 1) return null;
  // Without a case count the plain quantity is shown as it is, and the default order unit picks
  // only the caption: 6 reads "6 CS" for case and "6 PC" for any other setting, before
  // translation.
  if (line.suggestedCaseQty < 1) {
    const unit = config.orderConfiguration.defaultOrderUOM === 'case' ? 'CS' : 'PC';
    return `${line.suggestedQty} ${translate(unit)}`;
  }
  // A case count wins over the plain quantity: with 6 and 2 cases under the label "Cases" the text
  // is "2 Cases". An undefined label leaves the number alone.
  const unit = config.catalogueConfiguration.caseUnitLabel;
  return unit === undefined ? String(line.suggestedCaseQty) : `${line.suggestedCaseQty} ${unit}`;
}

/**
 * A theme palette path, not a colour value; the body of the suggestion badge needs transparency
 * and so reads the same palette entry through the theme.
 */
const ribbonColor = 'card.accent';

/** "Suggested QTY" over a card's image, with its tail. */
export function SuggestedQuantityBadge({ line }: { readonly line: CartLine }) {
  const t = useTranslate();
  const text = suggestedQuantityText(line, t, useConfiguration());
  if (text === null) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ bgcolor: (theme) => alpha(theme.palette.card.accent, 0.9), borderRadius: '5px 5px 5px 0', px: '5px', pt: '2px', pb: '3px', color: 'common.white' }}>
        <Typography sx={{ fontSize: 9, fontWeight: 700, lineHeight: 1.2 }}>{text}</Typography>
        <Typography data-testid="suggested_qty" sx={{ fontSize: 7, fontWeight: 400, lineHeight: 1.2 }}>
          {t('Suggested QTY')}
        </Typography>
      </Box>
      <Box sx={{ width: 5, height: 5, transform: 'scaleX(-1)' }}>
        <TrianglePainter color={ribbonColor} />
      </Box>
    </Box>
  );
}

/** The van's stock of the product, for van sales representatives. */
export function VanStockBadge({ line }: { readonly line: CartLine }) {
  // Has no condition of its own and draws a stock of zero too; whoever places it decides when it
  // shows.
  return (
    <Box sx={{ border: 1.1, borderStyle: 'solid', borderRadius: '3px', p: '5px', m: '5px', textAlign: 'center', color: 'common.black' }}>
      <Box component="span" sx={{ fontSize: 12, fontWeight: 700 }}>
        {line.stockQty === null ? 'null' : String(line.stockQty)}
      </Box>
      <Box component="span" sx={{ fontSize: 10 }}>
        {' In stocks'}
      </Box>
    </Box>
  );
}

/** The loyalty ribbon's text by page kind and loyalty type; empty shows nothing. */
export function loyaltyBadgeText(loyaltyType: string, pageKind: string, points: number, translate: Translate): string {
  const earning = loyaltyType === loyaltyKinds.earning;
  const redeeming = loyaltyType === loyaltyKinds.redeeming;
  // Only the catalogue texts carry the points and are translated. A type or page kind not matched
  // here falls through to the empty string.
  if (pageKind === 'catalogue') {
    if (earning) return `${translate('Earn Points')} : ${points}`;
    if (redeeming) return `${translate('Points')} : ${points}`;
  }
  if (pageKind === 'cart') {
    if (earning) return 'Earning Product';
    if (redeeming) return 'Redeeming Product';
  }
  return '';
}

export interface LoyaltyPointsBadgeProps {
  readonly line: CartLine;
  readonly loyaltyType: string;
  /** "catalogue" or "cart". */
  readonly pageKind: string;
}

/** A ribbon in the lower left of a tile: the points a product earns or costs, or its loyalty kind. */
export function LoyaltyPointsBadge({ line, loyaltyType, pageKind }: LoyaltyPointsBadgeProps) {
  const t = useTranslate();
  // Missing points count as 0, which hides the ribbon below.
  const points = line.points ?? 0;
  const text = loyaltyBadgeText(loyaltyType, pageKind, points, t);
  const { loyaltyPointsConfiguration: loyalty } = useConfiguration();
  // The points check applies in the cart as well, though its text shows no number.
  if (!loyalty.mergeLoyaltyPointsInCatalogue || text === '' || points < 1) return null;
  // An earning ribbon in the catalogue sits at 30; a redeeming one, and either kind in the cart,
  // at 5.
  const bottom = pageKind === 'cart' || loyaltyType === loyaltyKinds.redeeming ? 5 : loyaltyType === loyaltyKinds.earning ? 30 : 0;
  return (
    <Box data-testid="loyalty-points-badge" sx={{ position: 'absolute', left: 3, bottom, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', zIndex: 1 }}>
      <Box sx={{ bgcolor: ribbonColor, color: 'common.white', borderRadius: '5px 5px 5px 0', px: '5px', py: '2px' }}>
        <Typography sx={{ fontSize: 9, fontWeight: 700 }}>{text}</Typography>
      </Box>
      <Box sx={{ width: 5, height: 5, transform: 'scaleX(-1)' }}>
        <TrianglePainter color={ribbonColor} />
      </Box>
    </Box>
  );
}

/** The note under an earning product; null when it does not show. */
export function minimumOrderPointsText(minimumQuantity: string, loyaltyType: string, loyalty: LoyaltyPointsConfiguration): string | null {
  // Only an earning product gets the note, and only with merged points on; the minimum is inserted
  // as text, so "2" gives "2Cs".
  if (!loyalty.mergeLoyaltyPointsInCatalogue || loyaltyType !== loyaltyKinds.earning) return null;
  return ` Order minimum ${minimumQuantity}Cs to avail points`;
}

/** "Order minimum 2Cs to avail points" under an earning product. */
export function MinimumOrderPointsNote({ minimumQuantity, loyaltyType }: { readonly minimumQuantity: string; readonly loyaltyType: string }) {
  const text = minimumOrderPointsText(minimumQuantity, loyaltyType, useConfiguration().loyaltyPointsConfiguration);
  if (text === null) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: '5px', pb: '3px' }}>
      <WorkspacePremiumIcon sx={{ fontSize: 14, color: 'card.points' }} />
      <Typography sx={{ fontSize: 11, fontWeight: 500 }}>{text}</Typography>
    </Box>
  );
}
