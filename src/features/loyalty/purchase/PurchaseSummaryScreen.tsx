/*
 * Draws the purchase summary as one card per metric, with a trend chart that can be opened on the
 * cards that have one. The screen has the service load its data during the first render, and the
 * cards and charts then read totals and month rows from that same service. Money metrics open as
 * bars and count metrics as a line with tappable points. Which cards are open is React state here,
 * but which points show their count is kept in the service's indicator lists, so LineTrend has to
 * ask for a redraw after changing them.
 */
import ArrowDropDownCircle from '@mui/icons-material/ArrowDropDownCircleOutlined';
import Inventory from '@mui/icons-material/Inventory2Outlined';
import ReceiptLong from '@mui/icons-material/ReceiptLongOutlined';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import TrendingUp from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { assetUrl } from '../../../core/shared/assetUrl';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { metricNames, type PurchaseMetric, type PurchaseSummaryService } from './PurchaseSummaryService';
import { shortMonthYear, updatedDateText } from './trendTexts';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

export interface PurchaseSummaryScreenProps {
  /**
   * Shared and changeable: the screen fills it through loadSummary, and LineTrend rewrites its
   * indicator lists.
   */
  readonly service: PurchaseSummaryService;
  readonly now: () => Date;
}

/**
 * Decides two things: the INR prefix before the total, and whether the trend is drawn as bars or
 * as a line. A new money metric also needs its key in BarTrend and its case in the service.
 */
const money = new Set<PurchaseMetric>(['Bill Value', 'Total Earning']);

function metricPicture(metric: PurchaseMetric): ReactNode {
  switch (metric) {
    case 'Total Quantity':
      return <Box component="img" src={assetUrl('assets/images/totalQty.png')} alt="" sx={{ width: 30, height: 30 }} />;
    case 'Total Earning':
      return <Box component="img" src={assetUrl('assets/images/totalEarning.png')} alt="" sx={{ width: 28, height: 28 }} />;
    case 'Number of Bills':
      return <ReceiptLong sx={{ color: 'grey.600', fontSize: 24 }} />;
    case 'Packs Purchased':
      return <ShoppingCart sx={{ color: 'grey.600', fontSize: 24 }} />;
    // Of the present metrics, only Bill Value arrives here; a metric added later would get this
    // icon too until it has its own case.
    default:
      return <Inventory sx={{ color: 'grey.600', fontSize: 24 }} />;
  }
}

/**
 * Shared by both kinds of trend. BarTrend shows it itself when there are no months, while for the
 * count metrics the screen makes that choice before LineTrend is mounted.
 */
function NoData() {
  return (
    <Box sx={{ textAlign: 'center', py: '10px' }}>
      <Box component="img" src={assetUrl('assets/svg/no_data_found.svg')} alt="" sx={{ width: 100, height: 100 }} />
      <Typography sx={{ fontWeight: 500 }}>No Data Available</Typography>
    </Box>
  );
}

function UpdatedDate({ now }: { readonly now: () => Date }) {
  return <Typography sx={{ textAlign: 'right', mt: '20px', fontSize: 10, fontWeight: 500, color: 'grey.700' }}>Updated Date : {updatedDateText(now())}</Typography>;
}

/**
 * Both parts come from the stored month key as loadSummary split it: "2024-03" gives the year
 * "2024" and the month 3.
 */
function labelOf(row: ReadonlyMap<string, unknown>): string {
  return shortMonthYear(Number(row.get('month')), String(row.get('year') ?? ''));
}

/**
 * Goes through text because a row holds plain numbers beside parsed JSON values. A missing figure
 * counts as 0, and so does one whose text is no finite number, which keeps NaN out of the SVG
 * coordinates.
 */
function figure(row: ReadonlyMap<string, unknown>, key: string): number {
  const value = Number(String(row.get(key) ?? 0));
  return Number.isFinite(value) ? value : 0;
}

/** The bars of a money metric by month, each with its value. */
function BarTrend({ metric, service, now }: { readonly metric: PurchaseMetric; readonly service: PurchaseSummaryService; readonly now: () => Date }) {
  const palette = useFeaturePalette('loyaltyViews');
  // Taken once at mount. A later loadSummary assigns a new array rather than emptying this one, so
  // an open chart keeps a consistent set of rows.
  const [rows] = useState(() => service.monthRows);
  // Only the two money metrics are drawn here, so whatever is not Total Earning is the bill value.
  const key = metric === 'Total Earning' ? 'total_earning' : 'bill_value';
  // The extra 30 percent leaves room above the tallest bar for its upright label: a maximum of
  // 1000 gives a top of 1300, so that bar is about 154 of the 200 units high. When all months are
  // 0 the product is 0 and the top becomes 1, which avoids dividing 0 by 0.
  const top = service.trendMaximum(metric) * 1.3 || 1;
  // Units of the viewBox, not pixels; the SVG scales them to the width of the card.
  const width = 320;
  const height = 200;
  // Each month gets an equal slot, so four months give slots of 80 units. The lower bound of 1
  // keeps the division valid when there are no rows.
  const step = width / Math.max(rows.length, 1);
  return (
    <Box>
      {rows.length === 0 ? (
        <NoData />
      ) : (
        <svg data-testid="barTrend" viewBox={`0 0 ${width} ${height + 40}`} width="100%" role="img" aria-label={`${metric} by month`}>
          {rows.map((row, i) => {
            const value = figure(row, key);
            const barHeight = (value / top) * height;
            // The middle of the slot. With four months the centres lie at 40, 120, 200 and 280,
            // and the 14-unit bar reaches 7 units to each side.
            const x = i * step + step / 2;
            return (
              <g key={i}>
                <rect x={x - 7} y={height - barHeight} width={14} height={barHeight} rx={5} fill={palette.loyalty.trend} />
                <text x={x} y={height - barHeight - 4} fontSize={10} fontWeight={600} textAnchor="start" transform={`rotate(270 ${x} ${height - barHeight - 4})`}>
                  INR {Math.round(value)}
                </text>
                <text x={x} y={height + 20} fontSize={11} fontWeight={700} textAnchor="middle">{labelOf(row)}</text>
              </g>
            );
          })}
        </svg>
      )}
      <UpdatedDate now={now} />
    </Box>
  );
}

/** The line of a count metric by month; a tap on a point shows or hides its count. */
function LineTrend({ metric, service, now }: { readonly metric: PurchaseMetric; readonly service: PurchaseSummaryService; readonly now: () => Date }) {
  const palette = useFeaturePalette('loyaltyViews');
  // This call also refills the service's indicator list, so it must come before the list is read
  // below. Since it runs at each mount, closing and reopening a trend forgets earlier taps and
  // shows the count again on each month with a positive one.
  const [points] = useState(() => service.countTrendPoints(metric));
  // Built from the same month rows as the points, so index i means the same month in both; the
  // labels under the line rely on that.
  const [rows] = useState(() => service.monthRows);
  // The number itself is never read. Raising it makes React render again after the service has
  // changed a list in place, which React cannot notice.
  const [, redraw] = useState(0);
  // Read from the service on each render and not held in state, so that a toggle shows up after
  // the redraw.
  const indicators = metric === 'Number of Bills' ? service.billIndicators : service.packIndicators;
  const width = 320;
  const height = 160;
  // The lower bound of 1 applies when all counts are 0, giving a top of 1.2 and a flat line at the
  // bottom. Counts of 4 and 10 give a top of 12.
  const top = Math.max(1, ...points.map((point) => point.y)) * 1.2;
  const step = width / Math.max(points.length, 1);
  // SVG y grows downwards, so a larger count gets a smaller y. With a top of 12, a count of 0 lies
  // at 180 and 10 at about 46.7. No point gets higher than that, because the top is at least 1.2
  // times the largest count, so the count box, which starts 22 units above its point, stays inside
  // the drawing.
  const at = (i: number, y: number) => [i * step + step / 2, 20 + height - (y / top) * height] as const;
  // Moves to the first point and draws lines to the others: counts 4 and 10 in two slots of 160
  // run from about (80, 126.7) to (240, 46.7).
  const path = points.map((point, i) => `${i === 0 ? 'M' : 'L'}${at(i, point.y).join(' ')}`).join(' ');
  return (
    <Box>
      <svg data-testid="lineTrend" viewBox={`0 0 ${width} ${height + 50}`} width="100%" role="img" aria-label={`${metric} by month`}>
        <path d={path} fill="none" stroke={palette.loyalty.trend} strokeWidth={2} />
        {points.map((point, i) => {
          const [x, y] = at(i, point.y);
          // Matched by month index, not by count, so a tap can also reveal a count of 0, which is
          // hidden at first.
          const shown = indicators.includes(i);
          return (
            <g key={i}>
              <circle
                data-testid={`trendPoint${i}`}
                cx={x}
                cy={y}
                r={10}
                fill="transparent"
                style={{ cursor: 'pointer' }}
                onClick={() => {
                  // Edits the service's list in place, so the redraw must follow or the tap would
                  // have no visible effect.
                  service.toggleIndicator(metric, i);
                  redraw((n) => n + 1);
                }}
              />
              {shown ? (
                <>
                  <line x1={x} y1={y} x2={x} y2={height + 20} stroke={palette.loyalty.trend} strokeWidth={2} />
                  <circle cx={x} cy={y} r={2} fill={palette.loyalty.trend} stroke={palette.loyalty.trend} strokeWidth={2} />
                  <rect x={x - 14} y={y - 22} width={28} height={16} rx={5} fill={palette.loyalty.trend} />
                  <text x={x} y={y - 10} fontSize={11} fontWeight={500} fill={palette.loyalty.panel} textAnchor="middle">{Math.trunc(point.y)}</text>
                </>
              ) : null}
              <text x={x} y={height + 40} fontSize={11} fontWeight={700} textAnchor="middle">{rows[i] === undefined ? '' : labelOf(rows[i])}</text>
            </g>
          );
        })}
      </svg>
      <UpdatedDate now={now} />
    </Box>
  );
}

/** What the outlet bought: five totals, four of them with a trend by month. */
export function PurchaseSummaryScreen({ service, now }: PurchaseSummaryScreenProps) {
  const palette = useFeaturePalette('loyaltyViews');
  // Loaded before the first frame, so there is no loading state.
  useState(() => service.loadSummary());
  // Holds all opened metrics, so several trends can be open at once; it starts empty, with each
  // trend closed.
  const [open, setOpen] = useState<ReadonlySet<PurchaseMetric>>(new Set());
  const toggle = (metric: PurchaseMetric) =>
    setOpen((shown) => {
      // A copy is needed because React compares state by reference and would skip the render if
      // the same set came back changed.
      const next = new Set(shown);
      // delete returns false when the metric was not in the set, which is the case for adding it.
      // From {Bill Value}, toggling Bill Value leaves an empty set, and toggling Number of Bills
      // leaves both.
      if (!next.delete(metric)) next.add(metric);
      return next;
    });

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: palette.loyalty.page }}>
      <CommonAppBar title="Purchase Summary" heading />
      <Box component="main" sx={{ px: '10px', pt: '8px', pb: '8px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {metricNames.map((metric) => {
          const opened = open.has(metric);
          // Total Quantity combines cases and pieces in one text and has no monthly chart. Its
          // card has no toggle button, so it never enters the open set and its axis captions stay
          // hidden.
          const trend = metric !== 'Total Quantity';
          return (
            <Box key={metric} data-testid={`purchaseMetric-${metric}`} sx={{ bgcolor: palette.loyalty.panel, borderRadius: '5px', p: '16px', boxShadow: `0 1px 2px ${palette.loyalty.shadow}` }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
                {metricPicture(metric)}
                <Typography component="h2" sx={{ fontSize: 15, fontWeight: 500, flex: 1 }}>{metric}</Typography>
                {opened ? (
                  <Box sx={{ textAlign: 'right', fontSize: 10, fontWeight: 500, color: 'grey.700' }}>
                    <div>X-axis: Months</div>
                    <div>Y-axis: {metric}</div>
                  </Box>
                ) : null}
              </Box>
              <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mt: '15px', pr: '5px' }}>
                <Typography data-testid="metricValue" sx={{ color: palette.loyalty.trend, fontWeight: 600, fontSize: 16 }}>
                  {money.has(metric) ? <Box component="span" sx={{ fontSize: 13 }}>INR </Box> : null}
                  {service.metricValueText(metric)}
                </Typography>
                {trend ? <TrendingUp sx={{ color: palette.loyalty.trend, fontSize: 20 }} /> : null}
              </Box>
              {trend ? (
                <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
                  <Typography sx={{ fontWeight: 500, fontSize: 13 }}>SHOW TREND</Typography>
                  <ButtonBase aria-label={`SHOW TREND ${metric}`} aria-expanded={opened} onClick={() => toggle(metric)}>
                    <ArrowDropDownCircle sx={{ fontSize: 30, color: 'grey.600', transform: opened ? 'rotate(180deg)' : 'none' }} />
                  </ButtonBase>
                </Box>
              ) : null}
              {opened && trend ? (
                money.has(metric) ? (
                  <BarTrend metric={metric} service={service} now={now} />
                ) : service.monthRows.length > 0 ? (
                  <LineTrend metric={metric} service={service} now={now} />
                ) : (
                  <NoData />
                )
              ) : null}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
