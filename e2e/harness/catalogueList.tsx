// Hosts the all-products list in a real browser on the signed-in user's store,
// until the order page hosts it. The outlet is chosen through a hook here,
// until the field-sales day chooses it.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { catalogueViewAppSources } from '../../src/app/catalogue/catalogueViewAppSources';
import { registerAppServices } from '../../src/app/startup/registerAppServices';
import { wireCatalogueViews, wireHomeFeatures } from '../../src/app/startup';
import { wireCorePorts } from '../../src/app/startup/wireCorePorts';
import { appHolderRegistry } from '../../src/app/state/builtAppHolders';
import { serviceLocator } from '../../src/core/di/ServiceLocator';
import { loadersWaitingForOutlet } from '../../src/core/loaders/outletWait';
import { activeOutletCodeName } from '../../src/core/outlet';
import { CatalogueService } from '../../src/core/ports';
import { NotifierScope } from '../../src/core/shared/NotifierScope';
import { DialogHost } from '../../src/core/shared/dialogs';
import { buildAppTheme } from '../../src/core/shared/theme';
import { loadTranslations } from '../../src/core/shared/translations';
import { startClient } from '../../src/core/startup/startClient';
import { ToolkitBinding } from '../../src/core/startup/ToolkitBinding';
import { watchConnectivity } from '../../src/core/startup/watchConnectivity';
import { SessionService } from '../../src/core/session/SessionService';
import { SessionValueStore, SettingRecord } from '../../src/core/storage/SessionValueStore';
import { CatalogueSearchBar, CatalogueViewSourcesScope, catalogueServiceOf, readCatalogueList, useCatalogueViewSources } from '../../src/features/catalogue';
import { CatalogueProductList } from '../../src/features/catalogue/views/list/CatalogueProductList';
import { setAppMode } from '../../src/features/auth';
import { useEffect } from 'react';

const status = document.getElementById('list-status')!;

/** Shows the list's own figures to the test, from inside the list's scope. */
function ListWatcher() {
  const list = readCatalogueList();
  useEffect(() => {
    window.__catalogueList = { ...window.__catalogueList!, shown: () => ({ lines: list.lines.length, total: list.total, loading: list.loading }) };
  }, [list]);
  return null;
}

/** The list's own search bar, with the watcher beside it. */
function SearchBarAndWatcher() {
  const sources = useCatalogueViewSources();
  return (
    <>
      <CatalogueSearchBar sources={sources.searchBar} />
      <ListWatcher />
    </>
  );
}

async function start(): Promise<void> {
  const binding = new ToolkitBinding();
  await serviceLocator.reset();
  registerAppServices();
  wireCorePorts();
  watchConnectivity(serviceLocator.get(SessionService));
  wireHomeFeatures();
  wireCatalogueViews();
  await startClient(binding);
  await loadTranslations({ languageCode: 'en' });
  // As the splash does for a signed-in user.
  await setAppMode();

  window.__catalogueList = {
    async chooseOutlet(code: string) {
      await serviceLocator.get(SessionValueStore).saveValue(new SettingRecord(0, activeOutletCodeName, code));
      await loadersWaitingForOutlet.outletChosen();
      const prepared = await catalogueServiceOf(serviceLocator.get(CatalogueService)).prepareCatalogue(code);
      if (!prepared) throw new Error(`the catalogue of ${code} was not prepared`);
    },
    showList() {
      const holders = appHolderRegistry();
      flushSync(() =>
        createRoot(document.getElementById('root')!).render(
          <ThemeProvider theme={buildAppTheme('Poppins')}>
            <CssBaseline />
            <NotifierScope registry={holders}>
              <CatalogueViewSourcesScope sources={catalogueViewAppSources(() => holders)}>
                <CatalogueProductList searchBar={<SearchBarAndWatcher />} />
                <DialogHost />
              </CatalogueViewSourcesScope>
            </NotifierScope>
          </ThemeProvider>,
        ),
      );
    },
    shown: () => ({ lines: 0, total: 0, loading: false }),
  };
  status.textContent = 'ready';
}

start().catch((error: unknown) => {
  status.textContent = `failed: ${String(error)}`;
});
