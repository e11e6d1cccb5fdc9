import { useEffect, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { logPageView } from '../../core/analytics/logAnalyticsEvent';
import { ClientConfig } from '../../core/config/ClientConfig';
import { serviceLocator } from '../../core/di/ServiceLocator';
import type { DeviceInfo } from '../../core/logging/DeviceInfo';
import { DeviceInfoService } from '../../core/logging/DeviceInfoService';
import { AppConstants, pageGlobals } from '../../core/shared/AppConstants';
import { CommonAppBar, permissionStatusIcon } from '../../core/shared/views';
import { useTranslate, type Translate } from '../../core/shared/translations';

export interface DeviceInfoPageProps {
  /** Given by tests; the registered service otherwise. */
  readonly deviceInfoService?: Pick<DeviceInfoService, 'collectDeviceInfo'>;
}

const deviceImage = `${import.meta.env.BASE_URL}assets/images/deviceInfo.png`;

function Icon({ d, ...props }: SvgIconProps & { d: string }) {
  return (
    <SvgIcon {...props}>
      <path d={d} />
    </SvgIcon>
  );
}
const paths = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  home: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  info: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z',
  granted:
    'M16.59 7.58 10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  refused:
    'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
};


interface Row {
  readonly label: string;
  readonly value: ReactNode;
}

function Block({ heading, rows, t }: { heading: string; rows: readonly Row[]; t: Translate }) {
  const W = AppConstants.screenWidth;
  const H = AppConstants.screenHeight;
  return (
    <Box component="section" aria-label={t(heading)} sx={{ mx: `${0.07 * W}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', py: `${0.01 * H}px`, borderBottom: 1, borderBottomColor: 'line.row' }}>
        <Icon d={paths.info} sx={{ color: 'primary.main', fontSize: 0.025 * H, mr: `${0.01 * W}px` }} />
        <Typography sx={{ fontWeight: 700 }}>{t(heading)}</Typography>
      </Box>
      {rows.map((row) => (
        <Box
          key={row.label}
          role="row"
          sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1, py: `${0.01 * H}px` }}
        >
          <Typography sx={{ fontWeight: 400, flex: 1, minWidth: 0 }}>{t(row.label)}</Typography>
          {row.value}
        </Box>
      ))}
    </Box>
  );
}

function deviceRows(info: DeviceInfo): Row[] {
  const W = AppConstants.screenWidth;
  const text = (value: string, sx: object = {}) => (
    <Typography sx={{ color: 'text.muted', fontWeight: 400, ...sx }}>{value}</Typography>
  );
  return [
    { label: 'Model Number', value: text(info.model) },
    { label: 'Android Version', value: text(info.appBrowserVersion) },
    { label: 'SDK Version', value: text(info.sdkVersion) },
    { label: 'Application Version', value: text(info.appVersion) },
    { label: 'GPS availability', value: text('True') },
    { label: 'Total Internal Memory', value: text(info.totalInternalMem) },
    { label: 'Available Internal Memory', value: text(info.availableInternalMem) },
    // A long id wraps in its own box instead of pushing the label off the row.
    { label: 'UUID', value: text(info.deviceId, { width: 0.3 * W, flexShrink: 0, overflowWrap: 'anywhere' }) },
  ];
}

function permissionRows(info: DeviceInfo): Row[] {
  const icon = (status: string) => permissionStatusIcon(status);
  return [
    // The web page always has its network access.
    { label: 'Access Wifi', value: icon('Granted') },
    { label: 'Access Internet', value: icon('Granted') },
    { label: 'Access Location', value: icon(info.coarseLocation) },
    { label: 'Access Fine Location', value: icon(info.fineLocation) },
    { label: 'Access Camera', value: icon(info.camera) },
    { label: 'Write SD Memory', value: icon(info.writeSD) },
    { label: 'Read SD Memory', value: icon(info.readSD) },
  ];
}

/** The "About" page: the device, the app versions, the installation's UUID and the permissions held. */
export function DeviceInfoPage({ deviceInfoService }: DeviceInfoPageProps) {
  const t = useTranslate();
  const [info, setInfo] = useState<DeviceInfo | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    // Never fails: a failed read still completes with what it could read.
    void (deviceInfoService ?? serviceLocator.get(DeviceInfoService)).collectDeviceInfo().then((collected) => {
      if (mounted) setInfo(collected);
    });
    logPageView('DeviceInfoPage');
    pageGlobals.currentPageType = 'DeviceInfoPage';
    return () => {
      mounted = false;
    };
  }, [deviceInfoService]);

  const W = AppConstants.screenWidth;
  const H = AppConstants.screenHeight;
  const logo = ClientConfig.appConfiguration.aboutScreenLogo;
  return (
    <Box sx={{ backgroundColor: 'background.paper', minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title="About" />
      {info === undefined ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress thickness={4} sx={{ color: 'primary.main' }} />
        </Box>
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', pt: 'env(safe-area-inset-top, 0px)', pb: 'env(safe-area-inset-bottom, 0px)' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', my: `${0.05 * H}px` }}>
            <Box component="img" src={deviceImage} alt="" sx={{ width: 0.6 * W, height: 0.2 * H, objectFit: 'contain' }} />
            <Typography>{info.brand}</Typography>
          </Box>
          <Block heading="Device Information" rows={deviceRows(info)} t={t} />
          <Box sx={{ height: 0.03 * H }} />
          <Block heading="App Permission Status" rows={permissionRows(info)} t={t} />
          {logo !== undefined && logo !== '' && (
            <Box component="img" src={logo} alt="" data-testid="aboutScreenLogo" sx={{ display: 'block', height: 50, m: '20px', width: 'calc(100% - 40px)', objectFit: 'fill' }} />
          )}
          <Box sx={{ height: 0.03 * H }} />
        </Box>
      )}
    </Box>
  );
}
