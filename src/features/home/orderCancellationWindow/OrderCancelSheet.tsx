/*
 * Asks for a yes or no in a drawer at the bottom of the screen. It holds no state: the caller
 * decides through open whether it shows, and each answer goes back through a callback.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../core/ui/translations';

export interface OrderCancelSheetProps {
  readonly open: boolean;
  /**
   * Called by the No button and also when the drawer is dismissed by a backdrop click or Escape,
   * so both count as declining.
   */
  readonly onClose: () => void;
  /**
   * Called by Yes alone, without onClose, so the caller has to set open to false itself.
   */
  readonly onConfirm: () => void;
}

/** The bottom sheet that asks whether to cancel the order. */
export function OrderCancelSheet({ open, onClose, onConfirm }: OrderCancelSheetProps) {
  const translate = useTranslate();
  return (
    <Drawer anchor="bottom" open={open} onClose={onClose} slotProps={{ paper: { sx: { height: '22vh', bgcolor: 'background.paper' } } }}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'primary.main' }} />
        <Typography>{translate('are_you_sure_you_want_to_cancel_the_order')}</Typography>
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Button data-testid="orderCancelNo" onClick={onClose} sx={{ width: 100, height: 35, bgcolor: 'surface.quietButton', color: 'primary.main' }}>
            {translate('No')}
          </Button>
          <Button
            data-testid="orderCancelYes"
            onClick={onConfirm}
            sx={{ width: 100, height: 35, bgcolor: 'primary.main', color: 'common.white', '&:hover': { bgcolor: 'primary.main' } }}
          >
            {translate('yes')}
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}
