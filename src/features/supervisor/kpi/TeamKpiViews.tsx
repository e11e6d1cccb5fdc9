/*
 * Draws the pieces of the supervisor's KPI pages: the team's summary, a scrolling list of member
 * cards and a row of member chips. The summary reads its figures from the review notifier and
 * redraws when that changes; the cards and chips take their data as props and hand a tap back to
 * the caller. The card list is virtualised: it starts from an estimated height, measures the cards
 * it has drawn and places them by offset. Labels are translated only for display, while the rules
 * on percentages work on the untranslated text.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState } from 'react';
import { formatTodayDate } from '../../../core/shared/formatTodayDate';
import { screenSize } from '../../../core/shared/screenSize';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import type { TeamMemberRecord } from '../../../core/user/TeamMemberRecord';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import { currentLanguageCode } from '../../../core/ui/translations/currentLanguageCode';
import type { KpiReviewNotifier } from '../../kpi';
import { svgAsset } from '../chips/svgAsset';
import type { MemberSummary } from './teamKpiControllers';
import { dashCount, figureColour, rowsOfCells, teamPercentText, valueWithPercent } from './teamKpiTexts';
import { useMeasureAfterLayout } from '../../../core/ui/views/measureAfterLayout';

/**
 * The chosen KPI for the whole team: the signed-in supervisor's own figures,
 * dated by the day they were loaded (the period label's day), not today.
 */
export function TeamKpiSummaryCard({ notifier }: { readonly notifier: KpiReviewNotifier }) {
  const { supervisorKpi } = useFeaturePalette('supervisor');
  useChangeNotifier(notifier);
  const translate = useTranslate();
  // Wide starts at 600. It sets the cells per row, four instead of three, as well as the text
  // sizes and the fixed height of the figures area.
  const wide = screenSize.width > 599;
  // Figures that were never loaded have no day, so the card falls back to today.
  const date = formatTodayDate({ ordinalShortMonthShortYear: true, languageCode: currentLanguageCode() }, notifier.figuresDay ?? new Date());
  // Pairs of label and value in the map's own order. Seven of them make rows of 3, 3 and 1 on a
  // phone, or 4 and 3 on a wide screen.
  const cells = [...notifier.ownSummaryCard];
  return (
    <Box component="section" aria-label={translate(notifier.selectedKpiTitle)} data-testid="TeamKpiSummaryCard" sx={{ mx: '8px', borderRadius: '10px', bgcolor: 'common.white', boxShadow: 1, overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: '12px', py: '10px', bgcolor: supervisorKpi.summaryStrip }}>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" noWrap sx={{ fontSize: 16, fontWeight: 600 }} data-testid="teamKpiTitle">{translate(notifier.selectedKpiTitle)}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Box component="img" src={svgAsset('calendar.svg')} alt="" sx={{ width: 14, height: 14 }} />
            <Typography sx={{ fontSize: 12 }} data-testid="teamKpiDate">{`Date ${date}`}</Typography>
          </Box>
        </Box>
        <Box sx={{ textAlign: 'right', flex: '0 0 auto', pl: '8px' }}>
          <Typography data-testid="teamKpiPercentage" sx={{ fontSize: 22, fontWeight: 700, color: figureColour(notifier.ownSummaryColour, supervisorKpi.summaryStrip) }}>
            {`${teamPercentText(notifier.ownSummaryPercentage)}%`}
          </Typography>
          <Typography sx={{ fontSize: 12 }} data-testid="teamKpiPeriod">{notifier.periodLabel}</Typography>
        </Box>
      </Box>
      <Box sx={{ py: '8px', ...(wide ? { height: 130 } : {}) }}>
        {rowsOfCells(cells, wide).map((row, i) => (
          <Box key={i} data-testid="teamKpiRow" sx={{ display: 'flex', justifyContent: 'space-evenly', py: '4px' }}>
            {row.map(([label, value]) => (
              <Box key={label} data-testid="teamKpiFigure" sx={{ flex: 1, minWidth: 0, textAlign: 'center', px: '4px' }}>
                <Typography sx={{ fontSize: wide ? 22 : 18, fontWeight: 600 }}>{value}</Typography>
                <Typography sx={{ fontSize: wide ? 16 : 11, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{translate(label)}</Typography>
              </Box>
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** A member's figures, evenly spread; a percentage's label gives its value a "%". */
export function KpiValueRow({ data }: { readonly data: MemberSummary }) {
  // The percent rule is given the untranslated label, since it looks for the marking in that text:
  // "Sales Volume ACH%" turns 80 into "80%". Passing it the translated label could lose the sign
  // in another language.
  const translate = useTranslate();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: '8px' }}>
      {[...data].map(([label, value]) => (
        <Box key={label} data-testid="kpiValueCell" sx={{ flex: 1, minWidth: 0, textAlign: 'center', px: '4px' }}>
          <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{valueWithPercent(label, value)}</Typography>
          <Typography sx={{ fontSize: 10, color: 'text.secondary' }}>{translate(label)}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/** A dashed line across the width it is given, one dash per 6 units. */
export function DashedDivider({ colour }: { readonly colour?: string }) {
  const { supervisorKpi } = useFeaturePalette('supervisor');
  const dash = colour ?? supervisorKpi.dash;
  const line = useRef<HTMLDivElement>(null);
  // Zero until the line has been measured, and a width of 0 gives no dashes, so the first draw is
  // an empty line that fills in after the effect. A width of 100 then gives 16 dashes of 3 units,
  // and the remaining 52 units are shared out between them.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = line.current;
    if (element === null) return;
    // Measured once straight away, so the dashes appear even where the platform has no
    // ResizeObserver; there the width simply stays at this first value.
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    // Stops the observer when the line goes away, so it does not set state on a removed component.
    return () => observer.disconnect();
  }, []);
  return (
    <Box ref={line} aria-hidden data-testid="DashedDivider" sx={{ display: 'flex', justifyContent: 'space-between', height: '1px', mx: '8px' }}>
      {Array.from({ length: dashCount(width) }, (_, i) => (
        <Box key={i} sx={{ width: 3, height: '1px', bgcolor: dash }} />
      ))}
    </Box>
  );
}

/**
 * Height assumed for a card until it has been measured. It sizes the scroll area at first: fifty
 * unmeasured cards reserve 50 × 170 = 8500 pixels, and the total is corrected as real heights come
 * in.
 */
const estimatedCardHeight = 170;

/**
 * One card per member, in the team's order; a tap opens that member's
 * figures. Only the cards in view are drawn, so a team of fifty builds in
 * short tasks.
 */
export function SalesRepKpiCards({ data, onOpen, scrollElement }: {
  readonly data: ReadonlyMap<TeamMemberRecord, MemberSummary>;
  readonly onOpen: (member: TeamMemberRecord) => void;
  /** The element the cards scroll in. */
  readonly scrollElement: () => HTMLElement | null;
}) {
  const { supervisorKpi, supervisorShown } = useFeaturePalette('supervisor');
  const translate = useTranslate();
  // The virtualizer asks for cards by position, which a map cannot answer, so its entries are
  // copied into an array that keeps the map's order.
  const entries = [...data];
  // Tells the virtualizer how far down its offset parent the list begins. The ref is still empty
  // on the first draw, so the margin is 0 then and takes the real offset on a later draw.
  const list = useRef<HTMLDivElement>(null);
  // The scrolling element belongs to the caller and can hold other content above the cards, which
  // is why a scroll margin is needed. The initial rectangle lets the first draw pick cards before
  // that element has been measured, and two extra cards beyond the view are kept ready on each
  // side.
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: scrollElement,
    estimateSize: () => estimatedCardHeight,
    overscan: 2,
    scrollMargin: list.current?.offsetTop ?? 0,
    initialRect: { width: screenSize.width, height: screenSize.height },
    // Measured heights are stored by this key. Using the login keeps a height with its member when
    // the team's order changes or someone is added; the position serves only if there is no entry.
    getItemKey: (index) => entries[index]?.[0].loginId ?? index,
    useFlushSync: false,
  });
  // Measured a frame after they are drawn, so the drawing's task does not draw again at once.
  const measure = virtualizer.measureElement;
  const measureLater = useMeasureAfterLayout(measure);
  // A card's start includes the scroll margin, but cards are positioned inside the list itself, so
  // the margin is taken off again. With a list 200 down and a first card of 170, the second starts
  // at 370 and is shifted by 170.
  const margin = virtualizer.options.scrollMargin;
  return (
    <Box ref={list} data-testid="SalesRepKpiCards" sx={{ position: 'relative', height: virtualizer.getTotalSize(), mx: '8px', mb: '16px' }}>
      {virtualizer.getVirtualItems().map((row) => {
        // The positions come from a count equal to the length of this same array, so the entry
        // exists. The gap between cards is padding inside the measured box, not a margin, so that
        // it counts towards the height.
        const [member, summary] = entries[row.index]!;
        return (
          <Box key={row.key} data-index={row.index} ref={measureLater} sx={{ position: 'absolute', top: 0, left: 0, width: '100%', pb: '10px', transform: `translateY(${row.start - margin}px)` }}>
            <ButtonBase
              data-testid={`salesRepKpiCard-${member.loginId}`}
              onClick={() => onOpen(member)}
              sx={{ display: 'block', textAlign: 'left', width: '100%', borderRadius: '10px', bgcolor: 'common.white', boxShadow: 1, overflow: 'hidden' }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', px: '10px', py: '6px', bgcolor: supervisorKpi.summaryStrip }}>
                <Box component="img" src={svgAsset('person.svg')} alt="" sx={{ width: 18, height: 18 }} />
                <Typography noWrap sx={{ fontSize: 13, fontWeight: 600 }}>{`${member.name} - ${member.loginId}`}</Typography>
              </Box>
              <KpiValueRow data={summary} />
              <DashedDivider />
              <Typography sx={{ fontSize: 12, textAlign: 'center', py: '6px', color: supervisorShown.viewDetails.shown }}>{translate('View-Details')}</Typography>
            </ButtonBase>
          </Box>
        );
      })}
    </Box>
  );
}

/** The team's members as chips, the chosen one in red. */
export function SalesRepChipSelector({ members, selected, onSelect }: { readonly members: readonly TeamMemberRecord[]; readonly selected: string; readonly onSelect: (loginId: string) => void }) {
  const { supervisorKpi } = useFeaturePalette('supervisor');
  return (
    <Box data-testid="SalesRepChipSelector" role="group" sx={{ display: 'flex', gap: '8px', overflowX: 'auto', px: '8px', py: '6px' }}>
      {members.map((member) => {
        // Compared by login, not by record, so the mark survives a reload that builds new records.
        // When no login matches, no chip is marked. The chip's text keeps its line break, placing
        // the name above the login.
        const chosen = member.loginId === selected;
        return (
          <ButtonBase
            key={member.loginId}
            data-testid={`salesRepChip-${member.loginId}`}
            aria-pressed={chosen}
            onClick={() => onSelect(member.loginId)}
            sx={{
              flex: '0 0 auto', borderRadius: '16px', px: '12px', py: '6px', whiteSpace: 'pre', fontSize: 12, textAlign: 'center',
              border: '1px solid', borderColor: chosen ? supervisorKpi.chipSelected : 'common.white',
              bgcolor: chosen ? supervisorKpi.chipSelected : 'common.white', color: chosen ? 'common.white' : supervisorKpi.chipText,
            }}
          >
            {`${member.name} \n ${member.loginId}`}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
