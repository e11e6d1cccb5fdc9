import { BroadcastEvents } from './AppConstants';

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
