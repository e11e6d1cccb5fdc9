/*
 * Draws a one-row bar with a product count on the left and, for the product type that
 * showsAvailablePoints accepts, the points balance on the right. It keeps no state and works from
 * its props alone.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../../core/ui/translations';
import { showsAvailablePoints, trimTrailingZeros } from './loyalty';

export interface PointsBalanceBarProps {
  /**
   * Shown as given; the bar does not count products itself, so the caller must keep it in step
   * with the list.
   */
  readonly productCount: number;
  /**
   * Has no effect for a product type that shows no balance.
   */
  readonly availablePoints: number;
  /** "EarningProducts" or "FreeProducts". */
  readonly productType: string;
}

/** The bar above a loyalty product list: its product count and, over the redeeming list, the points to spend. */
export function PointsBalanceBar({ productCount, availablePoints, productType }: PointsBalanceBarProps) {
  const t = useTranslate();
  return (
    <Box data-testid="pointsBalanceBar" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', px: 1.5, py: 1, boxSizing: 'border-box' }}>
      <Typography sx={{ fontSize: 13 }}>{`${productCount} ${t('products')}`}</Typography>
      {showsAvailablePoints(productType) && (
        <Box data-testid="availablePoints" sx={{ bgcolor: 'card.accent', color: 'common.white', borderRadius: '5px', px: 1, py: 0.5 }}>
          <Typography sx={{ fontSize: 12 }}>{`${t('available_points').toUpperCase()} : ${trimTrailingZeros(availablePoints)}`}</Typography>
        </Box>
      )}
    </Box>
  );
}
