/*
 * Reserves the space of a banner strip with two placeholder blocks side by side, sized from the
 * screen width and from the two heights the caller gives.
 */
import Box from '@mui/material/Box';
import { screenSize } from '../../../../core/shared/screenSize';
import { SectionPlaceholder } from '../../homeSections/SectionPlaceholder';

export interface PeekPlaceholderProps {
  readonly firstHeight: number;
  readonly secondHeight: number;
}

/**
 * The second block is square on its right side, where it meets the screen edge, as a banner that
 * runs on would.
 */
const leftRounded = { topLeft: 20, bottomLeft: 20, topRight: 0, bottomRight: 0 };

/** A loading strip's stand-in: one banner and the start of the next. */
export function PeekPlaceholder({ firstHeight, secondHeight }: PeekPlaceholderProps) {
  // Blocks and margins add up to the full width: at 400 the blocks are 241 and 129 wide, and the
  // two 15 px margins make up the rest.
  const width = screenSize.width;
  return (
    <Box data-testid="PeekPlaceholder" sx={{ pt: '10px', pb: '20px', display: 'flex', alignItems: 'flex-start', overflow: 'hidden' }}>
      <Box sx={{ ml: '15px', flexShrink: 0 }}>
        <SectionPlaceholder height={firstHeight} width={0.64 * width - 15} />
      </Box>
      <Box sx={{ ml: '15px', flexShrink: 0 }}>
        <SectionPlaceholder height={secondHeight} width={0.36 * width - 15} radii={leftRounded} />
      </Box>
    </Box>
  );
}
