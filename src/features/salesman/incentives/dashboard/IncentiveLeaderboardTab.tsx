/*
 * Shows the ranked users in a list that scrolls with the page and mounts only the rows near the
 * visible part. The tab asks its notifier to refresh on opening and after a sync, redraws when the
 * notifier changes, and picks between a failure view, an empty view and the list. A virtualizer
 * places the rows from estimated heights first and measured ones later. Cards are memoised and
 * take their coloured styles from a cache shared per palette, which keeps scrolling cheap.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, type CSSProperties } from 'react';
import { assetUrl } from '../../../../core/shared/assetUrl';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { useReloadAfterSync } from '../../../../core/sync/useReloadAfterSync';
import { useFeaturePalette, type FeaturePalettes } from '../../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../../core/ui/translations';
import { LoadFailureView } from '../../../../core/ui/views/LoadFailureView';
import { usePageScrollMargin } from '../../../../core/ui/views/usePageScrollMargin';
import type { IncentiveLeaderboardEntry } from '../../../../data/models/incentiveRecords';
import type { IncentiveLeaderboardNotifier } from '../IncentiveLeaderboardNotifier';
import { formatLeaderboardNumber } from './formatLeaderboardNumber';

/**
 * Heights in pixels assumed until a row has been measured. They set the first total height and the
 * first offsets, so a poor guess makes the rows shift once the measurements arrive.
 */
const rowHeight = 128;
const winnerHeight = 240;

// The cards are plain elements with fixed styles: a scroll mounts a few of them a
// frame, and styles worked out per element at each mount made those frames long.
const badgeStyle: CSSProperties = { position: 'relative', width: 30, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: '0 0 30px' };

/**
 * The palette object itself is the cache key, so the cache helps only while the theme hands out
 * the same object from render to render.
 */
type IncentivePalette = FeaturePalettes['salesman']['incentive'];

/** The cards' coloured styles, made once for the palette rather than at each mount. */
const colouredStyles = new WeakMap<IncentivePalette, Readonly<Record<'badgeNumber' | 'card' | 'winnerTitle' | 'caption', CSSProperties>>>();

/**
 * Returns the same style objects for every card under one palette; callers must not change them.
 * The map is weak, so a palette no longer in use can be collected along with its styles.
 */
function leaderboardStyles(incentive: IncentivePalette) {
  let styles = colouredStyles.get(incentive);
  if (styles === undefined) {
    // The card's bottom margin makes the gap between rows. Each row's wrapper is absolutely
    // positioned and so contains that margin, which makes the gap part of the measured height.
    styles = {
      badgeNumber: { position: 'relative', margin: 0, fontSize: 12, fontWeight: 700, color: incentive.text },
      card: { background: incentive.panel, borderRadius: 8, overflow: 'hidden', marginBottom: 10, boxShadow: '0 1px 3px rgba(0,0,0,0.15)' },
      winnerTitle: { position: 'absolute', left: 150, top: 50, right: 20, margin: 0, fontSize: 16, fontWeight: 700, color: incentive.text },
      caption: { margin: 0, fontSize: 11, color: incentive.text },
    };
    colouredStyles.set(incentive, styles);
  }
  return styles;
}

/**
 * The star is taken out of the flow and the number is positioned too, so the number, coming later,
 * paints on top of the star.
 */
function LeaderboardRankBadge({ rank, own }: { rank: number; own: boolean }) {
  const styles = leaderboardStyles(useFeaturePalette('salesman').incentive);
  return (
    <div style={badgeStyle}>
      <img src={assetUrl(own ? 'assets/svg/loggedInStar.svg' : 'assets/svg/star.svg')} alt="" height={29} width={29} style={{ position: 'absolute' }} />
      <p style={styles.badgeNumber}>{rank}</p>
    </div>
  );
}

function Figure({ value, caption, colour, size, width }: { value: string; caption: string; colour: string; size: number; width: number }) {
  const styles = leaderboardStyles(useFeaturePalette('salesman').incentive);
  return (
    <div style={{ width, textAlign: 'center' }}>
      <p style={{ margin: 0, color: colour, fontSize: size, fontWeight: 600 }}>{value}</p>
      <p style={styles.caption}>{caption}</p>
    </div>
  );
}

/**
 * Memoised because the list renders again while scrolling: a card is skipped as long as its entry
 * is the same object and the other props are equal. For the winner, own changes nothing but the
 * test id; badge, trend arrow and own colours belong to the ordinary rows. A null trend draws no
 * arrow, and any trend other than increase draws the down arrow.
 */
const LeaderboardCard = memo(function LeaderboardCard({ entry, winner, own, columnWidth }: { entry: IncentiveLeaderboardEntry; winner: boolean; own: boolean; columnWidth: number }) {
  const translate = useTranslate();
  const { incentive, salesmanShown } = useFeaturePalette('salesman');
  const styles = leaderboardStyles(incentive);
  const title = `${entry.loginId}-${entry.name}`;
  return (
    <div data-testid={own ? 'leaderboardOwnRow' : 'leaderboardRow'} style={styles.card}>
      {winner ? (
        <div data-testid="leaderboardWinner" style={{ position: 'relative', height: 150, backgroundImage: `url("${assetUrl('assets/svg/rank1.svg')}")`, backgroundSize: 'cover' }}>
          <p style={styles.winnerTitle}>{title}</p>
        </div>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8, background: own ? incentive.leaderboard.ownGround : incentive.leaderboard.rowGround }}>
          <LeaderboardRankBadge rank={entry.currentRank} own={own} />
          <img src={assetUrl(own ? 'assets/svg/loggedInPerson.svg' : 'assets/svg/person.svg')} alt="" width={20} height={20} />
          <p style={{ flex: 1, margin: 0, fontSize: 14, fontWeight: 600, color: own ? salesmanShown.incentives.ownTitle.shown : incentive.text }}>{title}</p>
          {entry.trend === null ? null : (
            <img
              data-testid={`leaderboardTrend-${entry.trend}`}
              src={assetUrl(entry.trend === 'increase' ? 'assets/svg/upArrow.svg' : 'assets/svg/downArrow.svg')}
              alt={entry.trend === 'increase' ? 'rank up' : 'rank down'}
              width={18}
              height={18}
            />
          )}
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: 8, background: winner ? incentive.leaderboard.rowGround : incentive.panel }}>
        <Figure value={formatLeaderboardNumber(entry.potentialPoints)} caption={translate('total_potential_points')} colour={incentive.leaderboard.points} size={22} width={columnWidth} />
        <Figure value={formatLeaderboardNumber(entry.earnedPoints)} caption={translate('total_earned_points')} colour={incentive.leaderboard.points} size={22} width={columnWidth - 10} />
        <Figure value={`${formatLeaderboardNumber(entry.percentage)}%`} caption={translate('leaderboard_percentage')} colour={incentive.leaderboard.percentage} size={18} width={columnWidth} />
      </div>
    </div>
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
  // Reads on opening and again if another notifier is passed in.
  useEffect(() => {
    void notifier.refresh();
  }, [notifier]);
  useReloadAfterSync(() => void notifier.refresh());
  const entries = notifier.entries;
  const [listRef, scrollMargin] = usePageScrollMargin();
  // The large card needs a first entry ranked 1. If the list starts at rank 2, or is empty, no
  // entry is treated as the winner.
  const winnerFirst = entries[0]?.currentRank === 1;
  // Keys by login id let a measured height follow its user when a refresh reorders the list, so
  // the ids have to be unique. Memoised because the virtualizer takes a new key function as a sign
  // that the keys changed.
  const rowKey = useCallback((index: number) => entries[index]?.loginId ?? index, [entries]);
  // The window is the scroller, so offsets count from the top of the page and include the scroll
  // margin above the list. Three entries led by a winner start at 240 + 128 + 128 = 496 px in
  // total.
  const virtualizer = useWindowVirtualizer({
    count: entries.length,
    estimateSize: (index) => (index === 0 && winnerFirst ? winnerHeight : rowHeight),
    overscan: 4,
    scrollMargin,
    useFlushSync: false,
    getItemKey: rowKey,
  });
  const measure = virtualizer.measureElement;
  // Measuring forces a layout, so it waits for the next animation frame instead of running while
  // rows are being attached. The row may have been scrolled away by then, hence the isConnected
  // check. A stable callback keeps React from detaching and reattaching the ref at each render.
  const measureLater = useCallback((element: HTMLElement | null) => {
    if (element !== null) requestAnimationFrame(() => element.isConnected && measure(element));
  }, [measure]);
  // The early returns come after all the hooks, since React needs the same hooks to run at every
  // render.
  if (notifier.failed) return <LoadFailureView testId="incentiveReadFailed" onRetry={() => void notifier.refresh()} />;
  // Before the first answer the list is empty but not loaded, so an empty container is drawn
  // rather than the message.
  if (notifier.loaded && entries.length === 0) return <EmptyLeaderboardView />;
  // On a 390 px screen this gives (390 - 48) / 3 = 114; the middle figure takes 104.
  const columnWidth = (screenWidth - 48) / 3;
  return (
    // Positions as inline styles: each new offset in a style rule would add a rule to the page.
    <div ref={listRef} data-testid="leaderboardList" style={{ position: 'relative', margin: '0 12px', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        // The virtualizer's count is entries.length, so each index it yields has an entry. The
        // row's start includes the scroll margin, which is taken off again for the transform: with
        // a margin of 200 the first row starts at 200 and is moved by 0. The measurement reads the
        // data-index attribute, so that must stay on the wrapper.
        const entry = entries[row.index]!;
        return (
          <div key={row.key} data-index={row.index} ref={measureLater} style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - scrollMargin}px)` }}>
            <LeaderboardCard entry={entry} winner={row.index === 0 && winnerFirst} own={entry.loginId === ownLoginId} columnWidth={columnWidth} />
          </div>
        );
      })}
    </div>
  );
}
