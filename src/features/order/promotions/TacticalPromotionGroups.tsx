import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../core/ui/translations';
import type { CartLine } from '../../cart';
import type { ProductCardSources } from '../../catalogue/card';
import type { TacticalPromotion } from '../../schemes';
import { PromotionProductTile, type PromotionTileCartActions } from './PromotionProductTile';
import { TacticalPromotionsCartHeader } from './TacticalPromotionsCartHeader';

export interface TacticalPromotionGroupsProps {
  /** The cart's promotion lines by promotion name, in the order first met. */
  readonly groups: ReadonlyMap<string, readonly CartLine[]>;
  /** The configured promotions the groups were made from. */
  readonly promotions: readonly TacticalPromotion[];
  readonly actions: PromotionTileCartActions;
  readonly cardSources?: Partial<ProductCardSources>;
}

/** The cart page's promotion lines: the heading with EDIT, then each promotion's name and its tiles. */
export function TacticalPromotionGroups({ groups, promotions, actions, cardSources }: TacticalPromotionGroupsProps) {
  const t = useTranslate();
  if (groups.size === 0) return null;
  return (
    <Box data-testid="tacticalPromotionGroups">
      <TacticalPromotionsCartHeader />
      {[...groups].map(([name, lines]) => {
        // The groups come from these promotions, so each name has its first promotion.
        const promotion = promotions.find((candidate) => candidate.promotionName === name);
        if (promotion === undefined) return null;
        return (
          <Box key={name} data-testid={`promotionGroup-${name}`}>
            <Typography component="h3" sx={{ fontSize: 13, fontWeight: 600, px: '10px', pt: '6px' }}>{t(name)}</Typography>
            {lines.map((line) => (
              <PromotionProductTile key={line.cartKey} line={line} promotion={promotion} pageName="cartPage" actions={actions} sources={cardSources} />
            ))}
          </Box>
        );
      })}
    </Box>
  );
}
