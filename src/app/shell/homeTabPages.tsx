import type { ComponentType } from 'react';
import type { HomeScrollController } from './HomeScrollController';

export interface HomeTabPageProps {
  /** The tab's fixed arguments (for example the order tracking page's first page and stage). */
  readonly args: Readonly<Record<string, unknown>>;
  /** Given to every tab page; the home page attaches its scrolling view to it. */
  readonly scrollController: HomeScrollController;
}

/**
 * The pages of the bottom tabs by screen name: "HomePage", "CartTab",
 * "OrderTrackingPage", "OutletScreen", "CouponOffers", "MoreOptionsPage",
 * "OndcSplashScreen", "WebViewONDC", "AttendanceScreen", "CustomerOrdersPage".
 * Each feature adds its page here; a tab whose page is missing shows the
 * not-available page.
 */
export const homeTabPages = new Map<string, ComponentType<HomeTabPageProps>>();
