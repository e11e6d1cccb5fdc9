/*
 * Opens a seller dialog through a real dialog host that has no marketplace palette around it, and
 * checks that the seller colours still arrive. They are read in two ways: by a component using the
 * palette hook, and from the palette handed to the render callback.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogHost } from '../../core/ui/dialogs';
import { DialogStack } from '../../core/ui/dialogs/dialogStack';
import { useFeaturePalette } from '../../core/ui/theme/FeaturePaletteScope';
import { AppThemeScope } from '../../core/ui/theme/testing';
import { openSellerDialog } from './MarketplaceColours';
import { sellerColours } from './colours';

afterEach(cleanup);

/**
 * Takes no colours as props, so it shows the accent only if the palette scope surrounds the
 * dialog's content.
 */
function AccentLine() {
  return <span data-testid="accent">{useFeaturePalette('marketplace').seller.accent}</span>;
}

describe('a seller dialog', () => {
  // The app's dialog host sits beside the screens, outside any feature's colours.
  it('is drawn in the seller colours, its views and its render both reading them', async () => {
    const stack = new DialogStack();
    render(
      <AppThemeScope>
        <DialogHost stack={stack} />
      </AppThemeScope>,
    );
    // Declared outside the `act` callback so that the dialog can still be closed at the end.
    let shown: ReturnType<typeof openSellerDialog<void>> | undefined;
    await act(async () => {
      shown = openSellerDialog<void>(stack, (_close, palette) => (
        <>
          <AccentLine />
          <span data-testid="handed">{palette.seller.page}</span>
        </>
      ));
    });
    expect(screen.getByTestId('accent').textContent).toBe(sellerColours.accent);
    expect(screen.getByTestId('handed').textContent).toBe(sellerColours.page);
    // Closing changes the host's state, so it is wrapped in `act` too.
    await act(async () => shown?.handle.close());
  });
});
