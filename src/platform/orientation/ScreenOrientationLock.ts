import { platformSlot } from '../platformSlot';

/** Locks the screen to portrait where the browser allows it. */
export abstract class ScreenOrientationLock {
  abstract lockPortrait(): Promise<void>;
}

/** The browser does not lock here (a desktop window, a tab that is not full screen): an expected answer, not a fault. */
export class OrientationLockRefused extends Error {
  constructor(reason: string) {
    super(`The browser keeps the screen orientation free: ${reason}`);
    this.name = 'OrientationLockRefused';
  }
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** The DOMException names a browser answers when it will not lock in this setting. */
const refusalNames = new Set(['NotSupportedError', 'SecurityError', 'NotAllowedError', 'InvalidStateError']);

export class WebScreenOrientationLock extends ScreenOrientationLock {
  // Browsers refuse the lock outside an installed, full-screen app; the manifest
  // asks for portrait anyway, so a refusal is raised as OrientationLockRefused.
  override async lockPortrait(): Promise<void> {
    const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      | LockableOrientation
      | undefined;
    if (!orientation?.lock) throw new OrientationLockRefused('no orientation lock in this browser');
    try {
      await orientation.lock('portrait');
    } catch (error) {
      if (error instanceof DOMException && refusalNames.has(error.name)) throw new OrientationLockRefused(error.message);
      throw error;
    }
  }
}

export const screenOrientationLock = platformSlot<ScreenOrientationLock>(() => new WebScreenOrientationLock());
