import { useEffect, useRef } from 'react';

export const listeningDialogSelfCloseMs = 3000;

/**
 * The listening dialog's own close: 3 seconds after it opens, when it was
 * opened asking for that, it closes with true. It closes once, and not at all
 * when it was closed earlier, so it can never close what lies below it.
 */
export function useListeningDialogSelfClose(selfClose: boolean, close: (result: true) => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!selfClose) return;
    const timer = setTimeout(() => latestClose.current(true), listeningDialogSelfCloseMs);
    return () => clearTimeout(timer);
  }, [selfClose]);
}
