/*
 * Tests the order in which the promo result dialog's button closes, navigates or runs the caller's
 * action, and that a recorded dialog is closed at most once. The cases share the module-level
 * promoResultDialogContext, so the hook after each one empties it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '../../core/shared/appNavigator';
import { closePromoResultDialog, promoResultDialogButton, promoResultDialogContext } from './screenHooks';

function fakeNavigator() {
  return { goNamed: vi.fn() } as unknown as AppNavigator & { goNamed: ReturnType<typeof vi.fn> };
}

describe('promo result dialog', () => {
  afterEach(() => {
    promoResultDialogContext.current = undefined;
  });

  it('closing without a recorded dialog does nothing; with one it closes it with true, once', () => {
    closePromoResultDialog();
    const close = vi.fn();
    promoResultDialogContext.current = { close };
    closePromoResultDialog();
    // The call above emptied the record before closing, so this one finds no dialog and returns.
    closePromoResultDialog();
    expect(close).toHaveBeenCalledExactlyOnceWith(true);
  });

  it.each([
    [true, ['close', 'home']],
    [false, ['action', 'close']],
  ])('the button with go-home %s runs %j', (goHome, expected) => {
    const log: string[] = [];
    const navigator = fakeNavigator();
    // Any target but homeScreen is logged under its own name, so a wrong route fails the
    // comparison.
    navigator.goNamed.mockImplementation((name: string) => void log.push(name === 'homeScreen' ? 'home' : name));
    promoResultDialogContext.current = { close: () => void log.push('close') };
    promoResultDialogButton(navigator, { goHome, action: () => void log.push('action') });
    expect(log).toEqual(expected);
  });
});
