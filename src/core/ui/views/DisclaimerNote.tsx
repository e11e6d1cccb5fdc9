import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useTranslate } from '../translations';

/** A configured disclaimer (a translation key or a plain text) in a pale note with its icon. */
export function DisclaimerNote({ text }: { text: string }) {
  const t = useTranslate();
  return (
    <Box
      data-testid="disclaimer-note"
      sx={{ bgcolor: 'surface.disclaimer', borderRadius: '5px', mx: '1.5vw', mt: '0.5vh', display: 'flex', alignItems: 'flex-start' }}
    >
      <InfoOutlinedIcon aria-hidden sx={{ width: '4vw', height: '4vw', m: '6px', flexShrink: 0, color: 'common.black' }} />
      <Typography sx={{ flex: 1, color: 'common.black', fontWeight: 500, fontSize: '1.5vh', px: '3px', py: '6px', overflowWrap: 'anywhere' }}>
        {t(text)}
      </Typography>
    </Box>
  );
}
