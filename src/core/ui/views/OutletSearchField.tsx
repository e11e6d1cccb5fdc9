import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { TextController } from '../../shared/TextController';
import { useChangeNotifier } from '../../shared/useChangeNotifier';
import { useTranslate } from '../translations';

export interface OutletSearchFieldProps {
  readonly controller: TextController;
  /** The outlet list's search, run on every change of the text in every mode. */
  readonly onSearch: (query: string) => void;
  /** Also narrows the order tracking list. */
  readonly searchOrders?: (query: string) => void;
  /** Also narrows the onboarding flow's existing outlets; the field then shows its clear button. */
  readonly searchExistingOutlets?: (query: string) => void;
  readonly testId?: string;
}

/** The outlet search box of the salesman's lists, the order tracking list and the onboarding flow's existing outlets. */
export function OutletSearchField({ controller, onSearch, searchOrders, searchExistingOutlets, testId = 'orderOutletSearch' }: OutletSearchFieldProps) {
  const translate = useTranslate();
  useChangeNotifier(controller);
  const search = (query: string) => {
    onSearch(query);
    searchOrders?.(query);
    searchExistingOutlets?.(query);
  };
  return (
    <TextField
      fullWidth
      size="small"
      value={controller.text}
      placeholder={translate('Search Outlet')}
      onChange={(event) => {
        controller.text = event.target.value;
        search(event.target.value);
      }}
      slotProps={{
        htmlInput: { 'data-testid': testId, 'aria-label': translate('Search Outlet') },
        input: searchExistingOutlets === undefined ? undefined : {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                size="small"
                aria-label={translate('Clear')}
                onClick={() => {
                  controller.text = '';
                  searchExistingOutlets('');
                }}
              >
                <CloseIcon sx={{ fontSize: 20, color: 'common.black' }} />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
      sx={{ px: 1, backgroundColor: 'background.paper' }}
    />
  );
}
