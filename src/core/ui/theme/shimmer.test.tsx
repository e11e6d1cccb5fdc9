import { render } from '@testing-library/react';
import Box from '@mui/material/Box';
import { describe, expect, it } from 'vitest';
import { shimmerSx } from './shimmer';
import { AppThemeScope } from './testing';

// The environment's CSSOM has the keyframes rules but not their constructor.
function keyframeRules(): CSSKeyframesRule[] {
  return Array.from(document.querySelectorAll('style')).flatMap((tag) =>
    Array.from(tag.sheet?.cssRules ?? []).filter((rule): rule is CSSKeyframesRule => 'name' in rule && 'cssRules' in rule),
  );
}

describe('shimmer', () => {
  it('sweeps by a transform alone, on a box or on a child the box styles', () => {
    render(
      <AppThemeScope>
        <Box sx={shimmerSx} />
        <Box sx={{ '& > div': shimmerSx }}>
          <div />
        </Box>
      </AppThemeScope>,
    );
    const frames = keyframeRules().filter((rule) => rule.name === 'shimmer-sweep');
    expect(frames.length).toBeGreaterThan(0);
    for (const rule of frames) {
      for (const frame of Array.from(rule.cssRules) as CSSKeyframeRule[]) {
        // Anything but a transform (or opacity) is painted again on the main thread every frame.
        const animated = Array.from(frame.style).filter((name) => !/^(-\w+-)?transform$|^opacity$/.test(name));
        expect(animated).toEqual([]);
      }
    }
  });
});
