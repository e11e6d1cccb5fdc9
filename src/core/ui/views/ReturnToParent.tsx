import { createContext, useContext, useEffect } from 'react';

/** Leaves the shown screen for the list it belongs to (the route's return location). */
const ReturnContext = createContext<(() => void) | undefined>(undefined);

export const ReturnScope = ReturnContext.Provider;

/**
 * Drawn by a screen whose arguments are gone (a reload, a bare link, a
 * discarded tab): it leaves for its list, which loads on its own, and shows
 * nothing meanwhile. It is no failure, so nothing is reported.
 */
export function ReturnToParent() {
  const leave = useContext(ReturnContext);
  useEffect(() => leave?.(), [leave]);
  return null;
}
