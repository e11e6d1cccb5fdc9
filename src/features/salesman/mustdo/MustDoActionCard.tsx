/*
 * Draws one must-do action of the salesman home and keeps its achievement current. The action
 * comes by position from one holder; if its id maps to an outlet kind, the live-dashboard service
 * computes the day's achievement for that kind and the card writes it into the shared action
 * before the ring's ratio is taken. Actions without a kind keep the achievement they were
 * configured with. Texts are translated before they are split or measured, and a tap is logged and
 * then opens the outlet screen for the action.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { readConfiguredColour } from '../../../core/shared/HexColor';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { IncentivePointsBadge } from '../beat/IncentivePointsBadge';
import { LiveDashboardNotifier } from './LiveDashboardNotifier';
import { MustDoActionNotifier } from './MustDoActionNotifier';
import { MustDoRing } from './MustDoRing';
import type { MustDoCardSources } from './mustDoCardSources';
import { compactParts, headingParts, mustDoCardHeight, mustDoRingRatio, outletTypeOfAction } from './mustDoFigures';

export interface MustDoActionCardProps {
  /** The position of its action in the holder's actions. */
  readonly index: number;
  /**
   * Also decides which optional rows appear: the average row by its own switch, the incentive row
   * by its switch together with the action having points.
   */
  readonly sources: MustDoCardSources;
}

/** A configured colour text as CSS; a colour that does not read is drawn in `fallback` rather than failing the card. */
export function actionColour(text: string, fallback: string): string {
  // Both an unreadable colour and one that gives no CSS text end in the fallback; the card passes
  // the theme's black.
  return readConfiguredColour('mustDoActionCard color', text)?.toCssRgba() ?? fallback;
}

/** One must-do action of the salesman home: its numbered task, texts, a ring of the day's achievement and an arrow. */
export function MustDoActionCard({ index, sources }: MustDoActionCardProps) {
  const dashboard = useNotifier(LiveDashboardNotifier);
  const holder = useNotifier(MustDoActionNotifier);
  const translate = useTranslate();
  const theme = useTheme();
  // Undefined when the index lies past the end of the list, for example before the first refresh.
  // The early return has to wait until the memo below has run, since React needs the same hooks in
  // the same order on every render.
  const action = holder.actions[index];
  // Undefined also for an action whose id belongs to no outlet kind; nothing is computed for it.
  const kind = action === undefined ? undefined : outletTypeOfAction(action.id);

  // Recomputed whenever either holder notifies, and written into the shared action.
  useMemo(() => {
    // The service is called directly, not through the notifier's stored cards, so the figure is
    // right even before the first refresh of the cards. A memo runs during the render, so the
    // ratio below already sees the new value; an effect would run only after this render had drawn
    // the old one. The action is the holder's own object, so other readers of the holder see the
    // written value too. A refresh brings new action objects, which triggers the computation
    // again.
    if (action !== undefined && kind !== undefined) action.ach = dashboard.service.setSelectedIntentAndTab(kind).achieved;
  }, [action, kind, dashboard, dashboard.version, holder.version]);

  if (action === undefined) return null;
  const wide = sources.screenWidth() > 599;
  const colour = actionColour(action.color, theme.palette.common.black);
  const value = compactParts(action.value);
  const average = compactParts(action.avgAch);
  // Translated first, because the bold last word and the word count behind the card's height must
  // match the text on screen: a three-word heading may have two words in another language.
  const heading = translate(action.heading);
  const { lead, last } = headingParts(heading);
  const height = mustDoCardHeight(sources.screenWidth(), sources.screenHeight(), heading.split(' ').length);
  // Must stay after the memo above, which may just have replaced `ach`.
  const ratio = mustDoRingRatio(action.ach, action.value);
  const figures = theme.palette.dayTargets;

  const open = () => {
    // Logged before navigating; the kind is undefined for actions that belong to no outlet kind.
    sources.logClick(kind);
    sources.navigate('/outletScreen', { mustDoActionId: action.id });
  };

  // The points are compared with null, so an action with 0 points still shows its incentive row
  // when incentives are enabled. The target's suffix is drawn smaller than its figure, while the
  // average shows both at one size.
  return (
    <Card data-testid="mustDoActionCard" elevation={2} sx={{ position: 'relative', overflow: 'hidden', border: `1px solid ${colour}`, height, mb: 1.5 }}>
      <ButtonBase onClick={open} sx={{ display: 'block', width: '100%', height: '100%', textAlign: 'left' }} aria-label={heading}>
        <Box component="img" src={`${import.meta.env.BASE_URL}assets/svg/Mask_bg.svg`} alt="" sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
        <Box sx={{ position: 'absolute', top: 0, left: 0, bgcolor: colour, borderTopLeftRadius: 4, px: 1, py: 0.25 }}>
          <Typography sx={{ color: 'common.white', fontSize: 12 }}>
            {`${translate('Task')} `}
            <Box component="span" sx={{ fontWeight: 'bold' }}>{index + 1}</Box>
          </Typography>
        </Box>
        <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', height: '100%', px: 1.5, pt: 3 }}>
          <Box sx={{ width: '66.67%', pr: 1, minWidth: 0 }}>
            <Typography
              data-testid="mustDoHeading"
              sx={{ color: colour, fontSize: wide ? 24 : 17, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
            >
              {lead}
              <Box component="span" sx={{ fontWeight: 'bold' }}>{last}</Box>
            </Typography>
            <Typography noWrap sx={{ color: figures.subHeading, fontSize: 13 }}>{translate(action.subHeading)}</Typography>
            {sources.averageRowShown() && (
              <Typography data-testid="mustDoAverage" sx={{ fontSize: 13 }}>
                {`${translate(action.avgValueLabel)} `}
                <Box component="span" sx={{ fontWeight: 600 }}>{`${average.text}${average.suffix}`}</Box>
              </Typography>
            )}
            {action.incentivePoints !== null && sources.incentiveEnabled() && (
              <Box data-testid="mustDoIncentive" sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <Typography sx={{ fontSize: 13 }}>{translate('Incentive Opportunity')}</Typography>
                <IncentivePointsBadge points={action.incentivePoints} />
              </Box>
            )}
          </Box>
          <Box sx={{ width: '33.33%', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 0.5 }}>
            <MustDoRing radius={wide ? 68 : 48} lineWidth={wide ? 15 : 10} ratio={ratio} trackColor={figures.ringTrack} progressColor={colour}>
              <Typography data-testid="mustDoValue" sx={{ fontWeight: 'bold', fontSize: wide ? 22 : 16, lineHeight: 1.1 }}>
                {value.text}
                {value.suffix !== '' && <Box component="span" sx={{ fontSize: '0.6em' }}>{value.suffix}</Box>}
              </Typography>
              <Typography sx={{ fontSize: 11 }}>{translate(action.unit)}</Typography>
            </MustDoRing>
            <Box
              data-testid="mustDoActionsArrow"
              sx={{ flexShrink: 0, width: 28, height: 28, borderRadius: '50%', bgcolor: figures.arrowGround, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <ArrowForwardIcon sx={{ color: figures.arrow, fontSize: 18 }} />
            </Box>
          </Box>
        </Box>
      </ButtonBase>
    </Card>
  );
}
