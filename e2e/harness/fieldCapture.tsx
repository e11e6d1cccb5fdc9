// Hosts the outlet's asset check and competition form in a real browser on the
// signed-in user's store, until the outlet tasks screen hosts them. The camera's
// bar-code read is the one thing played here: the next code the test gives.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { appHolderRegistry } from '../../src/app/state/builtAppHolders';
import { serviceLocator } from '../../src/core/di/ServiceLocator';
import { ChatAlertSender } from '../../src/core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../src/core/logging/sendChatAlert';
import { NetworkService } from '../../src/core/network/NetworkService';
import { activeOutletCodeName } from '../../src/core/outlet';
import { NotifierScope } from '../../src/core/shared/NotifierScope';
import { ConfigurationScope } from '../../src/core/ui/views/configurationScope';
import { DialogHost } from '../../src/core/ui/dialogs';
import { buildAppTheme } from '../../src/core/ui/theme';
import { SessionValueStore, SettingRecord } from '../../src/core/storage/SessionValueStore';
import { assetScanAppSources } from '../../src/features/salesman/capture/assetScanAppSources';
import { AssetTrackingPage } from '../../src/features/salesman/capture/AssetTrackingPage';
import { CompetitionTrackingView } from '../../src/features/salesman/capture/CompetitionTrackingView';
import { barcodeReader, BarcodeReader, type BarcodeRead } from '../../src/platform/barcode';
import { UiPortsScope } from '../../src/core/ui/ports/uiPortsScope';
import { harnessUiPorts, startSignedInServices, harnessDialogStack, harnessConfiguration } from './harnessSetup';

/**
 * The page's one signal to a test: it reads 'ready' once `window.__capture` can be called, or the
 * failure's text if the start threw.
 */
const status = document.getElementById('capture-status')!;
/**
 * Filled by `scanNext` and emptied by the played reader, oldest first. It lives outside `start`,
 * so codes not yet read carry over from one `show` to the next.
 */
const codes: string[] = [];

/**
 * Answers at once instead of waiting for a code, so a test must queue the code before the screen
 * scans. With 'A' and 'B' queued, three reads give A, B and then a cancelled scan.
 */
class PlayedBarcodeReader extends BarcodeReader {
  override async read(): Promise<BarcodeRead> {
    const code = codes.shift();
    // Compared with undefined rather than tested for truth, so a queued empty string still counts
    // as a scanned code.
    return code === undefined ? { kind: 'cancelled' } : { kind: 'code', code };
  }
}

async function start(): Promise<void> {
  await startSignedInServices();
  // Put in place before `window.__capture` exists, so no screen is shown through it with another
  // reader.
  barcodeReader.set(new PlayedBarcodeReader());
  // One set of ports serves both the asset sources and the drawn tree. It is built on the same
  // registered stack that `DialogHost` draws.
  const ui = harnessUiPorts();
  const assetSources = assetScanAppSources(chatAlertThrough(() => serviceLocator.get(ChatAlertSender)), ui.dialogs);
  window.__capture = {
    async chooseOutlet(code: string) {
      // Saves the outlet setting alone and prepares no catalogue, unlike
      // `chooseOutletWithCatalogue`. Await it before `show`, so the screen starts with the new
      // outlet stored.
      await serviceLocator.get(SessionValueStore).saveValue(new SettingRecord(0, activeOutletCodeName, code));
    },
    scanNext(code: string) {
      codes.push(code);
    },
    show(view) {
      const holders = appHolderRegistry();
      // React would otherwise draw later; flushing means the first render is in the page when
      // `show` returns.
      flushSync(() =>
        createRoot(document.getElementById('root')!).render(
          <ThemeProvider theme={buildAppTheme('Poppins')}>
            <CssBaseline />
            <ConfigurationScope source={harnessConfiguration()}><NotifierScope registry={holders}><UiPortsScope value={ui}>
              {view === 'asset' ? <AssetTrackingPage sources={assetSources} /> : <CompetitionTrackingView />}
              <DialogHost stack={harnessDialogStack()} />
            </UiPortsScope></NotifierScope></ConfigurationScope>
          </ThemeProvider>,
        ),
      );
    },
    sync: () => serviceLocator.get(NetworkService).offlineQueue.sync(),
  };
  status.textContent = 'ready';
}

start().catch((error: unknown) => {
  status.textContent = `failed: ${String(error)}`;
});
