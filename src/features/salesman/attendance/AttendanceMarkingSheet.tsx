/*
 * Shows the form for the day's attendance mark and sends it. The values to be sent live in the
 * shared `AttendanceNotifier`, which the status group, the photo field and the remark box feed and
 * which builds the body on submit. On opening, the form is cleared and then filled again from
 * today's record if there is one, while a position is requested alongside. Sending passes through
 * a required-field check, an already-marked check and a confirmation before the notifier submits;
 * dialogs and navigation come from `sources`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { ImageCaptureField } from '../../../core/ui/views/ImageCaptureField';
import { useBusyAction } from '../../../core/ui/views/useBusyAction';
import { AttendanceNotifier } from './AttendanceNotifier';
import { readableStatusOptions, type AttendanceScreenSources } from './attendanceScreenSources';
import { AttendanceStatusRadioGroup } from './AttendanceStatusRadioGroup';

/** A section heading: a primary-coloured bar, then the translated text. */
export function AttendanceSectionHeading({ text }: { text: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mt: '8px' }}>
      <Box sx={{ width: 5, height: 40, bgcolor: 'primary.main' }} />
      <Typography component="h2" sx={{ fontSize: 14 }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The accuracy as the number's own text: a whole number keeps one decimal. */
export function accuracyText(metres: number): string {
  // 12 gives "12.0" and the starting 0 gives "0.0", while 12.35 stays "12.35".
  return Number.isInteger(metres) ? metres.toFixed(1) : String(metres);
}

export interface AttendanceMarkingSheetProps {
  readonly sources: AttendanceScreenSources;
}

/** The form of the day's mark: status, photo with the position, remark, and SEND. */
export function AttendanceMarkingSheet({ sources }: AttendanceMarkingSheetProps) {
  const holder = useNotifier(AttendanceNotifier);
  const translate = useTranslate();
  // The initializer runs on the first render only, so the options stay fixed while the sheet is
  // open, even if `sources` changes.
  const [options] = useState(() => readableStatusOptions(sources));
  // Drives the input box; the notifier gets the same text on each change, because the body is
  // built from its copy and not from this one.
  const [remark, setRemark] = useState('');
  // A ref outlives a rerun of the effect, so the position is requested once per opening even when
  // the effect runs again.
  const captured = useRef(false);

  useEffect(() => {
    // After the first frame, so that the screen's start has loaded the records.
    const frame = setTimeout(() => {
      // The order matters: the reset empties the status and sets "Not marked", and
      // `refreshTodayStatus` then puts back what today's record says. The other way round, an
      // existing mark would be wiped from the form.
      holder.resetForm();
      holder.setSending(false);
      holder.refreshTodayStatus();
    }, 0);
    if (!captured.current) {
      captured.current = true;
      void holder.captureLocation();
    }
    // Cancels the pending reset when the sheet closes first. A position request already under way
    // is not cancelled.
    return () => clearTimeout(frame);
  }, [holder]);

  const send = async () => {
    // Only the status is required; a mark may go without remark or photo.
    if (holder.attendanceType === '') {
      await sources.showMessage('Please fill all the required fields', 'CONTINUE');
      return;
    }
    // When today's record has prefilled the status, the check above passes, and this one stops a
    // second mark. The sheet closes, since there is nothing left to send.
    if (await sources.isAttendanceMarkedToday()) {
      await sources.showMessage('Your Attendance is already marked for Today', 'CONTINUE');
      sources.pop();
      return;
    }
    // Anything but an explicit `true` counts as a cancel, so a dialog that closes without an
    // answer sends nothing.
    if ((await sources.confirm(translate('Are you sure about submitting the attendance?'), translate('CONTINUE'), translate('CANCEL'))) !== true) return;
    holder.setSending(true);
    let accepted = false;
    // The flag is cleared even if `submit` throws. The error then leaves `send`, so neither
    // message below is shown for it.
    try {
      accepted = await holder.submit();
    } finally {
      holder.setSending(false);
    }
    if (!accepted) {
      // A mark neither sent nor queued is a failure to say; the form keeps what was entered.
      await sources.showMessage('Something went wrong', 'Ok');
      return;
    }
    // Shown for a queued mark as well as a sent one, since `submit` answers true for both.
    await sources.showSuccess('Attendance Marked Successfully', 'CONTINUE');
    sources.pop();
  };

  // Wraps the whole of `send`, dialogs included, whereas `holder.isSending` is set only around the
  // submit itself.
  const sending = useBusyAction(send, (error) => console.warn('The attendance mark was not sent', error));

  const keepPhoto = (picked: string) => {
    sources.keepPhoto(picked).then(
      (key) => holder.setPhotoPath(key),
      (error: unknown) => {
        // The mark can go without its photo; the tile shows what was taken, so say it was not kept.
        console.warn('The photo could not be kept', error);
        // Drops the reference of an earlier photo too; otherwise a failed retake would send the
        // previous picture while the tile shows the new one.
        holder.setPhotoPath('');
        void sources.showMessage('Something went wrong', 'Ok');
      },
    );
  };

  return (
    <Box data-testid="attendanceMarkingSheet" sx={{ display: 'flex', flexDirection: 'column', p: '0 12px 24px' }}>
      <AttendanceSectionHeading text={translate('Leave Management')} />
      <AttendanceStatusRadioGroup options={options} />
      <AttendanceSectionHeading text={translate('Attach Photo')} />
      <Typography data-testid="attendanceCoordinates" sx={{ fontSize: 12 }}>
        {`${translate('GPS Coordinates')}: (${holder.latitude} , ${holder.longitude})`}
      </Typography>
      <Typography data-testid="attendanceAccuracy" sx={{ fontSize: 12 }}>
        {`${translate('GPS Accuracy')}: ${accuracyText(holder.accuracy)} ${translate('Meter')}`}
      </Typography>
      <Box sx={{ p: '20px' }}>
        <ImageCaptureField onPicked={keepPhoto} onTap={() => {}} cameraOnly />
      </Box>
      <AttendanceSectionHeading text={translate('Remark')} />
      <Box sx={{ bgcolor: 'background.paper', height: 60, width: '100%', display: 'flex', alignItems: 'center', px: 1, boxSizing: 'border-box' }}>
        <InputBase
          value={remark}
          onChange={(event) => {
            setRemark(event.target.value);
            holder.setRemark(event.target.value);
          }}
          placeholder={translate('Write here...')}
          multiline
          maxRows={3}
          fullWidth
          inputProps={{ 'aria-label': translate('Remark'), 'data-testid': 'attendanceRemark' }}
          sx={{ fontSize: 12, '& textarea::placeholder': { color: 'text.secondary', opacity: 1 } }}
        />
      </Box>
      <Button
        data-testid="attendanceSend"
        variant="contained"
        color="primary"
        aria-busy={sending.busy}
        onClick={() => sending.run()}
        sx={{ mt: 3, borderRadius: 0, height: 44 }}
      >
        {holder.isSending ? <CircularProgress size={20} sx={{ color: 'common.white' }} /> : translate('SEND')}
      </Button>
    </Box>
  );
}
