/*
 * Holds the month and day views of the incentive dashboard. Each view subscribes to its notifier,
 * starts a read on opening, reads again after a sync, and turns the notifier's totals and items
 * into the same kinds of section: summary strip, achievement row, terms and points spread. The
 * month view adds a choice of period, which lives in the notifier and not in the component.
 * Whether the terms are expanded is kept in the notifier as well.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useEffect, useState } from 'react';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { useReloadAfterSync } from '../../../../core/sync/useReloadAfterSync';
import { useFeaturePalette } from '../../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../../core/ui/translations';
import { LoadFailureView } from '../../../../core/ui/views/LoadFailureView';
import type { IncentiveDashboardNotifier } from '../IncentiveDashboardNotifier';
import type { IncentiveSummaryNotifier } from '../IncentiveSummaryNotifier';
import { incentiveTerms } from './incentiveDashboardParts';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';
import {
  AchievementRow,
  IncentiveSectionTitle,
  IncentiveSummaryStrip,
  IncentiveTermsBlock,
  NoIncentiveOpportunityView,
  PointsSpreadRow,
  summaryEntries,
} from './incentiveViews';

/**
 * The ids are the values handed to the notifier's setPeriod, and the month view compares its
 * period with current, so they must stay in step; the labels are translation keys.
 */
const periodOptions = [
  { id: 'current', label: 'current_period' },
  { id: 'previous', label: 'previous_period' },
] as const;

/**
 * The locale is fixed, so the month's name is English whatever language the screen uses.
 */
const monthName = (now: Date) => now.toLocaleString('en', { month: 'long' });

/** The month tab: the period's tasks, their totals, rings, terms and points. */
export function MonthlyIncentiveTab({ notifier, screenWidth, now = new Date() }: { notifier: IncentiveDashboardNotifier; screenWidth: number; now?: Date }) {
  // The whole palette is kept because summaryEntries takes it, not just the incentive part.
  const palette = useFeaturePalette('salesman');
  const { incentive } = palette;
  const translate = useTranslate();
  useChangeNotifier(notifier);
  const configuration = useConfiguration();
  // Worked out once per mount. The month argument matters only for the built-in terms, where it
  // brings the bold word; configured texts come through unmarked.
  const [terms] = useState(() => incentiveTerms('month', configuration.incentiveConfiguration));
  // Every visit starts on the current period.
  useEffect(() => {
    // This call also starts the opening read. A notifier that still holds the previous period from
    // an earlier visit is put back to the current one.
    void notifier.setPeriod('current');
  }, [notifier]);
  // Reloads the period chosen now, so a sync does not throw the user back to the current one; the
  // retry below does the same.
  useReloadAfterSync(() => void notifier.loadTasks(notifier.period));

  // Checked before the empty list, so that a failed read without tasks offers a retry instead of
  // claiming there is no opportunity.
  if (notifier.failed) return <LoadFailureView testId="incentiveReadFailed" onRetry={() => void notifier.loadTasks(notifier.period)} />;
  if (notifier.tasks.length === 0) return <NoIncentiveOpportunityView />;
  // Only the captions depend on the period; the totals come from the same two notifier fields in
  // both cases.
  const current = notifier.period === 'current';
  const entries = summaryEntries(
    palette,
    current ? 'ptd_potential_points' : 'total_potential_points',
    current ? 'ptd_earned_points' : 'total_earned_points',
    notifier.totalPotentialPoints,
    notifier.totalEarnedPoints,
  );
  return (
    <Box sx={{ p: '12px' }}>
      <IncentiveSectionTitle title={translate('incentive_summary')}>
        <Box sx={{ bgcolor: incentive.accent, borderRadius: '4px', px: '6px' }}>
          <Select
            variant="standard"
            disableUnderline
            value={notifier.period}
            onChange={(event) => void notifier.setPeriod(String(event.target.value))}
            inputProps={{ 'aria-label': translate('incentive_summary'), 'data-testid': 'incentivePeriod' }}
            sx={{ color: incentive.onAccent, fontSize: 14, '& .MuiSvgIcon-root': { color: incentive.onAccent } }}
          >
            {periodOptions.map((option) => (
              <MenuItem key={option.id} value={option.id} sx={{ color: incentive.text, fontSize: 13 }}>
                {translate(option.label)}
              </MenuItem>
            ))}
          </Select>
        </Box>
      </IncentiveSectionTitle>
      <IncentiveSummaryStrip entries={entries} />
      <IncentiveSectionTitle title={translate('incentive_achievement')} />
      <AchievementRow
        screenWidth={screenWidth}
        month={monthName(now)}
        items={notifier.tasks.map((task) => ({ key: task.taskName, percentage: task.percentage, label: task.label, color: task.color, bgcolor: task.bgcolor }))}
      />
      <IncentiveTermsBlock terms={terms} expanded={notifier.termsExpanded} onToggle={() => notifier.setTermsExpanded(!notifier.termsExpanded)} />
      <IncentiveSectionTitle title={translate('points_spread')} />
      <PointsSpreadRow
        screenWidth={screenWidth}
        height={130}
        items={notifier.tasks.map((task) => ({ key: task.taskName, iconPath: task.iconPath, label: task.label, earned: task.earnedPoints, potential: task.potentialPoints }))}
      />
    </Box>
  );
}

/** The day tab: the stored items per type, read on opening and after a sync. */
export function DailyIncentiveTab({ notifier, screenWidth, now = new Date() }: { notifier: IncentiveSummaryNotifier; screenWidth: number; now?: Date }) {
  // Unlike the month view, this one has no separate view for an empty result: the summary strip is
  // drawn even when all the points are zero.
  const palette = useFeaturePalette('salesman');
  const translate = useTranslate();
  useChangeNotifier(notifier);
  const configuration = useConfiguration();
  // The day argument leaves the built-in terms without the bold word. The list may be empty, and
  // then the terms block is left out.
  const [terms] = useState(() => incentiveTerms('day', configuration.incentiveConfiguration));
  useEffect(() => {
    // There is no period to reset here, so opening, sync and retry all go through the same
    // refresh.
    void notifier.refresh();
  }, [notifier]);
  useReloadAfterSync(() => void notifier.refresh());

  if (notifier.failed) return <LoadFailureView testId="incentiveReadFailed" onRetry={() => void notifier.refresh()} />;
  const potential = notifier.totalPotentialPoints;
  const entries = summaryEntries(palette, 'total_potential_points', 'total_earned_points', potential, notifier.totalEarnedPoints);
  // Compares the formatted text of the first summary entry, not the number, so it relies on the
  // order of summaryEntries and on how that writes zero. When the text is 0, the achievement and
  // points spread sections are left out, while summary and terms stay.
  const shown = entries[0].points !== '0';
  return (
    <Box sx={{ p: '12px' }}>
      <IncentiveSectionTitle title={translate('incentive_summary')} />
      <IncentiveSummaryStrip entries={entries} />
      {shown ? (
        <>
          <IncentiveSectionTitle title={translate('incentive_achievement')} />
          <AchievementRow
            screenWidth={screenWidth}
            month={monthName(now)}
            items={notifier.summaries.map((summary) => ({ key: summary.type, percentage: summary.percentage, label: summary.label, color: summary.color, bgcolor: summary.bgcolor }))}
          />
        </>
      ) : null}
      {terms.length > 0 ? (
        <IncentiveTermsBlock terms={terms} expanded={notifier.termsExpanded} onToggle={() => notifier.setTermsExpanded(!notifier.termsExpanded)} />
      ) : null}
      {shown ? (
        <>
          <IncentiveSectionTitle title={translate('points_spread')} />
          <PointsSpreadRow
            screenWidth={screenWidth}
            height={128}
            items={notifier.summaries.map((summary) => ({ key: summary.type, iconPath: summary.iconPath, label: summary.label, earned: summary.earnedPoints, potential: summary.potentialPoints }))}
          />
        </>
      ) : null}
    </Box>
  );
}
