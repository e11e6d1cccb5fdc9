import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import type { OrderMap, OrderTrackingService } from '../../../core/ports/OrderTrackingService';
import type { TrackedOrderView } from '../records/TrackedOrderView';
import { DeleteOrderButton } from '../actions/DeleteOrderButton';
import { OrderActionButton } from '../actions/OrderActionButton';
import { RejectOrderButton } from '../actions/RejectOrderButton';
import { SyncOrderButton } from '../actions/SyncOrderButton';
import type { CardAmountsOrder } from './orderCardAmounts';
import { OrderCardAmounts } from './OrderCardAmounts';
import { OrderTrackingCardHeader, type CardHeaderRecord } from './OrderTrackingCardHeader';
import { LineSchemeDescription } from './LineSchemeDescription';
import type { OrderListSources } from './orderListSources';

/** What the card reads of an order's display record. */
export type CardOrder = CardHeaderRecord &
  CardAmountsOrder & {
    /** `systemTime`, else `creationTime`: what the edit window is compared with. */
    readonly orderTime: string;
  };

export interface OrderTrackingCardProps {
  readonly order: TrackedOrderView;
  /** The reference number the card shows: a queued order's as the queue holds it. */
  readonly queueReferenceNumber: string;
  /** The order map the record was read from; the summary opens with it. */
  readonly orderMap: OrderMap;
  /** The order's "orderDetails". */
  readonly lines: readonly OrderMap[];
  readonly tracking: OrderTrackingService;
  readonly sources: OrderListSources;
  readonly freeCases: number;
  readonly freePieces: number;
  /** Opens the order's summary. */
  readonly onOpen: () => void;
}

/** One order of the list: its facts and status, figures, scheme lines and actions. */
export function OrderTrackingCard({ order, queueReferenceNumber, orderMap, lines, tracking, sources, freeCases, freePieces, onOpen }: OrderTrackingCardProps) {
  const configuration = useConfiguration().orderConfiguration;
  const shown: CardOrder = queueReferenceNumber === order.referenceNumber ? order : { ...order, referenceNumber: queueReferenceNumber };
  const reorder = configuration.reOrder;
  const editable = configuration.editOrder && tracking.validateOrderForEdit(order);
  return (
    <Paper
      data-testid={`orderTrackingCard-${shown.orderNumber === '' ? shown.referenceNumber : shown.orderNumber}`}
      elevation={1}
      onClick={onOpen}
      sx={{ mx: 1, my: 1, borderRadius: '10px', bgcolor: 'background.paper', cursor: 'pointer' }}
    >
      <OrderTrackingCardHeader order={shown} orderMap={orderMap} tracking={tracking} sources={sources} />
      <Divider sx={{ mx: 1 }} />
      <OrderCardAmounts order={order} freeCases={freeCases} freePieces={freePieces} />
      <LineSchemeDescription record={order} customSchemeDescription={sources.customSchemeDescription} />
      {/* The actions do their own work; a tap on them does not open the summary. */}
      <Box onClick={(event) => event.stopPropagation()} sx={{ cursor: 'default' }}>
        {reorder && (
          <Box data-testid="orderCardReorder" sx={{ px: 1, pb: 1 }}>
            <OrderActionButton order={order} lines={lines} label="REORDER" />
          </Box>
        )}
        {editable && (
          <Box data-testid="orderCardActions" sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 1, px: 1, pb: 1 }}>
            <OrderActionButton order={order} lines={lines} label="EDIT" />
            {configuration.rejectOrder && <RejectOrderButton order={order} />}
            {configuration.deleteOrder && <DeleteOrderButton order={order} />}
            {configuration.syncAllButtonVisibility && <SyncOrderButton order={order} />}
          </Box>
        )}
      </Box>
    </Paper>
  );
}
