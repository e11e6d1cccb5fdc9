/*
 * Shows the lines of one order in up to four sections: ordered, promotions, returns and other
 * billed items. On each draw orderItemsLists splits the raw order map into those lists, guided by
 * the configuration and the sources, and the lines are then turned into view records for a card or
 * a table. If the split throws, a message takes the place of the whole view. Nothing is kept in
 * state, so a new order or configuration shows on the next draw.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { formatPriceText } from '../../../core/config/readers/priceFormatting';
import type { OrderMap } from '../../../core/ports/OrderTrackingService';
import { truncateDecimals } from '../../../core/shared/decimal';
import { formatWithCurrency } from '../../../core/ui/formatWithCurrency';
import { useTranslate } from '../../../core/ui/translations';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { CheckoutLineTable, OrderLineView, orderLineViewSettings, type CheckoutLineTableProps } from '../../order';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { OrderDetailLineCard } from './OrderDetailLineCard';
import { orderItemsConfiguration, orderItemsLists, type OrderItemsLists, type OrderItemsSettings } from './orderItemsLists';
import { ReturnLineTile } from './ReturnLineTile';
import { returnTileSettings } from './returnLineTile';
import { OrderDetailLine } from '../records/OrderDetailLine';
import { recordSettingsOf } from '../records/recordSettings';
import { deepCopyMap } from '../tracking/orderLines';

/** What the items view needs of the app: the split of billed lines and the promotions. */
export type OrderItemsSources = Pick<OrderItemsSettings, 'promotionNames' | 'netAmountExcludingPromotions' | 'splitBilledItems'> & {
  /** The configured tactical promotions, which make some lines free. */
  readonly promotions: () => CheckoutLineTableProps['promotions'];
};

export interface OrderItemsViewProps {
  readonly order: OrderMap;
  readonly sources: OrderItemsSources;
}

/**
 * Shows the promotion total above the lines grouped by promotion name. The parent draws it only
 * when there is at least one group, so it has no empty state.
 */
function PromotionsCard({ lists, promotions }: { lists: OrderItemsLists; promotions: CheckoutLineTableProps['promotions'] }) {
  const t = useTranslate();
  const config = useConfiguration();
  const lineSettings = orderLineViewSettings(config);
  // The order of the steps matters: the decimals are cut while the total is still a decimal value,
  // formatPriceText then makes it a text, and the currency is added last.
  const total = formatPriceText(truncateDecimals(lists.promotionTotal), config.catalogueConfiguration);
  // A Map yields its entries in insertion order, so the groups appear in the order orderItemsLists
  // added them, and their names are unique keys. Two groups with 2 and 1 lines give two strips and
  // three tables.
  return (
    <Box data-testid="orderItemsPromotions" sx={{ bgcolor: 'background.paper', borderRadius: '5px', width: '100%' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 1.5, py: 1 }}>
        <Typography sx={{ color: 'primary.main', fontWeight: 700, fontSize: 14 }}>{t('PROMOTIONS')}</Typography>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{formatWithCurrency(total, config.customerConfiguration.currency)}</Typography>
      </Box>
      {[...lists.promotionGroups].map(([name, lines]) => (
        <Box key={name}>
          <Box sx={{ height: 25, bgcolor: 'surface.promotionStrip', display: 'flex', alignItems: 'center', px: 1.5 }}>
            <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{t(name)}</Typography>
          </Box>
          {lines.map((line, index) => (
            <CheckoutLineTable key={index} line={OrderLineView.fromMap(line, lineSettings)} promotions={promotions} />
          ))}
        </Box>
      ))}
    </Box>
  );
}

/** The lines of one past order: ordered, by promotion, returned, and what else was billed. */
export function OrderItemsView({ order, sources }: OrderItemsViewProps) {
  const t = useTranslate();
  // Both hooks run before the early return in the catch below. A hook placed after that return
  // would be skipped when the split fails, and React requires the same hooks on every draw.
  const config = useConfiguration();
  const lineSettings = orderLineViewSettings(config);
  // Serves twice: as input to the split, and here for billingView and returnsApart, which decide
  // how the lists are drawn.
  const configuration = orderItemsConfiguration(config);
  const records = recordSettingsOf(config);
  const returnTile = returnTileSettings(config.orderReturnConfiguration);
  // Declared outside the try so the drawing code can use it; since the catch returns, it is
  // certainly assigned from there on.
  let lists: OrderItemsLists;
  try {
    // Later spreads win, so a source replaces a configuration entry of the same name, and copyLine
    // cannot be replaced by either.
    lists = orderItemsLists(order, { ...configuration, ...sources, copyLine: deepCopyMap });
  } catch (error) {
    // Only the split is covered here. The fromMap calls below run outside the try, so an error
    // from them is not turned into this message.
    console.error('The order lines could not be read', error);
    return <EmptyStateView message={t('Something went wrong')} />;
  }
  // billingView swaps the checkout table for the ordered-beside-billed card, but only for the
  // ordered lines; other billed items use the card either way, and pass true to fromMap where
  // ordered lines pass false. Empty sections are left out, heading included, and returns also need
  // returnsApart. So 3 ordered lines, 2 returns with returnsApart off and 1 other billed line draw
  // three lines and the last section, with no sign of the returns.
  return (
    <Box data-testid="orderItemsView" sx={{ display: 'flex', flexDirection: 'column', gap: '0.5vh' }}>
      {lists.ordered.map((line, index) =>
        configuration.billingView ? (
          <OrderDetailLineCard key={index} line={OrderDetailLine.fromMap(line, false, records)} />
        ) : (
          <Box key={index} sx={{ bgcolor: 'background.paper' }}>
            <CheckoutLineTable line={OrderLineView.fromMap(line, lineSettings)} promotions={sources.promotions()} />
          </Box>
        ),
      )}
      {lists.promotionGroups.size > 0 && <PromotionsCard lists={lists} promotions={sources.promotions()} />}
      {configuration.returnsApart && lists.returns.length > 0 && (
        <Box data-testid="orderItemsReturns" sx={{ display: 'flex', flexDirection: 'column', gap: '0.5vh' }}>
          <Box sx={{ height: 40, bgcolor: 'grey.300', display: 'flex', alignItems: 'center', px: 1.5 }}>
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14 }}>{t('Returns')}</Typography>
          </Box>
          {lists.returns.map((line, index) => (
            <ReturnLineTile key={index} line={line} settings={returnTile} />
          ))}
        </Box>
      )}
      {lists.otherBilled.length > 0 && (
        <Box data-testid="orderItemsOtherBilled" sx={{ display: 'flex', flexDirection: 'column', gap: '1vh' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1, borderBottom: 1, borderColor: 'grey.400' }}>
            <InfoOutlinedIcon aria-hidden sx={{ fontSize: 18, color: 'text.muted' }} />
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14 }}>Other billed item(s)</Typography>
          </Box>
          {lists.otherBilled.map((line, index) => (
            <OrderDetailLineCard key={index} line={OrderDetailLine.fromMap(line, true, records)} />
          ))}
        </Box>
      )}
    </Box>
  );
}
