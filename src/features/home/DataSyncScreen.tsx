/*
 * Shows the stored result of the labelled loaders' last runs and lets the user reload a single one
 * or all of them. On mount the label table is taken from the wiring and the statuses are read into
 * state; every reload ends by reading them again. Both kinds of reload share one busy mark, so one
 * cannot start while the other runs. After the loaders, the failed-services check and the stored
 * outlet records are refreshed, so the rest of the app follows the new data. Messages go to a
 * snackbar, and nothing is set in state once the screen has been left.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import RefreshIcon from '@mui/icons-material/Refresh';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import type { DataSyncStatus } from '../../core/loaders/DataSyncStatus';
import { loaderNameOf, type LoaderName } from '../../core/loaders/LoaderName';
import { latestLoaderRun } from './ServiceLoadingStatusNotifier';
import { useTranslate } from '../../core/ui/translations';
import { CommonAppBar } from '../../core/ui/views/CommonAppBar';
import type { OutletContextService } from '../../core/outlet';
import type { DataRefreshService, RefreshContext } from './loading/DataRefreshService';
import { labelMap, readSyncEntries, syncTimeText, type LoaderLabels } from './loading/dataSyncEntries';
import { whenBuilt } from '../../core/ports';

/** The loader-status holder: its label table and its failed-services check. */
export interface LoaderStatusSource {
  readonly labels: LoaderLabels;
  /**
   * Called after a reload has read the statuses again, so the check sees the results of that
   * reload.
   */
  refreshFailures(): void | Promise<void>;
}

/** What only the app layer can give: the root's holders. */
export interface DataSyncAppSources {
  /**
   * A function rather than the holder itself, so it is asked for at the moment of use.
   */
  readonly loaderStatus: () => LoaderStatusSource;
  readonly refreshContext: () => RefreshContext;
}

/**
 * What the screen works with. Each member is called only when needed, so one that was not given
 * throws at its first use and not while the screen renders.
 */
export interface DataSyncSources {
  dataSync(): Pick<DataSyncService, 'getStatus' | 'resetStatus' | 'runLoaders' | 'clearStatuses'>;
  /** Loads the named loader first when its feature loads it only when run: a run by name skips a loader not there. */
  prepareLoader(name: LoaderName): Promise<void>;
  refresh(): Pick<DataRefreshService, 'reloadAll'>;
  /** The status of the loader's latest run in this page life, when it ran. */
  latestRun(name: string): DataSyncStatus | undefined;
  /** Its stored-records refresh is left out until it has one. */
  outletContext(): Pick<OutletContextService, 'refreshStoredRecords'>;
  /**
   * Asked on every tap, so a change of connection counts from the next tap on.
   */
  isOnline(): boolean;
}

const notGiven = (service: string, member: string) => () => {
  throw new NotBuiltError(service, member);
};

// What the screen's entry does not give is not built.
const notGivenSources: DataSyncSources = {
  dataSync: notGiven('DataSyncService', 'dataSync'),
  prepareLoader: notGiven('InitialDataLoader', 'prepareLoaders'),
  refresh: notGiven('DataRefreshService', 'refresh'),
  latestRun: latestLoaderRun,
  outletContext: notGiven('OutletContextService', 'outletContext'),
  isOnline: notGiven('SessionService', 'isOnline'),
};

const success = 'success';
/**
 * Reloading one of these also refreshes the stored outlet records; other loaders skip that step.
 */
const outletLoaders: readonly LoaderName[] = ['ConfigurationLoader', 'DeliveryPjpLoader', 'OutletsLoader'];

export interface DataSyncScreenProps {
  readonly args?: Record<string, unknown>;
  readonly wiring: DataSyncAppSources;
  /**
   * Members left out fall back to `notGivenSources`.
   */
  readonly sources?: Partial<DataSyncSources>;
}

/** The route "/data-sync": the main loaders' last runs, a reload of one that failed, or of everything. */
export function DataSyncScreen({ wiring, sources }: DataSyncScreenProps) {
  const t = useTranslate();
  // Merged once, on the first render. Later changes of the `sources` prop have no effect, so the
  // handlers work with the same sources for as long as the screen is mounted.
  const [src] = useState<DataSyncSources>(() => ({ ...notGivenSources, ...sources }));
  // The busy mark the handlers check. It is a ref because a second tap may come before the next
  // render, when state would still hold the old value. `busyShown` only decides whether the
  // spinner replaces the list.
  const busy = useRef(false);
  const [busyShown, setBusyShown] = useState(false);
  const [labels, setLabels] = useState<ReadonlyMap<string, string>>(new Map());
  const [statuses, setStatuses] = useState<DataSyncStatus[]>([]);
  // The id is the snackbar's key: each new message gets another id, so the bar is mounted afresh
  // and its four seconds start again, even when the text is the same.
  const [snack, setSnack] = useState<{ text: string; id: number } | null>(null);
  // False once the screen is left, so that a reload still running then sets no more state.
  const shown = useRef(true);

  // The ref is updated even after the screen is left; only the visible state is guarded.
  const setBusy = (value: boolean) => {
    busy.current = value;
    if (shown.current) setBusyShown(value);
  };
  const say = (text: string) => {
    if (shown.current) setSnack((last) => ({ text, id: (last?.id ?? 0) + 1 }));
  };
  // Takes the table as an argument because the first read happens before the `labels` state holds
  // it.
  const reread = async (table: ReadonlyMap<string, string>) => {
    const read = await readSyncEntries(table, src.dataSync(), (name) => src.latestRun(name));
    if (shown.current) setStatuses(read);
  };
  // The loaders catch their own failures; anything else ends the reload with a message.
  const failed = (error: unknown) => {
    console.warn('data sync reload failed', error);
    say(t('Something went wrong'));
  };

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time on the same refs.
    shown.current = true;
    // Busy until the first read is over, so a tap on "Sync all data" during it gets the wait
    // message.
    setBusy(true);
    const table = labelMap(wiring.loaderStatus().labels);
    setLabels(table);
    reread(table)
      .catch((error: unknown) => console.warn('sync statuses not read', error))
      .finally(() => setBusy(false));
    return () => {
      shown.current = false;
    };
    // Once, on the first frame.
  }, []);

  // Reloads one loader by its stored row. The checks run in order: offline, then busy, then the
  // entry's own status. So while offline even a successful entry answers with the connection
  // message, and online and idle it does nothing.
  const reloadEntry = async (entry: DataSyncStatus) => {
    const label = labels.get(entry.name) ?? 'NA';
    if (!src.isOnline()) return say('No internet connection available.');
    if (busy.current) return say(`Please wait for the ${label} to complete`);
    if (entry.status === success || entry.status === 'waiting') return;
    say(`Started loading ${label}`);
    // Sets only the ref, not the state: taps are blocked, but the list stays visible instead of
    // giving way to the spinner.
    busy.current = true;
    try {
      // The name comes from a stored row: one that no loader has fails here, by its name.
      const name = loaderNameOf(entry.name);
      const dataSync = src.dataSync();
      await src.prepareLoader(name);
      await dataSync.resetStatus(name);
      // Must be read after the loader is prepared and before it runs. The check below compares by
      // identity, so it relies on each run leaving a new status object.
      const before = src.latestRun(name);
      await dataSync.runLoaders([name]);
      const after = src.latestRun(name);
      // A run records its status; without one the loader was not there to run, or is off for this user.
      if (after === undefined || after === before) {
        say(`Could not load ${label}`);
        // The stored status was reset above, so the list is read again even though nothing ran.
        await reread(labels);
        return;
      }
      // Awaited before the finished message, so the outlet records are up to date once the user
      // reads it. Without an outlet service the step is passed over.
      if (outletLoaders.includes(name)) await whenBuilt(() => src.outletContext().refreshStoredRecords(), undefined);
      say(`Finished loading ${label}`);
      await reread(labels);
      await wiring.loaderStatus().refreshFailures();
    } catch (error) {
      failed(error);
    } finally {
      // Also reached by the early return and after an error, so the screen cannot stay blocked.
      setBusy(false);
    }
  };

  // Clears all statuses and runs the full refresh. The message and the spinner are for the whole
  // screen, as no single entry is concerned.
  const syncAll = async () => {
    if (!src.isOnline()) return say(t('No internet connection available.'));
    if (busy.current) return say(t('Please wait for the loading to complete'));
    // Set before the first wait, so a second tap already finds the screen busy.
    setBusy(true);
    try {
      // Must come before the refresh: a loader whose stored success is still fresh would otherwise
      // not load again.
      await src.dataSync().clearStatuses();
      await src.refresh().reloadAll(wiring.refreshContext());
      await reread(labels);
      await wiring.loaderStatus().refreshFailures();
      await whenBuilt(() => src.outletContext().refreshStoredRecords(), undefined);
    } catch (error) {
      failed(error);
      // The statuses may have been cleared before the failure, so the list is read again to match
      // the store. An error of this read is dropped, since the user has already been told.
      await reread(labels).catch(() => undefined);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Box data-testid="data-sync-screen" sx={{ minHeight: '100dvh', bgcolor: 'grey.100', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title="Data Sync" />
      <Button
        data-testid="data-sync-all"
        fullWidth
        variant="contained"
        disableElevation
        onClick={() => void syncAll()}
        sx={{ borderRadius: 0, bgcolor: 'primary.main', color: 'common.white', py: 1.5, '&:hover': { bgcolor: 'primary.main' } }}
      >
        {t('Sync all data')}
      </Button>
      {busyShown ? (
        <Box data-testid="data-sync-busy" sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <CircularProgress aria-label="Loading" sx={{ color: 'primary.main' }} />
          <Typography sx={{ textAlign: 'center', fontWeight: 500 }}>
            {t('Reloading all data. Please do not leave this screen until the loading is completed.')}
          </Typography>
        </Box>
      ) : (
        <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {statuses.map((entry) => {
            const label = labels.get(entry.name) ?? 'NA';
            // Only success and waiting are treated apart: an entry with any other status gets the
            // failed colour and the reload button.
            const ok = entry.status === success;
            // Waiting for an outlet is no failure: a reload would only wait again.
            const waiting = entry.status === 'waiting';
            return (
              <Paper key={entry.name} elevation={1} sx={{ bgcolor: 'background.paper' }}>
                <ButtonBase
                  data-testid={`data-sync-entry-${entry.name}`}
                  component="div"
                  onClick={() => void reloadEntry(entry)}
                  sx={{ width: '100%', p: 1.5, display: 'flex', alignItems: 'center', justifyContent: 'space-between', textAlign: 'left' }}
                >
                  <Box>
                    <Typography sx={{ fontWeight: 700 }}>{label}</Typography>
                    <Typography variant="body2">
                      {t('Status')}:{' '}
                      <Box component="span" data-testid="data-sync-status" sx={{ color: ok ? 'status.done' : waiting ? 'text.secondary' : 'status.failed' }}>
                        {waiting ? t('waiting for an outlet') : entry.status}
                      </Box>
                    </Typography>
                    <Typography variant="body2">
                      {t('Last Sync Time')}: {syncTimeText(entry.endTime)}
                    </Typography>
                  </Box>
                  {!ok && !waiting && (
                    <Box
                      component="span"
                      data-testid="data-sync-reload"
                      sx={{ height: 35, px: 1, display: 'inline-flex', alignItems: 'center', gap: 0.5, bgcolor: 'status.failed', color: 'common.white', borderRadius: 1, boxShadow: 2, fontSize: 13 }}
                    >
                      <RefreshIcon sx={{ fontSize: 18 }} />
                      {`${t('Reload')} ${label}`}
                    </Box>
                  )}
                </ButtonBase>
              </Paper>
            );
          })}
        </Box>
      )}
      <Snackbar
        key={snack?.id}
        open={snack !== null}
        autoHideDuration={4000}
        onClose={(_, reason) => {
          // A tap elsewhere on the screen does not close the message, so tapping another card
          // leaves it up until its time runs out or a new one replaces it.
          if (reason !== 'clickaway') setSnack(null);
        }}
        message={snack?.text}
      />
    </Box>
  );
}
