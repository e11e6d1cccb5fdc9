import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import type { CartOffersNotifier } from '../../schemes';

/** A chip: the coupon type it loads and its label. */
export interface CouponTypeFilter {
  readonly id: string;
  readonly label: string;
}

export const couponTypeFilters: readonly CouponTypeFilter[] = [
  { id: 'ALL', label: 'ALL' },
  { id: 'Coupon', label: 'ORDER VALUE' },
  { id: 'ILC', label: 'ITEM LEVEL COUPON' },
];

export interface CouponTypeFilterBarProps {
  /** The notifier of the list the bar sits in. */
  readonly notifier: CartOffersNotifier;
}

/** Selects a coupon type: the label is kept, the type's coupons load, the list shows its empty state meanwhile. */
export function chooseCouponType(notifier: CartOffersNotifier, filter: CouponTypeFilter): void {
  notifier.setSelectedFilter(filter.label);
  // The notifier ends a failed load itself; this only keeps the rejection from going unheard.
  notifier.loadCoupons(filter.id).catch((error: unknown) => console.warn(`the ${filter.id} coupons did not load`, error));
  notifier.notifyListeners();
}

/** The chips ALL / ORDER VALUE / ITEM LEVEL COUPON above a coupon list. */
export function CouponTypeFilterBar({ notifier }: CouponTypeFilterBarProps) {
  const t = useTranslate();
  useChangeNotifier(notifier);
  const [filters, setFilters] = useState<readonly CouponTypeFilter[] | null>(null);
  useEffect(() => setFilters(couponTypeFilters), []);
  if (filters === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
        <CircularProgress size={24} aria-label="loading" sx={{ color: 'primary.main' }} />
      </Box>
    );
  }
  return (
    <Box data-testid="couponTypeFilterBar" sx={{ display: 'flex', gap: '8px', overflowX: 'auto', px: '10px', py: '8px' }}>
      {filters.map((filter) => {
        const selected = notifier.selectedFilterLabel === filter.label;
        return (
          <Chip
            key={filter.id}
            data-testid={`couponFilter-${filter.id}`}
            label={t(filter.label).toUpperCase()}
            aria-pressed={selected}
            variant={selected ? 'filled' : 'outlined'}
            onClick={() => chooseCouponType(notifier, filter)}
            sx={
              selected
                ? { bgcolor: 'primary.main', color: 'common.white', '&:hover': { bgcolor: 'primary.main' } }
                : { borderColor: 'primary.main', color: 'text.primary' }
            }
          />
        );
      })}
    </Box>
  );
}
