/*
 * Renders an outlet's loyalty dashboard from one notifier that it creates once and keeps for its
 * lifetime. On mount an effect reloads the data if a notification led here, asks the notifier to
 * load, and then replaces the spinner with the page. The selected month feeds the redemption card
 * and the breakup cards, while a tab press goes back to the notifier by index and the screen
 * follows its changes. The cards below get plain data as props, and their open state stays in the
 * card itself.
 */
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import StarsOutlined from '@mui/icons-material/StarsOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { doubleText } from '../../../core/shared/doubleText';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useReloadAfterSync } from '../../../core/sync/useReloadAfterSync';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import { achievementProgressIndicator } from '../../../core/ui/views/achievementProgressIndicator';
import { AppNetworkImage } from '../../../core/ui/views/AppNetworkImage';
import { assetUrl } from '../../../core/shared/assetUrl';
import { useTranslate } from '../../../core/ui/translations';
import { LoyaltyDashboardCard } from './LoyaltyDashboardCard';
import type { LoyaltyAchievementLine, LoyaltyBreakupItem } from './LoyaltyDashboardService';
import type { LoyaltyDashboardNotifier } from './LoyaltyDashboardNotifier';
import { monthLabel } from './loyaltyMonths';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

export interface LoyaltyPointsScreenProps {
  /**
   * Read once, when the screen mounts; a later change of this prop starts no reload.
   */
  readonly redirectedFromNotification: boolean;
  /** A notifier of the screen's own, so its month tabs never move the home's card. */
  readonly makeNotifier: () => LoyaltyDashboardNotifier;
  /** Loads the outlet's loyalty rows again; false when that failed. */
  readonly reloadFromSmartTrigger: () => Promise<boolean>;
  /**
   * Called once on mount, before the reload starts, so the event counts even if the user leaves
   * while it runs.
   */
  readonly logEvent: (name: string) => void;
  /**
   * Called after every loadScreen, so one visit can report several page views.
   */
  readonly logPageView: (page: string) => void;
}

/** The outlet's full loyalty dashboard: the card, last month's redemption, the month tabs and the breakup. */
export function LoyaltyPointsScreen({ redirectedFromNotification, makeNotifier, reloadFromSmartTrigger, logEvent, logPageView }: LoyaltyPointsScreenProps) {
  const palette = useFeaturePalette('loyaltyViews');
  const translate = useTranslate();
  // makeNotifier is passed uncalled, so React runs it for the first render and later renders keep
  // that notifier. A new makeNotifier prop does not replace it.
  const [notifier] = useState(makeNotifier);
  // Three states: undefined while the first load runs, true when it went through, false when the
  // reload failed. Both true and false show the page; false adds the message above it.
  const [result, setResult] = useState<boolean | undefined>(undefined);
  useChangeNotifier(notifier);

  useEffect(() => {
    let live = true;
    logEvent('loyalty_dashboard');
    void (async () => {
      // Without a notification nothing is awaited here, so the rest runs within the effect itself
      // and the spinner lasts no longer than the first render.
      const loaded = redirectedFromNotification ? await reloadFromSmartTrigger() : true;
      // If the screen closes while the reload is pending, the cleanup has set live to false: no
      // load, no page view and no state change follow.
      if (!live) return;
      // This runs after a failed reload too, which is how stored figures still appear. It comes
      // after the reload so that the notifier reads the fresh rows, and before setResult so that
      // it has been called when the page replaces the spinner.
      notifier.loadScreen();
      logPageView('LoyaltyPointsPage');
      setResult(loaded);
    })();
    return () => {
      live = false;
    };
    // Opened once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaves result alone: the spinner does not return, and a message from a failed first reload
  // stays.
  useReloadAfterSync(() => {
    notifier.loadScreen();
    logPageView('LoyaltyPointsPage');
  });

  // Undefined when no month is selected; the page then ends after the dashboard card, without tabs
  // or breakup.
  const month = notifier.selectedMonth;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: palette.loyalty.pointsPage }}>
      <CommonAppBar title="loyalty_points_nav" heading />
      {result === undefined ? (
        <LoadingSpinner />
      ) : (
        <Box component="main" sx={{ pb: '16px' }}>
          {/* A failed refresh says so above the figures stored before it. */}
          {result ? null : (
            <Typography role="alert" sx={{ textAlign: 'center', p: '16px', fontWeight: 500 }}>
              Something went wrong!! Please try again later.
            </Typography>
          )}
          <LoyaltyDashboardCard notifier={notifier} tappable={false} />
          {month === undefined ? null : (
            <>
              <Box sx={{ mx: '10px', mt: '16px' }}>
                <BreakupPointsCard item={{ ...month.previousMonthRedemption, name: 'Redeemed Previous Month' }} />
              </Box>
              <Box role="tablist" aria-label={translate('month')} sx={{ display: 'flex', gap: '30px', height: 70, alignItems: 'center', px: '16px', overflowX: 'auto' }}>
                {notifier.monthKeys.map((key, index) => {
                  // Compared by index, not by key, so two tabs with the same month key would still
                  // be told apart.
                  const selected = index === notifier.selectedIndex;
                  return (
                    <ButtonBase
                      key={`${key}-${index}`}
                      role="tab"
                      aria-selected={selected}
                      data-testid={`loyaltyMonthTab${index}`}
                      onClick={() => notifier.selectMonth(index)}
                      sx={{ px: '16px', py: '6px', borderRadius: '20px', bgcolor: selected ? palette.loyalty.selectedTab : 'transparent', color: selected ? palette.loyalty.panel : palette.loyalty.selectedTab, fontWeight: 600 }}
                    >
                      {monthLabel(key)}
                    </ButtonBase>
                  );
                })}
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: palette.loyaltyShown.pointsAccent.shown, px: '16px' }}>
                <StarsOutlined sx={{ fontSize: 20 }} />
                <Typography component="h2" sx={{ color: palette.loyaltyShown.pointsAccent.shown, fontWeight: 600 }}>{translate('breakup_points')}</Typography>
              </Box>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mx: '10px', mt: '10px' }}>
                {month.breakupItems.map((item, index) => (
                  <BreakupPointsCard key={`${month.monthKey}-${item.name}-${index}`} item={item} />
                ))}
              </Box>
            </>
          )}
        </Box>
      )}
    </Box>
  );
}

/**
 * Shows one breakup item, and its achievement lines once opened. The breakup list keys these cards
 * by month, so choosing a tab with another month key mounts new, closed cards. The card for the
 * previous month's redemption has no key and stays open or closed across tab changes.
 */
function BreakupPointsCard({ item }: { readonly item: LoyaltyBreakupItem }) {
  const palette = useFeaturePalette('loyaltyViews');
  const translate = useTranslate();
  const [expanded, setExpanded] = useState(false);
  const lines = item.achievementLines;
  // An address starting with http: or https:, in either letter case, is loaded as a network image.
  // Other values, such as "icons/star.png", are taken as asset paths and resolved by assetUrl.
  const image = /^https?:/i.test(item.image) ? <AppNetworkImage width={20} height={20} url={item.image} /> : <Box component="img" src={assetUrl(item.image)} alt="" sx={{ width: 20, height: 20 }} />;
  return (
    <Box data-testid="BreakupPointsCard" sx={{ bgcolor: palette.loyalty.panel, borderRadius: '10px', p: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {image}
        <Typography sx={{ color: palette.loyalty.greyText }}>{translate(item.name)}</Typography>
      </Box>
      <Typography sx={{ mt: '6px' }}>
        <Box component="span" sx={{ fontSize: 22, fontWeight: 'bold' }}>{doubleText(item.points)}</Box> {translate('points')}
      </Typography>
      {expanded
        ? lines.map((line, index) => (
            <Box key={`${line.name}-${index}`} sx={{ borderTop: index === 0 ? 'none' : `1px solid ${palette.loyalty.divider}`, py: '8px' }}>
              <AchievementLineCard line={line} />
            </Box>
          ))
        : null}
      {lines.length === 0 ? null : (
        <ButtonBase onClick={() => setExpanded((open) => !open)} aria-expanded={expanded} sx={{ color: palette.loyaltyShown.pointsAccent.shown, mt: '6px', fontWeight: 500 }}>
          {translate(expanded ? 'Hide Details' : 'Show Details')}
          {expanded ? <ExpandLess /> : <ExpandMore />}
        </ButtonBase>
      )}
    </Box>
  );
}

/**
 * Puts the achieved figure on the left and the target on the right, with their words below in the
 * same order. The progress indicator takes them the other way round, target first.
 */
function AchievementLineCard({ line }: { readonly line: LoyaltyAchievementLine }) {
  const palette = useFeaturePalette('loyaltyViews');
  const translate = useTranslate();
  return (
    <Box data-testid="AchievementLineCard">
      <Typography sx={{ color: palette.loyalty.greyText, fontSize: 13 }}>{translate(line.name)}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', fontWeight: 'bold' }}>
        <span>{doubleText(line.achieved)}</span>
        <span>{doubleText(line.target)}</span>
      </Box>
      {achievementProgressIndicator(line.target, line.achieved, palette.loyalty.achievementBar, { showLabel: false })}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 13 }}>
        <Box component="span" sx={{ color: palette.loyaltyShown.achievedWord.shown }}>{translate('achieved')}</Box>
        <Box component="span" sx={{ color: palette.loyaltyShown.targetWord.shown }}>{translate('target')}</Box>
      </Box>
    </Box>
  );
}
