import Box from '@mui/material/Box';
import { useEffect, useState, type ReactElement } from 'react';
import { doubleText } from '../../shared/doubleText';
import { percentageOf, roundedPercentageOf } from '../../shared/percentages';
import { fixedColours } from '../theme/fixedColours';
import { readableTextOver } from '../theme/readableText';

const growMs = 2000;

export interface AchievementBarOptions {
  readonly height?: number;
  readonly showLabel?: boolean;
  readonly wholeNumberLabel?: boolean;
}

/**
 * What the bar of an achieved value against its target shows: the fill (0 to
 * 1, full at or over the target) and the percentage label ("-" in front when
 * either value is negative), of the values without their signs.
 */
export function achievementBar(target: number, achieved: number, wholeNumberLabel = true): { readonly fill: number; readonly label: string } {
  const negative = target < 0 || achieved < 0;
  const whole = Math.abs(target);
  const part = Math.abs(achieved);
  const number = wholeNumberLabel ? String(roundedPercentageOf(whole, part)) : doubleText(percentageOf(whole, part));
  return { fill: whole === 0 ? 0 : Math.min(1, part / whole), label: `${negative ? '-' : ''}${number}%` };
}

/** The achieved value against its target as a rounded bar, its fill growing when first shown, its percentage on it unless asked not to. */
export function achievementProgressIndicator(target: number, achieved: number, colour: string, options: AchievementBarOptions = {}): ReactElement {
  return <AchievementProgressBar target={target} achieved={achieved} colour={colour} {...options} />;
}

/** White on the bar as drawn, unless it reads under 4.5:1 on the fill or the pale track the label also spans. */
const labelColour = (fill: string) => readableTextOver(fill, fixedColours.achievementTrack);

function AchievementProgressBar({ target, achieved, colour, height = 15, showLabel = true, wholeNumberLabel = true }: AchievementBarOptions & { target: number; achieved: number; colour: string }) {
  const { fill, label } = achievementBar(target, achieved, wholeNumberLabel);
  // From empty on the first frame, so the fill grows to its value.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(fill));
    return () => cancelAnimationFrame(frame);
  }, [fill]);
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill * 100)}
      data-testid="achievementProgressIndicator"
      sx={{ position: 'relative', height, mx: '10px', borderRadius: '10px', bgcolor: fixedColours.achievementTrack, overflow: 'hidden' }}
    >
      <Box sx={{ height: '100%', width: `${shown * 100}%`, bgcolor: colour, borderRadius: '10px', transition: `width ${growMs}ms ease-out` }} />
      {showLabel ? (
        <Box component="span" sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: labelColour(colour), fontWeight: 700, fontSize: 10 }}>
          {label}
        </Box>
      ) : null}
    </Box>
  );
}
