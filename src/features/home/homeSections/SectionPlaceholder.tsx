import { styled } from '@mui/material/styles';
import { shimmerRef, shimmerSx } from '../../../core/ui/theme/shimmer';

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

// One class for every placeholder: what differs between them goes inline, so no style is made per render.
const PlaceholderRoot = styled('div')(({ theme }) => ({
  boxSizing: 'border-box',
  '& > div': {
    margin: '2px',
    ...shimmerSx,
    // A style of its own takes no theme-reading values, as the sx form does.
    '&::before': { ...shimmerSx['&::before'], background: shimmerSx['&::before'].background(theme) },
  },
}));

/** A width as the theme's sizing reads it: a fraction up to 1 is a share of the parent, other numbers are pixels. */
const cssWidth = (width: number | string): number | string => (typeof width === 'number' && width > 0 && width <= 1 ? `${width * 100}%` : width);

/** A shimmering white box of the given height, shown while a section loads. */
export function SectionPlaceholder({ height, radii = allCorners, width = '100%' }: SectionPlaceholderProps) {
  // The margin of 2 on each side is part of the height asked for.
  const innerSpace = Math.max(height / 2 - 2, 0);
  return (
    <PlaceholderRoot data-testid="SectionPlaceholder" style={{ height, width: cssWidth(width) }}>
      <div
        ref={shimmerRef}
        style={{
          paddingTop: innerSpace,
          paddingBottom: innerSpace,
          borderRadius: `${radii.topLeft}px ${radii.topRight}px ${radii.bottomRight}px ${radii.bottomLeft}px`,
        }}
      />
    </PlaceholderRoot>
  );
}
