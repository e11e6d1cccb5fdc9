import type { Collaborators } from '../../../core/di/featureModule';
import { DataSyncService } from '../../../core/loaders/DataSyncService';
import { OutletContextService } from '../../../core/outlet';
import { SessionService } from '../../../core/session/SessionService';
import { linkLauncher } from '../../../platform/linklauncher';
import { FavouriteProductNotifier, reloadFavourites } from '../../catalogue';
import type { OrderScreenSources } from '../page/orderScreenSources';
import { OutletSurveyService } from '../../../core/ports/OutletSurveyService';
import { showNonDismissibleDialog } from '../../../core/ui/dialogs';
import { askPendingOutletSurvey } from '../page/pendingOutletSurvey';

/** The order page on the services and holders; the rest keeps the page's own defaults. */
export function orderScreenSources(c: Collaborators): Partial<OrderScreenSources> {
  return {
    isSfaMode: () => c.service(SessionService).isSfaMode(),
    currentOutletContact: () => {
      const outlets = c.service(OutletContextService);
      return outlets.getOutlet(outlets.currentOutletCode())?.contactno ?? null;
    },
    launchLink: (link) => linkLauncher.get().launch(link),
    refreshFavouriteProducts: () => reloadFavourites(c.service(DataSyncService), c.holder(FavouriteProductNotifier)),
    // The question is kept only for its dialog.
    showPendingOutletSurvey: () =>
      askPendingOutletSurvey({ pendingOutletSurvey: undefined }, { survey: () => c.service(OutletSurveyService), show: showNonDismissibleDialog }),
  };
}
