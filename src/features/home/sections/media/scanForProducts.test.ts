import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blankBanner } from '../../../../data/models/Banner';

const logBannerClick = vi.fn();
vi.mock('../../../../core/analytics/bannerEvents', () => ({ logBannerClick: (...args: unknown[]) => logBannerClick(...args) }));

const { scanForProducts } = await import('./scanForProducts');

describe('the scanner banner tap', () => {
  beforeEach(() => logBannerClick.mockClear());
  const banner = blankBanner({ bannerId: 'S1', bannerName: 'Scan and order', bannerType: 'Scanner Banner' });

  it.each([
    ['a scanned code opens its products', '8901234567890', ['store 8901234567890', 'open']],
    ['a failed scan changes nothing', '-1', []],
  ])('%s', async (_case, code, steps) => {
    const done: string[] = [];
    logBannerClick.mockImplementation(() => done.push('click'));
    await scanForProducts(banner, {
      scan: async () => {
        done.push('scan');
        return code;
      },
      storeCode: (stored) => done.push(`store ${stored}`),
      openProducts: () => done.push('open'),
    });
    expect(done).toEqual(['click', 'scan', ...steps]);
    // Under the section's name in place of the banner's.
    expect(logBannerClick).toHaveBeenCalledWith(banner, 'Scanner Banner', '1', 'scanner banner');
  });

  it('scans without a click event when there is no banner', async () => {
    const storeCode = vi.fn();
    await scanForProducts(undefined, { scan: async () => 'X1', storeCode, openProducts: () => {} });
    expect(logBannerClick).not.toHaveBeenCalled();
    expect(storeCode).toHaveBeenCalledWith('X1');
  });
});
