import { createElement } from 'react';
import { TaskPageOrderEntries, type TaskPageOrderEntryProps, type TaskPageOrderEntryViews } from '../../../core/ports/TaskPageOrderEntries';
import { useTemplateKey } from '../homeSections/homeLayoutSections';
import type { BannerSectionInput } from '../sections/frame/useBannerSection';

// The page takes the banners of the sections' templates, as a template-mode home does.
const templateSection: BannerSectionInput = { banners: [], groupKey: useTemplateKey };

/** The tasks page's one-click order and no-order banners, drawn by the home's banner sections. */
export class AppTaskPageOrderEntries extends TaskPageOrderEntries {
  async loadViews(): Promise<TaskPageOrderEntryViews> {
    const [{ OneClickBanner }, { NoOrderTile }] = await Promise.all([import('../sections/promo/OneClickBanner'), import('../sections/media/NoOrderTile')]);
    return {
      // At a visit the order opens only past the redirection message and the store-in gate.
      oneClickBanner: function TaskPageOneClickBanner({ outletCode }: TaskPageOrderEntryProps) {
        return createElement(OneClickBanner, { section: templateSection, guardOrderEntry: true, outletCode });
      },
      noOrderTile: NoOrderTile,
    };
  }
}
