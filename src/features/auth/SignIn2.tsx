/*
 * Draws one of three views: a full-page spinner while a language change reloads the texts, a
 * smaller spinner while the client logo loads, or the sign-in options. Readiness is kept twice: in
 * the options object, which outlives the screen and lets a later visit skip the wait, and in
 * component state, which causes the redraw. The stored app type arrives after the first draw and
 * changes only the heading over the ID box. Taps leave through the navigator, and the outlet way
 * is logged before it opens.
 */
import type { SignInReports } from './signInReports';
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useConfiguration } from '../../core/ui/views/configurationScope';
import { sectionText } from '../../core/config/ConfigurationSection';
import { screenSize } from '../../core/shared/screenSize';
import { useNavigator } from '../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../core/ui/translations';
import type { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import type { SignInOptionsReady } from './SignInOptionsReady';
import { LanguageSelector } from './LanguageSelector';
import { LoginEntryBox } from './LoginEntryBox';
import { openRegistrationForm } from './openRegistrationForm';
import { logInitiateLogin } from './signInEvents';
import { translationLoadingEvents } from './translationLoadingEvents';

/**
 * A store that cannot be looked up or read counts as no app type, so the screen falls back to the
 * outlet heading instead of failing.
 */
async function readAppType(settings: () => Pick<LocalSettingsStore, 'get'>): Promise<string | undefined> {
  try {
    // The await is needed: without it a rejected read would leave this function past the catch.
    return await settings().get(StorageKey.appType);
  } catch {
    return undefined;
  }
}

/**
 * Without a height it fills the window; the logo wait passes 300 pixels.
 */
function CentredSpinner({ height }: { height?: number | string }) {
  return (
    <Box sx={{ height: height ?? '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" sx={{ color: 'primary.main' }} />
    </Box>
  );
}

function OrDivider() {
  const t = useTranslate();
  // One element drawn on both sides of the label. Its width follows the screen: a width of 390
  // gives 390 / 3.25 = 120 pixels.
  const line = <Box sx={{ width: screenSize.width / 3.25, height: '1px', backgroundColor: 'grey.400' }} />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, my: 2 }}>
      {line}
      <Box sx={{ px: 1, py: 0.25, borderRadius: '4px', backgroundColor: 'secondary.main' }}>
        <Typography sx={{ color: 'common.white', fontSize: 12 }}>{t('OR')}</Typography>
      </Box>
      {line}
    </Box>
  );
}

/**
 * An undefined app type, whether not read yet or not stored, gets the same heading as an outlet;
 * only 'sr' asks for a user ID.
 */
function SignInOptions({ appType, settings, reports }: { appType: string | undefined; settings: () => Pick<LocalSettingsStore, 'get' | 'set'>; reports: SignInReports }) {
  const navigator = useNavigator();
  const t = useTranslate();
  const configuration = useConfiguration();
  // Goes into the number hint before translation, so with "91" the key looked up is the whole text
  // "+91 XXXXXXXXXX".
  const dialCode = sectionText(configuration.customerConfiguration, 'dialCode');
  const { outletLoginHintText, newRetailerRegistration } = configuration.authenticationConfiguration;
  const heading = { fontSize: 16, fontWeight: 600, mb: 1 } as const;

  return (
    <Box sx={{ height: '100vh', overflowY: 'auto' }}>
      <LanguageSelector showLanguageMenu settings={settings} reports={reports} />
      <Box sx={{ px: 2, pt: 3 }}>
        <Typography sx={heading}>{t('Login using Mobile Number')}</Typography>
        <LoginEntryBox
          testId="phoneEntryBox"
          text={t(`+${dialCode} XXXXXXXXXX`)}
          onTap={() => void navigator.pushNamed('phone_login_screen')}
        />
        <OrDivider />
        <Typography sx={heading}>{t(appType === 'sr' ? 'Login using User ID' : 'Login using Outlet ID')}</Typography>
        <LoginEntryBox
          testId="tapKey"
          text={outletLoginHintText === undefined ? '05XXXXXXXX' : t(outletLoginHintText)}
          onTap={() => {
            // Logged before the navigation starts, so the attempt is recorded even if the user
            // turns back from the next screen.
            logInitiateLogin('outlet_id', reports.events);
            void navigator.pushNamed('outlet_login_screen');
          }}
        />
        {newRetailerRegistration && (
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.5, mt: 3 }}>
            <Typography sx={{ fontSize: 13 }}>{t('create_new_account')}</Typography>
            <Typography
              component="button"
              onClick={() => void openRegistrationForm(navigator)}
              sx={{
                fontSize: 13,
                fontWeight: 700,
                color: 'secondary.main',
                background: 'none',
                border: 'none',
                p: 0,
                cursor: 'pointer',
              }}
            >
              {t('Register as a new user')}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * The login choice screen: sign-in by mobile number, by user or outlet ID, and
 * registration where configured. On the first visit the options wait until the
 * client logo has loaded, so the header shows with its logo in place.
 */
export function SignIn2({ settings, reports, options }: {
  readonly settings: () => Pick<LocalSettingsStore, 'get' | 'set'>;
  readonly reports: SignInReports;
  /**
   * Has to be the same object on every visit; a new one would bring back the wait for the logo.
   */
  readonly options: Pick<SignInOptionsReady, 'ready' | 'markReady'>;
}) {
  const [languageLoading, setLanguageLoading] = useState(false);
  const [appType, setAppType] = useState<string | undefined>(undefined);
  // Read when the screen mounts. A later change to the object from elsewhere does not redraw a
  // screen already shown.
  const [optionsReady, setOptionsReady] = useState(options.ready);

  // Runs once per mount, so the app type is not read again while the screen stays open.
  useEffect(() => {
    // A settings read cannot be cancelled, so its late answer is dropped once the screen is gone.
    let mounted = true;
    void readAppType(settings).then((type) => mounted && setAppType(type));
    // Only an exact true shows the spinner; any other posted value ends it.
    const unsubscribe = translationLoadingEvents.subscribe((loading) => mounted && setLanguageLoading(loading === true));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const logo = useConfiguration().appConfiguration.clientLogo;
  const noLogo = logo === undefined || logo === '';
  // Writes both places: the object for later visits, the state to redraw this one.
  const markReady = () => {
    options.markReady();
    setOptionsReady(true);
  };
  // Without a logo no image is drawn, so no load or error event would ever end the wait. The
  // change is made in an effect because it touches state and an object outside the component.
  useEffect(() => {
    if (!optionsReady && noLogo) markReady();
  }, [optionsReady, noLogo]);

  // Comes after the hooks, which React needs in the same order on each draw. The options are
  // unmounted meanwhile, but the app type and readiness are held here and survive the reload.
  if (languageLoading) return <CentredSpinner />;
  return (
    <Box sx={{ backgroundColor: 'background.paper', minHeight: '100vh' }}>
      {optionsReady ? (
        <SignInOptions appType={appType} settings={settings} reports={reports} />
      ) : (
        <>
          {/* Loaded out of sight: a failed logo must not hold the options back either. */}
          {!noLogo && <img src={logo} alt="" hidden onLoad={markReady} onError={markReady} />}
          <CentredSpinner height={300} />
        </>
      )}
    </Box>
  );
}
