import { createElement, type ComponentType } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { SupervisorHomeViews, type SupervisorHomeParts, type SupervisorHomeViewSet } from '../../../core/ports';
import type { HomePageRefreshKey } from '../../../core/ui/HomePageRefreshKey';
import { FailedServicesBanner } from '../FailedServicesBanner';
import { inHomeColours } from '../HomeColours';
import { useTemplateKey } from '../homeSections/homeLayoutSections';
import { HomeSectionView } from '../homeSections/homeSectionViews';

export type SupervisorSlotView = ComponentType<{ readonly refreshKey: HomePageRefreshKey }>;

/**
 * The chief's app bar or body, from the feature that draws them, on the home's
 * parts: its refresh, the user's name, the banners of the configured
 * template and the failed-services notice. A view that cannot be loaded
 * leaves its place empty.
 */
export async function loadSupervisorHomeView(
  { service }: Pick<Collaborators, 'service'>,
  home: Omit<SupervisorHomeParts, 'topSchemeBanner' | 'communicationBanner' | 'failedServicesBanner'>,
  part: keyof SupervisorHomeViewSet,
): Promise<SupervisorSlotView> {
  const parts: SupervisorHomeParts = {
    ...home,
    topSchemeBanner: () => createElement(HomeSectionView, { section: { kind: 'TopSchemeBanner', banners: [], groupKey: useTemplateKey } }),
    communicationBanner: () => createElement(HomeSectionView, { section: { kind: 'CommunicationBanner', banners: [], groupKey: useTemplateKey } }),
    failedServicesBanner: inHomeColours(FailedServicesBanner),
  };
  try {
    const View = (await (await service(LoadedServices).get(SupervisorHomeViews)).loadViews(parts))[part];
    return ({ refreshKey }) => createElement(View, { refreshKey });
  } catch (error) {
    console.warn(`The chief home's ${part} did not load`, error);
    return () => null;
  }
}
