/*
 * Shows a date in a read-only text field and edits it in a dialog with a native date input. A pick
 * is written at once to the text controller and the notifier, not held back until Submit, so
 * cancelling has to write the opening date back. Submit hands the dates and the picked flag to
 * submitActivityDate and applies its outcome: it either keeps the dialog open with a message or
 * stores the resulting text and date and closes.
 */
import { useId, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import CalendarIcon from '@mui/icons-material/CalendarToday';
import { screenSize } from '../../../core/shared/screenSize';
import type { TextController } from '../../../core/shared/TextController';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { formatDateText, fromIsoDateText, isoDateText, parseDateText } from '../../../base/dates';
import { submitActivityDate } from './activityDates';
import { CompetitionTrackingNotifier, type DateFieldKind } from './CompetitionTrackingNotifier';

export interface ActivityDateFieldProps {
  /**
   * Holds the field's text, which the dialog reads on opening and writes on every pick.
   */
  controller: TextController;
  /** Already translated. */
  label: string;
  kind: DateFieldKind;
}

/**
 * Local midnight, so that the comparison with a picked day ignores the time of day.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A read-only date of the competition form; its calendar checks the range before it accepts. */
export function ActivityDateField({ controller, label, kind }: ActivityDateFieldProps) {
  const translate = useTranslate();
  const { dialogs } = useUiPorts();
  const notifier = useNotifier(CompetitionTrackingNotifier);
  useChangeNotifier(controller);
  // A ref rather than state because nothing rendered depends on it: only submit reads it, while
  // the date input shows picked.
  const shownDate = useRef<Date>(new Date());
  // The date the dialog opened on; undefined while it is closed.
  const [openedOn, setOpenedOn] = useState<Date | undefined>(undefined);
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const wide = screenSize.width > 599;
  const titleId = useId();

  const open = () => {
    // An empty text, or one that gives no date, opens the dialog on the current date.
    const start = (controller.text === '' ? undefined : parseDateText(controller.text)) ?? new Date();
    setOpenedOn(start);
    setPicked(start);
  };
  // Leaves picked as it is; the next opening overwrites it.
  const close = () => setOpenedOn(undefined);

  // Updates four places together: the picked flag, the ref for submit, the date input, and the
  // text with its copy in the notifier. Leaving one out would let the field and the range check
  // disagree.
  const pick = (day: Date) => {
    notifier.datePicked = true;
    shownDate.current = day;
    setPicked(day);
    controller.text = formatDateText(day);
    notifier.setCompetitionDate(controller.text, kind);
  };

  // Also runs when the dialog is dismissed by Escape or a click on the backdrop, so those undo the
  // picks just as the button does.
  const cancel = () => {
    if (openedOn !== undefined) {
      controller.text = formatDateText(openedOn);
      notifier.setCompetitionDate(controller.text, kind);
      shownDate.current = openedOn;
    }
    close();
  };

  const submit = () => {
    const outcome = submitActivityDate({
      kind,
      startDate: notifier.startDate,
      endDate: notifier.endDate,
      fieldText: controller.text,
      shownDate: formatDateText(shownDate.current),
      datePicked: notifier.datePicked,
      today: formatDateText(new Date()),
      // The arrow function keeps the notifier as this when submitActivityDate calls it.
      validateDateRange: (fromDate, toDate) => notifier.validateDateRange(fromDate, toDate),
    });
    // Cleared after the outcome was worked out from it, and also when the dialog stays open: a
    // second Submit without a new pick counts as not picked.
    notifier.datePicked = false;
    if (outcome.kind === 'stay') {
      // Not awaited; the date dialog stays open behind the message with the picked date still in
      // it.
      void dialogs.showMessage(outcome.message, 'CONTINUE');
      return;
    }
    if (outcome.fieldText !== undefined) controller.text = outcome.fieldText;
    if (outcome.date !== undefined) {
      // With durationKept the date goes straight to endDate, whatever the field's kind; otherwise
      // it is stored under this field's own kind.
      if (outcome.durationKept) notifier.endDate = outcome.date;
      else notifier.setCompetitionDate(outcome.date, kind);
    }
    close();
  };

  return (
    <>
      <TextField
        fullWidth
        value={controller.text}
        label={label}
        onClick={open}
        slotProps={{
          inputLabel: { shrink: true, sx: { color: 'text.muted', fontSize: wide ? 18 : 12 } },
          input: {
            readOnly: true,
            endAdornment: (
              <InputAdornment position="end">
                <CalendarIcon sx={{ color: 'primary.main' }} />
              </InputAdornment>
            ),
          },
        }}
        sx={{
          backgroundColor: 'background.paper',
          '& .MuiInputBase-input': { color: 'common.black', fontSize: wide ? 13 : 9, cursor: 'pointer' },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: 'grey', borderWidth: 1 },
        }}
      />
      <Dialog open={openedOn !== undefined} onClose={cancel} aria-labelledby={titleId}>
        <DialogTitle id={titleId} sx={{ fontSize: 16, fontWeight: 600 }}>
          {label}
        </DialogTitle>
        <DialogContent sx={{ width: 260, boxSizing: 'border-box' }}>
          {picked !== undefined && (
            <TextField
              type="date"
              fullWidth
              label={label}
              value={isoDateText(picked)}
              onChange={(event) => {
                const day = fromIsoDateText(event.target.value);
                // The input's max does not stop a typed date, so later days are refused here too.
                // Today passes; a refused or unreadable value leaves the picked date, the text and
                // the notifier unchanged.
                if (day !== undefined && day.getTime() <= startOfToday().getTime()) pick(day);
              }}
              slotProps={{ inputLabel: { shrink: true }, htmlInput: { min: '1900-01-01', max: isoDateText(startOfToday()) } }}
              sx={{ mt: 1 }}
            />
          )}
        </DialogContent>
        <DialogActions>
          <Button onClick={cancel}>{translate('Cancel')}</Button>
          <Button variant="contained" onClick={submit}>
            {translate('Submit')}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
