/*
 * Draws one-pixel dashed separators with a repeating CSS gradient of eight-pixel periods; the
 * factory fixes the colour, and the component it returns fills its container's width by default.
 */
import Box from '@mui/material/Box';

// Dashes of 5 and gaps of 3 from the left edge, 1 high.
function dashedLine(color: string) {
  return function DashedLine({ width = '100%' }: { width?: number | string }) {
    return (
      <Box
        role="separator"
        sx={{
          width,
          height: '1px',
          backgroundImage: `repeating-linear-gradient(to right, ${color} 0 5px, transparent 5px 8px)`,
        }}
      />
    );
  };
}

export const GreyDashedLinePainter = dashedLine('#E0E0E0');
export const LightDashedLinePainter = dashedLine('#e7e7e7');
