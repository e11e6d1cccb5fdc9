/*
 * Shows the merchandising form and sends it through a shared notifier. Purposes, photo path and
 * remarks are pushed into that holder as the user edits them, and the component keeps its own copy
 * of the ticks and remarks for display. Send raises the holder's sending flag, awaits its submit,
 * and then either clears both copies after a success dialog or leaves everything in place after a
 * failure. The two copies have to be reset together, or the screen would show something other than
 * what is sent.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { ImageCaptureField, type ImageCaptureFieldHandle } from '../../../core/ui/views';
import { merchandisingPurposes, MerchandisingNotifier } from './MerchandisingNotifier';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

export interface MerchandisingFormProps {
  /** Read once, when the form is made. */
  readonly purposes?: () => string[];
}

function MandatoryLabel({ text }: { readonly text: string }) {
  const translate = useTranslate();
  return <Typography sx={{ fontWeight: 600, fontSize: 14, mt: 1 }}>{`${translate(text)} *`}</Typography>;
}

/**
 * A list that throws while being read becomes an empty one, so the form still renders with its
 * photo, remarks and Send, just without checkboxes.
 */
function readPurposes(read: () => string[]): string[] {
  try {
    return read();
  } catch (error) {
    console.warn('the merchandising purposes do not read', error);
    return [];
  }
}

/** The merchandising form: purposes, the photo after it, remarks and Send. */
export function MerchandisingForm({ purposes: readGiven }: MerchandisingFormProps) {
  const translate = useTranslate();
  const { dialogs } = useUiPorts();
  const holder = useNotifier(MerchandisingNotifier);
  const options = useConfiguration().appOptionsConfiguration;
  // The initializer runs on the first render only. Later changes to the prop or the configuration
  // leave the list alone, which keeps the index-based ticks below lined up with it.
  const [purposes] = useState(() => readPurposes(readGiven ?? (() => merchandisingPurposes(options.merchandisingOption))));
  // Parallel to purposes: entry i is the tick of purpose i.
  const [ticked, setTicked] = useState<boolean[]>(() => purposes.map(() => false));
  const [remarks, setRemarks] = useState('');
  const photo = useRef<ImageCaptureFieldHandle>(null);

  // Every visit starts empty, whatever an earlier one left behind.
  useEffect(() => {
    // A sending flag still raised from before would make send return at once, so it is lowered
    // along with the reset.
    holder.setSending(false);
    holder.resetForm();
  }, [holder]);

  const send = async () => {
    // Ignores a tap while an earlier send is still running.
    if (holder.isSending) return;
    holder.setSending(true);
    // A rejection is turned into a failed result, so the flag is still lowered below and the user
    // still gets a message.
    const result = await holder.submit().catch((error: unknown) => {
      console.warn('merchandising not sent', error);
      return { status: false, message: 'There are some problems!' };
    });
    // Lowered before the dialog is awaited, so the button does not spin while the message is open.
    holder.setSending(false);
    if (result.status) {
      await dialogs.showSuccess(result.message, 'Continue');
      // The ref is null if the form was unmounted while the dialog was awaited, hence the optional
      // call.
      photo.current?.clearImage();
      holder.resetForm();
      setRemarks('');
      setTicked(purposes.map(() => false));
    } else {
      await dialogs.showMessage(result.message, 'Continue');
    }
  };

  return (
    <Box sx={{ overflowY: 'auto', p: 1 }}>
      <Box sx={{ bgcolor: 'common.white', p: 2, display: 'flex', flexDirection: 'column' }}>
        <MandatoryLabel text="Purpose Of Merchandising" />
        {purposes.map((purpose, index) => (
          <FormControlLabel
            key={`${purpose}-${index}`}
            label={purpose}
            control={
              <Checkbox
                checked={ticked[index] ?? false}
                sx={{ color: 'primary.main', '&.Mui-checked': { color: 'primary.main' } }}
                onChange={(_event, value) => {
                  // Matched by position, so two purposes with the same text tick separately on
                  // screen; the holder is told only the text.
                  setTicked((now) => now.map((old, at) => (at === index ? value : old)));
                  holder.togglePurpose(purpose, value);
                }}
              />
            }
          />
        ))}
        <MandatoryLabel text="After Merchandising" />
        <ImageCaptureField ref={photo} cameraOnly onTap={() => undefined} onPicked={(path) => holder.setPhoto(path)} />
        <TextField
          label={translate('Remarks')}
          placeholder=" "
          multiline
          rows={3}
          value={remarks}
          onChange={(event) => {
            // Caps the text in code as well as through maxLength, so a value of 260 characters is
            // kept as its first 250 in both copies.
            const text = event.target.value.slice(0, 250);
            setRemarks(text);
            holder.setRemarks(text);
          }}
          slotProps={{ inputLabel: { shrink: true }, htmlInput: { maxLength: 250 } }}
          sx={{ mt: 2 }}
        />
        <Button
          variant="contained"
          onClick={() => void send()}
          sx={{ width: 100, alignSelf: 'center', mt: 2, bgcolor: 'primary.main', color: 'common.white' }}
        >
          {holder.isSending ? <CircularProgress size={20} thickness={4} sx={{ color: 'common.white' }} aria-label={translate('Send')} /> : translate('Send')}
        </Button>
      </Box>
    </Box>
  );
}

/** The merchandising task's body on the outlet tasks screen. */
export function MerchandisingPage(props: MerchandisingFormProps) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <MerchandisingForm {...props} />
    </Box>
  );
}
