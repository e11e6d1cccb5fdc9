import { sendChatAlert } from '../../../../core/logging/sendChatAlert';
import { appNavigator, type AppNavigator } from '../../../../core/shared/appNavigator';
import type { BannerService, CartLineRequest } from '../../../../core/ports';
import { linkLauncher, type LinkLauncher } from '../../../../platform/linklauncher';

/** What the banner links and redirects reach; the app layer fills the services at start, tests hand in fakes. */
export interface BannerLinkSources {
  readonly linkLauncher: () => LinkLauncher;
  readonly chatAlert: (text: string) => void;
  /** Reports a refused or unreadable banner or notification value (`banner_data_error`, feature `banner`). */
  readonly logBannerError: (error: unknown, message: string) => void;
  /** The `loginId` of the current user; "NA" when none is stored. */
  readonly currentLoginId: () => string;
  /** Undefined while no router exists: nothing navigates then. */
  readonly navigator: () => AppNavigator | undefined;
  readonly bannerService: () => BannerService;
  readonly linesToCart: (lines: readonly CartLineRequest[]) => Promise<unknown>;
  readonly logBannerPlay: (bannerId: string, bannerName: string, bannerType: string) => void;
  readonly debugLog: (text: string) => void;
}

function unwired(name: string): () => never {
  return () => {
    throw new Error(`the banner links' ${name} is not wired`);
  };
}

const defaultSources: BannerLinkSources = {
  linkLauncher: () => linkLauncher.get(),
  chatAlert: (text) => sendChatAlert(text),
  logBannerError: (error, message) => console.warn(message, error),
  currentLoginId: unwired('user lookup'),
  navigator: () => (appNavigator.isSet() ? appNavigator.get() : undefined),
  bannerService: unwired('banner service'),
  linesToCart: unwired('cart service'),
  logBannerPlay: (bannerId) => console.warn(`banner_play of ${bannerId} is not wired`),
  debugLog: (text) => console.debug(text),
};

let current: BannerLinkSources = defaultSources;

/** Replaces the given sources; the others keep their defaults. */
export function setBannerLinkSources(sources: Partial<BannerLinkSources>): void {
  current = { ...defaultSources, ...sources };
}

export function bannerLinkSources(): BannerLinkSources {
  return current;
}
