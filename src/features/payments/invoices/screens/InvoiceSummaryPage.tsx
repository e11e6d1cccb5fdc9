import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { screenSize } from '../../../../core/shared/screenSize';
import { useTranslate } from '../../../../core/ui/translations';
import { AppBarFrame, BackArrow, BarTitle, HomeButton } from '../../../../core/ui/views/AppBarFrame';
import { useAppBarActions } from '../../../../core/ui/views/appBarActions';
import { barTitleText } from '../../../../core/ui/views/CommonAppBar';
import { dropInputFocus } from '../../../../core/ui/views/dropInputFocus';
import { useStoredUserType } from '../../../../core/ui/views/storedUserType';
import type { OrderSalesDetailLine } from '../../../../data/models/paymentRecords';
import { InvoiceLineCard } from './InvoiceLineCard';
import type { InvoiceScreenSources } from './invoiceScreenSources';
import { invoiceScreenColours } from './invoiceScreenColours';

export interface InvoiceSummaryPageProps {
  readonly lines: readonly OrderSalesDetailLine[];
  /** "" when the invoice has none. */
  readonly orderSource: string;
  readonly inTab: boolean;
  readonly sources: InvoiceScreenSources;
  /** Closes the page; it lies over the invoice list, outside the route table. */
  readonly onClose: () => void;
}

/** The sales-detail lines of one invoice, as a page over the invoice list. */
export function InvoiceSummaryPage({ lines, orderSource, inTab, sources, onClose }: InvoiceSummaryPageProps) {
  const translate = useTranslate();
  const storedUserType = useStoredUserType();
  const { appBarHome } = useAppBarActions();
  useEffect(() => {
    sources.logEvent('view_sales_summary', { page_type: 'InvoiceSummaryPage', source_type: orderSource, view_details: 'InvoiceDetailsPage' });
  }, []);
  const back = () => {
    dropInputFocus();
    onClose();
  };
  return (
    <Box
      data-testid="invoiceSummaryPage"
      role="dialog"
      aria-modal="true"
      aria-label={translate('Invoice Summary')}
      sx={{ position: 'fixed', inset: 0, zIndex: 1200, bgcolor: invoiceScreenColours.linesGround, overflowY: 'auto' }}
    >
      <Box sx={{ height: 0.07 * screenSize.height }}>
        <AppBarFrame
          title={
            <>
              <BackArrow testId="oidbackarrow" onClick={back} />
              <BarTitle text={barTitleText(translate('Invoice Summary'), 'Invoice Summary', true)} onClick={back} heading />
            </>
          }
          actions={
            <HomeButton
              testId="Testhomeicon"
              onClick={() => {
                // In MY ORDERS the list stays under the home tab, so the page closes with it.
                if (inTab) onClose();
                void appBarHome(false, storedUserType);
              }}
            />
          }
        />
      </Box>
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column', gap: '6px', pt: '6px' }}>
        {lines.map((line, index) => (
          <InvoiceLineCard key={`${line.skuCode}-${index}`} line={line} sources={sources} />
        ))}
      </Box>
    </Box>
  );
}
