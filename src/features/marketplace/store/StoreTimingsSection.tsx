/*
 * Draws the working days and hours of the store form, either as an editor or as a summary,
 * depending on the editing flag in the timings notifier. Days live in the form notifier and times
 * in the timings notifier; the components hold no copy of either beyond the last accepted dial
 * pick. Changes go to the notifiers, which check them and notify, and the redraw then shows what
 * was really kept. Saving only closes the editor, since the picks are already in the notifiers by
 * then.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useChangeNotifier, useNotifierPart } from '../../../core/shared/useChangeNotifier';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';
import { showStoreTimePicker, type PickedTime } from './pickStoreTime';
import { StoreDetailsSection } from './StoreDetailsSection';
import { storeWeekdays, type StoreFormNotifier } from './StoreFormNotifier';
import { StoreTime, type StoreTimingsNotifier } from './StoreTimingsNotifier';
import { formatDayRanges, formatTimeRange } from './storeTexts';

/**
 * One round toggle per weekday. The row keeps no state of its own: a click goes to the form, and
 * the changed days text brings the redraw.
 */
function DayChipRow({ form }: { readonly form: StoreFormNotifier }) {
  // The returned text is not used; the call ties this row to the chosen days, so that the chips
  // below are drawn again when a day is toggled.
  useNotifierPart(form, (f) => f.storeDaysText());
  return (
    <Box sx={{ display: 'flex', gap: 0.5, my: 1, flexWrap: 'wrap' }} role="group" aria-label="Working days">
      {storeWeekdays.map((day) => {
        const chosen = form.isDayChosen(day);
        return (
          <ButtonBase
            key={day}
            aria-pressed={chosen}
            onClick={() => form.toggleDay(day)}
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              fontSize: 12,
              bgcolor: chosen ? 'primary.main' : 'grey.300',
              color: chosen ? 'common.white' : 'grey.800',
            }}
          >
            {day}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * One of the two times, with a button that opens the dial and a drop-down for AM or PM. It does
 * not subscribe to the timings itself: the section above does and draws it again, so it must stay
 * under a parent that listens.
 */
function StoreTimeInput({ time, timings, caption }: { readonly time: StoreTime; readonly timings: StoreTimingsNotifier; readonly caption: string }) {
  const { dialogs } = useUiPorts();
  // The dial opens at the last accepted pick, or at 00:00 before the first one. A ref is enough
  // because the value is read only when the dial opens and is not drawn. It lasts as long as this
  // input is mounted, so closing the editor drops it.
  const lastPicked = useRef<PickedTime>({ hour: 0, minute: 0 });
  const pick = async () => {
    const picked = await showStoreTimePicker(dialogs, lastPicked.current);
    // The order matters: a dismissed dial gives undefined and must be caught before its hour is
    // read. Both a dismissal and a refused time end in the message, and the stored time stays as
    // it was. With the defaults, 21:00 as the opening is refused because the closing is at 20:00.
    if (picked === undefined || !timings.applyPickedTime(time, picked.hour, picked.minute)) {
      await dialogs.showMessage('Invalid Time Range', 'Continue');
      return;
    }
    // Reached only after an accepted pick, so a refused time does not become the next starting
    // point.
    lastPicked.current = picked;
  };
  // The drop-down shows the notifier's meridiem, not the user's choice, so a refused choice falls
  // back by itself. With the defaults, PM for the opening would make both times 08:00 PM; it is
  // refused and AM stays shown.
  return (
    <Box>
      <Typography sx={{ fontSize: 12, color: 'grey.600' }}>{caption}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', border: 1, borderColor: 'grey.400', borderRadius: 1 }}>
        <ButtonBase aria-label={`${caption} time`} onClick={() => void pick()} sx={{ px: 1, py: 1, fontSize: 14 }}>
          {`${timings.timeHour(time)}:${timings.timeMinute(time)}`}
        </ButtonBase>
        <Divider orientation="vertical" flexItem />
        <Select
          variant="standard"
          disableUnderline
          value={timings.timeMeridiem(time)}
          inputProps={{ 'aria-label': `${caption} AM or PM` }}
          onChange={(event) => timings.applyMeridiem(time, event.target.value)}
          sx={{ px: 1, fontSize: 14 }}
        >
          <MenuItem value="AM">AM</MenuItem>
          <MenuItem value="PM">PM</MenuItem>
        </Select>
      </Box>
    </Box>
  );
}

/** The working days and hours: the editor, then its summary once saved with a day chosen. */
export function StoreTimingsSection({ form, timings }: { readonly form: StoreFormNotifier; readonly timings: StoreTimingsNotifier }) {
  const t = useTranslate();
  const { dialogs } = useUiPorts();
  // Redraws the whole section on a change of times or of the editing flag, including the two time
  // inputs, which rely on it.
  useChangeNotifier(timings);
  // Only the chosen days are read of the form here.
  const days = useNotifierPart(form, (f) => f.storeDaysText());
  // Closes the editor only when a day is chosen. Without one the message is shown and the editor
  // stays open, because the summary would have no day ranges to list.
  const saveTime = async () => {
    if (days === '') {
      await dialogs.showMessage('Please select a Day', 'Ok');
      return;
    }
    // The summary's edit action calls the same toggle, so this must run only while the editor is
    // open; here that holds because the button is part of the editor.
    timings.toggleTimingsEditing();
  };
  return (
    <Box sx={{ my: 1 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{t('Store Working Timings *')}</Typography>
      {timings.editing ? (
        <>
          <DayChipRow form={form} />
          <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, flexWrap: 'wrap' }}>
            <StoreTimeInput caption="From" time={StoreTime.openingTime} timings={timings} />
            <StoreTimeInput caption="To" time={StoreTime.closingTime} timings={timings} />
            <Button variant="contained" size="small" onClick={() => void saveTime()} sx={{ textTransform: 'none' }}>
              Save Time
            </Button>
          </Box>
        </>
      ) : (
        <StoreDetailsSection
          title="HOURS"
          dayRanges={formatDayRanges(days)}
          timeRange={formatTimeRange(timings.openingTime, timings.closingTime)}
          editable
          onEdit={() => timings.toggleTimingsEditing()}
        />
      )}
    </Box>
  );
}
