// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadedByNumber } from './LoadedByNumber';
import { ReturnScope } from './ReturnToParent';

afterEach(cleanup);

describe('LoadedByNumber', () => {
  // Each row gives a number, a loader and the text expected on screen. An expected undefined means
  // that nothing is shown and the view leaves once.
  it.each<[string, string, (number: string) => Promise<string | undefined>, string | undefined]>([
    ['shows what its number loads', 'ORD1', async (number) => `order ${number}`, 'order ORD1'],
    ['leaves for its list when nothing has that number', 'ORD9', async () => undefined, undefined],
    ['leaves for its list when the load fails', 'ORD1', async () => Promise.reject(new Error('offline')), undefined],
    ['leaves for its list, asking nothing, without a number', '', async () => 'never', undefined],
  ])('%s', async (_, number, loader, shown) => {
    const load = vi.fn(loader);
    const leave = vi.fn();
    // The failing load logs a warning, which is silenced here.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <ReturnScope value={leave}>
        <LoadedByNumber number={number} load={load}>
          {(found) => <p data-testid="found">{found}</p>}
        </LoadedByNumber>
      </ReturnScope>,
    );
    // Gives the load's promise time to settle and its state update to render before the checks.
    await act(async () => {
      await Promise.resolve();
    });
    // With no element found the optional chain yields undefined, which matches the rows that
    // leave.
    expect(screen.queryByTestId('found')?.textContent).toBe(shown);
    expect(leave).toHaveBeenCalledTimes(shown === undefined ? 1 : 0);
    // An empty number must not reach the loader at all, though its row has one that would answer.
    expect(load).toHaveBeenCalledTimes(number === '' ? 0 : 1);
  });

  it('shows the spinner while it loads, not the list', async () => {
    const leave = vi.fn();
    // This loader's promise never settles, which holds the view in its waiting state.
    render(
      <ReturnScope value={leave}>
        <LoadedByNumber number="ORD1" load={() => new Promise<string>(() => {})}>
          {(found) => <p data-testid="found">{found}</p>}
        </LoadedByNumber>
      </ReturnScope>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('found')).toBeNull();
    screen.getByRole('progressbar');
    expect(leave).not.toHaveBeenCalled();
  });
});
