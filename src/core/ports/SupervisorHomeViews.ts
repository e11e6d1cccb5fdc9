import type { ComponentType } from 'react';

/** The home's refresh key as the chief's views use it: the body attaches its refresh, the app bar asks for it. */
export interface SupervisorHomeRefreshKey {
  attach(refresh: (() => Promise<void>) | null): void;
  show(): Promise<void>;
}

/** What the home hands the chief's views: its data refresh, the user's name, its banner sections and the failed-services notice. */
export interface SupervisorHomeParts {
  readonly reloadAll: (viewKey: SupervisorHomeRefreshKey) => Promise<void>;
  readonly userName: () => Promise<string>;
  /** The top-scheme and communication banners of the configured template, without a heading. */
  readonly topSchemeBanner: ComponentType;
  readonly communicationBanner: ComponentType;
  /** The notice of loaders that failed, which opens the data sync. */
  readonly failedServicesBanner: ComponentType;
}

/** The chief home's app bar and body, each given the home's refresh key. */
export interface SupervisorHomeViewSet {
  readonly header: ComponentType<{ readonly refreshKey: SupervisorHomeRefreshKey }>;
  readonly body: ComponentType<{ readonly refreshKey: SupervisorHomeRefreshKey }>;
}

/**
 * The chief's home, which the KPI feature draws: the home comes before it and
 * asks this for the views when the signed-in user is a chief.
 */
export abstract class SupervisorHomeViews {
  /** The views on the home's parts, their code loaded on the first call. */
  abstract loadViews(home: SupervisorHomeParts): Promise<SupervisorHomeViewSet>;
}
