/*
 * Tests ChangeNotifier on its own and then the scope that hands such holders to React components.
 * The first group calls a Counter directly; the second renders small components that look holders
 * up by class and mostly count their own renders, which shows who was redrawn after a change.
 * Where a rendered holder is changed, the test reaches it through the registry it shares with the
 * tree, inside act, so that the re-render is finished before the assertions.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { NotifierRegistry, NotifierScope, provideNotifier, readNotifier, useNotifier } from './NotifierScope';

class Counter extends ChangeNotifier {
  count = 0;
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}
/**
 * Two classes without a body of their own: the registry keys holders by class, so each gets a
 * separate Counter.
 */
class HolderA extends Counter {}
class HolderB extends Counter {}
/**
 * No test registers a factory for this class, so looking it up must fail.
 */
class Unprovided extends ChangeNotifier {}

// Removes the rendered tree after each test; elements left over would make getByTestId find more
// than one match.
afterEach(cleanup);

describe('ChangeNotifier', () => {
  it('calls the listeners of the moment, skipping any removed on the way', () => {
    const holder = new Counter();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    // The notification loops over a copy taken at its start, here this listener and second. second
    // is removed before its turn and skipped; late is not in the copy and waits for the next
    // increment. Adding late again then changes nothing, as the set holds it once.
    holder.addListener(() => {
      calls.push('first');
      holder.removeListener(second);
      holder.addListener(late);
    });
    holder.addListener(second);
    holder.increment();
    expect(calls).toEqual(['first']);
    holder.increment();
    expect(calls).toEqual(['first', 'first', 'late']);
  });

  it('refuses listeners and notifies nobody once disposed', () => {
    const holder = new Counter();
    const listener = vi.fn();
    holder.addListener(listener);
    holder.dispose();
    // The count still goes up on a disposed holder; only the notification is dropped.
    holder.increment();
    expect(listener).not.toHaveBeenCalled();
    expect(() => holder.addListener(listener)).toThrow(/Counter was used after being disposed/);
    expect(() => holder.dispose()).not.toThrow();
  });

  it('still notifies the rest when a listener throws, raising the error apart', () => {
    const raised: (() => void)[] = [];
    // The listener's error is rethrown in a microtask. Collecting the task lets the test run it by
    // hand and catch the error.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => void raised.push(task));
    const holder = new Counter();
    const after = vi.fn();
    holder.addListener(() => {
      throw new Error('listener failed');
    });
    holder.addListener(after);
    holder.increment();
    expect(after).toHaveBeenCalledOnce();
    expect(raised[0]).toThrow('listener failed');
  });
});

describe('NotifierScope', () => {
  // Subscribes to its holder and records its renders under the class name, so two watchers of one
  // class given the same record would add up.
  function Watcher({ holder, renders }: { holder: typeof HolderA; renders: Record<string, number> }) {
    const counter = useNotifier(holder);
    renders[holder.name] = (renders[holder.name] ?? 0) + 1;
    return <span data-testid={holder.name}>{counter.count}</span>;
  }

  // Looks the holder up without subscribing, so a change of HolderA leaves its render count at 1.
  function Reader({ renders }: { renders: Record<string, number> }) {
    const counter = readNotifier(HolderA);
    renders.reader = (renders.reader ?? 0) + 1;
    return <span data-testid="reader">{counter.count}</span>;
  }

  function setUp() {
    const registry = new NotifierRegistry([
      provideNotifier(HolderA, () => new HolderA()),
      provideNotifier(HolderB, () => new HolderB()),
    ]);
    const renders: Record<string, number> = {};
    // The second HolderA watcher gets a throwaway record, so one change takes renders.HolderA from
    // 1 to 2 and not to 4.
    const view = render(
      <NotifierScope registry={registry}>
        <Watcher holder={HolderA} renders={renders} />
        <Watcher holder={HolderA} renders={{}} />
        <Watcher holder={HolderB} renders={renders} />
        <Reader renders={renders} />
      </NotifierScope>,
    );
    return { registry, renders, view };
  }

  it('re-renders only the watchers of the holder that changed', () => {
    const { registry, renders } = setUp();
    expect(renders).toEqual({ HolderA: 1, HolderB: 1, reader: 1 });

    act(() => registry.get(HolderA).increment());
    expect(renders).toEqual({ HolderA: 2, HolderB: 1, reader: 1 });
    expect(screen.getByTestId('HolderB').textContent).toBe('0');
    // Both watchers show the new count because the registry gave them the same holder.
    expect(screen.getAllByTestId('HolderA').map((e) => e.textContent)).toEqual(['1', '1']);

    act(() => registry.get(HolderB).increment());
    expect(renders).toEqual({ HolderA: 2, HolderB: 2, reader: 1 });
  });

  it('builds each holder once, on its first lookup', () => {
    const created = { A: 0 };
    // The factory counts its calls before returning the holder. Two watchers ask for it and strict
    // mode renders each twice in development, yet the registry keeps the first holder, so the
    // count stops at 1.
    const registry = new NotifierRegistry([provideNotifier(HolderA, () => (created.A++, new HolderA()))]);
    expect(created.A).toBe(0);
    render(
      <StrictMode>
        <NotifierScope registry={registry}>
          <Watcher holder={HolderA} renders={{}} />
          <Watcher holder={HolderA} renders={{}} />
        </NotifierScope>
      </StrictMode>,
    );
    expect(created.A).toBe(1);
  });

  it('stops watching when the watcher goes away', () => {
    const { registry, view } = setUp();
    expect(registry.get(HolderA).hasListeners).toBe(true);
    view.unmount();
    expect(registry.get(HolderA).hasListeners).toBe(false);
  });

  it('keeps its own registry across re-renders with new factories', () => {
    const renders: Record<string, number> = {};
    // Each call passes a new factories array. The scope builds its registry in the useState
    // initialiser, which a re-render does not use again, so the holder that started at 5 stays and
    // the factory for 9 never runs.
    const scope = (start: number) => (
      <NotifierScope factories={[provideNotifier(HolderA, () => Object.assign(new HolderA(), { count: start }))]}>
        <Watcher holder={HolderA} renders={renders} />
      </NotifierScope>
    );
    const view = render(scope(5));
    view.rerender(scope(9));
    expect(screen.getByTestId('HolderA').textContent).toBe('5');
  });

  it.each([
    ['a class without a factory', true, /No state holder is provided for Unprovided/],
    ['no scope above', false, /outside a NotifierScope/],
  ])('names the fault when asked for %s', (_case, withScope, message) => {
    // React logs errors thrown while rendering; this keeps the expected ones out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Lookup() {
      useNotifier(Unprovided);
      return null;
    }
    // An empty scope gets as far as the registry, which has no factory for the class. Without a
    // scope the context holds its default null, which is refused before the class is looked up.
    const tree = withScope ? (
      <NotifierScope>
        <Lookup />
      </NotifierScope>
    ) : (
      <Lookup />
    );
    expect(() => render(tree)).toThrow(message);
  });

  it('disposes the holders it built when its owner disposes it', () => {
    const registry = new NotifierRegistry([provideNotifier(HolderA, () => new HolderA())]);
    // The lookup has to come first: dispose reaches only holders that have been built.
    const holder = registry.get(HolderA);
    registry.dispose();
    expect(holder.isDisposed).toBe(true);
  });
});
