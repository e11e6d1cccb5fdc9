/*
 * Renders a help page from the instant registration settings: a header whose button pops the
 * route, a translated explanation beside a warning icon, and a picture of an invoice. It keeps no
 * state of its own, and a missing setting leaves out just its own part, so the page still opens
 * with neither.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBackIosNew';
import WarningIcon from '@mui/icons-material/WarningAmber';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';
import { AppNetworkImage } from '../../../core/ui/views';

/** Where the store UID is printed: the configured explanation and a sample invoice. */
export function DummyInvoice() {
  const navigator = useNavigator();
  const t = useTranslate();
  const { uidAddressText, sampleInvoice } = useConfiguration().instantRegistrationConfiguration;
  // The 16 pixels match a padding of 8 on either side at MUI's default spacing, and the window
  // counts for at most 480: a 360-wide window gives a picture of 344 by 481.6, a 1200-wide one 464
  // by 649.6. The window is read at render, so a resize by itself does not change the size.
  const width = Math.min(window.innerWidth, 480) - 16;
  return (
    <Box component="main" sx={{ backgroundColor: 'background.paper', minHeight: '100vh' }}>
      <Box sx={{ height: 60, backgroundColor: 'secondary.main', display: 'flex', alignItems: 'center', px: 1 }}>
        <Box
          component="button"
          onClick={() => navigator.pop()}
          sx={{ display: 'flex', alignItems: 'center', gap: 1, background: 'none', border: 'none', cursor: 'pointer', color: 'common.white', minWidth: 0 }}
        >
          <ArrowBackIcon sx={{ fontSize: 15 }} />
          <Typography component="h1" noWrap sx={{ color: 'common.white', fontSize: 15 }}>
            {t('to_find_store_id')}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ p: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
        <WarningIcon sx={{ width: 30, height: 30, color: 'warning.main' }} />
        {uidAddressText !== undefined && <Typography sx={{ fontSize: 14 }}>{t(uidAddressText)}</Typography>}
      </Box>
      {sampleInvoice !== undefined && sampleInvoice !== '' && (
        <Box sx={{ p: 1 }}>
          <AppNetworkImage url={sampleInvoice} width={width} height={width * 1.4} />
        </Box>
      )}
    </Box>
  );
}
