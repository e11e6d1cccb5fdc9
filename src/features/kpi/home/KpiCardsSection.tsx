/*
 * Draws the home's row of KPI cards, which scrolls sideways. The section reads the configured
 * entries and the period label once it has mounted, then gives each entry to a card, which asks
 * the engine for its own figures. Cards therefore appear first with their titles and fill in one
 * by one as their answers arrive. Both effects drop answers that come after their cleanup, and
 * both run again when the sources object changes.
 */
import SentimentSatisfiedAltOutlined from '@mui/icons-material/SentimentSatisfiedAltOutlined';
import InsertChartOutlined from '@mui/icons-material/InsertChartOutlined';
import SentimentNeutralOutlined from '@mui/icons-material/SentimentNeutralOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useState } from 'react';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { readableShadeOnWhite } from '../../../core/ui/theme/readableText';
import { HomeSectionHeading } from '../../../core/ui/views/HomeSectionHeading';
import { defaultKpiColour } from '../engine/kpiColours';
import { kpiCardEntries, kpiCardFigures, tapKpiCard, type KpiCardEngine, type KpiCardEntry, type KpiCardFigures, type KpiCardTapSources } from './kpiCards';

/**
 * Keep one object for as long as the section is mounted. It is a dependency of the effects here,
 * so a new object on each draw would read the list and ask for the figures again each time.
 */
export interface KpiCardsSectionSources {
  readonly engine: KpiCardEngine;
  /** The period and the figures' day: "MTD 16 December 2026". */
  readonly periodLabel: () => Promise<string>;
  /** Whether the "recommendation" feature is on, which hides the heading. */
  readonly recommendationOn: () => boolean;
  /** A configured list that does not read. */
  readonly report: (error: unknown) => void;
  readonly tap: KpiCardTapSources;
}

/**
 * Gives the pairs equal widths in the Map's order, with the value above its translated label. A
 * pair whose label and value are both the text "null" keeps its place in the row but draws
 * nothing, so the other cells stay where they are.
 */
function DataPointRow({ dataPoints }: { dataPoints: KpiCardFigures['dataPoints'] }) {
  const translate = useTranslate();
  return (
    <Box sx={{ display: 'flex', mt: 1 }}>
      {[...dataPoints].map(([key, value], i) => (
        <Box key={`${i}-${key}`} data-testid="kpiDataPoint" sx={{ flex: 1, minWidth: 0, textAlign: 'center', px: 0.5 }}>
          {key === 'null' && value === 'null' ? null : (
            <>
              <Typography noWrap sx={{ fontSize: 14, fontWeight: 600 }}>
                {value}
              </Typography>
              <Typography sx={{ fontSize: 11, color: 'text.secondary', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                {translate(key)}
              </Typography>
            </>
          )}
        </Box>
      ))}
    </Box>
  );
}

/** The rule's colour, or the darker shade of its hue that reads on the white card; a colour that is no hex text is the default. */
function readableColour(colour: string): string {
  try {
    return readableShadeOnWhite(colour);
  } catch {
    return defaultKpiColour.color;
  }
}

function KpiCard({ entry, periodLabel, sources, wide }: { entry: KpiCardEntry; periodLabel: string; sources: KpiCardsSectionSources; wide: boolean }) {
  const translate = useTranslate();
  const { kpiHome } = useFeaturePalette('kpi');
  // While this is undefined the card shows the default colour, the neutral face and a bare "%",
  // and leaves the data point row out.
  const [figures, setFigures] = useState<KpiCardFigures | undefined>(undefined);
  useEffect(() => {
    // Cleared when the card goes away or gets another entry. Without it, a slow answer for the
    // earlier entry could replace the figures of the current one.
    let live = true;
    void kpiCardFigures(entry, sources.engine).then((made) => {
      if (live) setFigures(made);
    });
    return () => {
      live = false;
    };
  }, [entry, sources]);
  // placed at merge: the card watches KpiReviewNotifier and redraws with the figures above

  const colour = figures?.emoji.color ?? defaultKpiColour.color;
  // Only SUCCESS gets the smiling face; the other types and figures still loading get the neutral
  // one. The face takes the rule's colour as it is, while the percentage text goes through
  // readableColour.
  const success = figures?.emoji.type === 'SUCCESS';
  const title = translate(entry.title);
  return (
    <ButtonBase
      data-testid={`kpiCard-${entry.id}`}
      aria-label={title}
      onClick={() => tapKpiCard(entry, sources.tap)}
      sx={{
        flex: '0 0 auto', width: wide ? 350 : 260, display: 'block', textAlign: 'left', p: 1.5, mr: 1,
        bgcolor: 'background.paper', borderRadius: '8px', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.15)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap data-testid="kpiCardTitle" sx={{ fontSize: 14, fontWeight: 700 }}>
            {title}
          </Typography>
          <Typography data-testid="kpiCardPeriod" sx={{ fontSize: 11, color: 'text.secondary' }}>
            {periodLabel}
          </Typography>
        </Box>
        {entry.hasDataPoints &&
          (success ? (
            <SentimentSatisfiedAltOutlined data-testid="kpiCardSuccess" sx={{ fontSize: 22, color: colour }} />
          ) : (
            <SentimentNeutralOutlined data-testid="kpiCardNeutral" sx={{ fontSize: 22, color: colour }} />
          ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
        {entry.hasDataPoints ? (
          <Typography data-testid="kpiCardPercent" sx={{ fontSize: 28, fontWeight: 700, color: readableColour(colour) }}>
            {`${figures?.percentText ?? ''}%`}
          </Typography>
        ) : (
          <InsertChartOutlined data-testid="kpiCardFiller" sx={{ fontSize: 48, color: kpiHome.divider }} />
        )}
      </Box>
      {entry.hasDataPoints && <Box sx={{ height: '1px', bgcolor: kpiHome.divider }} />}
      {figures !== undefined && <DataPointRow dataPoints={figures.dataPoints} />}
    </ButtonBase>
  );
}

/** The field-sales home's "Your KPI Review": one card per configured KPI, in configured order. */
export function KpiCardsSection({ sources }: { sources: KpiCardsSectionSources }) {
  // Screens of at least 595 pixels get cards 350 wide, narrower ones 260. It is asked once here
  // and handed to the cards.
  const wide = useMediaQuery('(min-width: 595px)');
  // Read once after the first frame: a changed list shows when the home builds the section again.
  const [entries, setEntries] = useState<readonly KpiCardEntry[]>([]);
  const [periodLabel, setPeriodLabel] = useState('');
  // The zero timeout lets the section draw before the configuration is parsed. The cards do not
  // wait for the period label, which stays empty until its promise resolves.
  useEffect(() => {
    // Clearing the timeout stops a read that has not begun; this flag covers a label already on
    // its way when the section is taken down.
    let live = true;
    const frame = setTimeout(() => {
      setEntries(kpiCardEntries(sources.engine, sources.report));
      void sources.periodLabel().then((label) => {
        if (live) setPeriodLabel(label);
      });
    }, 0);
    return () => {
      live = false;
      clearTimeout(frame);
    };
  }, [sources]);

  // The recommendation switch is asked on each draw and is not state, so a change shows with the
  // next redraw. An empty list leaves out the card row but not the heading. Card keys carry the
  // index because configured ids can repeat or be empty.
  return (
    <Box data-testid="KpiCardsSection">
      {!sources.recommendationOn() && <HomeSectionHeading title="Your KPI Review" />}
      {entries.length > 0 && (
        <Box data-testid="kpiCards" sx={{ display: 'flex', overflowX: 'auto', px: 1, py: 1 }}>
          {entries.map((entry, i) => (
            <KpiCard key={`${i}-${entry.id}`} entry={entry} periodLabel={periodLabel} sources={sources} wide={wide} />
          ))}
        </Box>
      )}
    </Box>
  );
}
