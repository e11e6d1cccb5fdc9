/*
 * Frames the shared invoice list with an app bar and a full-height background, telling the list
 * through inTab that it is not inside a tab.
 */
import Box from '@mui/material/Box';
import { screenSize } from '../../../../core/shared/screenSize';
import { CommonAppBar } from '../../../../core/ui/views/CommonAppBar';
import { InvoicePage } from './InvoicePage';
import type { InvoiceScreenSources } from './invoiceScreenSources';
import { invoiceScreenColours } from './invoiceScreenColours';

/** The invoice list as a screen of its own. */
export function InvoiceTracking({ sources }: { sources: InvoiceScreenSources }) {
  // The bar's box takes 7% of the screen height, 56px on a screen 800 high.
  return (
    <Box data-testid="invoiceTracking" sx={{ bgcolor: invoiceScreenColours.screenGround, minHeight: '100dvh' }}>
      <Box sx={{ height: 0.07 * screenSize.height }}>
        <CommonAppBar title="Invoice Details" heading />
      </Box>
      <Box component="main">
        <InvoicePage inTab={false} sources={sources} />
      </Box>
    </Box>
  );
}
