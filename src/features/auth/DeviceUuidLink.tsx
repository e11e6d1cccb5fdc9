/*
 * Draws a text button that asks the device info service for the UUID on each tap and shows the
 * answer in a message dialog. The component creates and stores no UUID itself; that a later tap
 * shows the same one is up to the service.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { DeviceInfoService } from '../../core/logging/DeviceInfoService';
import { useTranslate } from '../../core/ui/translations';
import { useUiPorts } from '../../core/ui/ports/uiPortsScope';

export interface DeviceUuidLinkProps {
  /**
   * Narrowed to the one method used, so a plain object with getDeviceUuid is enough.
   */
  readonly deviceInfoService: Pick<DeviceInfoService, 'getDeviceUuid'>;
}

/** Support registers a device by its UUID: this link shows it, creating it on first use. */
export function DeviceUuidLink({ deviceInfoService }: DeviceUuidLinkProps) {
  const { dialogs } = useUiPorts();
  const t = useTranslate();
  const [, setUuid] = useState('');

  const showUuid = async () => {
    const uuid = await deviceInfoService.getDeviceUuid();
    setUuid(uuid);
    // An empty string is how the service says that it has no UUID, and the user then gets a
    // message instead of a blank value.
    if (uuid !== '') await dialogs.showMessage(`Your Device UID is - ${uuid}`, 'Continue');
    else await dialogs.showMessage('No Uid Found', 'continue');
  };

  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mb: '5px' }}>
      <Typography
        component="button"
        onClick={() => void showUuid()}
        sx={{
          color: 'primary.main',
          fontSize: 12,
          fontWeight: 500,
          background: 'none',
          border: 'none',
          p: 0,
          cursor: 'pointer',
        }}
      >
        {t('Please click here to get your device ')}
        <Box component="span" sx={{ fontWeight: 700 }}>
          {t('UUID')}
        </Box>{' '}
      </Typography>
    </Box>
  );
}
