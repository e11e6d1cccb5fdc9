/*
 * Drives the hook through a real button, with promises the test settles itself, to check when taps
 * are dropped and when the guard opens again.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useBusyAction } from './useBusyAction';

function Tapper({ action, onError }: { action: () => unknown; onError?: (error: unknown) => void }) {
  const { busy, run } = useBusyAction(action, onError);
  return <button type="button" aria-busy={busy} onClick={() => run()}>Send</button>;
}

function deferred() {
  // The promise's executor runs at once, so `settle` is assigned before `deferred` returns.
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
}

describe('useBusyAction', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('taps before the action %s do nothing; the next tap after it runs again', async (_name, ok) => {
    let pending = deferred();
    const action = vi.fn(() => pending.promise);
    const onError = vi.fn();
    render(<Tapper action={action} onError={onError} />);
    const button = screen.getByRole('button');
    // Both taps in one task, before React renders the busy state.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // This tap comes after the busy state is drawn; the button is not disabled, so only the guard
    // stops it.
    fireEvent.click(button);
    expect(action).toHaveBeenCalledOnce();
    expect(button.getAttribute('aria-busy')).toBe('true');

    await act(async () => {
      pending.settle(ok);
      // The refusal is swallowed here so that it does not fail the test; waiting inside `act` lets
      // the release render.
      await pending.promise.catch(() => {});
    });
    expect(button.getAttribute('aria-busy')).toBe('false');
    expect(onError).toHaveBeenCalledTimes(ok ? 0 : 1);
    // The action reads `pending` when called, so the next run gets an unsettled promise.
    pending = deferred();
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('an action that throws at once releases the guard', () => {
    const action = vi.fn(() => {
      throw new Error('no');
    });
    render(<Tapper action={action} onError={() => {}} />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    // A throw leaves no promise to wait for: the guard is released within the first click.
    expect(action).toHaveBeenCalledTimes(2);
  });
});
