/*
 * Draws the bar above the cart page's promotion groups, with a translated title and an EDIT
 * button. A caller's handler replaces the default action completely; otherwise the button pushes
 * the order route with a query that names the promotions feature.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';

export interface TacticalPromotionsCartHeaderProps {
  /** Opens the order page on its promotions tab; the app's navigation by default. */
  readonly onEdit?: () => void;
}

/**
 * The query value selects the tab, so it has to match what the order route reads. The void drops
 * the result of the push, as nothing here waits for the navigation.
 */
const openPromotionsTab = (navigator: AppNavigator) => void navigator.pushNamed('order', { query: { feature: 'tacticalPromotion' } });

/** The cart page's heading over its promotion groups, with EDIT back to the promotions tab. */
export function TacticalPromotionsCartHeader({ onEdit }: TacticalPromotionsCartHeaderProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  // Wrapped in a function so that the route is pushed on the click, not during render.
  const edit = onEdit ?? (() => openPromotionsTab(navigator));
  return (
    <Box data-testid="tacticalPromotionsCartHeader" sx={{ bgcolor: 'common.white', height: 30, px: '10px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700 }}>{t('Tactical Promotions')}</Typography>
      <ButtonBase
        data-testid="tacticalPromotionsEdit"
        onClick={edit}
        sx={{ height: 25, px: '12px', borderRadius: '5px', bgcolor: 'promotion.inCart', color: 'common.white' }}
      >
        <Typography component="span" sx={{ fontSize: 12, fontWeight: 600 }}>{t('EDIT')}</Typography>
      </ButtonBase>
    </Box>
  );
}
