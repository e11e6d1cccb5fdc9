/*
 * Shows a greeting with the salesman's name beside the header's action buttons. The name is read
 * once after mounting, and the greeting appears without it until then. Feature and configuration
 * values decide which buttons appear, while refresh is present regardless of them. Taps go out
 * through the given sources, except that refreshing also calls the shared refresh key.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import LaunchIcon from '@mui/icons-material/Launch';
import NotificationsIcon from '@mui/icons-material/Notifications';
import RefreshIcon from '@mui/icons-material/Refresh';
import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../core/ui/translations';
import { LanguageControl, languageControlShown, type HomeAppBarSources } from './HomeAppBar';
import type { HomePageRefreshKey } from '../../core/ui/HomePageRefreshKey';
import { useConfiguration } from '../../core/ui/views/configurationScope';

export interface SalesmanHomeHeaderProps {
  readonly refreshKey: HomePageRefreshKey;
  readonly sources: HomeAppBarSources;
}

/** The home app bar of a field-sales user who is not a supervisor. */
export function SalesmanHomeHeader({ refreshKey, sources }: SalesmanHomeHeaderProps) {
  const configuration = useConfiguration();
  // Holds the sources of the first render, so a new object from the parent does not make the
  // effect below read the name again; later sources are not picked up.
  const src = useRef(sources).current;
  const translate = useTranslate();
  const [name, setName] = useState('');

  // A failed read is logged and leaves the name empty, so the greeting stays at the translated
  // 'Hello'.
  useEffect(() => {
    let live = true;
    src.salesmanName().then(
      (text) => live && setName(text),
      (error: unknown) => console.warn('The header name could not be read', error),
    );
    // After unmounting, a name that arrives late is dropped.
    return () => {
      live = false;
    };
  }, [src]);

  // Undefined hides the button that opens the other app.
  const externalLink = configuration.appConfiguration.externalAppDeepLink;
  // Asks first whether the link can be opened. If not, the user is alerted and the throw ends the
  // function, so `openLink` is reached only after a positive answer.
  const openExternal = async (externalLink: string) => {
    if (!(await src.canOpenLink(externalLink))) {
      const message = `Could not launch ${externalLink}`;
      src.alert(message);
      throw new Error(message);
    }
    src.openLink(externalLink);
  };

  return (
    <AppBar data-testid="SalesmanHomeHeader" position="static" elevation={0} sx={{ bgcolor: 'primary.main' }}>
      <Toolbar>
        <Typography data-testid="salesmanGreeting" sx={{ color: 'common.white', fontSize: 20, fontWeight: 'bold', flex: 1 }} noWrap>
          {`${translate('Hello')} ${name}`}
        </Typography>
        {!src.isFeatureEnabled('recommendation') && (
          <IconButton data-testid="salesmanNotification" aria-label="notifications" onClick={() => src.navigate('/Notifications')} sx={{ color: 'common.white' }}>
            <NotificationsIcon />
          </IconButton>
        )}
        <IconButton
          data-testid="salesmanRefresh"
          aria-label="refresh"
          onClick={() => {
            // Logged before the refresh starts, so the click is recorded whatever the refresh
            // does.
            src.logEvent('refresh_icon_click', { page_type: 'HomePage' });
            void refreshKey.show();
          }}
          sx={{ color: 'common.white' }}
        >
          <RefreshIcon sx={{ fontSize: 18 }} />
        </IconButton>
        {externalLink !== undefined && (
          <IconButton data-testid="salesmanExternalApp" aria-label="open app" onClick={() => void openExternal(externalLink)} sx={{ color: 'common.white' }}>
            <LaunchIcon />
          </IconButton>
        )}
        {languageControlShown(configuration.multiLingualConfiguration) && <LanguageControl onClick={() => src.navigate('LanguageScreen')} />}
      </Toolbar>
    </AppBar>
  );
}
