/*
 * Shows one invoice as a screen with a header and two tabs, the summary and the payment attempts.
 * The screen copies the row it was given, adds the signed-in user's mobile number and passes the
 * copy to the header and the summary, while the transactions tab gets just the invoice number. The
 * selected tab lives in the screen and the header reports changes to it through a callback.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import HomeIcon from '@mui/icons-material/Home';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import { useTranslate } from '../../../../core/ui/translations';
import { useAppBarActions } from '../../../../core/ui/views/appBarActions';
import type { InvoiceRow } from '../../../../data/models/paymentRecords';
import { InvoiceSummaryDetails, paidThroughUpi } from './InvoiceSummaryDetails';
import type { InvoiceScreenSources } from './invoiceScreenSources';
import { InvoiceTransactionsTab } from './InvoiceTransactionsTab';
import { invoiceScreenColours } from './invoiceScreenColours';

const muted = invoiceScreenColours.muted;

function InvoiceSummaryHeader({ row, tab, onTab, sources }: { row: InvoiceRow; tab: number; onTab: (tab: number) => void; sources: InvoiceScreenSources }) {
  const translate = useTranslate();
  const { logHomeIconClick, goHomeTab } = useAppBarActions();
  // Returns to the previous route when there is one. If the navigator has nothing to pop, as can
  // happen when the screen is entered directly by its address, the home tab is shown so that the
  // button still leads somewhere.
  const back = () => {
    const { navigator } = sources;
    if (navigator.canPop()) navigator.pop();
    else goHomeTab();
  };
  return (
    <Box component="header" sx={{ bgcolor: 'background.paper' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, py: 0.5 }}>
        <ButtonBase data-testid="invoiceSummaryBack" onClick={back} sx={{ gap: 1, p: 0.5, color: muted }}>
          <ArrowBackIcon />
          <Typography component="h1" sx={{ fontWeight: 600, fontSize: 16, color: muted }}>
            {translate('invoice')}
          </Typography>
        </ButtonBase>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          {paidThroughUpi(row) && <ReceiptLongIcon data-testid="billPaymentLogo" aria-hidden sx={{ fontSize: 25, color: muted }} />}
          <IconButton
            data-testid="invoiceSummaryHome"
            aria-label={translate('Home')}
            onClick={() => {
              // The click is logged before leaving. The back button's fallback to the home tab
              // does not log it, so the log counts presses of the home icon alone.
              logHomeIconClick();
              goHomeTab();
            }}
            sx={{ color: muted }}
          >
            <HomeIcon />
          </IconButton>
        </Box>
      </Box>
      <Tabs
        value={tab}
        onChange={(_event, value: number) => onTab(value)}
        variant="fullWidth"
        sx={{ '& .MuiTab-root': { color: muted, fontSize: 13, fontWeight: 600 }, '& .Mui-selected': { color: 'primary.main' } }}
      >
        <Tab data-testid="invoiceSummaryTab" label={translate('invoice_summary')} />
        <Tab data-testid="invoiceTransactionsTab" label={translate('transactions')} />
      </Tabs>
    </Box>
  );
}

/**
 * Reads the user's number without letting a throw break the render: the failure is reported and an
 * empty string takes its place, so the rest of the invoice stays visible and the mobile row has no
 * value.
 */
function userMobile(sources: InvoiceScreenSources): string {
  try {
    return sources.currentUserMobile();
  } catch (error) {
    sources.reportFailure('The signed-in user could not be read', error);
    return '';
  }
}

export interface InvoiceSummaryProps {
  readonly row: InvoiceRow;
  readonly sources: InvoiceScreenSources;
}

/** One invoice in full: its summary and its payment attempts. */
export function InvoiceSummary({ row: given, sources: givenSources }: InvoiceSummaryProps) {
  // Keeps the first sources object, so later renders and both tabs work with the same one.
  const [sources] = useState(givenSources);
  // 0 is the summary and 1 the transactions, matching the order of the Tab elements. Only the
  // chosen tab is mounted, so each return to the transactions mounts them anew and starts their
  // loading again.
  const [tab, setTab] = useState(0);
  // The route's row is shared with the list; the screen shows its own copy with the user's number.
  const row: InvoiceRow = { ...given, mobileNumber: userMobile(sources) };
  return (
    <Box data-testid="invoiceSummary" sx={{ bgcolor: invoiceScreenColours.screenGround, minHeight: '100dvh' }}>
      <InvoiceSummaryHeader row={row} tab={tab} onTab={setTab} sources={sources} />
      <Box component="main">{tab === 0 ? <InvoiceSummaryDetails row={row} /> : <InvoiceTransactionsTab invoiceNumber={row.invoiceNumber} sources={sources} />}</Box>
    </Box>
  );
}
