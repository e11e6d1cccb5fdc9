import { platformSlot } from '../platformSlot';

/** A page that is hidden counts as paused, one shown again as resumed. */
export type AppLifecycleChange = 'paused' | 'resumed';

export interface AppLifecycle {
  /** The listener hears every pause and resume; returns the call that stops it. */
  subscribe(listener: (state: AppLifecycleChange) => void): () => void;
}

/** The page's visibility: the web's nearest thing to an app going to the background and back. */
export class DocumentVisibilityLifecycle implements AppLifecycle {
  subscribe(listener: (state: AppLifecycleChange) => void): () => void {
    const changed = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }
}

export const appLifecycle = platformSlot<AppLifecycle>(() => new DocumentVisibilityLifecycle());
