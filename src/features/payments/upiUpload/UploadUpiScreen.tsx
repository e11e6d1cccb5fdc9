/*
 * Draws the QR code upload page over UpiUploadNotifier, which holds the picture path, the loading
 * flag and the banner address. Opening the page resets that state; picking a picture stores its
 * path in the notifier; pressing the button runs the submission and shows its result in a dialog.
 * The capture field is cleared through a ref after a success, apart from the notifier's own path.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { screenSize } from '../../../core/shared/screenSize';
import { useNotifier } from '../../../core/shared/NotifierScope';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';
import { CommonAppBar, ImageCaptureField, type ImageCaptureFieldHandle } from '../../../core/ui/views';
import { upiSubmitColour } from './upiUploadColours';
import { UpiUploadNotifier, type UpiUploadResult } from './UpiUploadNotifier';

/** A banner is drawn from https addresses and from the app's own origin only. */
export function isShownBanner(url: string, pageOrigin: string = window.location.origin): boolean {
  // new URL without a base throws on "", "null" and relative paths such as "/img/a.png", so those
  // count as no banner. An http address passes only when its origin equals the page's.
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.origin === pageOrigin;
  } catch {
    return false;
  }
}

/**
 * The promise is handed back because pressSubmit awaits it before it stops the spinner.
 */
function showResult(dialogs: Pick<UiDialogs, 'showMessage' | 'showSuccess'>, result: UpiUploadResult): Promise<void> {
  return result.status ? dialogs.showSuccess(result.message, 'Continue') : dialogs.showMessage(result.message, 'Continue');
}

/** The outlet uploads a picture of its UPI payment QR code. */
export function UploadUpiScreen() {
  const { dialogs } = useUiPorts();
  const translate = useTranslate();
  const upload = useNotifier(UpiUploadNotifier);
  const field = useRef<ImageCaptureFieldHandle>(null);

  // Runs after the first render and again if the notifier instance changes.
  useEffect(() => {
    // Every opening starts afresh.
    upload.setLoading(false);
    upload.clearImagePath();
    // This call does not notify, so the redraw that shows the banner has to come from the two
    // calls before it.
    upload.loadBanner();
  }, [upload]);

  const submit = async () => {
    // pressSubmit answers true only for a success, so after a failure or an ignored press the
    // field keeps its picture. The ref may be null once the page has closed, hence the optional
    // call.
    if (await upload.pressSubmit((result) => showResult(dialogs, result))) field.current?.clearImage();
  };

  // Still "" on a first opening until the effect has run, and isShownBanner turns that into no
  // image.
  const banner = upload.bannerImageUrl;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.paper' }}>
      <Box sx={{ height: 0.07 * screenSize.height }}>
        <CommonAppBar title="Upload UPI Scanner" />
      </Box>
      <Box component="main" sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {isShownBanner(banner) && <Box component="img" src={banner} alt="" sx={{ width: '100%', borderRadius: '18px', display: 'block' }} />}
        <Typography
          component="h1"
          sx={{ bgcolor: 'secondary.main', color: 'common.white', fontSize: 12, fontWeight: 500, borderRadius: '8px 8px 0 0', px: 1.5, py: 1 }}
        >
          {translate('Upload your QR code scanner and get ₹100 for download')}
        </Typography>
        <ImageCaptureField ref={field} onPicked={(path) => upload.setImagePath(path)} onTap={() => undefined} />
        <Button
          variant="contained"
          disableElevation
          data-testid="upiUploadSubmit"
          aria-busy={upload.loading}
          onClick={() => void submit().catch((error: unknown) => console.warn('the UPI scanner submission failed', error))}
          sx={{ bgcolor: upiSubmitColour, color: 'common.white', borderRadius: '5px', minHeight: 40, '&:hover': { bgcolor: upiSubmitColour } }}
        >
          {upload.loading ? <CircularProgress size={20} aria-label={translate('SUBMIT')} sx={{ color: 'common.white' }} /> : translate('SUBMIT')}
        </Button>
      </Box>
    </Box>
  );
}
