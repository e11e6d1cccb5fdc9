import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, type AppNavigator } from '../../../core/shared/appNavigator';
import { SellerSessionGate } from './SellerSessionGate';

function navigator() {
  const goNamed = vi.fn();
  appNavigator.set({ goNamed } as unknown as AppNavigator);
  return goNamed;
}

afterEach(() => appNavigator.set(null));

describe('SellerSessionGate', () => {
  it.each([
    ['no seller token', async () => false],
    ['a token lookup that fails', async () => Promise.reject(new Error('store closed'))],
  ])('with %s shows nothing and sends the seller to the seller start', async (_name, isSignedIn) => {
    const goNamed = navigator();
    render(<SellerSessionGate isSignedIn={isSignedIn}><p>seller shell</p></SellerSessionGate>);
    await waitFor(() => expect(goNamed).toHaveBeenCalledWith('splash-screen-ondc'));
    expect(screen.queryByText('seller shell')).toBeNull();
  });

  it('with a stored seller token shows the seller screen', async () => {
    const goNamed = navigator();
    render(<SellerSessionGate isSignedIn={async () => true}><p>seller shell</p></SellerSessionGate>);
    await screen.findByText('seller shell');
    expect(goNamed).not.toHaveBeenCalled();
  });
});
