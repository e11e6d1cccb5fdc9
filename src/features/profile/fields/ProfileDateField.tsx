import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import CalendarIcon from '@mui/icons-material/CalendarToday';
import { useTranslate } from '../../../core/ui/translations';
import { fromIsoDateText, isoDateText } from '../../../base/dates';
import { startOfToday } from '../../../core/ui/views/CalendarDayInput';
import { calendarDayOf, profileDateTimeText, shownProfileDate } from './profileDateText';

export interface ProfileDateFieldProps {
  /** Already translated. */
  readonly label: string;
  /** A date-time text, "" when no date is set. */
  readonly value: string;
  /** The picked day as a date-time text, "" after "Clear". */
  readonly onChanged: (value: string) => void;
  readonly testId?: string;
}

const dayMs = 24 * 60 * 60 * 1000;
// The calendar's name for screen readers: the field's own label, already on screen.
const visuallyHidden = { position: 'absolute', width: '1px', height: '1px', p: 0, m: '-1px', overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' } as const;

/** The day the calendar opens on: the day picked here, else the value's, else yesterday; never after today. */
function openingDay(raw: string, value: string): Date {
  const today = startOfToday();
  const day = calendarDayOf(raw) ?? calendarDayOf(value) ?? new Date(today.getTime() - dayMs);
  return day > today ? today : day;
}

/** A read-only date field of the profile; a tap opens the calendar, whose days are reported as they are picked. */
export function ProfileDateField({ label, value, onChanged, testId }: ProfileDateFieldProps) {
  const translate = useTranslate();
  // The value as this field last knew it: "Clear" empties it until the page hands another.
  const [ownValue, setOwnValue] = useState(value);
  const [shown, setShown] = useState('');
  const [raw, setRaw] = useState('');
  const [calendarDay, setCalendarDay] = useState<Date | undefined>(undefined);

  useEffect(() => setOwnValue(value), [value]);

  const text = shown !== '' ? shown : ownValue === '' ? '' : shownProfileDate(ownValue);

  const pick = (isoText: string) => {
    const day = fromIsoDateText(isoText);
    if (day === undefined) return;
    const picked = profileDateTimeText(day);
    setCalendarDay(day);
    setShown(shownProfileDate(picked));
    setRaw(picked);
    onChanged(picked);
  };

  const clear = () => {
    onChanged('');
    setRaw('');
    setShown('');
    setOwnValue('');
    setCalendarDay(undefined);
  };

  return (
    <>
      <TextField
        fullWidth
        label={label}
        value={text}
        onClick={() => setCalendarDay(openingDay(raw, ownValue))}
        slotProps={{
          htmlInput: { 'data-testid': testId },
          inputLabel: { shrink: true },
          input: {
            readOnly: true,
            endAdornment: (
              <InputAdornment position="end">
                <CalendarIcon sx={{ color: 'primary.main' }} />
              </InputAdornment>
            ),
          },
        }}
        sx={{ '& .MuiInputBase-input': { cursor: 'pointer' } }}
      />
      <Dialog open={calendarDay !== undefined} onClose={() => setCalendarDay(undefined)}>
        <DialogTitle sx={visuallyHidden}>{label}</DialogTitle>
        <DialogContent sx={{ width: 220, minHeight: 250, boxSizing: 'border-box' }}>
          {calendarDay !== undefined && (
            <input
              type="date"
              aria-label={label}
              min="1900-01-01"
              max={isoDateText(startOfToday())}
              value={isoDateText(calendarDay)}
              onChange={(event) => pick(event.target.value)}
              style={{ width: '100%', fontSize: 16 }}
            />
          )}
        </DialogContent>
        <DialogActions>
          <Button onClick={clear}>{translate('Clear')}</Button>
          <Button onClick={() => setCalendarDay(undefined)}>{translate('Select')}</Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
