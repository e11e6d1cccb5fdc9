import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { percentageOf, roundedPercentageOf } from '../../shared/percentages';
import { loyaltyColours } from './fixedColours';

/** The bar's percentage text: whole, or to two decimals; "-" before it when either figure is negative. */
export function achievementBarLabel(target: number, achieved: number, wholeNumber: boolean): string {
  const negative = target < 0 || achieved < 0;
  const [t, a] = [Math.abs(target), Math.abs(achieved)];
  const percentage = wholeNumber ? String(roundedPercentageOf(t, a)) : percentageOf(t, a).toFixed(2);
  return `${negative ? '-' : ''}${percentage}%`;
}

export interface AchievementProgressBarProps {
  readonly target: number;
  readonly achieved: number;
  readonly colour?: string;
  /** A whole-number percentage in the label; else two decimals. */
  readonly wholeNumberLabel?: boolean;
  /** The label written beside the bar as well as read out. */
  readonly showLabel?: boolean;
}

/** How much of a target is achieved, as a bar filled up to the target (never past it). */
export function AchievementProgressBar({ target, achieved, colour = loyaltyColours.achievementBar, wholeNumberLabel = true, showLabel = false }: AchievementProgressBarProps) {
  const [t, a] = [Math.abs(target), Math.abs(achieved)];
  const fill = t === 0 ? 0 : Math.min(1, a / t);
  const label = achievementBarLabel(target, achieved, wholeNumberLabel);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mx: '10px' }}>
      <LinearProgress
        variant="determinate"
        value={fill * 100}
        aria-label={label}
        sx={{ flex: 1, height: 15, borderRadius: '10px', bgcolor: loyaltyColours.achievementTrack, '& .MuiLinearProgress-bar': { bgcolor: colour, borderRadius: '10px' } }}
      />
      {showLabel ? <Box component="span" sx={{ fontSize: 12, fontWeight: 600, flexShrink: 0 }}>{label}</Box> : null}
    </Box>
  );
}
