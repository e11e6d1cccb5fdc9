/*
 * Shows the delivery part of the cart page: a date drop-down, a pair of chips, or nothing,
 * depending on the order configuration. The block reads the suppliers once when it mounts and
 * keeps two texts worked out from them, the minimum order and the delivery promise. The fetched
 * delivery date comes instead from the CartNotifier in the notifier scope and is read on each
 * render. A choice in the drop-down goes back to that same holder.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LocalShippingOutlinedIcon from '@mui/icons-material/LocalShippingOutlined';
import AddShoppingCartIcon from '@mui/icons-material/AddShoppingCart';
import { screenSize } from '../../../core/shared/screenSize';
import { useNotifier, useNotifierRegistry } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { CommonDropdownField } from '../../../core/ui/views/CommonDropdownField';
import { minimumOrderValue, type SupplierRecord } from '../../catalogue/store';
import { CartNotifier } from '../../cart';
import {
  deliveryBlockKind,
  deliveryPromiseText,
  fetchedDateText,
  fulfilmentChipText,
  minimumOrderChipText,
  selectDeliveryOption,
} from './deliveryOptions';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

export interface DeliveryMinOrderBlockProps {
  /** The outlet's suppliers, for the minimum order and the delivery promise. */
  readonly suppliers: () => Promise<readonly SupplierRecord[]>;
  /**
   * The clock the delivery promise is worked out from, the current time unless one is passed in.
   */
  readonly now?: () => Date;
}

/**
 * Keeps no state of its own: the labels and the chosen value come from the cart holder, and a new
 * choice is handed to selectDeliveryOption along with that holder.
 */
function DeliveryDropdown() {
  const t = useTranslate();
  const cart = useNotifier(CartNotifier);
  return (
    <Box data-testid="delivery-dropdown" sx={{ bgcolor: 'common.white', px: '10px', py: '8px' }}>
      <Typography sx={{ fontSize: 12, fontWeight: 600, mb: '4px' }}>{t('Delivery Dates')}</Typography>
      <CommonDropdownField
        hint={t('Delivery Dates')}
        options={cart.deliveryDateLabels}
        value={cart.selectedDeliveryLabel}
        onChange={(chosen) => selectDeliveryOption(cart, chosen)}
      />
    </Box>
  );
}

/**
 * Two chips at 47.5% of the screen width plus the row's 2.5% padding on each side fill it exactly:
 * on a 400-pixel screen, 190 + 190 + 10 + 10. A wider chip or padding would break that sum. Text
 * too long for a chip is cut off with an ellipsis.
 */
function Chip({ icon, text, testId }: { readonly icon: React.ReactNode; readonly text: string; readonly testId: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        width: screenSize.width * 0.475,
        minHeight: screenSize.height * 0.035,
        bgcolor: 'grey.100',
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        px: '6px',
        borderRadius: '4px',
      }}
    >
      {icon}
      <Typography noWrap sx={{ fontSize: 11, fontWeight: 600, color: 'text.primary' }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The delivery-date drop-down, or the fulfilment and minimum-order chips, as configured. */
export function DeliveryMinOrderBlock({ suppliers, now = () => new Date() }: DeliveryMinOrderBlockProps) {
  const configuration = useConfiguration();
  const t = useTranslate();
  const cart = useNotifierRegistry().get(CartNotifier);
  // Both texts are empty until the supplier read settles, and the chips are already drawn with
  // them in the meantime.
  const [minimum, setMinimum] = useState('');
  const [promise, setPromise] = useState('');
  const kind = deliveryBlockKind(configuration.orderConfiguration);

  // Runs for every kind of block, the drop-down and the empty one included. The texts use the
  // configuration, clock and translations of this one run, so a later change of configuration does
  // not recompute them.
  useEffect(() => {
    // Cleared on unmount, so a read that settles late sets no state. Each effect run has its own
    // flag, which keeps strict mode's discarded first run from writing.
    let live = true;
    suppliers().then(
      (found) => {
        if (!live) return;
        setMinimum(minimumOrderValue(found, configuration.orderConfiguration.minOrder));
        setPromise(deliveryPromiseText(configuration.orderConfiguration, found, now(), t));
      },
      (error: unknown) => {
        // Without the suppliers the configured minimum still stands.
        console.warn('the suppliers were not read', error);
        if (!live) return;
        setMinimum(minimumOrderValue([], configuration.orderConfiguration.minOrder));
        setPromise(deliveryPromiseText(configuration.orderConfiguration, [], now(), t));
      },
    );
    return () => {
      live = false;
    };
    // Read once when the block is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // These returns must stay below the hooks, since React needs the same hooks called in the same
  // order on every render, even if the configured kind changes.
  if (kind === 'dropdown') return <DeliveryDropdown />;
  if (kind === 'none') return null;
  return (
    <Box data-testid="delivery-min-order" sx={{ bgcolor: 'common.white', display: 'flex', justifyContent: 'space-between', px: '2.5%', py: '6px' }}>
      <Chip
        testId="fulfilment-chip"
        icon={<LocalShippingOutlinedIcon sx={{ fontSize: 16, color: 'primary.main' }} />}
        text={fulfilmentChipText(fetchedDateText(cart.fetchedDeliveryDate), promise, t, configuration.orderConfiguration)}
      />
      <Chip testId="min-order-chip" icon={<AddShoppingCartIcon sx={{ fontSize: 16, color: 'primary.main' }} />} text={minimumOrderChipText(minimum, t, configuration)} />
    </Box>
  );
}
