/*
 * Checks the order of the scanner tap by letting the fakes append to one shared list: logged
 * events, the scan, the stored code and the opening of the products. A code has to be stored
 * before the products open, and the value for "no code" ends the run right after the scan. A
 * second case covers a tap without a banner.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsEventSources } from '../../../../core/analytics/eventSources';
import { blankBanner } from '../../../../data/models/Banner';
import { scanForProducts } from './scanForProducts';

/**
 * Writes event names to the list the caller passes in, so that events and scan steps can be
 * compared in one sequence.
 */
function recordingEvents(done: string[] = []): AnalyticsEventSources & { logEvent: ReturnType<typeof vi.fn> } {
  return {
    logEvent: vi.fn((name: string) => void done.push(name)),
    platformEvent: () => {},
    currencySymbol: () => '₹',
  };
}

describe('the scanner banner tap', () => {
  const banner = blankBanner({ bannerId: 'S1', bannerName: 'Scan and order', bannerType: 'Scanner Banner' });

  // The last column lists only what follows the scan: a real code is stored and then opened, while
  // "-1" adds nothing.
  it.each([
    ['a scanned code opens its products', '8901234567890', ['store 8901234567890', 'open']],
    ['a failed scan changes nothing', '-1', []],
  ])('%s', async (_case, code, steps) => {
    const done: string[] = [];
    const events = recordingEvents(done);
    await scanForProducts(banner, {
      scan: async () => {
        done.push('scan');
        return code;
      },
      storeCode: (stored) => void done.push(`store ${stored}`),
      openProducts: () => done.push('open'),
      events,
    });
    // The click goes first; the coupon event that follows it belongs to the click.
    expect(done.slice(done.indexOf('scan'))).toEqual(['scan', ...steps]);
    // First in the list, so the click was logged before the scanner started, even when the scan
    // then fails.
    expect(done[0]).toBe('banner_click');
    // Under the section's name in place of the banner's.
    expect(events.logEvent).toHaveBeenCalledWith('banner_click', expect.objectContaining({ banner_id: 'S1', banner_name: 'scanner banner', creative_slot: '1', banner_type: 'Scanner Banner' }));
  });

  it('scans without a click event when there is no banner', async () => {
    const storeCode = vi.fn();
    const events = recordingEvents();
    await scanForProducts(undefined, { scan: async () => 'X1', storeCode, openProducts: () => {}, events });
    expect(events.logEvent).not.toHaveBeenCalled();
    expect(storeCode).toHaveBeenCalledWith('X1');
  });
});
