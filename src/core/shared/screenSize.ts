// CSS pixels are already logical pixels; each side is measured once, at its first read, and never updated.
let width: number | undefined;
let height: number | undefined;

function measuredWindow(side: 'innerWidth' | 'innerHeight'): number {
  return typeof window === 'undefined' ? 0 : window[side];
}

/** The window's size as the app first saw it; views scale by it. */
export const screenSize = {
  get width(): number {
    width ??= measuredWindow('innerWidth');
    return width;
  },
  get height(): number {
    height ??= measuredWindow('innerHeight');
    return height;
  },
};

/** Measures again at the next read, as a fresh page start would. */
export function forgetScreenSizeForTest(): void {
  width = undefined;
  height = undefined;
}
