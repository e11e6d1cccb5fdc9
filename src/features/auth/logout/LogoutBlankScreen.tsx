/*
 * Draws a page from the configuration and the translations: a banner band with the client's logo
 * on it, and below it the notice, a hint and one button. The component keeps no state and does no
 * sign-out work; its one action sends the navigator to '/'. The logo's address and height arrive
 * as configured texts and are checked before they reach the image.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { screenSize } from '../../../core/shared/screenSize';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';
import { isSafeMediaSource } from '../../../core/ui/views/safeMediaSource';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { logoHeight } from '../loginBanners';

/**
 * The path is joined straight onto the base address, so the base has to end in a slash.
 */
const bannerImage = `${import.meta.env.BASE_URL}assets/images/tavrin_banner.png`;

/**
 * Serves as the lookup key for the translation as well as the text, so a changed wording here also
 * needs its key changed in the translation tables.
 */
export const logoutNotice =
  'Sorry! You are no longer allowed to access this account due to deactivation/mobile number change. Please contact support for further assistance.';

/**
 * Where a user lands after the app signed them out on its own (a refused
 * session, a changed mobile number). The sign-out has happened already; the
 * page explains it and leads back to the start, its only way out.
 */
export function LogoutBlankScreen() {
  const navigator = useNavigator();
  const t = useTranslate();
  const { clientLogo, clientLogoHeight } = useConfiguration().appConfiguration;
  // An address that isSafeMediaSource refuses counts as no logo: the image is left out altogether,
  // while the band keeps its height and background.
  const logo = clientLogo !== undefined && isSafeMediaSource(clientLogo) ? clientLogo : undefined;
  // The band takes 45% of the screen height, so 800 gives 360. The logo's height is set apart from
  // that, through logoHeight, which falls back to 100.
  return (
    <Box component="main" data-testid="logoutBlankScreen" sx={{ minHeight: '100dvh', backgroundColor: 'common.white' }}>
      <Box
        sx={{
          height: screenSize.height * 0.45,
          backgroundImage: `url("${bannerImage}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
          pt: 3,
        }}
      >
        {logo !== undefined && (
          <Box component="img" src={logo} alt="" data-testid="clientLogo" sx={{ height: logoHeight(clientLogoHeight), maxWidth: '100%', objectFit: 'fill' }} />
        )}
      </Box>
      <Box sx={{ px: 3, py: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
        <Typography component="h1" sx={{ fontSize: 15, fontWeight: 400 }}>
          {t(logoutNotice)}
        </Typography>
        <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{t('Click below to open login page')}</Typography>
        <Button
          fullWidth
          variant="contained"
          data-testid="logoutContinueButton"
          onClick={() => navigator.go('/')}
          sx={{ color: 'common.white' }}
        >
          {t('Continue')}
        </Button>
      </Box>
    </Box>
  );
}
