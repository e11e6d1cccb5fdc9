import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { TextController } from '../../../../core/shared/TextController';
import { useUiPorts } from '../../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../../core/ui/translations';
import { DateRangeSelector } from '../../../../core/ui/views/DateRangeSelector';
import type { InvoicePaymentsNotifier } from '../InvoicePaymentsNotifier';
import { validateInvoiceDateRange } from './invoiceDates';
import { useInvoiceState } from './useInvoiceState';

export interface InvoiceDateRangeBarProps {
  /** The root's invoice state when not given. */
  readonly notifier?: InvoicePaymentsNotifier;
}

/**
 * From and to dates with an apply button. The fields show the state's range
 * whenever the bar redraws; a valid range is stored and loaded, an invalid
 * one only explained.
 */
export function InvoiceDateRangeBar({ notifier: given }: InvoiceDateRangeBarProps = {}) {
  const { dialogs } = useUiPorts();
  const translate = useTranslate();
  const notifier = useInvoiceState(given);
  const [from] = useState(() => new TextController(notifier.dateRange.from));
  const [to] = useState(() => new TextController(notifier.dateRange.to));
  // Every redraw of the bar shows the stored range again (an unapplied pick is dropped).
  useEffect(() => {
    from.text = notifier.dateRange.from;
    to.text = notifier.dateRange.to;
  });

  const apply = () => {
    const answer = validateInvoiceDateRange(from.text, to.text);
    if (answer !== 'confirmed') {
      void dialogs.showMessage(answer, 'continue');
      return;
    }
    notifier.setDateRange(from.text, to.text);
    void notifier.fetchInvoiceData(notifier.filters);
  };

  return (
    <Box data-testid="invoiceDateRangeBar" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, px: 1, py: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <DateRangeSelector controller={from} label={translate('from_date')} testId="invoiceFromDate" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <DateRangeSelector controller={to} label={translate('to_date')} testId="invoiceToDate" />
      </Box>
      <Button
        data-testid="invoiceDateApply"
        variant="contained"
        disableElevation
        onClick={apply}
        sx={{ borderRadius: '5px', color: 'common.white', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', flexShrink: 0 }}
      >
        {translate('apply')}
      </Button>
    </Box>
  );
}
