// The app's themes carry no CSS variables (no `cssVariables`, no `colorSchemes`),
// so MUI's `createTheme` and `ThemeProvider` always take their plain path. Both
// still import the CSS-variables forms, which the start would load for nothing
// (about 5 KiB gzip on each first screen): the build gives those two imports a
// stand-in that throws naming what it stands for, should a theme ever ask for one.
import path from 'node:path';
import type { Plugin } from 'vite';

/** For each MUI module of its styles, the import in it that gets a stand-in, and the stand-in's code. */
export const plainThemeStandIns: ReadonlyMap<string, { readonly source: string; readonly code: string }> = new Map([
  [
    'createTheme.mjs',
    {
      source: './createThemeWithVars.mjs',
      code: "export default function createThemeWithVars() { throw new Error('createThemeWithVars: the app builds its themes without CSS variables'); }",
    },
  ],
  [
    'ThemeProvider.mjs',
    {
      source: './ThemeProviderWithVars.mjs',
      code: "export function CssVarsProvider() { throw new Error('CssVarsProvider: the app builds its themes without CSS variables'); }",
    },
  ],
]);

const STAND_IN_PREFIX = '\0plain-theme:';

/** The stand-in's id for an import of MUI's styles, or undefined where the import is left alone. */
export function plainThemeStandIn(source: string, importer: string | undefined): string | undefined {
  if (importer === undefined) return undefined;
  const file = (importer.split('?')[0] ?? importer).split(path.sep).join('/');
  if (!file.includes('/node_modules/@mui/material/styles/')) return undefined;
  const name = path.posix.basename(file);
  return plainThemeStandIns.get(name)?.source === source ? `${STAND_IN_PREFIX}${name}` : undefined;
}

/** The build's plugin; tests and the development server keep MUI as it is. */
export function plainThemes(): Plugin {
  return {
    name: 'plain-themes',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source, importer) => plainThemeStandIn(source, importer) ?? null,
    load: (id) => (id.startsWith(STAND_IN_PREFIX) ? (plainThemeStandIns.get(id.slice(STAND_IN_PREFIX.length))?.code ?? null) : null),
  };
}
