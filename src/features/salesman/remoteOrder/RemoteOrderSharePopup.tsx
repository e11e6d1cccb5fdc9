import CallIcon from '@mui/icons-material/Call';
import ShareIcon from '@mui/icons-material/Share';
import SmsIcon from '@mui/icons-material/Sms';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import { Box, Divider, IconButton, Paper, Typography } from '@mui/material';
import type { HexColor } from '../../../core/shared/HexColor';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { callLink, phoneOf, remoteOrderLink, remoteOrderMessage, smsShareLink, whatsAppShareLink, type RemoteOrderShareSettings } from './remoteOrderShare';

/** What the popup takes from the app; read again on every tap. */
export interface RemoteOrderShareSources {
  /** The outlet's stored app link; "" when it has none. */
  readonly appLinkFor: (outletCode: string) => string;
  readonly settings: () => RemoteOrderShareSettings;
  /** The customer configuration's dial code; undefined when none is configured. */
  readonly dialCode: () => string | undefined;
  readonly isFeatureEnabled: (name: string) => boolean;
  /** Stores and sends a "REMOTE ORDER" visit of the outlet, then tells the visit's listeners. */
  readonly recordRemoteOrderVisit: (outletCode: string) => Promise<unknown>;
  /** Opens a link outside the app; false when it cannot be opened. */
  readonly launch: (link: string) => boolean;
  readonly log: (line: string, error?: unknown) => void;
}

export interface RemoteOrderSharePopupProps {
  readonly colour: HexColor;
  readonly outletCode: string;
  readonly outletName: string;
  /** "null" when the outlet has no number. */
  readonly contactNo: string;
  readonly sources: RemoteOrderShareSources;
}

type ShareWay = 'whatsApp' | 'sms';

/** Shares the link to the outlet's order page by WhatsApp or SMS, or calls the outlet. */
export function RemoteOrderSharePopup({ colour, outletCode, outletName, contactNo, sources }: RemoteOrderSharePopupProps) {
  const t = useTranslate();
  const accent = colour.toCssHex();
  const chipFill = `rgba(${colour.red}, ${colour.green}, ${colour.blue}, 0.2)`;

  const share = (way: ShareWay) => {
    if (sources.isFeatureEnabled('visitStatus')) {
      // The share does not wait for the visit, and a visit that fails does not stop it.
      sources.recordRemoteOrderVisit(outletCode).catch((error: unknown) => sources.log('the remote order visit was not recorded', error));
    }
    const message = remoteOrderMessage(remoteOrderLink(sources.appLinkFor(outletCode), sources.settings()), sources.settings());
    const phone = phoneOf(contactNo);
    if (way === 'whatsApp') {
      if (!sources.launch(whatsAppShareLink(message, phone, sources.dialCode()))) sources.log('WhatsApp is not installed');
    } else if (!sources.launch(smsShareLink(message, phone, sources.dialCode()))) {
      sources.log("can't launch this url");
    }
  };

  const call = () => {
    if (!sources.launch(callLink(phoneOf(contactNo)))) sources.log("can't launch this url");
  };

  return (
    <Paper data-testid="remoteOrderSharePopup" elevation={2} sx={{ width: '100%', borderRadius: '10px', p: 1.5, bgcolor: 'common.white' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 500, color: accent }}>{outletName}</Typography>
        <IconButton
          data-testid="remoteOrderCall"
          aria-label="Call"
          onClick={call}
          sx={{ width: 20, height: 20, p: 0, bgcolor: accent, color: 'common.white', '&:hover': { bgcolor: accent } }}
        >
          <CallIcon sx={{ fontSize: 14, transform: 'rotate(1.2852rad)' }} />
        </IconButton>
        <Typography sx={{ fontSize: 12 }}>{contactNo}</Typography>
      </Box>
      <Typography sx={{ fontSize: 12 }}>{outletCode}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, height: 70 }}>
        <Box
          sx={{
            width: 122,
            height: 32,
            borderRadius: '8px',
            bgcolor: chipFill,
            border: `0.6px solid ${accent}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography sx={{ color: accent, fontSize: 14 }}>{t('Remote Order')}</Typography>
        </Box>
        <ShareIcon sx={{ fontSize: 25, color: accent }} aria-hidden />
        <Divider orientation="vertical" flexItem />
        <Typography sx={{ fontSize: 12 }}>Share Via</Typography>
        <Divider orientation="vertical" flexItem />
        <IconButton data-testid="remoteOrderSms" aria-label="SMS" onClick={() => share('sms')} sx={{ color: accent }}>
          <SmsIcon />
        </IconButton>
        <IconButton data-testid="remoteOrderWhatsApp" aria-label="WhatsApp" onClick={() => share('whatsApp')} sx={{ color: accent, width: 30 }}>
          <WhatsAppIcon />
        </IconButton>
      </Box>
    </Paper>
  );
}
