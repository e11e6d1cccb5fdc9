/*
 * Draws the incentive leaderboard: a banner for the leader and a card for each further member,
 * with the same row of figures under both. Opening the screen starts a load on the notifier; the
 * notifier ranks the entries, stores the rows and notifies, and the screen redraws from those
 * rows. Nothing is sorted or calculated here. The list lives in the notifier and not in the
 * screen's state, so it outlasts the screen for as long as the caller keeps that notifier.
 */
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../core/shared/assetUrl';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';
import { CommonAppBar } from '../../../core/ui/views';
import { usePullToRefresh } from '../../../core/ui/views/usePullToRefresh';
import { leaderboardFigure, type LeaderboardEntry } from './leaderboard';
import type { SupervisoryIncentiveNotifier } from './SupervisoryIncentiveNotifier';

/**
 * Shared by the banner and the card, so a member reads the same on both, for example "SR1 - Asha".
 */
const memberName = (entry: LeaderboardEntry) => `${entry.loginId} - ${entry.name}`;

/**
 * The figures are written out unrounded, so points of 45.5 show as 45.5 and 120 as 120.0. The
 * percentage has at most two decimals because the ranking already rounded it.
 */
export function LeaderboardPointsRow({ entry }: { readonly entry: LeaderboardEntry }) {
  const { supervisorShown } = useFeaturePalette('supervisor');
  const translate = useTranslate();
  // The labels are kept untranslated here because they also serve as React keys and as part of the
  // test ids; translation happens where the text is drawn, so the ids stay the same in any
  // language.
  const cells: readonly [label: string, value: string, colour: string][] = [
    ['Total potential points', leaderboardFigure(entry.points.totalPotentialPoints), supervisorShown.leaderboardPoints.shown],
    ['Total points earned', leaderboardFigure(entry.points.totalPointsEarned), supervisorShown.leaderboardPoints.shown],
    ['Percentage', leaderboardFigure(entry.percentage), supervisorShown.leaderboardPercentage.shown],
  ];
  return (
    <Box data-testid="leaderboardPoints" sx={{ display: 'flex', justifyContent: 'space-evenly', py: '8px' }}>
      {cells.map(([label, value, colour]) => (
        <Box key={label} sx={{ flex: 1, textAlign: 'center' }}>
          <Typography data-testid={`leaderboardFigure-${label}`} sx={{ fontSize: 16, fontWeight: 700, color: colour }}>{value}</Typography>
          <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>{translate(label)}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/** The leader's banner: the picture with the name across its lower part, the points under it. */
export function LeaderboardRowTile({ entry }: { readonly entry: LeaderboardEntry }) {
  // The inner box is the positioning frame for the name: `bottom: 6%` is measured against the
  // picture alone. With the points row inside that box, the name would slide down towards the
  // figures.
  return (
    <Box data-testid="LeaderboardRowTile" sx={{ width: '90%', mx: 'auto', borderRadius: '12px', bgcolor: 'common.white', boxShadow: 1, overflow: 'hidden' }}>
      <Box sx={{ position: 'relative' }}>
        <Box component="img" src={assetUrl('assets/svg/incentive_sfa.svg')} alt="" sx={{ display: 'block', width: '100%', height: 'auto' }} />
        <Typography data-testid="leaderName" sx={{ position: 'absolute', left: 0, right: 0, bottom: '6%', textAlign: 'center', color: 'common.white', fontWeight: 700, fontSize: 16, px: '8px' }}>
          {memberName(entry)}
        </Typography>
      </Box>
      <LeaderboardPointsRow entry={entry} />
    </Box>
  );
}

/** A member's card: the place on a star (2 for the second), the name and the trend arrow. */
export function LeaderboardRankTile({ entry, position }: { readonly entry: LeaderboardEntry; readonly position: number }) {
  const { supervisorShown, supervisorKpi } = useFeaturePalette('supervisor');
  const translate = useTranslate();
  // There is no neutral state: whatever is not exactly "positive", including "Positive" and an
  // empty text, draws the falling arrow.
  const rising = entry.growth === 'positive';
  return (
    <Box data-testid="LeaderboardRankTile" sx={{ width: '90%', mx: 'auto', borderRadius: '12px', bgcolor: 'common.white', boxShadow: 1, px: '10px', pt: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ position: 'relative', width: 36, height: 36, flex: '0 0 auto' }}>
          <Star sx={{ fontSize: 36, color: supervisorKpi.leaderboard.star }} />
          <Typography data-testid="leaderboardRank" sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, fontWeight: 700, color: 'common.black', pt: '2px' }}>
            {position + 1}
          </Typography>
        </Box>
        <Box component="img" src={assetUrl('assets/svg/person.svg')} alt="" sx={{ width: 24, height: 24 }} />
        <Typography sx={{ fontSize: 14, fontWeight: 600, minWidth: 0, flex: 1 }} noWrap>{memberName(entry)}</Typography>
        {rising ? (
          <ArrowUpward data-testid="leaderboardRising" titleAccess={translate('Rising')} sx={{ color: supervisorShown.rising.shown }} />
        ) : (
          <ArrowDownward data-testid="leaderboardFalling" titleAccess={translate('Falling')} sx={{ color: supervisorKpi.leaderboard.falling }} />
        )}
      </Box>
      <LeaderboardPointsRow entry={entry} />
    </Box>
  );
}

export interface SupervisoryIncentiveScreenProps {
  readonly notifier: SupervisoryIncentiveNotifier;
  /** A load that failed: the last list stays and no message is shown. */
  readonly reportFailure: (error: unknown) => void;
}

/** The supervisor's team ranked by incentive points earned; the asset is read again at each opening. */
export function SupervisoryIncentiveScreen({ notifier, reportFailure }: SupervisoryIncentiveScreenProps) {
  const { supervisor } = useFeaturePalette('supervisor');
  // Subscribes the screen to the notifier. The rows are read straight from it during render, so
  // without this a finished load would not appear.
  useChangeNotifier(notifier);
  const translate = useTranslate();
  const [refreshing, setRefreshing] = useState(false);
  const { page } = useUiPorts();

  // Runs again when any dependency changes identity. Callers should pass a stable `reportFailure`:
  // a new function at each of their renders would read the asset again each time.
  useEffect(() => {
    page.set('supervisoryIncentive');
    // The zero timer lets the effect finish before the load starts. A rejected load goes to
    // `reportFailure`, and the rows stay as they were because the notifier replaces them only on
    // success.
    const frame = setTimeout(() => void notifier.load().catch(reportFailure), 0);
    // Cancels a load that has not started yet. One already under way runs on and still updates the
    // notifier.
    return () => clearTimeout(frame);
  }, [notifier, reportFailure, page]);

  // The pull shows its indicator and ends: the list is read again only when the screen opens.
  const pull = usePullToRefresh(() => {
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), 300);
  }, refreshing);

  // Rows of an earlier load show at once while the new one runs; before a first load there are
  // none and the page is blank under its bar. The key holds the row's kind as well as the login
  // id, so a member who becomes the leader gets a freshly mounted tile.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: supervisor.page }}>
      <CommonAppBar title="Incentive Dashboard" titleCase />
      <Box data-testid="SupervisoryIncentiveScreen" {...pull} sx={{ flex: 1, overflowY: 'auto', py: '10px' }}>
        {refreshing && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pb: '10px' }}>
            <CircularProgress size={24} aria-label={translate('Loading')} />
          </Box>
        )}
        {notifier.rows.map((row) => (
          <Box key={`${row.entry.loginId}-${row.kind}`} sx={{ mb: '10px' }}>
            {row.kind === 'LeaderboardRowTile' ? <LeaderboardRowTile entry={row.entry} /> : <LeaderboardRankTile entry={row.entry} position={row.position} />}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
