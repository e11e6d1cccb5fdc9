/*
 * Draws one month of the outlet's targets as a scrolling row of rings under a header, with the
 * notes beneath. The notifier holds the month: on the home the card asks for the newest one at
 * mount and after a sync, while inside the target screen it draws whatever the screen's load or a
 * month tab has put there. With no month held, nothing is drawn. Ring taps are passed down only on
 * the home, so the same card serves both places.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { assetUrl } from '../../../core/shared/assetUrl';
import { HexColor } from '../../../core/shared/HexColor';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useReloadAfterSync } from '../../../core/sync/useReloadAfterSync';
import { AchievementIndicator } from '../../../core/ui/theme/AchievementIndicator';
import { useTranslate } from '../../../core/ui/translations';
import type { MonthlyAchievement } from '../../../data/models/loyaltyRecords';
import { dateThreeDaysBefore, lastUpdateText, monthLabel } from '../dashboard/loyaltyMonths';
import type { TargetDashboardNotifier } from './TargetDashboardNotifier';
import { FallbackPicture, LastUpdateLine } from './targetViewParts';
import { readableShadeOn } from '../../../core/ui/theme/readableText';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/** The header's picture when the configured logo is missing or does not load. */
const targetDashboardPicture = 'assets/images/target_achieved_dashboard.svg';

export interface TargetAchievedCardProps {
  readonly notifier: TargetDashboardNotifier;
  /** On the home its rings open the target screen; inside the screen they do nothing. */
  readonly onHome: boolean;
  readonly openScreen?: () => void;
}

/**
 * Works from the first value only, which stands for the whole month. An empty list gives an empty
 * text. A date of "2024-06-10 10:00:00" is moved to 7 June before it is worded; if either helper
 * throws, the stored text is shown as it is, so one odd date cannot break the card's render.
 */
function shiftedLastUpdate(values: readonly MonthlyAchievement[]): string {
  const first = values[0];
  if (first === undefined) return '';
  try {
    return lastUpdateText(dateThreeDaysBefore(first.date));
  } catch {
    return first.date;
  }
}

/** The newest month's target parameters as rings, with the outlet kind's header and notes. */
export function TargetAchievedCard({ notifier, onHome, openScreen }: TargetAchievedCardProps) {
  const palette = useFeaturePalette('loyaltyViews');
  const translate = useTranslate();
  useChangeNotifier(notifier);
  // The literal true also sets the notifier's clickable flag, which the rings need before they
  // accept a tap.
  useEffect(() => {
    // Inside the screen the screen's own load fills the holder.
    if (onHome) notifier.loadLatestSection(true);
  }, [notifier, onHome]);
  // Repeats the home's load once new rows may have arrived. Inside the screen this does nothing,
  // because the screen registers its own reload, and a second load from here would put the newest
  // month back over the chosen one.
  useReloadAfterSync(() => (onHome ? notifier.loadLatestSection(true) : undefined));

  // Read after all the hooks: React needs the same hooks in the same order on each render, so the
  // early return below must stay under them. The section is undefined before the first successful
  // load and when no month is stored.
  const section = notifier.currentSection;
  if (section === undefined) return null;
  // Three things must hold for a tap to work: a load has marked the notifier clickable, the card
  // is on the home, and the caller gave openScreen. Otherwise this is undefined and the rings are
  // drawn as plain boxes.
  const onRing = notifier.clickable && onHome ? openScreen : undefined;
  return (
    <Box data-testid="TargetAchievedCard" sx={{ px: '15px', py: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <FallbackPicture url={section.logo} fallback={targetDashboardPicture} size={75} />
        <Box sx={{ minWidth: 0, maxWidth: '70%' }}>
          <Typography
            component="h2"
            sx={{ color: 'common.black', fontSize: 16, fontWeight: 600, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {translate(section.header)}
          </Typography>
          <LastUpdateLine text={shiftedLastUpdate(section.values)} />
        </Box>
      </Box>
      <Box sx={{ bgcolor: palette.loyalty.panel, borderRadius: '10px', boxShadow: `0 0 20px ${palette.target.cardShadow}`, p: '10px', mt: '10px' }}>
        <Typography data-testid="targetMonth" sx={{ color: 'common.black', fontSize: 12, fontWeight: 500 }}>
          {translate('month')} : {monthLabel(section.monthKey)}
        </Typography>
        <Box data-testid="targetRings" role="group" aria-label={translate('month')} tabIndex={0} sx={{ display: 'flex', height: 160, overflowX: 'scroll', alignItems: 'center', mt: '10px' }}>
          {section.values.map((value, index) => (
            <TargetParameterRing key={`${value.targetName}-${index}`} value={value} onTap={onRing} />
          ))}
        </Box>
      </Box>
      {section.disclaimers.map((text, index) => (
        <Box key={`${text}-${index}`} data-testid="targetDisclaimer" sx={{ display: 'flex', alignItems: 'flex-start', gap: '5px', bgcolor: palette.target.disclaimer, borderRadius: '8px', p: '5px', mt: '10px' }}>
          <Box component="img" src={assetUrl('assets/images/disclaimer.svg')} alt="" sx={{ width: 20, height: 20, flexShrink: 0 }} />
          <Typography sx={{ color: 'common.black', fontSize: 12, fontWeight: 500, overflowWrap: 'anywhere' }}>{translate(text)}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The label's text colour is worked out from the value's own colour and its background, so the
 * name stays readable on either palette pair.
 */
function TargetParameterRing({ value, onTap }: { readonly value: MonthlyAchievement; readonly onTap: (() => void) | undefined }) {
  const translate = useTranslate();
  const ring = (
    <>
      <AchievementIndicator target={value.target} achieved={value.achieved} progressColor={new HexColor(value.colour)} radius={45} />
      <Box component="span" sx={{ display: 'block', mt: '10px', borderRadius: '5px', bgcolor: value.backgroundColour, px: '15px', py: '5px', color: readableShadeOn(value.colour, value.backgroundColour), fontSize: 12, fontWeight: 500, whiteSpace: 'nowrap' }}>
        {translate(value.targetName)}
      </Box>
    </>
  );
  const sx = { display: 'flex', flexDirection: 'column', alignItems: 'center', px: '10px', flexShrink: 0 } as const;
  // Without a handler the ring is a plain box rather than a disabled button, so it takes no
  // keyboard focus and is not announced as something to press.
  return onTap === undefined ? (
    <Box data-testid="TargetParameterRing" sx={sx}>{ring}</Box>
  ) : (
    <ButtonBase data-testid="TargetParameterRing" onClick={onTap} sx={sx}>{ring}</ButtonBase>
  );
}
