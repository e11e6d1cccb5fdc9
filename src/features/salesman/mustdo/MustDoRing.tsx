/*
 * Draws two concentric SVG circles, a full track and a progress arc above it, and centres the
 * children over them. The arc is one dash as long as the circle, shifted back by the part that is
 * not yet reached.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface MustDoRingProps {
  readonly radius: number;
  readonly lineWidth: number;
  /** 0..1 of a full turn. */
  readonly ratio: number;
  readonly trackColor: string;
  readonly progressColor: string;
  readonly roundCap?: boolean;
  readonly children: ReactNode;
}

/** A circular progress ring drawn from the top, clockwise, with a view in its centre. */
export function MustDoRing({ radius, lineWidth, ratio, trackColor, progressColor, roundCap = false, children }: MustDoRingProps) {
  const size = radius * 2;
  // A stroke straddles its path, so the path moves in by half the line width to keep the outer
  // edge inside the box: radius 40 with width 8 gives 36. The floor of 0 prevents a negative
  // radius.
  const ringRadius = Math.max(radius - lineWidth / 2, 0);
  // With ratio 0.25 the dash offset is 75% of this length, leaving a quarter visible.
  const circumference = 2 * Math.PI * ringRadius;
  return (
    <Box data-testid="mustDoRing" data-ratio={ratio} sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle cx={radius} cy={radius} r={ringRadius} fill="none" stroke={trackColor} strokeWidth={lineWidth} />
        <circle
          cx={radius}
          cy={radius}
          r={ringRadius}
          fill="none"
          stroke={progressColor}
          strokeWidth={lineWidth}
          strokeLinecap={roundCap ? 'round' : 'butt'}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - ratio)}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </svg>
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </Box>
    </Box>
  );
}
