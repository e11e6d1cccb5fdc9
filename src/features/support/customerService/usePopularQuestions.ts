import { useEffect, useRef, useState } from 'react';

/** The stored popular questions: empty at first, replaced by the stored ones when there are any. */
export function usePopularQuestions<T>(readStored: () => Promise<readonly T[]>): readonly T[] {
  const [questions, setQuestions] = useState<readonly T[]>([]);
  // Read once, when the view starts, whatever function a later render passes.
  const read = useRef(readStored);
  useEffect(() => {
    let live = true;
    read.current().then(
      (stored) => {
        if (live && stored.length > 0) setQuestions(stored);
      },
      (error: unknown) => console.warn('popular questions not read', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return questions;
}
