import { useEffect, useState } from 'react';

/**
 * How many of `total` rows to draw now: the first `step` at once, then `step`
 * more in each later task, so a long order never holds the page in one task.
 */
export function useDrawnCount(total: number, step = 40): number {
  const [drawn, setDrawn] = useState(Math.min(total, step));
  useEffect(() => {
    if (drawn >= total) return;
    const next = setTimeout(() => setDrawn((count) => Math.min(total, count + step)), 0);
    return () => clearTimeout(next);
  }, [drawn, total, step]);
  return Math.min(drawn, total);
}
