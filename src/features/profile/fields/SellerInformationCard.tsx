/*
 * Lays out the details of one supplier as label and value rows, and starts a phone call from the
 * last of them. The card holds no state: its parent passes plain texts, and an empty `mobile`
 * drops the whole call row. A tap on the call button goes through `callSeller` to the platform's
 * link launcher, which tests can replace.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CallIcon from '@mui/icons-material/Call';
import { useTranslate } from '../../../core/ui/translations';
import { linkLauncher } from '../../../platform/linklauncher';

export interface SellerInformationCardProps {
  readonly name: string;
  readonly code: string;
  readonly rcsId: string;
  readonly sifyId: string;
  readonly mobile: string;
}

/** Opens the dialler; a link the platform cannot open is an error for the app's error reporting. */
export function callSeller(mobile: string): void {
  // The number goes into the link as it stands: "9000000001" gives "tel:9000000001".
  const link = `tel:${mobile}`;
  const launcher = linkLauncher.get();
  // The launch is tried only when the launcher says it can open the link; a false from either step
  // throws. From the click handler the error doesn't pass through React's error boundaries, so the
  // card stays on screen.
  if (!launcher.canLaunch(link) || !launcher.launch(link)) throw new Error(`Could not launch ${link}`);
}

/**
 * The label column keeps its 40% because it may not shrink. `minWidth: 0` lets the value column
 * become narrower than its content, so long values wrap instead of pushing the row wider.
 */
function Row({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 32 }}>
      <Box sx={{ width: '40%', flexShrink: 0 }}>{label}</Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1 }}>{children}</Box>
    </Box>
  );
}

/**
 * Cuts a text after four lines. The clamp takes effect only with the box display, the vertical
 * orientation and the hidden overflow together.
 */
const clamped = { display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** One supplier of the outlet: name, code, its two partner ids and, when known, a number to call. */
export function SellerInformationCard({ name, code, rcsId, sifyId, mobile }: SellerInformationCardProps) {
  const translate = useTranslate();
  return (
    <Box
      data-testid="sellerInformationCard"
      sx={{ backgroundColor: 'background.paper', border: 1, borderColor: 'grey.600', borderRadius: '10px', p: '20px', mt: '8px' }}
    >
      <Row label={<Typography>{`${translate('name')} :`}</Typography>}>
        <Typography>{name}</Typography>
      </Row>
      <Row label={<Typography>{translate('code')}</Typography>}>
        <Typography>{code}</Typography>
      </Row>
      <Row label={<Typography sx={{ fontWeight: 700 }}>RCS ID : </Typography>}>
        <Typography sx={clamped}>{rcsId}</Typography>
      </Row>
      <Row label={<Typography sx={{ fontWeight: 700 }}>SIFY ID : </Typography>}>
        <Typography>{sifyId}</Typography>
      </Row>
      {mobile !== '' && (
        <Row label={<Typography>{translate('mobile_number')}</Typography>}>
          <Typography>{mobile}</Typography>
          <IconButton aria-label={`${translate('Call')} ${mobile}`} onClick={() => callSeller(mobile)} sx={{ color: 'primary.main' }}>
            <CallIcon />
          </IconButton>
        </Row>
      )}
    </Box>
  );
}
