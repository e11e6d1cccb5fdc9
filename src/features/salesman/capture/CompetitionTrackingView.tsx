/*
 * Renders the competition form and passes each edit to a scoped notifier that holds the values, so
 * they do not live in this component. Opening the view has the notifier read its option lists. The
 * button runs `send`, which submits, reports the result in a dialog and clears the photo fields
 * only on success. The notifier's sending flag both blocks a second run and swaps the button's
 * label for a spinner.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { CommonDropdownField } from '../../../core/ui/views';
import { ImageCaptureField, type ImageCaptureFieldHandle } from '../../../core/ui/views/ImageCaptureField';
import { ActivityDateField } from './ActivityDateField';
import { CompetitionTrackingNotifier } from './CompetitionTrackingNotifier';

function FormFieldSection({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box sx={{ mb: '12px' }}>
      <Typography sx={{ fontSize: 13, fontWeight: 500, mb: '4px' }}>{label}</Typography>
      {children}
    </Box>
  );
}

/** The body of the outlet task "competitionTracking": a competitor's activity at the outlet. */
export function CompetitionTrackingView() {
  const translate = useTranslate();
  const { dialogs } = useUiPorts();
  const notifier = useNotifier(CompetitionTrackingNotifier);
  // The notifier's `updateDuration` writes this text without calling its own `notifyListeners`, so
  // this subscription is what gets a recomputed duration drawn.
  useChangeNotifier(notifier.durationController);
  // The remarks input is controlled by this text: typing writes to the controller, and its
  // notification brings the new value back into the input.
  useChangeNotifier(notifier.remarksController);
  // The photo fields report a path to the notifier but get no value from it, so emptying the
  // stored paths cannot reach them; these handles do.
  const firstPhoto = useRef<ImageCaptureFieldHandle>(null);
  const secondPhoto = useRef<ImageCaptureFieldHandle>(null);

  // Leaves the typed values alone, so a form left half filled comes back with its texts and
  // choices.
  useEffect(() => notifier.openForm(), [notifier]);

  const send = async () => {
    // One send at a time: a second tap while it runs would post the activity twice.
    if (notifier.isSending) return;
    // Set before the first await, so a second tap already finds it true. The flag sits on the
    // notifier and not in React state, so the guard needs no re-render to see it.
    notifier.setSending(true);
    try {
      // The callback runs only after an accepted post, once the notifier has emptied its own
      // fields; a failed result leaves both photos for another try.
      const result = await notifier.submitCompetitionActivity(() => {
        firstPhoto.current?.clearImage();
        secondPhoto.current?.clearImage();
      });
      // A missing competitor or activity also arrives here as a failed result, without any post.
      // Awaiting the dialog inside the `try` keeps the flag set until its promise settles.
      if (result.status) await dialogs.showSuccess(result.message, 'CONTINUE');
      else await dialogs.showMessage(result.message, 'CONTINUE');
    } finally {
      // Also reached when the submit or a dialog throws; otherwise the button would go on ignoring
      // taps until the form is opened again.
      notifier.setSending(false);
    }
  };

  return (
    <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', backgroundColor: 'background.paper' }}>
      <FormFieldSection label={`${translate('Select Competitor')}*`}>
        <CommonDropdownField hint={translate('Select Competitor')} options={notifier.competitorOptions} value={notifier.competitor} onChange={(value) => notifier.setCompetitor(value)} />
      </FormFieldSection>
      <FormFieldSection label={`${translate('Select Activity')}*`}>
        <CommonDropdownField hint={translate('Select Activity')} options={notifier.activityOptions} value={notifier.activity} onChange={(value) => notifier.setActivity(value)} />
      </FormFieldSection>
      <Box sx={{ display: 'flex', gap: '12px', mb: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <ActivityDateField controller={notifier.fromDateController} label={translate('From Date')} kind="from" />
        </Box>
        <Box sx={{ flex: 1 }}>
          <ActivityDateField controller={notifier.toDateController} label={translate('To Date')} kind="to" />
        </Box>
      </Box>
      <TextField
        fullWidth
        value={notifier.durationController.text}
        label={translate('Activity Duration')}
        slotProps={{ input: { readOnly: true }, inputLabel: { shrink: true } }}
        sx={{ backgroundColor: 'background.paper', mb: '12px' }}
      />
      <ImageCaptureField ref={firstPhoto} cameraOnly onTap={() => {}} onPicked={(path) => (notifier.firstImagePath = path)} />
      <ImageCaptureField ref={secondPhoto} cameraOnly onTap={() => {}} onPicked={(path) => (notifier.secondImagePath = path)} />
      <Typography sx={{ fontSize: 13, fontWeight: 500, mt: '8px', mb: '4px' }}>{translate('Remarks')}</Typography>
      <Box sx={{ border: 1, borderColor: 'line.field', borderRadius: '4px', p: '8px', maxHeight: 200, overflowY: 'auto', backgroundColor: 'background.paper' }}>
        <InputBase
          fullWidth
          multiline
          placeholder={translate('Write here...')}
          inputProps={{ 'aria-label': translate('Remarks') }}
          value={notifier.remarksController.text}
          onChange={(event) => (notifier.remarksController.text = event.target.value)}
        />
      </Box>
      <Button
        fullWidth
        variant="contained"
        data-testid="competitionSend"
        onClick={() => void send().catch((error: unknown) => console.warn('competition send failed', error))}
        sx={{ mt: '16px', color: 'common.white' }}
      >
        {notifier.isSending ? <CircularProgress size={20} sx={{ color: 'common.white' }} /> : translate('Send')}
      </Button>
    </Box>
  );
}
