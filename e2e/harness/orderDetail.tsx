// Hosts one order's details screen in a real browser on the signed-in user's
// store, with the order map the order lists hand it, until an order card opens
// it: the real delivery-answer holder, order tracking service and promotions.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { orderDetailAppSources } from '../../src/app/ordersHistory/orderDetailAppSources';
import { appHolderRegistry } from '../../src/app/state/builtAppHolders';
import { appNavigator, type AppNavigator } from '../../src/core/shared/appNavigator';
import { NotifierScope } from '../../src/core/shared/NotifierScope';
import { DialogHost } from '../../src/core/shared/dialogs';
import { buildAppTheme } from '../../src/core/shared/theme';
import { loadOrderTrackingSummaryScreen } from '../../src/features/orders_history';
import { startSignedInServices } from './harnessSetup';

const status = document.getElementById('detail-status')!;

/** Where the screen asked to go. */
const moves: string[] = [];

function recordingNavigator(): AppNavigator {
  return {
    goNamed: (name, options) => void moves.push(`${name} ${JSON.stringify(options?.query ?? {})}`),
    pushNamed: async (name) => void moves.push(`push ${name}`),
    go: (location) => void moves.push(location),
    push: async (location) => void moves.push(`push ${location}`),
    pop: () => void moves.push('back'),
    canPop: () => true,
    location: () => '/homeScreen/OrderTrackingSummaryScreen',
    locationOf: (name) => `/${name}`,
  };
}

async function start(): Promise<void> {
  await startSignedInServices();
  appNavigator.set(recordingNavigator());
  const OrderTrackingSummaryScreen = await loadOrderTrackingSummaryScreen();
  const holders = appHolderRegistry();
  const sources = orderDetailAppSources();
  let root: Root | undefined;
  let shown = 0;

  window.__orderDetail = {
    show(order) {
      root ??= createRoot(document.getElementById('root')!);
      shown += 1;
      flushSync(() =>
        root!.render(
          <ThemeProvider theme={buildAppTheme('Poppins')}>
            <CssBaseline />
            <NotifierScope registry={holders}>
              {/* A new screen for each order, as the route makes one. */}
              <OrderTrackingSummaryScreen key={shown} order={order} sources={sources} />
              <DialogHost />
            </NotifierScope>
          </ThemeProvider>,
        ),
      );
    },
    moves: () => [...moves],
  };
  status.textContent = 'ready';
}

start().catch((error: unknown) => {
  status.textContent = `failed: ${String(error)}`;
});
