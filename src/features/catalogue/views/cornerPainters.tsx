import Box from '@mui/material/Box';

/**
 * A 5 by 5 triangle in the top-right corner of its area, whatever the area's
 * size: corners (width, 0), (width, 5) and (width − 5, 0). The colour is a
 * theme colour path or a CSS colour.
 */
export function TrianglePainter({ color }: { readonly color: string }) {
  return (
    <Box aria-hidden sx={{ position: 'relative', width: '100%', height: '100%', pointerEvents: 'none' }}>
      <Box
        data-testid="triangle-painter"
        sx={{ position: 'absolute', top: 0, right: 0, width: 5, height: 5, bgcolor: color, clipPath: 'polygon(100% 0, 100% 100%, 0 0)' }}
      />
    </Box>
  );
}

/** A thin separator: one opaque black line 2 wide down the left edge of its area. */
export function DashedLinePainter() {
  return <Box aria-hidden data-testid="dashed-line-painter" sx={{ width: '100%', height: '100%', borderLeft: 2, borderColor: 'common.black' }} />;
}
