/*
 * Draws a fixed outline of the home page: a wide and a narrow box side by side, then a strip and a
 * tall box below. SkeletonRoot styles them through child selectors, so its selectors and the class
 * names in the markup must change together.
 */
import { styled } from '@mui/material/styles';
import { SectionPlaceholder } from './SectionPlaceholder';

// One static class lays out the whole outline; its boxes are plain elements.
const SkeletonRoot = styled('div')({
  overflowY: 'auto',
  padding: '20px 0',
  '& > .row': { display: 'flex' },
  '& > .row > .wide': { marginLeft: '15px', width: 'calc(64% - 15px)' },
  '& > .row > .narrow': { marginLeft: '15px', width: 'calc(36% - 15px)' },
  '& > .strip': { margin: '20px 15px 0' },
  '& > .tall': { margin: '60px 15px 0' },
});

/**
 * The two boxes and their 15px left margins fill the whole row, so the narrow one meets the right
 * edge and stays square there.
 */
const leftEdgeRounded = { topLeft: 20, bottomLeft: 20, topRight: 0, bottomRight: 0 };

/** The home page's outline while its sections are built. */
export function HomeLoadingSkeleton() {
  return (
    <SkeletonRoot data-testid="HomeLoadingSkeleton">
      <div className="row">
        <div className="wide">
          <SectionPlaceholder height={200} />
        </div>
        <div className="narrow">
          <SectionPlaceholder height={200} radii={leftEdgeRounded} />
        </div>
      </div>
      <div className="strip">
        <SectionPlaceholder height={130} />
      </div>
      <div className="tall">
        <SectionPlaceholder height={300} />
      </div>
    </SkeletonRoot>
  );
}
