/*
 * Draws the summary of the selected KPI: a header with title, period and percentage, then the
 * figures in rows of equal boxes. Figures, period, percentage and colour are read from the
 * notifier at each draw, while the title alone arrives through a promise from the notifier's
 * service and is kept in local state. One wide flag picks the row length, the box width and the
 * text sizes, so a change to one has to fit the others.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { useEffect, useState } from 'react';
import { roundToWholeNumberText } from '../../../core/shared/decimal/roundToWholeNumberText';
import { screenSize } from '../../../core/shared/screenSize';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { defaultKpiColour } from '../engine/kpiColours';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { bodyText, useStyleClasses } from '../../../core/ui/views/styleClasses';
import type { KpiReviewNotifier } from './KpiReviewNotifier';

/** The figures cut into rows: four a row on a wide screen, three on a phone. */
export function summaryRows<T>(cells: readonly T[], wide: boolean): T[][] {
  const perRow = wide ? 4 : 3;
  const rows: T[][] = [];
  // Seven figures give rows of 4 and 3 on a wide screen, and 3, 3 and 1 on a phone: slice stops at
  // the end, so the last row may be short. No figures give no rows.
  for (let i = 0; i < cells.length; i += perRow) rows.push(cells.slice(i, i + perRow));
  return rows;
}

// Plain elements with classes made once per theme, drawn as the library's boxes and texts were: the
// opening draws the summary in the review's first commit, and their styles were resolved again at every draw.
const summaryStyles = {
  card: { mx: '8px', my: '8px', borderRadius: '10px', bgcolor: 'common.white', boxShadow: 1, overflow: 'hidden' },
  header: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: '12px', py: '10px' },
  titles: { minWidth: 0 },
  title: bodyText({ fontSize: 16, fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }),
  period: { display: 'flex', alignItems: 'center', gap: '4px', color: 'text.secondary' },
  small: bodyText({ fontSize: 12 }),
  percentageBox: { textAlign: 'right', flex: '0 0 auto', pl: '8px' },
  percentage: bodyText({ fontSize: 22, fontWeight: 700 }),
  figures: { py: '8px' },
  wideFigures: { py: '8px', height: 130 },
  figureRow: { display: 'flex', justifyContent: 'space-evenly', py: '4px' },
  phone: {
    value: bodyText({ fontSize: 18, fontWeight: 600 }),
    label: bodyText({ fontSize: 10, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }),
  },
  wide: {
    value: bodyText({ fontSize: 22, fontWeight: 600 }),
    label: bodyText({ fontSize: 16, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }),
  },
} as const;

/** The chosen KPI's summary: its title, period, percentage in its colour and its figures; hidden without figures. */
export function KpiReviewSummaryCard({ notifier }: { readonly notifier: KpiReviewNotifier }) {
  useChangeNotifier(notifier);
  const translate = useTranslate();
  const cls = useStyleClasses();
  const { kpiReview } = useFeaturePalette('kpi');
  const [title, setTitle] = useState('');
  const kpiId = notifier.selectedKpiId;
  let toggleId = '';
  // The getter can throw. The id then stays an empty text, so the draw goes on and the title is
  // asked for with that.
  try {
    toggleId = notifier.selectedToggleId;
  } catch {
    // A toggle without an id has no title of its own.
  }
  // Asks again when the notifier, the KPI or the toggle changes. The title is empty until the
  // first answer, and an earlier title stays on screen until the next one arrives.
  useEffect(() => {
    // Each run has its own flag. If toggle A is asked for, then B, and A answers last, the cleanup
    // has already cleared A's flag, so B's title is not overwritten.
    let live = true;
    void notifier.service.getSummaryCardLabelByKpiId(kpiId, toggleId).then((label) => {
      if (live) setTitle(label);
    });
    return () => {
      live = false;
    };
  }, [notifier, kpiId, toggleId]);

  // This return has to stay below the hooks, which React needs in the same order at every draw.
  // The title is therefore fetched even while there are no figures.
  if (notifier.summaryCard.size === 0) return null;
  // A width of 599 counts as a phone, 600 as wide. The boxes leave room for the even spacing: four
  // of 0.2 take 80% of a wide screen, three of 0.25 take 75% of a phone.
  const wide = screenSize.width > 599;
  // The entries become label and value pairs in their own order. The label also serves as the
  // React key within a row.
  const cells = [...notifier.summaryCard];
  const figureStyles = wide ? summaryStyles.wide : summaryStyles.phone;
  return (
    <section aria-label={translate(title)} data-testid="kpiReviewSummaryCard" className={cls(summaryStyles.card)}>
      <div className={cls({ ...summaryStyles.header, bgcolor: kpiReview.summaryHeader })}>
        <div className={cls(summaryStyles.titles)}>
          <h2 className={cls(summaryStyles.title)} data-testid="kpiSummaryTitle">{translate(title)}</h2>
          <div className={cls(summaryStyles.period)}>
            <CalendarMonthOutlined sx={{ fontSize: 14 }} />
            <p className={cls(summaryStyles.small)} data-testid="kpiPeriodLabel">{notifier.periodLabel}</p>
          </div>
        </div>
        <div className={cls(summaryStyles.percentageBox)}>
          <p data-testid="kpiSummaryPercentage" className={cls({ ...summaryStyles.percentage, color: notifier.summaryColour || defaultKpiColour.color })}>
            {`${roundToWholeNumberText(notifier.summaryPercentage)}%`}
          </p>
          <p className={cls(summaryStyles.small)} data-testid="kpiSummaryPercentageLabel">{translate(notifier.summaryPercentageLabel)}</p>
        </div>
      </div>
      <div className={cls(wide ? summaryStyles.wideFigures : summaryStyles.figures)}>
        {summaryRows(cells, wide).map((row, i) => (
          <div key={i} className={cls(summaryStyles.figureRow)}>
            {row.map(([label, value]) => (
              <div key={label} data-testid="kpiSummaryFigure" className={cls({ width: `${(wide ? 0.2 : 0.25) * screenSize.width}px`, textAlign: 'center' })}>
                <p className={cls(figureStyles.value)}>{value}</p>
                <p className={cls(figureStyles.label)}>{translate(label)}</p>
              </div>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}
