/*
 * Loads the configured promotions into a shared notifier when the tab mounts, then draws what that
 * notifier holds: a spinner, an empty view, or a count bar over one tile per promotion. The list
 * lives in the notifier rather than in the component, so it outlasts the tab and is replaced at
 * the next mount. Clicks on a tile go to the caller's handler or, without one, to the promotion's
 * page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import { PromotionsNotifier, type TacticalPromotion } from '../../schemes';
import { TacticalPromotionTile } from './TacticalPromotionTile';

export interface TacticalPromotionsTabProps {
  /** Opens a promotion's page; the app's navigation by default. */
  readonly openPromotion?: (promotion: TacticalPromotion) => void;
}

export const noPromotionMessage = 'No Promotion Available';

/**
 * The whole promotion travels as the route's extra, not in the path, so the page receives the
 * object itself.
 */
const openPromotionPage = (navigator: AppNavigator, promotion: TacticalPromotion) => void navigator.pushNamed('/PromotionPage', { extra: promotion });

/**
 * The order page's promotions tab: the configured promotions with their count,
 * read from the configuration again each time the tab is made.
 */
export function TacticalPromotionsTab({ openPromotion }: TacticalPromotionsTabProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const open = openPromotion ?? ((promotion: TacticalPromotion) => openPromotionPage(navigator, promotion));
  const notifier = useNotifier(PromotionsNotifier);
  // Effects run after the first render, so that render still shows whatever the notifier held
  // before. The new list is assigned before loading is turned off, so the render that drops the
  // spinner already finds it.
  useEffect(() => {
    notifier.setLoading(true);
    notifier.promotions = notifier.service.loadTacticalPromotions();
    notifier.setLoading(false);
  }, [notifier]);

  // Comes before the length check, so a list that is still loading is not announced as empty.
  if (notifier.loading) return <LoadingSpinner />;
  const { promotions } = notifier;
  if (promotions.length === 0) {
    return (
      <Box data-testid="noPromotionView" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 4 }}>
        <Box component="img" src={`${import.meta.env.BASE_URL}assets/svg/all_orders_placed.svg`} alt="" sx={{ width: 200, height: 200 }} />
        <Typography sx={{ fontSize: 16, color: 'grey.800', textAlign: 'center' }}>{t(noPromotionMessage)}</Typography>
      </Box>
    );
  }
  // The tile keys below join index and name, so two configured promotions sharing a name still get
  // different keys.
  return (
    <Box data-testid="tacticalPromotionsTab">
      <Box data-testid="promotionCountBar" sx={{ bgcolor: 'grey.300', px: '10px', py: '6px' }}>
        <Typography sx={{ fontSize: 14 }}>{`${promotions.length} ${t(promotions.length === 1 ? 'Promotion' : 'Promotions')}`}</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '8px' }}>
        {promotions.map((promotion, index) => (
          <TacticalPromotionTile key={`${index}-${promotion.promotionName}`} promotion={promotion} onOpen={open} />
        ))}
      </Box>
    </Box>
  );
}
