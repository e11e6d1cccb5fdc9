/*
 * Draws the selected month's loyalty points as tiles and, where permitted, opens the points screen
 * on a tap. The notifier holds the state: the card asks it to load when mounted and after a sync,
 * then reads the month, tiles, dashboard type and permission from it. Live and monthly dashboards
 * share one layout, but a live one shows no month or last update, and only a monthly one draws its
 * icons in their own colours.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { assetUrl } from '../../../core/shared/assetUrl';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useReloadAfterSync } from '../../../core/sync/useReloadAfterSync';
import { useTranslate } from '../../../core/ui/translations';
import { badgeValueText } from './badgeValue';
import type { LoyaltyDashboardNotifier } from './LoyaltyDashboardNotifier';
import { lastUpdateText, monthLabel } from './loyaltyMonths';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

export interface LoyaltyDashboardCardProps {
  readonly notifier: LoyaltyDashboardNotifier;
  /**
   * Handed to loadCard; the card then follows the notifier's own tappable value, not this one.
   */
  readonly tappable: boolean;
  /**
   * Without it the card does not react to taps, whatever the notifier says.
   */
  readonly openPointsScreen?: () => void;
}

/** The outlet's loyalty points of the shown month as a row of tiles. */
export function LoyaltyDashboardCard({ notifier, tappable, openPointsScreen }: LoyaltyDashboardCardProps) {
  const palette = useFeaturePalette('loyaltyViews');
  const translate = useTranslate();
  useChangeNotifier(notifier);
  // The result of loadCard goes back to React as the effect's cleanup, so it must be nothing or a
  // function, not a promise. A new notifier or a changed tappable loads again.
  useEffect(() => notifier.loadCard(tappable), [notifier, tappable]);
  useReloadAfterSync(() => notifier.loadCard(tappable));

  const month = notifier.selectedMonth;
  // This return stays below the hooks, because React needs the same hooks in the same order at
  // every render, including those before a month is loaded.
  if (month === undefined || !notifier.authorized) return null;
  const live = notifier.dashboardType === 'live';
  // The tiles share 290 pixels, so four cards get 72.5 each; the check for no cards avoids a
  // division by zero.
  const tileWidth = notifier.cards.length === 0 ? 0 : 290 / notifier.cards.length;
  // The cursor, button role, tab stop and key handler below all depend on this one value, so they
  // switch on and off together. Enter is handled by hand because the tile row is a plain box
  // without a native button's key behaviour.
  const onTap = notifier.tappable && openPointsScreen !== undefined ? openPointsScreen : undefined;

  return (
    // A tap anywhere on the card opens the points screen, its heading and "Last Update" too; the tiles are its keyboard stop.
    <Box data-testid="LoyaltyDashboardCard" onClick={onTap} sx={{ mx: '10px', my: '8px', cursor: onTap === undefined ? 'default' : 'pointer' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box component="img" src={assetUrl('assets/images/loyalty_dashboard.svg')} alt="" sx={{ width: 35, height: 35 }} />
        <Box sx={{ minWidth: 0, maxWidth: '70%' }}>
          <Typography component="h2" noWrap sx={{ fontWeight: 'bold', fontSize: 16 }}>{translate('loyalty_points_heading')}</Typography>
          {live ? null : (
            <Typography sx={{ fontSize: 12, color: palette.loyalty.greyText }}>
              {translate('last_update')}: {lastUpdateText(month.lastUpdated)}
            </Typography>
          )}
        </Box>
      </Box>
      <Box sx={{ bgcolor: palette.loyalty.panel, borderRadius: '10px', p: '10px', mt: '8px' }}>
        {live ? null : (
          <Typography data-testid="loyaltyMonth" sx={{ fontSize: 13, mb: '6px' }}>
            {translate('month')}: {monthLabel(month.monthKey)}
          </Typography>
        )}
        <Box
          data-testid="loyaltyTiles"
          role={onTap === undefined ? undefined : 'button'}
          tabIndex={onTap === undefined ? undefined : 0}
          onKeyDown={onTap === undefined ? undefined : (event) => (event.key === 'Enter' ? onTap() : undefined)}
          sx={{ display: 'flex', justifyContent: 'space-around' }}
        >
          {notifier.cards.map((card) => (
            <Box key={`${card.points}-${card.name}`} sx={{ width: tileWidth, border: `1px solid ${palette.loyalty.tileBorder}`, borderRadius: '6px', p: '4px', textAlign: 'center', color: card.color }}>
              <Box
                aria-hidden
                sx={
                  notifier.dashboardType === 'monthly'
                    ? { width: 20, height: 20, mx: 'auto', backgroundImage: `url("${assetUrl(card.svg)}")`, backgroundSize: 'contain' }
                    : { width: 20, height: 20, mx: 'auto', bgcolor: card.color, mask: `url("${assetUrl(card.svg)}") center / contain no-repeat` }
                }
              />
              <Typography sx={{ fontWeight: 'bold', fontSize: 14, color: 'inherit' }}>{badgeValueText(month, card.points)}</Typography>
              <Typography sx={{ fontSize: 11, color: 'inherit', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                {translate(card.name)}
              </Typography>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
