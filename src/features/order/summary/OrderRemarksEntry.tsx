import { useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import EditNoteIcon from '@mui/icons-material/EditNote';
import { whenBuiltNow } from '../../../core/ports';
import { TextController } from '../../../core/shared/TextController';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { readNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { OrderRemarksNotifier } from './OrderRemarksNotifier';
import { RemarksField } from './RemarksField';
import { applyRemarksRules, loadEditedOrderRemarks, remarksAtLimit, remarksLimitMessage } from './remarksRules';
import { useOrderSummarySources, type OrderSummarySources } from './summarySources';

/** The edited order's remarks; an order that cannot be read starts the field empty, and says why in the console. */
function editedRemarks(sources: OrderSummarySources): string {
  try {
    return whenBuiltNow(() => loadEditedOrderRemarks('', sources), '');
  } catch (error) {
    console.warn('the remarks of the edited order were not read', error);
    return '';
  }
}

/**
 * The "Add Remarks" card of the order summary. Each time the summary draws
 * it, the field gets back the held remarks or the edited order's; what is
 * typed is held for the order at once.
 */
export function OrderRemarksEntry() {
  const t = useTranslate();
  const remarks = readNotifier(OrderRemarksNotifier);
  const [controller] = useState(() => new TextController());
  const sources = useOrderSummarySources();
  const { dialogs } = useUiPorts();

  // After every draw, as the summary rebuilds the card.
  useLayoutEffect(() => {
    const visitKind = whenBuiltNow(() => sources.visitKind(), '');
    const result = applyRemarksRules({ remarks: editedRemarks(sources), heldText: remarks.text, visitKind });
    remarks.setTextQuietly(result.heldText);
    controller.text = result.remarks;
  });

  const onChanged = (text: string) => {
    remarks.setTextQuietly(text);
    if (remarksAtLimit(text)) void dialogs.showMessage(remarksLimitMessage, 'Continue');
  };

  return (
    <Paper data-testid="order-remarks" elevation={2} sx={{ bgcolor: 'common.white', overflow: 'hidden' }}>
      <Box sx={{ height: 50, display: 'flex', alignItems: 'center', gap: 1, px: 2, bgcolor: 'grey.200' }}>
        <EditNoteIcon aria-hidden sx={{ color: 'primary.main' }} />
        <Typography sx={{ fontWeight: 600, color: 'common.black' }}>{t('Add Remarks')}</Typography>
      </Box>
      <Box sx={{ p: 2 }}>
        <RemarksField controller={controller} label={t('Remarks')} hint="" onChanged={onChanged} />
      </Box>
    </Paper>
  );
}
