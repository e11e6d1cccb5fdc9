import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { Collaborators } from '../../core/di/featureModule';
import { LoadedServices } from '../../core/di/LoadedServices';
import { SupervisorHomeSections, SupervisorHomeViews, type SupervisorHomeParts, type SupervisorHomeViewSet, type SupervisorSectionKind } from '../../core/ports';
import type { HomePageRefreshKey } from '../../core/ui/HomePageRefreshKey';
import { FailedServicesBanner } from './FailedServicesBanner';
import { useTemplateKey } from './homeSections/homeLayoutSections';
import { HomeSectionView } from './homeSections/homeSectionViews';

export type SupervisorSlotView = ComponentType<{ readonly refreshKey: HomePageRefreshKey }>;

/**
 * The chief's app bar or body, from the feature that draws them, on the home's
 * parts: its refresh, the user's name, the banners of the configured
 * template and the failed-services notice. A view that cannot be loaded
 * leaves its place empty.
 */
/** A section of the supervisor's dashboards, loaded with its feature; one that cannot be loaded draws nothing. */
function supervisorSectionView(collaborators: Collaborators, kind: SupervisorSectionKind): ComponentType {
  const Lazy = lazy(async () => {
    try {
      return { default: await (await collaborators.service(LoadedServices).get(SupervisorHomeSections)).loadSection(kind, collaborators) };
    } catch (error) {
      console.warn(`The chief home's ${kind} did not load`, error);
      return { default: () => null };
    }
  });
  return function SupervisorSection() {
    return createElement(Suspense, { fallback: null }, createElement(Lazy));
  };
}

export async function loadSupervisorHomeView(
  collaborators: Collaborators,
  home: Omit<SupervisorHomeParts, 'topSchemeBanner' | 'communicationBanner' | 'failedServicesBanner' | 'supervisorSection'>,
  part: keyof SupervisorHomeViewSet,
): Promise<SupervisorSlotView> {
  const parts: SupervisorHomeParts = {
    ...home,
    topSchemeBanner: () => createElement(HomeSectionView, { section: { kind: 'TopSchemeBanner', banners: [], groupKey: useTemplateKey } }),
    communicationBanner: () => createElement(HomeSectionView, { section: { kind: 'CommunicationBanner', banners: [], groupKey: useTemplateKey } }),
    failedServicesBanner: FailedServicesBanner,
    supervisorSection: (kind) => supervisorSectionView(collaborators, kind),
  };
  try {
    const View = (await (await collaborators.service(LoadedServices).get(SupervisorHomeViews)).loadViews(parts))[part];
    return ({ refreshKey }) => createElement(View, { refreshKey });
  } catch (error) {
    console.warn(`The chief home's ${part} did not load`, error);
    return () => null;
  }
}
