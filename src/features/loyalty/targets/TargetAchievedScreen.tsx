/*
 * Shows the outlet's targets by month, with the shared card on top, a row of month tabs and one
 * figures card per parameter. The screen makes a notifier of its own and fills it once on opening,
 * after first fetching the rows again when it was reached from a notification. A spinner stands
 * until that is done. From then on a tab tap changes the notifier's section, and its announcement
 * redraws the card, the tabs and the figures together.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { doubleText } from '../../../core/shared/doubleText';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useReloadAfterSync } from '../../../core/sync/useReloadAfterSync';
import { achievementProgressIndicator } from '../../../core/ui/views/achievementProgressIndicator';
import { useTranslate } from '../../../core/ui/translations';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import type { MonthlyAchievement } from '../../../data/models/loyaltyRecords';
import { monthLabel } from '../dashboard/loyaltyMonths';
import { TargetAchievedCard } from './TargetAchievedCard';
import type { TargetDashboardNotifier } from './TargetDashboardNotifier';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

export interface TargetAchievedScreenProps {
  /**
   * When true, the stored rows may be older than the notification, so they are fetched again
   * before the first load. When false, the screen reads what is stored.
   */
  readonly redirectedFromNotification: boolean;
  /** A notifier of the screen's own, so its month tabs never move the home's card. */
  readonly makeNotifier: () => TargetDashboardNotifier;
  /** Loads the outlet's target rows again; false when that failed. */
  readonly reloadFromSmartTrigger: () => Promise<boolean>;
  readonly logEvent: (name: string) => void;
  readonly logPageView: (page: string) => void;
}

/** The outlet's targets: the card, a tab per month (oldest first, the newest chosen) and each parameter's figures. */
export function TargetAchievedScreen({ redirectedFromNotification, makeNotifier, reloadFromSmartTrigger, logEvent, logPageView }: TargetAchievedScreenProps) {
  const palette = useFeaturePalette('loyaltyViews');
  const translate = useTranslate();
  // The factory itself is handed to useState, which calls it for the first render only. Writing
  // makeNotifier() here would build a new notifier on each render and throw it away.
  const [notifier] = useState(makeNotifier);
  // Three states: undefined while opening, true once loaded, false when the refresh failed. A
  // false result still shows the stored months, with the alert above them.
  const [result, setResult] = useState<boolean | undefined>(undefined);
  useChangeNotifier(notifier);

  // Shared by the opening and the reload after a sync, so a page view is logged for both. Each run
  // also goes back to the newest month, whatever tab was chosen.
  const loadDashboard = () => {
    notifier.loadDashboard();
    logPageView('TargetAchievedPage');
  };

  useEffect(() => {
    // Guards the wait below: if the screen is closed before the refresh answers, nothing is
    // loaded, logged as a page view or set.
    let live = true;
    logEvent('target_dashboard');
    void (async () => {
      const loaded = redirectedFromNotification ? await reloadFromSmartTrigger() : true;
      if (!live) return;
      // The notifier is filled before the result is set, so the months are in place when the
      // spinner gives way.
      loadDashboard();
      setResult(loaded);
    })();
    return () => {
      live = false;
    };
    // Opened once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaves the result alone, so the spinner does not return during a sync and an earlier alert
  // stays.
  useReloadAfterSync(loadDashboard);

  // Undefined when no month is stored; the card and the figures are then both left out.
  const section = notifier.currentSection;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: palette.loyalty.pointsPage }}>
      <CommonAppBar title="target_achieved_nav" heading />
      {result === undefined ? (
        <LoadingSpinner />
      ) : (
        <Box component="main" sx={{ pb: '16px' }}>
          {/* A failed refresh says so above the months stored before it. */}
          {result ? null : (
            <Typography role="alert" sx={{ textAlign: 'center', p: '16px', fontWeight: 500 }}>
              Something went wrong
            </Typography>
          )}
          <TargetAchievedCard notifier={notifier} onHome={false} />
          <Box role="tablist" aria-label={translate('month')} sx={{ display: 'flex', gap: '30px', height: 70, alignItems: 'center', pl: '10px', overflowX: 'auto' }}>
            {notifier.monthKeys.map((key, index) => {
              // Selection goes by position, not by name, because a tap passes the same index to
              // selectMonth and the notifier looks up its month key there.
              const selected = index === notifier.selectedIndex;
              return (
                <ButtonBase
                  key={`${key}-${index}`}
                  role="tab"
                  aria-selected={selected}
                  data-testid={`targetMonthTab${index}`}
                  onClick={() => {
                    logEvent('target_achieved_month_tab_change');
                    notifier.selectMonth(index);
                  }}
                  sx={{ px: '30px', py: '10px', my: '10px', borderRadius: '50px', fontWeight: 500, bgcolor: selected ? palette.loyalty.selectedTab : 'transparent', color: selected ? palette.loyalty.panel : palette.loyalty.selectedTab }}
                >
                  {translate(monthLabel(key))}
                </ButtonBase>
              );
            })}
          </Box>
          {section === undefined ? null : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', px: '15px' }}>
              {section.values.map((value, index) => (
                <TargetParameterCard key={`${section.monthKey}-${value.targetName}-${index}`} value={value} />
              ))}
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}

/**
 * Shows the achieved figure on the left and the target on the right, in the same order as the
 * words beneath the bar. The bar takes them the other way round, target first, so take care when
 * changing its arguments.
 */
function TargetParameterCard({ value }: { readonly value: MonthlyAchievement }) {
  const palette = useFeaturePalette('loyaltyViews');
  const translate = useTranslate();
  return (
    <Box data-testid="TargetParameterCard" sx={{ bgcolor: palette.loyalty.panel, borderRadius: '10px', p: '15px' }}>
      <Typography component="h3" sx={{ color: palette.loyalty.greyText, fontWeight: 700 }}>{translate(value.targetName)}</Typography>
      <Box sx={{ py: '20px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '10px', fontSize: 18, fontWeight: 600 }}>
          <span data-testid="targetAchieved">{doubleText(value.achieved)}</span>
          <span data-testid="targetValue">{doubleText(value.target)}</span>
        </Box>
        <Box sx={{ my: '5px' }}>
          {achievementProgressIndicator(value.target, value.achieved, palette.target.parameterBar, { wholeNumberLabel: false })}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '10px', fontSize: 16, fontWeight: 500 }}>
          <Box component="span" sx={{ color: palette.loyaltyShown.achievedWord.shown }}>{translate('achieved')}</Box>
          <Box component="span" sx={{ color: palette.loyaltyShown.targetWord.shown }}>{translate('target')}</Box>
        </Box>
      </Box>
      <Typography sx={{ textAlign: 'right', color: palette.loyalty.greyText, fontSize: 10, fontStyle: 'italic' }}>*{translate('indicative_figures')}</Typography>
    </Box>
  );
}
