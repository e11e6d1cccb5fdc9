import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { buildAppTheme } from '../src/core/ui/theme/buildAppTheme';
import { defaultThemeColours } from '../src/core/ui/theme/themeColours';
import { HexColor } from '../src/core/shared/HexColor';
import { plainThemeStandIn, plainThemeStandIns } from './plainThemes';

const stylesDir = path.dirname(createRequire(import.meta.url).resolve('@mui/material/styles'));
/**
 * A default export is listed as 'default', whatever its function is called, because an importer
 * may bind it to any name.
 */
const exportedNames = (code: string) => [...code.matchAll(/export (?:default )?function (\w+)/g)].map((match) => (match[0].includes('default') ? 'default' : match[1]));

describe('the CSS-variables themes left out of the build', () => {
  it.each([...plainThemeStandIns].map(([file, { source, code }]) => [file, source, code]))("MUI's %s imports of %s only what the stand-in has", (file, source, code) => {
    const importer = readFileSync(path.join(stylesDir, file), 'utf8');
    // The groups hold the default name, the braced names and the module path; either of the first
    // two may be undefined.
    const imports = [...importer.matchAll(/import\s+(\w+)?\s*,?\s*(?:\{([^}]*)\})?\s*from\s*["']([^"']+)["']/g)].filter((match) => match[3] === source);
    expect(imports).toHaveLength(1);
    const [, defaultName, named] = imports[0];
    const names = [...(defaultName === undefined ? [] : ['default']), ...(named ?? '').split(',').map((name) => name.trim()).filter((name) => name !== '')];
    // An empty list would satisfy arrayContaining and prove nothing.
    expect(names.length).toBeGreaterThan(0);
    expect(exportedNames(code)).toEqual(expect.arrayContaining(names));
  });

  it.each([
    ['./createThemeWithVars.mjs', 'createTheme.mjs', true],
    ['./ThemeProviderWithVars.mjs', 'ThemeProvider.mjs', true],
    ['./createThemeWithVars.mjs', 'index.mjs', false],
    ['./createThemeNoVars.mjs', 'createTheme.mjs', false],
  ])('%s from styles/%s gets a stand-in: %s', (source, file, standsIn) => {
    expect(plainThemeStandIn(source, path.join(stylesDir, file)) !== undefined).toBe(standsIn);
    // The same file name outside MUI's styles folder must be left alone, even where the import's
    // source matches.
    expect(plainThemeStandIn(source, path.join('/work/src', file))).toBeUndefined();
  });

  // MUI takes its CSS-variables forms only for a theme with colour schemes (or options asking for variables).
  it.each([
    ['the app theme', buildAppTheme('Roboto')],
    ['the app theme in configured colours', buildAppTheme('Noto Sans', { ...defaultThemeColours, primaryColor: new HexColor('#1e88e5') })],
    ["the root's plain theme", createTheme()],
  ])('%s has no colour schemes and no variables', (_name, theme) => {
    // The key itself must be absent: one present with an undefined value would fail too.
    expect('colorSchemes' in theme).toBe(false);
    expect(theme.vars ?? undefined).toBeUndefined();
  });
});
