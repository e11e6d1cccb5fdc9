import { platformSlot } from '../platformSlot';

/**
 * The static splash markup of index.html. `preserve` keeps it over the first
 * frame; `remove` takes it away (idempotent).
 */
export abstract class NativeSplash {
  abstract preserve(): void;
  abstract remove(): void;
}

export class DomNativeSplash extends NativeSplash {
  preserved = false;

  override preserve(): void {
    this.preserved = true;
  }

  override remove(): void {
    this.preserved = false;
    if (typeof document === 'undefined') return;
    document.getElementById('native-splash')?.remove();
  }
}

export const nativeSplash = platformSlot<NativeSplash>(() => new DomNativeSplash());
