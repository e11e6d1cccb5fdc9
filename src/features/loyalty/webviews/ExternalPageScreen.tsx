import OpenInNew from '@mui/icons-material/OpenInNew';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { useTranslate } from '../../../core/ui/translations';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

export interface ExternalPageScreenProps {
  readonly title: string;
  /** The page's address; empty when it is not set up. */
  readonly url: string;
  /** Opens it in the in-app browser; false when it may not be opened. */
  readonly open: (url: string) => boolean;
}

/**
 * A page of another site, opened beside the app with no token and no bridge
 * (a page of another origin cannot talk to the app). The tap opens it, so no
 * popup blocker stops it.
 */
export function ExternalPageScreen({ title, url, open }: ExternalPageScreenProps) {
  const palette = useFeaturePalette('loyaltyViews');
  const translate = useTranslate();
  const [refused, setRefused] = useState(false);
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: palette.loyalty.panel }}>
      <CommonAppBar title={title} heading />
      <Box component="main" sx={{ p: '24px', textAlign: 'center' }}>
        {url === '' || refused ? (
          <Typography role="status">{translate('This page is not set up')}</Typography>
        ) : (
          <Button variant="contained" endIcon={<OpenInNew />} onClick={() => setRefused(!open(url))}>
            {translate('Open page')}
          </Button>
        )}
      </Box>
    </Box>
  );
}
