import { useState } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import BadgeIcon from '@mui/icons-material/Badge';
import { TextController } from '../../../core/shared/TextController';
import { useTranslate } from '../../../core/ui/translations';
import { CommonTextField } from '../../../core/ui/views/CommonTextField';
import { readNotifier } from '../../../core/shared/NotifierScope';
import { OrderInProgress } from '../OrderInProgress';
import { SummaryCardHeader } from './DistributorDetails';

/**
 * The distributor salesman id that the order carries: the whole text last
 * typed, empty once cleared. Opened again, the field shows the id the order
 * would still send.
 */
export function DsIdEntry() {
  const t = useTranslate();
  const [controller] = useState(() => new TextController());
  const order = readNotifier(OrderInProgress);
  const [initialText] = useState(() => order.currentDsId ?? '');
  return (
    <Paper data-testid="ds-id-entry" elevation={0} sx={{ bgcolor: 'common.white' }}>
      <SummaryCardHeader title={t('Add DS ID')} icon={<BadgeIcon aria-hidden sx={{ color: 'primary.main' }} />} />
      <Box sx={{ p: 2 }}>
        <CommonTextField
          controller={controller}
          name=""
          labelText={t('DS ID')}
          initialText={initialText}
          onChanged={(text) => {
            order.currentDsId = text;
          }}
        />
      </Box>
    </Paper>
  );
}
