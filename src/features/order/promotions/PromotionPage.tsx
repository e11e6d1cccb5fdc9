import Box from '@mui/material/Box';
import { useState } from 'react';
import { screenSize } from '../../../core/shared/screenSize';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { useCatalogueViewSources } from '../../catalogue/list';
import { TacticalPromotion } from '../../schemes';
import { cartBarHeight, OrderCartBar } from '../page/OrderCartBar';
import { PromotionProductList } from './PromotionProductList';

export interface PromotionPageProps {
  /** The route's extra object: the promotion to list; anything else gives a promotion of empty texts. */
  readonly extra: unknown;
}

/** The promotion a navigation handed over, or one whose three texts are empty. */
export function promotionOfExtra(extra: unknown): TacticalPromotion {
  return extra instanceof TacticalPromotion ? extra : new TacticalPromotion('', '', '');
}

/** The products of one tactical promotion; field sales order them from the cart bar at the foot. */
export function PromotionPage({ extra }: PromotionPageProps) {
  const [promotion] = useState(() => promotionOfExtra(extra));
  const sfa = useCatalogueViewSources().isSfaMode();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'grey.100' }}>
      <Box sx={{ height: screenSize.height * 0.07 }}>
        <CommonAppBar title="Promotion" />
      </Box>
      <Box component="main" sx={{ pb: sfa ? `calc(${cartBarHeight}px + env(safe-area-inset-bottom, 0px))` : 'env(safe-area-inset-bottom, 0px)' }}>
        <PromotionProductList promotion={promotion} />
      </Box>
      {sfa ? <OrderCartBar /> : null}
    </Box>
  );
}
