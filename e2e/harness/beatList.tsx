// Hosts the beat list and the outlet search in a real browser on the signed-in
// user's store, with the app's own services and holders. The day's route is
// set here through a hook until the route plan's refresh marks it.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { appCollaborators, appHolderRegistry } from '../../src/app/state/builtAppHolders';
import { serviceLocator } from '../../src/core/di/ServiceLocator';
import { Outlet, OutletContextService } from '../../src/core/outlet';
import { AppNavigation, type AppNavigator } from '../../src/core/shared/appNavigator';
import { NavigatorScope } from '../../src/core/ui/ports/uiPortsScope';
import { DialogHost } from '../../src/core/ui/dialogs';
import { NotifierScope } from '../../src/core/shared/NotifierScope';
import { ConfigurationScope } from '../../src/core/ui/views/configurationScope';
import type { RouteName } from '../../src/core/shared/routeNames';
import { buildAppTheme } from '../../src/core/ui/theme';
import { OutletListNotifier } from '../../src/features/salesman';
import { beatListAppSources } from '../../src/features/salesman/moduleSources/beatListAppSources';
import { OutletScreen } from '../../src/features/salesman/beat/OutletScreen';
import { OutletSearchScreen } from '../../src/features/salesman/beat/OutletSearchScreen';
import { startSignedInServices, harnessDialogStack, harnessConfiguration } from './harnessSetup';

const status = document.getElementById('beat-status')!;
const pushed: { name: string; query: Record<string, string> }[] = [];
let showScreen: (screen: 'list' | 'search') => void = () => {};

/** Only the two screens of this page are shown; any other route is written down for the test. */
const navigator: AppNavigator = {
  goNamed: (name, options) => void pushed.push({ name, query: { ...options?.query } }),
  pushNamed: async (name: RouteName, options) => {
    if (name === '/outlet-search-screen') showScreen('search');
    else pushed.push({ name, query: { ...options?.query } });
  },
  go: () => {},
  push: async () => {},
  pop: () => showScreen('list'),
  canPop: () => true,
  location: () => '/',
  locationOf: () => '/',
};

function Screens() {
  const [sources] = useState(() => {
    const collaborators = appCollaborators();
    return beatListAppSources(collaborators, collaborators.holder(OutletListNotifier));
  });
  const [screen, setScreen] = useState<'list' | 'search'>('list');
  showScreen = setScreen;
  return screen === 'list' ? <OutletScreen mustDoActionId="salesTarget" sources={sources} /> : <OutletSearchScreen sources={sources} />;
}

async function start(): Promise<void> {
  await startSignedInServices();
  // Services and screens navigate through the registered navigation, as under the app's router.
  const navigation = serviceLocator.get(AppNavigation);
  navigation.attach(navigator);
  window.__beatList = {
    async seedRoute(count) {
      const outlets = serviceLocator.get(OutletContextService);
      const all = outlets.allOutlets();
      const route = new Set(all.slice(1, count + 1).map((outlet) => outlet.outletCode));
      const seeded = all.map((outlet, i) => {
        const onRoute = route.has(outlet.outletCode);
        return new Outlet({
          ...outlet,
          pjp: onRoute,
          searchableString: `${outlet.outletCode}~~${outlet.outletName}`.toLowerCase(),
          // Every other route outlet has figures, so some cards open with their strip folded.
          recommendationData: onRoute && i % 2 === 0 ? JSON.stringify({ salesTarget: 1200 + i, mslCount: i % 3, executionTasks: 1 }) : '',
          outletProbability: onRoute ? String(40 + i) : '',
          // Points still to earn on some, none left on others: the card's star or its completion mark.
          incentivePoints: onRoute ? (i % 3 === 0 ? 0 : 1500 + i) : null,
        });
      });
      await outlets.saveOutlets(seeded);
      return seeded.filter((outlet) => outlet.pjp).map(({ outletCode, outletName }) => ({ outletCode, outletName }));
    },
    show() {
      flushSync(() =>
        createRoot(document.getElementById('root')!).render(
          <ThemeProvider theme={buildAppTheme('Poppins')}>
            <CssBaseline />
            <NavigatorScope value={navigation}>
              <ConfigurationScope source={harnessConfiguration()}><NotifierScope registry={appHolderRegistry()}>
                <Screens />
                <DialogHost stack={harnessDialogStack()} />
              </NotifierScope></ConfigurationScope>
            </NavigatorScope>
          </ThemeProvider>,
        ),
      );
    },
    pushed: () => pushed,
  };
  status.textContent = 'ready';
}

start().catch((error: unknown) => {
  status.textContent = `failed: ${String(error)}`;
});
