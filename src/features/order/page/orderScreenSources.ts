import type { ComponentType } from 'react';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import type { AppNavigator } from '../../../core/shared/appNavigator';

/** What the order page reads and starts besides its holders; the app fills in what needs its services. */
export interface OrderScreenSources {
  readonly isSfaMode: () => boolean;
  readonly navigator: () => AppNavigator;
  readonly logPageView: (pageType: string) => void;
  readonly logHomeIconClick: () => void;
  /** The current outlet's contact number; null when the current outlet is not found. */
  readonly currentOutletContact: () => string | null;
  /** The current outlet's name, which titles a tele order; null when the current outlet is not found. */
  readonly currentOutletName: () => string | null;
  /** Opens a link outside the app; false when it cannot. */
  readonly launchLink: (link: string) => boolean;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  /** Reruns the favourites' loader and reloads them (catalogue favouriteSKU "true"). */
  readonly refreshFavouriteProducts: () => Promise<void>;
  /** Field sales: the outlet's pending survey, when the work-with visit keeps one, in a dialog only an answer closes. */
  readonly showPendingOutletSurvey: () => Promise<void>;
  /** From here the order history lists keep only the current outlet's orders. */
  readonly filterOrderListsByOutlet: () => void;
  readonly setCurrentPageName: (name: string) => void;
  readonly setCurrentBasketName: (name: string) => void;
  /** A view over the tabs that a later feature fills (field sales' incentive tasks); none by default. */
  readonly incentiveSlot: ComponentType | null;
}

const notBuilt = (typeName: string, member: string) => () => Promise.reject(new NotBuiltError(typeName, member));

/** All but the page view, the navigation, the page type and the message dialog, which the screen's entry and the root view give. */
export const defaultOrderScreenSources: Omit<OrderScreenSources, 'logPageView' | 'navigator' | 'logHomeIconClick' | 'setCurrentPageName' | 'setCurrentBasketName' | 'showMessage'> = {
  incentiveSlot: null,
  isSfaMode: () => false,
  currentOutletContact: () => null,
  currentOutletName: () => null,
  launchLink: () => false,
  refreshFavouriteProducts: notBuilt('FavouriteProductService', 'refreshFavouriteProducts'),
  showPendingOutletSurvey: notBuilt('WorkWithNotifier', 'loadPendingOutletSurvey'),
  // The order history lists come with the order history; until then there is no filter to set.
  filterOrderListsByOutlet: () => {},
};

/** The header's phone control: the current outlet's number in the dialler. */
export async function callOutlet(sources: Pick<OrderScreenSources, 'currentOutletContact' | 'launchLink' | 'showMessage'>): Promise<void> {
  const contact = sources.currentOutletContact();
  if (contact === null) {
    await sources.showMessage('Invalid Contact Number!', 'Continue');
    return;
  }
  const link = `tel:${contact}`;
  if (!sources.launchLink(link)) throw new Error(`Could not launch ${link}`);
}

/** Back: pop the page, or home when it was the first page opened. */
export function orderPageBack(navigator: AppNavigator): void {
  if (navigator.canPop()) navigator.pop();
  else navigator.goNamed('homeScreen', { query: { feature: 'home' } });
}

/** The header's search: pushed over the page unless a search-screen layout replaces it. */
export function openOrderSearch(navigator: AppNavigator, searchScreenSetting: string | undefined): void {
  if (searchScreenSetting === undefined) void navigator.pushNamed('/search-screen');
  else navigator.goNamed('/search-screen');
}
