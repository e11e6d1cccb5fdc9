import { useEffect, useRef, type RefObject } from 'react';
import { BroadcastEvents } from './BroadcastEvents';

const events = new BroadcastEvents<boolean>();

/**
 * The root's broadcast of taps outside a focused field: input fields listen to
 * drop their focus and hand their text to their screen.
 */
export const outsideTapEvents = {
  /** Returns the call that ends the subscription. */
  subscribe(listener: (value: boolean) => void): () => void {
    return events.subscribe(listener);
  },
  emit(value: boolean): void {
    events.post(value);
  },
};

/**
 * A field's answer to a tap outside it: it drops its focus and hands its
 * text to `onChanged`, the latest one given.
 */
export function useEndEditingOnOutsideTap(
  controller: { readonly text: string },
  inputRef: RefObject<HTMLElement | null>,
  onChanged: (text: string) => void,
): void {
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  useEffect(
    () =>
      outsideTapEvents.subscribe(() => {
        if (inputRef.current !== null && document.activeElement === inputRef.current) inputRef.current.blur();
        onChangedRef.current(controller.text);
      }),
    [controller, inputRef],
  );
}
