/*
 * Builds the bottom sheet in which invoice filters are chosen, and the function that opens it
 * through the dialogs port. Chips and the seller dropdown write straight into the shared notifier,
 * so the sheet has no draft to commit or roll back. Apply hands the notifier's current filters to
 * fetchInvoiceData.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { UiDialogs } from '../../../../core/ui/ports/uiPorts';
import { useTranslate } from '../../../../core/ui/translations';
import type { InvoicePaymentsNotifier } from '../InvoicePaymentsNotifier';
import { InvoiceFilterChip } from './InvoiceFilterChip';
import { SellerFilterDropdown } from './SellerFilterDropdown';
import { bottomSheetPaper } from '../../../../core/ui/views/bottomSheetPaper';

/** The chips of the sheet: label key and the values the chip stands for. */
export const invoiceStatusChips: readonly { readonly label: string; readonly values: readonly string[] }[] = [
  { label: 'successful', values: ['SUCCESSFUL'] },
  { label: 'failed', values: ['FAILED'] },
  { label: 'in_progress', values: ['INPROGRESS', 'INITIATED'] },
];

/**
 * These values go under the "program" key, while the table above goes under "status". The label is
 * only a translation key and test id suffix; it never enters the filters.
 */
export const invoiceTypeChips: readonly { readonly label: string; readonly values: readonly string[] }[] = [
  { label: 'tavrin', values: ['Tavrin'] },
  { label: 'salesman', values: ['Salesman'] },
];

export interface InvoiceFilterSheetProps {
  readonly notifier: InvoicePaymentsNotifier;
  readonly close: () => void;
}

function Heading({ text }: { readonly text: string }) {
  return (
    <Typography component="h2" sx={{ fontSize: 18, fontWeight: 500, mt: 1.5, mb: 1 }}>
      {text}
    </Typography>
  );
}

/**
 * Status, invoice-type and seller choices. A choice changes the filters at
 * once; only apply reloads, and closing keeps the choices for the next reload.
 */
export function InvoiceFilterSheet({ notifier, close }: InvoiceFilterSheetProps) {
  const translate = useTranslate();
  // Labels act as React keys here, so they must be unique within a table. One tap on in_progress
  // passes both INPROGRESS and INITIATED.
  const chips = (key: string, table: typeof invoiceStatusChips) => (
    <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
      {table.map((chip) => (
        <InvoiceFilterChip key={chip.label} notifier={notifier} filterKey={key} values={chip.values} label={translate(chip.label)} testId={`invoiceFilterChip-${chip.label}`} />
      ))}
    </Box>
  );
  return (
    <Box data-testid="invoiceFilterSheet" sx={{ height: '50vh', display: 'flex', flexDirection: 'column', px: 2, pb: 2, bgcolor: 'common.white', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: 1 }}>
        <IconButton data-testid="invoiceFilterClose" aria-label={translate('close')} onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Heading text={translate('status')} />
      {chips('status', invoiceStatusChips)}
      <Heading text={translate('type_of_invoice')} />
      {chips('program', invoiceTypeChips)}
      <Heading text={translate('select_seller')} />
      <SellerFilterDropdown notifier={notifier} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 'auto', pt: 2 }}>
        <Button data-testid="invoiceFilterClear" variant="outlined" onClick={() => notifier.clearFilters()} sx={{ width: 100 }}>
          {translate('clear')}
        </Button>
        <Button
          data-testid="invoiceFilterApply"
          variant="contained"
          disableElevation
          onClick={() => {
            // Closes first and does not await the reload, so the sheet is not held open by a slow
            // answer. The filters are read from the notifier at click time.
            close();
            void notifier.fetchInvoiceData(notifier.filters);
          }}
          sx={{ width: 100, color: 'common.white' }}
        >
          {translate('apply')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Built once when the module loads, so each opening uses the same style object.
 */
const sheetPaper = bottomSheetPaper(15);

/** Opens the filter sheet as a modal bottom sheet. */
export function showInvoiceFilterSheet(dialogs: Pick<UiDialogs, 'open'>, notifier: InvoicePaymentsNotifier): void {
  // The arrow drops any arguments: the close icon passes its handler straight to onClick, so the
  // dialog's close would otherwise receive the click event.
  dialogs.open((close) => <InvoiceFilterSheet notifier={notifier} close={() => close()} />, { paperSx: sheetPaper });
}
