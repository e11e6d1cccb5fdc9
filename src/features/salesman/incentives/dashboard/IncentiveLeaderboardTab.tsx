import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect } from 'react';
import { assetUrl } from '../../../../core/shared/assetUrl';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { useReloadAfterSync } from '../../../../core/sync/useReloadAfterSync';
import { useTranslate } from '../../../../core/ui/translations';
import { usePageScrollMargin } from '../../../../core/ui/views/usePageScrollMargin';
import type { IncentiveLeaderboardEntry } from '../../../../data/models/incentiveRecords';
import type { IncentiveLeaderboardNotifier } from '../IncentiveLeaderboardNotifier';
import { formatLeaderboardNumber } from './formatLeaderboardNumber';

const rowHeight = 128;
const winnerHeight = 240;

function LeaderboardRankBadge({ rank, own }: { rank: number; own: boolean }) {
  return (
    <Box sx={{ position: 'relative', width: 30, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src={assetUrl(own ? 'assets/svg/loggedInStar.svg' : 'assets/svg/star.svg')} alt="" height={29} width={29} style={{ position: 'absolute' }} />
      <Typography sx={{ position: 'relative', fontSize: 12, fontWeight: 700, color: '#000' }}>{rank}</Typography>
    </Box>
  );
}

const LeaderboardCard = memo(function LeaderboardCard({ entry, winner, own, columnWidth }: { entry: IncentiveLeaderboardEntry; winner: boolean; own: boolean; columnWidth: number }) {
  const translate = useTranslate();
  const title = `${entry.loginId}-${entry.name}`;
  const figure = (value: string, caption: string, colour: string, size: number, width: number) => (
    <Box sx={{ width, textAlign: 'center' }}>
      <Typography sx={{ color: colour, fontSize: size, fontWeight: 600 }}>{value}</Typography>
      <Typography sx={{ fontSize: 11 }}>{caption}</Typography>
    </Box>
  );
  return (
    <Box data-testid={own ? 'leaderboardOwnRow' : 'leaderboardRow'} sx={{ bgcolor: '#fff', borderRadius: '8px', overflow: 'hidden', mb: '10px', boxShadow: '0 1px 3px rgba(0,0,0,0.15)' }}>
      {winner ? (
        <Box data-testid="leaderboardWinner" sx={{ position: 'relative', height: 150, backgroundImage: `url("${assetUrl('assets/svg/rank1.svg')}")`, backgroundSize: 'cover' }}>
          <Typography sx={{ position: 'absolute', left: 150, top: 50, right: 20, fontWeight: 700, color: '#000' }}>{title}</Typography>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '8px', bgcolor: own ? '#FFF8E5' : '#E7ECF2' }}>
          <LeaderboardRankBadge rank={entry.currentRank} own={own} />
          <img src={assetUrl(own ? 'assets/svg/loggedInPerson.svg' : 'assets/svg/person.svg')} alt="" width={20} height={20} />
          <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 600, color: own ? '#8F4A00' : '#000' }}>{title}</Typography>
          {entry.trend === null ? null : (
            <img
              data-testid={`leaderboardTrend-${entry.trend}`}
              src={assetUrl(entry.trend === 'increase' ? 'assets/svg/upArrow.svg' : 'assets/svg/downArrow.svg')}
              alt={entry.trend === 'increase' ? 'rank up' : 'rank down'}
              width={18}
              height={18}
            />
          )}
        </Box>
      )}
      {/* Figures in darker shades than the designed teal and blue, which read too faintly on the cards. */}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', p: '8px', bgcolor: winner ? '#E7ECF2' : '#fff' }}>
        {figure(formatLeaderboardNumber(entry.potentialPoints), translate('total_potential_points'), '#005F56', 22, columnWidth)}
        {figure(formatLeaderboardNumber(entry.earnedPoints), translate('total_earned_points'), '#005F56', 22, columnWidth - 10)}
        {figure(`${formatLeaderboardNumber(entry.percentage)}%`, translate('leaderboard_percentage'), '#1A607A', 18, columnWidth)}
      </Box>
    </Box>
  );
});

function EmptyLeaderboardView() {
  const translate = useTranslate();
  return (
    <Box data-testid="emptyLeaderboard" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', p: '50px' }}>
      <img src={assetUrl('assets/svg/empty_leaderboard_bar.svg')} alt="" width={160} height={100} />
      <img src={assetUrl('assets/svg/empty_leaderboard_text.svg')} alt="" width={160} height={20} />
      <Typography sx={{ fontWeight: 600 }}>{translate('to_be_updated_soon')}</Typography>
    </Box>
  );
}

/** The ranked users, the signed-in one picked out, drawn a few rows at a time. */
export function IncentiveLeaderboardTab({ notifier, ownLoginId, screenWidth }: { notifier: IncentiveLeaderboardNotifier; ownLoginId: string; screenWidth: number }) {
  useChangeNotifier(notifier);
  useEffect(() => {
    void notifier.refresh();
  }, [notifier]);
  useReloadAfterSync(() => void notifier.refresh());
  const entries = notifier.entries;
  const [listRef, scrollMargin] = usePageScrollMargin();
  const winnerFirst = entries[0]?.currentRank === 1;
  const virtualizer = useWindowVirtualizer({
    count: entries.length,
    estimateSize: (index) => (index === 0 && winnerFirst ? winnerHeight : rowHeight),
    overscan: 4,
    scrollMargin,
    useFlushSync: false,
    getItemKey: (index) => entries[index]?.loginId ?? index,
  });
  const measure = virtualizer.measureElement;
  const measureLater = useCallback((element: HTMLElement | null) => {
    if (element !== null) requestAnimationFrame(() => element.isConnected && measure(element));
  }, [measure]);
  if (notifier.loaded && entries.length === 0) return <EmptyLeaderboardView />;
  const columnWidth = (screenWidth - 48) / 3;
  return (
    <Box ref={listRef} data-testid="leaderboardList" sx={{ position: 'relative', mx: '12px', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const entry = entries[row.index]!;
        return (
          <Box key={row.key} data-index={row.index} ref={measureLater} sx={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - scrollMargin}px)` }}>
            <LeaderboardCard entry={entry} winner={row.index === 0 && winnerFirst} own={entry.loginId === ownLoginId} columnWidth={columnWidth} />
          </Box>
        );
      })}
    </Box>
  );
}
