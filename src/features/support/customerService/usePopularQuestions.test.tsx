/*
 * Draws the hook's list as text joined by "|" and checks it before and after the stored read
 * resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { usePopularQuestions } from './usePopularQuestions';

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
    // The stored list caused another render, which passed a new arrow; the count stays 1 because
    // the hook keeps the first function and its effect has no dependencies.
    expect(read).toHaveBeenCalledTimes(1);
  });
});
