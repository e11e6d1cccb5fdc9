import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../core/ui/translations';
import { useConfiguration } from '../../core/ui/views/configurationScope';
import { serviceWorkerUpdates, type AppShellUpdates } from '../shell/appShellUpdates';
import { firstForceUpdateEntry } from '../startup/appUpdateCheck';

const defaultTitle = 'Update Your Application To The Latest Version';
const defaultMessage = 'A new version of app is available in the store. Please update your app to use all the amazing features.';
const defaultLogoHeight = 70;

/** The configured heading and body, where the first force-update entry gives them as texts. */
export function updateScreenTexts(forceUpdateConfig: string | undefined): { title: string; message: string } {
  let entry: Record<string, unknown> | undefined;
  try {
    entry = firstForceUpdateEntry(forceUpdateConfig);
  } catch (error) {
    // The check that opened this screen read the same value; keep the default texts.
    console.warn('forceUpdateConfig not read', error);
  }
  const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
  return { title: text(entry?.headingMsg, defaultTitle), message: text(entry?.bodyMsg, defaultMessage) };
}

export function logoHeight(text: string): number {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : defaultLogoHeight;
}

export interface AppUpdateScreenProps {
  readonly args?: Record<string, unknown>;
  readonly updates?: AppShellUpdates;
  readonly reloadPage?: () => void;
}

/**
 * Asks the user to move to the newer build. There is no store on the web:
 * "Update App" switches to the build the service worker holds waiting, or,
 * while none has arrived yet, loads the page again so the browser looks for it.
 */
export function AppUpdateScreen({ updates = serviceWorkerUpdates, reloadPage = () => window.location.reload() }: AppUpdateScreenProps) {
  const t = useTranslate();
  const configuration = useConfiguration();
  const [texts] = useState(() => updateScreenTexts(configuration.upgraderConfig.forceUpdateConfig));
  const waiting = useRef(false);
  useEffect(
    () =>
      updates.subscribe((isWaiting) => {
        waiting.current = isWaiting;
      }),
    [updates],
  );
  const app = configuration.appConfiguration;
  const update = () => {
    if (waiting.current) updates.applyUpdate();
    else reloadPage();
  };

  return (
    <Box
      data-testid="app-update-screen"
      sx={{ minHeight: '100dvh', bgcolor: 'background.paper', p: '25px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      {app.clientLogo !== undefined && (
        <Box component="img" src={app.clientLogo} alt="" sx={{ height: logoHeight(app.clientLogoHeight), mb: '5px' }} />
      )}
      <Typography component="h1" sx={{ textAlign: 'center', fontSize: 22, fontWeight: 600, color: 'text.heading' }}>
        {t(texts.title)}
      </Typography>
      <Typography sx={{ textAlign: 'center', fontSize: 15, mt: 1 }}>{t(texts.message)}</Typography>
      <Button
        variant="contained"
        onClick={update}
        sx={{
          mt: 3,
          height: '5vh',
          minHeight: 36,
          width: '50vw',
          borderRadius: '20px',
          color: 'common.white',
          bgcolor: 'primary.main',
          '&:hover': { bgcolor: 'primary.main' },
        }}
      >
        {t('Update App')}
      </Button>
    </Box>
  );
}
