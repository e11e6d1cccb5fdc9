import { featureOn } from '../../../core/config/readers/layoutReaders';
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import LaunchIcon from '@mui/icons-material/Launch';
import type { ConfigurationSections } from '../../../core/config/configurationSnapshot';
import { readNotifier } from '../../../core/shared/NotifierScope';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { AppBarFrame, BackArrow, BarTitle, HomeButton } from '../../../core/ui/views/AppBarFrame';

import { linkLauncher } from '../../../platform/linklauncher';
import { OutletVisitNotifier } from './OutletVisitNotifier';
import { StoreSwitch } from './StoreSwitch';
import { useBusyAction } from '../../../core/ui/views/useBusyAction';

/** What the bar reads and opens besides the visit holder; tests replace members. */
export interface OutletScreenAppBarSources {
  readonly isFeatureEnabled: (name: string) => boolean;
  /** The configured deep link of the external application; undefined when none. */
  readonly externalAppDeepLink: () => string | undefined;
  /** The active outlet's stored value (code, maybe "-" and a supplier part); "" when none. */
  readonly activeOutletValue: () => string;
  readonly launch: (link: string) => boolean;
  readonly alert: (text: string) => void;
  readonly back: () => void;
  readonly home: () => void;
  /** Puts the outlet's task tiles back on their saved selection. */
  readonly restoreTaskSelection: () => void;
}

/** All but the active outlet's value, the alert and the bar's navigation, which the screen gives; read from the view's configuration. */
export function defaultOutletScreenAppBarSources(
  config: Pick<ConfigurationSections, 'appFeatureConfiguration' | 'appConfiguration'>,
): Omit<OutletScreenAppBarSources, 'activeOutletValue' | 'alert' | 'back' | 'home'> {
  return {
    isFeatureEnabled: (name) => featureOn(config.appFeatureConfiguration, name),
    externalAppDeepLink: () => config.appConfiguration.externalAppDeepLink,
    launch: (link) => linkLauncher.get().launch(link),
    // The outlet tasks screen gives its own, which puts its tiles back on their default task.
    restoreTaskSelection: () => {},
  };
}

export interface OutletScreenAppBarProps {
  readonly title: string;
  /** The screen's outlet; "" when it has none. */
  readonly outletCode: string;
  readonly sources: OutletScreenAppBarSources;
}

/** The external application's link for the active outlet: its code without a supplier part. */
export function externalAppLink(address: string, activeOutletValue: string): string {
  const dash = activeOutletValue.indexOf('-');
  return `${address}?outletCode=${dash === -1 ? activeOutletValue : activeOutletValue.slice(0, dash)}`;
}

/** The outlet tasks screen's bar: back and title, then the store switch, a home button or the external app. */
export function OutletScreenAppBar({ title, outletCode, sources }: OutletScreenAppBarProps) {
  const notifier = useChangeNotifier(readNotifier(OutletVisitNotifier));
  const [snack, setSnack] = useState('');
  const t = useTranslate();

  const storeInOn = sources.isFeatureEnabled('storeIn');
  const deepLink = sources.externalAppDeepLink();

  const openExternalApp = () => {
    const value = sources.activeOutletValue();
    if (value === '') {
      setSnack(t('Did not find outlet code. Please try again.'));
      return;
    }
    if (deepLink === undefined || !sources.launch(externalAppLink(deepLink, value))) {
      const text = `Could not launch ${deepLink ?? ''}`;
      sources.alert(text);
      setSnack(text);
    }
  };

  let action;
  if (storeInOn) action = <VisitStoreSwitch notifier={notifier} outletCode={outletCode} alert={sources.alert} />;
  else if (deepLink === undefined) action = <HomeButton testId="outletScreenHome" onClick={sources.home} />;
  else {
    action = (
      <IconButton data-testid="externalAppButton" aria-label={t('Open the outlet in the external app')} onClick={openExternalApp} sx={{ color: 'primary.main' }}>
        <LaunchIcon />
      </IconButton>
    );
  }

  useEffect(() => {
    if (sources.isFeatureEnabled('recommendations')) sources.restoreTaskSelection();
    // Once per visit of the screen, as the bar starts.
  }, []);

  return (
    <>
      <AppBarFrame
        title={
          <>
            <BackArrow testId="outletScreenBack" onClick={sources.back} />
            <BarTitle testId="outletScreenTitle" text={title} onClick={sources.back} />
          </>
        }
        actions={action}
      />
      <Snackbar open={snack !== ''} message={snack} autoHideDuration={4000} onClose={() => setSnack('')} />
    </>
  );
}

/** The store switch: on while stored in here; each change goes to the visit holder. */
function VisitStoreSwitch({ notifier, outletCode, alert }: { notifier: OutletVisitNotifier; outletCode: string; alert: (text: string) => void }) {
  const t = useTranslate();
  const [storeSwitch] = useState(() => new StoreSwitch(storedInAt(notifier, outletCode, alert)));
  useChangeNotifier(storeSwitch);

  // The tap is busy until the toggle's dialogs and post are over; a second tap meanwhile does nothing.
  const toggleDone = useRef<Promise<void>>(Promise.resolve());
  const toggling = useBusyAction(() => {
    toggleDone.current = Promise.resolve();
    storeSwitch.value = !storeSwitch.value;
    return toggleDone.current;
  });

  useEffect(() => {
    const onChange = () => {
      if (notifier.actionEnabled) toggleDone.current = notifier.handleStoreToggle(storeSwitch, outletCode);
    };
    storeSwitch.addListener(onChange);
    return () => storeSwitch.removeListener(onChange);
  }, [notifier, storeSwitch, outletCode]);

  // Shown on only once the store-in is recorded.
  const on = storeSwitch.value && !notifier.storeInPending;
  const label = on ? t('Store Out') : t('Store In');
  return (
    <ButtonBase
      role="switch"
      aria-checked={on}
      aria-label={label}
      data-testid="storeSwitch"
      disabled={notifier.loading}
      aria-busy={toggling.busy}
      onClick={() => toggling.run()}
      sx={{
        width: 99,
        height: 30,
        borderRadius: 15,
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        fontWeight: 700,
        fontSize: 13,
        display: 'flex',
        justifyContent: on ? 'flex-start' : 'flex-end',
        px: 1,
        position: 'relative',
        '&.Mui-disabled': { opacity: 0.5 },
      }}
    >
      <Box component="span" sx={{ position: 'absolute', top: 3, [on ? 'right' : 'left']: 3, width: 24, height: 24, borderRadius: '50%', bgcolor: 'background.paper' }} />
      {label}
    </ButtonBase>
  );
}

/** Whether the open visit, if any, is this outlet's; a failing read leaves the switch off and is alerted. */
function storedInAt(notifier: OutletVisitNotifier, outletCode: string, alert: (text: string) => void): boolean {
  try {
    const open = notifier.visitService.openVisit();
    return open !== undefined && open.outletCode === outletCode;
  } catch (error) {
    alert(`Error fetching store in data of outlet ${outletCode}: ${String(error)}`);
    return false;
  }
}
