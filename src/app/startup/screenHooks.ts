import { useEffect, useState } from 'react';
import type { AppNavigator } from '../../core/shared/appNavigator';

/**
 * Opens the home shell in place of the current screen, for flows that end
 * there. The app's navigator cannot yet drop the entries below the current one.
 */
export async function goHomeRemovingRoutes(navigator: AppNavigator): Promise<unknown> {
  navigator.goNamed('homeScreen');
  return undefined;
}

/** A shown dialog that other code may close with a result. */
export interface ClosableDialog {
  close(result?: unknown): void;
}

/** The open consumer-promo result dialog, recorded by its builder. */
export const promoResultDialogContext: { current: ClosableDialog | undefined } = { current: undefined };

/** Closes the promo result dialog with the result true; nothing without one. */
export function closePromoResultDialog(): void {
  const dialog = promoResultDialogContext.current;
  if (dialog === undefined) return;
  promoResultDialogContext.current = undefined;
  dialog.close(true);
}

/** The result dialog's one button: home with every other screen gone, or the caller's action and close. */
export function promoResultDialogButton(navigator: AppNavigator, options: { goHome: boolean; action?: () => void }): void {
  if (options.goHome) {
    closePromoResultDialog();
    void goHomeRemovingRoutes(navigator);
    return;
  }
  options.action?.();
  closePromoResultDialog();
}

function keyboardOpen(): boolean {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (viewport === undefined || viewport === null) return false;
  // The on-screen keyboard shrinks the visual viewport below the layout one.
  return window.innerHeight - viewport.height - viewport.offsetTop > 0;
}

/** Whether the on-screen keyboard covers the bottom of the view, followed as the viewport changes. */
export function useKeyboardInset(): boolean {
  const [open, setOpen] = useState(keyboardOpen);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (viewport === null || viewport === undefined) return;
    const update = () => setOpen(keyboardOpen());
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return open;
}
