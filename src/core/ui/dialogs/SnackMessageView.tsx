/*
 * Draws one snack message at a time; keying the Snackbar by message id remounts it for a
 * replacement, so the new message starts its own full four seconds.
 */
import Snackbar from '@mui/material/Snackbar';
import { useTranslate } from '../translations/useTranslate';
import type { SnackMessage } from './dialogStack';

export const snackMessageMs = 4000;

export function SnackMessageView({ message, onEnd }: { message: SnackMessage | undefined; onEnd: (id: number) => void }) {
  const t = useTranslate();
  return (
    <Snackbar
      key={message?.id}
      open={message !== undefined}
      message={message === undefined ? '' : t(message.text)}
      autoHideDuration={snackMessageMs}
      onClose={(_event, reason) => {
        // A tap elsewhere does not end it early: it stays its four seconds.
        if (reason === 'clickaway' || message === undefined) return;
        // With the id, `hideSnack` ignores the end of a message already replaced.
        onEnd(message.id);
      }}
    />
  );
}
