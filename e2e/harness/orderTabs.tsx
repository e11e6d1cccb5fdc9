// Hosts the order page's offers and one-click tabs in a real browser on the
// signed-in user's store, until the order page hosts them. Both tabs stay
// made while the other is shown, as the order page keeps its tab contents.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { appCollaborators, appHolderRegistry } from '../../src/app/state/builtAppHolders';
import { serviceLocator } from '../../src/core/di/ServiceLocator';
import { NotifierScope } from '../../src/core/shared/NotifierScope';
import { ConfigurationScope } from '../../src/core/ui/views/configurationScope';
import { DialogHost } from '../../src/core/ui/dialogs';
import { buildAppTheme } from '../../src/core/ui/theme';
import { SyncStatusNotifier } from '../../src/core/sync/SyncStatusNotifier';
import { OneClickOrderNotifier, OrderTabsSourcesScope, orderTabsSources } from '../../src/features/order';
import { OffersTab } from '../../src/features/order/tabs/OffersTab';
import { OneClickOrderPage } from '../../src/features/order/tabs/OneClickOrderPage';
import { CatalogueService } from '../../src/features/catalogue/store';
import { UiPortsScope } from '../../src/core/ui/ports/uiPortsScope';
import { chooseOutletWithCatalogue, harnessUiPorts, startSignedInServices, harnessDialogStack, harnessConfiguration } from './harnessSetup';

const status = document.getElementById('tabs-status')!;
type TabName = 'offers' | 'oneClick';

async function start(): Promise<void> {
  // Waits for the signed-in services first, because the sources, the holder registry and the
  // window functions below are all built on what that start sets up.
  await startSignedInServices();
  const tabsSources = orderTabsSources(appCollaborators());
  const ui = harnessUiPorts();

  const holders = appHolderRegistry();
  // Counts load starts, not finished loads, and keeps adding up when the registry hands out a new
  // holder.
  let loads = 0;
  let watching: OneClickOrderNotifier | undefined;
  // Looks the holder up afresh on every call and compares it with the last one seen, so each new
  // holder gets one listener and repeated calls add none.
  const oneClick = () => {
    const holder = holders.get(OneClickOrderNotifier);
    if (watching !== holder) {
      // Made on its first lookup, already loading: that load counts.
      watching = holder;
      loads += holder.loading ? 1 : 0;
      let wasLoading = holder.loading;
      holder.addListener(() => {
        // Counts only the change from idle to loading. A holder found loading gives 1;
        // notifications during that load add nothing; once it has gone idle, the next load makes
        // 2.
        if (holder.loading && !wasLoading) loads++;
        wasLoading = holder.loading;
      });
    }
    return holder;
  };
  // Stays undefined until showTabs makes it, so switchTab must not be called before showTabs:
  // render would fail on the missing root.
  let root: Root | undefined;
  let shown: TabName = 'offers';
  // Draws synchronously, so the panels in the document already match the shown tab when showTabs
  // or switchTab returns.
  const render = () =>
    flushSync(() =>
      root!.render(
        <ThemeProvider theme={buildAppTheme('Poppins')}>
          <CssBaseline />
          <ConfigurationScope source={harnessConfiguration()}><NotifierScope registry={holders}><UiPortsScope value={ui}>
            <OrderTabsSourcesScope sources={tabsSources}>
              <main>
                <div role="tabpanel" aria-label="Offers" hidden={shown !== 'offers'}>
                  <OffersTab />
                </div>
                <div role="tabpanel" aria-label="One click order" hidden={shown !== 'oneClick'}>
                  <OneClickOrderPage />
                </div>
              </main>
            </OrderTabsSourcesScope>
            <DialogHost stack={harnessDialogStack()} />
          </UiPortsScope></NotifierScope></ConfigurationScope>
        </ThemeProvider>,
      ),
    );

  window.__orderTabs = {
    async chooseOutlet(code) {
      await chooseOutletWithCatalogue(code);
      await serviceLocator.get(CatalogueService).loadSchemeProductLines();
    },
    showTabs(first) {
      shown = first;
      // Attaches the load counter before the first draw, so loads that the drawn page sets off are
      // counted too.
      oneClick();
      root ??= createRoot(document.getElementById('root')!);
      render();
    },
    switchTab(to) {
      shown = to;
      render();
    },
    offerProductCount: () => serviceLocator.get(CatalogueService).allSchemeProductLines.length,
    oneClick: () => {
      // Goes through the lookup above, so a replaced holder is watched and its running load
      // counted before loads is read.
      const holder = oneClick();
      return { lines: holder.lines.length, lineCount: holder.lineCount, loading: holder.loading, loads };
    },
    // Only moves the shared status to syncing and back to synced; it calls no sync service itself.
    async sync() {
      const sync = holders.get(SyncStatusNotifier);
      sync.setStatus('syncing');
      // A sync takes a while: the views draw "syncing" before it ends.
      await new Promise((resolve) => setTimeout(resolve, 200));
      sync.setStatus('synced');
    },
  };
  // Set last, so whoever waits for this text finds the window functions in place.
  status.textContent = 'ready';
}

start().catch((error: unknown) => {
  status.textContent = `failed: ${String(error)}`;
});
