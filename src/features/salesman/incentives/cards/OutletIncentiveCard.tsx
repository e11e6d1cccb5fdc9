/*
 * Draws one outlet's incentive progress as a percentage, an earned and potential pair, and a bar.
 * The figures come from the points function passed in: an effect calls it after mounting and again
 * when the outlet code or the function changes, and the answer goes into state. Until an answer
 * arrives, or when the potential is zero, nothing is drawn. Percentage, pair and bar are worked
 * out from that one stored answer at each render.
 */
import { useFeaturePalette } from '../../../../core/ui/theme/FeaturePaletteScope';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../../core/shared/assetUrl';
import { doubleText } from '../../../../core/shared/doubleText';
import { formatCompactThousands } from '../../../../core/shared/formatCompactThousands';
import { screenSize } from '../../../../core/shared/screenSize';
import { achievementProgress } from '../../../../core/ui/theme';
import { useTranslate } from '../../../../core/ui/translations';

export interface OutletIncentivePoints {
  readonly potential: number;
  readonly earned: number;
}

export interface OutletIncentiveCardProps {
  readonly outletCode: string;
  /** The outlet's stored potential and earned points. */
  readonly points: (outletCode: string) => Promise<OutletIncentivePoints>;
}

/** The outlet's incentive progress: earned of potential points, as a percentage and a bar. */
export function OutletIncentiveCard({ outletCode, points }: OutletIncentiveCardProps) {
  const { salesmanShown, incentive } = useFeaturePalette('salesman');
  const translate = useTranslate();
  const [read, setRead] = useState<OutletIncentivePoints | null>(null);
  // The points function is a dependency, so the parent should pass one with a stable identity: a
  // new closure at every render would start a new read each time.
  useEffect(() => {
    let live = true;
    // A rejected read is logged and leaves the state as it was, so a card that has not appeared
    // yet stays hidden instead of showing an error.
    points(outletCode).then(
      (value) => live && setRead(value),
      (error: unknown) => console.warn("the outlet's incentive points were not read", error),
    );
    // Runs on unmount and before the next read. An answer still on its way then finds live false
    // and is dropped, so a slow read for the former outlet cannot overwrite the points of the
    // newer one.
    return () => {
      live = false;
    };
  }, [outletCode, points]);
  // Zero potential has to leave before the division below, which would give NaN for 0 of 0.
  if (read === null || read.potential === 0) return null;
  // Earned 30 of potential 40 gives 75. Nothing caps the value here, so 50 of 40 gives 125.
  const achieved = (read.earned * 100) / read.potential;
  return (
    <Box data-testid="outletIncentiveCard" sx={{ display: 'flex', gap: '10px', alignItems: 'center', bgcolor: incentive.panel, border: `1px solid ${incentive.outletCard.border}`, borderRadius: '8px', m: '6px', p: '8px' }}>
      <Box sx={{ boxShadow: '0 1px 3px rgba(0,0,0,0.2)', borderRadius: '6px', p: '6px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={assetUrl('assets/svg/incentiveStar.svg')} alt="" width={20} height={20} />
        <Typography sx={{ color: incentive.outletCard.label, fontWeight: 800, fontSize: 11 }}>{translate('incentive_card_label')}</Typography>
        <Typography sx={{ color: incentive.outletCard.update, fontWeight: 300, fontSize: 11 }}>{translate('update')}</Typography>
      </Box>
      <Box sx={{ flex: 1 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '4px', minWidth: 0 }}>
            <Typography data-testid="outletIncentiveAchieved" sx={{ color: salesmanShown.incentives.outletAchieved.shown, fontSize: 16, overflowWrap: 'anywhere' }}>{`${doubleText(achieved)}%`}</Typography>
            <Typography sx={{ color: salesmanShown.incentives.outletAchieved.shown, fontSize: 10 }}>{translate('incentive_achieved')}</Typography>
          </Box>
          <Box sx={{ textAlign: 'end' }}>
            <Typography data-testid="outletIncentivePoints" sx={{ fontSize: 16 }}>
              <Box component="span" sx={{ color: incentive.text }}>{formatCompactThousands(read.earned)}</Box>
              <Box component="span" sx={{ color: incentive.outletCard.potential }}>{`/${formatCompactThousands(read.potential)}`}</Box>
            </Typography>
            <Typography sx={{ fontSize: 8, color: 'rgba(0,0,0,0.7)' }}>{translate('points_remaining')}</Typography>
          </Box>
        </Box>
        <LinearProgress
          variant="determinate"
          aria-label={translate('incentive_achieved')}
          value={achievementProgress(read.potential, read.earned) * 100}
          sx={{ height: 5, width: 0.68 * Math.min(screenSize.width, 430), borderRadius: '3px', bgcolor: incentive.outletCard.track, '& .MuiLinearProgress-bar': { bgcolor: incentive.outletCard.bar } }}
        />
      </Box>
    </Box>
  );
}
