// Hosts the outlet screen's app bar in a real browser on the signed-in user's
// store, until the outlet tasks screen hosts it: the real visit holder and
// services, the browser's own location, the real queue and its replay.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { appHolderRegistry } from '../../src/app/state/builtAppHolders';
import { ChatAlertSender } from '../../src/core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../src/core/logging/sendChatAlert';
import { NetworkService } from '../../src/core/network/NetworkService';
import { AppNavigation, type AppNavigator } from '../../src/core/shared/appNavigator';
import { NavigatorScope } from '../../src/core/ui/ports/uiPortsScope';
import { NotifierScope } from '../../src/core/shared/NotifierScope';
import { ConfigurationScope, useConfiguration } from '../../src/core/ui/views/configurationScope';
import { DialogHost } from '../../src/core/ui/dialogs';
import { buildAppTheme } from '../../src/core/ui/theme';
import { serviceLocator } from '../../src/core/di/ServiceLocator';
import { OutletContextService } from '../../src/core/outlet';
import { defaultOutletScreenAppBarSources, OutletScreenAppBar } from '../../src/features/salesman/visits/OutletScreenAppBar';
import { startSignedInServices, harnessDialogStack, harnessConfiguration } from './harnessSetup';

const status = document.getElementById('visit-status')!;

/** Where the bar asked to go: it leaves the outlet screen after a store-out, or opens another outlet. */
const moves: string[] = [];

function recordingNavigator(): AppNavigator {
  return {
    goNamed: (name, options) => void moves.push(`${name} ${JSON.stringify(options?.query ?? {})}`),
    pushNamed: async (name) => void moves.push(`push ${name}`),
    go: (location) => void moves.push(location),
    push: async (location) => void moves.push(`push ${location}`),
    pop: () => void moves.push('back'),
    canPop: () => true,
    location: () => '/homeScreen/OutletScreen/OutletsDetailedScreen',
    locationOf: (name) => `/${name}`,
  };
}

/** The bar as the outlet tasks screen gives it: the active outlet read from the registered outlet context. */
const barSources = {
  activeOutletValue: () => serviceLocator.get(OutletContextService).currentOutletCode(),
  alert: chatAlertThrough(() => serviceLocator.get(ChatAlertSender)),
  back: () => moves.push('back'),
  home: () => moves.push('homeScreen {"feature":"home"}'),
};

/** The bar with the rest of its sources read from the configuration it is drawn with, as the screen's bar does. */
function VisitBar({ title, outletCode }: { readonly title: string; readonly outletCode: string }) {
  const configuration = useConfiguration();
  return <OutletScreenAppBar title={title} outletCode={outletCode} sources={{ ...defaultOutletScreenAppBarSources(configuration), ...barSources }} />;
}

async function start(): Promise<void> {
  await startSignedInServices();
  // Services and screens navigate through the registered navigation, as under the app's router.
  const navigation = serviceLocator.get(AppNavigation);
  navigation.attach(recordingNavigator());
  const holders = appHolderRegistry();
  let root: Root | undefined;

  window.__outletVisit = {
    show(outletCode, title) {
      root ??= createRoot(document.getElementById('root')!);
      flushSync(() =>
        root!.render(
          <ThemeProvider theme={buildAppTheme('Poppins')}>
            <CssBaseline />
            <NavigatorScope value={navigation}>
              <ConfigurationScope source={harnessConfiguration()}><NotifierScope registry={holders}>
                {/* A new outlet screen each time, as the route makes one. */}
                <VisitBar key={`${outletCode}-${moves.length}-${Date.now()}`} title={title} outletCode={outletCode} />
                <DialogHost stack={harnessDialogStack()} />
              </NotifierScope></ConfigurationScope>
            </NavigatorScope>
          </ThemeProvider>,
        ),
      );
    },
    moves: () => [...moves],
    replay: () => serviceLocator.get(NetworkService).offlineQueue.sync(),
  };
  status.textContent = 'ready';
}

start().catch((error: unknown) => {
  status.textContent = `failed: ${String(error)}`;
});
