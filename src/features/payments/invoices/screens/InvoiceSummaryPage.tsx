import { useEffect, useState } from 'react';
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
import { NotBuiltError } from '../../../../core/shared/NotBuiltError';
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
  const descriptions = useSkuDescriptions(lines, sources);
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
          <InvoiceLineCard key={`${line.skuCode}-${index}`} line={line} description={descriptions.get(line.skuCode) ?? ''} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The lines' SKU descriptions, read once the page is up: their box may still
 * be on disk, and the lines' figures need not wait for it. Without the product
 * store the lines show their codes and figures; any other failure is reported.
 */
function useSkuDescriptions(lines: readonly OrderSalesDetailLine[], sources: InvoiceScreenSources): ReadonlyMap<string, string> {
  const [descriptions, setDescriptions] = useState<ReadonlyMap<string, string>>(() => new Map());
  useEffect(() => {
    let live = true;
    // A source that throws at once (one not built) is handled as one that rejects.
    Promise.resolve().then(() => sources.skuDescriptions(lines.map((line) => line.skuCode))).then(
      (read) => {
        if (live) setDescriptions(read);
      },
      (error: unknown) => {
        if (!(error instanceof NotBuiltError)) sources.reportFailure('Reading the SKU descriptions of an invoice failed', error);
      },
    );
    return () => {
      live = false;
    };
  }, [lines, sources]);
  return descriptions;
}
