import { useCallback, useEffect, useRef, useState } from 'react';
import { remainingWait } from './otpCountdown';

export interface WaitLeft {
  readonly minutes: number;
  readonly seconds: number;
}

/**
 * The wait before a code may be sent again, ticking every second from `start`
 * until it ends and allows a resend; stopped when the view goes.
 */
export function useResendCountdown<Initial extends WaitLeft | undefined>(waitSeconds: number, initial: Initial) {
  const [canResend, setCanResend] = useState(false);
  const [left, setLeft] = useState<WaitLeft | Initial>(initial);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    const deadline = Date.now() + waitSeconds * 1000;
    setCanResend(false);
    timer.current = setInterval(() => {
      const now = Date.now();
      if (now < deadline) {
        setLeft(remainingWait(deadline, now));
      } else {
        stop();
        setLeft({ minutes: 0, seconds: 0 });
        setCanResend(true);
      }
    }, 1000);
  }, [waitSeconds, stop]);

  useEffect(() => stop, [stop]);

  return { canResend, setCanResend, left, start };
}
