import type { ComponentType } from 'react';
import { contribute, extensionPoint, type Contribution } from '../di/extensions';
import type { HomeScrollAttachment } from './HomePageRefreshKey';

export interface HomeTabPageProps {
  /** The tab's fixed arguments (for example the order tracking page's first page and stage). */
  readonly args: Readonly<Record<string, unknown>>;
  /** Given to every tab page; the home page attaches its scrolling view to it. */
  readonly scrollController: HomeScrollAttachment;
}

/** A bottom tab by the layout's screen name, known from the start. */
export interface HomeTab {
  readonly screen: string;
  /** Its page loads before the shell first draws; the others load when first shown. */
  readonly withShell?: true | undefined;
}

/**
 * The home shell's bottom tabs that the features add. Here, below the
 * features, since the shell sits in the app and the home shares its tier with
 * others that add a tab. The shell knows them before it draws, so a module
 * names its tab in its descriptor, as data: its page comes with its later parts.
 */
export const homeTabs = extensionPoint<HomeTab>('home.tabs');

export function homeTab(screen: string, withShell?: true): Contribution {
  return contribute(homeTabs, () => ({ screen, withShell }));
}
