// Hosts the all-products list in a real browser on the signed-in user's store,
// until the order page hosts it. The outlet is chosen through a hook here,
// until the field-sales day chooses it.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { catalogueViewAppSources } from '../../src/app/catalogue/catalogueViewAppSources';
import { registerAppServices } from '../../src/app/startup/registerAppServices';
import { wireHomeFeatures, wireProductCards } from '../../src/app/startup';
import { wireCorePorts } from '../../src/app/startup/wireCorePorts';
import { appHolderRegistry } from '../../src/app/state/builtAppHolders';
import { serviceLocator } from '../../src/core/di/ServiceLocator';
import { loadersWaitingForOutlet } from '../../src/core/loaders/outletWait';
import { activeOutletCodeName } from '../../src/core/outlet';
import { CatalogueService } from '../../src/core/ports';
import { NotifierScope } from '../../src/core/shared/NotifierScope';
import { buildAppTheme } from '../../src/core/shared/theme';
import { loadTranslations } from '../../src/core/shared/translations';
import { startClient } from '../../src/core/startup/startClient';
import { ToolkitBinding } from '../../src/core/startup/ToolkitBinding';
import { watchConnectivity } from '../../src/core/startup/watchConnectivity';
import { SessionService } from '../../src/core/session/SessionService';
import { SessionValueStore, SettingRecord } from '../../src/core/storage/SessionValueStore';
import { CatalogueViewSourcesScope, catalogueServiceOf, readCatalogueList } from '../../src/features/catalogue';
import { CatalogueProductList } from '../../src/features/catalogue/views/list/CatalogueProductList';
import { setAppMode } from '../../src/features/auth';
import { useEffect } from 'react';

const status = document.getElementById('list-status')!;

/** Does what the list's search bar does with a typed text. */
function SearchDriver() {
  const list = readCatalogueList();
  useEffect(() => {
    window.__catalogueList = {
      ...window.__catalogueList!,
      search: async (text: string) => {
        list.setSearchText(text);
        await catalogueServiceOf(serviceLocator.get(CatalogueService)).loadNextProductPage(list, 0, { searchText: text, clearFirst: true });
      },
      shown: () => ({ lines: list.lines.length, total: list.total, loading: list.loading }),
    };
  }, [list]);
  return null;
}

async function start(): Promise<void> {
  const binding = new ToolkitBinding();
  await serviceLocator.reset();
  registerAppServices();
  wireCorePorts();
  watchConnectivity(serviceLocator.get(SessionService));
  wireHomeFeatures();
  wireProductCards();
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
                <CatalogueProductList searchBar={<SearchDriver />} />
              </CatalogueViewSourcesScope>
            </NotifierScope>
          </ThemeProvider>,
        ),
      );
    },
    search: () => Promise.reject(new Error('the list is not shown')),
    shown: () => ({ lines: 0, total: 0, loading: false }),
  };
  status.textContent = 'ready';
}

start().catch((error: unknown) => {
  status.textContent = `failed: ${String(error)}`;
});
