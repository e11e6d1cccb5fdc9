import { featureOn } from '../../../core/config/readers/layoutReaders';
import { useAppBarActions } from '../../../core/ui/views/appBarActions';
import Box from '@mui/material/Box';
import { useContributions } from '../../../core/di/extensionsScope';
import { outletTasks } from '../salesmanPoints';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { readNotifier, useNotifier } from '../../../core/shared/NotifierScope';
import { LoadingSpinner } from '../../../core/ui/views';
import { CompetitionTrackingView } from '../capture/CompetitionTrackingView';
import { defaultOutletScreenAppBarSources, OutletScreenAppBar, type OutletScreenAppBarProps, type OutletScreenAppBarSources } from '../visits/OutletScreenAppBar';
import { OutletVisitNotifier } from '../visits/OutletVisitNotifier';
import { CartNotifier } from '../../cart';
import { MerchandisingPage } from './MerchandisingPage';
import { NpdDisplayView } from './NpdDisplayView';
import { NoVisitNotifier } from './NoVisitNotifier';
import { OutletProfileView } from './OutletProfileView';
import { OutletTaskTileStrip } from './OutletTaskTileStrip';
import { recommendationsTask, storeInGatedTasks, type OutletTaskId, type OutletTaskTab } from './outletTasks';
import { outletTasksStartUp, type OutletTasksStartSources } from './outletTasksStartUp';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

/** What the outlet screen's top bar is given. */
export type OutletTasksBarProps = Pick<OutletScreenAppBarProps, 'title' | 'outletCode'> & Pick<OutletScreenAppBarSources, 'alert'>;

/** What every task body is given. */
export interface OutletTaskViewProps {
  readonly outletCode: string;
  readonly outletName: string;
  readonly disableCatalogue: boolean;
  readonly tempExecutionCount: number;
}

export interface OutletTasksSources extends OutletTasksStartSources {
  /** The top bar with the store-in switch. */
  readonly appBar: ComponentType<OutletTasksBarProps>;
  /** The task bodies that other features supply, by task id; a task without one shows no body. */
  readonly taskViews: Partial<Record<OutletTaskId, ComponentType<OutletTaskViewProps>>>;
  /** Whether the outlet has recommendation lines (the recommendations tile and body depend on it). */
  readonly hasRecommendationLines: (outletCode: string) => boolean;
  /** A hook: the visit's state, watched: its store-in gate and whether a store-in is being written. */
  readonly useVisits: () => Pick<OutletVisitNotifier, 'loading' | 'isStoreInSatisfied'>;
  /** A hook: whether the outlet's catalogue is being prepared; the order task's list would read the old one meanwhile. */
  readonly useCataloguePreparing: () => boolean;
  /** The outlet's incentive progress over its tasks; none when incentives are off. */
  readonly incentiveCard: ComponentType<{ readonly outletCode: string }> | null;
}

/** The visit bar; coming back to the tasks puts the tiles on their default task. */
function VisitBar({ title, outletCode, alert }: OutletTasksBarProps) {
  const tasks = readNotifier(NoVisitNotifier);
  const cart = readNotifier(CartNotifier);
  const { popOrGoHome, logHomeIconClick, goHomeTab } = useAppBarActions();
  const configuration = useConfiguration();
  const [sources] = useState(() => ({
    back: popOrGoHome,
    home: () => {
      logHomeIconClick();
      goHomeTab();
    },
    activeOutletValue: () => cart.currentOutletCode(),
    restoreTaskSelection: () => tasks.resetToDefaultTab(),
    alert,
  }));
  return <OutletScreenAppBar title={title} outletCode={outletCode} sources={{ ...defaultOutletScreenAppBarSources(configuration), ...sources }} />;
}

/** All but the alert and the message, which are the entry's and the UI ports'. */
export const defaultOutletTasksSources: Omit<OutletTasksSources, 'alert' | 'showMessage'> = {
  appBar: VisitBar,
  taskViews: {
    competitionTracking: () => <CompetitionTrackingView />,
    merchandising: () => <MerchandisingPage />,
    outletProfile: OutletProfileView,
    npdDisplay: () => <NpdDisplayView />,
  },
  hasRecommendationLines: () => false,
  useVisits: () => useNotifier(OutletVisitNotifier),
  useCataloguePreparing: () => false,
  incentiveCard: null,
  // The screen's entry gives the outlet context.
  setActiveOutletCode: () => Promise.reject(new NotBuiltError('OutletContextService', 'setActiveOutletCode')),
  outletName: () => '',
  clearOrderSelections: () => undefined,
  prepareOutlet: async () => undefined,
};

export interface OutletsDetailedScreenProps {
  readonly outletCode: string;
  readonly disableCatalogue: boolean;
  readonly tempExecutionCount: number;
  /** Read once, when the screen is made. */
  readonly sources: Partial<OutletTasksSources> & Pick<OutletTasksSources, 'alert'>;
}

/** The outlet's task tiles over the body of the chosen task, under the store-in bar. */
export function OutletsDetailedScreen({ outletCode, disableCatalogue, tempExecutionCount, sources }: OutletsDetailedScreenProps) {
  const { dialogs } = useUiPorts();
  const [src] = useState<OutletTasksSources>(() => ({
    ...defaultOutletTasksSources,
    showMessage: (message, button) => dialogs.showMessage(message, button),
    ...sources,
    taskViews: { ...defaultOutletTasksSources.taskViews, ...sources.taskViews },
  }));
  const tasks = useNotifier(NoVisitNotifier);
  const configuration = useConfiguration();
  const visits = src.useVisits();
  const loading = visits.loading;
  const preparing = src.useCataloguePreparing();
  const [outletName, setOutletName] = useState(() => (outletCode === '' ? '' : src.outletName(outletCode)));
  const fetched = useRef(false);
  if (!fetched.current) {
    // Before the first frame, so the first frame shows the default task.
    fetched.current = true;
    tasks.fetchData();
  }

  useEffect(() => {
    let live = true;
    void outletTasksStartUp(outletCode, src).then((name) => {
      if (live) setOutletName(name);
    });
    return () => {
      live = false;
    };
  }, [outletCode, src]);

  const hasRecommendations = featureOn(configuration.appFeatureConfiguration, 'recommendation') && src.hasRecommendationLines(outletCode);
  const onTap = (tab: OutletTaskTab) => {
    tasks.selectTask(tab.id);
    if (storeInGatedTasks.has(tab.id) && !visits.isStoreInSatisfied(outletCode)) {
      void src.showMessage('Please Store In to Continue', 'CONTINUE');
      tasks.selectTask(recommendationsTask);
    }
  };

  const addedTasks = useContributions(outletTasks);
  const Body = src.taskViews[tasks.selectedTask as OutletTaskId] ?? addedTasks.find((added) => added.task === tasks.selectedTask)?.view;
  let body: ReactNode = null;
  // The order list reads its first page when it is made: made before the outlet's catalogue, it would stay empty.
  if (preparing && tasks.selectedTask === recommendationsTask) body = <LoadingSpinner />;
  else if (Body !== undefined) body = <Body outletCode={outletCode} outletName={outletName} disableCatalogue={disableCatalogue} tempExecutionCount={tempExecutionCount} />;
  const AppBar = src.appBar;
  const IncentiveCard = src.incentiveCard;

  return (
    <Box data-testid="outletsDetailedScreen" sx={{ minHeight: '100dvh', bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}>
      <AppBar title={outletName} outletCode={outletCode} alert={src.alert} />
      {loading ? (
        <LoadingSpinner />
      ) : (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          {IncentiveCard === null ? null : <IncentiveCard outletCode={outletCode} />}
          <OutletTaskTileStrip tabs={tasks.taskTabs} selectedTask={tasks.selectedTask} hasRecommendations={hasRecommendations} onTap={onTap} />
          <Box role="tabpanel" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            {body}
          </Box>
        </Box>
      )}
    </Box>
  );
}
