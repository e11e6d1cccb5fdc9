import { describe, expect, it, vi } from 'vitest';
import { analytics, LocalAnalytics } from '../../platform/analytics';
import { analyticsEventsThrough, sendPlatformEvent } from './eventSources';

describe('analyticsEventsThrough', () => {
  it('sends each event through the sender read at that event', () => {
    const first = { logEvent: vi.fn() };
    const second = { logEvent: vi.fn() };
    let current = first;
    const events = analyticsEventsThrough(() => current);

    events.logEvent('search', { searched_text: 'tea' });
    current = second;
    events.logEvent('view_cart', {});

    expect(first.logEvent).toHaveBeenCalledWith('search', { searched_text: 'tea' });
    expect(second.logEvent).toHaveBeenCalledWith('view_cart', {});
  });

  it('keeps the caller going when no sender can be had', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const events = analyticsEventsThrough(() => {
      throw new Error('AnalyticsSender is not registered');
    });

    expect(() => events.logEvent('search', {})).not.toThrow();
    expect(warn).toHaveBeenCalledWith('search not sent', expect.any(Error));
    warn.mockRestore();
  });
});

describe('sendPlatformEvent', () => {
  it('reaches the platform layer in force at the call, and a refused event is only warned of', async () => {
    const recorded = new LocalAnalytics();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    analytics.set(recorded);
    try {
      expect(() => sendPlatformEvent('view_item', { item_id: 'B12' })).not.toThrow();
      // A name the platform refuses: its prefix is reserved.
      sendPlatformEvent('firebase_open', {});
      await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('firebase_open not sent', expect.any(Error)));
      expect(recorded.events.map((event) => [event.name, event.parameters])).toEqual([['view_item', { item_id: 'B12' }]]);
    } finally {
      analytics.reset();
      warn.mockRestore();
    }
  });
});
