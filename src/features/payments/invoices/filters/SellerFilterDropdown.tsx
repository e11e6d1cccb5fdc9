import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useTranslate } from '../../../../core/ui/translations';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import type { InvoicePaymentsNotifier } from '../InvoicePaymentsNotifier';

/** "name - code", or the name and two blanks for an entry without a code. */
export function sellerEntryText(name: string, code: string): string {
  return `${name} ${code === '' ? '' : '-'} ${code}`;
}

export interface SellerFilterDropdownProps {
  readonly notifier: InvoicePaymentsNotifier;
}

/** The seller filter: the "select seller" entry, then the outlet's sellers; choosing the first removes the filter. */
export function SellerFilterDropdown({ notifier }: SellerFilterDropdownProps) {
  const translate = useTranslate();
  useChangeNotifier(notifier);
  const entries = [{ name: translate('select_seller'), code: '' }, ...notifier.sellers.map((seller) => ({ name: seller.name, code: seller.supplierId }))];
  const chosen = notifier.filters.get('supplier')?.[0] ?? '';
  // Entries are told apart by position: more than one may have the empty code.
  const chosenAt = Math.max(0, entries.findIndex((entry) => entry.code === chosen));
  return (
    <TextField
      select
      fullWidth
      size="small"
      value={String(chosenAt)}
      onChange={(event) => notifier.toggleFilter('supplier', [entries[Number(event.target.value)]?.code ?? ''])}
      slotProps={{ htmlInput: { 'data-testid': 'sellerFilterDropdown', 'aria-label': translate('select_seller') } }}
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: '5px' }, '& fieldset': { borderColor: 'line.sheetRule' } }}
    >
      {entries.map((entry, at) => {
        const marked = entry.code !== '' && entry.code === chosen;
        return (
          <MenuItem key={`${entry.code}-${at}`} value={String(at)} data-testid={`sellerEntry-${at}`} sx={{ color: marked ? 'primary.main' : 'common.black' }}>
            {sellerEntryText(entry.name, entry.code)}
          </MenuItem>
        );
      })}
    </TextField>
  );
}
