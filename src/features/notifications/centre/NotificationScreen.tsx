/*
 * Fetches the user's notifications, shows them in a window-scrolled list that draws just the rows
 * near the viewport, and sends taps on them to the routes of the app. Opening the screen sets the
 * page type and logs the view before the fetch starts; the fetch's outcome then picks spinner,
 * error picture, empty state or list. The list works out a card's content when its row is first
 * drawn, and asks for the routes at the time of a tap. Failures of the fetch and of the taps go to
 * one report function, which separates refused destinations from real errors.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import HomeIcon from '@mui/icons-material/Home';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CurrentPage } from '../../../core/analytics/CurrentPage';
import type { ChatAlert } from '../../../core/logging/sendChatAlert';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { RedirectRefused } from '../../../core/shared/RedirectRefused';
import { fixedColours } from '../../../core/ui/theme/fixedColours';
import { screenSize } from '../../../core/shared/screenSize';
import { useAppBarActions } from '../../../core/ui/views/appBarActions';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import { usePageScrollMargin } from '../../../core/ui/views/usePageScrollMargin';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import type { NotificationRecord } from '../../../data/models/NotificationRecord';
import type { NotificationService } from '../NotificationService';
import { cardView, type CardTap, type CardView } from './cardRules';
import type { NotificationCentreRoutes } from './centrePorts';
import { NotificationCard } from './NotificationCard';
import { openNotificationRecord } from './openNotificationRecord';
import { useMeasureAfterLayout } from '../../../core/ui/views/measureAfterLayout';

export interface NotificationScreenSources {
  /** The list: fetched and stored when online, the stored rows otherwise; fails only when the store does. */
  readonly fetchNotificationPage: () => Promise<NotificationRecord[]>;
  readonly notifications: Pick<NotificationService, 'markTapped'>;
  /**
   * A function, not a value: it is called at the time of a tap, so the routes in force then are
   * used and drawing the list needs none.
   */
  readonly ports: () => NotificationCentreRoutes;
  readonly now: () => number;
  readonly logEvent: (name: string, params: Record<string, string>) => void;
  /**
   * The text must read on after "Error while", as "listing the notifications" does, because the
   * chat alert is built that way.
   */
  readonly logFailure: (what: string, error: unknown) => void;
}

/** What the centre says where a tap leads nowhere. */
export const cannotOpenNotification = 'This notification cannot be opened';
/** What the centre says where a link in a notification's text was refused. */
export const cannotOpenLink = 'This link cannot be opened';

/**
 * The failure report of the centre's taps: a chat alert, but for the app
 * declining server data, which is logged and told to the user.
 */
export function notificationFailureReport(alert: ChatAlert, say: (text: string) => void): NotificationScreenSources['logFailure'] {
  // Two outcomes: a refusal is warned about and told to the user, anything else goes to the chat
  // alert without a word to the user. A plain Error "offline" while "listing the notifications" is
  // sent as "Error while listing the notifications: offline".
  return (what, error) => {
    // A tap that leads nowhere is the app declining server data, not a failure to alert.
    if (error instanceof NotBuiltError || error instanceof RedirectRefused) {
      // The error's own message stays in the console; the user gets the fixed text.
      console.warn(`${what}: ${error.message}`);
      say(cannotOpenNotification);
    } else alert(`Error while ${what}: ${error instanceof Error ? error.message : String(error)}`);
  };
}

/**
 * Just the clock has a default. The fetch, routes and reports depend on the running app, so the
 * caller has to supply them.
 */
export const defaultNotificationScreenSources: Pick<NotificationScreenSources, 'now'> = {
  now: () => Date.now(),
};

/** Page view and list events of the centre's opening. */
export function logNotificationCentreOpened(logEvent: NotificationScreenSources['logEvent'], page: Pick<CurrentPage, 'set'>): void {
  // The page type is kept beyond this call: the home icon's tap is later logged under it. The
  // events below spell the type out themselves.
  page.set('NotificationPage');
  logEvent('page_view', { page_type: 'NotificationPage' });
  logEvent('notification', {});
  logEvent('view_notification_list', { page_type: 'NotificationPage', section_name: 'Home' });
}

/**
 * An empty "done" is not a failure: it leads to the empty state, while "failed" leads to the error
 * picture. Records can be read only after narrowing to "done".
 */
type ListState = { readonly kind: 'waiting' } | { readonly kind: 'failed' } | { readonly kind: 'done'; readonly records: readonly NotificationRecord[] };

/**
 * A first guess in pixels, used until a row has been measured: 20 unmeasured cards reserve 2200 px
 * of page height.
 */
const estimatedCardHeight = 110;

function NotificationList({ records, sources }: { readonly records: readonly NotificationRecord[]; readonly sources: NotificationScreenSources }) {
  const { dialogs } = useUiPorts();
  // The window scrolls, not this box, so the virtualizer has to know how far down the page the
  // list begins.
  const [listRef, scrollMargin] = usePageScrollMargin();
  // One delivery report per tap: a card whose tap is still being reported ignores another.
  const busy = useRef(new Set<string>());
  // One instant serves the whole list, so ages agree with one another: a card first drawn after
  // minutes of scrolling still counts from the same moment. It also keeps the cache below alive
  // between renders.
  const now = useMemo(() => sources.now(), [sources]);
  // Only the cards on screen are worked out: a long list would otherwise hold the first frame.
  const viewOf = useMemo(() => {
    // Keyed by the record object, not its id, so two records with equal ids keep separate views.
    // Returning the same view object on later draws also spares the card a changed prop. A new
    // instant starts an empty cache, as the age texts depend on it.
    const views = new Map<NotificationRecord, CardView>();
    return (record: NotificationRecord): CardView => {
      let view = views.get(record);
      if (view === undefined) {
        view = cardView(record, now);
        views.set(record, view);
      }
      return view;
    };
  }, [now]);

  // Shared by taps on the card and by its tagged action buttons, so both fall under the same
  // guard: while a card tap of one id is being reported, an action button of that id does nothing.
  const open = useCallback(
    (record: NotificationRecord, extras: Record<string, unknown>, actionId: string | undefined) => {
      if (busy.current.has(record.notificationId)) return;
      busy.current.add(record.notificationId);
      const ports = sources.ports();
      // The promise covers the tap's report and not the opened route, so a page that stays open
      // does not keep the card locked. The id is released on success and on failure alike;
      // otherwise one failed report would block the card for as long as the list is mounted.
      void openNotificationRecord(record, extras, actionId, { links: ports.links, richPush: ports.richPush, notifications: sources.notifications, logFailure: sources.logFailure })
        .catch((error: unknown) => sources.logFailure('marking a notification tapped', error))
        .finally(() => busy.current.delete(record.notificationId));
    },
    [sources],
  );

  // Handles taps on slides and buttons. Except for a tagged action, which goes through the shared
  // opener, these follow their link or feature without marking the notification tapped.
  const richTap = useCallback(
    (record: NotificationRecord, tap: CardTap) => {
      const ports = sources.ports();
      const failed = (error: unknown) => sources.logFailure('opening a notification link', error);
      // A route can fail in two ways: by a rejected promise, which the catch handlers below take,
      // or by throwing before it returns one, as the not-built routes do. The outer catch is for
      // the second way.
      try {
        switch (tap.kind) {
          case 'inApp':
            void ports.links.openLocation(tap.location).catch(failed);
            return;
          case 'outside':
            void ports.links.openOutside(tap.link).catch(failed);
            return;
          case 'feature':
            void ports.features.redirectToFeature(tap.kvPairs).catch((error: unknown) => sources.logFailure('opening a notification feature', error));
            return;
          case 'action':
            open(record, tap.extras, tap.actionId);
            return;
          case 'none':
            // RedirectRefused is chosen so that the failure report tells the user instead of
            // raising a chat alert.
            sources.logFailure('opening a notification link', new RedirectRefused('the control names nothing to open'));
            return;
        }
      } catch (error) {
        failed(error);
      }
    },
    [open, sources],
  );

  const tapCard = useCallback(
    (record: NotificationRecord, view: CardView) => {
      // No extras and no action id stand for the card itself rather than one of its buttons. The
      // opening is started but not awaited, so the event below is logged at once.
      open(record, {}, undefined);
      sources.logEvent('select_notification', { page_type: 'NotificationPage', notification_name: view.title });
    },
    [open, sources],
  );

  // The link was already turned down by the card, so no route is tried and the failure report is
  // bypassed: the warning and the user's message are both made here.
  const refusedLink = useCallback(() => {
    console.warn('a link of a notification that is not an https link was not opened');
    dialogs.showSnack(cannotOpenLink);
  }, [dialogs]);

  // The key ties a measured height to its notification rather than to its position. A record with
  // an empty id falls back to its index, so several such records still get distinct keys.
  const rowKey = useCallback((index: number) => records[index]?.notificationId || index, [records]);
  const virtualizer = useWindowVirtualizer({
    count: records.length,
    estimateSize: () => estimatedCardHeight,
    overscan: 2,
    scrollMargin,
    useFlushSync: false,
    getItemKey: rowKey,
  });

  // Rows are measured a frame after they are drawn: measured in the drawing's own task, the
  // list would draw again at once and hold the page for both.
  const measure = virtualizer.measureElement;
  const measureLater = useMeasureAfterLayout(measure);

  return (
    <Box ref={listRef} data-testid="notificationList" sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        // The assertion holds because the virtualizer's count is the length of this same array.
        const record = records[row.index]!;
        const view = viewOf(record);
        // Row starts are counted from the top of the page, but the box is placed inside the list,
        // hence the subtraction. With a margin of 56 and a first row of 110, the second row starts
        // at 166 and is shifted by 110 px. The data-index attribute tells the virtualizer which
        // row a measured element belongs to.
        return (
          <Box key={row.key} data-index={row.index} ref={measureLater} sx={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - scrollMargin}px)` }}>
            <NotificationCard record={record} view={view} onTap={tapCard} onRichTap={richTap} onRefusedLink={refusedLink} />
          </Box>
        );
      })}
    </Box>
  );
}

/** The notification centre: the user's notifications, newest first, offline too. */
export function NotificationScreen({ sources }: { readonly sources: NotificationScreenSources }) {
  const t = useTranslate();
  const { logHomeIconClick, popOrGoHome } = useAppBarActions();
  const { page } = useUiPorts();
  const [state, setState] = useState<ListState>({ kind: 'waiting' });

  // Runs again whenever the sources object changes, which logs another page view and fetches
  // again, so callers should pass the same object between renders. The previous list stays up
  // until the new answer arrives.
  useEffect(() => {
    logNotificationCentreOpened(sources.logEvent, page);
    // Belongs to one run of the effect. After unmounting or a change of sources, a late answer of
    // the old run is dropped and cannot overwrite newer state.
    let live = true;
    sources.fetchNotificationPage().then(
      // A transition renders the cards in slices, so that a long list never holds the page in one task.
      (records) => live && startTransition(() => setState({ kind: 'done', records })),
      (error: unknown) => {
        // Reported even when the screen is gone: the flag guards the state, not the report.
        sources.logFailure('listing the notifications', error);
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [sources, page]);

  const grey = fixedColours.notificationCentre.bar;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: fixedColours.notificationCentre.screenGround }}>
      <Box component="header" sx={{ position: 'sticky', top: 0, zIndex: 2, bgcolor: 'common.white', display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, height: 56, boxShadow: 1 }}>
        <ButtonBase data-testid="TestBackFromNotification" aria-label="back" onClick={popOrGoHome} sx={{ gap: 1, px: 0.5, py: 1 }}>
          <ArrowBackIcon sx={{ color: grey, fontSize: `${0.025 * screenSize.height}px` }} />
          <Typography component="h1" sx={{ color: grey, fontSize: `${0.021 * screenSize.height}px`, fontWeight: 600 }}>{t('notification')}</Typography>
        </ButtonBase>
        <IconButton
          data-testid="notifHome"
          aria-label="home"
          onClick={() => {
            // Logged before leaving, while this is still the current page.
            logHomeIconClick();
            popOrGoHome();
          }}
          sx={{ color: grey }}
        >
          <HomeIcon />
        </IconButton>
      </Box>
      <Box component="main" sx={{ p: 1 }}>
        {state.kind === 'waiting' ? <LoadingSpinner /> : null}
        {state.kind === 'failed' ? (
          <Box data-testid="notificationError" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 6 }}>
            <Box component="img" src={`${import.meta.env.BASE_URL}assets/svg/empty_monthly_incentive.svg`} alt="" sx={{ width: 130, height: 130 }} />
            <Typography sx={{ mt: '15px', fontSize: 18, fontWeight: 700 }}>{`${t('No Notifications')}!`}</Typography>
          </Box>
        ) : null}
        {state.kind === 'done' && state.records.length === 0 ? <EmptyStateView message={t('no_notification')} picture="assets/svg/No notification.svg" messageTestId="noNotification" /> : null}
        {state.kind === 'done' && state.records.length > 0 ? <NotificationList records={state.records} sources={sources} /> : null}
      </Box>
    </Box>
  );
}
