/*
 * Lays four action card pages side by side on one strip and slides it to the page picked by a tab,
 * a swipe or the must-do action the screen was opened with. Every page change goes through
 * selectPage, which sets the title, the selected index and the visited set together and blocks
 * further input until its timer runs out. Mounting first picks the opening page and, a frame
 * later, loads the tabs, so that page is chosen while the tab list is still empty. Failures while
 * opening, loading the tabs or reported by a page go to chatAlert.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import { capitalizeWords } from '../../../core/shared/formatTodayDate';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import type { ActionCardItem } from '../actionCardRecords';
import { ActionCardTabChip } from '../chips/ActionCardTabChip';
import { pageOfCardId } from '../cards/actionCardIds';
import { buildTabItems, type ActionCardsController } from '../cards/ActionCardsController';
import { ActionCardPage, type ActionCardPageSource } from './ActionCardPage';

/** How long a page change slides. */
export const pageAnimationMs = 100;
/** How far a swipe travels before it turns the page. */
const swipeDistance = 50;

export interface SalesTargetScreenSources {
  readonly cards: ActionCardsController;
  /** The four pages' controllers, in page order. */
  readonly pages: readonly [ActionCardPageSource, ActionCardPageSource, ActionCardPageSource, ActionCardPageSource];
  readonly chatAlert: (text: string) => void;
  readonly back: () => void;
  readonly home: () => void;
}

/**
 * An entry's position is its page index, so the order must match sources.pages; the length also
 * bounds what choose accepts.
 */
const pageTestIds = ['ActionCardsOverviewPage', 'SalesTargetPage', 'MustOrderOutletsPage', 'MustSellSkusPage'] as const;

/**
 * The team's KPI action cards: a tab per configured card over four pages,
 * opened on the page of the tapped must-do action. While a page slides,
 * taps and swipes wait; with no slide to make, they are taken at once.
 */
export function SalesTargetScreen({ mustDoActionId, title: routeTitle, sources }: { readonly mustDoActionId: string; readonly title: string; readonly sources: SalesTargetScreenSources }) {
  const { supervisor } = useFeaturePalette('supervisor');
  const translate = useTranslate();
  useChangeNotifier(sources.cards);
  const [items, setItems] = useState<readonly ActionCardItem[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [title, setTitle] = useState(routeTitle);
  // Page 0 counts as visited from the start, since an opening id without a page leaves it showing
  // without any call of selectPage.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const animating = useRef(true);
  const itemsRef = useRef(items);
  // Lets selectPage read the newest tabs without depending on them. With items as a dependency it
  // would change when the tabs arrive, rerun the opening effect and slide back to the opening
  // page.
  itemsRef.current = items;
  const timers = useRef<number[]>([]);

  const selectPage = useCallback((index: number) => {
    // At the first opening no tab has loaded, so there is no heading and the route's title stays.
    const heading = itemsRef.current[index]?.heading;
    if (heading !== undefined) setTitle(heading);
    setSelectedIndex(index);
    // React compares state by identity: a new page needs a new Set, while a seen one returns the
    // same Set and changes nothing.
    setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
    animating.current = true;
    timers.current.push(window.setTimeout(() => {
      animating.current = false;
    }, pageAnimationMs));
  }, []);

  // A new sources object reruns all of this, including the choice of the opening page, so the
  // caller should keep one object across renders.
  useEffect(() => {
    // selectPage pushes into this same array, so the cleanup also clears timers started by later
    // taps. Replacing the array instead of pushing would lose them.
    const pending = timers.current;
    try {
      const initial = pageOfCardId(mustDoActionId);
      // No page to slide to: nothing would ever end the slide, so taps are taken at once.
      if (initial === undefined) animating.current = false;
      else selectPage(initial);
    } catch (error) {
      sources.chatAlert(`Error in Outlet Screen ${String(error)}`);
    }
    let live = true;
    // The load waits for the next frame; a cleanup before then cancels the frame and no load
    // begins. After that, live drops tabs that arrive late.
    const frame = requestAnimationFrame(() => {
      sources.cards.notifyGuarded();
      void sources.cards.loadActionCards().then(
        () => live && setItems(buildTabItems(sources.cards.cards)),
        (error: unknown) => sources.chatAlert(`Error in Outlet Screen ${String(error)}`),
      );
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      for (const timer of pending) window.clearTimeout(timer);
    };
  }, [mustDoActionId, selectPage, sources]);

  const choose = (index: number) => {
    // A swipe back from page 0 asks for -1 and one forward from page 3 asks for 4; both are
    // dropped here.
    if (!animating.current && index >= 0 && index < pageTestIds.length) selectPage(index);
  };

  const swipeStart = useRef<number | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (start === null) return;
    const travel = event.clientX - start;
    // Pressed at 300 and released at 240, travel is -60: beyond 50 and negative, so the next page
    // comes. Exactly 50 turns nothing.
    if (Math.abs(travel) > swipeDistance) choose(selectedIndex + (travel < 0 ? 1 : -1));
  };

  const reportPageFailure = useCallback((error: unknown) => sources.chatAlert(`Error in Outlet Screen ${String(error)}`), [sources]);

  // The strip is four screens wide, and translateX counts in percent of the strip itself: index 2
  // moves it by -50%, which is two screens.
  return (
    <Box data-testid="SalesTargetScreen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: supervisor.page }}>
      <Box component="header" sx={{ bgcolor: 'common.white', display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, minHeight: 56, boxShadow: 1 }}>
        <ButtonBase onClick={sources.back} aria-label={translate('Back')} sx={{ display: 'flex', alignItems: 'center', gap: '5px', p: 1, borderRadius: 1, minWidth: 0 }}>
          <ArrowBackIcon sx={{ color: supervisor.mutedIcon }} />
          <Typography component="h1" data-testid="salesTargetTitle" sx={{ color: supervisor.titleText, fontWeight: 600, fontSize: 17, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {translate(capitalizeWords(title))}
          </Typography>
        </ButtonBase>
        <IconButton onClick={sources.home} aria-label={translate('Home')}>
          <HomeOutlinedIcon sx={{ color: supervisor.mutedIcon }} />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '5px' }}>
        <Box data-testid="actionCardTabs" role="group" aria-label={translate('Action card tabs')} sx={{ height: 60, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 1, overflowX: 'auto', px: 0.5 }}>
          {items.map((item, i) => (
            <ActionCardTabChip key={`${i}-${item.heading}`} selectedIndex={selectedIndex} index={i} item={item} onTap={() => choose(i)} />
          ))}
        </Box>
        <Box onPointerDown={onPointerDown} onPointerUp={onPointerUp} sx={{ flex: 1, minHeight: 0, mt: '10px', overflow: 'hidden', touchAction: 'pan-y' }}>
          <Box sx={{ display: 'flex', height: '100%', width: '400%', transform: `translateX(-${selectedIndex * 25}%)`, transition: `transform ${pageAnimationMs}ms linear` }}>
            {sources.pages.map((controller, i) => (
              <Box key={pageTestIds[i]} aria-hidden={i !== selectedIndex} inert={i !== selectedIndex} sx={{ width: '25%', height: '100%', minWidth: 0 }}>
                {/* A page fills as it is first shown, and keeps its content after. */}
                {visited.has(i) && <ActionCardPage controller={controller} testId={pageTestIds[i]} onFailure={reportPageFailure} />}
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
