/*
 * Draws the chief's quick links as round tiles and supplies what a tap on one can do. Each tap
 * goes to tapChiefQuickLink with the link, the tiles' own selection and a set of sources for
 * opening routes, opening the KPI review, showing a message and running something later. Two
 * selections are in play: a local one that decides the highlight, and the home's own, which is
 * only reset when the tiles mount. Delayed work is tracked so that it ends with the tiles.
 */
import AssessmentOutlined from '@mui/icons-material/AssessmentOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import RouteOutlined from '@mui/icons-material/RouteOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ComponentType } from 'react';
import { readNotifier, useNotifierRegistry } from '../../../core/shared/NotifierScope';
import { useNavigator, useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { kpiReviewQuickLink, SalesmanMenuNotifier, type QuickLinkItem } from '../../salesman';
import { KpiReviewNotifier } from '../review/KpiReviewNotifier';
import { chiefQuickLinks, kpiReviewEntry, tapChiefQuickLink, type QuickLinkTapSources } from './quickLinkTaps';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

/** The icons the links name. */
const icons: Readonly<Record<string, ComponentType<{ sx?: object }>>> = { AssessmentOutlined, RouteOutlined, EmojiEventsOutlined, NotificationsNoneOutlined };

/**
 * Every tile listens to the same selection, so one change redraws both the tile that loses the
 * highlight and the one that gains it.
 */
function QuickLinkTile({ link, menu, onTap }: { link: QuickLinkItem; menu: SalesmanMenuNotifier; onTap: () => void }) {
  const translate = useTranslate();
  useChangeNotifier(menu);
  // Links are matched by label, not by object, so two links with the same label would light up
  // together.
  const selected = menu.selectedQuickLink.label === link.label;
  // A link whose image name is not in the icon table still gets a tile, with the assessment icon.
  const Icon = icons[link.image] ?? AssessmentOutlined;
  return (
    <ButtonBase
      data-testid={`chiefQuickLink-${link.label}`}
      aria-pressed={selected}
      onClick={onTap}
      sx={{ flex: '0 1 25%', display: 'flex', flexDirection: 'column', alignItems: 'center', py: 1, borderRadius: 1 }}
    >
      <Box
        sx={{
          width: 56, height: 56, borderRadius: '50%', border: 2, borderColor: 'primary.main',
          bgcolor: selected ? 'primary.main' : 'quickLinkTile.ring', display: 'flex', alignItems: 'center', justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 26, color: selected ? 'common.white' : 'primary.main' }} />
      </Box>
      <Typography
        sx={{
          mt: 0.5, fontSize: 12, textAlign: 'center', color: selected ? 'primary.main' : 'quickLinkTile.label',
          display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden',
        }}
      >
        {translate(link.label)}
      </Typography>
    </ButtonBase>
  );
}

/** The chief's four quick links on one card; a tap highlights its link, and KPI Review again a second later. */
export function ChiefQuickLinkTiles({ open }: { open: QuickLinkTapSources['open'] }) {
  const { dialogs } = useUiPorts();
  const configuration = useConfiguration();
  const translate = useTranslate();
  // The highlight does not come from this selection; it is only written to, by the effect below.
  const rootMenu = readNotifier(SalesmanMenuNotifier);
  // Kept so that the KPI review's holder is looked up at the tap, not while the tiles render.
  const holders = useNotifierRegistry();
  const navigator = useNavigator();
  // The tiles' own selection, as long as they are shown.
  const [menu] = useState(() => new SalesmanMenuNotifier(translate));
  // One set for the life of the component. Adding or removing a timer changes it in place and
  // causes no redraw.
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Each time the tiles come up, the home's own selection is KPI Review again.
    rootMenu.selectQuickLink(kpiReviewQuickLink);
  }, [rootMenu]);

  // The effect does nothing but clean up: on unmount it cancels the callbacks still waiting, which
  // would otherwise run for tiles no longer shown.
  useEffect(
    () => () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    [timers],
  );

  // Built again at each render, so a tap works with the configuration and navigator of the latest
  // one.
  const sources: QuickLinkTapSources = {
    open,
    openKpiReview: () => {
      // Without a suitable entry in the configured list the tap ends in a message, and neither the
      // review's holder nor the route is touched.
      const entry = kpiReviewEntry(configuration.kpiConfiguration.kpiList);
      if (entry === undefined) {
        dialogs.showSnack('No KPIs are configured for the KPI review');
        return;
      }
      // As the strip's first card opens it: the first toggle, the first page, no sort.
      holders.get(KpiReviewNotifier).startKpi(entry.id, entry.title);
      // The review is started before its screen is pushed, so the screen opens on a holder already
      // set to this KPI. The query repeats the entry's title and id, with the index as text.
      void navigator.pushNamed('/supervisoryKpiScreen', { query: { title: entry.title, index: '0', id: entry.id } });
    },
    say: (text) => dialogs.showSnack(text),
    after: (ms, then) => {
      // The callback can name its own timer because it runs only after the assignment. It leaves
      // the set before doing its work, so the set holds just the timers still pending.
      const timer = setTimeout(() => {
        timers.delete(timer);
        then();
      }, ms);
      timers.add(timer);
    },
  };

  return (
    <Paper data-testid="ChiefQuickLinkTiles" elevation={2} sx={{ mx: 1, mb: 1.5, p: 1, bgcolor: 'common.white', display: 'flex', justifyContent: 'space-between' }}>
      {chiefQuickLinks.map((link) => (
        <QuickLinkTile key={link.label} link={link} menu={menu} onTap={() => tapChiefQuickLink(link, menu, sources)} />
      ))}
    </Paper>
  );
}
