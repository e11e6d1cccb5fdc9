import { createElement } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import { TaskPageOrderEntries, type TaskPageOrderEntryProps, type TaskPageOrderEntryViews } from '../../../core/ports/TaskPageOrderEntries';
import { useTemplateKey } from '../homeSections/homeLayoutSections';
import { homeBannerAppSources } from '../moduleSources/homeBannerAppSources';
import { HomeBannerSourcesScope } from '../sections/frame/homeBannerSources';
import type { BannerSectionInput } from '../sections/frame/useBannerSection';

// The page takes the banners of the sections' templates, as a template-mode home does.
const templateSection: BannerSectionInput = { banners: [], groupKey: useTemplateKey };

/** The tasks page's one-click order and no-order banners, drawn by the home's banner sections. */
export class AppTaskPageOrderEntries extends TaskPageOrderEntries {
  async loadViews(collaborators: Collaborators): Promise<TaskPageOrderEntryViews> {
    const [{ OneClickBanner }, { NoOrderTile }] = await Promise.all([import('../sections/promo/OneClickBanner'), import('../sections/media/NoOrderTile')]);
    // The tasks page is no part of the home's tree: its banners get their sources here.
    const banners = homeBannerAppSources(collaborators);
    return {
      // At a visit the order opens only past the redirection message and the store-in gate.
      oneClickBanner: function TaskPageOneClickBanner({ outletCode }: TaskPageOrderEntryProps) {
        return createElement(HomeBannerSourcesScope, { sources: banners }, createElement(OneClickBanner, { section: templateSection, guardOrderEntry: true, outletCode }));
      },
      noOrderTile: function TaskPageNoOrderTile() {
        return createElement(HomeBannerSourcesScope, { sources: banners }, createElement(NoOrderTile));
      },
    };
  }
}
