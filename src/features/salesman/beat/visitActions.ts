/*
 * Carries out a tap on the action strip of an outlet card. tapVisitAction picks the branch by the
 * action's id, sets the order mode where the action starts an order, and then opens a screen or
 * sheet through the sources it is handed. The visit branch is longer: it logs the event, may stop
 * at the attendance question, may mark the outlet visited, and only then navigates. The mode is
 * set before anything opens, so what opens next can already rely on it.
 */
import type { Outlet } from '../../../core/outlet';
import { formatCompactThousands } from '../../../core/shared/formatCompactThousands';
import type { BeatListSources } from './beatSources';
import { recommendationFigure } from './beatOutletCardValues';

/**
 * The id is both the name of the action and the value tapVisitAction switches on, so the two must
 * change together.
 */
export interface VisitAction {
  readonly id: string;
  readonly svgPath: string;
}

/** The actions of the strip under each beat outlet card. */
export const visitActions: readonly VisitAction[] = [
  { id: 'Visit Now', svgPath: 'assets/svg/visitNow.svg' },
  { id: 'No Visit', svgPath: 'assets/svg/noVisit.svg' },
  { id: 'Tele Order', svgPath: 'assets/svg/teleOrder.svg' },
  { id: 'Remote Order', svgPath: 'assets/svg/remoteOrder.svg' },
];

export const noVisitDisabledSvg = 'assets/svg/noVisitDisabled.svg';

/** The no-visit label that means no no-visit can be recorded now. */
export const noLabel = 'No Label';

export type VisitActionSources = Pick<
  BeatListSources,
  'visits' | 'noVisit' | 'navigation' | 'isFeatureEnabled' | 'isSfaMode' | 'loginId' | 'isAttendanceMarkedToday' | 'confirm' | 'logEvent' | 'prepareTeleOrder' | 'showRemoteOrder' | 'hideLoading'
> & { readonly translate: (key: string) => string };

/** What a tap on one action of the strip does for the outlet. */
export async function tapVisitAction(id: string, outlet: Outlet, sources: VisitActionSources): Promise<void> {
  const { visits, navigation } = sources;
  switch (id) {
    case 'Remote Order':
      visits.setOrderMode('remoteOrder');
      // The sheet records the "REMOTE ORDER" visit itself when it shares.
      await sources.showRemoteOrder(outlet);
      return;
    case 'Tele Order':
      visits.setOrderMode('teleOrder');
      // Awaited so that the order page opens only after the preparation has finished; if it
      // rejects, nothing is pushed.
      await sources.prepareTeleOrder(outlet.outletCode);
      navigation.pushNamed('order', { feature: 'todayOrder', teleOrder: 'true' });
      return;
    case 'No Visit':
      if (sources.noVisit.noVisitLabel(outlet.outletCode) === noLabel) return;
      navigation.pushNamed('NoOutletVisitScreen', { outletCode: outlet.outletCode, title: 'No Visit' });
      return;
    // 'Visit Now' has no case of its own: it arrives here, as would an id the switch does not
    // know.
    default:
      await visitAndOrder(outlet, sources);
  }
}

async function visitAndOrder(outlet: Outlet, sources: VisitActionSources): Promise<void> {
  const { visits, navigation, translate: t } = sources;
  sources.logEvent('visit_order', { user_id: sources.loginId(), outlet_code: outlet.outletCode });
  // The attendance source is asked only while the feature is on.
  if (sources.isFeatureEnabled('attendance') && !(await sources.isAttendanceMarkedToday())) {
    const answer = await sources.confirm(t('Please Mark your Attendance for Visit Order'), t('Continue'), t('CANCEL'));
    // Only true opens attendance; false and undefined both close the loading dialog.
    if (answer === true) navigation.pushNamed('Attendance');
    else sources.hideLoading();
    // The visit does not resume after attendance: no order mode is set and nothing is marked, so
    // the outlet needs another tap.
    return;
  }
  visits.setOrderMode('visitOrder');
  // The outlet is marked here only when store-in is off, in field sales, and while it is still
  // unvisited; a status such as 'VISITED' is left as it is.
  if (!sources.isFeatureEnabled('storeIn') && sources.isSfaMode() && visits.visitStatusOf(outlet.outletCode) === 'NOT VISITED') {
    await visits.markVisited(outlet.outletCode);
  }
  sources.noVisit.resetToDefaultTab();
  navigation.pushNamed('/outlet-detailed-screen', {
    outletCode: outlet.outletCode,
    outletName: outlet.outletName,
    disableCatalogue: 'true',
    tempExecutionCount: formatCompactThousands(recommendationFigure(outlet.recommendationData, 'executionTasks')),
  });
}
