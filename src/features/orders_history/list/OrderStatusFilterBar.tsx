/*
 * Shows the order stages as filter chips and loads the orders of the chosen one. On mounting, the
 * stages are read and a first stage is selected, either by default or from a pending notification;
 * later taps follow the same path of setting the label and then loading. The holder carries the
 * chosen label, the dates and the loading flag, so the bar keeps only the stage list in its own
 * state.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { OrderTrackingService, OrderTrackingStage } from '../../../core/ports/OrderTrackingService';
import { useTranslate } from '../../../core/ui/translations';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { orderCardColours } from './orderCardColours';
import type { WatchedOrderHistory } from './orderListHolder';
import { initialStage, notificationStageChoice } from './orderListRules';
import type { OrderListSources } from './orderListSources';

export interface OrderStatusFilterBarProps {
  readonly holder: WatchedOrderHistory;
  readonly tracking: OrderTrackingService;
  readonly sources: OrderListSources;
}

/**
 * A read failure is logged and answered with an empty list, which callers treat exactly like
 * having no stages: no chips, and every status loaded.
 */
function readStages(tracking: OrderTrackingService): OrderTrackingStage[] {
  try {
    return tracking.getOrderTrackingStages();
  } catch (error) {
    console.warn('The order tracking stages do not read; every status is listed', error);
    return [];
  }
}

/**
 * Chooses the first stage, or the one an order notification asks for, and
 * loads it. With no readable stages every status is loaded.
 */
export async function selectInitialStatus(stages: readonly OrderTrackingStage[], holder: WatchedOrderHistory, sources: OrderListSources): Promise<void> {
  // No label is set on this path, as there is no chip to mark.
  if (stages.length === 0) {
    await holder.loadOrders(holder.fromDate, holder.toDate, 'ALL');
    return;
  }
  const choice = notificationStageChoice(await sources.notificationParameter());
  // A consumed parameter is cleared before the load, so a failing load cannot leave it behind to
  // choose the stage again next time.
  if (choice.consumed) await sources.clearNotificationParameter();
  const stage = initialStage(stages, choice);
  // Without a matching stage nothing is loaded and the holder's label stays as it was.
  if (stage === undefined) return;
  // The label goes first so that the chip is marked while its orders are still loading.
  holder.setLabelAndNotify(stage.label);
  await holder.loadOrders(holder.fromDate, holder.toDate, stage.id);
}

/** One chip per configured stage; the chosen one filled. A tap during a load is ignored. */
export function OrderStatusFilterBar({ holder, tracking, sources }: OrderStatusFilterBarProps) {
  const translate = useTranslate();
  // The selected label lives in the holder, so the chips have to redraw when it notifies.
  useChangeNotifier(holder);
  // Undefined means not read yet and shows the progress bar; an empty array means there are no
  // stages and hides the bar altogether.
  const [stages, setStages] = useState<OrderTrackingStage[] | undefined>(undefined);
  useEffect(() => {
    const read = readStages(tracking);
    setStages(read);
    selectInitialStatus(read, holder, sources).catch((error: unknown) => console.warn('The first order status could not be chosen', error));
    // Once per bar: the selection is made again only when the bar is created again.
  }, []);

  if (stages === undefined) return <LinearProgress data-testid="orderStatusBarLoading" sx={{ mx: 1 }} />;
  if (stages.length === 0) return null;

  const choose = (stage: OrderTrackingStage) => {
    // Ignoring the tap keeps a second load from being started from here while one is running, and
    // no event is logged for it.
    if (holder.isLoading) return;
    sources.logEvent('switch_order_status_filter', { selected_option: stage.label, page_type: 'OrderTrackingPage', section_name: 'My Orders' });
    holder.setLabelAndNotify(stage.label);
    void holder.loadOrders(holder.fromDate, holder.toDate, stage.id);
    // Runs once the load has been started, not when it has finished, since the load is not
    // awaited.
    holder.notifyListeners();
  };

  return (
    <Box data-testid="orderStatusFilterBar" role="group" sx={{ display: 'flex', alignItems: 'center', gap: 1, height: 45, px: 1, overflowX: 'auto', flexShrink: 0 }}>
      {stages.map((stage) => {
        // Selection compares labels, not ids, so two stages with the same label would both appear
        // chosen.
        const selected = holder.selectedStatusLabel === stage.label;
        return (
          <ButtonBase
            key={`${stage.label}-${stage.id}`}
            data-testid={`orderStatusChip-${stage.label}`}
            aria-pressed={selected}
            onClick={() => choose(stage)}
            sx={{
              flexShrink: 0,
              borderRadius: '16px',
              px: 1.5,
              py: 0.5,
              border: 1,
              borderColor: selected ? 'primary.main' : orderCardColours.chipBorder,
              bgcolor: selected ? 'primary.main' : 'background.paper',
            }}
          >
            <Typography sx={{ fontSize: 12, fontWeight: 600, color: selected ? 'common.white' : orderCardColours.chipText }}>
              {translate(stage.label).toUpperCase()}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
