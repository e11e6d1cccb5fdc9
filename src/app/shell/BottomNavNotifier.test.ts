/*
 * Checks the busy flag's starting value and that setting it to true and then to false notifies a
 * listener twice, once per write.
 */
import { describe, expect, it, vi } from 'vitest';
import { BottomNavNotifier } from './BottomNavNotifier';

describe('BottomNavNotifier', () => {
  it('starts idle and notifies each time the busy flag is set', () => {
    const notifier = new BottomNavNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    expect(notifier.busy).toBe(false);
    notifier.busy = true;
    expect(notifier.busy).toBe(true);
    notifier.busy = false;
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
