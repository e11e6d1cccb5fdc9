/*
 * Presentational pieces of the incentive dashboard: headings, summary tiles, percentage rings,
 * points tiles, the terms block and the empty state. The components keep no state of their own;
 * amounts, measured screen width and the expanded flag arrive as props, while colours come from
 * the salesman palette or from the entries passed in. Data reaches the summary strip through
 * summaryEntries, a plain function that is handed the palette because it calls no hooks itself.
 * The two scrolling rows share slotWidth, so rings and tiles get equal slots for the same screen
 * width and item count. Colours configured for a ring pass through colourOr first, so unreadable
 * text falls back instead of breaking the render.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../../core/shared/assetUrl';
import { formatCompactThousands } from '../../../../core/shared/formatCompactThousands';
import { HexColor } from '../../../../core/shared/HexColor';
import { AchievementIndicator } from '../../../../core/ui/theme';
import { useFeaturePalette, type FeaturePalettes } from '../../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../../core/ui/translations';
import { SafeHtml } from '../../../../core/ui/views/SafeHtml';
import { slotWidth } from './incentiveDashboardParts';
import { defaultRuleBgcolor, defaultRuleColor } from '../IncentiveService';

/** A configured colour, or the fallback when it does not read. */
export function colourOr(text: string, fallback: string): HexColor {
  // The HexColor constructor throws on text it cannot read, and that throw is what selects the
  // fallback. The fallback is parsed outside the try, so it must itself be a readable colour, or
  // the error reaches the component being rendered.
  try {
    return new HexColor(text);
  } catch {
    return new HexColor(fallback);
  }
}

/**
 * The subtitle follows the title inside the same heading with no separator, so a caller that wants
 * a gap has to include it in the text. The heading takes the free width, which pushes the children
 * to the right edge.
 */
export function IncentiveSectionTitle({ title, subtitle = '', children }: { title: string; subtitle?: string; children?: React.ReactNode }) {
  const { incentive } = useFeaturePalette('salesman');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', my: '10px' }}>
      <Box sx={{ width: 5, height: 32, bgcolor: incentive.accent }} />
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 600, flex: 1 }}>
        {title}
        <Box component="span" sx={{ fontWeight: 400 }}>{subtitle}</Box>
      </Typography>
      {children}
    </Box>
  );
}

/**
 * One tile of the summary strip, ready to draw. The name is a translation key rather than display
 * text, and it doubles as the React key, so two entries of one strip must not share a name.
 */
export interface SummaryEntry {
  readonly svg: string;
  readonly color: string;
  readonly name: string;
  /**
   * Already formatted by formatCompactThousands, so it is text for display and not for further
   * sums.
   */
  readonly points: string;
  readonly bgcolor: string;
}

/** The potential and earned tiles of a tab, in the salesman's colours. */
export function summaryEntries({ salesmanShown, incentive }: FeaturePalettes['salesman'], potentialName: string, earnedName: string, potential: number, earned: number): SummaryEntry[] {
  // Potential comes first and earned second, and the strip draws them left to right in that order.
  return [
    { svg: 'assets/svg/coupons.svg', color: salesmanShown.incentives.potentialTile.shown, name: potentialName, points: formatCompactThousands(potential), bgcolor: incentive.summaryTiles.potentialGround },
    { svg: 'assets/svg/pointsEarned.svg', color: salesmanShown.incentives.earnedTile.shown, name: earnedName, points: formatCompactThousands(earned), bgcolor: incentive.summaryTiles.earnedGround },
  ];
}

export function IncentiveSummaryStrip({ entries }: { entries: readonly SummaryEntry[] }) {
  const translate = useTranslate();
  return (
    <Box sx={{ display: 'flex', gap: '10px' }}>
      {entries.map((entry) => (
        <Box key={entry.name} data-testid="incentiveSummaryTile" sx={{ flex: 1, bgcolor: entry.bgcolor, borderRadius: '8px', p: '10px', display: 'flex', gap: '8px', alignItems: 'center' }}>
          <img src={assetUrl(entry.svg)} alt="" width={30} height={30} />
          <Box>
            <Typography sx={{ color: entry.color, fontSize: 20, fontWeight: 700 }}>{entry.points}</Typography>
            <Typography sx={{ color: entry.color, fontSize: 12 }}>{translate(entry.name)}</Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The percentage is drawn against a target of 100, so it is a figure such as 75, not a fraction
 * such as 0.75. Both colours are raw configured text and may be unreadable, since the row resolves
 * them through colourOr with separate defaults for ring and label ground.
 */
export interface RingItem {
  readonly key: string;
  readonly percentage: number;
  readonly label: string;
  readonly color: string;
  readonly bgcolor: string;
}

/** One ring per task or type in a row that scrolls sideways from four on. */
export function AchievementRow({ items, screenWidth, month }: { items: readonly RingItem[]; screenWidth: number; month: string }) {
  const { incentive } = useFeaturePalette('salesman');
  const translate = useTranslate();
  // The slot width depends on how many items there are as well as on the screen. It is applied as
  // a fixed flex basis that neither grows nor shrinks, which is what lets the row overflow and
  // scroll instead of squeezing the rings.
  const width = slotWidth(screenWidth, items.length);
  return (
    <Box sx={{ bgcolor: incentive.panel, borderRadius: '8px', p: '10px' }}>
      <Typography sx={{ fontSize: 13, mb: '6px' }}>{`${translate('incentive_month_label')}: ${month}`}</Typography>
      <Box sx={{ display: 'flex', overflowX: 'auto', height: 138 }}>
        {items.map((item) => (
          <Box key={item.key} data-testid="incentiveRing" sx={{ flex: `0 0 ${width}px`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}>
            <AchievementIndicator target={100} achieved={item.percentage} progressColor={colourOr(item.color, defaultRuleColor)} radius={36} />
            <Typography sx={{ fontSize: 12, textAlign: 'center', bgcolor: colourOr(item.bgcolor, defaultRuleBgcolor).toCssRgba(), px: '6px', borderRadius: '4px' }}>
              {translate(item.label)}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Earned and potential are raw points here; the row formats them when it joins them as
 * "earned/potential". The label is a translation key, and the key must be unique within the row.
 */
export interface TileItem {
  readonly key: string;
  readonly iconPath: string;
  readonly label: string;
  readonly earned: number;
  readonly potential: number;
}

/**
 * The caller sets the row's height, while the tile inside has a fixed height of 110, so a smaller
 * value makes the tile overflow its row. Tile width follows from the screen and not from the slot:
 * a screen of 380 gives (380 - 80) / 3 = 100 pixels, centred in whatever slot slotWidth returns.
 */
export function PointsSpreadRow({ items, screenWidth, height }: { items: readonly TileItem[]; screenWidth: number; height: number }) {
  const { incentive } = useFeaturePalette('salesman');
  const translate = useTranslate();
  const width = slotWidth(screenWidth, items.length);
  return (
    <Box sx={{ display: 'flex', overflowX: 'auto', height }}>
      {items.map((item) => (
        <Box key={item.key} sx={{ flex: `0 0 ${width}px`, display: 'flex', justifyContent: 'center' }}>
          <Box data-testid="incentivePointsTile" sx={{ width: (screenWidth - 80) / 3, height: 110, bgcolor: incentive.panel, borderRadius: '8px', p: '8px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
            <img src={assetUrl(item.iconPath)} alt="" height={25} width={25} />
            <Typography sx={{ color: incentive.text, fontSize: 17, fontWeight: 700 }}>
              {`${formatCompactThousands(item.earned)}/${formatCompactThousands(item.potential)}`}
            </Typography>
            <Typography sx={{ fontSize: 13 }}>{translate(item.label)}</Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** The programme's terms, collapsed to their bar until "View All"; server HTML is sanitised. */
export function IncentiveTermsBlock({ terms, expanded, onToggle }: { terms: readonly string[]; expanded: boolean; onToggle: () => void }) {
  // The caller owns the expanded flag and must flip it in onToggle, or the button has no effect.
  // While collapsed the list is not rendered at all, so no term is processed until it is opened.
  // Terms are plain strings without an id, hence the index as key.
  const { incentive } = useFeaturePalette('salesman');
  const translate = useTranslate();
  return (
    <Box sx={{ bgcolor: incentive.panel, borderRadius: '8px', my: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '10px' }}>
        <img src={assetUrl('assets/svg/terms.svg')} alt="" width={20} height={20} />
        <Typography sx={{ flex: 1, fontSize: 13 }}>{translate('incentive_terms_heading')}</Typography>
        <ButtonBase data-testid="incentiveTermsToggle" onClick={onToggle} aria-expanded={expanded} sx={{ color: incentive.termsToggle, fontSize: 13, fontWeight: 600 }}>
          {translate(expanded ? 'View Less' : 'View All')}
        </ButtonBase>
      </Box>
      {expanded ? (
        <Box component="ul" data-testid="incentiveTerms" sx={{ m: 0, px: '28px', pb: '10px' }}>
          {terms.map((term, i) => (
            <Box component="li" key={i} sx={{ fontSize: 12, py: '2px' }}>
              <SafeHtml html={term} />
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Takes no props and decides nothing: the caller chooses when there is no opportunity to show.
 */
export function NoIncentiveOpportunityView() {
  const translate = useTranslate();
  return (
    <Box data-testid="noIncentiveOpportunity" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: '50px', gap: '12px' }}>
      <img src={assetUrl('assets/svg/empty_monthly_incentive.svg')} alt="" width={130} height={130} />
      <Typography sx={{ fontWeight: 700, fontSize: 16, textAlign: 'center' }}>{translate('no_incentive_opportunity')}</Typography>
    </Box>
  );
}
