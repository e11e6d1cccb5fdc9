/*
 * Draws a horizontal strip of KPI cards from a configured list. The strip reads the list and the
 * period label after mounting and passes both down; each card then asks the engine for its own
 * figures and fills in when they arrive. Everything from outside comes through `sources`, whose
 * identity drives the effects of the strip and of the cards: a new object means a new read of the
 * list and of the figures, so callers must memoise it.
 */
import InsertChartOutlined from '@mui/icons-material/InsertChartOutlined';
import SentimentNeutralOutlined from '@mui/icons-material/SentimentNeutralOutlined';
import SentimentSatisfiedAltOutlined from '@mui/icons-material/SentimentSatisfiedAltOutlined';
import TrendingUp from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { screenSize } from '../../../core/shared/screenSize';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { readableShadeOnWhite } from '../../../core/ui/theme/readableText';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import { readStripKpiList, type KpiReviewNotifier, type KpiReviewService, type KpiValues, type StripKpiEntry } from '../../kpi';
import { stripEmoji, stripPercentText } from './homeKpiStrip';
import { DashedDivider } from './TeamKpiViews';

export interface HomeKpiCardStripSources {
  /**
   * Narrowed to the three methods the cards use, so a small stand-alone object can serve as the
   * engine.
   */
  readonly engine: Pick<KpiReviewService, 'getPercentageForHomeByKpiId' | 'getHomeScreenDataByKpiId' | 'getColourForHomeScreenEmoji'>;
  /** The `kpiList` text of the KPI configuration; undefined when it is not configured. */
  readonly kpiList: () => string | undefined;
  readonly periodLabel: () => Promise<string>;
  /** A list that does not read: the strip stays hidden. */
  readonly report: (error: unknown) => void;
  readonly notifier: KpiReviewNotifier;
  /**
   * `position` is the card's index in the configured list, starting at 0.
   */
  readonly open: (entry: StripKpiEntry, position: number) => void;
}

interface CardFigures {
  readonly percent: string;
  readonly dataPoints: KpiValues;
  /** The KPI's colour; none when the engine gives none. */
  readonly colour: string | undefined;
}

/**
 * The three answers are fetched side by side and handed over together, so a card goes from empty
 * to complete in one step and never shows a percentage without its colour.
 */
async function cardFigures(entry: StripKpiEntry, engine: HomeKpiCardStripSources['engine']): Promise<CardFigures> {
  const [percentage, dataPoints, colour] = await Promise.all([
    engine.getPercentageForHomeByKpiId(entry.id, entry.kpiName),
    engine.getHomeScreenDataByKpiId(entry.id, entry.kpiName),
    engine.getColourForHomeScreenEmoji(entry.id, 'homescreen', ''),
  ]);
  // The engine's colour answer may lack `color` or hold something other than a text there; both
  // cases become undefined, and the card then uses the palette's neutral colour.
  return { percent: stripPercentText(percentage), dataPoints, colour: 'color' in colour && typeof colour.color === 'string' ? colour.color : undefined };
}

/**
 * Gives a shade that can be read on the white card. A colour on which the conversion throws yields
 * `none`, so one bad value does not break the drawing of the strip.
 */
function readable(colour: string, none: string): string {
  try {
    return readableShadeOnWhite(colour);
  } catch {
    return none;
  }
}

function StripCard({ entry, position, periodLabel, sources }: { entry: StripKpiEntry; position: number; periodLabel: string; sources: HomeKpiCardStripSources }) {
  const { supervisorKpi } = useFeaturePalette('supervisor');
  const translate = useTranslate();
  // Undefined until the engine has answered; meanwhile the card shows its title, a bare "%" if it
  // has data points, and no cells below.
  const [figures, setFigures] = useState<CardFigures | undefined>(undefined);
  useEffect(() => {
    // Guards against late answers. If the entry changes or the card goes away while a request
    // runs, the cleanup clears this flag and the old answer is dropped instead of overwriting the
    // newer one.
    let live = true;
    void cardFigures(entry, sources.engine).then((made) => live && setFigures(made));
    return () => {
      live = false;
    };
  }, [entry, sources]);
  // Type sizes change above 599 but the card's width above 590, so at 595 a card is 350 wide with
  // the small type.
  const wide = screenSize.width > 599;
  // The raw colour also chooses the face through `stripEmoji`; the readable shade is used just for
  // painting.
  const colour = figures?.colour ?? supervisorKpi.none;
  const title = translate(entry.title);
  // Without data points a chart icon takes the place of the percentage and the face, while the row
  // of cells is drawn in both cases. A pair of "null" texts leaves its cell empty but in place, so
  // the other cells keep their width and position.
  return (
    <ButtonBase
      data-testid={`homeKpiCard-${position}`}
      aria-label={title}
      onClick={() => sources.open(entry, position)}
      sx={{ flex: '0 0 auto', width: screenSize.width > 590 ? 350 : 280, display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'left', p: '10px', bgcolor: 'common.white', borderRadius: '10px', boxShadow: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: wide ? 18 : 14, fontWeight: 700 }}>{title}</Typography>
          <Typography data-testid="homeKpiPeriod" sx={{ fontSize: wide ? 14 : 11, color: 'text.secondary' }}>{periodLabel}</Typography>
        </Box>
        {entry.hasDataPoints &&
          (stripEmoji(colour) === 'smile' ? (
            <SentimentSatisfiedAltOutlined data-testid="homeKpiSmile" sx={{ fontSize: wide ? 30 : 24, color: readable(colour, supervisorKpi.none) }} />
          ) : (
            <SentimentNeutralOutlined data-testid="homeKpiNeutral" sx={{ fontSize: wide ? 30 : 24, color: readable(colour, supervisorKpi.none) }} />
          ))}
      </Box>
      {entry.hasDataPoints ? (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', my: '6px' }}>
          <Typography data-testid="homeKpiPercent" noWrap sx={{ fontSize: wide ? 34 : 26, fontWeight: 700, color: readable(colour, supervisorKpi.none) }}>{`${figures?.percent ?? ''}%`}</Typography>
          <Box sx={{ width: 28, height: 28, borderRadius: '50%', bgcolor: supervisorKpi.badge, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <TrendingUp sx={{ fontSize: 18 }} />
          </Box>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <InsertChartOutlined data-testid="homeKpiFiller" sx={{ fontSize: wide ? 130 : 90, color: 'text.disabled' }} />
        </Box>
      )}
      {entry.hasDataPoints && <DashedDivider />}
      <Box sx={{ display: 'flex', mt: '6px' }}>
        {[...(figures?.dataPoints ?? new Map<string, string>())].map(([label, value], i) => (
          <Box key={`${i}-${label}`} data-testid="homeKpiDataPoint" sx={{ flex: 1, minWidth: 0, textAlign: 'center', px: '2px' }}>
            {label === 'null' && value === 'null' ? null : (
              <>
                <Typography noWrap sx={{ fontSize: 13, fontWeight: 700 }}>{value}</Typography>
                <Typography sx={{ fontSize: 10, color: 'text.secondary', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{translate(label)}</Typography>
              </>
            )}
          </Box>
        ))}
      </Box>
    </ButtonBase>
  );
}

/** The chief home's KPI cards, one per configured KPI; a tap opens the supervisory KPI screen on it. */
export function HomeKpiCardStrip({ sources }: { readonly sources: HomeKpiCardStripSources }) {
  // A notification redraws the strip but changes neither the entries nor `sources`, so it does not
  // make the cards fetch their figures again.
  useChangeNotifier(sources.notifier);
  const [entries, setEntries] = useState<readonly StripKpiEntry[]>([]);
  const [periodLabel, setPeriodLabel] = useState('');
  useEffect(() => {
    let live = true;
    // Read once after the first frame: a changed list shows when the home is built again.
    const frame = setTimeout(() => {
      // A list that throws leaves `entries` as they were, which at first is empty. The period
      // label is asked for either way.
      try {
        setEntries(readStripKpiList(sources.kpiList()));
      } catch (error) {
        sources.report(error);
      }
      void sources.periodLabel().then((label) => live && setPeriodLabel(label));
    }, 0);
    // Both steps are needed: clearing the timer stops a read that has not begun, and the flag
    // discards a label that arrives too late.
    return () => {
      live = false;
      clearTimeout(frame);
    };
  }, [sources]);
  // Also the state before the first read. The return stands below the hooks because React needs
  // them to run in the same order at each render.
  if (entries.length === 0) return null;
  // The index in the key keeps two cards apart when the same KPI id is configured twice.
  return (
    <Box data-testid="HomeKpiCardStrip" sx={{ height: screenSize.width > 599 ? 250 : 185, display: 'flex', gap: '10px', overflowX: 'auto', px: '8px', py: '6px' }}>
      {entries.map((entry, i) => (
        <StripCard key={`${i}-${entry.id}`} entry={entry} position={i} periodLabel={periodLabel} sources={sources} />
      ))}
    </Box>
  );
}
