/*
 * Logs a retailer in to a partner platform and offers a button that opens the partner's page
 * beside the app. On mount an effect hands the requested address to the notifier and starts the
 * login; the notifier's flag switches the screen to the loader meanwhile. When the login settles,
 * the page address is worked out from the notifier's result and the configured sites, and kept in
 * state for the button. Leaving the screen clears the notifier, which outlives it.
 */
import { useEffect, useRef, useState } from 'react';
import OpenInNew from '@mui/icons-material/OpenInNew';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { useTranslate } from '../../../core/ui/translations';
import type { PerformanceTrace } from '../../../platform/performance';
import type { OndcWebViewNotifier } from './OndcWebViewNotifier';
import { buildPartnerLaunchUrl, configuredPartnerBase, partnerLaunchBase } from './partnerLaunch';

export interface WebViewOndcSources {
  readonly notifier: OndcWebViewNotifier;
  /** The first stored outlet's partner platform code, "" without one. */
  readonly partnerCode: () => string;
  /** The `ondcWebLaunchUrl` map of partner code to the partner site's base. */
  readonly launchUrls: () => string | undefined;
  readonly loaderImage: () => string | undefined;
  readonly loaderGif: () => string;
  /** Opens the page beside the app; false when it may not be opened. */
  readonly open: (url: string) => boolean;
  readonly logEvent: (name: string, params: Record<string, string>) => void;
  readonly newTrace: (name: string) => PerformanceTrace;
}

/** The address the page opens on, or undefined when the platform cannot be launched. */
export function partnerPageAddress(sources: WebViewOndcSources, partnerCode: string): string | undefined {
  // The login is undefined until one has succeeded, and again after a failed one or after
  // clearLaunch, so this must run between the login and the cleanup.
  const result = sources.notifier.partnerLogin;
  if (result === undefined) return undefined;
  const base = partnerLaunchBase(configuredPartnerBase(sources.launchUrls(), partnerCode), sources.notifier.pageAddress);
  return base === undefined ? undefined : buildPartnerLaunchUrl(partnerCode, base, result);
}

const unableToLaunch = (dialogs: Pick<UiDialogs, 'showMessage'>) => void dialogs.showMessage('Unable to launch ONDC seller platform', 'OK', true);

/**
 * The retailer's partner seller platform. Its page is another site's: it opens
 * beside the app with no token and no bridge, so the page cannot call the
 * app's handlers (position, camera, files, scanning), which stay out.
 */
export function WebViewONDC({ sources, requestedUrl }: { readonly sources: WebViewOndcSources; readonly requestedUrl: string }) {
  const t = useTranslate();
  const { navigator, dialogs } = useUiPorts();
  const notifier = sources.notifier;
  useChangeNotifier(notifier);
  // React calls the function once, on mount, so the code stays the same while the screen is shown
  // even if the stored outlets change.
  const [partnerCode] = useState(sources.partnerCode);
  const [address, setAddress] = useState<string | undefined>(undefined);
  const trace = useRef<PerformanceTrace | undefined>(undefined);

  useEffect(() => {
    // Without a partner code there is nothing to log in to, so the screen leaves before any event,
    // trace or login starts; a screen with no history behind it goes home instead of back.
    if (partnerCode === '') {
      if (navigator.canPop()) navigator.pop();
      else navigator.goNamed('homeScreen', { query: { feature: 'home' } });
      return;
    }
    // Belongs to this run of the effect alone: a login that settles after the cleanup neither sets
    // state nor shows a message.
    let shown = true;
    sources.logEvent('ondc_launch', { seller_name: partnerCode });
    trace.current = sources.newTrace('ondc_launch_time');
    void trace.current.start();
    // Has to be set before the login settles, because partnerPageAddress reads it then.
    notifier.pageAddress = requestedUrl === '' ? undefined : requestedUrl;
    void notifier.launchPartner(partnerCode).then(() => {
      if (!shown) return;
      // Read from the notifier rather than from the promise, which carries no value; a failed
      // login shows up here as undefined.
      const found = partnerPageAddress(sources, partnerCode);
      if (found === undefined) {
        void trace.current?.stop();
        unableToLaunch(dialogs);
      } else {
        setAddress(found);
      }
    });
    // Also runs before the effect repeats, so a changed dependency, such as a new sources object,
    // drops the login and starts another.
    return () => {
      shown = false;
      notifier.clearLaunch();
    };
  }, [notifier, partnerCode, requestedUrl, sources, navigator, dialogs]);

  const openPage = () => {
    if (address === undefined) return;
    // On success the trace ends at the press, so its time includes the wait for the retailer.
    void trace.current?.stop();
    if (!sources.open(address)) unableToLaunch(dialogs);
  };

  // The flag is still false in the first render, since the effect sets it afterwards; the empty
  // page below is drawn until then.
  if (notifier.isLaunching) {
    const image = sources.loaderImage();
    if (image === undefined || image === '') return <Box component="main" sx={{ minHeight: '100vh', bgcolor: 'common.white' }} />;
    return (
      <Box component="main" sx={{ minHeight: '100vh', bgcolor: 'common.white', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <Box component="img" src={image} alt="" sx={{ width: '80%' }} />
        <Box component="img" src={sources.loaderGif()} alt="" />
      </Box>
    );
  }
  return (
    <Box component="main" sx={{ minHeight: '100vh', bgcolor: 'common.white', p: '24px', textAlign: 'center' }}>
      {address !== undefined && (
        <Button variant="contained" endIcon={<OpenInNew />} onClick={openPage} data-testid="ondcPartnerOpen">
          {t('Open seller platform')}
        </Button>
      )}
    </Box>
  );
}
