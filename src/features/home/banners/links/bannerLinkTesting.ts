/*
 * Builds a set of `vi.fn()` mocks and a home banner sources object wired to them, so a test can
 * pass the sources to the code and then read the mocks. An accepted launch is recorded in
 * `launched`. Overrides in `options.sources` are spread last and win, and the returned mock of a
 * replaced source then sees no calls.
 */
import { vi } from 'vitest';
import type { Banner } from '../../../../data/models/Banner';
import type { AppNavigator } from '../../../../core/shared/appNavigator';
import type { BannerService } from '../../../../core/ports';
import type { HomeBannerSources } from '../../sections/frame/homeBannerSources';
import { testHomeBannerSources } from '../../sections/frame/homeBannerTestSources';

/** Fakes for every source the banner links read, and the sources made of them to hand in; what each was asked is on the returned mocks. */
export function fakeBannerLinks(options: { launchable?: (link: string) => boolean; templateBanners?: Banner[]; loginId?: string; sources?: Partial<HomeBannerSources> } = {}) {
  const launchable = options.launchable ?? (() => true);
  const launched: string[] = [];
  // `pushNamed` resolves at once, as if the pushed page had closed straight away; a test about
  // waiting must replace it.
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
    clearFilterEntries: vi.fn(),
    getBannerData: vi.fn(async () => options.templateBanners ?? []),
  };
  const sources = testHomeBannerSources({
    linkLauncher: () => ({
      canLaunch: launchable,
      launch: (link) => {
        // Asks `launchable` again, so a refused link stays out of `launched` even when the caller
        // skips `canLaunch`.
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
    clearFilterEntries: fakes.clearFilterEntries,
    ...options.sources,
  });
  return { ...fakes, sources };
}
