/*
 * Lays out a scrolling page with an optional centred logo, the caller's fields in a column and a
 * back button beneath them. The logo and its height come from the app configuration and the gaps
 * from the screen height, while the caller decides through onBack what going back means.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { screenSize } from '../../../core/shared/screenSize';
import { useTranslate } from '../../../core/ui/translations';

/** The frame of the password pages: the client logo above, the fields, a back arrow below. */
export function PasswordPageFrame({ children, onBack }: { children: ReactNode; onBack: () => void }) {
  const t = useTranslate();
  // A reported height of 0 falls back to 640, giving gaps of about 53 and 64 pixels instead of
  // none.
  const screenHeight = screenSize.height || 640;
  const app = useConfiguration().appConfiguration;
  const logo = app.clientLogo;
  // parseFloat reads the leading number, so '80px' gives 80. Text without one gives NaN, and the
  // image then takes the height 'auto'.
  const logoHeight = Number.parseFloat(app.clientLogoHeight);
  // A missing or empty logo leaves out the whole image box, so no image with an empty source is
  // requested; both gaps remain.
  return (
    <Box component="main" sx={{ backgroundColor: 'background.paper', minHeight: '100vh', overflowY: 'auto' }}>
      <Box sx={{ height: screenHeight / 12 }} />
      {logo !== undefined && logo !== '' && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Box component="img" src={logo} alt="" sx={{ maxWidth: '100%', objectFit: 'contain', height: Number.isNaN(logoHeight) ? 'auto' : logoHeight }} />
        </Box>
      )}
      <Box sx={{ height: screenHeight / 10 }} />
      <Box sx={{ width: '90%', mx: 'auto', display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center' }}>
        {children}
        <IconButton data-testid="passBack" aria-label={t('Back')} onClick={onBack} sx={{ color: 'primary.main' }}>
          <ArrowBackIcon data-testid="TestBackArrow" sx={{ fontSize: 25 }} />
        </IconButton>
      </Box>
    </Box>
  );
}
