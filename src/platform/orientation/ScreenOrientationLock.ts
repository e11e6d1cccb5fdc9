import { platformSlot } from '../platformSlot';

/** Locks the screen to portrait where the browser allows it. */
export abstract class ScreenOrientationLock {
  abstract lockPortrait(): Promise<void>;
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export class WebScreenOrientationLock extends ScreenOrientationLock {
  // Browsers refuse the lock outside an installed, full-screen app; the manifest
  // asks for portrait anyway, so a refusal is reported by the caller and ignored.
  override async lockPortrait(): Promise<void> {
    const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      | LockableOrientation
      | undefined;
    if (!orientation?.lock) throw new Error('Screen orientation lock is not supported');
    await orientation.lock('portrait');
  }
}

export const screenOrientationLock = platformSlot<ScreenOrientationLock>(() => new WebScreenOrientationLock());
