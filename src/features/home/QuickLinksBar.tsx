/*
 * Draws a row of round shortcuts and decides what a tap on each does. The bar picks injected
 * sources or builds them from the navigator, configuration and dialogs, then hands the same set to
 * each link. A tap runs through one plain function that needs no React, so the rule can be tested
 * by itself. Selection lives in a separate notifier per link, and a link is highlighted when its
 * own notifier names it.
 */
import AssessmentOutlined from '@mui/icons-material/AssessmentOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useState, type ComponentType } from 'react';
import { featureOn } from '../../core/config/readers/layoutReaders';
import type { ConfigurationSnapshot } from '../../core/config/configurationSnapshot';
import { useConfiguration } from '../../core/ui/views/configurationScope';
import type { AppNavigator } from '../../core/shared/appNavigator';
import { useNavigator, useUiPorts } from '../../core/ui/ports/uiPortsScope';
import { useChangeNotifier } from '../../core/shared/useChangeNotifier';
import { useFeaturePalette } from '../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../core/ui/translations';
import { SalesmanMenuNotifier } from '../salesman';
import type { UiDialogs } from '../../core/ui/ports/uiPorts';

/** The bar's links in display order, each with the kit's icon for its picture. */
const quickLinks: readonly { readonly label: string; readonly Icon: ComponentType<{ sx?: object }> }[] = [
  { label: 'KPI Review', Icon: AssessmentOutlined },
  { label: 'Incentive Dashboard', Icon: EmojiEventsOutlined },
  { label: 'Notification', Icon: NotificationsNoneOutlined },
];

/**
 * The effects a tap can have, kept apart from the rule that chooses among them so that a test can
 * record them.
 */
export interface QuickLinkSources {
  readonly incentiveEnabled: () => boolean;
  readonly pushIncentiveDashboard: () => void;
  readonly pushNotifications: () => void;
  /**
   * Receives texts that are already translated.
   */
  readonly comingSoon: (message: string, button: string) => void;
}

/**
 * Adapts the app's services to the tap rule. Navigation and dialog results are dropped with
 * `void`, so a tap does not wait for the opened screen or the dialog to finish.
 */
const appQuickLinkSources = (navigator: AppNavigator, configuration: ConfigurationSnapshot, dialogs: Pick<UiDialogs, 'showMessage'>): QuickLinkSources => ({
  // Evaluated at the tap, against the configuration captured when these sources were built.
  incentiveEnabled: () => featureOn(configuration.appFeatureConfiguration, 'incentive'),
  pushIncentiveDashboard: () => void navigator.pushNamed('/IncentiveDashboardScreen', { query: { initialIndex: '0' } }),
  pushNotifications: () => void navigator.pushNamed('/Notifications'),
  comingSoon: (message, button) => void dialogs.showMessage(message, button),
});

/**
 * What a tap on a quick link does: KPI Review opens nothing, the incentive
 * dashboard needs the "incentive" feature, and every tap that gets past that
 * check selects KPI Review again.
 */
export function tapQuickLink(label: string, menu: Pick<SalesmanMenuNotifier, 'resetSelection'>, translate: (key: string) => string, sources: QuickLinkSources): void {
  // Must come before the navigation below, since that branch does not look at the feature itself.
  // With the feature off, 'Incentive Dashboard' shows the dialog and stops; with it on, the same
  // label passes on to the push.
  if (!sources.incentiveEnabled() && label.toLowerCase() === 'incentive dashboard') {
    sources.comingSoon(translate('Incentives Coming Soon'), translate('OK'));
    // Leaves before the reset, so the selection stays as it was.
    return;
  }
  if (label === 'Incentive Dashboard') sources.pushIncentiveDashboard();
  else if (label === 'Notification') sources.pushNotifications();
  // Reached by KPI Review too, for which neither branch above applies: its tap consists of this
  // reset alone.
  menu.resetSelection();
}

function QuickLink({ link, wide, sources }: { link: (typeof quickLinks)[number]; wide: boolean; sources: QuickLinkSources }) {
  const translate = useTranslate();
  // Each link has a holder of its own, as the home builds them: KPI Review is the one shown selected.
  const [menu] = useState(() => new SalesmanMenuNotifier(translate));
  // Redraws the link when its notifier reports a change; the notifier object itself stays the
  // same, so React would not notice the change alone.
  useChangeNotifier(menu);
  // Compared by label, so the labels in `quickLinks` have to match those the notifier uses, or no
  // link would be highlighted.
  const selected = menu.selectedQuickLink.label === link.label;
  // Diameter in pixels; the icon size and text size further down switch on the same `wide` flag.
  const ring = wide ? 80 : 60;
  const colours = useFeaturePalette('home').fieldSalesHome;
  return (
    <ButtonBase
      data-testid={`quickLink-${link.label}`}
      onClick={() => tapQuickLink(link.label, menu, translate, sources)}
      sx={{ width: '25vw', display: 'flex', flexDirection: 'column', alignItems: 'center', py: 1 }}
    >
      <Box
        sx={{
          width: ring, height: ring, borderRadius: '50%', border: 1, borderColor: 'primary.main',
          bgcolor: selected ? 'primary.main' : colours.quickLinkGround, display: 'flex', alignItems: 'center', justifyContent: 'center',
        }}
      >
        <link.Icon sx={{ fontSize: wide ? 30 : 25, color: selected ? colours.onAccent : 'primary.main' }} />
      </Box>
      <Box sx={{ height: '8vh', display: 'flex', alignItems: 'center' }}>
        <Typography
          sx={{
            fontSize: wide ? 18 : 13, textAlign: 'center', color: selected ? 'primary.main' : colours.text,
            display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden',
          }}
        >
          {translate(link.label)}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/** The live dashboard's three shortcuts. */
export function QuickLinksBar({ sources: given }: { sources?: QuickLinkSources }) {
  const navigator = useNavigator();
  const configuration = useConfiguration();
  const { dialogs } = useUiPorts();
  // Built anew on each render when none are given, so a changed configuration reaches the next
  // tap.
  const sources = given ?? appQuickLinkSources(navigator, configuration, dialogs);
  // Measured once here and passed down, so the links and the bar's margin switch together at 600
  // pixels.
  const wide = useMediaQuery('(min-width: 600px)');
  return (
    <Paper data-testid="QuickLinksBar" elevation={1} sx={{ m: wide ? '12px' : '8px', borderRadius: '8px', display: 'flex', justifyContent: 'space-around' }}>
      {quickLinks.map((link) => (
        <QuickLink key={link.label} link={link} wide={wide} sources={sources} />
      ))}
    </Paper>
  );
}
