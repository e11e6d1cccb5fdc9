/*
 * Shows a date held as text in the screen's controller and lets the user change it through a
 * calendar dialog. The controller is the one source of the value: the calendar writes each picked
 * day into it at once, so Submit merely closes, while Cancel has to write the earlier day back.
 * `openedOn` does two jobs, as the dialog's open flag and as the day Cancel restores.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import InputAdornment from '@mui/material/InputAdornment';
import { TextInput } from './TextInput';
import { screenSize } from '../../shared/screenSize';
import type { TextController } from '../../shared/TextController';
import { useTranslate } from '../translations';
import { useChangeNotifier } from '../../shared/useChangeNotifier';
import CalendarIcon from '@mui/icons-material/CalendarToday';
import { CalendarDayInput, startOfToday } from './CalendarDayInput';
import { formatDateText, parseDateText } from '../../../base/dates';

export interface CommonDateFieldProps {
  /** Holds the "dd-MM-y" date text; the screen owns it. */
  controller: TextController;
  /** Already translated by the screen. */
  label: string;
}

/** A read-only date field; a tap opens the calendar, whose days write "dd-MM-y" texts. */
export function CommonDateField({ controller, label }: CommonDateFieldProps) {
  const translate = useTranslate();
  // The calendar writes to the controller, not to state here; without this subscription the field
  // and the open calendar would go on showing the old day.
  useChangeNotifier(controller);
  // The day the calendar opened on; Cancel puts it back.
  const [openedOn, setOpenedOn] = useState<Date | undefined>(undefined);
  // A width of 599 still takes the small type; from 600 the label grows from 12 to 18 and the text
  // from 9 to 13.
  const wide = screenSize.width > 599;

  const showCalendar = () => {
    // A text that does not read as a date opens on today.
    setOpenedOn((controller.text === '' ? undefined : parseDateText(controller.text)) ?? startOfToday());
  };
  // Also serves the dialog's own dismissal, by Escape or a backdrop click, which therefore keeps
  // the picked day just as Submit does.
  const close = () => setOpenedOn(undefined);
  // Follows the controller while the dialog is open, and falls back to the opening day when the
  // text is no date. An empty field thus shows today in the calendar, yet its text stays empty on
  // Submit unless a day was picked.
  const picked = openedOn === undefined ? undefined : (parseDateText(controller.text) ?? openedOn);

  return (
    <>
      <TextInput
        fullWidth
        value={controller.text}
        label={label}
        onClick={showCalendar}
        slotProps={{
          inputLabel: { shrink: true, sx: { color: 'text.muted', fontWeight: 700, fontSize: wide ? 18 : 12 } },
          input: {
            readOnly: true,
            endAdornment: (
              <InputAdornment position="end" sx={{ mr: `${0.01 * screenSize.width}px` }}>
                <CalendarIcon data-testid="oidcalendaricon" sx={{ color: 'primary.main' }} />
              </InputAdornment>
            ),
          },
        }}
        sx={{
          backgroundColor: 'background.paper',
          '& .MuiInputBase-input': { color: 'common.black', fontSize: wide ? 13 : 9, cursor: 'pointer' },
          '& .MuiInputBase-input::placeholder': { color: 'rgba(0, 0, 0, 0.45)', fontSize: 0.015 * screenSize.height },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: 'grey', borderWidth: 1, borderRadius: '4px' },
        }}
      />
      <Dialog open={openedOn !== undefined} onClose={close} slotProps={{ paper: { sx: { backgroundColor: 'primary.main', color: 'common.white' } } }}>
        <DialogContent sx={{ width: 220, minHeight: 250, boxSizing: 'border-box' }}>
          {picked !== undefined && <CalendarDayInput controller={controller} label={label} day={picked} />}
        </DialogContent>
        <DialogActions>
          <Button
            sx={{ color: 'common.white' }}
            onClick={() => {
              // Opened on 05-03-2024 and moved to 09-03-2024, the controller already holds the
              // ninth, so closing alone would keep it; this line returns it to the fifth.
              if (openedOn !== undefined) controller.text = formatDateText(openedOn);
              close();
            }}
          >
            {translate('Cancel')}
          </Button>
          <Button data-testid="TestDateSubmitBtn" sx={{ color: 'common.white' }} onClick={close}>
            {translate('Submit')}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
