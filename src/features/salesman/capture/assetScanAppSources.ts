import type { ChatAlert } from '../../../core/logging/sendChatAlert';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { scanWithAppReader } from '../../catalogue/list';
import type { AssetCardDeckSources } from './AssetCardDeck';

/** The asset check on the app's camera reader and the dialogs it is handed; a failed read is sent as `alert`. */
export function assetScanAppSources(alert: ChatAlert, dialogs: Pick<UiDialogs, 'open' | 'showMessage' | 'showSuccess'>): AssetCardDeckSources {
  return {
    scan: () => scanWithAppReader(alert, dialogs),
    showMessage: (message, button) => dialogs.showMessage(message, button),
    showSuccess: (message, button) => dialogs.showSuccess(message, button),
  };
}
