/*
 * Renders a heading and below it one card per supplier, in the order of the array. It maps the
 * fields of each stored supplier to the card's props, with `loginId` shown as the code. The card
 * keys join the supplier id and the position, so two entries with the same id still get distinct
 * keys. An empty list leaves the heading alone.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import StorefrontIcon from '@mui/icons-material/Storefront';
import type { SupplierV1 } from '../../../data/entities/SupplierV1';
import { useTranslate } from '../../../core/ui/translations';
import { SellerInformationCard } from './SellerInformationCard';

export interface SellerInformationSectionProps {
  readonly suppliers: readonly SupplierV1[];
}

/** The outlet's suppliers, one card each in stored order, inside the page's own scrolling. */
export function SellerInformationSection({ suppliers }: SellerInformationSectionProps) {
  const translate = useTranslate();
  // Used both as the visible heading and as the section's accessible name, so the two stay the
  // same in each language.
  const heading = translate('seller_information');
  return (
    <Box component="section" aria-label={heading}>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
        <StorefrontIcon aria-hidden sx={{ color: 'primary.main' }} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
          {heading}
        </Typography>
      </Box>
      {suppliers.map((supplier, index) => (
        <SellerInformationCard
          key={`${supplier.supplierId}-${index}`}
          name={supplier.name}
          code={supplier.loginId}
          rcsId={supplier.rcsId}
          sifyId={supplier.sifyId}
          mobile={supplier.mobile}
        />
      ))}
    </Box>
  );
}
