/*
 * Checks code loaded on demand through a small component that shows the module's text, or
 * "nothing" until it arrives. Mocked imports count the loads, while re-rendering with `wanted` on
 * and off drives the hook's effect. Each `onDemand` call also joins one set shared by the whole
 * module, so codes made by earlier cases are still in it when `loadAllOnDemand` runs.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadAllOnDemand, onDemand, useOnDemand } from './onDemand';

function Shown({ code, wanted }: { code: ReturnType<typeof onDemand<{ text: string }>>; wanted: boolean }) {
  const module = useOnDemand(code, wanted);
  return <p data-testid="shown">{module?.text ?? 'nothing'}</p>;
}

describe('useOnDemand', () => {
  it('loads nothing until wanted, then once, and keeps the module when no longer wanted', async () => {
    const importModule = vi.fn(async () => ({ text: 'loaded' }));
    const code = onDemand(importModule);
    const view = render(<Shown code={code} wanted={false} />);
    expect(importModule).not.toHaveBeenCalled();

    view.rerender(<Shown code={code} wanted />);
    await screen.findByText('loaded');
    view.rerender(<Shown code={code} wanted={false} />);
    view.rerender(<Shown code={code} wanted />);
    screen.getByText('loaded');
    expect(importModule).toHaveBeenCalledOnce();
  });

  it('tries a failed load again on the next want', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const importModule = vi.fn<() => Promise<{ text: string }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ text: 'second' });
    const code = onDemand(importModule);
    const view = render(<Shown code={code} wanted />);
    // Lets the rejected load settle, which clears the kept promise; until then another `load`
    // would get that same promise and not call the import again.
    await act(async () => {});
    screen.getByText('nothing');

    view.rerender(<Shown code={code} wanted={false} />);
    // The effect runs again because `wanted` changed; the failure itself causes no re-render.
    view.rerender(<Shown code={code} wanted />);
    await screen.findByText('second');
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});

describe('loadAllOnDemand', () => {
  it('loads every on-demand code ahead, so that a later view has it at hand at once', async () => {
    const first = vi.fn(async () => ({ text: 'dialog' }));
    const second = vi.fn(async () => ({ text: 'notice' }));
    const codes = [onDemand(first), onDemand(second)];
    await loadAllOnDemand();
    expect(codes.map((code) => code.loaded?.text)).toEqual(['dialog', 'notice']);
    render(<Shown code={codes[0]!} wanted />);
    // Read without waiting: `loaded` is already set at the first render.
    expect(screen.getByTestId('shown').textContent).toBe('dialog');
    expect(first).toHaveBeenCalledTimes(1);
  });
});
