/*
 * Shows the device record and the permission states in two labelled blocks, with an optional logo
 * below them. On mounting, the page asks the service for the record, logs a page view and sets the
 * current page type; a spinner stands in until the record arrives. Two plain functions turn the
 * record into rows, and Block draws those rows, translating headings and labels but not values.
 * Sizes are fractions of the screen, so the layout scales with the device.
 */
import { useEffect, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import InfoIcon from '@mui/icons-material/Info';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import { useUiPorts } from '../../core/ui/ports/uiPortsScope';
import { pageViewsThrough } from '../../core/analytics/pageViews';
import type { DeviceInfo } from '../../core/logging/DeviceInfo';
import { DeviceInfoService } from '../../core/logging/DeviceInfoService';
import { screenSize } from '../../core/shared/screenSize';
import { CommonAppBar, permissionStatusIcon } from '../../core/ui/views';
import { useTranslate, type Translate } from '../../core/ui/translations';
import { useConfiguration } from '../../core/ui/views/configurationScope';

export interface DeviceInfoPageProps {
  /**
   * Asks for the one method used, so a plain object with collectDeviceInfo will do.
   */
  readonly deviceInfoService: Pick<DeviceInfoService, 'collectDeviceInfo'>;
}

interface Row {
  /**
   * Serves as the translation key and as the React key, so labels must differ within a block.
   */
  readonly label: string;
  readonly value: ReactNode;
}

function Block({ heading, rows, t }: { heading: string; rows: readonly Row[]; t: Translate }) {
  const W = screenSize.width;
  const H = screenSize.height;
  // A section with a name is exposed as a region, so the translated heading is what a block can be
  // found by. Margins and paddings are written as px strings because a bare number in sx would be
  // multiplied by the theme's spacing; 0.07 of a width of 400 gives 28px.
  return (
    <Box component="section" aria-label={t(heading)} sx={{ mx: `${0.07 * W}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', py: `${0.01 * H}px`, borderBottom: 1, borderBottomColor: 'line.row' }}>
        <InfoIcon sx={{ color: 'primary.main', fontSize: 0.025 * H, mr: `${0.01 * W}px` }} />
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
  const W = screenSize.width;
  // The extra styles are spread last, so a row can override the common look.
  const text = (value: string, sx: object = {}) => (
    <Typography sx={{ color: 'text.muted', fontWeight: 400, ...sx }}>{value}</Typography>
  );
  // The order here is the order on the screen.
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
  // Location, camera and SD statuses come from the record; the network rows below pass a fixed
  // 'Granted' and ignore its wifi and internet fields.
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
  const configuration = useConfiguration();
  const t = useTranslate();
  // Undefined means not read yet and keeps the spinner up.
  const [info, setInfo] = useState<DeviceInfo | undefined>(undefined);
  const { events, page } = useUiPorts();

  useEffect(() => {
    // Belongs to this run of the effect. After an unmount or a change of service it turns false,
    // so a late answer can neither set state on a page that is gone nor overwrite the newer
    // record.
    let mounted = true;
    // Never fails: a failed read still completes with what it could read.
    void deviceInfoService.collectDeviceInfo().then((collected) => {
      if (mounted) setInfo(collected);
    });
    // Logged when the page opens, without waiting for the record. The effect runs again when a
    // dependency changes, so callers should pass a stable service object: a new one on each render
    // would repeat both the read and the page view.
    pageViewsThrough(events)('DeviceInfoPage');
    page.set('DeviceInfoPage');
    return () => {
      mounted = false;
    };
  }, [deviceInfoService, events, page]);

  const W = screenSize.width;
  const H = screenSize.height;
  // Taken from the configuration and not from the device record, but drawn only in the branch that
  // has the record.
  const logo = configuration.appConfiguration.aboutScreenLogo;
  // The column fills at least the screen height, so that flex: 1 can centre the spinner in the
  // space under the bar. The safe-area insets keep the content clear of notches and system bars.
  return (
    <Box sx={{ backgroundColor: 'background.paper', minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title="About" />
      {info === undefined ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading" thickness={4} sx={{ color: 'primary.main' }} />
        </Box>
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', pt: 'env(safe-area-inset-top, 0px)', pb: 'env(safe-area-inset-bottom, 0px)' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', my: `${0.05 * H}px` }}>
            <PhoneAndroidIcon sx={{ fontSize: 0.2 * H, color: 'primary.main' }} />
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
