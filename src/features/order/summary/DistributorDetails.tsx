import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import StorefrontIcon from '@mui/icons-material/Storefront';
import { useTranslate } from '../../../core/ui/translations';

/** The fields of a supplier that the card shows. */
export interface DistributorEntry {
  readonly name: string;
  /** May be empty. */
  readonly mobile: string;
}

export interface DistributorDetailsProps {
  /** The split's "supplierList", in its order. */
  readonly suppliers: readonly DistributorEntry[];
}

/** A card header of the order summary: the icon, the title and the thin rule under them. */
export function SummaryCardHeader({ title, icon, muted = false }: { title: string; icon: ReactNode; muted?: boolean }) {
  return (
    <>
      <Box sx={{ height: '6vh', display: 'flex', alignItems: 'center', gap: 1, px: 2 }}>
        {icon}
        <Typography sx={{ fontWeight: 700, color: muted ? 'text.muted' : 'common.black' }}>{title}</Typography>
      </Box>
      <Box sx={{ height: '1px', bgcolor: 'text.muted', opacity: 0.3 }} />
    </>
  );
}

/** The distributors of one order split with their mobile numbers. */
export function DistributorDetails({ suppliers }: DistributorDetailsProps) {
  const t = useTranslate();
  return (
    <Paper data-testid="distributor-details" elevation={0} sx={{ bgcolor: 'common.white' }}>
      <SummaryCardHeader title={t('Distributor Details')} icon={<StorefrontIcon aria-hidden sx={{ color: 'primary.main' }} />} muted />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, px: 2, py: 1 }}>
        {suppliers.map((supplier, index) => (
          <Box component="li" key={index} data-testid="distributor-entry" sx={{ py: 0.5 }}>
            <Typography>{t(supplier.name)}</Typography>
            {supplier.mobile !== '' && (
              <Typography sx={{ fontSize: 13, color: 'text.muted' }}>
                {t('supplier_mobile_number', { supplierMobileNumber: supplier.mobile })}
              </Typography>
            )}
          </Box>
        ))}
      </Box>
    </Paper>
  );
}
