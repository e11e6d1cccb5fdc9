/*
 * Draws the supervisor's KPI screen as a strip of two pages side by side and slides between them.
 * A tap, a swipe or the opening itself goes through one function, which marks the chip and title
 * at once and then, in a later task, moves the page, puts the KPI on the shared notifier and asks
 * it to load. The notifier also holds the flag that swaps the team pages for a member's pages, so
 * the screen depends on its change signals to redraw. A separate animation object remembers the
 * page reached and whether a move is still under way.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { capitalizeWords } from '../../../core/shared/formatTodayDate';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { AppBarFrame, BackArrow, BarTitle, HomeButton } from '../../../core/ui/views/AppBarFrame';
import { useAppBarActions } from '../../../core/ui/views/appBarActions';
import { useTabSwipe } from '../../../core/ui/views/useTabSwipe';
import type { KpiReviewNotifier } from '../../kpi';
import type { ActionCardItem } from '../actionCardRecords';
import { ActionCardTabChip } from '../chips/ActionCardTabChip';
import { KpiPageAnimation } from './KpiPageAnimation';
import { initialKpiTab, kpiIdOfTab, kpiTabsOf, tabTitleAt } from './kpiScreenTabs';
import { SalesRepDetailPage, TeamKpiPage } from './SupervisorKpiPages';
import type { SupervisorIncentiveController, SupervisorKpiController, SupervisorKpiDetailController } from './teamKpiControllers';

export interface SupervisoryKpiScreenProps {
  /**
   * Shown until a tab's own heading replaces it; a tab that has no entry in the configuration
   * leaves it standing.
   */
  readonly title: string;
  readonly index: number;
  readonly id: string;
  readonly notifier: KpiReviewNotifier;
  readonly salesValueTeam: SupervisorKpiDetailController;
  readonly productiveCallTeam: SupervisorKpiController;
  readonly salesRep: SupervisorIncentiveController;
  /** A start-up step that failed: the screen still shows. */
  readonly alert: (text: string) => void;
}

/**
 * Milliseconds of the slide. The CSS transition and the fallback timer both derive from it, so the
 * timer (300) stays longer than the slide (100) if this is changed.
 */
const pageMove = 100;

/**
 * The team's sales value and productive calls, a tab each, and a member's own
 * figures after "View-Details". The tab follows the opening card's KPI, else
 * its position, else the first; taps and swipes wait only while a page moves.
 */
export function SupervisoryKpiScreen({ title: givenTitle, index, id, notifier, salesValueTeam, productiveCallTeam, salesRep, alert }: SupervisoryKpiScreenProps) {
  useChangeNotifier(notifier);
  const translate = useTranslate();
  // The configured KPIs as the review's last load read them.
  const tabs: readonly ActionCardItem[] = useMemo(() => kpiTabsOf(notifier.kpiConfigs), [notifier.kpiConfigs]);
  // The marked chip. It changes as soon as a tab is selected, while the page below follows in a
  // later task.
  const [selected, setSelected] = useState(0);
  const [title, setTitle] = useState(givenTitle);
  const animation = useRef(new KpiPageAnimation());
  // The page the strip is slid to. The strip is twice the screen's width, so page 1 shifts it by
  // 50% of itself, which is exactly one screen.
  const [page, setPage] = useState(0);
  // The selecting callback is rebuilt only for a new notifier, so it reads the tabs and the title
  // through refs; captured values would stay those of the draw that created it.
  const tabsRef = useRef(tabs);
  tabsRef.current = tabs;
  const titleRef = useRef(title);
  titleRef.current = title;
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const selectTab = useCallback((tab: number) => {
    const tabTitle = tabTitleAt(tabsRef.current, tab, titleRef.current);
    const kpiId = kpiIdOfTab(tab);
    setSelected(tab);
    setTitle(tabTitle);
    // Written by hand as well as by the next draw, so a selection made before that draw already
    // falls back to this title.
    titleRef.current = tabTitle;
    setTimeout(() => {
      // False means the page is already shown: no transition will run, so there is no end to wait
      // for and no timer to set.
      if (animation.current.moveTo(tab)) {
        setPage(tab);
        // The end of the move clears the flag; a move whose end is never seen clears it a little later.
        clearTimeout(settle.current);
        settle.current = setTimeout(() => animation.current.finished(), pageMove * 3);
      }
      // The load takes no arguments, so the KPI has to be on the notifier before it is called.
      // Both lines run even when the page did not move, so a tap on the tab already shown loads
      // again.
      notifier.selectKpi(kpiId, tabTitle);
      void notifier.loadKpiData();
    }, 0);
  }, [notifier]);

  useEffect(() => {
    try {
      // Queued before the selection below queues its own task, so the member view is switched off
      // before the tab's KPI is set. The flag lives on the notifier, which outlives a single draw
      // and may still be on.
      const firstFrame = setTimeout(() => {
        // An error thrown inside the timer would not reach the outer catch, which has finished by
        // then, so it is caught here too.
        try {
          notifier.supervisorViewFlag = false;
          void notifier.loadKpiData();
        } catch (error) {
          alert(`Error in Outlet Screen ${String(error)}`);
        }
      }, 0);
      selectTab(initialKpiTab(id, index));
      return () => {
        clearTimeout(firstFrame);
        clearTimeout(settle.current);
      };
    } catch (error) {
      alert(`Error in Outlet Screen ${String(error)}`);
      return undefined;
    }
    // The start-up runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = (tab: number) => {
    if (!animation.current.busy) selectTab(tab);
  };
  const swipe = useTabSwipe((step) => {
    // Held to the two pages: a forward swipe on page 1 gives 2, cut back to 1, which equals the
    // current page and is ignored.
    const next = Math.min(1, Math.max(0, animation.current.page + step));
    if (!animation.current.busy && next !== animation.current.page) selectTab(next);
  });

  const salesRepView = notifier.supervisorViewFlag;
  // Each team page has its own controller, while both member pages share one. The keys differ
  // between the two kinds, so switching the view mounts new pages instead of reusing the old ones.
  const pages = salesRepView
    ? [<SalesRepDetailPage key="rep0" controller={salesRep} notifier={notifier} />, <SalesRepDetailPage key="rep1" controller={salesRep} notifier={notifier} />]
    : [<TeamKpiPage key="team0" controller={salesValueTeam} notifier={notifier} />, <TeamKpiPage key="team1" controller={productiveCallTeam} notifier={notifier} />];
  const shownTitle = translate(capitalizeWords(title));
  const { appBarBack, popOrGoHome } = useAppBarActions();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'background.default' }}>
      <AppBarFrame
        title={
          <>
            <BackArrow testId="supervisoryKpiBack" onClick={appBarBack} />
            <BarTitle testId="supervisoryKpiTitle" text={shownTitle} onClick={appBarBack} heading />
          </>
        }
        actions={<HomeButton testId="supervisoryKpiHome" onClick={popOrGoHome} />}
      />
      <Box data-testid="supervisoryKpiTabs" role="group" aria-label={shownTitle} sx={{ height: 60, flex: '0 0 auto', display: 'flex', alignItems: 'center', gap: '8px', px: '8px', overflowX: 'auto' }}>
        {tabs.map((item, i) => (
          <ActionCardTabChip key={`${i}-${item.heading}`} selectedIndex={selected} index={i} item={item} onTap={() => tap(i)} />
        ))}
      </Box>
      <Box data-testid="supervisoryKpiPages" {...swipe} sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <Box
          onTransitionEnd={() => animation.current.finished()}
          sx={{ display: 'flex', width: '200%', height: '100%', transform: `translateX(-${page * 50}%)`, transition: `transform ${pageMove}ms linear` }}
        >
          {pages.map((view, i) => (
            <Box key={i} data-testid={`supervisoryKpiPage-${i}`} aria-hidden={i !== page} inert={i !== page ? true : undefined} sx={{ width: '50%', height: '100%' }}>
              {view}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

