import { lazy, Suspense, type ComponentType } from 'react';
import type { SupervisorHomeViewSet } from '../../../core/ports';
import { loadCommunicationBanner, loadTopSchemeBanner, useTemplateKey } from '../../home';
import { ChiefHomeAppBar, type ChiefHomeAppBarSources } from './ChiefHomeAppBar';
import { ChiefHomeBody, type ChiefHomeBodySources } from './ChiefHomeBody';

export interface ChiefHomeSources {
  readonly appBar: ChiefHomeAppBarSources;
  readonly body: Omit<ChiefHomeBodySources, 'sectionViews'> & Partial<Pick<ChiefHomeBodySources, 'sectionViews'>>;
}

/** The chief's banner sections: the configured template's banners, no list of their own and no heading. */
const templateBanners = { banners: [], groupKey: useTemplateKey } as const;

function lazySection(load: () => Promise<ComponentType>): ComponentType {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazySection() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  };
}

const TopSchemeBannerSection = lazySection(async () => {
  const TopSchemeBanner = await loadTopSchemeBanner();
  return () => <TopSchemeBanner section={templateBanners} />;
});

const CommunicationBannerSection = lazySection(async () => {
  const CommunicationBanner = await loadCommunicationBanner();
  return () => <CommunicationBanner section={templateBanners} />;
});

/** The chief home's app bar and body on their sources. */
export function chiefHomeViewSet(sources: ChiefHomeSources): SupervisorHomeViewSet {
  const body: ChiefHomeBodySources = {
    ...sources.body,
    sectionViews: { TopSchemeBanner: TopSchemeBannerSection, CommunicationBanner: CommunicationBannerSection, ...sources.body.sectionViews },
  };
  return {
    header: function ChiefHomeHeader({ refreshKey }) {
      return <ChiefHomeAppBar refreshKey={refreshKey} sources={sources.appBar} />;
    },
    body: function ChiefHome(props) {
      return <ChiefHomeBody {...props} sources={body} />;
    },
  };
}
