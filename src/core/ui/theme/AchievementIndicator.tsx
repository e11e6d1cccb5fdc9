import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { HexColor } from '../../shared/HexColor';

/** |achieved| of |target| in percent, to two decimals (half away from zero); 0 for a zero target. */
export function achievementPercent(target: number, achieved: number): number {
  const t = Math.abs(target);
  const a = Math.abs(achieved);
  if (t === 0) return 0;
  // toFixed rounds the exact value and takes the larger of two equally near results.
  return Number(((a / t) * 100).toFixed(2));
}

/** The centre text: the shortest decimal form, a whole value with ".0", and "-" when either input is negative. */
export function achievementPercentText(target: number, achieved: number): string {
  const percent = achievementPercent(target, achieved);
  let text = String(percent);
  if (!/[.e]/.test(text)) text += '.0';
  return `${target < 0 || achieved < 0 ? '-' : ''}${text}%`;
}

/** The ring's share, 0..1: capped at a full ring, none when both are zero. */
export function achievementProgress(target: number, achieved: number): number {
  const share = Math.abs(achieved) / Math.abs(target);
  return Number.isNaN(share) ? 0 : Math.min(share, 1);
}

export interface AchievementIndicatorProps {
  readonly target: number;
  readonly achieved: number;
  readonly progressColor: HexColor;
  readonly radius: number;
  readonly textColor?: HexColor;
  readonly lineWidth?: number;
}

/** A ring showing how much of a target is achieved, with the percentage in its centre. */
export function AchievementIndicator({
  target,
  achieved,
  progressColor,
  radius,
  textColor,
  lineWidth = 6,
}: AchievementIndicatorProps) {
  const size = radius * 2;
  const ringRadius = Math.max(radius - lineWidth / 2, 0);
  const circumference = 2 * Math.PI * ringRadius;
  const progress = achievementProgress(target, achieved);
  return (
    <Box sx={{ position: 'relative', width: size, height: size, display: 'inline-flex' }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          cx={radius}
          cy={radius}
          r={ringRadius}
          fill="none"
          stroke={progressColor.toCssRgba()}
          strokeWidth={lineWidth}
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - progress)}
          // Drawn from the top, clockwise; the offset change animates.
          transform={`rotate(-90 ${radius} ${radius})`}
          style={{ transition: 'stroke-dashoffset 500ms ease-out', opacity: progress === 0 ? 0 : 1 }}
          data-progress={progress}
        />
      </svg>
      <Typography
        component="span"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 16,
          fontWeight: 500,
          color: textColor ? textColor.toCssRgba() : 'common.black',
        }}
      >
        {achievementPercentText(target, achieved)}
      </Typography>
    </Box>
  );
}

/** The indicator for the given inputs, in the order callers pass them. */
export function buildAchievementIndicator(
  target: number,
  achieved: number,
  progressColor: HexColor,
  radius: number,
  textColor?: HexColor,
  lineWidth = 6,
) {
  return (
    <AchievementIndicator
      target={target}
      achieved={achieved}
      progressColor={progressColor}
      radius={radius}
      textColor={textColor}
      lineWidth={lineWidth}
    />
  );
}
