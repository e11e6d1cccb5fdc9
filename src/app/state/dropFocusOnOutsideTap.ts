import type { PointerEvent } from 'react';
import { outsideTapEvents } from '../../core/shared/outsideTapEvents';

// A choice in a field's open list belongs to that field: dropping its focus would close the list before the tap lands.
const interactive = 'input, textarea, select, button, a, label, [role="button"], [role="option"], [contenteditable="true"]';

/**
 * A tap on empty space while a field has the focus takes the focus away and
 * tells the fields; taps on controls are theirs.
 */
export function dropFocusOnOutsideTap(event: PointerEvent<HTMLDivElement>): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body || focused === event.currentTarget) return;
  if (!event.currentTarget.contains(focused)) return;
  const target = event.target as Element | null;
  if (target?.closest(interactive)) return;
  focused.blur();
  outsideTapEvents.emit(true);
}
