import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { appNavigator, type AppNavigator } from '../../core/shared/appNavigator';
import { closePromoResultDialog, promoResultDialogButton, promoResultDialogContext, usePopularQuestions } from './screenHooks';

function fakeNavigator() {
  return { goNamed: vi.fn() } as unknown as AppNavigator & { goNamed: ReturnType<typeof vi.fn> };
}

describe('promo result dialog', () => {
  afterEach(() => {
    appNavigator.set(null);
    promoResultDialogContext.current = undefined;
  });

  it('closing without a recorded dialog does nothing; with one it closes it with true, once', () => {
    closePromoResultDialog();
    const close = vi.fn();
    promoResultDialogContext.current = { close };
    closePromoResultDialog();
    closePromoResultDialog();
    expect(close).toHaveBeenCalledExactlyOnceWith(true);
  });

  it.each([
    [true, ['close', 'home']],
    [false, ['action', 'close']],
  ])('the button with go-home %s runs %j', (goHome, expected) => {
    const log: string[] = [];
    const navigator = fakeNavigator();
    navigator.goNamed.mockImplementation((name: string) => void log.push(name === 'homeScreen' ? 'home' : name));
    appNavigator.set(navigator);
    promoResultDialogContext.current = { close: () => void log.push('close') };
    promoResultDialogButton({ goHome, action: () => void log.push('action') });
    expect(log).toEqual(expected);
  });
});

describe('usePopularQuestions', () => {
  function Questions({ read }: { read: () => Promise<readonly string[]> }) {
    // A new function every render, as callers write it.
    const questions = usePopularQuestions(() => read());
    return <div data-testid="questions">{questions.join('|')}</div>;
  }

  it('starts empty and shows the stored questions once read', async () => {
    const read = vi.fn(async () => ['How to order?', 'Where is my order?']);
    render(<Questions read={read} />);
    expect(screen.getByTestId('questions').textContent).toBe('');
    await vi.waitFor(() => expect(screen.getByTestId('questions').textContent).toBe('How to order?|Where is my order?'));
    expect(read).toHaveBeenCalledTimes(1);
  });
});
