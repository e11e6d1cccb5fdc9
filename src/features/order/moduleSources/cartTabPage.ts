import { createElement, useState, type ComponentType } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import type { HomeTabPageProps } from '../../../core/ui/homeTabs';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { loadCartTab } from '../screenLoaders';
import { loadCartPageSources } from './loadCartPageSources';

/** The home shell's cart tab, its code loaded when the tab is first shown, not with the home page. */
export async function cartTabPage(collaborators: Collaborators): Promise<ComponentType<HomeTabPageProps>> {
  const [CartTab, cartPageSources] = await Promise.all([loadCartTab(), loadCartPageSources(collaborators)]);
  return function CartTabPage() {
    const ui = useUiPorts();
    const [sources] = useState(() => cartPageSources(collaborators, ui));
    return createElement(CartTab, { sources });
  };
}

