import { useEffect, useState, type ReactNode } from 'react';
import { LoadingSpinner } from './LoadingSpinner';
import { ReturnToParent } from './ReturnToParent';

/**
 * A details screen reopened from its address alone (a reload, a discarded
 * tab): what it shows is loaded again by the number the address carries.
 * When nothing answers to that number (not found, offline, a failed load) it
 * leaves quietly for its list, as a screen whose arguments are gone does.
 */
export function LoadedByNumber<T>({ number, load, children }: {
  readonly number: string;
  readonly load: (number: string) => Promise<T | undefined>;
  readonly children: (found: T) => ReactNode;
}) {
  const [answer, setAnswer] = useState<{ readonly number: string; readonly found: T | undefined } | undefined>(undefined);
  useEffect(() => {
    if (number === '') return undefined;
    let live = true;
    load(number).then(
      (found) => live && setAnswer({ number, found }),
      (error: unknown) => {
        console.warn('The screen could not load what its address names', error);
        if (live) setAnswer({ number, found: undefined });
      },
    );
    return () => {
      live = false;
    };
    // Loaded once per number: the loader is the same list's each time.
  }, [number]);
  if (number === '') return <ReturnToParent />;
  if (answer === undefined || answer.number !== number) return <LoadingSpinner />;
  return answer.found === undefined ? <ReturnToParent /> : children(answer.found);
}
