import {
  Virtualizer,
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

/** What a draw of the list shows: its height and each row's key and place. */
function drawnRows(instance: Virtualizer<Window, Element>): string {
  let text = String(instance.getTotalSize());
  for (const row of instance.getVirtualItems()) text += `|${String(row.key)}@${row.start}`;
  return text;
}

/**
 * A virtualizer on the page's own scroll that draws the list again only when what the list
 * shows changes: its rows, their places, or the list's height. The stock hook draws at every
 * change of the visible range and of the scroll state, and each such draw restarts the
 * background draw of the cards coming on screen.
 */
export function useDrawnRowsVirtualizer(options: PageOptions): Virtualizer<Window, Element> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef('');
  const full: VirtualizerOptions<Window, Element> = {
    getScrollElement: () => window,
    observeElementRect: observeWindowRect,
    observeElementOffset: observeWindowOffset,
    scrollToFn: windowScroll,
    initialOffset: () => window.scrollY,
    ...options,
    onChange: (instance) => {
      if (drawnRows(instance) !== drawn.current) redraw();
    },
  };
  const [instance] = useState(() => new Virtualizer(full));
  instance.setOptions(full);
  drawn.current = drawnRows(instance);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => {
    instance._willUpdate();
  });
  return instance;
}
