/*
 * Draws a row of tabs whose chosen index belongs to the parent: a click or an arrow key reports an
 * index through `onSelect`, and the underline moves when `selected` comes back changed. Button
 * elements are kept by index so the chosen tab can be scrolled into view and focused. Labels serve
 * as React keys, so they must differ from one another.
 */
import { useRef, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/**
 * Every tab has the 2px bottom border, transparent unless chosen, so choosing one does not shift
 * the labels. The focus outline is drawn inward because the scrolling row would clip it.
 */
const tabSx = {
  flex: '0 0 auto',
  minWidth: 90,
  minHeight: 48,
  px: 2,
  py: 1.5,
  border: 0,
  borderBottom: '2px solid',
  bgcolor: 'transparent',
  typography: 'button',
  fontSize: 15,
  whiteSpace: 'nowrap',
  cursor: 'pointer',
  '&:focus-visible': { outline: '2px solid', outlineOffset: -2 },
} as const;

/**
 * The catalogue's tab bar, scrolling sideways as the labels need: a row of
 * plain tabs underlined when chosen. It measures nothing when drawn, so the
 * page's first draw holds no layout of its own.
 */
export function CatalogueTabBar({ labels, selected, onSelect, label }: { readonly labels: readonly string[]; readonly selected: number; readonly onSelect: (index: number) => void; readonly label: string }) {
  const palette = useFeaturePalette('marketplace');
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  // "nearest" scrolls only as far as needed, and not at all for a tab already in view. The
  // optional calls cover an empty slot and an environment without `scrollIntoView`.
  const choose = (index: number) => {
    onSelect(index);
    tabs.current[index]?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    // Keeps the arrow key from also scrolling the row; other keys have already returned and keep
    // their usual effect.
    event.preventDefault();
    // Wraps at both ends: with four tabs, left from 0 gives (0 - 1 + 4) % 4 = 3, and right from 3
    // gives 0.
    const next = (selected + step + labels.length) % labels.length;
    choose(next);
    // Works before the parent redraws, since a tab with `tabIndex` -1 can still be focused from
    // code.
    tabs.current[next]?.focus();
  };
  return (
    <Box role="tablist" aria-label={label} onKeyDown={onKeyDown} sx={{ display: 'flex', overflowX: 'auto', bgcolor: 'background.paper', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}>
      {labels.map((text, index) => {
        const chosen = index === selected;
        return (
          <Box
            key={text}
            component="button"
            type="button"
            role="tab"
            aria-selected={chosen}
            tabIndex={chosen ? 0 : -1}
            ref={(element: HTMLButtonElement | null) => {
              // React passes null when the button goes away, which empties its slot.
              tabs.current[index] = element;
            }}
            onClick={() => choose(index)}
            sx={{ ...tabSx, fontWeight: chosen ? 700 : 500, color: chosen ? palette.seller.accent : palette.seller.catalogueQuiet, borderColor: chosen ? 'primary.main' : 'transparent' }}
          >
            {text}
          </Box>
        );
      })}
    </Box>
  );
}
