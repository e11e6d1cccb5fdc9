/*
 * Holds the two kinds of page behind the supervisor's KPI screen: the whole team for one KPI, and
 * one chosen member. Each page listens to its own controller for the members, while the figures of
 * the chosen member come from the shared review notifier. Tapping a card on the team page points
 * that notifier at the member, loads the figures and then flips the flag that switches the view.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import type { TeamMemberRecord } from '../../../core/user/TeamMemberRecord';
import { useTranslate } from '../../../core/ui/translations';
import { usePullToRefresh } from '../../../core/ui/views/usePullToRefresh';
import { KpiColours, KpiReviewSummaryCard, KpiReviewTable, type KpiReviewNotifier } from '../../kpi';
import { SalesRepCountBar } from '../chips/SalesRepCountBar';
import type { SupervisorIncentiveController, TeamMembersNotifier } from './teamKpiControllers';
import { SalesRepChipSelector, SalesRepKpiCards, TeamKpiSummaryCard } from './TeamKpiViews';

/** A member card's tap: the review's figures for that member, then the sales-rep pages. */
export async function openSalesRep(notifier: KpiReviewNotifier, member: TeamMemberRecord): Promise<void> {
  // The member is set before the KPI is selected and the figures are loaded, so that both steps
  // run with the new id in place.
  notifier.salesRepId = member.loginId;
  notifier.selectKpi(notifier.selectedKpiId, notifier.selectedKpiTitle);
  await notifier.loadKpiData();
  // Reached only if the load succeeds; a rejected one leaves the view where it was. This is a
  // toggle, so a second call switches back. Listeners are told afterwards and so see the new
  // value.
  notifier.supervisorViewFlag = !notifier.supervisorViewFlag;
  notifier.notifyListeners();
}

/**
 * Pull-to-refresh for both pages. The indicator stays until `refresh` settles, and the `finally`
 * removes it after a failure too.
 */
function usePull(refresh: () => Promise<void>) {
  const translate = useTranslate();
  const [refreshing, setRefreshing] = useState(false);
  const pull = usePullToRefresh(async () => {
    setRefreshing(true);
    try {
      await refresh();
    } finally {
      setRefreshing(false);
    }
  }, refreshing);
  const indicator = refreshing ? (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '6px' }}>
      <CircularProgress size={22} aria-label={translate('Loading')} />
    </Box>
  ) : null;
  return { pull, indicator };
}

/** A team page: the team's summary of the KPI, the member count and one card per member. */
export function TeamKpiPage({ controller, notifier }: { readonly controller: TeamMembersNotifier; readonly notifier: KpiReviewNotifier }) {
  useChangeNotifier(controller);
  // The stable identity makes the effect below load once per controller. A new function at each
  // render would start a reload after every redraw.
  const reload = useCallback(() => controller.reload(), [controller]);
  useEffect(() => {
    void reload();
  }, [reload]);
  const { pull, indicator } = usePull(reload);
  // Handed to the cards as a function because the element does not exist yet during the first
  // render.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <Box ref={scroller} data-testid={`teamKpiPage-${controller.kpiId}`} {...pull} sx={{ height: '100%', overflowY: 'auto', pt: '10px' }}>
      {indicator}
      <TeamKpiSummaryCard notifier={notifier} />
      <Box sx={{ height: 10 }} />
      <Box sx={{ px: '8px' }}>
        <SalesRepCountBar count={controller.members.length} />
      </Box>
      <Box sx={{ height: 10 }} />
      <SalesRepKpiCards data={controller.summaries} onOpen={(member) => void openSalesRep(notifier, member)} scrollElement={() => scroller.current} />
    </Box>
  );
}

/** The chosen member's page: every member as a chip, then the review's summary card and table of that member. */
export function SalesRepDetailPage({ controller, notifier }: { readonly controller: SupervisorIncentiveController; readonly notifier: KpiReviewNotifier }) {
  useChangeNotifier(controller);
  useEffect(() => {
    controller.reloadTeam();
    // After the first frame: until then the previous choice stays marked.
    const frame = setTimeout(() => controller.selectSalesRep(notifier.salesRepId), 0);
    return () => clearTimeout(frame);
  }, [controller, notifier]);
  // The async wrapper gives `usePull` the promise it expects.
  const { pull, indicator } = usePull(async () => controller.reloadTeam());
  // Marks the chip first, so the choice is visible while the figures load. Unlike `openSalesRep`
  // it leaves the view flag alone, since this page is already open.
  const choose = (loginId: string) => {
    controller.selectSalesRep(loginId);
    notifier.salesRepId = loginId;
    void notifier.loadKpiData();
  };
  return (
    <Box data-testid="SalesRepDetailPage" {...pull} sx={{ height: '100%', overflowY: 'auto', pt: '6px' }}>
      {indicator}
      <SalesRepChipSelector members={controller.members} selected={controller.selectedSalesRep} onSelect={choose} />
      <Box sx={{ height: 10 }} />
      <KpiColours>
        <KpiReviewSummaryCard notifier={notifier} />
        <Box sx={{ height: 10 }} />
        <KpiReviewTable notifier={notifier} />
      </KpiColours>
    </Box>
  );
}
