import { useMemo, type ComponentType, type ReactNode } from 'react';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';

/**
 * The feature palette groups by name: a feature's `colours.ts` adds its own
 * (`interface FeaturePalettes { returns: typeof returnsPalette }`). MUI's
 * `Palette` holds each of them where its scope put it, and only there.
 */
export interface FeaturePalettes {}

declare module '@mui/material/styles' {
  interface Palette extends Partial<FeaturePalettes> {}
}

/**
 * Adds a feature's palette group to the theme for the views below it, which read
 * it with `useFeaturePalette`. The group's values load with the feature's views,
 * not with the app's start (whose first screens have no room for every feature's
 * colours), and the app's theme, its configured colours included, stays what it
 * is around them.
 */
export function FeaturePaletteScope<G extends keyof FeaturePalettes>({ group, palette, children }: { group: G; palette: FeaturePalettes[G]; children: ReactNode }) {
  const outer = useTheme();
  const theme = useMemo(() => ({ ...outer, palette: { ...outer.palette, [group]: palette } }), [outer, group, palette]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/** A feature's view drawn inside its colours' scope, for the pages of other features that show it. */
export function drawnInColours<P extends object>(Colours: ComponentType<{ readonly children: ReactNode }>, View: ComponentType<P>): ComponentType<P> {
  return function InColours(props: P) {
    return (
      <Colours>
        <View {...props} />
      </Colours>
    );
  };
}

/** A feature's palette group from the theme; a view drawn outside its feature's scope fails here, never drawing without its colours. */
export function useFeaturePalette<G extends keyof FeaturePalettes>(group: G): FeaturePalettes[G] {
  return featurePalette(useTheme(), group);
}

/** The same group from a theme a styled view is handed. */
export function featurePalette<G extends keyof FeaturePalettes>(theme: Theme, group: G): FeaturePalettes[G] {
  const palette = theme.palette[group];
  if (palette === undefined) throw new Error(`The ${group} colours are read outside the ${group} palette's scope`);
  return palette as FeaturePalettes[G];
}
