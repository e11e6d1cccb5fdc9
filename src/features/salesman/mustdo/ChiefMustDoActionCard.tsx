/*
 * Draws one must-do action of the chief home as a tappable card with a task number, a heading, a
 * ring and an arrow. The action is taken by position from the shared holder, its heading is split
 * into words of different weight, and the ring sets the achievement against the target. The card
 * neither recomputes nor writes the achievement: it shows what the action holds at that moment. A
 * tap opens the sales target page with the action's id and heading.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { actionColour } from './MustDoActionCard';
import { MustDoActionNotifier } from './MustDoActionNotifier';
import { MustDoRing } from './MustDoRing';
import type { MustDoCardSources } from './mustDoCardSources';
import { compactParts, mustDoCardHeight, mustDoRingRatio } from './mustDoFigures';

export interface ChiefMustDoActionCardProps {
  /**
   * Position in the holder's actions, counted from 0; the label shows it plus one, so index 0
   * reads 'Task 1'.
   */
  readonly index: number;
  /**
   * Narrowed to the screen size and navigation: this card logs no tap and has no average or
   * incentive row to switch on.
   */
  readonly sources: Pick<MustDoCardSources, 'screenWidth' | 'screenHeight' | 'navigate'>;
}

/** The words of a chief card's heading on its first line, and the third word's place. */
export function chiefHeadingWords(heading: string): { first: string; second: string; secondBold: boolean; third: string | undefined } {
  const words = heading.split(' ');
  // A heading of one word has no second: it is drawn alone, bold.
  if (words.length < 2) return { first: '', second: heading, secondBold: true, third: undefined };
  // With two words the second is bold: 'Sales Target' gives 'Sales' and a bold 'Target'. With
  // three the weight moves on: 'Must Order Outlets' gives 'Must', a plain 'Order' and 'Outlets' as
  // the third, which the card draws bold.
  return { first: words[0], second: words[1], secondBold: words.length === 2, third: words.length === 3 ? words[2] : undefined };
}

/** A must-do action of the chief home: texts as configured, the achievement as the action holds it. */
export function ChiefMustDoActionCard({ index, sources }: ChiefMustDoActionCardProps) {
  const holder = useNotifier(MustDoActionNotifier);
  const theme = useTheme();
  const action = holder.actions[index];
  // A refresh replaces the whole list, so an index that was valid can end up past its end; the
  // card then draws nothing. The check comes after the hooks because React needs them called in
  // the same order on every render.
  if (action === undefined) return null;
  // 599 is still narrow, 600 is wide. Besides the sizes, this decides whether a third heading word
  // stays on the line or drops to its own.
  const wide = sources.screenWidth() > 599;
  const colour = actionColour(action.color, theme.palette.common.black);
  const value = compactParts(action.value);
  const words = chiefHeadingWords(action.heading);
  const figures = theme.palette.dayTargets;
  // Wide gives a circle 40 across with an icon of 28, narrow one 24 across with an icon of 16.8.
  const arrowRadius = wide ? 20 : 12;

  return (
    <Card data-testid="chiefMustDoActionCard" elevation={2} sx={{ position: 'relative', overflow: 'hidden', border: `1px solid ${colour}`, mb: 1.5 }}>
      <ButtonBase
        onClick={() => sources.navigate('/salesTarget', { mustDoActionId: action.id, title: action.heading })}
        sx={{ display: 'block', width: '100%', textAlign: 'left', height: mustDoCardHeight(sources.screenWidth(), sources.screenHeight(), action.heading.split(' ').length) }}
        aria-label={action.heading}
      >
        <Box component="img" src={`${import.meta.env.BASE_URL}assets/svg/Mask_bg.svg`} alt="" sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
        <Box sx={{ position: 'absolute', top: 0, left: 0, bgcolor: colour, borderTopLeftRadius: 4, px: 1, py: 0.25 }}>
          <Typography sx={{ color: 'common.white', fontSize: 12 }}>
            {'Task '}
            <Box component="span" sx={{ fontWeight: 'bold' }}>{index + 1}</Box>
          </Typography>
        </Box>
        <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', height: '100%', px: 1.5, pt: 3 }}>
          <Box sx={{ width: '60%', pr: 1, minWidth: 0 }}>
            <Typography data-testid="chiefMustDoHeading" sx={{ color: colour, fontSize: wide ? 24 : 17 }}>
              {words.first !== '' && <Box component="span" sx={{ fontWeight: 600 }}>{`${words.first} `}</Box>}
              <Box component="span" sx={{ fontWeight: words.secondBold ? 'bold' : 'normal' }}>{`${words.second} `}</Box>
              {words.third !== undefined && (
                <Box component="span" sx={{ fontWeight: 'bold', display: wide ? 'inline' : 'block' }}>{words.third}</Box>
              )}
            </Typography>
            <Typography sx={{ color: figures.subHeading, fontSize: 13 }}>{action.subHeading}</Typography>
          </Box>
          <Box sx={{ width: '40%', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 0.5 }}>
            <MustDoRing radius={wide ? 68 : 48} lineWidth={wide ? 15 : 10} ratio={mustDoRingRatio(action.ach, action.value)} trackColor={figures.ringTrack} progressColor={colour} roundCap>
              <Typography sx={{ fontWeight: 'bold', fontSize: wide ? 22 : 16, lineHeight: 1.1, color: figures.arrow }}>
                {value.text}
                {value.suffix !== '' && <Box component="span" sx={{ fontSize: '0.6em' }}>{value.suffix}</Box>}
              </Typography>
              <Typography sx={{ fontSize: 11, color: 'common.black' }}>{action.unit}</Typography>
            </MustDoRing>
            <Box sx={{ flexShrink: 0, width: arrowRadius * 2, height: arrowRadius * 2, borderRadius: '50%', bgcolor: figures.arrowGround, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <ArrowForwardIcon sx={{ color: figures.arrow, fontSize: arrowRadius * 1.4 }} />
            </Box>
          </Box>
        </Box>
      </ButtonBase>
    </Card>
  );
}
