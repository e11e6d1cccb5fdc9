import { outsideTapEvents } from '../../shared/outsideTapEvents';

const textInputTypes = new Set(['', 'text', 'search', 'tel', 'url', 'email', 'password', 'number', 'date']);

/** True for the elements that hold the keyboard: text inputs, text areas, editable content. */
export function isTextEntry(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) return textInputTypes.has(element.type);
  return element.isContentEditable;
}

/**
 * Takes the keyboard away from a focused field and tells the fields so; a tap
 * on a button focuses the button, which is not a field and sends nothing.
 */
export function dropInputFocus(): boolean {
  const active = document.activeElement;
  if (!isTextEntry(active)) return false;
  active.blur();
  outsideTapEvents.emit(true);
  return true;
}
