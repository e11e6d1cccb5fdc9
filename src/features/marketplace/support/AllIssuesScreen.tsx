/*
 * Shows the grievance tickets as cards in a list that follows the window's scrolling and keeps
 * only the rows near the view in the page. The screen listens to the issue notifier and starts a
 * load when it mounts, then chooses between list, spinner and empty view from the notifier's
 * state. Card heights are not known in advance, so the list starts from an estimate and corrects
 * it once the cards have been measured. A card passes its own issue on to the detail route.
 */
import { useCallback, useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { useMeasureAfterLayout, useInitialWindowRect } from '../../../core/ui/views/measureAfterLayout';
import { usePageScrollMargin } from '../../../core/ui/views/usePageScrollMargin';
import { SellerBackToHomeBar } from '../home/SellerBackToHomeBar';
import type { IssueDetails } from './IssueDetails';
import type { IssueNotifier } from './IssueNotifier';
import { IssueStatusChip, LongIdText } from './issueViews';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/**
 * One ticket with its ids, type and status. The issue object itself goes along with the route as
 * its extra value, so the route is given the data and not just an id.
 */
export function IssueCard({ issue }: { readonly issue: IssueDetails }) {
  const palette = useFeaturePalette('marketplace');
  const navigator = useNavigator();
  const t = useTranslate();
  // The labels must not wrap, because they share a row with ids that may be long.
  const label = { color: palette.sellerSupport.ink, fontSize: 13, fontWeight: 500, whiteSpace: 'nowrap' } as const;
  return (
    <Box sx={{ bgcolor: 'background.paper', borderRadius: 2, p: 1.5 }} data-testid={`issueCard-${issue.ticketId}`}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Typography sx={label}>{t('Ticket ID :')}</Typography>
        <LongIdText id={issue.ticketId} />
        <IssueStatusChip status={issue.status} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <Typography sx={label}>{t('Ticket Type :')}</Typography>
        <Typography sx={{ color: palette.sellerSupport.ink, fontSize: 13, fontWeight: 600 }}>{issue.ticketType}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <Typography sx={label}>{t('Network Issue ID :')}</Typography>
        <LongIdText id={issue.networkIssueId} />
      </Box>
      <Box sx={{ height: '1px', bgcolor: palette.sellerSupport.rule, mt: '20px', mb: '15px' }} />
      <ButtonBase
        onClick={() => void navigator.pushNamed('seedetail', { extra: issue })}
        sx={{ width: '100%', justifyContent: 'center', color: palette.seller.accent, fontSize: 13, fontWeight: 500 }}
      >
        {t('See details')}
      </ButtonBase>
    </Box>
  );
}

/**
 * Draws only the rows the virtualizer asks for. The outer box takes the full height of all rows,
 * so the scroll bar fits the whole list, while the drawn rows are placed in it absolutely.
 */
function IssueList({ issues }: { readonly issues: readonly IssueDetails[] }) {
  // The window's size is known at the first draw; where the list starts and the cards' heights are
  // read after the page's layout, so the list is not laid out and drawn again in the task that drew it.
  const [listRef, scrollMargin] = usePageScrollMargin({ afterLayout: true });
  // The index is part of the key, so two entries with the same ticket id still get different keys,
  // and an index past the end gives an empty id instead of failing. The callback is memoised to
  // stay the same function until the issues change.
  const rowKey = useCallback((index: number) => `${issues[index]?.ticketId ?? ''}|${index}`, [issues]);
  // Rows count as 190 pixels high until measured, with two more drawn beyond each edge of the
  // view. Row starts include the scroll margin, which is why the transform takes it off again:
  // with a margin of 64 the second row starts at 64 + 190 = 254 and is moved down 190 inside the
  // list. Without that subtraction the rows would sit too low by the margin.
  const virtualizer = useWindowVirtualizer({ count: issues.length, estimateSize: () => 190, overscan: 2, scrollMargin, useFlushSync: false, getItemKey: rowKey, ...useInitialWindowRect() });
  // Used as the ref of each drawn row. The virtualizer finds out which row an element belongs to
  // from its data-index attribute, so the two must stay together on the same box.
  const measureLater = useMeasureAfterLayout(virtualizer.measureElement);
  return (
    <Box ref={listRef} data-testid="issueList" sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <Box key={row.key} data-index={row.index} ref={measureLater} sx={{ position: 'absolute', top: 0, left: 0, width: '100%', px: 1, pb: 1, transform: `translateY(${row.start - scrollMargin}px)` }}>
          <IssueCard issue={issues[row.index]!} />
        </Box>
      ))}
    </Box>
  );
}

/** Every stored grievance ticket, loaded again from the server at each opening. */
export function AllIssuesScreen({ notifier }: { readonly notifier: IssueNotifier }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  // The notifier is changed in place and its reference stays the same, so without this
  // subscription a finished load would not redraw the screen.
  useChangeNotifier(notifier);
  // The void makes the effect return undefined; a returned promise would be taken for a cleanup
  // function. The load runs again only if another notifier is passed in.
  useEffect(() => void notifier.loadIssues(), [notifier]);
  // Issues come first in the choice, so tickets already held stay on screen while a reload runs.
  // The spinner shows only with an empty list during a load, and the empty view when there is
  // neither.
  return (
    <Box sx={{ bgcolor: palette.seller.page, minHeight: '100vh' }}>
      <SellerBackToHomeBar title={t('All Issues')} />
      <Box sx={{ pt: 1 }}>
        {notifier.issues.length > 0 ? (
          <IssueList issues={notifier.issues} />
        ) : notifier.loadingIssues ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
            <CircularProgress aria-label={t('Loading')} />
          </Box>
        ) : (
          <EmptyStateView message={t('No data available')} picture="assets/svg/No complaints.svg" />
        )}
      </Box>
    </Box>
  );
}
