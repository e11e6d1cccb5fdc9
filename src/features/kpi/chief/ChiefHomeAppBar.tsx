import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { SupervisorHomeRefreshKey } from '../../../core/ports';
import type { RouteName } from '../../../core/shared/routeNames';

export interface ChiefHomeAppBarSources {
  /** The signed-in user's name, for the greeting. */
  readonly userName: () => Promise<string>;
  readonly navigate: (route: RouteName) => void;
  readonly logEvent: (name: string, params: Record<string, string>) => void;
}

/** The chief home's app bar: the greeting, the notification centre and the refresh of the home below. */
export function ChiefHomeAppBar({ refreshKey, sources }: { refreshKey: SupervisorHomeRefreshKey; sources: ChiefHomeAppBarSources }) {
  const [name, setName] = useState('');

  useEffect(() => {
    let live = true;
    sources.userName().then(
      (text) => live && setName(text),
      (error: unknown) => console.warn('The header name could not be read', error),
    );
    return () => {
      live = false;
    };
  }, [sources]);

  return (
    <AppBar data-testid="ChiefHomeAppBar" position="static" elevation={0} sx={{ bgcolor: 'primary.main' }}>
      <Toolbar>
        {/* The greeting stays as written, untranslated. */}
        <Typography data-testid="chiefGreeting" sx={{ color: 'common.white', fontSize: 20, flex: 1 }} noWrap>
          {`Hello ${name}`}
        </Typography>
        <IconButton data-testid="chiefNotification" aria-label="notifications" onClick={() => sources.navigate('/Notifications')} sx={{ color: 'common.white' }}>
          <NotificationsNoneOutlined sx={{ fontSize: 18 }} />
        </IconButton>
        <IconButton
          data-testid="chiefRefresh"
          aria-label="refresh"
          onClick={() => {
            sources.logEvent('refresh_icon_click', { page_type: 'HomePage' });
            // While the body shows its spinner no refresh is attached: the tap only logs.
            void refreshKey.show();
          }}
          sx={{ color: 'common.white' }}
        >
          <RefreshIcon sx={{ fontSize: 18 }} />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
