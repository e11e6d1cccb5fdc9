import {
  Virtualizer,
  type VirtualItem,
  observeWindowOffset,
  observeWindowRect,
  windowScroll,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';

type PageOptions = Omit<
  VirtualizerOptions<Window, Element>,
  'getScrollElement' | 'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'initialOffset' | 'onChange'
>;

/** The rows a draw shows, from those of the last draw: the same array while they are to stay. */
export type PickRows = (last: readonly VirtualItem[], instance: Virtualizer<Window, Element>) => readonly VirtualItem[];

/**
 * A virtualizer on the page's own scroll that draws the list again only when what the list
 * shows changes: the rows `pickRows` gives, or the list's height. The stock hook draws at every
 * change of the visible range and of the scroll state. Each such draw is urgent, and an urgent
 * draw throws away the background draw of the cards coming on screen, so that on a slow phone
 * a steady scroll never got them drawn before it stopped.
 */
export function useDrawnRowsVirtualizer(options: PageOptions, pickRows: PickRows): { instance: Virtualizer<Window, Element>; rows: readonly VirtualItem[] } {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<{ rows: readonly VirtualItem[]; height: number }>({ rows: [], height: -1 });
  const pick = useRef(pickRows);
  pick.current = pickRows;
  const full: VirtualizerOptions<Window, Element> = {
    getScrollElement: () => window,
    observeElementRect: observeWindowRect,
    observeElementOffset: observeWindowOffset,
    scrollToFn: windowScroll,
    initialOffset: () => window.scrollY,
    ...options,
    onChange: (instance) => {
      const last = drawn.current;
      if (pick.current(last.rows, instance) !== last.rows || instance.getTotalSize() !== last.height) redraw();
    },
  };
  const [instance] = useState(() => new Virtualizer(full));
  instance.setOptions(full);
  const rows = pickRows(drawn.current.rows, instance);
  drawn.current = { rows, height: instance.getTotalSize() };
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => {
    instance._willUpdate();
  });
  return { instance, rows };
}
