// Hosts the must-do cards and the live target card in a real browser on the
// signed-in field-sales user's store, until the salesman home and the beat list
// host them. The day's route is flagged here as the route refresh will flag it,
// and orders are put in the queue as checkout puts them.
import Box from '@mui/material/Box';
import { AnalyticsSender } from '../../src/core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../src/core/analytics/eventSources';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { serviceLocator } from '../../src/core/di/ServiceLocator';
import { NotifierRegistry, NotifierScope } from '../../src/core/shared/NotifierScope';
import { ConfigurationScope } from '../../src/core/ui/views/configurationScope';
import { buildAppTheme } from '../../src/core/ui/theme';
import { LocalBoxProvider, openStoreOf } from '../../src/core/storage/LocalBoxProvider';
import { OutletV1_ } from '../../src/data/bindings/queryPropertyHolders';
import { OfflineSyncV1 } from '../../src/data/entities/OfflineSyncV1';
import { LiveDashboardNotifier, LiveDashboardService, MustDoActionNotifier, MustDoActionService, MustDoActionsSection, TargetCard } from '../../src/features/salesman';
import { startSignedInServices, harnessConfiguration } from './harnessSetup';

const status = document.getElementById('must-do-status')!;

async function start(): Promise<void> {
  await startSignedInServices();
  // A function, so each use asks the provider for its store instead of holding one handle from the
  // start.
  const store = () => openStoreOf(serviceLocator.get(LocalBoxProvider));
  const navigations: [string, Record<string, string>][] = [];
  // Stays undefined until `show` runs; `refreshCards` reaches the drawn card's notifier through
  // it.
  let dashboard: LiveDashboardNotifier | undefined;
  // Counts from 0 again on each page load, so the references built from it are distinct only
  // within one load.
  let sequence = 0;

  window.__mustDo = {
    // Adds the listed outlets to the route and leaves the others as stored, so flags from an
    // earlier call stay. Each row is saved in turn: if the second code is unknown, the first
    // outlet is already flagged when this throws.
    flagRoute(outlets) {
      const box = store().box('OutletV1');
      for (const flags of outlets) {
        const row = box.query(OutletV1_.outletCode.equals(flags.outletCode)).build().findFirst();
        if (row === null) throw new Error(`no stored outlet ${flags.outletCode}`);
        row.pjp = true;
        // A flag left out is written as false, not kept from the stored row.
        row.mustOrder = flags.mustOrder ?? false;
        row.focusProduct = flags.focusProduct ?? false;
        // Replaces the whole stored text. A target of 500 becomes {"salesTarget":500}, and one
        // left out becomes 0.
        row.recommendationData = JSON.stringify({ salesTarget: flags.salesTarget ?? 0 });
        box.put(row);
      }
    },
    // Writes the queue row straight into the store, with no network call. The second call on a
    // page gets 'e2e-order-2' as both transaction id and reference, with `orderSeqNum` 2.
    async queueOrder(outletCode, billAmount, mustSell = false) {
      sequence += 1;
      const now = new Date();
      // The quantity is 1 whatever the bill amount; only a must-sell order carries the 'MSLOrder'
      // tag.
      const body = { billAmount, totalQuantity: 1, extendedAttributes: mustSell ? { orderFeatureTag: 'MSLOrder' } : {} };
      store().box('OfflineSyncV1').put(new OfflineSyncV1({
        id: 0, requestBodyV1: JSON.stringify(body), api: '/orders', method: 'post', lastModifiedTimeV1: now, status: 'Pending',
        transactionIdV1: `e2e-order-${sequence}`, referenceNumberV1: `e2e-order-${sequence}`, attempts: 0, response: '', responseStatus: 0,
        loginId: '9810001001', outletId: outletCode, featureV1: 'Order', creationTime: now, editV1: false, orderSeqNum: sequence,
      }));
      // Flushed before the promise resolves, so a test that awaits the order can go on with the
      // row written out.
      await store().flush();
    },
    show() {
      // Each `show` makes a new notifier, and `refreshCards` then acts on the latest one.
      dashboard = new LiveDashboardNotifier(serviceLocator.get(LiveDashboardService));
      // A registry of its own instead of the app's, holding just the two notifiers registered
      // below.
      const holders = new NotifierRegistry();
      holders.register(MustDoActionNotifier, () => new MustDoActionNotifier(serviceLocator.get(MustDoActionService), analyticsEventsThrough(() => serviceLocator.get(AnalyticsSender))));
      // Hands out the instance kept above rather than building one here; a separate notifier would
      // leave `refreshCards` updating one the card does not watch.
      holders.register(LiveDashboardNotifier, () => dashboard!);
      flushSync(() =>
        createRoot(document.getElementById('root')!).render(
          <ThemeProvider theme={buildAppTheme('Poppins')}>
            <CssBaseline />
            <ConfigurationScope source={harnessConfiguration()}><NotifierScope registry={holders}>
              <Box component="main" sx={{ p: 1 }}>
                <TargetCard outletType="pjp" />
                <MustDoActionsSection sources={{ navigate: (name, query) => void navigations.push([name, query]) }} />
              </Box>
            </NotifierScope></ConfigurationScope>
          </ThemeProvider>,
        ),
      );
    },
    refreshCards() {
      // Does nothing before the first `show`.
      dashboard?.refreshCards();
    },
    // Returns the live array, oldest move first; it is not emptied between shows.
    navigations: () => navigations,
  };
  // Set last, so a test that waits for 'ready' finds `window.__mustDo` in place.
  status.textContent = 'ready';
}

start().catch((error: unknown) => {
  status.textContent = `failed: ${String(error)}`;
});
