import type { ComponentType } from 'react';

/** The home's refresh key as the chief's views use it: the body attaches its refresh, the app bar asks for it. */
export interface SupervisorHomeRefreshKey {
  attach(refresh: (() => Promise<void>) | null): void;
  show(): Promise<void>;
}

/** What the home hands the chief's views: the refresh key they share, and the home's data refresh of a pull. */
export interface SupervisorHomeViewProps {
  readonly refreshKey: SupervisorHomeRefreshKey;
  readonly reloadAll: (viewKey: SupervisorHomeRefreshKey) => Promise<void>;
}

/** The chief home's app bar and body. */
export interface SupervisorHomeViewSet {
  readonly header: ComponentType<SupervisorHomeViewProps>;
  readonly body: ComponentType<SupervisorHomeViewProps>;
}

/**
 * The chief's home, which the KPI feature draws: the home comes before it and
 * asks this for the views when the signed-in user is a chief.
 */
export abstract class SupervisorHomeViews {
  /** The views, their code loaded on the first call. */
  abstract loadViews(): Promise<SupervisorHomeViewSet>;
}
