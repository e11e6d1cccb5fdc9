import Box from '@mui/material/Box';
import { AppConstants } from '../../../../core/shared/AppConstants';
import { CommonAppBar } from '../../../../core/ui/views/CommonAppBar';
import { InvoicePage } from './InvoicePage';
import type { InvoiceScreenSources } from './invoiceScreenSources';
import { invoiceScreenColours } from './invoiceScreenColours';

/** The invoice list as a screen of its own. */
export function InvoiceTracking({ sources }: { sources: InvoiceScreenSources }) {
  return (
    <Box data-testid="invoiceTracking" sx={{ bgcolor: invoiceScreenColours.screenGround, minHeight: '100dvh' }}>
      <Box sx={{ height: 0.07 * AppConstants.screenHeight }}>
        <CommonAppBar title="Invoice Details" heading />
      </Box>
      <Box component="main">
        <InvoicePage inTab={false} sources={sources} />
      </Box>
    </Box>
  );
}
