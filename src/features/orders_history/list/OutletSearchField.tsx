import TextField from '@mui/material/TextField';
import type { TextController } from '../../../core/shared/TextController';
import { useTranslate } from '../../../core/ui/translations';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';

export interface OutletSearchFieldProps {
  readonly controller: TextController;
  /** Every change of the text, as typed. */
  readonly onSearch: (query: string) => void;
}

/** The order list's outlet search: what is typed narrows the orders to matching outlets. */
export function OutletSearchField({ controller, onSearch }: OutletSearchFieldProps) {
  const translate = useTranslate();
  useChangeNotifier(controller);
  return (
    <TextField
      fullWidth
      size="small"
      value={controller.text}
      placeholder={translate('Search Outlet')}
      onChange={(event) => {
        controller.text = event.target.value;
        onSearch(event.target.value);
      }}
      slotProps={{ htmlInput: { 'data-testid': 'orderOutletSearch', 'aria-label': translate('Search Outlet') } }}
      sx={{ px: 1, backgroundColor: 'background.paper' }}
    />
  );
}
