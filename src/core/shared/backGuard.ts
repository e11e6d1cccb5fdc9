import { createContext, createElement, useContext, useEffect, useRef, type ReactNode } from 'react';

/**
 * What a shown screen answers when the system Back would leave it: true lets
 * Back go on, false keeps the screen (it may ask the user first, or say why).
 * The screen's own back buttons never pass through it.
 */
export type BackGuard = () => boolean | Promise<boolean>;

/** The guards of the screens shown, newest last; the root makes one set and the system Back asks it. */
export class BackGuards {
  readonly #guards: BackGuard[] = [];

  /** Adds the guard of the screen now shown; returns the call that withdraws it. */
  add(guard: BackGuard): () => void {
    this.#guards.push(guard);
    return () => {
      const at = this.#guards.lastIndexOf(guard);
      if (at >= 0) this.#guards.splice(at, 1);
    };
  }

  /** Asks the newest screen's guard; with none, Back may leave. A guard that fails keeps the screen. */
  async mayLeave(): Promise<boolean> {
    const guard = this.#guards[this.#guards.length - 1];
    if (guard === undefined) return true;
    try {
      return (await guard()) === true;
    } catch (error) {
      console.warn('a back guard failed; the screen stays', error);
      return false;
    }
  }
}

const BackGuardsContext = createContext<BackGuards | null>(null);

/** The root's guards, for the screens below it. */
export function BackGuardsScope({ guards, children }: { readonly guards: BackGuards; readonly children: ReactNode }) {
  return createElement(BackGuardsContext.Provider, { value: guards }, children);
}

/** Guards the calling screen against the system Back while it is shown; null guards nothing, and so does a screen drawn outside the root. */
export function useBackGuard(guard: BackGuard | null): void {
  const guards = useContext(BackGuardsContext);
  const latest = useRef(guard);
  latest.current = guard;
  const active = guard !== null;
  useEffect(() => {
    if (!active || guards === null) return undefined;
    return guards.add(() => latest.current?.() ?? true);
  }, [active, guards]);
}
