/*
 * Follows the redemption steps through a reset and three advances, then counts the notifications a
 * reset sends.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConsumerPromoNotifier } from './ConsumerPromoNotifier';

describe('ConsumerPromoNotifier', () => {
  // Turns the map into a plain object, so a test can compare all step states at once.
  const states = (holder: ConsumerPromoNotifier) => Object.fromEntries(holder.stepStates);

  it('starts idle at step 3 and runs a redemption from a reset', () => {
    const holder = new ConsumerPromoNotifier(undefined);
    expect(holder.currentStep).toBe(3);

    holder.setCode('1234');
    holder.reset();
    expect(holder.currentStep).toBe(0);
    expect(holder.promoCode.code).toBe('');
    expect(states(holder)).toEqual({ 0: 'inProgress', 1: 'pending', 2: 'pending' });

    holder.advanceStep();
    expect(holder.currentStep).toBe(1);
    expect(states(holder)).toEqual({ 0: 'completed', 1: 'inProgress', 2: 'pending' });

    // This advance goes from step 1 straight to 3, completing step 2 on the way.
    holder.advanceStep();
    expect(holder.currentStep).toBe(3);
    expect(states(holder)).toEqual({ 0: 'completed', 1: 'completed', 2: 'completed', 3: 'inProgress' });

    // Advancing while idle marks step 3 completed and then in progress again, so nothing changes.
    holder.advanceStep();
    expect(holder.currentStep).toBe(3);
    expect(states(holder)[3]).toBe('inProgress');
  });

  it.each([
    [{}, 1],
    [{ notify: false }, 0],
  ])('reset(%j) notifies %i times', (options, notifications) => {
    const holder = new ConsumerPromoNotifier(undefined);
    const listener = vi.fn();
    holder.addListener(listener);
    holder.reset(options);
    expect(listener).toHaveBeenCalledTimes(notifications);
  });
});
