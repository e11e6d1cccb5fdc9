import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import InputAdornment from '@mui/material/InputAdornment';
import { TextInput } from './TextInput';
import CalendarIcon from '@mui/icons-material/CalendarToday';
import type { TextController } from '../../shared/TextController';
import { useTranslate } from '../translations';
import { useChangeNotifier } from '../../shared/useChangeNotifier';
import { CalendarDayInput, startOfToday } from './CalendarDayInput';
import { parseDateText } from '../../../base/dates';

export interface DateRangeSelectorProps {
  /** Holds the "dd-MM-y" date text; the screen owns it. */
  readonly controller: TextController;
  /** Already translated. */
  readonly label: string;
  /** The field's view key. */
  readonly testId?: string;
}

/**
 * One end of a date range: a read-only field whose tap opens a calendar of the
 * days from 1 January 1900 to today. Every day picked is written at once; Submit closes.
 */
export function DateRangeSelector({ controller, label, testId }: DateRangeSelectorProps) {
  const translate = useTranslate();
  useChangeNotifier(controller);
  const [open, setOpen] = useState(false);
  // A text that does not read as a date opens on today.
  const shown = parseDateText(controller.text) ?? startOfToday();
  return (
    <>
      <TextInput
        fullWidth
        size="small"
        value={controller.text}
        label={label}
        onClick={() => setOpen(true)}
        slotProps={{
          htmlInput: { 'data-testid': testId, readOnly: true },
          inputLabel: { shrink: true, sx: { fontWeight: 700, fontSize: 12 } },
          input: {
            readOnly: true,
            endAdornment: (
              <InputAdornment position="end">
                <CalendarIcon sx={{ color: 'primary.main', fontSize: 18 }} />
              </InputAdornment>
            ),
          },
        }}
        sx={{ backgroundColor: 'background.paper', '& .MuiInputBase-input': { fontSize: 12, cursor: 'pointer' } }}
      />
      <Dialog open={open} onClose={() => setOpen(false)}>
        <DialogContent sx={{ width: 220 }}>
          <CalendarDayInput controller={controller} label={label} day={shown} testId={testId === undefined ? undefined : `${testId}-calendar`} />
        </DialogContent>
        <DialogActions>
          <Button data-testid="TestDateSubmitBtn" onClick={() => setOpen(false)}>
            {translate('Submit')}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
