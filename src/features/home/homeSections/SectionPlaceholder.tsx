import Box from '@mui/material/Box';
import { shimmerSx } from '../../../core/ui/theme/shimmer';

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export interface SectionPlaceholderProps {
  readonly height: number;
  readonly radii?: CornerRadii;
  readonly width?: number | string;
}

const allCorners: CornerRadii = { topLeft: 20, topRight: 20, bottomLeft: 20, bottomRight: 20 };

/** A shimmering white box of the given height, shown while a section loads. */
export function SectionPlaceholder({ height, radii = allCorners, width = '100%' }: SectionPlaceholderProps) {
  // The margin of 2 on each side is part of the height asked for.
  const innerSpace = Math.max(height / 2 - 2, 0);
  return (
    <Box
      data-testid="SectionPlaceholder"
      style={{ height }}
      sx={{
        boxSizing: 'border-box',
        width,
        '& > div': {
          m: '2px',
          py: `${innerSpace}px`,
          borderRadius: `${radii.topLeft}px ${radii.topRight}px ${radii.bottomRight}px ${radii.bottomLeft}px`,
          ...shimmerSx,
        },
      }}
    >
      <div />
    </Box>
  );
}
