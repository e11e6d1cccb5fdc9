import { vi } from 'vitest';
import type { Banner } from '../../../../data/models/Banner';
import type { AppNavigator } from '../../../../core/shared/appNavigator';
import type { BannerService } from '../../../../core/ports';
import { setBannerLinkSources } from './bannerLinkSources';

/** Fakes for every banner-link source; what each was asked is on the returned mocks. */
export function fakeBannerLinks(options: { launchable?: (link: string) => boolean; templateBanners?: Banner[]; loginId?: string; navigator?: boolean } = {}) {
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
    logBannerPlay: vi.fn(),
    debugLog: vi.fn(),
    linesToCart: vi.fn(async () => undefined),
    getBannerData: vi.fn(async () => options.templateBanners ?? []),
  };
  setBannerLinkSources({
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
    logBannerPlay: fakes.logBannerPlay,
    debugLog: fakes.debugLog,
    currentLoginId: () => options.loginId ?? 'NA',
    navigator: () => (options.navigator === false ? undefined : (navigator as unknown as AppNavigator)),
    bannerService: () => ({ getBannerData: fakes.getBannerData }) as unknown as BannerService,
    linesToCart: fakes.linesToCart,
  });
  return fakes;
}
