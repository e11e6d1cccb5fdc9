import { useState } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import type { HomePageRefreshKey } from '../../../core/ui/HomePageRefreshKey';
import { salesmanOutletAppSources } from './salesmanOutletAppSources';
import { SalesmanOutletTabs } from '../adoption/SalesmanOutletTabs';
import { SalesmanColours } from '../SalesmanColours';

export interface SalesmanOutletTabsProps {
  readonly refreshKey: HomePageRefreshKey;
  readonly collaborators: Collaborators;
  /** The home's reload of the configuration and the loaders. */
  readonly reloadAll: () => Promise<void>;
}

/** The home's field-sales body when the outlet onboarding layout is configured. */
export function SalesmanOutletTabsEntry({ refreshKey, collaborators, reloadAll }: SalesmanOutletTabsProps) {
  const [sources] = useState(() => salesmanOutletAppSources(collaborators, reloadAll));
  return (
    <SalesmanColours>
      <SalesmanOutletTabs refreshKey={refreshKey} sources={sources} />
    </SalesmanColours>
  );
}
