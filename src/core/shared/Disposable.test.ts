/*
 * Checks the order, the once-only rule and the error handling of Disposable and toDisposable. The
 * children come from recorder, whose array keeps their names in the order they were stopped.
 */
import { describe, expect, it } from 'vitest';
import { Disposable, toDisposable } from './Disposable';

function recorder() {
  const stopped: string[] = [];
  return { stopped, child: (name: string) => toDisposable(() => stopped.push(name)) };
}

describe('Disposable', () => {
  it('disposes its children last first, once however often it is disposed', () => {
    const { stopped, child } = recorder();
    const owner = new Disposable();
    for (const name of ['timer', 'listener', 'subscription']) owner.register(child(name));
    owner.dispose();
    owner.dispose();
    expect(stopped).toEqual(['subscription', 'listener', 'timer']);
    expect(owner.isDisposed).toBe(true);
  });

  it('disposes a child registered after its own end at once', () => {
    const { stopped, child } = recorder();
    const owner = new Disposable();
    owner.dispose();
    // The owner has already ended, so register itself disposes the child before returning it.
    owner.register(child('late'));
    expect(stopped).toEqual(['late']);
  });

  it('goes on past a failing child and raises its error at the end', () => {
    const { stopped, child } = recorder();
    const owner = new Disposable();
    owner.register(child('first'));
    // The failing child sits in the middle. Disposal runs backwards, so 'first' in the list proves
    // that the loop went on past the throw. A single error is thrown as it is, not wrapped in an
    // AggregateError.
    owner.register(toDisposable(() => {
      throw new Error('listener already gone');
    }));
    owner.register(child('last'));
    expect(() => owner.dispose()).toThrow('listener already gone');
    expect(stopped).toEqual(['last', 'first']);
  });

  it('toDisposable stops once', () => {
    const { stopped, child } = recorder();
    const once = child('timer');
    once.dispose();
    once.dispose();
    expect(stopped).toEqual(['timer']);
  });
});
