import { useEffect, useState } from 'react';
import Snackbar from '@mui/material/Snackbar';
import { appNavigator } from '../../../../core/shared/appNavigator';
import { useTranslate } from '../../../../core/shared/translations';

/**
 * Keeps the screen open on the system Back (the browser's Back) and shows a
 * short note instead; the screen's own button is the way out. The listener
 * runs in the capture phase, before the app's own Back handling, and puts
 * back the history entry that Back used up.
 */
export function SystemBackNotice({ message }: { readonly message: string }) {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const onPop = (event: PopStateEvent) => {
      event.stopImmediatePropagation();
      window.history.pushState({ appGuard: true }, '', appNavigator.get().location());
      setOpen(true);
    };
    window.addEventListener('popstate', onPop, { capture: true });
    return () => window.removeEventListener('popstate', onPop, { capture: true });
  }, []);
  return (
    <Snackbar
      open={open}
      message={translate(message)}
      autoHideDuration={2000}
      onClose={() => setOpen(false)}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    />
  );
}
