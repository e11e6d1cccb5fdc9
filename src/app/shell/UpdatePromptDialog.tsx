/*
 * Draws the update question and hands each button press to a callback. It keeps no open state of
 * its own: a press closes nothing until the caller passes `open` as false.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslate } from '../../core/ui/translations';
import type { UpdatePromptSettings } from './updatePromptSettings';

export interface UpdatePromptDialogProps {
  readonly open: boolean;
  readonly settings: UpdatePromptSettings;
  readonly onIgnore: () => void;
  /**
   * UpdatePrompt turns the configured minutes into a delay, so 30 minutes gives 30 * 60,000 =
   * 1,800,000 ms before the offer can return.
   */
  readonly onLater: () => void;
  /**
   * The caller only applies the update here, so the dialog stays up until no update is reported as
   * waiting.
   */
  readonly onUpdate: () => void;
}

/** The update offer itself; its own chunk. */
export function UpdatePromptDialog({ open, settings, onIgnore, onLater, onUpdate }: UpdatePromptDialogProps) {
  const t = useTranslate();
  // Without an `onClose`, Escape and backdrop clicks have no effect; the buttons are the only way
  // to answer.
  return (
    <Dialog open={open} data-testid="home-update-prompt" aria-labelledby="home-update-prompt-title">
      <DialogTitle id="home-update-prompt-title">{t('Update the app?')}</DialogTitle>
      <DialogContent>
        <DialogContentText>{t('A new version of the app is available.')}</DialogContentText>
        <DialogContentText sx={{ mt: 1 }}>{t('Would you like to update it now?')}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {settings.showIgnore && (
          <Button data-testid="home-update-ignore" onClick={onIgnore}>
            {t('IGNORE')}
          </Button>
        )}
        {settings.showLater && (
          <Button data-testid="home-update-later" onClick={onLater}>
            {t('LATER')}
          </Button>
        )}
        <Button data-testid="home-update-now" onClick={onUpdate}>
          {t('UPDATE NOW')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
