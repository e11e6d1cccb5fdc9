import { createElement } from 'react';
import type { TaskPageOrderEntryViews } from '../../salesman';
import { useTemplateKey } from '../homeSections/homeLayoutSections';
import { HomeBannerSourcesScope, type HomeBannerSources } from '../sections/frame/homeBannerSources';
import type { BannerSectionInput } from '../sections/frame/useBannerSection';

// The page takes the banners of the sections' templates, as a template-mode home does.
const templateSection: BannerSectionInput = { banners: [], groupKey: useTemplateKey };

/** The tasks page's one-click order and no-order banners, drawn by the home's banner sections on the banners' sources. */
export async function loadTaskPageOrderEntryViews(banners: HomeBannerSources): Promise<TaskPageOrderEntryViews> {
  const [{ OneClickBanner }, { NoOrderTile }] = await Promise.all([import('../sections/promo/OneClickBanner'), import('../sections/media/NoOrderTile')]);
  return {
    // At a visit the order opens only past the redirection message and the store-in gate.
    oneClickBanner: function TaskPageOneClickBanner({ outletCode }) {
      return createElement(HomeBannerSourcesScope, { sources: banners }, createElement(OneClickBanner, { section: templateSection, guardOrderEntry: true, outletCode }));
    },
    noOrderTile: function TaskPageNoOrderTile() {
      return createElement(HomeBannerSourcesScope, { sources: banners }, createElement(NoOrderTile));
    },
  };
}
