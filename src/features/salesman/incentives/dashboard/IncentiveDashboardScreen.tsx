/*
 * Frames the incentive dashboard: an app bar, a row of three tabs and the view of the chosen one.
 * The chosen index is the only state that changes here; each view gets its own notifier from the
 * props and does its own reading. Only the chosen view is mounted, so switching tabs unmounts the
 * old view and runs the new one's opening effects again.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { incentiveTabs } from '../../../../core/config';
import { screenSize } from '../../../../core/shared/screenSize';
import { useTranslate } from '../../../../core/ui/translations';
import { AppBarFrame, BackArrow, BarTitle, HomeButton } from '../../../../core/ui/views/AppBarFrame';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';
import { useAppBarActions } from '../../../../core/ui/views/appBarActions';
import type { IncentiveDashboardNotifier } from '../IncentiveDashboardNotifier';
import type { IncentiveLeaderboardNotifier } from '../IncentiveLeaderboardNotifier';
import type { IncentiveSummaryNotifier } from '../IncentiveSummaryNotifier';
import { firstTabIndex, incentiveTabLabels } from './incentiveDashboardParts';
import { IncentiveLeaderboardTab } from './IncentiveLeaderboardTab';
import { DailyIncentiveTab, MonthlyIncentiveTab } from './IncentiveTabs';
import { useFeaturePalette } from '../../../../core/ui/theme/FeaturePaletteScope';

export interface IncentiveDashboardScreenProps {
  /**
   * Read only when the screen mounts; a later change of this prop does not move the open tab.
   */
  readonly initialIndex: number | undefined;
  readonly dashboard: IncentiveDashboardNotifier;
  readonly summary: IncentiveSummaryNotifier;
  readonly leaderboard: IncentiveLeaderboardNotifier;
  /**
   * Compared with each leaderboard entry's login id to pick out the user's own row.
   */
  readonly ownLoginId: string;
}

/** The field user's incentive points of the month and the day, task by task, and the leaderboard. */
export function IncentiveDashboardScreen({ initialIndex, dashboard, summary, leaderboard, ownLoginId }: IncentiveDashboardScreenProps) {
  const { incentive } = useFeaturePalette('salesman');
  const translate = useTranslate();
  const { logHomeIconClick, popOrGoHome } = useAppBarActions();
  const { incentiveConfiguration } = useConfiguration();
  // Worked out once per mount, so labels do not change under an open screen when the configuration
  // does. Their order must stay month, day, leaderboard, because the views below are chosen by
  // index and not by label.
  const [labels] = useState(() => incentiveTabLabels(incentiveTabs(incentiveConfiguration)));
  // Index 2 opens the leaderboard; undefined, 3 or -1 opens the month tab.
  const [tab, setTab] = useState(() => firstTabIndex(initialIndex));
  // The views size their columns and slots from this number, so a wide window is capped: a 1000 px
  // screen passes 430, a 390 px one passes 390.
  const width = Math.min(screenSize.width, 430);
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: incentive.page }}>
      <AppBarFrame
        title={
          <>
            <BackArrow testId="incentiveDashboardBack" onClick={popOrGoHome} />
            <BarTitle text={translate('redemption_history')} onClick={popOrGoHome} heading />
          </>
        }
        actions={
          <HomeButton
            testId="TestHomeFromIncentiveDashbaord"
            onClick={() => {
              // Leaves the same way as the back arrow and the title; only this button logs the
              // click first.
              logHomeIconClick();
              popOrGoHome();
            }}
          />
        }
      />
      <Tabs
        value={tab}
        onChange={(_event, value: number) => setTab(value)}
        variant={labels.length >= 4 ? 'scrollable' : 'standard'}
        aria-label={translate('redemption_history')}
        sx={{ bgcolor: incentive.panel, '& .MuiTabs-indicator': { bgcolor: incentive.accent } }}
      >
        {labels.map((label, i) => (
          <Tab
            key={i}
            data-testid={`incentiveTab-${i}`}
            label={translate(label).toUpperCase()}
            sx={{ fontSize: 12, fontWeight: tab === i ? 900 : 800, color: incentive.tabText, '&.Mui-selected': { color: incentive.accent }, pb: '10px' }}
          />
        ))}
      </Tabs>
      <Box role="tabpanel" component="main">
        {tab === 0 ? <MonthlyIncentiveTab notifier={dashboard} screenWidth={width} /> : null}
        {tab === 1 ? <DailyIncentiveTab notifier={summary} screenWidth={width} /> : null}
        {tab === 2 ? <IncentiveLeaderboardTab notifier={leaderboard} ownLoginId={ownLoginId} screenWidth={width} /> : null}
      </Box>
    </Box>
  );
}
