import { useEffect, useState } from 'react';

/** The action cards' rep cards drawn per task: each a few sets of chips, the page's own first task kept short. */
export const cardsPerTask = 3;

/**
 * How many of a list's items to draw: a first few at once, then a few more
 * in each following task, so a long team list never holds the page in one
 * long task. A new list starts again from the first few.
 */
export function useProgressiveCount(list: readonly unknown[], step = 6): number {
  const [shown, setShown] = useState({ list, count: Math.min(step, list.length) });
  const current = shown.list === list ? shown : { list, count: Math.min(step, list.length) };
  if (current !== shown) setShown(current);

  useEffect(() => {
    if (current.count >= list.length) return;
    const timer = setTimeout(() => setShown({ list, count: Math.min(current.count + step, list.length) }), 0);
    return () => clearTimeout(timer);
  }, [current.count, list, step]);

  return current.count;
}
