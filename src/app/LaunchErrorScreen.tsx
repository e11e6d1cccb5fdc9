import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../core/ui/ports/uiPortsScope';
import { nativeSplash } from '../platform/splash/NativeSplash';
import { startClient } from '../core/startup/startClient';
import { clientStartServices } from './startup/clientStartServices';
import type { ToolkitBinding } from '../core/startup/ToolkitBinding';
import type { LaunchState } from '../core/shared/LaunchState';

/** The first screen when the client start failed; "Try Again" starts it anew. */
export function LaunchErrorScreen({ binding, launch }: { binding: ToolkitBinding; launch: LaunchState }) {
  const navigator = useNavigator();
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // The native launch image stays up until the first screen that decides drops it.
    nativeSplash.get().remove();
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = async () => {
    setRetrying(true);
    launch.launchError = false;
    try {
      await startClient(binding, launch, clientStartServices, false);
    } catch (error) {
      // The start reports its own failures; one that escapes it still leaves the way to try again.
      console.warn('the start failed again', error);
      launch.launchError = true;
    }
    if (!mounted.current) return;
    setRetrying(false);
    if (!launch.launchError) navigator.goNamed('splash-screen');
  };

  return (
    <Box
      data-testid="launch-error-screen"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', p: 3, gap: 2 }}
    >
      <Typography variant="h5" component="h1" sx={{ textAlign: "center" }}>
        Something Went Wrong!
      </Typography>
      <Button variant="contained" data-testid="launch-error-retry" disabled={retrying} onClick={() => void retry()}>
        {retrying ? <CircularProgress size={22} color="inherit" /> : 'Try Again'}
      </Button>
    </Box>
  );
}
