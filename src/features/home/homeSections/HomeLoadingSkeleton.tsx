import Box from '@mui/material/Box';
import { SectionPlaceholder } from './SectionPlaceholder';

/** The home page's outline while its sections are built. */
export function HomeLoadingSkeleton() {
  return (
    <Box data-testid="HomeLoadingSkeleton" sx={{ overflowY: 'auto', py: '20px' }}>
      <Box sx={{ display: 'flex' }}>
        <Box sx={{ ml: '15px', width: 'calc(64% - 15px)' }}>
          <SectionPlaceholder height={200} />
        </Box>
        <Box sx={{ ml: '15px', width: 'calc(36% - 15px)' }}>
          <SectionPlaceholder height={200} radii={{ topLeft: 20, bottomLeft: 20, topRight: 0, bottomRight: 0 }} />
        </Box>
      </Box>
      <Box sx={{ mt: '20px', mx: '15px' }}>
        <SectionPlaceholder height={130} />
      </Box>
      <Box sx={{ mt: '60px', mx: '15px' }}>
        <SectionPlaceholder height={300} />
      </Box>
    </Box>
  );
}
