/*
 * Checks that wrapped screens render inside the scope and still load lazily. The probe screen
 * prints whether it sees the scope's context, so one string proves both the wrapping and the
 * arguments passed through.
 */
import { render, screen } from '@testing-library/react';
import { createContext, useContext, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { Collaborators, FeatureScreens } from './featureModule';
import { screensInside } from './screensInside';

const Inside = createContext(false);
const Scope = ({ children }: { readonly children: ReactNode }) => <Inside.Provider value={true}>{children}</Inside.Provider>;

function Shown({ args }: { args: Readonly<Record<string, unknown>> }) {
  return <p data-testid="shown">{`${useContext(Inside) ? 'inside' : 'outside'} ${String(args.outletCode)}`}</p>;
}

describe('screens inside a scope', () => {
  it('draws every screen inside the scope with the arguments of its route, each loaded as before', async () => {
    const built: string[] = [];
    const screens = {
      OutletOrderDetails: () => async () => (built.push('details'), Shown),
      // The comma expression records the load and then yields the component, so the list shows
      // when the inner load function runs.
      NoOutletVisitScreen: () => async () => (built.push('visit'), Shown),
    } as unknown as FeatureScreens;
    const inside = screensInside(Scope, screens);
    expect(Object.keys(inside)).toEqual(['OutletOrderDetails', 'NoOutletVisitScreen']);
    const load = (inside as unknown as Record<string, (c: Collaborators) => () => Promise<typeof Shown>>).NoOutletVisitScreen({} as Collaborators);
    // Handing over the collaborators loads nothing; only the awaited call below pushes 'visit',
    // and 'details' is never pushed.
    expect(built).toEqual([]);
    const Screen = await load();
    expect(built).toEqual(['visit']);
    render(<Screen args={{ outletCode: 'O1' }} />);
    expect(screen.getByTestId('shown').textContent).toBe('inside O1');
  });
});
