import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface ProfileInfoRowProps {
  /** A decorative icon; the label says what the row is. */
  readonly icon: ReactElement;
  readonly value: string;
  /** Already translated. */
  readonly label: string;
}

/** One fact of the read-only profile card (an item of its list): icon, bold label, grey value of up to four lines. */
export function ProfileInfoRow({ icon, value, label }: ProfileInfoRowProps) {
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'flex-start', py: 1 }}>
      <Box aria-hidden sx={{ width: 50, flexShrink: 0, display: 'flex', justifyContent: 'center', color: 'primary.main', '& svg': { width: 23, height: 23 } }}>
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, borderBottom: '1px solid rgba(0, 0, 0, 0.26)', pb: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{label}</Typography>
        <Typography
          sx={{ color: 'text.muted', fontSize: 13, display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {value === 'null' ? '' : value}
        </Typography>
      </Box>
    </Box>
  );
}
