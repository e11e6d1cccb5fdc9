import { useEffect, useState } from 'react';
import { onDemand, useOnDemand } from '../../core/ui/onDemand';
import type { AppShellUpdates } from './appShellUpdates';
import type { UpdatePromptSettings } from './updatePromptSettings';

// The dialog's code loads when an update is first offered.
export const updatePromptDialog = onDemand(() => import('./UpdatePromptDialog'));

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

  const view = useOnDemand(updatePromptDialog, open);
  if (view === undefined) return null;
  return <view.UpdatePromptDialog open={open} settings={settings} onIgnore={ignore} onLater={later} onUpdate={() => updates.applyUpdate()} />;
}
