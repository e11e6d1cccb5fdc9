import type { Theme } from '@mui/material/styles';

/**
 * A light band sweeping left to right over grey, on a box while its content loads.
 * The band is a pseudo-element moved by a transform, so the compositor runs the sweep:
 * a moving background would be painted again on the main thread every frame of the start.
 * The strip is three boxes wide with a band every two; it moves two boxes a turn, so
 * the box always sees the same picture a moving background of twice its width gives.
 */
export const shimmerSx = {
  position: 'relative' as const,
  overflow: 'hidden',
  // The band sits under the box's own children.
  isolation: 'isolate',
  '&::before': {
    content: '""',
    position: 'absolute' as const,
    inset: '0 auto 0 0',
    width: '300%',
    zIndex: -1,
    background: ({ palette }: Theme) =>
      `linear-gradient(90deg, ${palette.grey[300]} 25%, ${palette.grey[100]} 50%, ${palette.grey[300]} 75%)`,
    backgroundSize: '66.67% 100%',
    animation: 'shimmer-sweep 0.75s linear infinite',
  },
  // It ends where it rests, at no transform.
  '@keyframes shimmer-sweep': { from: { transform: 'translateX(-66.67%)' } },
};
