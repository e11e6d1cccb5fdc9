/*
 * Makes separator components that paint a dashed rule as a CSS gradient, each bound to one palette
 * colour looked up in the current theme.
 */
import Box from '@mui/material/Box';
import type { Palette } from '@mui/material/styles';

// Dashes of 5 and gaps of 3 from the left edge, 1 high.
function dashedLine(color: (palette: Palette) => string) {
  return function DashedLine({ width = '100%' }: { width?: number | string }) {
    return (
      <Box
        role="separator"
        sx={{
          width,
          height: '1px',
          // The pattern repeats every 8px: a 20px width shows dashes at 0–5, 8–13 and a cut one at
          // 16–20.
          backgroundImage: ({ palette }) => `repeating-linear-gradient(to right, ${color(palette)} 0 5px, transparent 5px 8px)`,
        }}
      />
    );
  };
}

export const GreyDashedLinePainter = dashedLine((palette) => palette.grey[300]);
export const LightDashedLinePainter = dashedLine((palette) => palette.line.dashedLight);
