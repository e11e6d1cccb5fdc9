/*
 * Lets the user pick up to two display pictures and send them as one record. The picked paths live
 * in the notifier, not in React state: each capture field writes its path there, and the button
 * asks the notifier to submit. The answer decides the dialog, and a success also empties the
 * fields and the paths. Opening the screen resets the paths first, since the notifier can outlive
 * a visit.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { screenSize } from '../../../core/shared/screenSize';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { fixedColours } from '../../../core/ui/theme/fixedColours';
import { useTranslate } from '../../../core/ui/translations';
import { CommonAppBar, ImageCaptureField, type ImageCaptureFieldHandle } from '../../../core/ui/views';
import { isShownBanner } from '../upiUpload/UploadUpiScreen';
import { DisplayCaptureNotifier } from './DisplayCaptureNotifier';

/**
 * Used at rest and on hover, because a contained button would otherwise change colour under the
 * pointer.
 */
const submitColour = fixedColours.steelBlueButton.shown;

function Label() {
  const translate = useTranslate();
  return (
    <Typography sx={{ bgcolor: 'primary.main', color: 'common.white', fontSize: 12, fontWeight: 600, borderRadius: '8px 8px 0 0', px: 1.5, py: 1 }}>
      {translate('Upload your Cobaltrine POS display and get exciting offers!')}
    </Typography>
  );
}

/** The retailer photographs the programme's display in the shop. */
export function DisplayCaptureScreen() {
  const { dialogs } = useUiPorts();
  const translate = useTranslate();
  const capture = useNotifier(DisplayCaptureNotifier);
  // The handles are needed to empty the fields themselves; the notifier's reset blanks just its
  // own two paths.
  const first = useRef<ImageCaptureFieldHandle>(null);
  const second = useRef<ImageCaptureFieldHandle>(null);

  useEffect(() => {
    // Pictures never carry over from an earlier visit.
    capture.reset();
    // Sets the banner without notifying; the notification of this effect comes from the reset
    // before it.
    capture.loadBanner();
  }, [capture]);

  const submit = async () => {
    const result = await capture.submit();
    // Undefined means an earlier tap is still being sent. That call shows its own dialog, so this
    // one stays silent.
    if (result === undefined) return;
    if (result.status) {
      await dialogs.showSuccess(result.message, 'Continue');
      // Runs once the success dialog has resolved. The screen may be gone by then, leaving the
      // refs null, hence the optional calls.
      first.current?.clearImage();
      second.current?.clearImage();
      capture.reset();
    } else {
      // Nothing is cleared here, so another tap on the button sends the same pictures again.
      await dialogs.showMessage(result.message, 'Continue');
    }
  };

  // An empty string when the source has no banner; isShownBanner decides whether the image is
  // drawn at all.
  const banner = capture.bannerImage;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.paper' }}>
      <Box sx={{ height: 0.07 * screenSize.height }}>
        <CommonAppBar title="Display Capture" />
      </Box>
      <Box component="main" sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {isShownBanner(banner) && <Box component="img" src={banner} alt="" sx={{ width: '100%', borderRadius: '18px', display: 'block' }} />}
        <Label />
        <Box sx={{ bgcolor: 'common.white' }} data-testid="displayCaptureFirst">
          <ImageCaptureField ref={first} onTap={() => undefined} onPicked={(path) => { capture.firstImagePath = path; }} />
        </Box>
        <Label />
        <Box sx={{ bgcolor: 'common.white' }} data-testid="displayCaptureSecond">
          <ImageCaptureField ref={second} onTap={() => undefined} onPicked={(path) => { capture.secondImagePath = path; }} />
        </Box>
        <Button
          variant="contained"
          disableElevation
          fullWidth
          data-testid="displayCaptureSubmit"
          aria-busy={capture.submitting}
          onClick={() => void submit().catch((error: unknown) => console.warn('the display capture submission failed', error))}
          sx={{ bgcolor: submitColour, color: 'common.white', borderRadius: '5px', minHeight: 40, '&:hover': { bgcolor: submitColour } }}
        >
          {capture.submitting ? <CircularProgress size={20} aria-label={translate('SUBMIT')} sx={{ color: 'common.white' }} /> : translate('SUBMIT')}
        </Button>
      </Box>
    </Box>
  );
}
