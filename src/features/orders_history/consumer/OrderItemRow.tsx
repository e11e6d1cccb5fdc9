/*
 * Lays out one order item as a card, with the price format taken from the catalogue configuration
 * in scope. Unit price and amount both pass through `truncateDecimals` and then `formatPriceText`,
 * so they are cut and formatted alike. The amount is the item's own value and is not worked out
 * from price and quantity.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { formatPriceText } from '../../../core/config/readers/priceFormatting';
import { truncateDecimals } from '../../../core/shared/decimal';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { AppNetworkImage } from '../../../core/ui/views/AppNetworkImage';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import type { OrderItem } from '../../order';

export interface OrderItemRowProps {
  readonly item: OrderItem;
}

/** One line of a consumer order: its picture, description, price per piece, quantity and amount. */
export function OrderItemRow({ item }: OrderItemRowProps) {
  const t = useTranslate();
  const catalogue = useConfiguration().catalogueConfiguration;
  // A non-empty batch code follows the price after a dot, as in `/ Pc · B12`; an empty one leaves
  // out the dot too. `minWidth: 0` lets the text column shrink below its content's width, so a
  // long description does not push the card wider.
  return (
    <Card variant="outlined" data-testid="orderItemRow" sx={{ display: 'flex', gap: 1.5, alignItems: 'center', p: 1, mx: 1, my: 0.5, boxShadow: 1 }}>
      <AppNetworkImage width={70} height={70} url={item.image} />
      <Box sx={{ width: '66%', minWidth: 0 }}>
        <Typography variant="body2" sx={{ fontWeight: 600 }}>
          {item.skuDescription}
        </Typography>
        <Typography variant="caption" component="p" sx={{ color: 'text.secondary' }}>
          {`${t('MRP')} : ${formatPriceText(truncateDecimals(item.mrp), catalogue)} / ${t('Pc')}${item.batchCode === '' ? '' : ` · ${item.batchCode}`}`}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Typography variant="body2">{`${t('Qty')} : ${item.quantity}`}</Typography>
          <Typography variant="body2" data-testid="orderItemAmount" sx={{ color: 'consumer.lineAmount', fontWeight: 600 }}>
            {formatPriceText(truncateDecimals(item.amount), catalogue)}
          </Typography>
        </Box>
      </Box>
    </Card>
  );
}
