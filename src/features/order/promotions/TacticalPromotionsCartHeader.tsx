import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appNavigator } from '../../../core/shared/appNavigator';
import { useTranslate } from '../../../core/ui/translations';

export interface TacticalPromotionsCartHeaderProps {
  /** Opens the order page on its promotions tab; the app's navigation by default. */
  readonly onEdit?: () => void;
}

const openPromotionsTab = () => void appNavigator.get().pushNamed('order', { query: { feature: 'tacticalPromotion' } });

/** The cart page's heading over its promotion groups, with EDIT back to the promotions tab. */
export function TacticalPromotionsCartHeader({ onEdit = openPromotionsTab }: TacticalPromotionsCartHeaderProps) {
  const t = useTranslate();
  return (
    <Box data-testid="tacticalPromotionsCartHeader" sx={{ bgcolor: 'common.white', height: 30, px: '10px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700 }}>{t('Tactical Promotions')}</Typography>
      <ButtonBase
        data-testid="tacticalPromotionsEdit"
        onClick={onEdit}
        sx={{ height: 25, px: '12px', borderRadius: '5px', bgcolor: 'promotion.inCart', color: 'common.white' }}
      >
        <Typography component="span" sx={{ fontSize: 12, fontWeight: 600 }}>{t('EDIT')}</Typography>
      </ButtonBase>
    </Box>
  );
}
