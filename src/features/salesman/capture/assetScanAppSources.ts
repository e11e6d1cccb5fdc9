import type { ChatAlert } from '../../../core/logging/sendChatAlert';
import { showMessageDialog, showSuccessDialog } from '../../../core/ui/dialogs';
import { scanWithAppReader } from '../../catalogue/list';
import type { AssetCardDeckSources } from './AssetCardDeck';

/** The asset check on the app's camera reader and dialogs; a failed read is sent as `alert`. */
export function assetScanAppSources(alert: ChatAlert): AssetCardDeckSources {
  return {
    scan: () => scanWithAppReader(alert),
    showMessage: (message, button) => showMessageDialog(message, button),
    showSuccess: (message, button) => showSuccessDialog(message, button),
  };
}
