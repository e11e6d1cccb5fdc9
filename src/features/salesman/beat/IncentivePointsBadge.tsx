/*
 * Shows an outlet's incentive points as a small square picture. The caller's points alone choose
 * between two drawings, and the sizes let the same badge fit a tighter or a roomier corner.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatCompactThousands } from '../../../core/shared/formatCompactThousands';
import { useTranslate } from '../../../core/ui/translations';
import { assetUrl } from '../../../core/shared/assetUrl';

/**
 * The three sizes are independent: a larger `size` does not scale the texts, so a caller that
 * enlarges the badge passes matching font sizes, such as 40 with 12 and 7.
 */
export interface IncentivePointsBadgeProps {
  readonly points: number;
  readonly size?: number;
  readonly valueFontSize?: number;
  readonly labelFontSize?: number;
}

/** A star with the points still to earn on it, or the completion mark when there are none. */
export function IncentivePointsBadge({ points, size = 30, valueFontSize = 10, labelFontSize = 6 }: IncentivePointsBadgeProps) {
  const t = useTranslate();
  // Only exactly 0 counts as done. Any other number gets the star, with its value shortened from a
  // thousand up: 12345 reads 12.3K.
  const done = points === 0;
  return (
    <Box data-testid="incentivePointsBadge" sx={{ position: 'relative', width: size, height: size, display: 'grid', placeItems: 'center' }}>
      {done ? (
        <Box component="img" src={assetUrl('assets/svg/incentiveCompletion.svg')} alt={t('Pts')} sx={{ width: size, height: size }} />
      ) : (
        <>
          <Box component="img" src={assetUrl('assets/svg/incentiveStar.svg')} alt="" sx={{ position: 'absolute', inset: 0, width: size, height: size }} />
          <Box sx={{ position: 'relative', textAlign: 'center', lineHeight: 1, color: 'common.white' }}>
            <Typography component="span" sx={{ display: 'block', fontSize: valueFontSize, fontWeight: 700, lineHeight: 1 }}>
              {formatCompactThousands(points)}
            </Typography>
            <Typography component="span" sx={{ display: 'block', fontSize: labelFontSize, lineHeight: 1 }}>
              {t('Pts')}
            </Typography>
          </Box>
        </>
      )}
    </Box>
  );
}
