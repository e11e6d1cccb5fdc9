/*
 * Shows ticket counts as tiles and ticket categories as a doughnut for a chosen span of days. The
 * page loads through the issue notifier when it mounts and redraws on its notifications. The date
 * filter edits its own pair of texts and gives them to the notifier only after APPLY has checked
 * them; the new dates then come back down as props. The doughnut is worked out on each draw from
 * the shares, and the only state it keeps is which section was tapped.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { TextController } from '../../../core/shared/TextController';
import { screenSize } from '../../../core/shared/screenSize';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { validateDateRange } from '../../../core/shared/validateDateRange';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';
import { readableShadeOn } from '../../../core/ui/theme/readableText';
import { DateRangeSelector } from '../../../core/ui/views/DateRangeSelector';
import { datePatterns, formatDateText, parseDateText } from '../../../base/dates';
import { SellerBackToHomeBar } from '../home/SellerBackToHomeBar';
import type { IssueCountTile, IssueNotifier } from './IssueNotifier';
import type { IssueCategoryAggregate } from './IssueService';
import { CategoryLegendEntry } from './issueViews';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/** The to day once a from day is picked: today when the from day lies after it, else as it was. */
export function toDayAfterFromPicked(from: string, to: string, today: Date): string {
  const fromDay = parseDateText(from);
  const toDay = parseDateText(to);
  // Days that cannot be parsed leave the to day unchanged, so a half-filled pair is not altered
  // here. With 10-03-2024 and 07-03-2024 the from day is later and the to day becomes today; with
  // equal days it stays.
  return fromDay !== undefined && toDay !== undefined && fromDay > toDay ? formatDateText(today, datePatterns.dayMonthFullYear) : to;
}

/**
 * From and to days with APPLY. A from day after the to day moves the to day
 * to today; APPLY checks the pair and hands both over at once.
 */
export function IssueDateRangeFilter({ fromDate, toDate, onApplied }: { readonly fromDate: string; readonly toDate: string; readonly onApplied: (from: string, to: string) => void }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  const { dialogs } = useUiPorts();
  // The initialiser runs once, so the same two controllers serve for the life of the filter and
  // the listener below stays on the right object. Later props reach them through the effect, not
  // through this line.
  const [from] = useState(() => new TextController(fromDate));
  const [to] = useState(() => new TextController(toDate));
  // Brings the fields in line when the applied dates change. The to day is written last, so the
  // given value stands even if the listener has just moved it in answer to the new from day.
  useEffect(() => {
    from.text = fromDate;
    to.text = toDate;
  }, [fromDate, toDate, from, to]);
  // Watches the from day only. As the listener writes nothing but the to day, it cannot set itself
  // off again.
  useEffect(() => {
    const follow = () => {
      const next = toDayAfterFromPicked(from.text, to.text, new Date());
      // Writes only a real change, so an unaffected to day is not set again.
      if (next !== to.text) to.text = next;
    };
    from.addListener(follow);
    // Removal needs the very function that was added, which is why it has a name inside the
    // effect.
    return () => from.removeListener(follow);
  }, [from, to]);
  // Hands the dates on only if the check answers "confirmed". Any other answer is itself the text
  // shown to the user, and a check that throws is turned into the request to choose both dates. In
  // either case the notifier's dates stay as they are.
  const apply = () => {
    let answer: string;
    try {
      answer = validateDateRange(from.text, to.text);
    } catch {
      answer = 'Please choose both dates';
    }
    if (answer !== 'confirmed') {
      void dialogs.showMessage(answer, 'CONTINUE');
      return;
    }
    onApplied(from.text, to.text);
  };
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
      <Box sx={{ flex: 1 }}>
        <DateRangeSelector controller={from} label={t('From Date')} testId="issueFromDate" />
      </Box>
      <Box sx={{ flex: 1 }}>
        <DateRangeSelector controller={to} label={t('To Date')} testId="issueToDate" />
      </Box>
      <Button variant="contained" onClick={apply} sx={{ bgcolor: palette.sellerSupport.ink, color: 'common.white', fontSize: 12.5, fontWeight: 600, borderRadius: '5px', '&:hover': { bgcolor: palette.sellerSupport.ink } }} data-testid="issueDateApply">
        {t('APPLY')}
      </Button>
    </Box>
  );
}

/**
 * The outline is SVG path data around an origin at the doughnut's centre, and the label point uses
 * the same coordinates, so the drawing needs a view box centred on zero.
 */
interface Section {
  readonly path: string;
  readonly label: { x: number; y: number };
}

/** The doughnut's sections, from the top clockwise, sized by their shares of the whole. */
export function doughnutSections(percentages: readonly number[], radius: (index: number) => number, hole: number, gapDegrees = 1): Section[] {
  // Negative shares count as nothing, here and in the sweep below, so the sweeps still add up to
  // 360 degrees. The shares need not add up to 100: 3 and 1 give the same picture as 75 and 25.
  const total = percentages.reduce((sum, value) => sum + Math.max(0, value), 0);
  if (total <= 0) return [];
  // Angle 0 points right, and y grows downwards in SVG, so -90 is the top and growing angles run
  // clockwise.
  let start = -90;
  // A zero share still yields a section with no sweep, which keeps section indexes equal to the
  // indexes of the shares passed in. The caller looks categories up by that index.
  return percentages.map((value, index) => {
    const sweep = (Math.max(0, value) / total) * 360;
    // The gap is at most half the sweep, so a thin section shrinks but does not turn inside out: a
    // sweep of 1.2 degrees gets a gap of 0.6 and not 1. A lone section has no neighbour and gets
    // none.
    const gap = percentages.length > 1 ? Math.min(gapDegrees, sweep / 2) : 0;
    const a0 = ((start + gap / 2) * Math.PI) / 180;
    const a1 = ((start + sweep - gap / 2) * Math.PI) / 180;
    // Moves on by the full sweep and not the drawn one, so gaps do not add up around the ring. It
    // must come after both angles are taken, as they are measured from the old start.
    start += sweep;
    const outer = hole + radius(index);
    // Two decimals keep the path text short. They also let the ends of an almost full turn fall on
    // one point, which the ring case below avoids by drawing halves.
    const point = (r: number, a: number) => `${(r * Math.cos(a)).toFixed(2)} ${(r * Math.sin(a)).toFixed(2)}`;
    // SVG needs to be told when an arc covers more than half a turn, or it draws the short way
    // round. A share of 75 out of 100 sweeps 270 degrees, 269 after the gap, so the flag is 1; a
    // share of 25 gives 0.
    const large = a1 - a0 > Math.PI ? 1 : 0;
    // A whole ring is two halves: one arc cannot start and end at the same point.
    const path =
      sweep >= 359.999
        ? `M ${point(outer, 0)} A ${outer} ${outer} 0 1 1 ${point(outer, Math.PI)} A ${outer} ${outer} 0 1 1 ${point(outer, 0)} M ${point(hole, 0)} A ${hole} ${hole} 0 1 0 ${point(hole, Math.PI)} A ${hole} ${hole} 0 1 0 ${point(hole, 0)} Z`
        : `M ${point(outer, a0)} A ${outer} ${outer} 0 ${large} 1 ${point(outer, a1)} L ${point(hole, a1)} A ${hole} ${hole} 0 ${large} 0 ${point(hole, a0)} Z`;
    // The label sits in the middle of the section's angle and halfway through its band. For shares
    // of 75 and 25 the second runs from 180 to 270 degrees, so its middle is 225; with hole 80 and
    // band 30 the distance is 95, which puts the label near x -67, y -67, at the upper left.
    const middle = (a0 + a1) / 2;
    const labelRadius = hole + radius(index) / 2;
    return { path, label: { x: labelRadius * Math.cos(middle), y: labelRadius * Math.sin(middle) } };
  });
}

/** The categories' doughnut with the total in its hole; a tap enlarges a section and names it, and asks nothing of the server. */
export function IssueCategoryMatrix({ aggregate }: { readonly aggregate: IssueCategoryAggregate | undefined }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  // -1 stands for no section, as it matches no index. The hooks stay above the early return,
  // because React needs them to run in the same order on each draw.
  const [touched, setTouched] = useState(-1);
  if (aggregate === undefined) return <CircularProgress aria-label={t('Loading')} sx={{ alignSelf: 'center' }} />;
  const hole = 80;
  // The touched section gets a band of 40 instead of 30. Only its outer edge grows; the angles and
  // the hole stay the same, and its label moves out from 95 to 100.
  const sections = doughnutSections(
    aggregate.categories.map((category) => category.percentage),
    (index) => (index === touched ? 40 : 30),
    hole,
  );
  // Room for an enlarged section on every side plus 2 pixels of margin: 2 * (80 + 40) + 4 = 244.
  // The view box then runs from -122 to 122, which puts the origin of the paths in the centre.
  const size = 2 * (hole + 40) + 4;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="issueCategoryMatrix">
      <Box sx={{ position: 'relative', width: size, height: size }} onClick={() => setTouched(-1)}>
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: palette.sellerSupport.chartTotal }} data-testid="issueCategoryTotal">
          <Typography component="span" sx={{ fontSize: 28, fontWeight: 600 }}>{String(aggregate.total)}</Typography>
          <Typography component="span" sx={{ fontSize: 14 }}>%</Typography>
        </Box>
        <svg width={size} height={size} viewBox={`${-size / 2} ${-size / 2} ${size} ${size}`} style={{ position: 'absolute', inset: 0 }} role="img" aria-label={t('Issue category matrix')}>
          {sections.map((section, index) => {
            const category = aggregate.categories[index]!;
            return (
              <g
                key={`${category.name}|${index}`}
                onClick={(event) => {
                  // Without this the click would go on to the surrounding box, whose handler sets
                  // -1 and would undo the choice at once. That handler is what clears the choice
                  // on a tap beside the sections.
                  event.stopPropagation();
                  setTouched(index);
                }}
                style={{ cursor: 'pointer' }}
                data-testid={`issueCategory-${index}`}
              >
                <path d={section.path} fill={category.colour} style={{ transition: 'd 150ms' }} />
                {index === touched && (
                  <text x={section.label.x} y={section.label.y} fill={palette.sellerSupport.chartTitle} fontSize={10} fontWeight={700} textAnchor="middle" dominantBaseline="middle" style={{ textShadow: `0 0 2px ${palette.sellerSupport.chartShadow}` }}>
                    {category.name}
                  </text>
                )}
              </g>
            );
          })}
        </svg>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', flexWrap: 'wrap', gap: 1, width: '100%', mt: 1 }}>
        {aggregate.categories.map((category, index) => (
          <CategoryLegendEntry key={`${category.name}|${index}`} colour={category.colour} name={category.name} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The raw label serves as the test id and the translated one as the visible text, so the id does
 * not change with the language.
 */
function CountTile({ tile }: { readonly tile: IssueCountTile }) {
  const t = useTranslate();
  return (
    <Box sx={{ bgcolor: 'background.paper', borderRadius: 2, p: 1.5, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', aspectRatio: '5 / 3' }} data-testid={`issueCount-${tile.label}`}>
      <Typography sx={{ fontSize: 13, fontWeight: 500 }}>{t(tile.label)}</Typography>
      <Box sx={{ alignSelf: 'flex-start', bgcolor: tile.background, color: readableShadeOn(tile.foreground, tile.background), fontWeight: 700, px: 1.5, py: 0.25, borderRadius: 4 }}>{tile.value}</Box>
    </Box>
  );
}

/** The tickets counted, and their categories between two days. */
export function DashboardPage({ notifier }: { readonly notifier: IssueNotifier }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  useChangeNotifier(notifier);
  // Loads on mount and again for another notifier; void keeps the promise from being returned as a
  // cleanup. The retry button calls the same load.
  useEffect(() => void notifier.loadDashboard(), [notifier]);
  // A failed load adds an alert above the tiles and does not replace them, so whatever counts the
  // notifier holds stay visible beside the retry button.
  return (
    <Box sx={{ bgcolor: palette.seller.page, minHeight: '100vh' }}>
      <SellerBackToHomeBar title={t('Dashboard')} />
      <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {notifier.dashboardFailed && (
          <Box role="alert" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', bgcolor: 'background.paper', p: 1, borderRadius: 1 }} data-testid="issueCountsFailed">
            <Typography sx={{ fontSize: 13 }}>{t('Something went wrong')}</Typography>
            <Button size="small" onClick={() => void notifier.loadDashboard()}>
              {t('Retry')}
            </Button>
          </Box>
        )}
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }} data-testid="issueCountTiles">
          {notifier.dashboardCategories.map((tile) => (
            <CountTile key={tile.label} tile={tile} />
          ))}
        </Box>
        <Box sx={{ bgcolor: 'background.paper', borderRadius: 2, p: 1.5, minHeight: 0.55 * screenSize.height, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', gap: 1.5 }}>
          <Typography component="h2" sx={{ fontWeight: 600 }}>{t('Issue category matrix')}</Typography>
          <IssueDateRangeFilter fromDate={notifier.fromDate} toDate={notifier.toDate} onApplied={(from, to) => void notifier.setDateRange(from, to)} />
          <IssueCategoryMatrix aggregate={notifier.categoryAggregate} />
          {/* Requests are not raised from the app yet. */}
          <Button variant="contained" disabled sx={{ bgcolor: palette.sellerSupport.ink, color: 'common.white', '&.Mui-disabled': { bgcolor: palette.sellerSupport.ink, color: 'common.white', opacity: 0.7 } }}>
            {t('RAISE REQUEST')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
