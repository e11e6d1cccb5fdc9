/*
 * Takes the exit notice through its whole cycle with a real LocalAppExit: hidden at first, shown
 * after closeApp, hidden again by the stay button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalAppExit } from '../../platform/appexit';
import { AppExitNotice } from './AppExitNotice';

describe('AppExitNotice', () => {
  it('appears once the app was asked to close, and gives the way back', async () => {
    const exit = new LocalAppExit();
    render(<AppExitNotice exit={exit} />);
    expect(screen.queryByTestId('app-exit-notice')).toBeNull();
    // Awaited inside act so the notice has redrawn before it is looked up.
    await act(() => exit.closeApp());
    expect(screen.getByTestId('app-exit-notice').textContent).toContain('You can close this tab now.');
    fireEvent.click(screen.getByTestId('app-exit-stay'));
    expect(screen.queryByTestId('app-exit-notice')).toBeNull();
  });
});
