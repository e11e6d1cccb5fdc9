/*
 * Shows achieved against target for one outlet kind, as a percentage, a value line and a progress
 * bar inside an accordion. The live dashboard notifier supplies the card, the configuration
 * decides whether the stored target replaces the card's own, and `targetCardFigures` turns both
 * into the numbers displayed. The collapsed header carries a summary of those figures; expanding
 * moves them into the details, together with the date and title.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { ConfigurationSections } from '../../../core/config/configurationSnapshot';
import { screenSize } from '../../../core/shared/screenSize';
import { readNotifier, useNotifier } from '../../../core/shared/NotifierScope';
import type { OutletType } from '../../../core/shared/sharedEnums';
import { useTranslate } from '../../../core/ui/translations';
import { formatCompactThousands } from '../../../core/shared/formatCompactThousands';
import { emptyLiveDashboardCard } from './LiveDashboardCard';
import { LiveDashboardNotifier } from './LiveDashboardNotifier';
import { LiveIndicatorDot } from './LiveIndicatorDot';
import { MustDoActionNotifier } from './MustDoActionNotifier';
import { targetCardFigures } from './mustDoFigures';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

/**
 * Both are functions, so the width and the target source are read again at each render instead of
 * being fixed when the sources are built.
 */
export interface TargetCardSources {
  readonly screenWidth: () => number;
  /** "targetSource" of the target configuration; "target" puts the stored target in place of the card's. */
  readonly targetSource: () => string;
}

/**
 * Takes only the configuration section it needs, so a caller can pass any object that has
 * `targetConfiguration`.
 */
const defaultTargetCardSources = (config: Pick<ConfigurationSections, 'targetConfiguration'>): TargetCardSources => ({
  screenWidth: () => screenSize.width,
  targetSource: () => config.targetConfiguration.targetSource,
});

export interface TargetCardProps {
  /** The outlet kind of the beat list's selected tab. */
  readonly outletType: OutletType;
  readonly sources?: Partial<TargetCardSources>;
}

/** The live achievement of the selected outlet kind above the beat list, with its target and a bar. */
export function TargetCard({ outletType, sources }: TargetCardProps) {
  // A caller may override just one source; the other keeps its default.
  const src = { ...defaultTargetCardSources(useConfiguration()), ...sources };
  const dashboard = useNotifier(LiveDashboardNotifier);
  const quiet = readNotifier(LiveDashboardNotifier);
  // Used only to reach the service's stored target; this card does not trigger a refresh of the
  // must-do actions.
  const mustDo = readNotifier(MustDoActionNotifier);
  const translate = useTranslate();
  const theme = useTheme();
  // The inverse of the accordion's expanded state: true means collapsed with the summary in the
  // header, which is how the card starts.
  const [showSummary, setShowSummary] = useState(true);

  // The zero-delay timer moves the refresh out of the effect itself, and the cleanup drops it if
  // the card unmounts first. Changing the outlet kind does not refresh again, because that only
  // picks another entry from the cards already held.
  useEffect(() => {
    const frame = setTimeout(() => quiet.refreshCards(), 0);
    return () => clearTimeout(frame);
  }, [quiet]);

  // A kind without an entry gets the empty card, so the code below never has to handle a missing
  // one.
  const card = dashboard.cards.get(outletType) ?? emptyLiveDashboardCard();
  // Undefined means the card's own target applies. With the source set to "target" and nothing
  // stored, `storedTarget` gives 0, not undefined, so the two cases stay distinct for
  // `targetCardFigures`.
  const stored = src.targetSource() === 'target' ? mustDo.service.storedTarget() : undefined;
  const { achieved, target, percent, fraction } = targetCardFigures(card, stored);
  // The comparison is strict: a width of exactly 590 still gets the narrow padding and bar.
  const wide = src.screenWidth() > 590;
  const figures = theme.palette.dayTargets;

  // Built once and placed in both the summary and the details, so the two views cannot show
  // different figures.
  const valueLine = (
    <Typography data-testid="targetValueLine" component="div" sx={{ fontSize: 13 }}>
      <Box component="span" sx={{ fontSize: 11, color: 'common.black' }}>{translate(card.unit)}</Box>
      <Box component="span" sx={{ fontWeight: 500, color: 'common.black' }}>{formatCompactThousands(achieved)}</Box>
      <Box component="span" sx={{ color: figures.figure }}>{`/${formatCompactThousands(target)}`}</Box>
    </Typography>
  );
  // A function, unlike the other two pieces, because the width differs by place: 71vw or 40vw in
  // the summary, 100% in the details. LinearProgress expects 0 to 100, so a fraction of 0.45 is
  // passed as 45.
  const bar = (width: string) => (
    <LinearProgress
      data-testid="targetBar"
      aria-label={translate(card.title === '' ? 'Ach V/S Tgt' : card.title)}
      variant="determinate"
      value={fraction * 100}
      sx={{ width, height: 5, bgcolor: figures.ringTrack, '& .MuiLinearProgress-bar': { bgcolor: figures.achieved } }}
    />
  );
  const percentText = (
    <Typography data-testid="targetPercent" sx={{ color: figures.achieved, fontWeight: 600, mr: 1 }}>{`${percent}%`}</Typography>
  );

  // The accordion is controlled: `onChange` reports the requested state, and storing its inverse
  // both opens the details and removes the summary. With `unmountOnExit` the details leave the DOM
  // once the closing transition ends.
  return (
    <Box data-testid="TargetCard" sx={{ border: `1px solid ${figures.liveBorder}`, p: wide ? '15px' : '3px', bgcolor: 'background.paper' }}>
      <Accordion disableGutters elevation={0} expanded={!showSummary} onChange={(_event, expanded) => setShowSummary(!expanded)} slotProps={{ transition: { unmountOnExit: true } }}>
        <AccordionSummary expandIcon={<ExpandMoreIcon />} aria-label={translate('LIVE')}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, width: '100%' }}>
            <Box sx={{ textAlign: 'center' }}>
              <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, border: `1px solid ${figures.badge}`, borderRadius: 1, px: 0.75 }}>
                <Typography sx={{ color: figures.live, fontSize: 12, fontWeight: 600 }}>{translate('LIVE')}</Typography>
                <LiveIndicatorDot size={10} period={500} />
              </Box>
              <Typography sx={{ color: figures.badge, fontSize: 10 }}>{translate('UPDATE')}</Typography>
            </Box>
            {showSummary && (
              <Box data-testid="targetSummary" sx={{ width: wide ? '71vw' : '47vw' }}>
                <Box sx={{ display: 'flex', alignItems: 'center' }}>
                  {percentText}
                  {valueLine}
                </Box>
                {bar(wide ? '71vw' : '40vw')}
              </Box>
            )}
          </Box>
        </AccordionSummary>
        <AccordionDetails>
          <Divider />
          <Typography sx={{ fontWeight: 600, mt: 1 }}>{translate('pjp_today')}</Typography>
          <Typography sx={{ color: figures.figure, fontSize: 13 }}>{card.dateText}</Typography>
          <Typography sx={{ color: figures.figure, mt: 1 }}>{translate(card.title)}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', my: 0.5 }}>
            {percentText}
            {valueLine}
          </Box>
          {bar('100%')}
        </AccordionDetails>
      </Accordion>
    </Box>
  );
}
