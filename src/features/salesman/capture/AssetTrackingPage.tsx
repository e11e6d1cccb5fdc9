/*
 * Hands its props unchanged to the scan screen, inside a full-height box that the screen's 100%
 * minimum height can resolve against.
 */
import Box from '@mui/material/Box';
import { AssetScanScreen, type AssetScanScreenProps } from './AssetScanScreen';

export type AssetTrackingPageProps = AssetScanScreenProps;

/** The body of the outlet task "assetTracking". */
export function AssetTrackingPage(props: AssetTrackingPageProps) {
  return (
    <Box sx={{ height: '100%' }}>
      <AssetScanScreen {...props} />
    </Box>
  );
}
