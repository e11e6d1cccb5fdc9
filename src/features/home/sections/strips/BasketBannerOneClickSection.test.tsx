import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BannerService } from '../../../../core/ports/BannerService';
import { StartLoadsNotifier } from '../../../../core/loaders/StartLoadsNotifier';
import { ChangeNotifier } from '../../../../core/shared/ChangeNotifier';
import { NotifierScope, provideNotifier } from '../../../../core/shared/NotifierScope';
import { SyncStatusNotifier } from '../../../../core/sync/SyncStatusNotifier';
import { blankBanner, type Banner } from '../../../../data/models/Banner';
import { BasketBannerNotifier } from '../../BasketBannerNotifier';
import { HomeBannerSourcesScope } from '../frame/homeBannerSources';
import { testHomeBannerSources } from '../frame/homeBannerTestSources';
import { BasketBannerOneClickSection } from './BasketBannerOneClickSection';

const baskets = vi.hoisted(() => ({ filled: false }));
vi.mock('../pages/basketMapping', async (original) => ({
  ...(await original<typeof import('../pages/basketMapping')>()),
  // A banner's basket holds lines once the recommended baskets are in.
  bannersWithBasketLines: (banners: readonly Banner[]) => (baskets.filled ? [...banners] : []),
}));

class FakeSyncStatus extends ChangeNotifier {
  status: 'synced' | 'syncing' = 'synced';
}

describe('the one-click bucket while the recommended baskets load after the home drew', () => {
  it('keeps its placeholder until the baskets are in, then shows their banners', async () => {
    baskets.filled = false;
    const loads = new StartLoadsNotifier();
    const run = loads.begin(['recommendedBaskets']);
    const child = blankBanner({ bannerId: 'C1', bannerName: 'Regular', bannerType: 'Basket Banner', bannerParentId: 'P1', fileName: 'c1.png' });
    const service = { bannersOfParent: vi.fn(async (id: string) => (id === 'P1' ? [child] : [])) };
    const sources = testHomeBannerSources({ bannerService: () => service as unknown as BannerService, startLoads: () => loads });
    const factories = [
      provideNotifier(BasketBannerNotifier, () => new BasketBannerNotifier()),
      provideNotifier(SyncStatusNotifier, () => new FakeSyncStatus() as unknown as SyncStatusNotifier),
    ];
    render(
      <NotifierScope factories={factories}>
        <HomeBannerSourcesScope sources={sources}>
          <BasketBannerOneClickSection bucketConfig={{ id: 'b1', bannerIds: ['P1'], title: 'Baskets' }} />
        </HomeBannerSourcesScope>
      </NotifierScope>,
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('BasketBannerOneClickSection')).toBeNull();
    expect(screen.getAllByTestId('SectionPlaceholder').length).toBeGreaterThan(0);

    baskets.filled = true;
    act(() => loads.end(run, 'recommendedBaskets'));
    await screen.findByTestId('BasketBannerOneClickSection');
  });
});
