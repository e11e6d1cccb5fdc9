import PersonIcon from '@mui/icons-material/Person';
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import type { OrderSummary } from './OrderSummary';

/** What the consumer order views read from the app. */
export interface ConsumerOrderSources {
  /** The stored user type; undefined when none is stored. */
  readonly storedUserType: () => Promise<string | undefined>;
  /** The current outlet's name; "" when there is no current outlet. */
  readonly currentOutletName: () => string;
}

export interface ConsumerOrderHeaderProps {
  readonly order: OrderSummary;
  readonly sources: ConsumerOrderSources;
}

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** Who ordered (or, for a consumer, from which store), when, and where it goes. */
export function ConsumerOrderHeader({ order, sources }: ConsumerOrderHeaderProps) {
  const t = useTranslate();
  const [userType, setUserType] = useState<string | undefined>(undefined);
  useEffect(() => {
    let current = true;
    sources.storedUserType().then(
      (type) => current && setUserType(type),
      // Unreadable settings count as no stored type: the order's own user name shows.
      () => current && setUserType(undefined),
    );
    return () => {
      current = false;
    };
  }, [sources]);
  const firstLine = userType === 'consumer' ? `Store : ${sources.currentOutletName()}` : `${t('User Name')} : ${order.userName}`;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 1, p: 1.5 }}>
      <Box sx={{ maxWidth: '65vw', minWidth: 0 }}>
        <Typography data-testid="consumerOrderFirstLine" variant="body2" noWrap sx={{ fontWeight: 700, ...ellipsis }}>
          {firstLine}
        </Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {`${t('Order Date')} : ${order.orderDate}`}
        </Typography>
        <Typography
          data-testid="consumerOrderAddress"
          variant="body2"
          sx={{ ...ellipsis, display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical' }}
        >
          {`${t('Delivery Address')} : ${order.address}`}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <PersonIcon fontSize="small" aria-hidden />
        <Typography variant="body2">{` ${order.loginId}`}</Typography>
      </Box>
    </Box>
  );
}
