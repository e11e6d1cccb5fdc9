/*
 * Checks that `analyticsEventsThrough` looks its sender up at each use and that a failing lookup
 * stays away from the caller. Plain mocks stand in for the senders.
 */
import { describe, expect, it, vi } from 'vitest';
import { analyticsEventsThrough } from './eventSources';

describe('analyticsEventsThrough', () => {
  it('sends each event through the sender read at that event', () => {
    const first = { logEvent: vi.fn(), currencySymbol: () => '₹' };
    const second = { logEvent: vi.fn(), currencySymbol: () => '$' };
    let current = first;
    // The arrow reads `current` when called; passing `first` itself would pin the events to it
    // after the switch below.
    const events = analyticsEventsThrough(() => current);

    events.logEvent('search', { searched_text: 'tea' });
    current = second;
    events.logEvent('view_cart', {});
    expect(events.currencySymbol()).toBe('$');

    expect(first.logEvent).toHaveBeenCalledWith('search', { searched_text: 'tea' });
    expect(second.logEvent).toHaveBeenCalledWith('view_cart', {});
  });

  it('keeps the caller going when no sender can be had', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const events = analyticsEventsThrough(() => {
      throw new Error('AnalyticsSender is not registered');
    });

    expect(() => events.logEvent('search', {})).not.toThrow();
    // The warning carries the event's name and the caught error, so a lost event can still be
    // traced.
    expect(warn).toHaveBeenCalledWith('search not sent', expect.any(Error));
    warn.mockRestore();
  });
});
