import { vi } from 'vitest';
import type { Banner } from '../../../../data/models/Banner';
import type { AppNavigator } from '../../../../core/shared/appNavigator';
import type { BannerService } from '../../../../core/ports';
import { defaultHomeBannerSources, setHomeBannerSources } from '../../sections/frame/homeBannerSources';

/** Fakes for every source the banner links read; what each was asked is on the returned mocks. */
export function fakeBannerLinks(options: { launchable?: (link: string) => boolean; templateBanners?: Banner[]; loginId?: string } = {}) {
  const launchable = options.launchable ?? (() => true);
  const launched: string[] = [];
  const navigator = {
    goNamed: vi.fn(),
    pushNamed: vi.fn(async () => undefined),
  };
  const fakes = {
    launched,
    navigator,
    chatAlert: vi.fn(),
    logBannerError: vi.fn(),
    debugLog: vi.fn(),
    linesToCart: vi.fn(async () => undefined),
    getBannerData: vi.fn(async () => options.templateBanners ?? []),
  };
  setHomeBannerSources({
    linkLauncher: () => ({
      canLaunch: launchable,
      launch: (link) => {
        if (!launchable(link)) return false;
        launched.push(link);
        return true;
      },
    }),
    chatAlert: fakes.chatAlert,
    logBannerError: fakes.logBannerError,
    debugLog: fakes.debugLog,
    loginId: () => options.loginId ?? 'NA',
    navigator: () => navigator as unknown as AppNavigator,
    bannerService: () => ({ getBannerData: fakes.getBannerData }) as unknown as BannerService,
    linesToCart: fakes.linesToCart,
  });
  return fakes;
}

export function resetBannerLinks(): void {
  setHomeBannerSources(defaultHomeBannerSources);
}
