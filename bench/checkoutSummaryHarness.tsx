// Hosts the cart page and the order summary for their benchmark, on the
// signed-in retailer's store and wired as the app's start wires it: each screen
// is the app's own route entry (its sources, scopes and chunks as the router
// loads them) over the app's cart, filled with the outlet's first catalogue
// lines as taps fill it. Each opening is on a fresh root, timed from the mount
// until every line shows, with user-timing marks around it.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ConfigurationScope } from '../src/core/ui/views/configurationScope';
import { appFeatureSource } from '../src/app/startup/registerAppServices';
import { appModules, moduleScreens } from '../src/app/startup/appModules';
import { appCollaborators, appHolderRegistry } from '../src/app/state/builtAppHolders';
import { serviceLocator } from '../src/core/di/ServiceLocator';
import { NotifierScope } from '../src/core/shared/NotifierScope';
import { DialogHost } from '../src/core/ui/dialogs';
import { buildAppTheme } from '../src/core/ui/theme';
import { CartNotifier } from '../src/features/cart';
import { CatalogueService } from '../src/features/catalogue/store';
import { chooseOutletWithCatalogue, harnessDialogStack, harnessConfiguration } from '../e2e/harness/harnessSetup';
import { startHarness } from './signedInPage';

type ScreenName = 'cart' | 'summary';

const host = document.getElementById('summary-root')!;
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame((at) => resolve(at)));
const shownCount = (screen: ScreenName) =>
  document.querySelectorAll(screen === 'cart' ? '[data-testid="cart-line-tile"]' : '[data-testid="orderSumCard"]').length;

let root: Root | undefined;
let screens: Record<ScreenName, ComponentType> | null = null;
let lineCount = 0;

/** The route's screen as the router shows it: its entry loads its code and sources, then draws with the route's arguments. */
async function routeScreen<A>(load: (() => Promise<ComponentType<{ args: A }>>) | undefined, args: A): Promise<ComponentType> {
  if (load === undefined) throw new Error('no route entry for the screen');
  const Screen = await load();
  return function RouteScreen() {
    return <Screen args={args} />;
  };
}

const harness = {
  /** Makes `code` the current outlet with its catalogue, and puts its first `lines` lines in the cart, as taps do; the lines held. */
  async fillCart(code: string, lines: number): Promise<number> {
    await chooseOutletWithCatalogue(code);
    const cart = appHolderRegistry().get(CartNotifier);
    const chosen = serviceLocator.get(CatalogueService).fetchProductLines({ searchText: '', fetchAll: true }).slice(0, lines);
    for (const [i, line] of chosen.entries()) {
      line.caseQuantity = i % 2;
      line.pieceQuantity = 1 + (i % 3);
      await cart.updateLine(line);
    }
    await cart.whenSaved();
    lineCount = chosen.length;
    const entries = moduleScreens(appModules, appCollaborators(), {}, appFeatureSource);
    screens = {
      cart: await routeScreen(entries.CartPage, { deliveryDate: '' }),
      summary: await routeScreen(entries.OrderCheckOut, {}),
    };
    return lineCount;
  },

  /** Opens one screen on a fresh root: ms until every line shows. */
  async open(screen: ScreenName): Promise<{ ms: number; lines: number }> {
    if (screens === null) throw new Error('fill the cart first');
    const Screen = screens[screen];
    root?.unmount();
    await nextFrame();
    root = createRoot(host);
    performance.mark(`bench-start:${screen}`);
    const started = performance.now();
    root.render(
      <ThemeProvider theme={buildAppTheme('Poppins')}>
        <CssBaseline />
        <ConfigurationScope source={harnessConfiguration()}>
          <NotifierScope registry={appHolderRegistry()}>
            <Screen />
            <DialogHost stack={harnessDialogStack()} />
          </NotifierScope>
        </ConfigurationScope>
      </ThemeProvider>,
    );
    while (shownCount(screen) < lineCount) {
      if (performance.now() - started > 30_000) throw new Error(`${screen}: ${shownCount(screen)} of ${lineCount} lines after 30 s`);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    const ms = performance.now() - started;
    performance.mark(`bench-end:${screen}`);
    return { ms, lines: shownCount(screen) };
  },
};

declare global {
  interface Window {
    __summaryBench: typeof harness;
  }
}

startHarness('summary-status', (made) => (window.__summaryBench = made), harness);
