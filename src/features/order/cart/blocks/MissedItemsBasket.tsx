/*
 * Draws a short row of basket products that are not yet in the cart, with a see-all row below it.
 * On each render the configured basket is looked up by its id, its lines are compared with the
 * cart's lines, and the section disappears when there is nothing to offer. A tap on see-all logs
 * three events and then navigates to the catalogue screen for the basket's type.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { AnalyticsEventSources } from '../../../../core/analytics/eventSources';
import { logBasketView, logSeeAllProducts, logViewAllProductClick } from '../../../../core/analytics/listEvents';
import type { ChatAlert } from '../../../../core/logging/sendChatAlert';
import type { AppNavigator } from '../../../../core/shared/appNavigator';
import { useNavigator } from '../../../../core/ui/ports/uiPortsScope';
import { useNotifier } from '../../../../core/shared/NotifierScope';
import { useTranslate } from '../../../../core/ui/translations';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { CartNotifier } from '../../../cart';
import { HorizontalProductCard } from '../../../catalogue/card';
import { BasketHeader } from '../../basket/BasketHeader';
import { findMissedItemsBasket, missingBasketLines, type MissedItemsBasketEntry } from './missedItems';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

export interface MissedItemsBasketProps {
  /** order_configuration `missedItemBasket`; the cart page places the section only when one is configured. */
  readonly basketId: string;
  /** Where the see-all taps are logged. */
  readonly events: AnalyticsEventSources;
  /** Told when the title icon cannot be loaded. */
  readonly alert: ChatAlert;
}

/** Logs the see-all taps, then opens the basket's own catalogue screen. */
export function openMissedItemsBasket(basket: Pick<MissedItemsBasketEntry, 'title' | 'type'>, events: AnalyticsEventSources, navigator: AppNavigator): void {
  // The three events go out before the navigation and all carry the basket's title, while the
  // route below carries its type. A basket therefore needs both to be right: the title for the
  // logs, the type for the screen that opens.
  logViewAllProductClick(basket.title, events);
  logSeeAllProducts(basket.title, events);
  logBasketView(basket.title, events);
  navigator.goNamed('/basketCatalogueScreen', { query: { basketType: basket.type } });
}

/** The basket's products that the cart still lacks, at most four, with a see-all row. */
export function MissedItemsBasket({ basketId, events, alert }: MissedItemsBasketProps) {
  const configuration = useConfiguration();
  const t = useTranslate();
  const navigator = useNavigator();
  const { inMemory } = useNotifier(CartNotifier);
  // The missing lines are not stored but worked out again on each render, so this subscription is
  // what keeps the row in step with the cart.
  useChangeNotifier(inMemory);
  const basket = findMissedItemsBasket(basketId, configuration.orderBasketConfiguration.orderBasketMapping);
  // Either setting is enough to turn this on; the result is handed to missingBasketLines with the
  // order configuration.
  const suggestionsCount = configuration.catalogueConfiguration.orderSuggestedQty || configuration.externalRecoEngine;
  // An id with no configured basket gives no lines, and a basket type the cart holds no lines for
  // counts as empty, so neither case throws.
  const lines = basket === undefined ? [] : missingBasketLines(inMemory.lines.values(), inMemory.basketLinesOfType(basket.type) ?? [], suggestionsCount, configuration.orderConfiguration);
  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render. The undefined test also narrows the type, so the markup below can read the basket's
  // fields directly.
  if (basket === undefined || basket.status !== 'active' || lines.length === 0) return null;
  return (
    <Box data-testid="missedItemsBasket" sx={{ bgcolor: 'common.white', borderRadius: '7px', m: 1, py: 1 }}>
      <BasketHeader
        title={t('items_you_may_have_missed')}
        subtitle=""
        displayImage={basket.displayImageBlobKey}
        iconSize={50}
        titleIcon={basket.basketTitleIconBlobKey}
        titleColor={basket.titleColor}
        subtitleColor={basket.subTitleColor}
        alert={alert}
      />
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 1, height: configuration.schemeConfiguration.schemeVisibility ? 288 : 251 }}>
        {lines.slice(0, 4).map((line) => (
          <Box key={line.batchCode} sx={{ width: 175, flexShrink: 0 }}>
            <HorizontalProductCard line={line} expanded={false} listName={basket.title.trim()} />
          </Box>
        ))}
      </Box>
      <ButtonBase
        data-testid="missedItemsSeeAll"
        onClick={() => openMissedItemsBasket(basket, events, navigator)}
        sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', px: 2, pt: 1 }}
      >
        <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{t('see_all_products')}</Typography>
        <Box component="img" src={`${import.meta.env.BASE_URL}assets/svg/right_arrow.svg`} alt="" sx={{ width: 16, height: 16 }} />
      </ButtonBase>
    </Box>
  );
}
