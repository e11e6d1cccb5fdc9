import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { supervisorColours } from '../colours';
import { useTranslate } from '../../../core/ui/translations';

/** The number of the team's sales representatives. */
export function SalesRepCountBar({ count }: { readonly count: number }) {
  const translate = useTranslate();
  return (
    <Box data-testid="SalesRepCountBar" sx={{ width: '100%', bgcolor: supervisorColours.countBar, borderRadius: 1, px: 1.5, py: 1 }}>
      <Typography sx={{ fontSize: 13, fontWeight: 600, color: supervisorColours.darkText }}>{`${count} ${translate('Sales Rep')}`}</Typography>
    </Box>
  );
}
