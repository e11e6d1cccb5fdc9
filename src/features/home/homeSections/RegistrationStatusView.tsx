/*
 * Shows a one-line banner whose colours and message depend on the registration status. The status
 * is lower-cased and looked up in a single table, and a status without an entry renders nothing.
 * The message slides left by its own full width inside a clipped box, then starts again, every 14
 * seconds.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';

interface StatusStyle {
  /**
   * A theme palette path such as status.failed, which the sx prop resolves; the same goes for
   * text.
   */
  readonly background: string;
  readonly text: string;
  readonly message: string;
}

/**
 * Keys must be lower case because the lookup lower-cases the status first: inProgress finds
 * inprogress.
 */
const statusStyles: Readonly<Record<string, StatusStyle>> = {
  rejected: { background: 'status.failed', text: 'common.white', message: 'Your registration request is rejected. For assistance, please contact your sales rep' },
  inprogress: { background: 'status.done', text: 'common.black', message: 'Your registration request is under process' },
  deactivated: {
    background: 'primary.main',
    text: 'common.black',
    message: 'Oops! Your outlet has been de-activated. Please contact your distributor for more information.',
  },
};

/** A coloured banner telling the outlet's registration status; nothing for any other status. */
export function RegistrationStatusView({ status }: { status: string }) {
  const style = statusStyles[status.toLowerCase()];
  // Leaving before the outer Box means that its top margin and 4vh height take no room either.
  if (style === undefined) return null;
  return (
    <Box
      data-testid="RegistrationStatusView"
      sx={{ mt: '10px', height: '4vh', borderRadius: '8px', p: '4px', bgcolor: style.background, color: style.text, display: 'flex', alignItems: 'center', gap: 1 }}
    >
      <InfoOutlinedIcon sx={{ fontSize: 16 }} />
      <Box sx={{ width: '50vw', overflow: 'hidden', whiteSpace: 'nowrap' }}>
        <Typography
          component="span"
          sx={{
            display: 'inline-block',
            pl: '10px',
            fontSize: 12,
            fontWeight: 600,
            animation: 'status-marquee 14s linear infinite',
            '@keyframes status-marquee': { from: { transform: 'translateX(0)' }, to: { transform: 'translateX(-100%)' } },
          }}
        >
          {style.message}
        </Typography>
      </Box>
    </Box>
  );
}
