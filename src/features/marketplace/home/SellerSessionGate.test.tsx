/*
 * Renders the gate around a plain paragraph with different sign-in lookups and checks that either
 * the paragraph appears or the navigator is sent away, not both.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorScope } from '../../../core/ui/ports/uiPortsScope';
import { testNavigator } from '../../../core/ui/views/testNavigator';
import { SellerSessionGate } from './SellerSessionGate';

/** Draws the gate below a recording navigator; gives its `goNamed`. */
function renderGate(gate: ReactElement) {
  const { navigator } = testNavigator();
  render(<NavigatorScope value={navigator}>{gate}</NavigatorScope>);
  return navigator.goNamed;
}

describe('SellerSessionGate', () => {
  it.each([
    ['no seller token', async () => false],
    ['a token lookup that fails', async () => Promise.reject(new Error('store closed'))],
  ])('with %s shows nothing and sends the seller to the seller start', async (_name, isSignedIn) => {
    const goNamed = renderGate(<SellerSessionGate isSignedIn={isSignedIn}><p>seller shell</p></SellerSessionGate>);
    // The lookup settles after the first render, so the redirect has to be waited for. A rejected
    // lookup gets here too, as the gate turns it into false.
    await waitFor(() => expect(goNamed).toHaveBeenCalledWith('splash-screen-ondc'));
    // Checked only after the redirect: the gate also draws nothing while the lookup is pending, so
    // an earlier check would prove little.
    expect(screen.queryByText('seller shell')).toBeNull();
  });

  it('with a stored seller token shows the seller screen', async () => {
    const goNamed = renderGate(<SellerSessionGate isSignedIn={async () => true}><p>seller shell</p></SellerSessionGate>);
    await screen.findByText('seller shell');
    expect(goNamed).not.toHaveBeenCalled();
  });
});
