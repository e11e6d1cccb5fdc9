/*
 * Renders the button inside the app theme and checks that it stays a native button, that its look
 * wins over the reset, and that its ripple is mounted late. The cases share one helper, which
 * hands back the drawn button with the spy on its click handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import { buildAppTheme } from '../theme';
import { PlainButton } from './PlainButton';

function shown(disabled: boolean) {
  const onClick = vi.fn();
  render(
    <ThemeProvider theme={buildAppTheme('Poppins')}>
      <PlainButton data-testid="plain" disabled={disabled} onClick={onClick} aria-label="add" look={{ bgcolor: 'secondary.main', color: 'common.white', border: 0.8, borderStyle: 'solid' }}>
        ADD
      </PlainButton>
    </ThemeProvider>,
  );
  return { button: screen.getByRole('button', { name: 'add' }), onClick };
}

describe('PlainButton', () => {
  it.each([
    ['enabled', false, 1, true],
    ['disabled', true, 0, false],
  ])('as a native button %s: a tap reaches its handler %i times, and it takes the focus: %s', (_name, disabled, clicks, focusable) => {
    const { button, onClick } = shown(disabled);
    expect(button.tagName).toBe('BUTTON');
    expect(button.getAttribute('type')).toBe('button');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(clicks);
    // fireEvent.click does not move the focus, so it is asked for directly; a disabled button
    // refuses it and document.activeElement stays elsewhere.
    button.focus();
    expect(document.activeElement === button).toBe(focusable);
  });

  it('draws its own look over the button reset, the look winning where both set a property', () => {
    const { button } = shown(false);
    const style = getComputedStyle(button);
    expect([style.display, style.cursor, style.borderStyle, style.borderTopWidth]).toEqual(['inline-flex', 'pointer', 'solid', '0.8px']);
  });

  it('mounts its touch ripple at the first press, not before', async () => {
    const { button } = shown(false);
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
    // The async act lets the state change and the effects that mount the ripple finish before the
    // next query; a query straight after the press could still find nothing.
    await act(async () => {
      fireEvent.mouseDown(button, { clientX: 5, clientY: 5 });
    });
    expect(button.querySelector('.MuiTouchRipple-root')).not.toBeNull();
    await act(async () => {
      fireEvent.mouseUp(button);
    });
  });
});
