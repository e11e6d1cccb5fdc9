import type { ComponentType } from 'react';
import { extensionPoint } from '../di/extensions';
import type { HomeTabPageProps } from './homeTabs';

// Apart from the tabs the descriptors name: only the features' later parts and the shell's pages read it.

/** A tab's page, its code loaded when asked, on the root's collaborators. */
export interface HomeTabPage {
  readonly screen: string;
  readonly load: () => Promise<ComponentType<HomeTabPageProps>>;
}

/**
 * The tabs' pages, from the later parts of the features that name the tabs.
 * The shell reads it once it has loaded the tab's feature, so no feature's
 * screens wait for its contributors: the app's shell owns it.
 */
export const homeTabPages = extensionPoint<HomeTabPage>('shell.tabPages');
