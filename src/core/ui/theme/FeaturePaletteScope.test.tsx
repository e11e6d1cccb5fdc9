/*
 * Checks that a scoped palette group joins the surrounding theme without displacing its colours,
 * and that reading the group with no scope throws.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider, createTheme, useTheme } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import { FeaturePaletteScope, useFeaturePalette } from './FeaturePaletteScope';

/**
 * `never` is assignable to every type, so this partial group passes as the full one.
 */
const returns = { stockReturn: { page: '#f6f7fa', lineAction: '#2bbbad' }, uploadLog: {} } as never;

/**
 * Puts one outer colour and one group colour in a single string, so one assertion covers both.
 */
function Probe() {
  const theme = useTheme();
  const palette = useFeaturePalette('returns');
  return <span data-testid="probe">{`${theme.palette.primary.main} ${palette.stockReturn.page}`}</span>;
}

describe('a feature palette scope', () => {
  it('adds the group to the theme around it and keeps the rest, the configured colours included', () => {
    render(
      <ThemeProvider theme={createTheme({ palette: { primary: { main: '#123456' } } })}>
        <FeaturePaletteScope group="returns" palette={returns}>
          <Probe />
        </FeaturePaletteScope>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('#123456 #f6f7fa');
  });

  it('refuses a read of the group outside its scope, naming it', () => {
    // React reports a render error on the console even when the test expects it.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('The returns colours are read outside the returns palette\'s scope');
    quiet.mockRestore();
  });
});
