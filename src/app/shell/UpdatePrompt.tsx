import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslate } from '../../core/ui/translations';
import type { AppShellUpdates } from './appShellUpdates';
import type { UpdatePromptSettings } from './updatePromptSettings';

/** Kept for the life of the page: an ignored update is not offered again until the next start. */
const promptMemory = { ignored: false, nextAlertAt: 0 };

export function resetUpdatePromptForTest(): void {
  promptMemory.ignored = false;
  promptMemory.nextAlertAt = 0;
}

export interface UpdatePromptProps {
  readonly settings: UpdatePromptSettings;
  readonly updates: AppShellUpdates;
  /** Milliseconds since the epoch; a parameter so tests can move time. */
  readonly now?: () => number;
}

/**
 * Offers a newer build of the app when one is waiting: update now, and, as
 * configured, ignore it or be asked again later. Modal, and not dismissed by
 * a tap outside: without those two buttons updating is the only way on.
 */
export function UpdatePrompt({ settings, updates, now = Date.now }: UpdatePromptProps) {
  const t = useTranslate();
  const [waiting, setWaiting] = useState(false);
  const [, setRecheck] = useState(0);

  useEffect(() => updates.subscribe(setWaiting), [updates]);

  const delay = promptMemory.nextAlertAt - now();
  useEffect(() => {
    if (!waiting || delay <= 0) return;
    const timer = setTimeout(() => setRecheck((n) => n + 1), delay);
    return () => clearTimeout(timer);
  }, [waiting, delay]);

  const open = waiting && !promptMemory.ignored && delay <= 0;
  const ignore = () => {
    promptMemory.ignored = true;
    setRecheck((n) => n + 1);
  };
  const later = () => {
    promptMemory.nextAlertAt = now() + settings.minutesUntilAlertAgain * 60_000;
    setRecheck((n) => n + 1);
  };

  return (
    <Dialog open={open} data-testid="home-update-prompt" aria-labelledby="home-update-prompt-title">
      <DialogTitle id="home-update-prompt-title">{t('Update the app?')}</DialogTitle>
      <DialogContent>
        <DialogContentText>{t('A new version of the app is available.')}</DialogContentText>
        <DialogContentText sx={{ mt: 1 }}>{t('Would you like to update it now?')}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {settings.showIgnore && (
          <Button data-testid="home-update-ignore" onClick={ignore}>
            {t('IGNORE')}
          </Button>
        )}
        {settings.showLater && (
          <Button data-testid="home-update-later" onClick={later}>
            {t('LATER')}
          </Button>
        )}
        <Button data-testid="home-update-now" onClick={() => updates.applyUpdate()}>
          {t('UPDATE NOW')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
