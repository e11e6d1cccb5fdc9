/*
 * Builds the top part of the sign-in screens from the configuration and lays the language menu
 * over its right corner. The number of banners picks the layout. The languages on offer are turned
 * into display texts, which are what the menu lists, marks and hands back; selectLanguage then
 * gets the chosen text together with the settings, the locale switch and the event reports. The
 * language to mark is read asynchronously, so the header is drawn before it is known.
 */
import { useEffect, useReducer, useState } from 'react';
import type { SignInReports } from './signInReports';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { hasValue } from '../../core/config/ConfigurationSection';
import type { MultiLingualConfiguration } from '../../core/config/sections/layoutSections';
import { screenSize } from '../../core/shared/screenSize';
import { preferredLanguageCode, useTranslate } from '../../core/ui/translations';
import { LoginBannerCarousel } from './LoginBannerCarousel';
import { languageDisplayText, languageNameForCode, offeredLanguageList, supportedLanguageList } from './languages';
import { LanguageMenu } from './LanguageMenu';
import { loginBannerList, logoHeight } from './loginBanners';
import type { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { selectLanguage } from './selectLanguage';
import { useLocaleSwitch } from '../../core/shared/appActions';
import { translationLoadingEvents } from './translationLoadingEvents';
import { useConfiguration } from '../../core/ui/views/configurationScope';

export interface LanguageSelectorProps {
  readonly showLanguageMenu: boolean;
  /** Where the chosen language is stored for the next start. */
  readonly settings: () => Pick<LocalSettingsStore, 'get' | 'set'>;
  /** Where the menu's taps and the language switch are reported. */
  readonly reports: SignInReports;
}

/**
 * Starts with the app's base path so that the image is also found when the app is served from a
 * sub-path. No slash is added between the parts, so the base path has to end in one.
 */
const headerBackground = `${import.meta.env.BASE_URL}assets/images/tavrin_banner.png`;

function ClientLogo() {
  const { clientLogo, clientLogoHeight } = useConfiguration().appConfiguration;
  // An empty address counts as no logo, which avoids an image element without a source.
  if (clientLogo === undefined || clientLogo === '') return null;
  return (
    <Box
      component="img"
      src={clientLogo}
      alt=""
      data-testid="clientLogo"
      sx={{ height: logoHeight(clientLogoHeight), maxWidth: '100%', objectFit: 'contain' }}
    />
  );
}

/** The display text the user works in: the stored or configured language, else English (India). */
async function currentLanguageText(displayTexts: readonly string[], settings: Pick<LocalSettingsStore, 'get'>, languages: MultiLingualConfiguration): Promise<string> {
  // The code is first turned into a language name, because display texts carry names and not
  // codes: hie becomes Hinglish, which is found in "Hinglish - Hinglish". The first text that
  // contains the name wins.
  const name = languageNameForCode(await preferredLanguageCode(settings, () => languages));
  return displayTexts.find((text) => text.includes(name)) ?? 'English (India)';
}

/** The header of the sign-in screens: login banners or the client logo, and the language menu. */
export function LanguageSelector({ showLanguageMenu, settings, reports }: LanguageSelectorProps) {
  const switchLocale = useLocaleSwitch();
  const t = useTranslate();
  const configuration = useConfiguration();
  // Computed once, on the first render, so a later configuration does not change the list while
  // the header stays mounted. The array also keeps its identity, so the effect that depends on it
  // does not run again on each render.
  const [displayTexts] = useState(() =>
    offeredLanguageList(supportedLanguageList(configuration.multiLingualConfiguration)).map((entry) =>
      languageDisplayText(entry, configuration.customerConfiguration.dialCode),
    ),
  );
  // Undefined until the preferred language has been read; the menu marks nothing until then.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Redraws the header whenever translation loading starts or ends. The counter is raised each
  // time because React could skip the render if the state stayed equal.
  useEffect(() => translationLoadingEvents.subscribe(() => rebuild()), []);
  useEffect(() => {
    // Cleared on cleanup, so a read that ends after the header has gone no longer sets state.
    let mounted = true;
    currentLanguageText(displayTexts, settings(), configuration.multiLingualConfiguration)
      .then((text) => mounted && setSelected(text))
      // Without a readable setting the menu simply marks nothing.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [displayTexts]);

  const banners = loginBannerList(configuration);
  const subHeading = configuration.authenticationConfiguration.subHeading;
  const height = screenSize.height;
  // All three conditions must hold. The count is taken after languages without shipped texts are
  // dropped: with English and Tamil configured but no Tamil texts, one entry is left and the menu
  // stays hidden.
  const menuShown =
    showLanguageMenu && hasValue(configuration.multiLingualConfiguration, 'supportedLanguages') && displayTexts.length >= 2;

  let body;
  // No banner gives the background picture with logo and sub-heading inside it; one banner is a
  // still image, and two or more go to the carousel, both with logo and sub-heading below. On a
  // screen 800 high these areas are 360, about 267 and 296 high.
  if (banners.length === 0) {
    body = (
      <Box
        sx={{
          height: height * 0.45,
          backgroundImage: `url("${headerBackground}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ClientLogo />
        {subHeading !== undefined && <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{subHeading}</Typography>}
      </Box>
    );
  } else {
    body = (
      <>
        {banners.length === 1 ? (
          <Box
            component="img"
            src={banners[0]}
            alt=""
            data-testid="loginBanner"
            sx={{
              display: 'block',
              width: '100%',
              height: height / 3,
              objectFit: 'cover',
              borderBottomLeftRadius: 60,
              borderBottomRightRadius: 60,
            }}
          />
        ) : (
          <LoginBannerCarousel images={banners} height={height * 0.37} />
        )}
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ClientLogo />
          {subHeading !== undefined && <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{t(subHeading)}</Typography>}
        </Box>
      </>
    );
  }

  return (
    <Box sx={{ position: 'relative' }}>
      {body}
      {menuShown && (
        <Box sx={{ position: 'absolute', right: 20, top: 'calc(env(safe-area-inset-top, 0px) + 10px)' }}>
          <LanguageMenu languages={displayTexts} onSelect={(text) => selectLanguage(text, settings(), switchLocale, reports.events)} selected={selected} reports={reports} />
        </Box>
      )}
    </Box>
  );
}
