// Hosts the all-products list in a real browser on the signed-in user's store,
// until the order page hosts it. The outlet is chosen through a hook here,
// until the field-sales day chooses it.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { appCollaborators, appHolderRegistry } from '../../src/app/state/builtAppHolders';
import { NotifierScope } from '../../src/core/shared/NotifierScope';
import { ConfigurationScope } from '../../src/core/ui/views/configurationScope';
import { DialogHost } from '../../src/core/ui/dialogs';
import { buildAppTheme } from '../../src/core/ui/theme';
import {
  catalogueViewAppSources,
  CatalogueSearchBar,
  CatalogueViewSourcesScope,
  readCatalogueList,
  useCatalogueViewSources,
} from '../../src/features/catalogue/list';
import { CatalogueProductList } from '../../src/features/catalogue/views/list/CatalogueProductList';
import { useEffect } from 'react';
import { UiPortsScope } from '../../src/core/ui/ports/uiPortsScope';
import { chooseOutletWithCatalogue, harnessUiPorts, startSignedInServices, harnessDialogStack, harnessConfiguration } from './harnessSetup';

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
  await startSignedInServices();

  window.__catalogueList = {
    async chooseOutlet(code: string) {
      await chooseOutletWithCatalogue(code);
    },
    showList() {
      const holders = appHolderRegistry();
      flushSync(() =>
        createRoot(document.getElementById('root')!).render(
          <ThemeProvider theme={buildAppTheme('Poppins')}>
            <CssBaseline />
            <ConfigurationScope source={harnessConfiguration()}><NotifierScope registry={holders}><UiPortsScope value={harnessUiPorts()}>
              <CatalogueViewSourcesScope sources={catalogueViewAppSources(appCollaborators())}>
                <CatalogueProductList searchBar={<SearchBarAndWatcher />} />
                <DialogHost stack={harnessDialogStack()} />
              </CatalogueViewSourcesScope>
            </UiPortsScope></NotifierScope></ConfigurationScope>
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
