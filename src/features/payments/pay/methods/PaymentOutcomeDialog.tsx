/*
 * Shows how a PAN check ended, as a small dialog with an icon, a title and a message. A success
 * shows a progress ring and closes by a timer, while any other kind waits with a Back button. Both
 * ways call the same close function, which settles the promise given to the caller.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import type { UiDialogs } from '../../../../core/ui/ports/uiPorts';
import { useTranslate } from '../../../../core/ui/translations';
import type { OutcomeKind } from './paymentRoad';

export const outcomeSelfCloseMs = 2000;

function OutcomeContent({ kind, title, message, close }: { kind: OutcomeKind; title: string; message: string; close: () => void }) {
  const translate = useTranslate();
  // The caller passes a new close function on each render. Reading it through a ref keeps it out
  // of the effect's dependencies, so a re-render neither restarts the two seconds nor leaves the
  // timer with an old function.
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    // A failure gets no timer, so its message stays until the user has read it.
    if (kind !== 'success') return undefined;
    const timer = setTimeout(() => closeRef.current(), outcomeSelfCloseMs);
    // Stops the timer when the dialog is closed early by a tap outside, so close is not called
    // again after the content is gone.
    return () => clearTimeout(timer);
  }, [kind]);
  const success = kind === 'success';
  return (
    <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <Box
        data-testid={success ? 'panCheckPassed' : 'panCheckFailed'}
        sx={{
          width: 60,
          height: 60,
          borderRadius: '50%',
          bgcolor: success ? 'status.done' : 'status.failed',
          color: 'common.white',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {success ? <CheckIcon sx={{ fontSize: 40 }} /> : <CloseIcon sx={{ fontSize: 40 }} />}
      </Box>
      <Typography sx={{ fontSize: 18, fontWeight: 500, textAlign: 'center' }}>{translate(title)}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 300, textAlign: 'center' }}>{translate(message)}</Typography>
      {success ? (
        <CircularProgress role="progressbar" aria-label={translate(message)} sx={{ color: 'primary.main' }} />
      ) : (
        <Button variant="contained" disableElevation onClick={close} sx={{ color: 'common.white', backgroundColor: 'primary.main', borderRadius: '20px' }}>
          {translate('Back')}
        </Button>
      )}
    </Box>
  );
}

/** The PAN check's outcome; a success closes itself after 2 seconds. A tap outside closes either. */
export function showPaymentOutcome(dialogs: Pick<UiDialogs, 'open'>, kind: OutcomeKind, title: string, message: string): Promise<void> {
  // The final then drops whatever the dialog resolved with, so callers learn just that it has
  // closed.
  return dialogs.open<void>((close) => <OutcomeContent kind={kind} title={title} message={message} close={() => close()} />).result.then(() => undefined);
}
