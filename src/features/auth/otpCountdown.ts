/** " (0m:ss)", as the resend rows write the remaining wait. */
export function countdownText(minutes: number, seconds: number): string {
  return ` (0${minutes}:${seconds < 10 ? `0${seconds}` : seconds})`;
}

/** Minutes and seconds left until the deadline; a late tick still shows the true time. */
export function remainingWait(deadline: number, now: number): { minutes: number; seconds: number } {
  // Rounded: a tick lands a little after its second, never a whole second late.
  const total = Math.max(0, Math.round((deadline - now) / 1000));
  const minutes = Math.trunc(total / 60);
  return { minutes, seconds: total - 60 * minutes };
}
