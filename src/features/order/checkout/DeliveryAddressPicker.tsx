/*
 * Draws a drop-down of delivery addresses whose list, chosen code and hint come from the parent,
 * while the error frame and the minimum height follow CartNotifier directly. Picking an entry only
 * calls onChange with its outlet code; the closed field changes once the parent passes that code
 * back as chosenCode. The parent must therefore store the choice in the same cart, or the frame
 * and the shown entry would disagree.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { CartNotifier } from '../../cart';

export interface DeliveryAddressPickerProps {
  /** Each with "outletCode", "outletName" and "address". */
  readonly addresses: readonly Readonly<Record<string, unknown>>[];
  /** Called with the chosen address's outlet code. */
  readonly onChange: (outletCode: string) => void;
  /** The chosen address's outlet code; "" when none is chosen. */
  readonly chosenCode: string;
  readonly hint: string;
}

/**
 * Entries are loosely typed records, so a field may be absent or a number: undefined and null
 * become "", and 12 becomes "12". A plain String() would print "undefined" on the screen.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** The drop-down of the outlet's delivery addresses, framed in the error colour until a choice is made. */
export function DeliveryAddressPicker({ addresses, onChange, chosenCode, hint }: DeliveryAddressPickerProps) {
  const t = useTranslate();
  const cart = useNotifier(CartNotifier);
  const nothingChosen = cart.selectedShippingOutletCode === '';
  return (
    <Box
      data-testid="delivery-address-picker"
      data-invalid={!cart.shippingAddressValid}
      sx={{
        bgcolor: 'common.white',
        borderRadius: '4px',
        px: 2,
        minHeight: nothingChosen ? 57 : undefined,
        display: 'flex',
        alignItems: 'center',
        border: cart.shippingAddressValid ? 'none' : '1px solid',
        borderColor: 'error.main',
      }}
    >
      <Select
        variant="standard"
        disableUnderline
        fullWidth
        displayEmpty
        value={chosenCode}
        onChange={(event) => onChange(String(event.target.value))}
        inputProps={{ 'aria-label': t(hint) }}
        renderValue={(code) => {
          // displayEmpty makes the select call this for "" as well, which is how the hint gets
          // drawn. A code that matches no entry, such as one left from an earlier list, also falls
          // back to the hint.
          const chosen = addresses.find((entry) => text(entry.outletCode) === code);
          if (code === '' || chosen === undefined) return <Typography sx={{ color: 'common.black' }}>{t(hint)}</Typography>;
          return <AddressLines entry={chosen} />;
        }}
      >
        {addresses.map((entry) => (
          <MenuItem key={text(entry.outletCode)} value={text(entry.outletCode)} sx={{ display: 'block', maxWidth: '100vw' }}>
            <AddressLines entry={entry} />
            <Box sx={{ height: '1px', bgcolor: 'divider', mt: '4px' }} />
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

/**
 * Shared by the menu rows and the closed field, so the chosen address looks the same in both. The
 * name and address go through translation; the outlet code is printed as it is.
 */
function AddressLines({ entry }: { entry: Readonly<Record<string, unknown>> }) {
  const t = useTranslate();
  return (
    <Box sx={{ py: '4px', minWidth: 0 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: 'text.secondary', ...oneLine }}>
        {`${t(text(entry.outletName))} - ${text(entry.outletCode)}`}
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary', ...twoLines }}>{t(text(entry.address))}</Typography>
    </Box>
  );
}
