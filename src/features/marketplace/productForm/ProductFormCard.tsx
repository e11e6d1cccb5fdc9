/*
 * Holds the two layout pieces that the add and edit screens share: the card around the form, and
 * the block with the photo and the serviceability choices. The block keeps no state of its own;
 * photo paths and choices go directly into the form passed in.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ReturnableIcon from '@mui/icons-material/AssignmentReturnOutlined';
import CancellableIcon from '@mui/icons-material/EventBusyOutlined';
import CashOnDeliveryIcon from '@mui/icons-material/PaymentsOutlined';
import { useTranslate } from '../../../core/ui/translations';
import { ProductPhotoPicker } from './ProductPhotoPicker';
import { ServiceabilityOption } from './ServiceabilityOption';
import type { SellerProductNotifier } from './SellerProductNotifier';

const iconSize = { fontSize: 23 };

/** The white card the product screens lay their form on. */
export function ProductFormCard({ children }: { readonly children: ReactNode }) {
  return (
    <Box component="main" sx={{ bgcolor: 'background.paper', m: 1, p: 1.5, borderRadius: 1 }}>
      {children}
    </Box>
  );
}

/** The photo and the three serviceability choices, as both product screens show them. */
export function PhotoAndServiceability({ form }: { readonly form: SellerProductNotifier }) {
  const t = useTranslate();
  // The values are passed as functions, so an option reads the form when it calls them and not a
  // copy taken at this draw; this block does not subscribe to the form. The picker reports "" when
  // no photo was picked or it was removed, and that goes to the form as the path. A refused camera
  // permission reports nothing, so the form's path stays as it was.
  return (
    <>
      <Typography sx={{ fontSize: 14, fontWeight: 500, mt: 2 }}>{t('SKU Photo *')}</Typography>
      <ProductPhotoPicker onPicked={(path) => form.setPhotoPath(path)} />
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 500, mt: 1 }}>
        {t('Serviceability')}
      </Typography>
      <ServiceabilityOption label="Returnable" icon={<ReturnableIcon sx={iconSize} />} form={form} value={() => form.returnable} onChange={(on) => form.setReturnable(on)} withReturnWindow />
      <ServiceabilityOption label="Cancellable" icon={<CancellableIcon sx={iconSize} />} form={form} value={() => form.cancellable} onChange={(on) => form.setCancellable(on)} />
      <ServiceabilityOption label="Cash On Delivery" icon={<CashOnDeliveryIcon sx={iconSize} />} form={form} value={() => form.cashOnDelivery} onChange={(on) => form.setCashOnDelivery(on)} />
    </>
  );
}
