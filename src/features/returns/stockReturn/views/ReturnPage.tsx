import { useFeaturePalette } from '../../../../core/ui/theme/FeaturePaletteScope';
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { CommonAppBar } from '../../../../core/ui/views/CommonAppBar';
import { ReturnSubmitBar } from './ReturnBars';
import { ReturnReviewList } from './ReturnReviewList';
import { useReturnSources } from './returnViewSources';

/** The review page of a standalone return: its lines above the bar that sends them. */
export function ReturnPage() {
  const sources = useReturnSources();
  const palette = useFeaturePalette('returns');
  useEffect(() => {
    // A page opened after an interrupted submission shows the bar ready again.
    sources.cart.setSubmitting(false);
  }, [sources]);
  return (
    <Box data-testid="returnPage" sx={{ bgcolor: palette.stockReturn.page, minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title="Stock Return" />
      <Box sx={{ flex: 1, pb: 8 }}>
        <ReturnReviewList />
      </Box>
      <Box sx={{ position: 'sticky', bottom: 0 }}>
        <ReturnSubmitBar />
      </Box>
    </Box>
  );
}
