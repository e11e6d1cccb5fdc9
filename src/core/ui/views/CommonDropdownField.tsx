import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { screenSize } from '../../shared/screenSize';
import { useTranslate } from '../translations';

export interface CommonDropdownFieldProps {
  /** Shown while nothing is chosen, and the first menu entry (value: the empty text). */
  hint: string;
  options: readonly string[];
  /** The empty text means none. */
  value: string;
  onChange: (value: string) => void;
}

/** A full-width drop-down whose first entry, the hint, chooses nothing. */
export function CommonDropdownField({ hint, options, value, onChange }: CommonDropdownFieldProps) {
  const translate = useTranslate();
  const gap = `${0.02 * screenSize.height}px`;
  const entries = [{ label: hint, value: '' }, ...options.map((option) => ({ label: option, value: option }))];
  return (
    <Select
      fullWidth
      displayEmpty
      data-testid="Delivery Dropdown Button"
      // The hint names the control for screen readers too.
      inputProps={{ 'aria-label': hint }}
      value={value}
      onChange={(event) => {
        const chosen = event.target.value;
        console.debug(`value ${chosen}`);
        onChange(chosen);
      }}
      renderValue={(shown) =>
        shown === '' ? (
          <Typography sx={{ color: 'common.black', fontSize: 12, pl: gap }}>{hint}</Typography>
        ) : (
          <Typography sx={{ fontSize: 12, pl: gap }}>{translate(shown)}</Typography>
        )
      }
      sx={{
        backgroundColor: 'background.paper',
        '& .MuiSelect-select': { padding: `${0.00375 * screenSize.height}px` },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: 'line.field', borderWidth: 1 },
      }}
    >
      {entries.map((entry, index) => (
        <MenuItem key={index} value={entry.value} data-testid="Delivery Next buisness day">
          <Typography sx={{ fontSize: 12, pl: gap, textAlign: 'left' }}>{translate(entry.label)}</Typography>
        </MenuItem>
      ))}
    </Select>
  );
}
