/*
 * Checks when a Back press pops the stack, asks the home shell or does nothing, using real
 * BackGuards and a fake router. The table runs one press per row and counts the pop and home
 * calls. The later cases cover which guard is asked and a press that overlaps a pending answer,
 * where the route changes before the guard replies.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '../../core/shared/appNavigator';
import { BackGuards } from '../../core/shared/backGuard';
import { createSystemBack } from './systemBack';

function fakeRouter(canPop: boolean, routeName = 'orderTracking') {
  let location = '/homeScreen/orderTracking';
  const navigator = {
    canPop: () => canPop,
    pop: vi.fn(),
    location: () => location,
  } as unknown as AppNavigator & { pop: ReturnType<typeof vi.fn> };
  // Changes the variable that navigator.location reads, so a case can leave the screen while a
  // guard is pending.
  return { navigator, currentRouteName: () => routeName, moveTo: (next: string) => (location = next) };
}

describe('the system Back', () => {
  it.each<[string, boolean, string, (() => boolean | Promise<boolean>) | null, 'pop' | 'home' | 'none']>([
    ['no guard: the screen closes', true, 'orderTracking', null, 'pop'],
    ['a guard that lets go: the screen closes', true, 'orderTracking', () => true, 'pop'],
    ['a guard that answers later', true, 'orderTracking', () => Promise.resolve(true), 'pop'],
    ['a guard that keeps the screen', true, 'orderTracking', () => false, 'none'],
    ['a guard that fails keeps the screen', true, 'orderTracking', () => Promise.reject(new Error('x')), 'none'],
    ['the home shell at the root decides itself', false, 'homeScreen', null, 'home'],
    ['a guarded home shell is not asked to exit', false, 'homeScreen', () => false, 'none'],
    ['nothing below another root', false, 'loader', null, 'none'],
  ])('%s', async (_, canPop, routeName, guard, outcome) => {
    const router = fakeRouter(canPop, routeName);
    const homeBack = vi.fn(() => Promise.resolve(false));
    const backGuards = new BackGuards();
    // A row without a guard gets an empty withdraw, so the finally block can call it either way.
    const withdraw = guard === null ? () => {} : backGuards.add(guard);
    try {
      // createSystemBack does not catch, so the failing-guard row passes only because mayLeave
      // resolves to false rather than rejecting.
      await createSystemBack(router, backGuards, { homeBack })();
    } finally {
      withdraw();
    }
    expect(router.navigator.pop).toHaveBeenCalledTimes(outcome === 'pop' ? 1 : 0);
    expect(homeBack).toHaveBeenCalledTimes(outcome === 'home' ? 1 : 0);
  });

  it('asks the newest screen only, and the one below once the newest is withdrawn', async () => {
    const below = vi.fn(() => false);
    const backGuards = new BackGuards();
    const withdrawBelow = backGuards.add(below);
    const withdrawTop = backGuards.add(() => true);
    expect(await backGuards.mayLeave()).toBe(true);
    expect(below).not.toHaveBeenCalled();
    withdrawTop();
    expect(await backGuards.mayLeave()).toBe(false);
    withdrawBelow();
    expect(await backGuards.mayLeave()).toBe(true);
  });

  it('a second Back while the guard asks does nothing, and a screen left meanwhile is not popped again', async () => {
    const router = fakeRouter(true);
    let answer: (leave: boolean) => void = () => {};
    const guard = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const backGuards = new BackGuards();
    const withdraw = backGuards.add(guard);
    const back = createSystemBack(router, backGuards);
    // Not awaited, since it stays pending until answer is called; the second press meets the
    // asking flag and returns at once.
    const first = back();
    await back();
    expect(guard).toHaveBeenCalledTimes(1);
    // The user left by the screen's own button before answering.
    router.moveTo('/homeScreen');
    // The guard agrees, yet the location is now /homeScreen and not the one read at the press, so
    // nothing is popped.
    answer(true);
    await first;
    withdraw();
    expect(router.navigator.pop).not.toHaveBeenCalled();
  });
});
