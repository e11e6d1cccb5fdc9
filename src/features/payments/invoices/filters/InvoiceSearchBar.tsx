/*
 * Renders the row with the invoice-number field and the filter button. Each change of the text
 * goes to local state, which drives the input, and to the notifier, which narrows the list; no
 * reload is started here. The button opens the filter sheet on the same notifier, so search and
 * filters act on one invoice state.
 */
import { useRef, useState } from 'react';
import SearchIcon from '@mui/icons-material/Search';
import TuneIcon from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useUiPorts } from '../../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../../core/ui/translations';
import type { InvoicePaymentsNotifier } from '../InvoicePaymentsNotifier';
import { showInvoiceFilterSheet } from './InvoiceFilterSheet';
import { useInvoiceState } from './useInvoiceState';

export interface InvoiceSearchBarProps {
  /** The root's invoice state when not given. */
  readonly notifier?: InvoicePaymentsNotifier;
}

/** The invoice-number search, narrowing the list as the user types, and the button of the filter sheet. */
export function InvoiceSearchBar({ notifier: given }: InvoiceSearchBarProps = {}) {
  const { dialogs } = useUiPorts();
  const translate = useTranslate();
  const notifier = useInvoiceState(given);
  const [text, setText] = useState('');
  // Held so that the filter button can take the focus off the field.
  const field = useRef<HTMLInputElement>(null);
  return (
    <Box data-testid="invoiceSearchBar" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1 }}>
      <TextField
        fullWidth
        size="small"
        value={text}
        inputRef={field}
        placeholder={translate('search_invoice_number')}
        onChange={(event) => {
          // The input is controlled, so typed text would not appear without this update.
          setText(event.target.value);
          // Passes the complete text on each change, untrimmed and without delay; emptying the
          // field passes an empty string.
          notifier.setSearchText(event.target.value);
        }}
        slotProps={{
          htmlInput: { 'data-testid': 'invoiceSearchField', 'aria-label': translate('search_invoice_number') },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            ),
          },
        }}
        sx={{ '& fieldset': { borderColor: 'grey.500' } }}
      />
      <IconButton
        data-testid="invoiceFilterButton"
        aria-label={translate('filter')}
        onClick={() => {
          // Runs before the loading check, so the field loses focus even when the sheet then stays
          // shut.
          field.current?.blur();
          // A reload is running: its rows are not there yet to be filtered.
          if (notifier.isLoading) return;
          showInvoiceFilterSheet(dialogs, notifier);
        }}
      >
        <TuneIcon sx={{ fontSize: 30, color: 'primary.main' }} />
      </IconButton>
    </Box>
  );
}
