/*
 * Shows the outlet mapping screen: the details page when it is opened with a step, otherwise the
 * configured tabs, or the form alone when none are set. The form first loads the place choices,
 * then prepares the notifier and fills in the given record, and only then mounts its fields. Send
 * goes through the notifier, and its result is shown in a dialog. The form, the lists and the tabs
 * all work on the one notifier in the sources, so what one of them loads is seen by the others.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import type { Outlet } from '../../../core/outlet';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { useBusyAction } from '../../../core/ui/views/useBusyAction';
import type { OutletDetailsRecord, OutletMappingMode, OutletMappingStep } from '../outlets/OutletDetailsRecord';
import { ExistingOutletsTabView } from './ExistingOutletsTabView';
import { fieldViewFor } from './OnboardingFieldViews';
import { refusalMessage } from '../../../core/ui/forms/fieldRules';
import { sendMessages } from './onboardingFields';
import type { OutletOnboardingNotifier, OutletSendResult } from './OutletOnboardingNotifier';
import { NoOutletsAvailable, RequestList, RequestStatusView } from './OutletRequestViews';

/**
 * The form's effect depends on this object, so the caller must keep the same one between renders;
 * a new one would load and prepare the form again.
 */
export interface OutletMappingSources {
  readonly notifier: OutletOnboardingNotifier;
  /** "outletMappingTabs": a JSON list of {name, id}, or "null". */
  readonly tabsText: () => string | undefined;
  /** Refreshes the stored place choices; a loader not built yet is skipped. */
  readonly runLocationLoader: () => Promise<void>;
  readonly openStep: (step: OutletMappingStep) => void;
  readonly openOutlet: (outlet: Outlet) => void;
  readonly close: () => void;
}

/**
 * The id selects the page and must match a case in TabPage exactly; the name is only the key of
 * the label to translate.
 */
interface MappingTab {
  readonly name: string;
  readonly id: string;
}

export function readMappingTabs(text: string | undefined): MappingTab[] | null {
  // Unset text gives null, which leads to the form alone. Text that is not a JSON list throws,
  // which the tabs turn into the empty state.
  if (text === undefined) return null;
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error('outletMappingTabs is not a JSON list');
  return list.map((item) => {
    // A faulty entry does not spoil the list: a null item gives an empty name and id, and
    // {"name":"New","id":7} keeps its name but gets an empty id, which leads to the empty page.
    const map = (item ?? {}) as Record<string, unknown>;
    return { name: typeof map.name === 'string' ? map.name : '', id: typeof map.id === 'string' ? map.id : '' };
  });
}

/** What the form shows for a send's result; success closes the page that holds the form. */
async function showSendResult(dialogs: Pick<UiDialogs, 'showMessage' | 'showSuccess'>, status: OutletSendResult, close: () => void, translate: (key: string) => string): Promise<void> {
  if (status === 'success') {
    // The page is closed only after the dialog call has finished, so the message is not lost with
    // the page.
    await dialogs.showSuccess(sendMessages.success, 'Continue');
    close();
    return;
  }
  // A refused field is named in the message.
  const message = typeof status === 'string' ? sendMessages[status] : refusalMessage(status.rule, status.label, translate);
  // There is no close on this path: the form stays open with its entries, so the user can correct
  // them and send again.
  await dialogs.showMessage(message, 'Continue');
}

/** The configured fields and Send. */
export function OutletDetailsForm({ sources, mode, record }: { readonly sources: OutletMappingSources; readonly mode?: OutletMappingMode; readonly record?: OutletDetailsRecord }) {
  const translate = useTranslate();
  const { dialogs } = useUiPorts();
  const { notifier } = sources;
  useChangeNotifier(notifier);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Cleared by the cleanup when the form goes away or gets another mode or record, so that an
    // overtaken run does not mark the form ready. It does not stop the run's remaining calls on
    // the notifier.
    let live = true;
    void (async () => {
      // The form reads its state, city and channel choices as it prepares: they are loaded first.
      await sources.runLocationLoader();
      await notifier.prepare(mode);
      // The record has to be in the notifier before ready is set, because the text and drop-down
      // fields take their start value, and with it their lock, only when they are mounted.
      if (mode === 'Reversed' && record !== undefined) notifier.loadReturnedRequest(record);
      if (mode === 'Existing' && record !== undefined) notifier.loadExistingOutlet(record);
      if (live) setReady(true);
      // Runs after the form is shown, so the user can start typing while the position is still
      // being found.
      await notifier.refreshLocation();
    })().catch((error: unknown) => console.warn('the outlet form did not open in full', error));
    return () => {
      live = false;
    };
  }, [notifier, sources, mode, record]);
  const send = useBusyAction(async () => {
    // A null result shows no dialog and leaves the page open. The other results each lead to a
    // message.
    const status = await notifier.send(mode, record);
    if (status !== null) await showSendResult(dialogs, status, sources.close, translate);
  });
  // While the notifier is loading, the fields are taken off the screen. They are mounted again
  // afterwards and so take their start values from the freshly loaded state.
  if (!ready || notifier.formLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>
        <CircularProgress aria-label={translate('Loading')} />
      </Box>
    );
  }
  return (
    <Box data-testid="outletDetailsForm" sx={{ backgroundColor: 'background.paper', pb: 3 }}>
      <Box sx={{ px: 2 }}>{notifier.fieldViews.map((view, index) => fieldViewFor(notifier, view, mode, index))}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        <ButtonBase
          data-testid="outletMappingSend"
          disabled={send.busy}
          onClick={() => send.run()}
          sx={{ width: '25%', minWidth: 90, height: 40, backgroundColor: 'primary.main', borderRadius: 1, opacity: send.busy ? 0.6 : 1 }}
        >
          {send.busy ? <CircularProgress aria-label={translate('Sending')} size={18} sx={{ color: 'common.white' }} /> : <Typography sx={{ color: 'common.white' }}>{translate('Send')}</Typography>}
        </ButtonBase>
      </Box>
    </Box>
  );
}

function TabPage({ id, sources }: { readonly id: string; readonly sources: OutletMappingSources }) {
  const { notifier } = sources;
  // A returned request opens as a step in Reversed mode, which shows it on the details page rather
  // than inside the tab.
  const openReturned = useCallback((record: OutletDetailsRecord) => sources.openStep({ mode: 'Reversed', record }), [sources]);
  // The steps run one after the other, and a failure skips the rest and reaches the caller. The
  // callback stays the same while the sources do, so a child that uses it in an effect is not
  // started again by each redraw.
  const startExisting = useCallback(async () => {
    await sources.runLocationLoader();
    await notifier.loadOutlets();
    await notifier.refreshLocation();
  }, [sources, notifier]);
  switch (id) {
    case 'existing':
      return <ExistingOutletsTabView notifier={notifier} start={startExisting} onOpen={sources.openOutlet} />;
    case 'new':
      // Without a mode the form works as for a new outlet: drop-downs start empty and the request
      // is posted.
      return <OutletDetailsForm sources={sources} />;
    case 'status':
      return <RequestStatusView notifier={notifier} openReturned={openReturned} />;
    // The tab's id is also the status passed to the list, so its spelling matters: "pending" would
    // fall through to the empty page.
    case 'Approved':
    case 'Rejected':
    case 'Pending':
      return <RequestList notifier={notifier} status={id} openReturned={openReturned} />;
    // Also catches the empty id that readMappingTabs gives to an entry without a usable one.
    default:
      return <NoOutletsAvailable />;
  }
}

/** The configured tabs, the first one shown; none configured is the new-outlet form alone. */
export function OutletMappingTabs({ sources }: { readonly sources: OutletMappingSources }) {
  const translate = useTranslate();
  // Read once per mount, so a changed configuration shows when the screen is opened again. The
  // separate 'unreadable' result keeps broken text apart from unset text, since the two lead to
  // different screens.
  const [tabs] = useState((): MappingTab[] | null | 'unreadable' => {
    try {
      return readMappingTabs(sources.tabsText());
    } catch (error) {
      console.warn('outletMappingTabs cannot be read', error);
      return 'unreadable';
    }
  });
  const [index, setIndex] = useState(0);
  // Tabs that cannot be read leave the screen with its empty state, never a crash.
  if (tabs === 'unreadable') return <NoOutletsAvailable />;
  if (tabs === null) return <OutletDetailsForm sources={sources} />;
  // Undefined for an empty list, which then shows a bar without tabs and no page. The page's key
  // includes the index, so two tabs with the same id do not share one mounted page.
  const current = tabs[index];
  return (
    <Box>
      <Tabs
        value={index}
        onChange={(_event, next: number) => setIndex(next)}
        variant="scrollable"
        scrollButtons={false}
        aria-label={translate('Outlet Mapping')}
        sx={{ backgroundColor: 'background.paper', '& .MuiTabs-indicator': { height: 3 } }}
      >
        {tabs.map((tab, at) => (
          <Tab key={`${tab.id}-${at}`} data-testid={`mappingTab-${tab.id}`} label={translate(tab.name)} sx={{ fontSize: 16, fontWeight: 500, textTransform: 'none', pb: '10px' }} />
        ))}
      </Tabs>
      {current === undefined ? null : <TabPage key={`${current.id}-${index}`} id={current.id} sources={sources} />}
    </Box>
  );
}

/** The mapping screen's tabs, or, opened with an outlet or a returned request, its details page. */
export function OutletMappingScreen({ sources, step }: { readonly sources: OutletMappingSources; readonly step?: OutletMappingStep }) {
  // Called before the branch on step, as React needs its hooks to run on every render.
  useChangeNotifier(sources.notifier);
  if (step !== undefined) {
    return (
      <Box sx={{ minHeight: '100vh', backgroundColor: 'background.default' }}>
        <CommonAppBar title="Outlet Details" heading />
        <OutletDetailsForm sources={sources} mode={step.mode} record={step.record} />
      </Box>
    );
  }
  return (
    <Box sx={{ minHeight: '100vh', backgroundColor: 'background.default' }}>
      <CommonAppBar title="Outlet Mapping" heading />
      <OutletMappingTabs sources={sources} />
    </Box>
  );
}
